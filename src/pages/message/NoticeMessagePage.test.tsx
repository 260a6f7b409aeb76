/*
 * Drives the notice list and the message lists of one page through the fake backend, with the id
 * parameter choosing the list. List 1 fetches notices by page, so its tests follow the page
 * numbers requested and the titles held. The other lists show the messages handed in as
 * parameters, so their tests follow the screen a press opens, the request that marks the message
 * read and the change event. Hooks give each test a fresh model, event counter and listener, and
 * end the login afterwards.
 */
import { DeviceEventEmitter, FlatList, RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { informationState } from '../../../fake-backend/services/information';
import { messageState } from '../../../fake-backend/services/message';
import { AppModel, defaultModel } from '../../core/AppModel';
import { Config } from '../../core/Config';
import { zud_information_service, zud_message_service } from '../../core/paths';
import { clearLogin } from '../../core/session';
import { Theme } from '../../core/Theme';
import { describeOutcomes } from '../../test-utils/outcomes';
import { resetPressGates } from '../../test-utils/pressGate';
import { TEST_COMMUNITY, openOver, standIn, type RenderScreenResult } from '../../test-utils/render';
import { logInAs } from '../../test-utils/session';
import type { appMessage } from './messageRecords';
import NoticeMessagePage from './NoticeMessagePage';

const NOTICES = zud_information_service().notice('getList');
const CLICK = zud_information_service().click('addClick');
const MARK = zud_message_service().appMessage('updateAppMessage');

const routes = {
  NoticeMessagePage,
  WebPage: standIn('网页'),
  NTaskDetails: standIn('报修详情'),
  ComplaintTaskDetails: standIn('投诉详情'),
  SysMessageDetails: standIn('消息详情页'),
};

async function open(params: object): Promise<RenderScreenResult> {
  const view = openOver('NoticeMessagePage', routes, params);
  await view.settle();
  return view;
}

/**
 * The event travels up from the text to the nearest press handler, so a row can be pressed by its
 * title or its content.
 */
function press(text: string | RegExp) {
  resetPressGates();
  fireEvent.press(screen.getByText(text));
}

/**
 * Reads the list's data and not the mounted rows, so rows outside the rendered window count too.
 * It throws when no list is on screen, as in the empty state.
 */
const shownTitles = () => screen.UNSAFE_getByType(FlatList).props.data.map((n: { title: string }) => n.title);
/**
 * Page numbers in the order they were requested, as query strings; repeats show where the page
 * counter did not advance.
 */
const pages = () => fakeBackend.requests(NOTICES).map(r => r.query.pageNo);

/**
 * No real scrolling happens under Jest, so the end of the list is reported by calling its handler.
 */
async function reachEnd(view: RenderScreenResult) {
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await view.settle();
}

async function pull(view: RenderScreenResult) {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await view.settle();
}

const currentParams = (view: RenderScreenResult) => view.navigationRef.getCurrentRoute()?.params;

let events = 0;
beforeEach(() => {
  AppModel.data.setModel({ ...defaultModel, communityData: TEST_COMMUNITY });
  events = 0;
  // Counts the change events that reach the rest of the app after a message is marked read.
  const subscription = DeviceEventEmitter.addListener(Theme.notification_msgChange, () => {
    events += 1;
  });
  afterThisTest.push(() => subscription.remove());
});
const afterThisTest: (() => void)[] = [];
afterEach(() => {
  // Taking the entries out while running them leaves the array empty for the next test. A listener
  // left behind would count the next test's events twice.
  afterThisTest.splice(0).forEach(stop => stop());
  clearLogin();
});

/**
 * An unread message by default: state code 0 is drawn dark and code 1 grey. A test overrides just
 * the fields it is about.
 */
const message = (over: Partial<appMessage>): appMessage => ({
  id: 6301,
  title: '停水通知',
  content: '明天停水',
  createDate: '2024-06-06 08:00:00',
  metadataId: '',
  statueName: { code: 0 },
  ...over,
});

describe('the notice list', () => {
  it('a community without notices shows the empty state "暂无公告" and no list', async () => {
    informationState.notices = [];
    const view = await open({ id: 1 });
    expect(screen.getByText('社区公告')).toBeTruthy();
    expect(screen.getByText('暂无公告')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(view.toasts()).toEqual([]);
  });

  it('eleven notices: 10, then 11 at the end, and at the end again page 3 is asked and 11 stay', async () => {
    // Without this notice eleven remain: page 1 brings 10, page 2 brings 1 and page 3 none. An
    // empty page does not advance the counter, so the next end asks for page 3 again.
    informationState.notices = informationState.notices.filter(n => n.noticeId !== 9119);
    const view = await open({ id: 1 });
    expect(fakeBackend.lastRequest(NOTICES)!.query).toEqual({ communityId: '101', noticeStatus: '1', pageNo: '1', pageSize: '10' });
    expect(shownTitles()).toHaveLength(10);
    await reachEnd(view);
    expect(shownTitles()).toHaveLength(11);
    await reachEnd(view);
    await reachEnd(view);
    expect(pages()).toEqual(['1', '2', '3', '3']);
    expect(shownTitles()).toHaveLength(11);
  });

  it('a pull after three pages gives page 1 again, and the end then loads page 2', async () => {
    // Ten copies with their own ids join the twelve notices, giving 22 over pages of 10, 10 and 2.
    // Starting at 10 keeps the day at two digits, from 10 to 19.
    informationState.notices.push(
      ...Array.from({ length: 10 }, (_, i) => ({ ...informationState.notices[0], noticeId: 9500 + i, startTime: `2024-04-${10 + i} 09:00:00` })),
    );
    const view = await open({ id: 1 });
    await reachEnd(view);
    await reachEnd(view);
    expect(shownTitles()).toHaveLength(22);
    await pull(view);
    // Page 1 replaces the 22 rows instead of joining them, and the counter starts over, so the
    // next end asks for page 2.
    expect(shownTitles()).toHaveLength(10);
    await reachEnd(view);
    expect(pages()).toEqual(['1', '2', '3', '1', '2']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('opening a notice records the click (type 1, the nick), reloads page 1 with its read mark and opens its page', async () => {
    logInAs(1);
    const view = await open({ id: 1 });
    press('电梯年检公告');
    await view.settle();
    // The click carries numeric ids, unlike the list query, where the same community goes out as
    // the string 101.
    expect(fakeBackend.lastRequest(CLICK)!.body).toEqual({
      communityId: 101,
      communityName: '翠苑一区',
      informationId: 9103,
      memberId: 1,
      memberName: '老张',
      type: 1,
    });
    expect(view.currentRoute()).toBe('WebPage');
    expect(currentParams(view)).toEqual({
      title: '公告详情',
      share: true,
      shareTitle: 'Vostrel公告',
      shareText: '电梯年检公告',
      shareImg: null,
      url: `${Config.getBaseurl()}/zud-information-service/v1/m/notice/getNoticeDetail?noticeId=9103`,
    });
    // The second request for page 1 is the reload after the click. It brings the read mark, seen
    // as the grey title once the detail page is closed.
    expect(pages()).toEqual(['1', '1']);
    act(() => view.navigationRef.goBack());
    expect(screen.getByText('电梯年检公告').props.style).toContainEqual({ color: '#767676' });
    expect(screen.getByText('端午节物业服务安排').props.style).toContainEqual({ color: '#333333' });
  });

  it('offline, a notice still opens its page; the reload of page 1 gets no answer and the list stays', async () => {
    const view = await open({ id: 1 });
    // Both failures are set after opening, so the first page is already loaded and there is a list
    // to keep.
    fakeBackend.networkError(CLICK);
    fakeBackend.networkError(NOTICES);
    press('电梯年检公告');
    await view.settle();
    expect(view.currentRoute()).toBe('WebPage');
    act(() => view.navigationRef.goBack());
    expect(shownTitles()).toHaveLength(10);
    expect(view.toasts()).toEqual([]);
  });

  it('a refused page toasts its errorMsg and keeps the list and the counter', async () => {
    const view = await open({ id: 1 });
    fakeBackend.failWith(NOTICES, '公告服务维护中', 'E_TEST', 1);
    await reachEnd(view);
    expect(view.toasts()).toEqual(['公告服务维护中']);
    expect(shownTitles()).toHaveLength(10);
    // The refusal covered one request, and the counter stayed on page 1, so this end asks for page
    // 2 a second time.
    await reachEnd(view);
    expect(pages()).toEqual(['1', '2', '2']);
  });

  it('a reply overtaken by a pull is dropped', async () => {
    const view = await open({ id: 1 });
    fakeBackend.slow(NOTICES, 60, 1);
    // The end is reported without settling, so page 2 is still under way when the pull starts. The
    // pull's page 1 answers first; the late page 2 must not be added to it.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await pull(view);
    await act(async () => {
      // Longer than the 60 ms delay, so the late reply has arrived before the rows are counted.
      await new Promise(resolve => setTimeout(resolve, 90));
    });
    await view.settle();
    expect(shownTitles()).toHaveLength(10);
  });
});

describe('the message lists', () => {
  it.each([
    [2, '工单消息', '暂无工单消息'],
    [3, '投诉消息', '暂无投诉消息'],
    [4, '系统消息', '暂无系统消息'],
    [0, '系统消息', '暂无系统消息'],
  ])('list %s: caption %s; handed an empty list it shows %s and sends nothing', async (id, caption, empty) => {
    await open({ id, messageList: [] });
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(empty)).toBeTruthy();
    // No operation at all may be called: the empty list handed in is taken as the answer and not
    // fetched again.
    expect(fakeBackend.requests()).toEqual([]);
  });

  it('a work-order message without a case opens the repair detail with an empty caseId and is marked read', async () => {
    logInAs(1);
    const view = await open({ id: 2, messageList: [message({ id: 5001, title: '您的报修已受理', metadataId: '' })] });
    press('您的报修已受理');
    await view.settle();
    expect(view.currentRoute()).toBe('NTaskDetails');
    // The empty metadataId is passed on as it is; it does not stop the detail page from opening.
    expect(currentParams(view)).toEqual({ caseId: '' });
    expect(fakeBackend.lastRequest(MARK)!.body).toEqual({ messageId: 5001, status: 1 });
    expect(messageState.messages.find(m => m.id === 5001)!.status).toBe(1);
    expect(events).toBe(1);
  });

  it('a complaint message opens its case; a system message its detail', async () => {
    logInAs(1);
    let view = await open({ id: 3, messageList: [message({ id: 6201, title: '投诉已回复', metadataId: 7201 })] });
    press('投诉已回复');
    await view.settle();
    expect([view.currentRoute(), currentParams(view)]).toEqual(['ComplaintTaskDetails', { caseId: 7201 }]);
    // The first screen must go before the next one opens, because the queries search whatever is
    // currently rendered.
    view.unmount();
    view = await open({ id: 4, messageList: [message({})] });
    press('停水通知');
    await view.settle();
    expect([view.currentRoute(), currentParams(view)]).toEqual([
      'SysMessageDetails',
      { title: '停水通知', content: '明天停水', time: '2024-06-06 08:00:00', noticeId: 6301 },
    ]);
  });

  it('a message already read is marked again and the event comes again; the rows keep the state handed in', async () => {
    logInAs(1);
    const view = await open({ id: 4, messageList: [message({ statueName: { code: 1 } })] });
    expect(screen.getByText('停水通知').props.style).toContainEqual({ color: '#767676' });
    press('停水通知');
    await view.settle();
    act(() => view.navigationRef.goBack());
    press('明天停水');
    await view.settle();
    // The state handed in does not suppress the request: both presses send a mark, and each
    // success emits its event.
    expect(fakeBackend.requests(MARK)).toHaveLength(2);
    expect(events).toBe(2);
  });

  it('list 0 opens nothing but marks the message read; a refused mark toasts and emits nothing', async () => {
    logInAs(1);
    const view = await open({ id: 0, messageList: [message({ statueName: { code: 0 } })] });
    expect(screen.getByText('停水通知').props.style).toContainEqual({ color: '#333333' });
    fakeBackend.failWith(MARK, '消息不存在', 'MSG_1001', 1);
    press('停水通知');
    await view.settle();
    // List 0 has no detail page, so the press leaves the route unchanged and its sole effect is
    // the mark request.
    expect(view.currentRoute()).toBe('NoticeMessagePage');
    expect(fakeBackend.requests(MARK)).toHaveLength(1);
    expect(view.toasts()).toEqual(['消息不存在']);
    expect(events).toBe(0);
  });
});

describeOutcomes('the notice page of the list', {
  operation: NOTICES,
  act: () => openOver('NoticeMessagePage', routes, { id: 1 }),
  successShown: () => screen.queryByText('电梯年检公告') !== null,
  refusalShown: errorMsg => screen.queryByText(errorMsg) !== null,
});

// List 0 keeps the page in place, so the outcome depends on the mark alone. The row comes from the
// parameters and can be pressed without waiting for a load. Success is told by the single event,
// which needs no data from the reply, and refusal by the error text on screen.
describeOutcomes('marking a message read', {
  operation: MARK,
  act: () => {
    logInAs(1);
    const view = openOver('NoticeMessagePage', routes, { id: 0, messageList: [message({})] });
    press('停水通知');
    return view;
  },
  successShown: () => events === 1,
  refusalShown: errorMsg => screen.queryByText(errorMsg) !== null,
  alsoSucceeds: ['dataNull', 'oddFields'],
});
