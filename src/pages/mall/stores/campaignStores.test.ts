/*
 * Tests the campaign's stores and the promotion orders against the fake back end, by comparing
 * what each store holds with the requests it sent. The two paged lists get the most attention:
 * which page is asked for next, which rows are replaced, and what happens when a newer request
 * overtakes an older one. The tests change the fake back end's state first and then call the
 * store, whose answer comes as the array of callback arguments. The last part takes each operation
 * through its possible endings.
 */
import { fakeBackend } from '../../../../fake-backend';
import { activityState } from '../../../../fake-backend/services/activity';
import { goodsState } from '../../../../fake-backend/services/goods';
import { storePaths } from '../../../core/http/storePaths';
import { answered, goodsPaths, storeOutcomes, storeTestsLoggedIn } from '../../../test-utils/mall';
import { settle } from '../../../test-utils/settle';
import { GooderAuthorStore } from './GooderAuthorStore';
import { IntegralStore } from './IntegralStore';
import { IntegralWaterStore } from './IntegralWaterStore';
import { OrderExtensionStore } from './OrderExtensionStore';
import { OrgCityStore } from './OrgCityStore';
import { PersonStore } from './PersonStore';

const { v1_m_activity, v1_m_integral, v1_m_integralWater, v1_m_participants, v1_m_checkIn } = storePaths.activity();
/**
 * The full path of the statement list, used to count its requests and to delay or refuse them.
 */
const water = v1_m_integralWater('getIntegralWaterList');
const extensionV2 = goodsPaths.v2_m_extension('getPageExtensionList');

storeTestsLoggedIn();

/** The resident's statement made `count` rows long. */
function statementOf(count: number) {
  // The rows are numbered from 行1, so a test can tell which page it holds and in what order.
  activityState.participants[0].statement = Array.from({ length: count }, (_, i) => ({ sourceName: `行${i + 1}`, reIntegral: '+1', date: '2025-01-01T08:00:00.000+0800' }));
}

/**
 * `isMore` false loads page 1 anew, true asks for further rows; this is the reverse sense of
 * `reset` in the order stores.
 */
const more = (store: IntegralWaterStore, isMore: boolean) => answered(done => store.getIntegralWaterList(1, isMore, done));

