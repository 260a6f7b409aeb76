/*
 * Drives the older repair and complaint stores against a fake back end and checks both what they
 * send and what they answer. Each test logs in as user 1, calls a store method and waits for its
 * callback, then compares the recorded request, the callback's arguments and the store's fields.
 * The fake back end keeps state between calls, so the order inside a test matters: a complaint
 * rated once is refused the next time. Staff and search operations are answered by handlers
 * installed within the test that needs them.
 */
import { http, HttpResponse } from 'msw';
import { fakeBackend, ok, fail } from '../../../../fake-backend';
import { server } from '../../../../fake-backend/node';
import { workstateState } from '../../../../fake-backend/services/workstate';
import { repairStatus, type FakeWorkOrder } from '../../../../fake-backend/seed/workorders';
import { zud_workstate_service } from '../../../core/paths';
import { applyLogin, clearLogin } from '../../../core/session';
import { catchToasts } from '../../../test-utils/toasts';
import { settle } from '../../../test-utils/settle';
import { DATA_UNREAD, describeOutcomes } from '../../../test-utils/outcomes';
import { ComplaintStore } from './ComplaintStore';
import { ComplaintTaskStore } from './ComplaintTaskStore';
import { RepairStore } from './RepairStore';
import { answered } from '../../../test-utils/answered';

/**
 * The same path builders the stores use, so a request can be looked up, or made to fail, by its
 * operation.
 */
const { repair, complaint } = zud_workstate_service();
const toast = catchToasts();

// User id 1 is the value expected below as userId in bodies and as reportUserId in queries.
beforeEach(() => applyLogin(fakeBackend.issueToken(1), 1));
afterEach(() => clearLogin());

/** More of the resident's repairs, so that the list has `total` of them. */
function repairsUpTo(total: number) {
  // At least one repair must exist already, since the first one serves as the template. Only the
  // missing number is added, and the index in key and sn keeps the copies apart.
  const own = workstateState.orders.filter(o => o.kind === 'repair');
  const template = own[0];
  for (let i = own.length; i < total; i++) {
    workstateState.orders.push({ ...template, key: 9200 + i, sn: `BX-extra-${i}`, status: repairStatus(3) } as FakeWorkOrder);
  }
}

/** The staff and search operations, which the resident's back end does not offer, answered here. */
function staffService(answer: unknown) {
  // The array is returned empty and filled as requests arrive, so a test reads it after its store
  // calls.
  const seen: Array<{ path: string; body: unknown; query: Record<string, string> }> = [];
  const handle = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Only a POST has a body to parse; for the GET search the values are in the query, where they
    // all appear as strings.
    seen.push({
      path: url.pathname,
      body: request.method === 'POST' ? await request.json() : undefined,
      query: Object.fromEntries(url.searchParams),
    });
    // Every operation handled here gets the same answer, so a test chooses refusal or success
    // once, when it installs the service.
    return HttpResponse.json(answer as never);
  };
  server.use(http.post(/\/(repair|complaint)\/(next|accept|changeToCase|finish)$/, handle));
  server.use(http.get(/\/(repair|complaint)\/getHouseList$/, handle));
  return seen;
}

