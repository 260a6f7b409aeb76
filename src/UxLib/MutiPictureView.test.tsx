import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MutiPictureView from './MutiPictureView';
import type { MutiPictureViewProps } from './MutiPictureView';
import { ViewModel } from './ViewModel';
import type { ImageViewerState } from './ViewModel';
import type { PhotoEntry } from './photoEntries';
import { imagePickerStandIn } from './platform/jest/imageCropPicker';
import { zoomViewerStandIn } from './platform/jest/zoomViewer';
import * as Logger from '../core/Logger';
import { ScaleSize } from './Device';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

/**
 * Assigned on each render of Page, so after a state change it holds the newest view model and not
 * the one of the first render.
 */
let model: { photos?: PhotoEntry[]; imageViewer: ImageViewerState } | undefined;

/**
 * Initial fields go into the view model, while all other props go straight to the grid; disabled
 * therefore belongs in initial, since the grid reads it from the view model.
 */
function Page({ initial, ...props }: { initial: object } & Partial<MutiPictureViewProps>) {
  const { viewModel, setViewModel } = ViewModel(initial);
  model = viewModel as typeof model;
  return <MutiPictureView bind={{ viewModel, setViewModel }} {...props} />;
}

/**
 * Numbers start at 1, so web(2) gives 1.jpg and 2.jpg, and the photo at index i is named i + 1.
 */
const web = (n: number) => Array.from({ length: n }, (_, i) => `https://img/${i + 1}.jpg`);

/**
 * The gate is passed before the press, so that an earlier press cannot hold this one back.
 */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  passPressGate();
  fireEvent.press(element);
}

describe('MutiPictureView', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('with 6 photos and the default limit has no add tile; deleting one brings it back', () => {
    render(<Page initial={{ photos: web(6) }} />);
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    expect(screen.getAllByLabelText('删除图片')).toHaveLength(6);
    press(screen.getAllByLabelText('删除图片')[1]);
    // Index 1 was deleted: the first photo stays and slice(2) supplies photos 3 to 6. Five photos
    // no longer equal the limit of 6, which is why the add tile returns.
    expect(model!.photos).toEqual(['https://img/1.jpg', ...web(6).slice(2)]);
    expect(screen.getByLabelText('添加图片')).toBeTruthy();
  });

  it('asks the gallery for the free places and appends the chosen pictures in order', async () => {
    render(<Page initial={{ photos: web(4) }} />);
    imagePickerStandIn.answerNext(['file:///x.jpg', 'file:///y.jpg']);
    press(screen.getByLabelText('添加图片'));
    // The limit 6 less 4 photos leaves maxFiles 2, and the grid's quality 20 reaches the picker as
    // 0.2.
    expect(imagePickerStandIn.lastRequest()).toMatchObject({
      method: 'openPicker',
      options: { maxFiles: 2, cropping: false, compressImageQuality: 0.2 },
    });
    // The photos are appended when the picker's promise resolves, after the press has returned.
    await waitFor(() => expect(model!.photos).toHaveLength(6));
    expect(model!.photos!.slice(4)).toEqual([{ uri: 'file:///x.jpg' }, { uri: 'file:///y.jpg' }]);
    expect(screen.queryByLabelText('添加图片')).toBeNull();
  });

  it('takes a camera picture with quality 10', async () => {
    render(<Page initial={{ photos: [] }} type="openCamera" maxCount={3} />);
    press(screen.getByLabelText('添加图片'));
    expect(imagePickerStandIn.lastRequest()).toMatchObject({
      method: 'openCamera',
      options: { cropping: false, compressImageQuality: 0.1 },
    });
    await waitFor(() => expect(model!.photos).toEqual([{ uri: 'file:///fixtures/photo-1.jpg' }]));
  });

  // The last column tells whether a failure is logged: the gallery's is swallowed, the camera's
  // goes to debugLog.
  it.each([
    ['gallery', 'showImagePicker', false],
    ['camera', 'openCamera', true],
  ])('a failed %s answer changes nothing', async (_, type, logs) => {
    const log = jest.spyOn(Logger, 'debugLog').mockImplementation(() => {});
    render(<Page initial={{ photos: web(1) }} type={type} />);
    imagePickerStandIn.failNext();
    press(screen.getByLabelText('添加图片'));
    // An empty async act lets the rejected promise reach its handler; without it the checks could
    // pass before anything had happened.
    await act(async () => {});
    expect(model!.photos).toEqual(web(1));
    if (logs) {
      expect(log).toHaveBeenCalledWith('[MutiPictureView]', '打开相机失败');
    } else {
      expect(log).not.toHaveBeenCalled();
    }
  });

  // The add tile is still drawn for an unknown type, but its press matches neither branch.
  it('a source other than gallery or camera asks nothing', () => {
    render(<Page initial={{ photos: [] }} type="scanner" />);
    press(screen.getByLabelText('添加图片'));
    expect(imagePickerStandIn.requests).toHaveLength(0);
  });

  // Drawing works without the field because the grid then treats the list as empty; only the press
  // on the add tile throws. The gate is passed outside the expect, so that only the press itself
  // can satisfy toThrow.
  it('throws when the view model has no photos field', () => {
    render(<Page initial={{}} />);
    passPressGate();
    expect(() => fireEvent.press(screen.getByLabelText('添加图片'))).toThrow('viewModel没有定义photos字段');
  });

  it('disabled shows the photos only, and a photo still opens the viewer', () => {
    render(<Page initial={{ photos: web(2), disabled: true }} />);
    expect(screen.queryByLabelText('删除图片')).toBeNull();
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    press(screen.getAllByLabelText('查看图片')[1]);
    // The pressed index 1 is kept as it is in the view model; the viewer's text counts from 1 and
    // so reads 2/2.
    expect(model!.imageViewer).toEqual({ imageUrls: web(2), index: 1, visible: true });
    expect(screen.getByText('2/2')).toBeTruthy();
  });

  // The plain name local.jpg is not among the viewer's pictures, so the photo at grid index 2
  // becomes viewer index 1.
  it('opens the viewer at the pressed picture counted among those it shows', () => {
    render(<Page initial={{ photos: ['https://img/1.jpg', 'local.jpg', { uri: 'file:///p.jpg' }] }} />);
    press(screen.getAllByLabelText('查看图片')[2]);
    expect(model!.imageViewer).toEqual({
      imageUrls: ['https://img/1.jpg', 'file:///p.jpg'],
      index: 1,
      visible: true,
    });
    expect(zoomViewerStandIn.props!.index).toBe(1);
  });

  // The add tile takes index 3: 3 % 3 is 0, which gives the outer margin, and being past the first
  // three gives the top gap.
  it('starts the second row with the add tile after 3 photos', () => {
    render(<Page initial={{ photos: web(3) }} />);
    expect(screen.getByLabelText('添加图片')).toHaveStyle({ marginLeft: ScaleSize(30), marginTop: ScaleSize(8) });
  });
});
