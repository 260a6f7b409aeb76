import { FlatList as PlatformFlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { informationState } from '../../../fake-backend/services/information';
import type { FakeActivity } from '../../../fake-backend/seed/home';
import { AppModel, defaultModel } from '../../core/AppModel';
import { app } from '../../core/AppStore';
import { BuildSettings } from '../../core/BuildSettings';
import { Config } from '../../core/Config';
import { zud_information_service } from '../../core/paths';
import { clearLogin } from '../../core/session';
import { AuthModule } from '../../native/AuthModule';
import { describeOutcomes } from '../../test-utils/outcomes';
import { resetPressGates } from '../../test-utils/pressGate';
import { TEST_COMMUNITY, renderScreen, standIn, type RenderScreenResult } from '../../test-utils/render';
import { logInAs } from '../../test-utils/session';
import FlatList from '../../UxLib/FlatList';
import { RefreshState } from '../../UxLib/RefreshState';
import Active from './Active';

const { activity, click } = zud_information_service();
const LIST = activity('list');
const OLD_LIST = activity('getList');
const TEMPLATE = activity('getTemplateUrl');

async function openTab(): Promise<RenderScreenResult> {
  const view = renderScreen(Active, { app, name: '活动', routes: { WebPage: standIn('网页'), FastLogin: standIn('登录') } });
  await view.settle();
  return view;
}

const titles = () => (screen.UNSAFE_getByType(PlatformFlatList).props.data as FakeActivity[]).map(a => a.activityTitle);
const listState = () => screen.UNSAFE_getByType(FlatList).props.refreshState as number;
const pages = () => fakeBackend.requests(LIST).map(r => r.query.pageNo);

async function reachEnd(view: RenderScreenResult) {
  await act(async () => screen.UNSAFE_getByType(PlatformFlatList).props.onEndReached());
  await view.settle();
}

async function pull(view: RenderScreenResult) {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await view.settle();
}

/** The community's activities made `count` long. */
function activities(count: number) {
  const [first] = informationState.activities;
  informationState.activities = Array.from({ length: count }, (_, i) => ({
    ...first,
    activityId: 9600 + i,
    activityTitle: `活动${i + 1}`,
  }));
}

beforeEach(() => {
  AppModel.data.setModel({ ...defaultModel, communityData: TEST_COMMUNITY });
  app.defaultCommunity = TEST_COMMUNITY;
});
afterEach(() => clearLogin());

describe('the activity tab', () => {
  it('a first page of 10 stays open and the end loads page 2; a short page ends the list; the mount also sends the older list', async () => {
    const view = await openTab();
    expect(screen.getByRole('heading')).toHaveTextContent('活动');
    expect(fakeBackend.lastRequest(LIST)!.query).toEqual({ communityId: '101', pageNo: '1', pageSize: '10' });
    expect(fakeBackend.lastRequest(OLD_LIST)!.query).toEqual({
      activityStatus: '1',
      communityId: '101',
      pageNo: '1',
      pageSize: '10',
    });
    expect(titles()).toHaveLength(10);
    expect(screen.queryByText('已经全部加载完毕')).toBeNull();
    await reachEnd(view);
    expect(titles()).toHaveLength(15);
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
    await reachEnd(view);
    expect(pages()).toEqual(['1', '2']);
  });

  it('a card shows its day, month, address, deadline and participants', async () => {
    await openTab();
    expect(screen.getByText('亲子手工课')).toBeTruthy();
    expect(screen.getByText('地址：翠苑一区会所二楼')).toBeTruthy();
    expect(screen.getByText('报名截止：2024年06月14日')).toBeTruthy();
    expect(screen.getByText('26人参与')).toBeTruthy();
    expect(screen.getAllByText('15').length).toBeGreaterThan(0);
    expect(screen.getAllByText('六月').length).toBeGreaterThan(0);
  });

  it.each([
    [9, '已经全部加载完毕'],
    [0, '暂无数据'],
  ])('a first page of %s rows ends in "%s"', async (count, text) => {
    activities(count);
    await openTab();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a pull on page 3 asks page 1 once and shows page 1 only', async () => {
    activities(30);
    const view = await openTab();
    await reachEnd(view);
    await reachEnd(view);
    expect(titles()).toHaveLength(30);
    await pull(view);
    expect(pages()).toEqual(['1', '2', '3', '1']);
    expect(titles()).toEqual(Array.from({ length: 10 }, (_, i) => `活动${i + 1}`));
  });

  it('a failed page keeps the rows and offers the reload of the same page', async () => {
    const view = await openTab();
    fakeBackend.failWith(LIST, '服务繁忙', 'E_TEST', 1);
    await reachEnd(view);
    expect(titles()).toHaveLength(10);
    resetPressGates();
    fireEvent.press(screen.getByText('服务器正在出小差，点击重新加载'));
    await view.settle();
    expect(pages()).toEqual(['1', '2', '2']);
    expect(titles()).toHaveLength(15);
    expect(view.toasts()).toEqual([]);
  });

  it('a change of community restarts at page 1 of the new community; the old page that arrives late is dropped', async () => {
    const view = await openTab();
    fakeBackend.slow(LIST, 50, 1);
    await act(async () => screen.UNSAFE_getByType(PlatformFlatList).props.onEndReached());
    act(() => AppModel.data.setModel({ communityData: { id: 102, name: '金色家园' } }));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 80));
    });
    await view.settle();
    expect(fakeBackend.lastRequest(LIST)!.query).toMatchObject({ communityId: '102', pageNo: '1' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it("a new activity list of the home tab reloads the page shown without doubling its rows", async () => {
    const view = await openTab();
    await reachEnd(view);
    act(() => AppModel.data.setModel({ activeList: [] }));
    await view.settle();
    expect(pages()).toEqual(['1', '2', '2']);
    expect(titles()).toHaveLength(15);
    expect(new Set(titles()).size).toBe(15);
  });

  it('the older list refused toasts its errorMsg; the tab still shows its list', async () => {
    fakeBackend.failWith(OLD_LIST, '活动服务维护中', 'E_TEST', 1);
    const view = await openTab();
    expect(view.toasts()).toEqual(['活动服务维护中']);
    expect(titles()).toHaveLength(10);
  });
});

describe("opening an activity from the tab", () => {
  it('logged out: the login entry, neither the address request nor the click record', async () => {
    const view = await openTab();
    resetPressGates();
    fireEvent.press(screen.getByText('亲子手工课'));
    await view.settle();
    expect(AuthModule.standIn.calls.map(c => c.method)).toEqual(['TokenLogin']);
    expect(fakeBackend.requests(TEMPLATE)).toEqual([]);
    expect(fakeBackend.requests(click('addClick'))).toEqual([]);
  });

  it('the page address ends with the template type; the token only for an own https host', async () => {
    logInAs(1);
    const view = await openTab();
    resetPressGates();
    fireEvent.press(screen.getByText('夏日纳凉晚会'));
    await view.settle();
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      title: '活动详情',
      url: `${BuildSettings.staticHost}/activity/template2.html?token=${Config.token}&activeId=9302&communityId=101&templatesType=2`,
    });
    expect(fakeBackend.lastRequest(click('addClick'))!.body).toMatchObject({ informationId: 9302, memberName: '张明', type: 2 });
    act(() => view.navigationRef.goBack());
    resetPressGates();
    fireEvent.press(screen.getByText('旧物交换市集'));
    await view.settle();
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      title: '活动详情',
      url: 'https://act.partner.example/market/9303.html?activeId=9303&communityId=101&templatesType=1',
    });
  });
});

describeOutcomes('the activity tab list', {
  operation: LIST,
  act: () => renderScreen(Active, { app, name: '活动' }),
  successShown: () => screen.queryByText('亲子手工课') !== null,
  refusalShown: () => screen.queryByText('服务器正在出小差，点击重新加载') !== null,
  // An idle list shows its loading footer by design; nothing is loading once the state left the refreshing ones.
  settled: () => ![RefreshState.HeaderRefreshing, RefreshState.FooterRefreshing].includes(listState() as 1 | 2),
  list: true,
});
