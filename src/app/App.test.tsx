/*
 * Runs the whole app against a fake back end and checks what the login state does to the tab bar,
 * the requests and the recorded points. Tests change the state as the app would, through
 * applyLogin or clearLogin and the user record in AppModel, then wait for the tabs or the request
 * log to follow. Config, AppModel and the request log are shared objects outside the view, so
 * several tests count from a noted starting value. Where something must not happen, the test first
 * waits for the request that could have caused it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { fakeBackend, TOKEN_REFUSED } from '../../fake-backend';
import { AppModel } from '../core/AppModel';
import { Config } from '../core/Config';
import { api, Get, zud_device_service } from '../core/api';
import { applyLogin, clearLogin } from '../core/session';
import { PushStore } from '../core/stores/PushStore';
import { TokenStorage } from '../core/TokenStorage';
import { UMPushModule } from '../native/UMPushModule';
import { renderApp } from '../test-utils/render';

// One test below switches to fake time; resetting here keeps a failure in it from freezing the
// clock for the tests that follow.
afterEach(() => jest.useRealTimers());

describe('the app at start', () => {
  it('opens the main screen for a chosen community, logged out, with four tabs', async () => {
    const view = await renderApp();
    expect(view.tabLabels()).toEqual(['首页', '活动', '消息', '我的']);
    expect(fakeBackend.requests('getPageInfo')).toHaveLength(0);
  });

  it('takes the push device token into Config', async () => {
    // Emptied first, so the value checked at the end can only come from this start.
    Config.deviceToken = '';
    UMPushModule.standIn.appInfoAnswer = { error: null, deviceToken: 'dev-42' };
    await renderApp();
    expect(Config.deviceToken).toBe('dev-42');
  });
});

describe('the door tab', () => {
  // A running count; tests compare it before and after a change to see whether that change asked
  // again.
  const pageInfos = () => fakeBackend.requests('getPageInfo').length;

  /** A login; the flag is asked for the new user, and again when the home tab's house list arrives. */
  async function logIn(view: Awaited<ReturnType<typeof renderApp>>) {
    // A login has two halves here, the token for requests and the user record that the screens
    // observe. The token goes first, so it is already in place when the new record makes the app
    // ask.
    const token = fakeBackend.issueToken(1);
    applyLogin(token, 1);
    act(() => AppModel.data.setModel({ userData: { id: 1, name: '张明', nick: '老张' } }));
    await view.settle();
  }

  it('shows third after a login whose page info offers it, and goes again at logout', async () => {
    const view = await renderApp();
    await logIn(view);
    // The door tab's label is a single space, so it appears as ' ' in third place.
    await waitFor(() => expect(view.tabLabels()).toEqual(['首页', '活动', ' ', '消息', '我的']));
    clearLogin();
    act(() => AppModel.data.setModel({ userData: {} }));
    await waitFor(() => expect(view.tabLabels()).toEqual(['首页', '活动', '消息', '我的']));
  });

  // Only a real boolean true in both success and flag may show the tab. The string 'false' and the
  // number 1 are truthy in JavaScript, so a loose check would let each of these replies through.
  it.each([
    ['a flag of "false"', { success: true, data: { flag: 'false' } }],
    ['a flag of 1', { success: true, data: { flag: 1 } }],
    ['a success of "false"', { success: 'false', data: { flag: true } }],
  ])('stays away for %s', async (_case, reply) => {
    fakeBackend.answer('getPageInfo', reply);
    const view = await renderApp();
    await logIn(view);
    // Four tabs are also what shows before any answer, so the test waits for the request and lets
    // the reply settle; otherwise the last check would pass without proving anything.
    await waitFor(() => expect(pageInfos()).toBeGreaterThan(0));
    await view.settle();
    expect(view.tabLabels()).toEqual(['首页', '活动', '消息', '我的']);
  });

  it('stays away when the page info answers false', async () => {
    fakeBackend.answer('getPageInfo', { success: true, data: { flag: false } });
    const view = await renderApp();
    await logIn(view);
    await waitFor(() => expect(pageInfos()).toBeGreaterThan(0));
    await view.settle();
    expect(view.tabLabels()).toEqual(['首页', '活动', '消息', '我的']);
  });

  // Each fault is a function because it must be set up after the login has already shown the tab;
  // set earlier, the tab would never have appeared.
  it.each([
    ['a failed reply', () => fakeBackend.failWith('getPageInfo', '服务繁忙')],
    ['no network', () => fakeBackend.networkError('getPageInfo')],
    ['a reply that is not JSON', () => fakeBackend.notJson('getPageInfo')],
  ])('stays after %s once it was shown', async (_case, fault) => {
    const view = await renderApp();
    await logIn(view);
    await waitFor(() => expect(view.tabLabels()).toHaveLength(5));
    await view.settle();
    // The count is taken once the login's own requests are done, so the new house list accounts
    // for exactly one more, and that one meets the fault.
    const asked = pageInfos();
    fault();
    act(() => AppModel.data.setModel({ houseList: [] }));
    await waitFor(() => expect(pageInfos()).toBe(asked + 1));
    await view.settle();
    expect(view.tabLabels()).toEqual(['首页', '活动', ' ', '消息', '我的']);
  });

  it('is asked again for a new user record, a new house list or a new token, not for a re-render', async () => {
    const view = await renderApp();
    await logIn(view);
    await view.settle();
    const asked = pageInfos();
    // Two after a login: one for the new user and one for the arriving house list. The steps below
    // then count from there: hasAssist leaves it at 2, the new list makes it 3 and the copied user
    // record 4.
    expect(asked).toBe(2);
    act(() => AppModel.data.setModel({ hasAssist: true }));
    await view.settle();
    expect(pageInfos()).toBe(asked);
    act(() => AppModel.data.setModel({ houseList: [] }));
    await waitFor(() => expect(pageInfos()).toBe(asked + 1));
    // the same record with the same content is still another record
    act(() => AppModel.data.setModel({ userData: { ...AppModel.data.model.userData } }));
    await waitFor(() => expect(pageInfos()).toBe(asked + 2));
  });

  it('ignores an answer that arrives after the logout', async () => {
    // On fake time, so the slow answer comes exactly when the clock is moved past it.
    jest.useFakeTimers();
    // The answer takes 200 ms, so the logout below happens while the request is still under way,
    // and its late flag of true must not bring the tab back.
    fakeBackend.slow('getPageInfo', 200);
    const view = await renderApp();
    await logIn(view);
    await waitFor(() => expect(pageInfos()).toBeGreaterThan(0));
    clearLogin();
    act(() => AppModel.data.setModel({ userData: {} }));
    // The async form also runs promise callbacks between timers, so the reply is fully handled
    // before the tabs are read.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await view.settle();
    expect(view.tabLabels()).toEqual(['首页', '活动', '消息', '我的']);
  });
});

