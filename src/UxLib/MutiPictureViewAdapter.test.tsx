/*
 * Checks the read-only photo grid: what it draws for a value that is not a list, where its tiles
 * sit, and what a press writes into the view model. Feed owns the view model and copies its
 * imageViewer into viewer on each render, so the tests can compare the state with what is on
 * screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MutiPictureViewAdapter from './MutiPictureViewAdapter';
import { ViewModel } from './ViewModel';
import type { ImageViewerState } from './ViewModel';
import { ScaleSize } from './Device';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

let viewer: ImageViewerState | undefined;

/**
 * The photos are typed unknown so that a test can pass a value that is not a list. ViewModel gets
 * no argument, so imageViewer starts from its own default.
 */
function Feed({ photos, hasPictureViewer }: { photos: unknown; hasPictureViewer?: boolean }) {
  const { viewModel, setViewModel } = ViewModel();
  viewer = viewModel.imageViewer;
  return (
    <MutiPictureViewAdapter
      bind={{ viewModel, setViewModel }}
      adapterPhotos={photos}
      width={300}
      hasPictureViewer={hasPictureViewer}
    />
  );
}

describe('MutiPictureViewAdapter', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('draws nothing unless the photos are a list', () => {
    render(<Feed photos={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lays tiles out three to a row and opens its own viewer at the pressed one', () => {
    render(<Feed photos={['https://img/1.jpg', { uri: 'https://img/2.jpg' }, 'https://img/3.jpg', 'https://img/4.jpg']} />);
    const tiles = screen.getAllByLabelText('查看图片');
    // Unlike the editable grid there is no outer margin: tiles 0 and 3 start their rows at 0, and
    // only tile 3 has a top gap.
    expect(tiles[0]).toHaveStyle({ marginLeft: 0, marginTop: 0 });
    expect(tiles[1]).toHaveStyle({ marginLeft: ScaleSize(8), marginTop: 0 });
    expect(tiles[3]).toHaveStyle({ marginLeft: 0, marginTop: ScaleSize(8) });
    passPressGate();
    fireEvent.press(tiles[3]);
    // Strings and records with a uri both end up as plain addresses, in grid order, so index 3 is
    // the fourth picture.
    expect(viewer).toEqual({
      imageUrls: ['https://img/1.jpg', 'https://img/2.jpg', 'https://img/3.jpg', 'https://img/4.jpg'],
      index: 3,
      visible: true,
    });
    expect(screen.getByText('4/4')).toBeTruthy();
  });

  // The press still sets visible to true, but with no PictureViewer mounted nothing opens.
  it('without a viewer of its own only sets the view model', () => {
    render(<Feed photos={['https://img/1.jpg']} hasPictureViewer={false} />);
    passPressGate();
    fireEvent.press(screen.getByLabelText('查看图片'));
    expect(viewer!.visible).toBe(true);
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });
});
