import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { fakeBackend } from '../../../fake-backend';
import { deviceState } from '../../../fake-backend/services/device';
import { RemoteVideo, VideoCallMatches, VideoCallShown, videoRef } from '../../common/GlobalUI';
import { zud_device_service } from '../../core/paths';
import type { VideoCallParams } from '../../core/types';
import { UxVideoViewStandIn } from '../../native/UxVideoView';
import { describeOutcomes } from '../../test-utils/outcomes';
import { useFakeClock } from '../../test-utils/pressGate';
import { renderScreen, standIn, type RenderScreenResult } from '../../test-utils/render';
import { logInAs, resetSession } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { RIGHT_BUTTON_GATE_MS } from './VideoDoorView';

const { device } = zud_device_service();

const CALL: VideoCallParams = {
  cmdType: 'request',
  deviceSerial: 'D100',
  periodNumber: 1,
  buildingNumber: 3,
  unitNumber: 1,
  floorNumber: 5,
  roomNumber: 501,
  unitType: 0,
  address: '3幢1单元门口机',
};
/**
 * The address parts of `CALL` in order, each turned into text: serial, period, building, unit,
 * floor, room and unit type. `cmdType` and the display text are not part of it.
 */
const ADDRESS = ['D100', '1', '3', '1', '5', '501', '0'];

let view: RenderScreenResult;

function mount() {
  view = renderScreen(standIn('首页内容'));
}

const commands = () => UxVideoViewStandIn.lastCommands();
/**
 * Undefined until a view is mounted and has received a command.
 */
const lastArgs = () => UxVideoViewStandIn.last()?.commands.at(-1)?.args;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits exactly as long as the gate by default. That is enough, because `onRight` drops a press
 * only while less than 1000 ms have passed.
 */
const later = (ms = RIGHT_BUTTON_GATE_MS) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  useFakeClock();
  logInAs(1);
});
afterEach(async () => {
  // Real timers come back first, so any timer the awaited reset uses can run by itself.
  jest.useRealTimers();
  await resetSession();
});

