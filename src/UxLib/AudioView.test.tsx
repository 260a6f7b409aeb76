import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { request, RESULTS } from 'react-native-permissions';
import AudioView from './AudioView';
import { ViewModel } from './ViewModel';
import { soundStandIn } from './platform/jest/nitroSound';
import { fileSystemStandIn } from './platform/jest/fileSystem';
import { useFakeClock } from '../test-utils/pressGate';
import { Circle } from './platform/Svg';
import { ScaleSize } from './Device';

interface Fields {
  recordAudioView: boolean;
  audioFile: string;
}
let model: Fields;
let setModel: (fields: Partial<Fields>) => unknown;
const toast = jest.fn();

/**
 * Hands the latest view model and its setter to the tests on each render, so `model` shows a
 * change only after the page has drawn again.
 */
function Page() {
  const { viewModel, setViewModel } = ViewModel<Fields>({ recordAudioView: true, audioFile: '' });
  model = viewModel;
  setModel = setViewModel;
  return <AudioView bind={{ viewModel, setViewModel }} Toast={toast} />;
}

/** A single-finger touch at (x, y), as the platform's responder system delivers it. */
function touch(x: number, y: number) {
  const t = Date.now();
  const finger = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: t,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: t,
  };
  // React Native's PanResponder works out its gesture from `touchHistory`, while the recorder's
  // own callbacks read `pageX` and `pageY`. Start, previous and current positions are equal here,
  // so a slide is expressed by the page coordinates alone.
  return {
    nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y, timestamp: t, touches: [], changedTouches: [] },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [finger] },
  };
}

const layer = () => screen.getByTestId('record-layer');
/**
 * The default point (150, 550) is the centre of the button that `open` lays out from (100, 500) to
 * (200, 600).
 */
const grant = (x = 150, y = 550) => fireEvent(layer(), 'responderGrant', touch(x, y));
const release = (x = 150, y = 550) => fireEvent(layer(), 'responderRelease', touch(x, y));
/** A move 60 ms after the previous one. */
function move(x = 150, y = 545) {
  // 60 ms is more than the recorder's 50 ms step interval, so each such move during a recording
  // can add one progress step. The default y of 545 is 5 above the grant, far from the cancel
  // distance.
  act(() => jest.advanceTimersByTime(60));
  fireEvent(layer(), 'responderMove', touch(x, y));
}
/**
 * Lets pending promises run, such as the microphone answer and the chain of start, stop and
 * delete.
 */
const settle = () => act(async () => {});

/**
 * Settles first so that the recorder's listeners are registered. The layout event is sent by hand
 * because the test renderer measures nothing; without it the button's rectangle would stay 0 by 0
 * and a press at (150, 550) would miss it.
 */
async function open() {
  render(<Page />);
  await settle();
  // The round button lies at (100, 500), 100 square.
  fireEvent(screen.getByTestId('record-button'), 'layout', {
    nativeEvent: { layout: { x: 100, y: 500, width: 100, height: 100 } },
  });
}

/** Press on the button, grow it with two moves, then start recording with a third. */
function holdAndStart(starts = true) {
  // Compares with the count before the press, so the helper also works for a second recording in
  // the same test. With `starts` false the third move tries to start but adds no entry.
  const before = soundStandIn.started.length;
  grant();
  move();
  move();
  expect(soundStandIn.started).toHaveLength(before);
  move();
  expect(soundStandIn.started).toHaveLength(starts ? before + 1 : before);
}