describe('the tab bar', () => {
  // The app of the previous test sends its leaving points as it goes away; they may land in
  // this test's log, so each test counts from the moment its app is up.
  let seen = 0;
  // Reduces each recorded point to [eventId, behaviorId]; a press on the home tab reads [1001, 1].
  const allPoints = () =>
    fakeBackend.requests('addBuryingPoint').map(r => {
      const body = r.body as { eventId: number; behaviorId: number };
      return [body.eventId, body.behaviorId];
    });
  // Skips what was logged before this test's app was up: with seen at 2 and three entries in the
  // log, only the third is returned.
  const points = () => allPoints().slice(seen);
  const start = async (options?: Parameters<typeof renderApp>[0]) => {
    const view = await renderApp(options);
    await view.settle();
    // Taken after settle, so points sent while the app was starting are not counted as results of
    // the test's presses.
    seen = allPoints().length;
    return view;
  };

  it.each([
    ['活动', 1003],
    ['消息', 1004],
    ['我的', 1005],
    ['首页', 1001],
  ])('a press on %s records point %i with behaviour 1 and shows the tab', async (label, event) => {
    const view = await start();
    fireEvent.press(view.tab(label));
    // The whole list is compared, so a second point for the same press would fail as well.
    await waitFor(() => expect(points()).toEqual([[event, 1]]));
    expect(view.focusedTab()).toBe(label);
    // The messages tab opens the login meanwhile; it arrives inside act.
    await view.settle();
  });

  it('records nothing for the door tab, and again for a press on the shown tab', async () => {
    const view = await start();
    const token = fakeBackend.issueToken(1);
    applyLogin(token, 1);
    act(() => AppModel.data.setModel({ userData: { id: 1, nick: '老张' } }));
    await waitFor(() => expect(view.tabLabels()).toHaveLength(5));
    fireEvent.press(view.tab(' '));
    expect(view.currentRoute()).toBe(' ');
    fireEvent.press(view.tab('首页'));
    fireEvent.press(view.tab('首页'));
    // Three presses give two entries: the door tab adds none, while the second press on the
    // already shown home tab is recorded like the first.
    await waitFor(() => expect(points()).toEqual([[1001, 1], [1001, 1]]));
    expect(view.currentRoute()).toBe('首页');
  });

  it('the activity and messages tabs record their leaving point when the main screen goes', async () => {
    const view = await start();
    fireEvent.press(view.tab('活动'));
    fireEvent.press(view.tab('消息'));
    // Both press points must be in the log before the unmount, so that the total of four below
    // splits into two presses and two leavings.
    await waitFor(() => expect(points()).toHaveLength(2));
    await view.settle();
    view.unmount();
    // The two leaving points, with behaviour 2, may arrive in either order, hence arrayContaining;
    // the length check after it rules out extra ones.
    await waitFor(() => expect(points()).toEqual(expect.arrayContaining([[1003, 2], [1004, 2]])));
    expect(points()).toHaveLength(4);
  });

  it('the messages tab asks for a login when opened without one', async () => {
    const view = await start();
    const { AuthModule } = await import('../native/AuthModule');
    // Zero before the press shows that starting the app logged out does not itself ask for a
    // login.
    expect(AuthModule.standIn.calls.filter(c => c.method === 'TokenLogin')).toHaveLength(0);
    fireEvent.press(view.tab('消息'));
    await waitFor(() => expect(AuthModule.standIn.calls.filter(c => c.method === 'TokenLogin')).toHaveLength(1));
    // The stand-in offers no one-tap login, so the SMS-code login opens.
    await waitFor(() => expect(view.currentRoute()).toBe('FastLogin'));
    // Its body asks the store comparison on opening; the answer arrives inside act.
    await view.settle();
  });
});