describe('the points statement pages', () => {
  it('7 rows: a request for more sends nothing and answers nothing', async () => {
    statementOf(7);
    const store = new IntegralWaterStore();
    await more(store, false);
    expect(store.list).toHaveLength(7);
    const answer = jest.fn();
    // Called directly and not through `answered`, since no callback is expected to wait for.
    store.getIntegralWaterList(1, true, answer);
    await settle();
    expect(answer).not.toHaveBeenCalled();
    // The one request is the first load; its 7 rows already showed that nothing follows.
    expect(fakeBackend.requests(water)).toHaveLength(1);
  });

  it('exactly 10 rows: page 1 is asked for again and replaces its rows', async () => {
    statementOf(10);
    const store = new IntegralWaterStore();
    await more(store, false);
    await more(store, true);
    // A full page is not enough to move this list on: with 10 rows in all `pageNum` stays 1,
    // whereas OrderStore would go to 2.
    expect(store.pageNum).toBe(1);
    expect(store.list).toHaveLength(10);
    // Page 1 went out twice, yet 10 rows remain, so the second reply replaced the first instead of
    // doubling it.
    expect(fakeBackend.requests(water).map(r => r.query.pageNo)).toEqual(['1', '1']);
  });

  it('25 rows: pages 1 to 3, then page 3 again in place; a refresh goes back to page 1', async () => {
    statementOf(25);
    const store = new IntegralWaterStore();
    await more(store, false);
    await more(store, true);
    await more(store, true);
    // Pages of 10, 10 and 5 rows.
    expect(store.list).toHaveLength(25);
    await more(store, true);
    // Page 3 was read again and replaced its own 5 rows; appending them would give 30.
    expect(store.list).toHaveLength(25);
    expect(fakeBackend.requests(water).map(r => r.query)).toEqual(
      ['1', '2', '3', '3'].map(pageNo => ({ activityId: '1', pageNo, pageSize: '10' })),
    );
    await more(store, false);
    // The refresh drops the 15 rows of the later pages as well and leaves the first ten.
    expect(store.list.map(row => row.sourceName)).toEqual(Array.from({ length: 10 }, (_, i) => `行${i + 1}`));
  });

  it('a refusal keeps the list and the page', async () => {
    statementOf(25);
    const store = new IntegralWaterStore();
    await more(store, false);
    // Set only after page 1 has loaded, so the refusal falls on the request for page 2.
    fakeBackend.failWith(water, '系统繁忙');
    expect(await more(store, true)).toEqual([false, '系统繁忙']);
    // With `pageNum` still 2, a further try asks for the refused page again.
    expect([store.list.length, store.pageNum]).toEqual([10, 2]);
  });

  it('drops the reply of a load overtaken by a refresh', async () => {
    statementOf(25);
    const store = new IntegralWaterStore();
    await more(store, false);
    // Delays the next statement request alone, so page 2 is still open when the refresh below is
    // answered.
    fakeBackend.slow(water, 200, 1);
    store.getIntegralWaterList(1, true);
    await more(store, false);
    // Waits beyond the 200 ms delay, so the late reply has come in before the list is checked.
    await new Promise(resolve => setTimeout(resolve, 300));
    await settle();
    expect(fakeBackend.requests(water).map(r => r.query.pageNo)).toEqual(['1', '2', '1']);
    // Had the late page 2 been taken, the list would hold 20 rows.
    expect(store.list).toHaveLength(10);
  });
});

describe('the balance and the campaign record', () => {
  it('keep -1 and null after a refusal', async () => {
    const store = new IntegralStore();
    fakeBackend.failWith(v1_m_integral('getResidualIntegral'), '未登录活动');
    fakeBackend.failWith(v1_m_activity('getDetailed'), '活动不存在');
    expect(await answered(done => store.getResidualIntegral(done))).toEqual([false, '未登录活动']);
    expect(await answered(done => store.getDetailed(1, done))).toEqual([false, '活动不存在']);
    // These are the values a new store starts with, so -1 means that no balance has been read, as
    // distinct from a balance of 0.
    expect([store.integralNum, store.activeDetail]).toEqual([-1, null]);
  });

  it('take the balance and the record of a success', async () => {
    const store = new IntegralStore();
    await answered(done => store.getResidualIntegral(done));
    await answered(done => store.getDetailed(1, done));
    // 1020 is the resident's balance in the fake back end; the check-in test below raises it by
    // 10.
    expect(store.integralNum).toBe(1020);
    expect(store.activeDetail).toMatchObject({ activityName: 'Brisal 八月欢乐节', rule: expect.stringContaining('/activity/1/rules.png') });
  });
});

