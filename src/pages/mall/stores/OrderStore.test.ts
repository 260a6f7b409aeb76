/*
 * Runs OrderStore against the fake back end, which records the requests and holds orders,
 * addresses and invoices that a test can add to. A test makes a store, calls an operation, takes
 * the callback's arguments as an array, then compares the store's fields with the recorded
 * request. The mall list is tested most, because its paging, overtaken replies and logout depend
 * on state kept between calls. Orders changed in a test stay changed for its later steps, so the
 * order of the calls matters there. The closing storeOutcomes calls take single operations through
 * their possible endings.
 */
import { fakeBackend, makeAddress, makeOrder, orderStatus } from '../../../../fake-backend';
import { goodsState } from '../../../../fake-backend/services/goods';
import { runInAction } from 'mobx';
import { clearLogin } from '../../../core/session';
import { answered, goodsPaths, storeOutcomes, storeTestsLoggedIn } from '../../../test-utils/mall';
import { settle } from '../../../test-utils/settle';
import { hasStatus, orderActions, orderStatusCode, type GoodsOrder } from '../orderRecords';
import { OrderStore, MALL_GOODS_TYPE, MALL_SYSTEMATICS_CODE } from './OrderStore';

/**
 * Builds the path of an order operation; the same path finds the recorded requests and picks the
 * operation to delay or refuse.
 */
const order = goodsPaths.v1_m_order;
const ALL = [0, 1, 2, 3, 4];

storeTestsLoggedIn();

/** The resident's address 51 and invoice request 88, which the orders below name. */
beforeEach(() => {
  // Orders to address 51 succeed, while 52 is not added here, so an order naming it is refused.
  // Invoice 88 and the unknown 89 form the same pair.
  goodsState.addresses.push(makeAddress({ id: 51 }));
  goodsState.invoices.push({ id: 88, userId: 1, titleType: 0, companyName: '杭州翠苑物业管理有限公司', companyTin: '91330100MA2AXXXX0X', remark: '' });
});

/** `count` more unpaid mall orders of the resident. */
function moreOrders(count: number) {
  for (let i = 0; i < count; i++) {
    goodsState.orders.push(makeOrder({ id: 7000 + i, sn: `SO7${i}` }));
  }
}

/**
 * With `reset` true the store goes back to page 1; with false it asks for the page in `pageNo`, or
 * sends nothing when it holds fewer than ten rows.
 */
const mallList = (store: OrderStore, reset: boolean, statusList: number[] = ALL) =>
  answered(done => store.orderGetLoginPageList(MALL_GOODS_TYPE, MALL_SYSTEMATICS_CODE, reset, statusList, done));

describe('the order states', () => {
  it.each([
    ['0', ['联系商家', '取消订单', '付款']],
    ['1', ['联系商家']],
    ['3', ['联系商家', '删除订单']],
    ['4', ['联系商家', '删除订单']],
    ['9', ['联系商家', '删除订单']],
  ])('code %s offers %j', (code, actions) => {
    // The name is left empty to show that the actions follow the code alone. The unknown code 9
    // gets the same two actions as 3 and 4.
    expect(orderActions({ status: { code, name: '' } })).toEqual(actions);
  });

  it('a shipped order offers parcel tracking unless its delivery type is 1; codes compare by value', () => {
    // The delivery type is a number here and the text '1' in the next call, which is the one that
    // removes 查看物流.
    expect(orderActions({ status: orderStatus(2), deliveryType: 2 })).toEqual(['联系商家', '查看物流', '确认收货']);
    expect(orderActions({ status: orderStatus(2), deliveryType: '1' })).toEqual(['联系商家', '确认收货']);
    expect(hasStatus({ status: { code: '0', name: '待付款' } }, 0)).toBe(true);
    // An order with no status at all gives undefined instead of throwing.
    expect(orderStatusCode({} as Partial<GoodsOrder>)).toBeUndefined();
  });
});

