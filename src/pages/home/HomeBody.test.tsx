import { RefreshControl } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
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
const since = () => fakeBackend.requests().slice(mark);
const startCounting = () => {
  mark = fakeBackend.requests().length;
};
const portalRequests = () => since().filter(r => r.path !== DOORS && !r.path.includes('getPageInfo'));
const doorRequests = () => since().filter(r => r.path === DOORS);

/** The value shown on the summary's line with this label. */
function shown(label: string): string {
  return String(screen.getByTestId(`HomeSummary.${label}`).props.children);
}

beforeEach(() => {
  AppModel.data.setModel({ ...defaultModel, communityData: TEST_COMMUNITY });
  app.defaultCommunity = TEST_COMMUNITY;
});
afterEach(() => clearLogin());

describe('the home tab', () => {
  it('logged out: the community in the header and the portal counts; five requests, no door list', async () => {
    renderScreen(Home, { app });
    await settle();
    expect(screen.getByRole('heading')).toHaveTextContent('翠苑一区');
    expect([shown('广告'), shown('服务'), shown('公告'), shown('天气'), shown('热门活动')]).toEqual([
      '3',
      '15',
      '10',
      '晴 28℃',
      '3',
    ]);
    expect(screen.queryByText('我的房屋')).toBeNull();
    expect(portalRequests()).toHaveLength(5);
    expect(doorRequests()).toEqual([]);
  });

  it('a login on another screen reloads everything with the door list, without a touch on the home tab', async () => {
    renderScreen(Home, { app });
    await settle();
    startCounting();
    act(() => {
      logInAs(1);
    });
    await settle();
    expect(portalRequests()).toHaveLength(11);
    expect(doorRequests()).toHaveLength(1);
    expect([shown('我的房屋'), shown('门禁'), shown('我的管家'), shown('本月管家排行')]).toEqual([
      '1',
      '4',
      '王丽',
      '3',
    ]);
    expect([shown('报修进度'), shown('待缴账单'), shown('未读消息'), shown('本月已评价')]).toEqual([
      '2',
      '1',
      '3',
      '否',
    ]);
  });

  it('switching the community reloads once; a pull runs the portal load only and never stays refreshing', async () => {
    logInAs(1);
    renderScreen(Home, { app });
    await settle();
    startCounting();
    act(() => {
      app.defaultCommunity = { id: 102, name: '金色家园' };
      AppModel.data.setModel({ communityData: { id: 102, name: '金色家园' } });
    });
    await settle();
    expect(portalRequests()).toHaveLength(11);
    expect(doorRequests()).toHaveLength(1);
    expect(screen.getByRole('heading')).toHaveTextContent('金色家园');
    expect(shown('广告')).toBe('1');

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
    fakeBackend.failWith(DOORS, '门禁服务暂不可用');
    let outcome: string | undefined;
    await act(async () => {
      outcome = await homeMethods()!.BleDoorList();
    });
    expect(outcome).toBe('refused');
  });

  it('in the app: the home tab loads after the splash, with the stored login', async () => {
    await TokenStorage.set(fakeBackend.issueToken(1));
    const view = await renderApp({
      stored: {
        '@runState': '2',
        '@communityData': JSON.stringify(TEST_COMMUNITY),
        '@userData': JSON.stringify({ id: 1, name: '张明', nick: '老张', phone: '13800138000' }),
      },
      until: null,
    });
    await waitFor(() => expect(view.currentRoute()).toBe('首页'), { timeout: 3000 });
    await waitFor(() => expect(shown('门禁')).toBe('4'));
    expect(shown('我的房屋')).toBe('1');
  });
});