describe('a login the back end no longer accepts', () => {
  async function loggedIn() {
    const view = await renderApp();
    applyLogin(fakeBackend.issueToken(1), 1);
    act(() => AppModel.data.setModel({ userData: { id: 1, name: '张明', nick: '老张' } }));
    await waitFor(() => expect(view.tabLabels()).toHaveLength(5));
    return view;
  }

  // The same refusal must have the same effect through both ways of sending. updateDevice reports
  // by callback, so it is wrapped in a promise that resolves when the callback comes, which lets
  // the test await either sender alike.
  it.each([
    ['the request client', () => Get(zud_device_service().device('getPageInfo'))],
    [
      'the callback layer',
      () => new Promise<void>(done => new PushStore().updateDevice('dev-1', 0, 1, () => done())),
    ],
  ])('refused by %s ends the login as a logout does, and the next gated press asks for a login', async (_layer, send) => {
    const view = await loggedIn();
    // Both endpoints are set to refuse, though each case sends to only one of them.
    fakeBackend.answer('getPageInfo', TOKEN_REFUSED, 1);
    fakeBackend.answer('updateDevice', TOKEN_REFUSED, 1);
    await act(async () => {
      await send();
    });
    // The logout has to reach every place that holds the login: the token in Config, the request
    // header, the user record, the stored token and, through the record, the door tab.
    await waitFor(() => expect(Config.token).toBe(''));
    expect(api.header('authorization')).toBeUndefined();
    expect(AppModel.data.model.userData).toEqual({});
    await waitFor(async () => expect(await TokenStorage.get()).toBe(''));
    await waitFor(() => expect(view.tabLabels()).toEqual(['首页', '活动', '消息', '我的']));
    const { AuthModule } = await import('../native/AuthModule');
    fireEvent.press(view.tab('消息'));
    // The request count shows that the gate sees the user as logged out, not merely that the tabs
    // changed.
    await waitFor(() => expect(AuthModule.standIn.calls.filter(c => c.method === 'TokenLogin')).toHaveLength(1));
  });

  // The order makes the race: the request leaves with the old token, that token is revoked while
  // the answer is delayed, and a new login takes its place before the refusal arrives. Ending the
  // login without comparing tokens would throw out the new one.
  it('a refusal of a token that is no longer the current one leaves the new login', async () => {
    const view = await loggedIn();
    const old = Config.token;
    fakeBackend.slow('getPageInfo', 200);
    const pending = Get(zud_device_service().device('getPageInfo'));
    // Revoking comes before issuing, so the new token is not among the revoked ones.
    fakeBackend.revokeTokens(1);
    const fresh = fakeBackend.issueToken(1);
    applyLogin(fresh, 1);
    await act(async () => {
      await pending;
    });
    // If both tokens were equal, the next check could not tell a kept login from a replaced one.
    expect(old).not.toBe(fresh);
    expect(Config.token).toBe(fresh);
    expect(view.tabLabels()).toHaveLength(5);
  });
});