describe('OrderStore', () => {
  it('the tab 全部 sends statusList=0,1,2,3,4 and lists the mall orders in every state', async () => {
    const store = new OrderStore();
    expect(await mallList(store, true)).toEqual([true, '']);
    // The raw URL is read because the codes must travel as one parameter joined by plain commas.
    expect(fakeBackend.lastRequest(order('getLoginPageList'))!.url).toContain('statusList=0,1,2,3,4');
    // The store sends numbers, but the recorded query holds text, hence '0' and '1'.
    expect(fakeBackend.lastRequest(order('getLoginPageList'))!.query).toMatchObject({ goodsType: '0', systematicsCode: '2', pageNo: '1', pageSize: '10' });
    expect(store.newOrderList.map(o => o.status.code)).toEqual(['0', '1', '2', '2', '3', '4', '0']);
    // A reset keeps no rows, so the two shipped orders replace the seven listed before instead of
    // following them.
    await mallList(store, true, [2]);
    expect(store.newOrderList.map(o => o.sn)).toEqual(['SO202412280001', 'SO202412150001']);
  });

  it('a request of further rows on a list of fewer than ten rows answers (true) at once and sends nothing', async () => {
    const store = new OrderStore();
    // The new store holds 0 rows, fewer than the page size of 10, so it calls back without a
    // request.
    expect(await mallList(store, false)).toEqual([true, '']);
    await mallList(store, true);
    expect(await mallList(store, false)).toEqual([true, '']);
    // The one request is the reset in the middle. It brought 7 rows, so the second call for more
    // was answered locally as well.
    expect(fakeBackend.requests(order('getLoginPageList'))).toHaveLength(1);
  });

  it('moves on only after a full page; a short later page is read again in place', async () => {
    // The 7 mall orders already there and these 27 make three full pages and a last one of 4.
    moreOrders(27); // 34 orders in all
    const store = new OrderStore();
    await mallList(store, true);
    await mallList(store, false);
    await mallList(store, false);
    expect(store.newOrderList).toHaveLength(30);
    // After each full page the length equals page times 10 (10, 20, 30), so `pageNo` goes from 1
    // to 4.
    expect(store.pageNo).toBe(4);
    await mallList(store, false);
    expect(store.newOrderList).toHaveLength(34);
    // Page 4 brings 4 rows: 34 is not 40, so `pageNo` stays and the next request reads page 4
    // again.
    expect(store.pageNo).toBe(4);
    moreOrders(0);
    // The new order joins the end of the short page, so only a second reading of page 4 can show
    // it.
    goodsState.orders.push(makeOrder({ id: 7999, sn: 'SO-NEW' }));
    await mallList(store, false);
    expect(fakeBackend.lastRequest(order('getLoginPageList'))!.query.pageNo).toBe('4');
    // The store keeps rows 0 to 29 and puts the 5 rows of page 4 after them. Appending to all 34
    // would give 39, with four orders twice.
    expect(store.newOrderList).toHaveLength(35);
    expect(store.newOrderList[34].sn).toBe('SO-NEW');
  });

  it('a refusal leaves the list and the page as they were', async () => {
    // 17 orders in all, so page 1 is full and a second page exists to be refused.
    moreOrders(10);
    const store = new OrderStore();
    await mallList(store, true);
    fakeBackend.failWith(order('getLoginPageList'), '系统繁忙');
    expect(await mallList(store, false)).toEqual([false, '系统繁忙']);
    expect(store.newOrderList).toHaveLength(10);
    // Page 1 moved `pageNo` to 2 and the refusal left it there, so another try asks for the same
    // page.
    expect(store.pageNo).toBe(2);
  });

  it('drops the reply of a tab no longer shown, and a reply after a logout', async () => {
    const store = new OrderStore();
    const first = jest.fn();
    // Holds back the first request so that the second, for another tab, is answered before it.
    fakeBackend.slow(order('getLoginPageList'), 40, 1);
    store.orderGetLoginPageList(0, '2', true, ALL, first);
    const second = await mallList(store, true, [1]);
    // 60 ms outlasts the 40 ms delay, so the late reply has arrived before the checks; without the
    // wait they would pass too early.
    await new Promise(resolve => setTimeout(resolve, 60));
    await settle();
    expect(second).toEqual([true, '']);
    // The dropped request does not call back either, so a screen must not wait for an answer to
    // each call it makes.
    expect(first).not.toHaveBeenCalled();
    expect(store.newOrderList.map(o => o.sn)).toEqual(['SO202501050001']);

    const late = jest.fn();
    store.orderGetLoginPageList(0, '2', true, ALL, late);
    // The login ends while the request is still open. No newer list request exists here, so only
    // the login mark can stop this reply.
    clearLogin();
    await settle();
    expect(late).not.toHaveBeenCalled();
    expect(store.newOrderList).toHaveLength(1);
  });

  it('the campaign list asks for page 1 of 1000 rows, channel 101, codes 0 to 3', async () => {
    const store = new OrderStore();
    await answered(done => store.getLoginPageList(done));
    // The trailing & proves that the codes end at 3; without it the mall's 0,1,2,3,4 would match
    // too.
    expect(fakeBackend.lastRequest(order('getLoginPageList'))!.url).toContain('statusList=0,1,2,3&');
    expect(fakeBackend.lastRequest(order('getLoginPageList'))!.query).toMatchObject({ channel: '101', pageNo: '1', pageSize: '1000' });
    // This operation fills `orderList`; the paged mall orders live in `newOrderList`, and neither
    // load touches the other.
    expect(store.orderList.map(o => o.sn)).toEqual(['JF202501020001', 'JF202412020001']);
  });

  it('createAndCharge without an invoice sends no invoiceId key; with one it does; the reply holds the order and its charge', async () => {
    const store = new OrderStore();
    // The third argument is there because this operation passes the reply's data on; cancel,
    // finish and delete call back with two.
    const [success, , data] = await answered<[boolean, string, unknown]>(done => store.orderCreateAndCharge(2, 4001, 51, '放门口', 1, undefined, done));
    expect(success).toBe(true);
    expect(fakeBackend.lastRequest(order('createAndCharge'))!.body).toEqual({ goodsSkuList: [{ goodsNum: 2, goodsSkuId: 4001 }], addressId: 51, buyerMessage: '放门口', channel: 1 });
    expect(data).toMatchObject({ orderInfo: { status: { code: '0' }, amount: 59800 }, chargeInfo: { charge: { appid: expect.any(String) } } });
    const [, , withInvoice] = await answered<[boolean, string, unknown]>(done => store.orderCreateAndCharge(1, 4001, 51, '', 2, 88, done));
    expect(fakeBackend.lastRequest(order('createAndCharge'))!.body).toMatchObject({ invoiceId: 88 });
    // The order shows the invoice request it named: the plain 0 stored as `titleType` above comes
    // back as a status-like object with code '0'.
    expect(withInvoice).toMatchObject({ orderInfo: { invoiceInfo: { titleType: { code: '0' }, companyName: '杭州翠苑物业管理有限公司' } } });
    // Only to an address and with an invoice request of the buyer's own.
    expect(await answered(done => store.orderCreateAndCharge(1, 4001, 52, '', 2, undefined, done))).toEqual([false, '请选择收货地址', null]);
    // A refusal still passes its data on, here null, so the array has three entries.
    expect(await answered(done => store.orderCreateAndCharge(1, 4001, 51, '', 2, 89, done))).toEqual([false, '发票信息不存在', null]);
  });

  it('cancel, finish and delete follow the states; a charge only for an unpaid order', async () => {
    const store = new OrderStore();
    expect(await answered(done => store.orderCancel(6002, done))).toEqual([false, '该订单不能取消']);
    // The cancellation has to come before the deletion two steps down, since an unpaid order
    // offers no delete action.
    expect(await answered(done => store.orderCancel(6001, done))).toEqual([true, '']);
    expect(await answered(done => store.orderFinish(6003, done))).toEqual([true, '']);
    expect(await answered(done => store.orderDelete(6001, done))).toEqual([true, '']);
    const [, , detail] = await answered<[boolean, string, unknown]>(done => store.orderGetDetail(6003, done));
    // Code 3 is the effect of the `orderFinish` call above on the shipped order 6003.
    expect(detail).toMatchObject({ sn: 'SO202412280001', status: { code: '3' } });
    // 6001 was deleted just before, so its detail is refused.
    expect(await answered(done => store.orderGetDetail(6001, done))).toEqual([false, '订单不存在', null]);
    // The pay channel comes first and the order second; 6002 is not unpaid, so no charge is made.
    expect((await answered(done => store.orderCharge(2, 6002, done)))[0]).toBe(false);
  });

  it('a points order of one variant', async () => {
    const store = new OrderStore();
    expect(await answered(done => store.createAndIntegralPaid(1, 4101, done))).toEqual([false, '该商品已下架']);
    expect(await answered(done => store.createAndIntegralPaid(1, 4001, done))).toEqual([true, '']);
    // A points order names just the variant and its number: no address, message or channel as in a
    // mall order.
    expect(fakeBackend.lastRequest(order('createAndIntegralPaid'))!.body).toEqual({ goodsSkuList: [{ goodsNum: 1, goodsSkuId: 4001 }] });
  });
});

