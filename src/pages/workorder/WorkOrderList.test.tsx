/*
 * Drives the repair and complaint lists against the fake backend, checking both the queries they
 * send and the rows, footers and routes that follow. A test opens a screen with `open`, acts
 * through `tab`, presses or list events, and calls `view.settle()` before it reads a result that
 * depends on a reply. The seeded orders sit in the shared `workstateState.orders`, so `repairs`
 * and any slowed or failing reply must be arranged before the action that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { workstateState } from '../../../fake-backend/services/workstate';
import { repairStatus, type FakeWorkOrder } from '../../../fake-backend/seed/workorders';
import { zud_workstate_service } from '../../core/paths';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import { openOver, standIn, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import ComplaintListPage from './ComplaintListPage';
import { emitEvaluation } from './evaluationEvent';
import TaskListPage from './TaskListPage';

const { repair, complaint } = zud_workstate_service();
const routes = {
  TaskListPage,
  ComplaintListPage,
  NTaskDetails: standIn('报修详情页'),
  ComplaintTaskDetails: standIn('投诉详情页'),
  EvaluationView: standIn('评价页'),
};

accountScreenTests();

async function open(route: 'TaskListPage' | 'ComplaintListPage' = 'TaskListPage') {
  const view = openOver(route, routes);
  await view.settle();
  return view;
}

/**
 * Each press in these tests passes the press gate first, because presses follow one another faster
 * than a user's would.
 */
async function tab(title: string, view: RenderScreenResult) {
  passPressGate();
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await view.settle();
}

const states = () => screen.getAllByTestId('WorkOrderRow.state').map(t => t.props.children);
const list = () => screen.getByTestId('WorkOrderList.list');
/**
 * The query form gives an empty array when no row is shown, where `getAllByText` would throw; the
 * tab-change test relies on that. The row renders its number as one string, so `children` compares
 * directly with '单号:BX20240601001'.
 */
const numbers = () => screen.queryAllByText(/^(单号|投诉编号):/).map(t => t.props.children);

/** Only `count` of the resident's repairs, all being handled. */
function repairs(count: number) {
  // Taken before the replacement below drops the seeded repairs; the `!` needs at least one to be
  // there. Copy 0 gets key 9300 and BX001, copy 9 gets 9309 and BX010, and the complaints stay as
  // they were.
  const template = workstateState.orders.find(o => o.kind === 'repair')!;
  workstateState.orders = [
    ...workstateState.orders.filter(o => o.kind !== 'repair'),
    ...Array.from({ length: count }, (_, i) => ({
      ...template,
      key: 9300 + i,
      sn: `BX${String(i + 1).padStart(3, '0')}`,
      images: [],
      status: repairStatus(3),
    })) as FakeWorkOrder[],
  ];
}

