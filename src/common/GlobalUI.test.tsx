/*
 * Drives the app-wide navigation and overlay functions, first with no app rendered and then
 * against the mounted app. The functions act through module-level references that are filled when
 * the navigation root renders, so the same calls go from doing nothing to changing the screen. The
 * outcome is read from the current route, the stack or what is visible.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../test-utils/render';
import {
  HideLoading,
  Once,
  RemoteVideo,
  RouteNavigate,
  ShowLoading,
  ShowModal,
  ShowModule,
  ShowShare,
  Toast,
  Wait,
  navigationRef,
} from './GlobalUI';
import { Once as coreOnce, Wait as coreWait } from '../core/timing';

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

// Must run before any test renders the app, because the references are shared by the whole module.
describe('before the navigation root is mounted', () => {
  it('every function does nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      RouteNavigate('FastLogin');
      Toast('你好');
      ShowLoading('加载中');
      HideLoading();
      ShowModal(['确定删除?']);
      RemoteVideo(true, { address: '东门' });
      ShowShare();
      ShowModule();
    }).not.toThrow();
  });
});

describe('with the app mounted', () => {
  it('RouteNavigate opens a route with an empty record when no parameters are given', async () => {
    const view = await renderApp();
    act(() => RouteNavigate('FastLogin'));
    await waitFor(() => expect(view.currentRoute()).toBe('FastLogin'));
    await view.settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });

  it('RouteNavigate hands the parameters on and reaches the tabs by their names', async () => {
    const view = await renderApp();
    act(() => RouteNavigate('WebPage', { url: 'https://example.com', title: '帮助' }));
    await waitFor(() => expect(view.currentRoute()).toBe('WebPage'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://example.com', title: '帮助' });
    // A tab is reached by navigating to 'home' with the tab as its nested screen; currentRoute()
    // gives the innermost route.
    act(() => RouteNavigate('我的'));
    expect(view.currentRoute()).toBe('我的');
    // The tab's screen arrives with its module.
    await view.settle();
  });

  it('RouteNavigate returns to a route already on the stack instead of opening it twice', async () => {
    const view = await renderApp();
    act(() => RouteNavigate('WebPage', { url: 'https://example.com', title: '帮助' }));
    await waitFor(() => expect(view.currentRoute()).toBe('WebPage'));
    act(() => RouteNavigate('FastLogin'));
    await waitFor(() => expect(view.currentRoute()).toBe('FastLogin'));
    // The stack is home, WebPage, FastLogin here. With `pop` the navigator goes back to WebPage
    // and closes FastLogin, and the new parameters replace the old ones because `merge` is not
    // passed.
    act(() => RouteNavigate('WebPage', { url: 'https://example.com/b', title: '关于' }));
    await waitFor(() => expect(view.currentRoute()).toBe('WebPage'));
    expect(view.stack()).toEqual(['home', 'WebPage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://example.com/b', title: '关于' });
    // Going to a tab targets 'home', so WebPage above it closes as well.
    act(() => RouteNavigate('我的'));
    await waitFor(() => expect(view.currentRoute()).toBe('我的'));
    expect(view.stack()).toEqual(['home']);
    await view.settle();
  });

  // Route names are compared exactly, so 'FastLogin' in a different case is an unknown route.
  it.each(['NoSuchPage', 'fastLogin', 'FASTLOGIN', 'splash'])('RouteNavigate("%s") opens nothing', async name => {
    const view = await renderApp();
    // An unknown name is a plain text from elsewhere (a push, a menu); the types cannot know it.
    act(() => RouteNavigate(name as 'FastLogin'));
    await view.settle();
    expect(view.currentRoute()).toBe('首页');
  });

  it('Toast shows the text, and an empty toast for an empty text', async () => {
    await renderApp();
    // Unlike ShowToast on BasePage, an empty text still brings up the toast.
    act(() => Toast(''));
    expect(screen.getByTestId('ToastView')).toBeTruthy();
    act(() => Toast('已复制'));
    expect(screen.getByText('已复制')).toBeTruthy();
  });

  it('ShowLoading stays up until HideLoading, with no timer of its own', async () => {
    await renderApp();
    // Switched on after renderApp, whose awaited start-up runs on real timers. The 60 000 ms
    // waited below are well past the 10 000 ms after which a loading overlay opened through
    // BasePage is hidden.
    jest.useFakeTimers();
    try {
      act(() => ShowLoading('提交中'));
      act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByText('提交中')).toBeTruthy();
      act(() => HideLoading());
      expect(spinner()).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests can wait in real time.
      jest.useRealTimers();
    }
  });

  it('ShowModal shows the lines and runs the chosen action', async () => {
    await renderApp();
    const confirm = jest.fn();
    const cancel = jest.fn();
    act(() => ShowModal(['确定修改昵称?', '修改后立即生效'], confirm, cancel));
    expect(screen.getByText('修改后立即生效')).toBeTruthy();
    // A string matches the whole text, so this finds the button and not the line '确定修改昵称?'.
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('RemoteVideo rings a call and ends it', async () => {
    await renderApp();
    act(() => RemoteVideo(true, { address: '2幢门口机' }));
    expect(screen.getByText('2幢门口机')).toBeTruthy();
    act(() => RemoteVideo(false, { address: '2幢门口机' }));
    expect(screen.queryByText('2幢门口机')).toBeNull();
  });

  it('ShowShare opens the share sheet; ShowModule does nothing', async () => {
    await renderApp();
    act(() => ShowModule([1, 2]));
    // Checked before ShowShare runs, so the sheet seen afterwards comes from that call.
    expect(screen.queryByText('微信好友')).toBeNull();
    act(() => ShowShare('标题', '内容'));
    expect(screen.getByText('微信好友')).toBeTruthy();
  });
});

it('offers the app timing helpers themselves', () => {
  // toBe compares identity, so a wrapper that merely behaves alike would fail.
  expect(Wait).toBe(coreWait);
  expect(Once).toBe(coreOnce);
});