describe('the promotion orders pages', () => {
  // The default texts are the placeholders of the date fields. They contain 选择, so the store takes
  // them as dates not chosen.
  const page = (store: OrderExtensionStore, reset: boolean, start = '选择开始时间', end = '选择结束时间') =>
    answered(done => store.getNewPageExtensionList(reset, start, end, done));

  it('send the dates only when both are chosen, ten a page, nothing after a short last page', async () => {
    const store = new OrderExtensionStore();
    await page(store, true);
    // Half a range is no range: the start date alone is left out too, and all orders are listed.
    await page(store, true, '2024-12-01', '选择结束时间');
    // An exact comparison, so a `startTime` or `endTime` sent by mistake would fail it.
    expect(fakeBackend.requests(extensionV2).map(r => r.query)).toEqual([
      { pageNo: '1', pageSize: '10' },
      { pageNo: '1', pageSize: '10' },
    ]);
    // The second reset replaced the rows of the first, otherwise there would be 20.
    expect(store.extensionOrderList).toHaveLength(10);
    expect(store.pageNo).toBe(2);
    await page(store, false);
    // Page 2 adds 4 rows. 14 is not 20, so `pageNo` stays 2 and the list counts as finished.
    expect(store.extensionOrderList).toHaveLength(14);
    const answer = jest.fn();
    // 14 rows lie between 10 and 20, the bounds of page 2, so the store returns before sending.
    // The callback stays silent here, where OrderStore would answer (true) for a short first page.
    store.getNewPageExtensionList(false, '', '', answer);
    await settle();
    expect(answer).not.toHaveBeenCalled();
    expect(fakeBackend.requests(extensionV2)).toHaveLength(3);
    // A reset skips the check for a short page, so a new range can be asked for even after the
    // list was finished.
    await page(store, true, '2024-12-01', '2024-12-31');
    expect(fakeBackend.lastRequest(extensionV2)!.query).toEqual({ pageNo: '1', pageSize: '10', startTime: '2024-12-01', endTime: '2024-12-31' });
    // An order paid on the start date, 2024-12-01, is included, and the rows keep the service's
    // order, newest first.
    expect(store.extensionOrderList.map(o => o.paymentTime.slice(0, 10))).toEqual(['2024-12-24', '2024-12-18', '2024-12-09', '2024-12-01']);
  });

  it('drop the reply of a load overtaken by a range chosen meanwhile', async () => {
    const store = new OrderExtensionStore();
    // Delays the unfiltered load, so the October range below is answered first.
    fakeBackend.slow(extensionV2, 200, 1);
    store.getNewPageExtensionList(true, '', '');
    await page(store, true, '2024-10-01', '2024-10-31');
    await new Promise(resolve => setTimeout(resolve, 300));
    await settle();
    // The unfiltered reply arrived last; had it counted, ten orders would stand here instead of
    // October's four.
    expect(store.extensionOrderList.map(o => o.paymentTime.slice(0, 7))).toEqual(['2024-10', '2024-10', '2024-10', '2024-10']);
  });

  it('the first generation lists without a filter', async () => {
    const store = new OrderExtensionStore();
    expect(await answered(done => store.getPageExtensionList(true, done))).toEqual([true, '']);
    expect(fakeBackend.lastRequest(goodsPaths.v1_m_extension('getPageExtensionList'))!.query).toEqual({ pageNo: '1', pageSize: '10' });
  });
});

describe('the participant and the staff verification', () => {
  it('check in once a day: the flag turns, the points rise, a second check-in is refused', async () => {
    // Clears the day of the last check-in, so the resident can check in during this test.
    activityState.participants[0].lastCheckIn = '';
    const person = new PersonStore();
    await answered(done => person.getIsCheckIn(1, done));
    expect(person.isCheckIn).toBe(false);
    // This callback has its own order: ok, the points earned, then the message.
    expect(await answered<[boolean, unknown, string]>(done => person.userCheckIn(1, done))).toEqual([true, 10, '']);
    // The check-in itself does not set the flag; it turns only when the store asks again.
    await answered(done => person.getIsCheckIn(1, done));
    expect(person.isCheckIn).toBe(true);
    // 1020 and the 10 earned.
    expect(activityState.participants[0].points).toBe(1030);
    // On a refusal the store passes undefined for the points, whatever data the reply held.
    expect(await answered<[boolean, unknown, string]>(done => person.userCheckIn(1, done))).toEqual([false, undefined, '今天已经签到过了']);
  });

  it('a verification request reaches the fake back end with the projects as numbers', async () => {
    const store = new GooderAuthorStore();
    expect(await answered(done => store.createAuthentication('王芳', '13900001111', 330100, '杭州城市公司', [101], '客服', done))).toEqual([true, '']);
    // The numbers go out as numbers, the projects as an array, just as the caller gave them.
    expect(fakeBackend.lastRequest(goodsPaths.v1_m_gooderAuthor('createAuthentication'))!.body).toEqual({
      userName: '王芳',
      phone: '13900001111',
      cityId: 330100,
      cityName: '杭州城市公司',
      communityIds: [101],
      position: '客服',
    });
    // The fake back end keeps the projects as text, so the array [101] becomes '101'.
    expect(goodsState.authentications).toEqual([expect.objectContaining({ userId: 1, status: 0, communityIds: '101' })]);
  });
});