const make = () => new OrderStore();
/** A store already holding one order in each list, which no failure may take away. */
const holding = () => {
  const store = new OrderStore();
  // The lists are observable, so they are filled inside an action, as MobX expects of changes to
  // observed state.
  runInAction(() => {
    store.orderList = [makeOrder({ id: 6900, sn: 'HELD' })];
    store.newOrderList = [makeOrder({ id: 6900, sn: 'HELD' })];
  });
  return store;
};
/**
 * Checks the serial number as well as the length, so a list replaced by one other row does not
 * pass.
 */
const held = (list: GoodsOrder[]) => list.length === 1 && list[0].sn === 'HELD';
/**
 * Each row has to be an object, so a screen can read its fields; an empty list passes too.
 */
const records = (list: GoodsOrder[]) => list.every(row => typeof row === 'object' && row !== null);

// Starts from a store with a held row, because on an empty one a wrongly cleared list would go
// unnoticed.
storeOutcomes('OrderStore.getLoginPageList', order('getLoginPageList'), holding, (s, done, noAnswer) => s.getLoginPageList(done, noAnswer), s => records(s.orderList), {
  kept: s => held(s.orderList),
});
storeOutcomes(
  'OrderStore.orderGetLoginPageList',
  order('getLoginPageList'),
  holding,
  (s, done, noAnswer) => s.orderGetLoginPageList(0, '2', true, ALL, done, noAnswer),
  s => records(s.newOrderList),
  { kept: s => held(s.newOrderList) },
);
// The operations from here on write no store field, so a new store is enough and only the
// callbacks are of interest.
storeOutcomes('OrderStore.createAndIntegralPaid', order('createAndIntegralPaid'), make, (s, done, noAnswer) => s.createAndIntegralPaid(1, 4001, done, noAnswer));
storeOutcomes('OrderStore.orderCancel', order('cancel'), make, (s, done, noAnswer) => s.orderCancel(6001, done, noAnswer));
storeOutcomes('OrderStore.orderCharge', order('charge'), make, (s, done, noAnswer) => s.orderCharge(1, 6001, done, noAnswer));
// Relies on address 51 from the setup above; without it the order would be refused before any
// charge.
storeOutcomes('OrderStore.orderCreateAndCharge', order('createAndCharge'), make, (s, done, noAnswer) =>
  s.orderCreateAndCharge(1, 4001, 51, '', 1, undefined, done, noAnswer),
);
storeOutcomes('OrderStore.orderFinish', order('finish'), make, (s, done, noAnswer) => s.orderFinish(6003, done, noAnswer));
storeOutcomes('OrderStore.orderDelete', order('delete'), make, (s, done, noAnswer) => s.orderDelete(6005, done, noAnswer));
storeOutcomes('OrderStore.orderGetDetail', order('getDetail'), make, (s, done, noAnswer) => s.orderGetDetail(6001, done, noAnswer));