describe('the incoming call', () => {
  it('rings with the caller, asks for the video token and starts the view with the door station', async () => {
    mount();
    expect(VideoCallShown()).toBe(false);
    act(() => RemoteVideo(true, CALL, jest.fn()));
    for (const text of ['3幢1单元门口机', '发起开门请求', '拒接', '接听']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The caller's texts are checked before this, since ringing does not wait for the token.
    await settle();
    expect(fakeBackend.lastRequest(device('getToken'))?.query).toEqual({ type: '2' });
    expect(UxVideoViewStandIn.last()?.commands).toEqual([
      { command: 'init', args: ['standin-cloud-video-token', 'D100'] },
    ]);
  });

  it('answered: the callback first, then answer with the call address as text; then 挂断 and 开门', async () => {
    mount();
    // The expectation runs inside the callback, so it sees the commands at that very moment:
    // `init` alone means that `answer` has not been sent yet.
    const done = jest.fn(() => expect(commands()).toEqual(['init']));
    act(() => RemoteVideo(true, CALL, done));
    await settle();
    press('接听');
    expect(done).toHaveBeenCalledTimes(1);
    expect(commands()).toEqual(['init', 'answer']);
    expect(lastArgs()).toEqual(ADDRESS);
    expect(screen.queryByText('发起开门请求')).toBeNull();
    expect(screen.getByText('3幢1单元门口机')).toBeTruthy();
    expect(screen.getByText('通话画面 D100')).toBeTruthy();
    // No wait is needed here: the one-second gate sits in `onRight` and does not cover the left
    // button.
    press('挂断');
    expect(commands()).toEqual(['init', 'answer', 'hangup']);
    expect(VideoCallShown()).toBe(false);
    // `close` leaves the callback alone for an answered call, so the count stays at the one made
    // on answering.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('refused: the refuse command, hidden, then the callback', async () => {
    mount();
    const done = jest.fn();
    act(() => RemoteVideo(true, CALL, done));
    await settle();
    press('拒接');
    expect(VideoCallShown()).toBe(false);
    expect(commands()).toEqual(['init', 'refuse']);
    expect(lastArgs()).toEqual(ADDRESS);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a double tap on 接听 does not open the door; 开门 later sends one request at a time', async () => {
    mount();
    act(() => RemoteVideo(true, CALL));
    await settle();
    press('接听');
    // The same button, now titled 开门, pressed 0 ms after 接听: inside the gate, so the press is
    // dropped.
    press('开门');
    await settle();
    expect(fakeBackend.requests(device('remoteControl'))).toHaveLength(0);
    later();
    // With the reply held for 3000 ms, the second 开门 comes 1000 ms after the first. It passes the
    // time gate and is stopped by the one-in-flight guard alone.
    fakeBackend.slow(device('remoteControl'), 3000);
    press('开门');
    later();
    press('开门');
    await settle();
    await act(async () => jest.advanceTimersByTime(3000));
    await settle();
    expect(fakeBackend.requests(device('remoteControl')).map(r => r.body)).toEqual([
      { deviceSerial: 'D100', cmd: 'open' },
    ]);
    expect(view.toasts()).toEqual(['开门成功']);
    expect(deviceState.remoteOpened).toEqual(['D100']);
  });

  it('a second call while one is shown is refused, and the first stays', async () => {
    mount();
    act(() => RemoteVideo(true, CALL));
    await settle();
    act(() => RemoteVideo(true, { ...CALL, deviceSerial: 'D200', address: '南门' }));
    await settle();
    expect(screen.getByText('3幢1单元门口机')).toBeTruthy();
    expect(screen.queryByText('南门')).toBeNull();
    expect(commands()).toEqual(['init', 'refuse']);
    // The refusal carries the new call's serial, not that of the call on screen.
    expect(lastArgs()?.[0]).toBe('D200');
    // `ring` returns before asking for a token when a call is already shown.
    expect(fakeBackend.requests(device('getToken'))).toHaveLength(1);
  });

  it('a call-ended push hides only the call it names, with a hang-up of its address', async () => {
    mount();
    const done = jest.fn();
    act(() => RemoteVideo(true, CALL, done));
    await settle();
    // One differing address part, room 502 instead of 501, is enough to make it another call.
    const other = { ...CALL, roomNumber: 502, cmdType: 'cancel' };
    expect(VideoCallMatches(other)).toBe(false);
    act(() => RemoteVideo(false, other));
    expect(VideoCallShown()).toBe(true);
    // `cmdType` differs from the shown call as well, but it is not compared, so this push matches.
    act(() => RemoteVideo(false, { ...CALL, cmdType: 'cancel' }));
    expect(VideoCallShown()).toBe(false);
    expect(commands()).toEqual(['init', 'hangup']);
    // `end` replaces the stored callback with its own argument and calls neither.
    expect(done).not.toHaveBeenCalled();
    // Hidden: nothing to end.
    act(() => RemoteVideo(false, CALL));
    // With nothing shown, `matches` is true for any call, even one that did not match before.
    expect(VideoCallMatches(other)).toBe(true);
  });

  it('back in the foreground, an answered call stays on screen', async () => {
    mount();
    act(() => RemoteVideo(true, CALL));
    await settle();
    press('接听');
    // The cast is needed because `emit` is not part of the type of `AppState`.
    act(() => (AppState as unknown as { emit?: (e: string, s: string) => void }).emit?.('change', 'active'));
    expect(VideoCallShown()).toBe(true);
    expect(screen.getByText('开门')).toBeTruthy();
  });

  it('a token reply that comes after the call was refused starts nothing', async () => {
    mount();
    fakeBackend.slow(device('getToken'), 2000);
    act(() => RemoteVideo(true, { deviceSerial: 'D1' }));
    press('拒接');
    await act(async () => jest.advanceTimersByTime(2000));
    await settle();
    // The reply finds the layer hidden, so `Init` is skipped. Refusing needs no token and goes out
    // at once.
    expect(commands()).toEqual(['refuse']);
    expect(videoRef.current?.isShow()).toBe(false);
  });
});

describeOutcomes('the video token of a ringing call', {
  operation: device('getToken'),
  act: () => {
    mount();
    act(() => RemoteVideo(true, CALL));
  },
  // `init` is sent only for a successful reply with a non-empty token, so a success with null data
  // does not count as one here.
  successShown: () => commands().includes('init'),
  // It rings and can be answered whatever the token did.
  settled: () => screen.queryByText('接听') !== null,
});

describeOutcomes('remote opening during a call', {
  operation: device('remoteControl'),
  act: async () => {
    mount();
    act(() => RemoteVideo(true, CALL));
    press('接听');
    // Without this wait 开门 would fall inside the gate opened by 接听 and send no request.
    later();
    press('开门');
  },
  // `openDoor` looks at the success flag and not at the data, so a success without data shows this
  // toast too.
  successShown: () => view.toasts().includes('开门成功'),
  refusalShown: errorMsg => view.toasts().includes(errorMsg),
  alsoSucceeds: ['dataNull', 'oddFields'],
  // However the opening ends, the call stays up and the door can be tried again.
  settled: () => VideoCallShown() && screen.queryByText('开门') !== null,
});
