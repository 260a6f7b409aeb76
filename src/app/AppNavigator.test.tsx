/*
 * Mounts the app and drives the navigation root from outside: through the global overlay
 * functions, its app-state handler and its mount steps on Android. The global functions act on the
 * overlays mounted with the root, so the tests cover the time before the mount, the mounted state
 * and the time after the unmount. Calls that change the view are wrapped in act so that the result
 * is rendered before it is read. Timer tests replace the clock, and the hook below puts the real
 * one back.
 */
import { ActivityIndicator, AppState, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackend } from '../../fake-backend';
import { Config } from '../core/Config';
import { SplashScreen } from '../native/SplashScreen';
import { renderApp } from '../test-utils/render';
import { AppNavigator } from './AppNavigator';
import { Toast, toastRef, videoRef } from '../common/GlobalUI';
import { LOADING_AUTO_HIDE_MS } from './OverlayFunctions';

afterEach(() => jest.useRealTimers());

/** The loading overlay's text, while it shows. */
const loadingShown = (text: string) => screen.queryByText(text) !== null;

describe('the global overlay functions', () => {
  // Nothing is rendered in this test, so every function meets an absent overlay and has to return
  // quietly.
  it('do nothing before the navigation root is mounted', () => {
    expect(() => {
      _ShowToast('早');
      _ShowLoading('加载中');
      _HideLoading();
      _ShowVideoDoor(true, null, '呼叫', () => {});
      _ShowVideoView(true, { address: '东门' });
      _HiddenVideoView();
      _ShowShareView('标题');
    }).not.toThrow();
  });

  it('show a toast, and nothing for an empty or absent text', async () => {
    await renderApp();
    act(() => _ShowToast(''));
    act(() => _ShowToast(undefined));
    expect(screen.queryByTestId('ToastView')).toBeNull();
    act(() => _ShowToast('保存成功'));
    expect(screen.getByText('保存成功')).toBeTruthy();
  });

  it('are there from the first frame on, before the first screen has loaded', async () => {
    // With until null the test does not wait for a first screen, so the refs are checked right
    // after the first render.
    await renderApp({ until: null });
    expect(toastRef.current).not.toBeNull();
    expect(videoRef.current).not.toBeNull();
    act(() => Toast('保存成功'));
    expect(screen.getByText('保存成功')).toBeTruthy();
  });

  it('show nothing for a message that is not text, and the app stays', async () => {
    await renderApp();
    // An errorMsg of a bad reply, handed on as it came.
    act(() => _ShowToast({ reason: '系统繁忙' } as unknown as string));
    act(() => Toast(['错误'] as unknown as string));
    expect(screen.queryByText('系统繁忙')).toBeNull();
    // A normal toast afterwards proves that the tree survived both bad values.
    act(() => _ShowToast('保存成功'));
    expect(screen.getByText('保存成功')).toBeTruthy();
  });

  it('show the loading overlay only for a text', async () => {
    // Fake time: the overlay's 10 000 ms timer never outlives the test.
    jest.useFakeTimers();
    await renderApp();
    act(() => _ShowLoading(''));
    act(() => _ShowLoading(undefined));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    act(() => _ShowLoading('加载中'));
    expect(loadingShown('加载中')).toBe(true);
    act(() => _HideLoading());
    expect(loadingShown('加载中')).toBe(false);
  });

  // The timer belongs to the first show, and neither hiding nor a second show restarts it. Traced:
  // shown at 0, hidden at 1000, shown again at 5000, still there at 9999 and gone at 10 000, so
  // the second text stays for only 5000 ms.
  it('hide a loading 10 000 ms after the show that started the timer, whatever came after', async () => {
    await renderApp();
    // Switched after the render, so the app starts on real time and only the overlay's timer runs
    // on the fake clock.
    jest.useFakeTimers();
    act(() => _ShowLoading('第一次'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => _HideLoading());
    act(() => jest.advanceTimersByTime(4000));
    act(() => _ShowLoading('第二次'));
    act(() => jest.advanceTimersByTime(LOADING_AUTO_HIDE_MS - 5000 - 1));
    expect(loadingShown('第二次')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(loadingShown('第二次')).toBe(false);
  });

  it('leave no loading timer behind when the navigation root goes, and do nothing after it', async () => {
    jest.useFakeTimers();
    const view = await renderApp();
    // The spies are set after the render, so timers started while the app was mounting are not in
    // their lists.
    const started = jest.spyOn(global, 'setTimeout');
    const stopped = jest.spyOn(global, 'clearTimeout');
    try {
      act(() => _ShowLoading('加载中'));
      // Other code may start timers too, so the overlay's own is picked out by its delay, and its
      // handle is then looked for among the cleared ones.
      const index = started.mock.calls.findIndex(([, ms]) => ms === LOADING_AUTO_HIDE_MS);
      const timer = started.mock.results[index].value;
      view.unmount();
      expect(stopped).toHaveBeenCalledWith(timer);
    } finally {
      started.mockRestore();
      stopped.mockRestore();
    }
    // The global functions outlive the root, so late callers may still reach them after the
    // unmount.
    expect(() => {
      _ShowLoading('又一次');
      _ShowToast('又一次');
    }).not.toThrow();
  });

  it('_ShowVideoDoor shows its title as the only line and answers 1 for OK, 0 for cancel', async () => {
    await renderApp();
    const answers: number[] = [];
    // The second argument has no effect on what is shown: a text here and null further down both
    // give a dialog with the title alone.
    act(() => _ShowVideoDoor(true, 'unused', '是否呼叫物业?', v => answers.push(v)));
    expect(screen.getByText('是否呼叫物业?')).toBeTruthy();
    expect(screen.queryByText('是否呼叫管家?')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('是否呼叫物业?')).toBeNull();
    act(() => _ShowVideoDoor(true, null, '再呼叫一次?', v => answers.push(v)));
    fireEvent.press(screen.getByText('取消'));
    // One answer for each dialog in the order of the presses, so the second dialog did not call
    // the first one's callback again.
    expect(answers).toEqual([1, 0]);
  });

  it('_ShowVideoDoor: the backdrop closes without an answer; show false closes', async () => {
    await renderApp();
    const answers: number[] = [];
    act(() => _ShowVideoDoor(true, null, '呼叫?', v => answers.push(v)));
    fireEvent.press(screen.getByTestId('ConfirmModal.dimTop'));
    expect(screen.queryByText('呼叫?')).toBeNull();
    act(() => _ShowVideoDoor(true, null, '呼叫?', v => answers.push(v)));
    act(() => _ShowVideoDoor(false));
    expect(screen.queryByText('呼叫?')).toBeNull();
    // Neither way of closing is an answer: a caller that waits for 1 or 0 hears nothing.
    expect(answers).toEqual([]);
  });

  it('_ShowVideoView rings a call and _HiddenVideoView refuses it', async () => {
    await renderApp();
    const done = jest.fn();
    act(() => _ShowVideoView(true, { address: '3幢1单元', deviceSerial: 'D1' }, done));
    expect(screen.getByText('3幢1单元')).toBeTruthy();
    expect(screen.getByText('发起开门请求')).toBeTruthy();
    act(() => _HiddenVideoView());
    expect(screen.queryByText('发起开门请求')).toBeNull();
    // Hiding a ringing call runs its callback, exactly once, so the caller learns that the call
    // has ended.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('_ShowShareView opens the share sheet', async () => {
    await renderApp();
    act(() => _ShowShareView('一起来', '社区生活', '', 'https://example.com'));
    expect(screen.getByText('微信好友')).toBeTruthy();
  });
});

describe('the app coming to the foreground', () => {
  it('posts one activity report when active, none for the background', async () => {
    const view = await renderApp();
    // The unwrapped class is looked up, because inject and observer wrap the default export and
    // the handler lives on the inner instance.
    const root = view.UNSAFE_getByType(AppNavigator).instance as AppNavigator;
    expect(AppState.addEventListener).toHaveBeenCalledWith('change', root.mainActiveChange);
    // The start sends a report of its own; waiting for it keeps it from arriving later and being
    // counted as the result of a state change.
    await waitFor(() => expect(fakeBackend.requests('addActive').length).toBeGreaterThan(0));
    const before = fakeBackend.requests('addActive').length;
    act(() => root.mainActiveChange('background'));
    act(() => root.mainActiveChange('inactive'));
    act(() => root.mainActiveChange('active'));
    // Three state changes add a single report, so background and inactive sent none.
    await waitFor(() => expect(fakeBackend.requests('addActive')).toHaveLength(before + 1));
    const body = fakeBackend.lastRequest('addActive')?.body as Record<string, unknown>;
    expect(body).toMatchObject({ communityCode: 'HZ0101', communityId: 101, communityName: '翠苑一区' });
    // Jest's React Native preset runs as iOS by default, which the handler records as 1; Android
    // would be 2.
    expect(AppActivity.osType).toBe(1);
  });
});

describe('the mount steps on Android', () => {
  it('hide the launch screen and take the device facts', async () => {
    // Must come before the render, because componentDidMount reads Platform.OS to choose its
    // steps.
    jest.replaceProperty(Platform, 'OS', 'android');
    gDeviceBrand = '';
    await renderApp();
    // On Android the mount calls hide twice, before and after the listeners are set up; other code
    // may add calls, hence at least two.
    expect(SplashScreen.standIn.calls.filter(c => c.method === 'hide').length).toBeGreaterThanOrEqual(2);
    expect(AppActivity.deviceInfo).not.toBe('');
    expect(Config.deviceInfo).toBe(AppActivity.deviceInfo);
    expect(AppActivity.DeviceBrand).not.toBe('');
    // The global holds the brand in lower case, while AppActivity keeps it as the device reports
    // it.
    expect(gDeviceBrand).toBe(AppActivity.DeviceBrand.toLowerCase());
  });
});

describe('the root stack', () => {
  it('knows the tab container and every registered screen: 113 routes', async () => {
    const view = await renderApp();
    const routeNames = view.navigationRef.getRootState()?.routeNames ?? [];
    // The total includes the tab container, which comes first. A screen added or removed changes
    // this number, and the set below fails if a name is registered twice.
    expect(routeNames).toHaveLength(113);
    expect(routeNames[0]).toBe('home');
    expect(new Set(routeNames).size).toBe(113);
  });
});