describe('RepairStore', () => {
  it('creates a repair with the older user id and the app id, the transaction id only when given', async () => {
    const store = new RepairStore();
    // answered gives the callback's arguments as an array, so the expectations also fix how many
    // arguments a store passes.
    const [created, data] = await answered(done => store.creatFlowTask('漏水', 12001, undefined, '老张', '13800138000', done));
    expect([created, data]).toEqual([true, { caseId: expect.any(Number) }]);
    // The comparison is exact, so a transactionId sent as null or as an empty string would fail
    // it.
    expect(fakeBackend.lastRequest(repair('create'))!.body).toEqual({
      content: '漏水',
      houseId: 12001,
      userId: 1,
      userName: '老张',
      userPhone: '13800138000',
      appId: 1010,
    });
    // The back end refuses house 99, and its message arrives as the second argument. The refused
    // request is recorded all the same, which lets the next check read its transactionId.
    expect(await answered(done => store.creatFlowTask('漏水', 99, 'f'.repeat(32), '老张', '1', done))).toEqual([
      false,
      '房屋未认证，无法提交',
    ]);
    expect(fakeBackend.lastRequest(repair('create'))!.body).toMatchObject({ transactionId: 'f'.repeat(32) });
  });

  it('pages the list: page 1 replaces, the next page appends after the first pages’ rows, and the page grows on a full list', async () => {
    // Twelve repairs make one full page of 10 and a second page of 2, enough to see the page
    // advance once and then stop.
    repairsUpTo(12);
    const store = new RepairStore();
    await answered(done => store.getFlowList(1, undefined, undefined, done));
    expect(fakeBackend.lastRequest(repair('getList'))!.query).toEqual({
      pageNo: '1',
      pageSize: '10',
      reportUserId: '1',
      source: '0',
    });
    // 10 rows equal 1 * 10, so pageIndex has moved to 2.
    expect([store.flowList.length, store.pageIndex]).toEqual([10, 2]);
    await answered(done => store.getFlowList(undefined, undefined, undefined, done));
    // The undefined page used the stored 2. The 2 new rows follow the 10 kept ones, and because 12
    // is not 2 * 10 the page stays at 2.
    expect([store.flowList.length, store.pageIndex]).toEqual([12, 2]);
    await answered(done => store.getFlowList(1, 9, 12001, done));
    expect(fakeBackend.lastRequest(repair('getList'))!.query).toMatchObject({ status: '9', houseId: '12001' });
    // Asking for page 1 again drops all 12 rows and leaves just the 2 that match the filter.
    expect(store.flowList).toHaveLength(2);
  });

  it('details fill taskDetails; a transport failure answers false and keeps its text', async () => {
    const store = new RepairStore();
    // A lone true: the details are not passed to the callback and are read from the store.
    expect(await answered(done => store.getTaskDetails(9003, done))).toEqual([true]);
    expect(store.taskDetails).toMatchObject({ caseId: 9003, sn: 'BX20240520003' });
    fakeBackend.networkError(repair('getDetail'));
    expect(await answered(done => store.getTaskDetails(9003, done))).toEqual([false]);
    // The wording comes from the transport layer, so the test asks only that some text was kept.
    expect(store.errorMsg).not.toBe('');
    fakeBackend.networkError(repair('getList'));
    expect(await answered(done => store.getFlowList(1, undefined, undefined, done))).toEqual([false]);
  });

  it('the next step sends only the given fields; a refusal gets no answer', async () => {
    const seen = staffService(fail('WS_9', '无权限'));
    const store = new RepairStore();
    const callback = jest.fn();
    // A plain mock and settle are used because a refusal runs no callback, so there would be
    // nothing for answered to wait on.
    store.getTaskNextStep('已处理', undefined, 5, 2, undefined, '', '139', undefined, undefined, callback);
    await settle();
    expect(seen[0]).toMatchObject({ path: expect.stringMatching(/repair\/next$/), body: { content: '已处理', jobId: 5, nextFlowId: 2, nextUserPhone: '139' } });
    expect(callback).not.toHaveBeenCalled();
  });

  it('a search with an empty name only empties the results; one with rows keeps them', async () => {
    const seen = staffService(ok({ data: [{ caseId: 1 }], total: 1 }));
    const store = new RepairStore();
    // A leftover row, so that the empty search has something to clear.
    store.searchTList = [{ caseId: 0 }];
    const callback = jest.fn();
    store.searchTaskList('', callback);
    expect(store.searchTList).toEqual([]);
    const [found, rows] = await answered(done => store.searchTaskList('3幢', done));
    expect([found, rows]).toEqual([true, [{ caseId: 1 }]]);
    // Two searches but one request: the empty name never reached the service.
    expect(seen).toHaveLength(1);
    expect(seen[0].query).toEqual({ pageNo: '1', pageSize: '10', reportUserId: '1', houseName: '3幢' });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('ComplaintTaskStore and ComplaintStore', () => {
  it('the form’s store names the app in a complaint, the list’s does not; neither sends a source', async () => {
    await answered(done => new ComplaintTaskStore().creatComplainTask('噪音', 12001, undefined, '老张', '1', done));
    expect(fakeBackend.lastRequest(complaint('create'))!.body).toMatchObject({ appId: 1010, userId: 1 });
    await answered(done => new ComplaintStore().creatComplainTask('噪音', 12001, undefined, '老张', '1', done));
    expect(fakeBackend.lastRequest(complaint('create'))!.body).not.toHaveProperty('appId');
    const store = new ComplaintStore();
    await answered(done => store.getComplainTaskList(1, 3, undefined, done));
    // An exact match, which shows that no source is sent and that the undefined houseId is left
    // out.
    expect(fakeBackend.lastRequest(complaint('getList'))!.query).toEqual({
      pageNo: '1',
      pageSize: '10',
      reportUserId: '1',
      status: '3',
    });
    expect(store.complaintList).toHaveLength(2);
    expect(await answered(done => store.getComplaintDetails(9503, done))).toEqual([true, expect.objectContaining({ id: 9503 })]);
  });

  it('a rating answers "提交成功"; a refusal answers the fixed text, or the list store’s the service’s message', async () => {
    // This first rating is accepted and remembered, and the refusals that follow depend on it.
    expect(await answered(done => new ComplaintTaskStore().addStartComments(9503, '好', 5, done))).toEqual([true, '提交成功']);
    expect(fakeBackend.lastRequest(complaint('addEvaluate'))!.body).toEqual({ complaintId: 9503, content: '好', star: 5, userId: 1 });
    expect(await answered(done => new ComplaintTaskStore().addStartComments(9503, '好', 5, done))).toEqual([
      false,
      '提交错误,请重新提交',
    ]);
    // The service refuses for the same reason as just before, but this store passes on the reply's
    // errorMsg where the base class gives its fixed text.
    expect(await answered(done => new ComplaintStore().addStartComments(9503, '好', 5, done))).toEqual([false, '该工单已评价']);
    // From here the rating fails in transport, and the list's store too ends at the fixed text.
    fakeBackend.networkError(complaint('addEvaluate'));
    expect(await answered(done => new ComplaintStore().addStartComments(9503, '好', 5, done))).toEqual([
      false,
      '提交错误,请重新提交',
    ]);
  });

  it('a refused acceptance toasts its own text; the other staff operations answer false, the search its rows', async () => {
    const seen = staffService(fail('WS_9', '无权限'));
    const store = new ComplaintTaskStore();
    expect(await answered(done => store.getComplaintAccept(9501, done))).toEqual([false]);
    expect(toast).toHaveBeenCalledWith('受理失败,请重新受理');
    expect(await answered(done => store.getComplaintChangeToCase(9501, '转工单', undefined, done))).toEqual([false]);
    expect(await answered(done => store.getComplaintFinish(9501, '办结', 'a'.repeat(32), done))).toEqual([false]);
    // Compares the operations in the order they were called. changeToCase was given no transaction
    // id and its body has no such key, while finish carries the one it got.
    expect(seen.map(s => [s.path.split('/').pop(), s.body])).toEqual([
      ['accept', { complaintId: 9501 }],
      ['changeToCase', { complaintId: 9501, content: '转工单' }],
      ['finish', { complaintId: 9501, content: '办结', transactionId: 'a'.repeat(32) }],
    ]);
    expect(await answered(done => store.getComplaintSearchList('3幢', done))).toEqual([false]);
  });
});

let rated: Array<[boolean, string]> = [];
// Runs the rating through the shared outcome checks. addStartComments never reads the reply's
// data, so a reply whose data is unusual still counts as a success.
describeOutcomes('the older rating of a complaint', {
  operation: complaint('addEvaluate'),
  act: () => {
    // Emptied on each run, so that successShown cannot see the answer of an earlier one.
    rated = [];
    applyLogin(fakeBackend.issueToken(1), 1);
    new ComplaintTaskStore().addStartComments(9503, '好', 5, (taken, message) => rated.push([taken, message]));
  },
  // Before the callback has run there is no first entry, and the optional access makes this false
  // instead of throwing.
  successShown: () => rated[0]?.[0] === true,
  alsoSucceeds: DATA_UNREAD,
});
