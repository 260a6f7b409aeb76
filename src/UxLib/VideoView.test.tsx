/*
 * Drives the video player through a small page that owns the view model, as a real screen would.
 * Tests open the player by setting fields from outside, feed load and progress events through
 * `videoStandIn`, and read back the properties and seeks it received. Button presses go through
 * `press`, because the player's buttons obey the app-wide press gate.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import VideoView, { BACK_BUTTON_TOP } from './VideoView';
import { ScaleSize } from './Device';
import { ViewModel } from './ViewModel';
import { videoStandIn } from './platform/jest/video';
import { onDevice } from '../test-utils/deviceEnv';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

interface Fields {
  playVideoView: boolean;
  videoFile: string;
}
let model: Fields;
let setModel: (fields: Partial<Fields>) => unknown;

/**
 * Copies the record and setter out on each render, so after an `act` the outer `model` is the
 * record last rendered.
 */
function Page() {
  const { viewModel, setViewModel } = ViewModel<Fields>({ playVideoView: false, videoFile: '' });
  model = viewModel;
  setModel = setViewModel;
  return <VideoView bind={{ viewModel, setViewModel }} />;
}

function press(label: string) {
  passPressGate();
  fireEvent.press(screen.getByLabelText(label));
}

/**
 * Leaves the player open but with no load event yet, so it is still unpaused and has no play
 * button.
 */
function openPlayer() {
  render(<Page />);
  act(() => {
    setModel({ videoFile: 'https://video/tour.mp4', playVideoView: true });
  });
}

describe('VideoView', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('opens through the view model and plays the video fitted, at rate 1, repeating', () => {
    render(<Page />);
    expect(screen.queryByTestId('video-player')).toBeNull();
    act(() => {
      setModel({ videoFile: 'https://video/tour.mp4', playVideoView: true });
    });
    // `VideoView` hands over `uri` and `fit`; they arrive here as `source` and `resizeMode`.
    // `paused` is false because only a load or progress event sets it.
    expect(videoStandIn.props).toMatchObject({
      source: { uri: 'https://video/tour.mp4' },
      resizeMode: 'contain',
      rate: 1,
      repeat: true,
      paused: false,
    });
  });

  it('stops at the first picture with the play button, which restarts from 0', () => {
    openPlayer();
    expect(screen.queryByLabelText('播放')).toBeNull();
    act(() => videoStandIn.load(10.7));
    expect(videoStandIn.props!.paused).toBe(true);
    press('播放');
    expect(videoStandIn.seeks).toEqual([0]);
    expect(videoStandIn.props!.paused).toBe(false);
    expect(screen.queryByLabelText('播放')).toBeNull();
  });

  it('a 10.7-second video pauses once the time rounds to 10 seconds', () => {
    openPlayer();
    // Round(9.4) = 9 is below floor(10.7) = 10, so it plays on; 9.6 rounds to 10 and pauses it.
    act(() => videoStandIn.progress(9.4, 10.7));
    expect(videoStandIn.props!.paused).toBe(false);
    act(() => videoStandIn.progress(9.6, 10.7));
    expect(videoStandIn.props!.paused).toBe(true);
    expect(screen.getByLabelText('播放')).toBeTruthy();
  });

  it('the back button and the back key close it, not paused for the next showing', () => {
    openPlayer();
    // Pauses the player first, so that the unpaused reopening below proves that closing cleared
    // the flag.
    act(() => videoStandIn.load());
    press('返回');
    expect(model.playVideoView).toBe(false);
    expect(screen.queryByTestId('video-player')).toBeNull();
    act(() => {
      setModel({ playVideoView: true });
    });
    expect(videoStandIn.props!.paused).toBe(false);
    act(() => {
      // The test has no hardware back key, so the handler that `Modal` calls for it is run
      // directly.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(model.playVideoView).toBe(false);
  });

  it.each([
    ['an iPhone taller than 736', 88, 'ios', 896],
    ['an iPhone 736 high', 64, 'ios', 736],
    ['an Android phone', 64, 'android', 900],
  ] as const)('on %s the back button sits ScaleSize(%d) below the top', (_, units, os, height) => {
    // `BACK_BUTTON_TOP` is worked out once, when its module loads, so both modules are required
    // inside the callback instead of using the imports above. Taking `ScaleSize` there too puts
    // both sides of the comparison on the same device.
    const { top, expected } = onDevice({ os, width: 414, height }, () => ({
      top: require('./VideoView').BACK_BUTTON_TOP as number,
      expected: (require('./Device').ScaleSize as (u: number) => number)(units),
    }));
    expect(top).toBe(expected);
  });

  it('draws the back button at that place', () => {
    openPlayer();
    expect(StyleSheet.flatten(screen.getByLabelText('返回').props.style)).toMatchObject({
      top: BACK_BUTTON_TOP,
      left: ScaleSize(30),
    });
  });
});
