/*
 * Drives the full-screen viewer through a view model, as a page would. Page publishes the current
 * imageViewer and the setter on each render; tests open the viewer by setting the state or by
 * starting with it visible, close it by a tap or the back key, and read the state back. The last
 * test follows the Android status bar through opening and closing.
 */
import React from 'react';
import { Modal, Platform, StatusBar, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PictureViewer from './PictureViewer';
import { ViewModel } from './ViewModel';
import type { ImageViewerState } from './ViewModel';
import { zoomViewerStandIn } from './platform/jest/zoomViewer';

let latest: ImageViewerState | undefined;
/**
 * Lets a test change the view model from outside the component; such calls belong inside act, so
 * that the new state is rendered before the checks.
 */
let setModel: ((v: { imageViewer: ImageViewerState }) => unknown) | undefined;

/**
 * Without a prop the field is left out altogether, so the view model's own default is tested and
 * not an undefined imageViewer.
 */
function Page({ imageViewer }: { imageViewer?: ImageViewerState }) {
  const { viewModel, setViewModel } = ViewModel(imageViewer ? { imageViewer } : {});
  latest = viewModel.imageViewer;
  setModel = setViewModel;
  return (
    <>
      <Text>页面</Text>
      <PictureViewer bind={{ viewModel, setViewModel }} />
    </>
  );
}

const urls = ['https://img/a.jpg', 'https://img/b.jpg', 'https://img/c.jpg'];

describe('PictureViewer', () => {
  it('is closed by default and shows the pictures from the index when opened', () => {
    render(<Page />);
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    act(() => {
      setModel!({ imageViewer: { imageUrls: urls, index: 1, visible: true } });
    });
    // Index 1 counts from 0, so the viewer shows 2 of 3.
    expect(screen.getByText('2/3')).toBeTruthy();
    // The plain addresses are wrapped as objects with a url, the form the zoom viewer takes.
    expect(zoomViewerStandIn.props).toMatchObject({
      imageUrls: urls.map(url => ({ url })),
      index: 1,
      saveToLocalByLongPress: false,
      enableSwipeDown: true,
    });
  });

  it('a tap closes it keeping the pictures and index; reopening by visible alone shows them again', () => {
    render(<Page imageViewer={{ imageUrls: urls, index: 2, visible: true }} />);
    fireEvent.press(screen.getByTestId('zoom-viewer-picture'));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    // Only visible changes. Because the pictures and the index survive closing, the next step can
    // reopen the third picture by spreading latest and setting visible alone.
    expect(latest).toEqual({ imageUrls: urls, index: 2, visible: false });
    act(() => {
      setModel!({ imageViewer: { ...latest!, visible: true } });
    });
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  // The gesture is enabled, but its callback does nothing, so completing it leaves the state
  // unchanged.
  it('stays open after a swipe down', () => {
    render(<Page imageViewer={{ imageUrls: urls, index: 0, visible: true }} />);
    act(() => zoomViewerStandIn.swipeDown());
    expect(screen.getByTestId('zoom-viewer')).toBeTruthy();
    expect(latest!.visible).toBe(true);
  });

  it('the back key closes it', () => {
    render(<Page imageViewer={{ imageUrls: urls, index: 0, visible: true }} />);
    const modal = screen.UNSAFE_getByType(Modal);
    // onRequestClose is what React Native calls for the Android back key; it is called by hand
    // here, in act because it sets state.
    act(() => {
      modal.props.onRequestClose();
    });
    expect(latest!.visible).toBe(false);
  });

  it('on Android the status bar is black while open and transparent with dark content after', () => {
    // The platform is switched before the first render, since the viewer starts open and the
    // status bar is set at once.
    jest.replaceProperty(Platform, 'OS', 'android');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    render(<Page imageViewer={{ imageUrls: urls, index: 0, visible: true }} />);
    expect(background).toHaveBeenLastCalledWith('#000000');
    expect(style).toHaveBeenLastCalledWith('light-content');
    fireEvent.press(screen.getByTestId('zoom-viewer-picture'));
    // Last-call checks look only at the final value, so further calls in between would not fail
    // the test.
    expect(background).toHaveBeenLastCalledWith('transparent');
    expect(style).toHaveBeenLastCalledWith('dark-content');
  });
});
