/*
 * Runs the messages tab against the fake backend and checks its rows, unread badges, presses and
 * reloads. A test sets the login and any special reply before rendering, because the mount already
 * sends the first request. Presses end in a mocked navigation call, which the tests read back as a
 * route and its parameters. The model, the login and the mock are shared, so hooks reset them
 * around the tests.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { messageState } from '../../../fake-backend/services/message';
import { RouteNavigate } from '../../common/GlobalUI';
import { Assets } from '../../common/theme/Assets';
import { AppModel, defaultModel } from '../../core/AppModel';
import { zud_message_service } from '../../core/paths';
import { clearLogin } from '../../core/session';
import { AuthModule } from '../../native/AuthModule';
import { describeOutcomes } from '../../test-utils/outcomes';
import { resetPressGates } from '../../test-utils/pressGate';
import { TEST_COMMUNITY, renderScreen } from '../../test-utils/render';
import { logInAs } from '../../test-utils/session';
import News from './News';

// Spreading the real module keeps its other exports working; a press on a row then leaves its
// route and parameters in the mock instead of changing the screen.
jest.mock('../../common/GlobalUI', () => ({
  ...jest.requireActual('../../common/GlobalUI'),
  RouteNavigate: jest.fn(),
}));

const navigate = RouteNavigate as jest.Mock;
const FIND = zud_message_service().appMessage('findAppMessage');
const ok = (data: unknown) => ({ success: true, errorCode: '', errorMsg: '', data });

async function openTab() {
  const view = renderScreen(News, { name: '消息' });
  await view.settle();
  return view;
}

/**
 * Looks the row up anew on each call and searches inside it alone, so a badge "2" in one row
 * cannot satisfy a check on another.
 */
const row = (place: number) => within(screen.getByTestId(`News.row.${place}`));

/**
 * Calls the list's refresh handler directly. That handler is the page's load, whose promise act
 * awaits before the view settles.
 */
async function pull(view: Awaited<ReturnType<typeof openTab>>) {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await view.settle();
}

beforeEach(() => {
  navigate.mockClear();
  AppModel.data.setModel({ ...defaultModel, communityData: TEST_COMMUNITY });
});
afterEach(() => clearLogin());