// ---- every way each operation can end ----------------------------------------------------------

storeOutcomes('IntegralStore.getResidualIntegral', v1_m_integral('getResidualIntegral'), () => new IntegralStore(), (s, done, noAnswer) => s.getResidualIntegral(done, noAnswer));
storeOutcomes('IntegralStore.getDetailed', v1_m_activity('getDetailed'), () => new IntegralStore(), (s, done, noAnswer) => s.getDetailed(1, done, noAnswer));
// The added check asks that each row kept is an object, whichever way the load ended.
storeOutcomes('IntegralWaterStore.getIntegralWaterList', water, () => new IntegralWaterStore(), (s, done, noAnswer) => s.getIntegralWaterList(1, false, done, noAnswer), s =>
  s.list.every(row => typeof row === 'object' && row !== null),
);
storeOutcomes('PersonStore.getIsCheckIn', v1_m_checkIn('getIsCheckIn'), () => new PersonStore(), (s, done, noAnswer) => s.getIsCheckIn(1, done, noAnswer));
// The last argument but one of `userCheckIn` takes three values, so the wrapper drops the points
// to give `done` its pair of ok and message.
storeOutcomes('PersonStore.userCheckIn', v1_m_checkIn('userCheckIn'), () => {
  // Done for each new store, since a check-in made earlier the same day would turn the success
  // into a refusal.
  activityState.participants[0].lastCheckIn = '';
  return new PersonStore();
}, (s, done, noAnswer) => s.userCheckIn(1, (ok, _value, message) => done(ok, message), noAnswer));
storeOutcomes('PersonStore.addParticipants', v1_m_participants('addParticipants'), () => new PersonStore(), (s, done, noAnswer) => s.addParticipants(1, 0, done, noAnswer));
// Empty dates leave the range out, so the endings are tried on the unfiltered list.
storeOutcomes('OrderExtensionStore.getNewPageExtensionList', extensionV2, () => new OrderExtensionStore(), (s, done, noAnswer) => s.getNewPageExtensionList(true, '', '', done, noAnswer), s =>
  s.extensionOrderList.every(row => typeof row === 'object' && row !== null),
);
storeOutcomes('OrderExtensionStore.getPageExtensionList', goodsPaths.v1_m_extension('getPageExtensionList'), () => new OrderExtensionStore(), (s, done, noAnswer) =>
  s.getPageExtensionList(true, done, noAnswer),
);
// The one operation here that goes to the estate service; its rows are kept whole, so the check
// asks no more than that they are objects.
storeOutcomes('OrgCityStore.getCityCompanyList', storePaths.estate().org('getList'), () => new OrgCityStore(), (s, done, noAnswer) => s.getCityCompanyList(done, noAnswer), s =>
  s.cityCompany.every(row => typeof row === 'object' && row !== null),
);
storeOutcomes('GooderAuthorStore.getAuthentication', goodsPaths.v1_m_gooderAuthor('getAuthentication'), () => new GooderAuthorStore(), (s, done, noAnswer) => s.getAuthentication(done, noAnswer));
storeOutcomes('GooderAuthorStore.createAuthentication', goodsPaths.v1_m_gooderAuthor('createAuthentication'), () => new GooderAuthorStore(), (s, done, noAnswer) =>
  s.createAuthentication('王芳', '13900001111', 330100, '杭州城市公司', [101], '客服', done, noAnswer),
);