describe('the repair list', () => {
  it('"我的报修" asks for the resident’s repairs with source 0 and no status; 已完成 sends 9', async () => {
    const view = await open();
    expect(screen.getByText('我的报修')).toBeTruthy();
    // The whole query is compared, so a `status` sent along with the 全部 tab would fail here.
    expect(fakeBackend.lastRequest(repair('getList'))!.query).toEqual({
      pageNo: '1',
      pageSize: '10',
      reportUserId: '1',
      source: '0',
    });
    expect(numbers()).toEqual(['单号:BX20240601001', '单号:BX20240528002', '单号:BX20240520003', '单号:BX20240502004']);
    await tab('已完成', view);
    expect(fakeBackend.lastRequest(repair('getList'))!.query).toMatchObject({ status: '9', source: '0' });
    expect(numbers()).toEqual(['单号:BX20240520003', '单号:BX20240502004']);
  });

  it('shows each row’s state, one picture marker, house and time; only an unrated finished repair offers "立即评价"', async () => {
    await open();
    expect(states()).toEqual(['未处理', '处理中', '已完成', '已完成']);
    // The match is on the full text, so a second marker would break it. The two-line limit of the
    // row cuts only the display, not the string found here.
    expect(screen.getByText('小区东门旁的公共水管漏水，水已经流到人行道上，冬天结冰会很危险，希望物业尽快派人查看并彻底修好，谢谢。 [图片]')).toBeTruthy();
    expect(screen.getAllByText('翠苑一区3幢2单元501室')).toHaveLength(4);
    expect(screen.getByText('2024-05-20 10:05:00')).toBeTruthy();
    // Two rows read 已完成 but only one has the button: the finished state alone does not bring it.
    expect(screen.getAllByRole('button', { name: '立即评价' })).toHaveLength(1);
  });

  it('a row opens the detail with its caseId; "立即评价" opens the rating with it', async () => {
    const view = await open();
    passPressGate();
    fireEvent.press(screen.getByRole('button', { name: /^单号:BX20240601001/ }));
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'NTaskDetails', params: { caseId: 9001 } });
    // Back to the list, so that the next press lands on a row again.
    act(() => view.navigationRef.goBack());
    passPressGate();
    fireEvent.press(screen.getByRole('button', { name: '立即评价' }));
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'EvaluationView', params: { caseId: 9003 } });
  });

  // Ten rows fill a page of ten, so the list cannot yet know it is complete. Only the empty page 2
  // tells it, and the second end event must then leave the count at two requests.
  it('ten rows leave room for more; the end asks for page 2, whose empty answer ends the list with the rows kept', async () => {
    repairs(10);
    const view = await open();
    expect(screen.getByText('下拉可以加载更多')).toBeTruthy();
    fireEvent(list(), 'onEndReached');
    await view.settle();
    expect(fakeBackend.lastRequest(repair('getList'))!.query.pageNo).toBe('2');
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
    expect(numbers()).toHaveLength(10);
    fireEvent(list(), 'onEndReached');
    await view.settle();
    expect(fakeBackend.requests(repair('getList'))).toHaveLength(2);
  });

  it('a short first page ends the list at once; an empty one shows the empty state', async () => {
    repairs(3);
    const view = await open();
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
    fireEvent(list(), 'onEndReached');
    await view.settle();
    expect(fakeBackend.requests(repair('getList'))).toHaveLength(1);
    // All copies are being handled, so the 未处理 filter matches none of them.
    await tab('未处理', view);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('已经全部加载完毕')).toBeNull();
  });

  // 25 repairs make pages of 10, 10 and 5, so two end events bring the list to page 3.
  it('another tab after page 3 clears the rows at once and asks page 1 of its filter in one request', async () => {
    repairs(25);
    const view = await open();
    fireEvent(list(), 'onEndReached');
    await view.settle();
    fireEvent(list(), 'onEndReached');
    await view.settle();
    expect(fakeBackend.lastRequest(repair('getList'))!.query.pageNo).toBe('3');
    const before = fakeBackend.requests(repair('getList')).length;
    // Holds the reply back so that the cleared list can be seen before the new rows arrive.
    fakeBackend.slow(repair('getList'), 1000, 1);
    passPressGate();
    fireEvent.press(screen.getByRole('tab', { name: '处理中' }));
    // Lets the effects of the press run without moving the clock, so the delayed reply is still
    // outstanding.
    await act(async () => {});
    expect(numbers()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1100));
    await view.settle();
    // Only requests made after the press count. A second entry, or one with pageNo 3, would mean
    // that the tab and the page number were not reset together.
    expect(fakeBackend.requests(repair('getList')).slice(before).map(r => r.query)).toEqual([
      { pageNo: '1', pageSize: '10', reportUserId: '1', source: '0', status: '8' },
    ]);
  });

  it('a pull-down and a rating anywhere ask page 1 of the selected tab again', async () => {
    const view = await open();
    await tab('已完成', view);
    fireEvent(list(), 'onRefresh');
    await view.settle();
    act(() => emitEvaluation());
    await view.settle();
    const asked = fakeBackend.requests(repair('getList')).map(r => [r.query.pageNo, r.query.status]);
    // In order: the opening, the tab, the pull-down and the rating event. The last two keep status
    // 9 instead of falling back to 全部.
    expect(asked).toEqual([
      ['1', undefined],
      ['1', '9'],
      ['1', '9'],
      ['1', '9'],
    ]);
  });

  it('the reply of a tab no longer shown is dropped', async () => {
    const view = await open();
    fakeBackend.slow(repair('getList'), 2000, 1);
    await tab('未处理', view);
    await tab('已完成', view);
    // Moves past the 2000 ms delay, so the late 未处理 reply has come in before the rows are read;
    // had it been applied, the finished repairs would be gone.
    await act(() => jest.advanceTimersByTimeAsync(2100));
    await view.settle();
    expect(numbers()).toEqual(['单号:BX20240520003', '单号:BX20240502004']);
  });

  it('a refused page shows the reload footer without a message, and the footer loads it again', async () => {
    // Set before opening, so it hits the first page; it covers one request, which is why the
    // reload succeeds.
    fakeBackend.failWith(repair('getList'), '服务繁忙', 'E', 1);
    const view = await open();
    expect(view.toasts()).toEqual([]);
    passPressGate();
    fireEvent.press(screen.getByText('服务器正在出小差，点击重新加载'));
    await view.settle();
    expect(numbers()).toHaveLength(4);
  });
});

describe('the complaint list', () => {
  it('"我的投诉" sends no source; 已完成 sends 3; "已处理" is done and offers the rating by the complaint’s id', async () => {
    const view = await open('ComplaintListPage');
    expect(screen.getByText('我的投诉')).toBeTruthy();
    // Exact comparison again: it is what proves that no `source` is sent, which a partial match
    // would let through.
    expect(fakeBackend.lastRequest(complaint('getList'))!.query).toEqual({ pageNo: '1', pageSize: '10', reportUserId: '1' });
    expect(numbers()).toEqual(['投诉编号:TS20240530001', '投诉编号:TS20240525002', '投诉编号:TS20240515003', '投诉编号:TS20240410004']);
    expect(states()).toEqual(['未处理', '处理中', '已完成', '已完成']);
    passPressGate();
    fireEvent.press(screen.getByRole('button', { name: '立即评价' }));
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'EvaluationView', params: { caseId: 9503 } });
    act(() => view.navigationRef.goBack());
    passPressGate();
    fireEvent.press(screen.getByRole('button', { name: /^投诉编号:TS20240530001/ }));
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({ name: 'ComplaintTaskDetails', params: { caseId: 9501 } });
    act(() => view.navigationRef.goBack());
    await tab('已完成', view);
    // The same tab title maps to another number per kind: 3 here, 9 for repairs.
    expect(fakeBackend.lastRequest(complaint('getList'))!.query).toEqual({
      pageNo: '1',
      pageSize: '10',
      reportUserId: '1',
      status: '3',
    });
  });
});

// Runs the shared outcome checks once per list; `shown` is the first seeded number, which appears
// only when the page has loaded.
for (const [route, operation, shown] of [
  ['TaskListPage', repair('getList'), '单号:BX20240601001'],
  ['ComplaintListPage', complaint('getList'), '投诉编号:TS20240530001'],
] as const) {
  describeOutcomes(`listing in ${route}`, {
    operation,
    act: () => openOver(route, routes),
    // Must answer false, not throw, while the rows are absent, hence the query form.
    successShown: () => screen.queryAllByText(shown).length > 0,
    list: true,
  });
}