describe('the messages tab', () => {
  it('shows the three categories by place with their latest text, date and unread badge; a category opens its list', async () => {
    logInAs(1);
    await openTab();
    expect(fakeBackend.lastRequest(FIND)!.query).toEqual({ communityId: '101' });
    expect(screen.getByRole('heading')).toHaveTextContent('消息');
    expect(row(0).getByText('工单消息')).toBeTruthy();
    expect(row(0).getByText('06-10')).toBeTruthy();
    expect(row(0).getByText('1')).toBeTruthy();
    expect(row(1).getByText('投诉消息')).toBeTruthy();
    // The pattern takes digits alone, so a date such as 06-10 would not count as a badge.
    expect(row(1).queryByText(/^\d+$/)).toBeNull();
    expect(row(2).getByText('2')).toBeTruthy();
    expect(row(2).getByText(/二次供水设施清洗/)).toBeTruthy();

    resetPressGates();
    fireEvent.press(screen.getByTestId('News.row.2'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('NoticeMessagePage');
    expect(params.id).toBe(4);
    expect(params.messageList.map((m: { id: number }) => m.id)).toEqual([6301, 6302, 6303]);
  });

  it.each([
    [99, '99'],
    [100, '99+'],
    [0, null],
  ])('an unread count of %s shows %s', async (count, shown) => {
    logInAs(1);
    fakeBackend.answer(FIND, ok([{ typeName: '工单消息', content: '', totalUncounted: count, data: [] }]));
    await openTab();
    // The row has no date, so the badge is its sole numeric text. A count of 0 renders no badge,
    // and the missing match becomes null, as in the table.
    expect(row(0).queryByText(/^\d+\+?$/)?.props.children ?? null).toBe(shown);
  });

  it('the place gives the category, whatever the title: a fourth row has the system icon and opens list 0; no date, no text, no data', async () => {
    logInAs(1);
    // These rows leave out lastDate and data, so no date may appear and a press must still hand
    // over an empty array.
    const rows = ['甲', '乙', '丙', '丁'].map(typeName => ({ typeName, content: '', totalUncounted: 0 }));
    fakeBackend.answer(FIND, ok(rows));
    await openTab();
    expect(row(3).getByText('丁')).toBeTruthy();
    const icon = (place: number) => screen.getByTestId(`News.row.${place}`).findAll(n => n.props.source !== undefined)[0].props.source;
    expect([icon(0), icon(1), icon(3)]).toEqual([Assets.img_task_icon, Assets.img_message_complaint, Assets.img_system_icon]);
    expect(row(3).getByText('暂无消息')).toBeTruthy();
    expect(row(3).queryByText(/-/)).toBeNull();
    resetPressGates();
    fireEvent.press(screen.getByTestId('News.row.3'));
    resetPressGates();
    fireEvent.press(screen.getByTestId('News.row.0'));
    expect(navigate.mock.calls).toEqual([
      ['NoticeMessagePage', { id: 0, messageList: [] }],
      ['NoticeMessagePage', { id: 2, messageList: [] }],
    ]);
  });

  it('badges keep their numbers after reading, until a pull; a failed pull keeps the rows', async () => {
    logInAs(1);
    const view = await openTab();
    messageState.messages.forEach(m => (m.status = 1));
    expect(row(2).getByText('2')).toBeTruthy();
    // The failure applies to one request, so the first pull is refused and the second gets the new
    // counts, where nothing is unread.
    fakeBackend.failWith(FIND, '服务繁忙', 'E_TEST', 1);
    await pull(view);
    expect(row(2).getByText('2')).toBeTruthy();
    expect(view.toasts()).toEqual([]);
    await pull(view);
    expect(row(2).queryByText('2')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('logged out: the mount asks for a login and the placeholders stay; a login loads the messages', async () => {
    await openTab();
    expect(AuthModule.standIn.calls.map(c => c.method)).toEqual(['TokenLogin']);
    // The page loads on mount even without a token; that one request leaves the placeholders in
    // place.
    expect(fakeBackend.requests(FIND)).toHaveLength(1);
    expect(screen.getAllByText('暂无数据')).toHaveLength(3);
    act(() => {
      logInAs(1);
    });
    await act(async () => undefined);
    await screen.findByText(/水管报修已受理/);
  });

  it("a logout takes the resident's messages off the tab at once", async () => {
    logInAs(1);
    await openTab();
    expect(screen.getByText(/水管报修已受理/)).toBeTruthy();
    act(() => {
      clearLogin();
      // The page listens to userData, so this change makes it render again and notice that the
      // token is gone. The placeholders return before any reply, hence no settling here.
      AppModel.data.setModel({ userData: {} });
    });
    expect(screen.queryByText(/水管报修已受理/)).toBeNull();
    expect(screen.getAllByText('暂无数据')).toHaveLength(3);
  });

  it('a reply that arrives after the community changed is dropped', async () => {
    logInAs(1);
    fakeBackend.slow(FIND, 50);
    const view = renderScreen(News, { name: '消息' });
    act(() => AppModel.data.setModel({ communityData: { id: 102, name: '金色家园' } }));
    await act(async () => {
      // Waiting 80 ms outlasts the 50 ms delay, so the old community's reply has really arrived
      // when its absence is checked.
      await new Promise(resolve => setTimeout(resolve, 80));
    });
    await view.settle();
    expect(screen.queryByText(/水管报修已受理/)).toBeNull();
  });
});

describeOutcomes('the message categories', {
  operation: FIND,
  act: () => {
    logInAs(1);
    return renderScreen(News, { name: '消息' });
  },
  successShown: () => screen.queryByText(/水管报修已受理/) !== null,
  // A refused first load shows no error text here; it leaves the three placeholder rows.
  refusalShown: () => screen.queryAllByText('暂无数据').length === 3,
});
