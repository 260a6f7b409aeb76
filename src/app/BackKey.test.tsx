/*
 * Plays Android's back key against the running app and checks what each press closes, leaves or
 * ends. A press travels as the native event through React Native's handler list, so the order in
 * which the handlers are asked is tested along with their results. An intercom call goes first,
 * then the screen or tab, and only the home tab leads to the hint and the exit.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { ExitApp } from '../common/platform/ExitApp';
import { UMPushModule } from '../native/UMPushModule';
import { COMMUNITY_CHOSEN, renderApp } from '../test-utils/render';
import { EXIT_HINT, EXIT_WINDOW_MS } from './BackKey';
import { RemoteVideo, RouteNavigate, navigationRef } from '../common/GlobalUI';

// The phone's back key: Android's handler list in place of the iOS one Jest loads.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
const hints = () => screen.queryAllByText(EXIT_HINT).length;

let exit: jest.SpyInstance;

beforeEach(() => {
  // Set before each render, since the navigation root registers its back handler only on Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The exit is replaced by an empty function, so a test can count it without ending anything.
  exit = jest.spyOn(ExitApp, 'exit').mockImplementation(() => {});
});

const runToBack = () => UMPushModule.standIn.calls.filter(c => c.method === 'runToBack').length;

describe('the back key on the home tab', () => {
  it('shows the hint first and exits on a second press within 2 000 ms', async () => {
    await renderApp();
    // The clock is faked after the start, so the app loads on real time and the gap between
    // presses is exact.
    jest.useFakeTimers();
    try {
      pressBack();
      expect(hints()).toBe(1);
      expect(exit).not.toHaveBeenCalled();
      // Exactly 2000 ms still counts: the limit belongs to the window.
      act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS));
      pressBack();
      expect(runToBack()).toBe(1);
      expect(exit).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('after 2 001 ms shows the hint again and starts a new window', async () => {
    await renderApp();
    jest.useFakeTimers();
    try {
      pressBack();
      // One millisecond past the window, so this press counts as a first one again.
      act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS + 1));
      pressBack();
      expect(exit).not.toHaveBeenCalled();
      expect(hints()).toBe(1);
      // The window runs from the latest hint: the second press comes at 2001 ms and the third at
      // 4001, which is 2000 later and therefore exits.
      act(() => jest.advanceTimersByTime(EXIT_WINDOW_MS));
      pressBack();
      expect(exit).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes a shown intercom call first, and that press does not count', async () => {
    await renderApp();
    const done = jest.fn();
    act(() => RemoteVideo(true, { address: '东门' }, done));
    pressBack();
    expect(screen.queryByText('发起开门请求')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
    expect(hints()).toBe(0);
    pressBack();
    // A hint and no exit: the press that closed the call did not open the exit window, so this one
    // is the first.
    expect(hints()).toBe(1);
    expect(exit).not.toHaveBeenCalled();
  });

  it('on another tab goes back to the home tab', async () => {
    const view = await renderApp();
    act(() => RouteNavigate('我的'));
    expect(view.currentRoute()).toBe('我的');
    await view.settle();
    pressBack();
    expect(view.currentRoute()).toBe('首页');
    expect(hints()).toBe(0);
  });
});

describe('the back key elsewhere', () => {
  it('closes a shown intercom call before the screen below goes back', async () => {
    const view = await renderApp();
    act(() => RouteNavigate('FastLogin'));
    await waitFor(() => expect(view.currentRoute()).toBe('FastLogin'));
    await view.settle();
    act(() => RemoteVideo(true, { address: '东门' }));
    pressBack();
    expect(screen.queryByText('发起开门请求')).toBeNull();
    // One press does one thing: the call is gone, but the login screen below has not been popped.
    expect(view.currentRoute()).toBe('FastLogin');
    await view.settle();
  });

  it('pops a pushed screen', async () => {
    const view = await renderApp();
    act(() => RouteNavigate('FastLogin'));
    await waitFor(() => expect(view.currentRoute()).toBe('FastLogin'));
    await view.settle();
    pressBack();
    expect(view.currentRoute()).toBe('首页');
    expect(hints()).toBe(0);
  });

  // Each row gives the route, the stored values the app starts with and the route to wait for.
  // Privacy is not reached by starting, so its row starts at InstallView and replaces that screen.
  it.each([
    ['Splash', { ...COMMUNITY_CHOSEN }, null],
    ['InstallView', {}, 'InstallView'],
    ['Privacy', {}, 'InstallView'],
    ['Community', { '@runState': '1' }, 'Community'],
  ])('does nothing on %s', async (route, stored, until) => {
    const view = await renderApp({ stored, until });
    if (route === 'Privacy') {
      act(() => navigationRef.dispatch(StackActions.replace('Privacy')));
      await view.settle();
    }
    expect(view.currentRoute()).toBe(route);
    // Two presses in a row, because on the home tab the second would exit; here neither may move,
    // hint or exit.
    pressBack();
    pressBack();
    expect(view.currentRoute()).toBe(route);
    expect(hints()).toBe(0);
    expect(exit).not.toHaveBeenCalled();
  });
});