describe('AudioView', () => {
  beforeEach(() => {
    useFakeClock();
    toast.mockClear();
    // The recorder's debug lines.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.useRealTimers());

  it('pressing and releasing without moving records nothing and closes the layer', async () => {
    await open();
    expect(screen.getByText('向上滑动退出')).toBeTruthy();
    grant();
    release();
    await settle();
    expect(soundStandIn.started).toHaveLength(0);
    expect(model.recordAudioView).toBe(false);
    expect(model.audioFile).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  it('records from the third move and delivers the file of a long enough recording', async () => {
    await open();
    holdAndStart();
    const [started] = soundStandIn.started;
    expect(started.path).toMatch(/^\/data\/caches\/\d+\.aac$/);
    expect(started.audioSet).toMatchObject({ AudioSamplingRate: 22050, AudioChannels: 1, AudioQuality: 'low' });
    await settle();
    // 40 moves of 60 ms are 2400 ms since the start, which the layer floors to 2′′.
    for (let i = 0; i < 40; i += 1) {
      move();
    }
    expect(screen.getByText('2′′')).toBeTruthy();
    // Delivery depends on this reported time, not on the seconds drawn: 2.4 is floored to 2 and
    // passes the one-second limit.
    soundStandIn.progress(2.4);
    release();
    await settle();
    expect(model.recordAudioView).toBe(false);
    expect(model.audioFile).toBe(started.path);
    expect(toast).not.toHaveBeenCalled();
  });

  it('grows the button over the first two moves and then draws the progress ring', async () => {
    await open();
    const radii = () => screen.UNSAFE_getAllByType(Circle).map(c => c.props.r);
    grant();
    expect(radii()).toEqual([ScaleSize(75), ScaleSize(60)]);
    move();
    move();
    // Two moves bring the growth to 30, and half of it goes to each disc: 75 + 15 = 90 outside, 60
    // - 15 = 45 inside.
    expect(radii()).toEqual([ScaleSize(90), ScaleSize(45)]);
    move();
    const ring = screen.UNSAFE_getAllByType(Circle)[2].props;
    const circumference = 2 * Math.PI * ScaleSize(90);
    expect(ring).toMatchObject({ r: ScaleSize(90), stroke: '#45f145', strokeDasharray: [circumference] });
    // One step of 500 is 0.2 %, so 99.8 % of the ring is still hidden.
    expect(ring.strokeDashoffset).toBeCloseTo(circumference * 0.998);
  });

  it('says the recording is too short under one reported second', async () => {
    await open();
    holdAndStart();
    await settle();
    // 0.8 is floored to 0 seconds, below the limit of 1.
    soundStandIn.progress(0.8);
    release();
    await settle();
    expect(toast).toHaveBeenCalledWith('说话时间太短');
    expect(model.audioFile).toBe('');
  });

  it('sliding up cancels: layer closed, nothing delivered, file deleted, and the next recording works', async () => {
    await open();
    holdAndStart();
    await settle();
    soundStandIn.progress(3);
    // 61 units above the grant is just past the limit of 60; a slide of exactly 60 would not
    // cancel.
    move(150, 550 - 61);
    await settle();
    const cancelled = soundStandIn.started[0].path;
    expect(model.recordAudioView).toBe(false);
    expect(soundStandIn.isRecording).toBe(false);
    expect(fileSystemStandIn.exists(cancelled)).toBe(false);
    expect(model.audioFile).toBe('');
    expect(toast).not.toHaveBeenCalled();

    // Reopened on the same drawing: a clean recording, its time counted from its own start.
    act(() => {
      // The page stays mounted, so the recorder's mount effect does not run again; the clean state
      // has to come from the next press.
      setModel({ recordAudioView: true });
    });
    // If time were still counted from the cancelled recording, these 5 seconds would appear as a
    // seconds text right after the new start.
    act(() => jest.advanceTimersByTime(5000));
    fireEvent(screen.getByTestId('record-button'), 'layout', {
      nativeEvent: { layout: { x: 100, y: 500, width: 100, height: 100 } },
    });
    holdAndStart();
    expect(screen.queryByText(/′′/)).toBeNull();
    await settle();
    soundStandIn.progress(1.2);
    release();
    await settle();
    expect(model.audioFile).toBe(soundStandIn.started[1].path);
    expect(fileSystemStandIn.exists(soundStandIn.started[1].path)).toBe(true);
  });

  it('a full ring after 500 progress steps ends the recording as a release would', async () => {
    await open();
    holdAndStart();
    await settle();
    soundStandIn.progress(30);
    // The starting move took the first step; 499 more fill the ring.
    for (let i = 0; i < 499; i += 1) {
      move();
    }
    expect(model.recordAudioView).toBe(true);
    expect(soundStandIn.stops).toBe(0);
    // The full ring is checked before a step is added, so step 500 only completes it and the
    // following move ends the recording.
    move();
    await settle();
    expect(model.recordAudioView).toBe(false);
    expect(soundStandIn.stops).toBe(1);
    expect(model.audioFile).toBe(soundStandIn.started[0].path);
  });

  // (20, 100) lies outside the button, so the moves are ignored, yet the release still runs the
  // closing path.
  it('a touch that does not begin on the button only closes the layer on release', async () => {
    await open();
    grant(20, 100);
    move(20, 100);
    move(20, 100);
    move(20, 100);
    release(20, 100);
    await settle();
    expect(soundStandIn.started).toHaveLength(0);
    expect(model.recordAudioView).toBe(false);
  });

  it('refused microphone closes the recorder and says where to allow it', async () => {
    jest.mocked(request).mockResolvedValueOnce(RESULTS.BLOCKED);
    // Renders without `open`: the refusal closes the layer during `settle`, leaving no button to
    // lay out.
    render(<Page />);
    await settle();
    expect(model.recordAudioView).toBe(false);
    expect(toast).toHaveBeenCalledWith('请前往设置开启录音权限');
  });

  it('a failing start is only logged, and the release still closes', async () => {
    await open();
    soundStandIn.failNextStart();
    // The failure arrives later as a rejected promise, so the recorder still counts itself as
    // recording and the release goes through the stop path. Neither a file nor a toast may come of
    // it.
    holdAndStart(false);
    await settle();
    release();
    await settle();
    expect(model.recordAudioView).toBe(false);
    expect(model.audioFile).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });
});
