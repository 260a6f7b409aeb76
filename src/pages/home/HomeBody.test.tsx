/*
 * Renders the home tab against fakeBackend and checks both what the screen shows and how many
 * requests each trigger sends. Before each test the shared model and the root store get the same
 * community, and afterwards the login is cleared. Most checks follow one path: render, settle,
 * startCounting, trigger a change, settle again, then read the request log from the mark. The last
 * test goes through renderApp with stored data, so there the home tab is reached by way of the
 * splash.
 */
import { RefreshControl } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { AppModel, defaultModel } from '../../core/AppModel';
import { app } from '../../core/AppStore';
import { zud_device_service } from '../../core/paths';
import { clearLogin } from '../../core/session';
import { TokenStorage } from '../../core/TokenStorage';
import { logInAs } from '../../test-utils/session';
import { renderApp, TEST_COMMUNITY } from '../../test-utils/render';
import { renderScreen } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { homeMethods } from './homeMethods';
import Home from './Home';

const DOORS = zud_device_service().device('getDeviceList');

/** Requests received after `mark` (a count of the request log). */
let mark = 0;
/**
 * Requests are told apart by their position in the log, so a test that counts after a first load
 * must call startCounting once that load has settled. Until the first such call the mark is 0 and
 * the log is read from its start.
 */
const since = () => fakeBackend.requests().slice(mark);
const startCounting = () => {
  mark = fakeBackend.requests().length;
};
/**
 * The door list is counted apart because a pull must not ask for it. Paths with getPageInfo are
 * left out too, which keeps the expected totals at 5 without a login and 11 with one.
 */
const portalRequests = () => since().filter(r => r.path !== DOORS && !r.path.includes('getPageInfo'));
const doorRequests = () => since().filter(r => r.path === DOORS);

/** The value of one of the greeting card's counters. */
function counter(key: 'repairCount' | 'billCount' | 'messageCount'): string {
  // String() makes the comparison the same whether the widget passes a number or a text: 2 and '2'
  // both give '2'.
  return String(screen.getByTestId(`WeatherView.${key}`).props.children);
}

/** The names on the housekeeper podium, first place first. */
function podium(): string[] {
  // Each place holds several texts at most, and pop() takes the last one, so the name has to stay
  // the last text rendered inside a place.
  return [0, 1, 2].map(place => within(screen.getByTestId(`MarjorView.place.${place}`)).getAllByText(/.+/).pop()!.props.children);
}

beforeEach(() => {
  // Spreading defaultModel first puts its fields back to their defaults, so rows loaded by one
  // test can't satisfy the next.
  AppModel.data.setModel({ ...defaultModel, communityData: TEST_COMMUNITY });
  // The weather request reads the community from the root store and the others read it from the
  // shared model, so both must be set alike.
  app.defaultCommunity = TEST_COMMUNITY;
});
afterEach(() => clearLogin());

describe('the home tab', () => {
  // The five are adverts, menu, weather, notices and activities; the other six portal requests
  // need a login.
  it('logged out: the community in the header and the portal; five requests, no door list', async () => {
    renderScreen(Home, { app });
    await settle();
    expect(screen.getByRole('button', { name: '翠苑一区' })).toBeTruthy();
    expect(screen.getAllByLabelText(/春季社区义诊活动|物业缴费线上办理|垃圾分类 从我做起/)).toHaveLength(3);
    expect(screen.getByText('更多')).toBeTruthy();
    expect(screen.getByText('电梯年检公告')).toBeTruthy();
    expect(screen.getByText('您好，欢迎回家！')).toBeTruthy();
    expect(screen.getByText('晴 28℃')).toBeTruthy();
    expect(screen.getByRole('button', { name: '登录' })).toBeTruthy();
    expect(screen.getByText('热门活动')).toBeTruthy();
    expect(screen.getByText('亲子手工课')).toBeTruthy();
    // The ranking isn't requested without a login, so each of the three places shows its
    // placeholder.
    expect(podium()).toEqual(['暂无', '暂无', '暂无']);
    expect(screen.queryByText('报修进度')).toBeNull();
    expect(portalRequests()).toHaveLength(5);
    expect(doorRequests()).toEqual([]);
  });

  it('a login on another screen reloads everything with the door list, without a touch on the home tab', async () => {
    renderScreen(Home, { app });
    await settle();
    // Counting starts after the logged-out load has settled, so its five requests don't add to the
    // eleven expected below.
    startCounting();
    act(() => {
      logInAs(1);
    });
    await settle();
    // Five public requests and six for the user make 11. A second reload would give 22, so this
    // also proves that the login triggers one load.
    expect(portalRequests()).toHaveLength(11);
    expect(doorRequests()).toHaveLength(1);
    expect(screen.getByText('张明，欢迎回家！')).toBeTruthy();
    expect([counter('repairCount'), counter('billCount'), counter('messageCount')]).toEqual(['2', '4', '3']);
    expect(podium()).toEqual(['李强', '王丽', '赵敏']);
    expect(AppModel.data.model.doorList).toHaveLength(4);
  });

  it('switching the community reloads once; a pull runs the portal load only and never stays refreshing', async () => {
    logInAs(1);
    renderScreen(Home, { app });
    await settle();
    startCounting();
    // Both copies of the community change within one act, and the exact count of 11 below shows
    // that the two writes lead to one reload.
    act(() => {
      app.defaultCommunity = { id: 102, name: '金色家园' };
      AppModel.data.setModel({ communityData: { id: 102, name: '金色家园' } });
    });
    await settle();
    expect(portalRequests()).toHaveLength(11);
    expect(doorRequests()).toHaveLength(1);
    expect(screen.getByRole('button', { name: '金色家园' })).toBeTruthy();
    expect(screen.getAllByLabelText('金色家园邻里节')).toHaveLength(1);
    expect(screen.getByText('金色家园消防演练通知')).toBeTruthy();

    // The mark moves again so that the pull's eleven requests are counted apart from those of the
    // switch.
    startCounting();
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      await control.props.onRefresh();
    });
    await settle();
    expect(portalRequests()).toHaveLength(11);
    expect(doorRequests()).toEqual([]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('offers its loads to other screens, which learn how the door list ended', async () => {
    logInAs(1);
    renderScreen(Home, { app });
    await settle();
    // The failure is set after the first load has settled, so it meets the explicit BleDoorList
    // call and not the load that ran on mounting.
    fakeBackend.failWith(DOORS, '门禁服务暂不可用');
    let outcome: string | undefined;
    await act(async () => {
      outcome = await homeMethods()!.BleDoorList();
    });
    // 'refused' means that the server answered with an error; a lost connection is reported as
    // 'failed'.
    expect(outcome).toBe('refused');
  });

  it('in the app: the home tab loads after the splash, with the stored login', async () => {
    // The token has to be stored before the app is rendered, because the start reads the login
    // from storage.
    await TokenStorage.set(fakeBackend.issueToken(1));
    const view = await renderApp({
      stored: {
        '@runState': '2',
        '@communityData': JSON.stringify(TEST_COMMUNITY),
        '@userData': JSON.stringify({ id: 1, name: '张明', nick: '老张', phone: '13800138000' }),
      },
      until: null,
    });
    // The longer timeout leaves room for the splash before the route changes.
    await waitFor(() => expect(view.currentRoute()).toBe('首页'), { timeout: 3000 });
    await waitFor(() => expect(AppModel.data.model.doorList).toHaveLength(4));
    expect(counter('billCount')).toBe('4');
  });
});
