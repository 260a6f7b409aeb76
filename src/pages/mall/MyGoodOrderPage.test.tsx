/*
 * Runs the order list screen against a fake back end: its tabs, the actions of each order state,
 * paying from the sheet, and the checkout's payment event. Tests press buttons inside one order's
 * row, then check the requests sent, the fake's own records, the toasts and the current route. App
 * events are collected in `told` by listeners renewed for each test. Presses have to pass two
 * gates, so the helpers open them first. The closing block sweeps the shared outcomes over the
 * list load and three of its actions.
 */
import { DeviceEventEmitter, Linking, Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeBackend, makeParcel, makeTraceStep } from '../../../fake-backend';
import { goodsState } from '../../../fake-backend/services/goods';
import { AlipayModule } from '../../native/AlipayModule';
import { elapse, loadingText } from '../../test-utils/fees';
import { goodsPaths, openMall, openMallNow } from '../../test-utils/mall';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { CONFIRM_INTERVAL_MS } from '../fees/payment/PaymentCoordinator';
import { emitPayState, GOOD_BUY_ACTION, GOOD_SET_OUT } from './mallEvents';
import { LOADING_TEXT, WORKING_TEXT } from './MyGoodOrderPage';
import { OrderStore } from './stores/OrderStore';

const order = goodsPaths.v1_m_order;
const list = order('getLoginPageList');
const trace = goodsPaths.v2_express('getOrderTrace');

accountScreenTests();

/**
 * Serial numbers of the seeded orders by state. Rows are found by these, while requests and
 * `seeded` use the numeric ids, such as 6001 for the unpaid order and 6003 for the shipped one.
 */
const SN = { unpaid: 'SO202501100001', paid: 'SO202501050001', shipped: 'SO202412280001', collected: 'SO202412150001', received: 'SO202411200001', closed: 'SO202411010001' };
/**
 * Hands out the fake's own record: a change made to it shows in later replies, and reading it
 * tells what a request did to the order.
 */
const seeded = (id: number) => goodsState.orders.find(o => o.id === id)!;

let told: string[];
let subscriptions: { remove(): void }[] = [];
// The listeners push into whatever list `told` points to at that moment, so one left over from an
// earlier test would add its events twice to the next test's list.
beforeEach(() => {
  told = [];
  subscriptions = [GOOD_BUY_ACTION, GOOD_SET_OUT].map(event => DeviceEventEmitter.addListener(event, () => told.push(event)));
});
afterEach(() => subscriptions.forEach(s => s.remove()));

const openOrders = (params: object = { type: 3 }) => openMall('MyGoodOrderPage', params);

/**
 * Titles such as "联系商家" stand in every row, so queries have to be limited to one row.
 */
const row = (sn: string) => within(screen.getByTestId(`OrderRow.${sn}`));

/** Presses a button of an order's row past the app's press gates. */
async function action(sn: string, title: string) {
  act(() => {
    passPressGate();
    passClickOnce();
  });
  fireEvent.press(row(sn).getByText(title));
  await settle();
}

/**
 * Several buttons can share a name, for example a row's action and a dialog's, so the last one in
 * the tree is pressed.
 */
async function press(name: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
}

describe('the tabs', () => {
  it.each([
    [3, '全部', '0,1,2,3,4'],
    [0, '待付款', '0'],
    [1, '待发货', '1'],
    [2, '待收货', '2'],
  ])('type %p opens "%s" and asks for the codes %s', async (type, tab, codes) => {
    await openOrders({ type });
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toMatchObject({ selected: true });
    // The tab's codes travel as one comma-separated string, so "全部" sends "0,1,2,3,4" rather than
    // leaving the filter out.
    expect(fakeBackend.lastRequest(list)!.query).toMatchObject({ goodsType: '0', systematicsCode: '2', statusList: codes, pageNo: '1' });
  });

  it('a tab press asks for its codes under the overlay; a tab without orders says "暂无订单信息"', async () => {
    // Marks the orders with code 1 as deleted before the screen opens, so the "待发货" tab has
    // nothing to list while "待付款" still has its row.
    goodsState.orders.filter(o => o.channel !== 101 && o.status.code === '1').forEach(o => (o.deleted = true));
    await openOrders({ type: 0 });
    expect(screen.getByTestId(`OrderRow.${SN.unpaid}`)).toBeTruthy();
    act(() => passPressGate());
    fireEvent.press(screen.getByRole('tab', { name: '待发货' }));
    // Has to be read before settling, while the reply is still outstanding.
    expect(loadingText()).toBe(LOADING_TEXT);
    await settle();
    expect(fakeBackend.lastRequest(list)!.query.statusList).toBe('1');
    expect(screen.getByText('暂无订单信息')).toBeTruthy();
  });

  it('a refused list load keeps the rows shown and says why', async () => {
    const view = await openOrders();
    // Set after opening, so the first load fills the list and the refusal meets the tab's load.
    fakeBackend.failWith(list, '服务繁忙');
    fireEvent.press(screen.getByRole('tab', { name: '待收货' }));
    await settle();
    expect(view.toasts()).toEqual(['服务繁忙']);
    // A closed order has code 4, which the "待收货" tab does not ask for, so its row can only come
    // from the earlier load.
    expect(screen.getByTestId(`OrderRow.${SN.closed}`)).toBeTruthy();
  });
});

describe('the actions of each state', () => {
  it.each([
    [SN.unpaid, ['联系商家', '取消订单', '付款']],
    [SN.paid, ['联系商家']],
    [SN.shipped, ['联系商家', '查看物流', '确认收货']],
    [SN.collected, ['联系商家', '确认收货']],
    [SN.received, ['联系商家', '删除订单']],
    [SN.closed, ['联系商家', '删除订单']],
  ])('order %s offers %p', async (sn, titles) => {
    await openOrders();
    expect(row(sn).getByText(`订单号:${sn}`)).toBeTruthy();
    for (const title of titles) {
      expect(row(sn).getByText(title)).toBeTruthy();
    }
    // Counting the matches makes an extra action fail too, not just a missing one.
    expect(row(sn).queryAllByText(/^(联系商家|取消订单|付款|查看物流|确认收货|删除订单)$/)).toHaveLength(titles.length);
  });

  it.each([
    ['取消订单', SN.unpaid, 6001, '确认取消订单', 'cancel', '4', true],
    ['确认收货', SN.shipped, 6003, '确认收货', 'finish', '3', true],
    ['删除订单', SN.closed, 6006, '确认删除订单', 'delete', '4', false],
  ] as const)('"%s" asks first: 取消 sends nothing, 确定 sends it and reloads page 1', async (title, sn, id, question, operation, code, overlay) => {
    await openOrders();
    await action(sn, title);
    // For "确认收货" the question has the same text as the button, so more than one match is expected
    // there.
    expect(screen.getAllByText(question).length).toBeGreaterThan(0);
    await press('取消');
    expect(fakeBackend.requests(order(operation))).toHaveLength(0);

    await action(sn, title);
    // Counted after the dialog is open, so the difference of one below is the reload alone.
    const listed = fakeBackend.requests(list).length;
    act(() => passPressGate());
    // Pressed without the `press` helper, because that settles and the overlay would be gone
    // before it could be checked.
    fireEvent.press(screen.getAllByRole('button', { name: '确定' }).at(-1)!);
    expect(loadingText()).toBe(overlay ? WORKING_TEXT : undefined);
    await settle();
    expect(fakeBackend.lastRequest(order(operation))!.body).toEqual({ orderId: id });
    // Cancelling moves the order to 4 and confirming receipt to 3. Deleting leaves the code at 4,
    // so its effect is checked by the missing row instead.
    expect(seeded(id).status.code).toBe(code);
    expect(fakeBackend.requests(list).length).toBe(listed + 1);
    // The same flag serves both checks: cancelling and confirming receipt show the overlay and
    // send the event, while deleting does neither.
    expect(told.includes(GOOD_BUY_ACTION)).toBe(overlay);
    if (operation === 'delete') {
      expect(screen.queryByTestId(`OrderRow.${sn}`)).toBeNull();
    }
  });

  it('a refused cancel says why and leaves the order', async () => {
    fakeBackend.failWith(order('cancel'), '该订单不能取消');
    const view = await openOrders();
    await action(SN.unpaid, '取消订单');
    await press('确定');
    expect(view.toasts()).toEqual(['该订单不能取消']);
    expect(told).not.toContain(GOOD_BUY_ACTION);
    expect(loadingText()).toBeUndefined();
  });

  it('a second press within 1 000 ms of the last does nothing', async () => {
    await openOrders();
    await action(SN.unpaid, '取消订单');
    await press('取消');
    // Opens one gate but not the click-once gate, so it is the 1 000 ms limit that stops this
    // press.
    act(() => passPressGate());
    fireEvent.press(row(SN.unpaid).getByText('取消订单'));
    await settle();
    expect(screen.queryAllByText('确认取消订单')).toHaveLength(0);
  });

  it('"联系商家" dials the merchant (on Android after "确认联系商家"); an order without goods has no merchant', async () => {
    const view = await openOrders();
    await action(SN.paid, '联系商家');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0571-88886666');
    // Forgets the call of the first press, which would otherwise make the check that Android has
    // not dialled yet fail.
    jest.mocked(Linking.openURL).mockClear();
    jest.replaceProperty(Platform, 'OS', 'android');
    await action(SN.paid, '联系商家');
    expect(Linking.openURL).not.toHaveBeenCalled();
    await press('确定');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0571-88886666');
    expect(view.toasts()).toEqual([]);
  });

  it('an order without goods lines shows an empty goods row, and "联系商家" says "暂无商家信息"', async () => {
    seeded(6002).goodsList = [];
    const view = await openOrders();
    await action(SN.paid, '联系商家');
    expect(view.toasts()).toEqual(['暂无商家信息']);
    // The merchant is looked up through the order's goods, so without a goods line no request is
    // sent at all.
    expect(fakeBackend.requests(goodsPaths.v1_m_goods('getGoodsBusiness'))).toHaveLength(0);
  });

  it.each([
    ['one parcel opens its scans', 1, 'FlowDetail'],
    ['none open the empty parcel list', 0, 'FlowList'],
    ['two open the parcel list', 2, 'FlowList'],
  ])('"查看物流": %s', async (_case, count, route) => {
    // Builds `count` parcels with different serials: 2 gives SF000 and SF001, 0 gives an empty
    // list.
    goodsState.parcels[6003] = Array.from({ length: count }, (_, i) => makeParcel({ expressSerial: `SF00${i}`, traceList: [makeTraceStep()] }));
    const view = await openOrders();
    await action(SN.shipped, '查看物流');
    expect(fakeBackend.lastRequest(trace)!.query).toEqual({ orderId: '6003' });
    expect(view.currentRoute()).toBe(route);
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({ iconUrl: seeded(6003).goodsList[0].goodsSkuCoverImage });
  });

  it('"查看物流" without an answer says "请求失败"', async () => {
    fakeBackend.networkError(trace);
    const view = await openOrders();
    await action(SN.shipped, '查看物流');
    expect(view.toasts()).toEqual(['请求失败']);
    expect(view.currentRoute()).toBe('MyGoodOrderPage');
  });

  it('a press on the goods opens the order detail with this list\'s store; its payment reloads the list', async () => {
    const view = await openOrders({ type: 3, payOk: true, pay: true });
    // The goods area is the first button in the row, ahead of the action buttons.
    fireEvent.press(row(SN.paid).getAllByRole('button')[0]);
    await settle();
    expect(view.currentRoute()).toBe('GoodOrderDetailPage');
    const params = view.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ data: { id: 6002 }, payOk: true, pay: true, orderStore: expect.any(OrderStore) });
    const listed = fakeBackend.requests(list).length;
    // Stands in for the detail page, which would call this after a payment.
    act(() => (params.callback as () => void)());
    await settle();
    expect(fakeBackend.requests(list).length).toBe(listed + 1);
  });

  it('with payOk the back arrow returns to the first screen', async () => {
    const view = await openOrders({ type: 3, payOk: true });
    await press('返回 我的订单');
    expect(view.stack()).toEqual(['home']);
  });
});

describe('paying from the list', () => {
  async function openSheet() {
    const view = await openOrders();
    await action(SN.unpaid, '付款');
    return view;
  }

  it('the sheet: the amount due; a press on the mask or the close icon hides it; the chosen row stays', async () => {
    await openSheet();
    expect(screen.getByText('选择支付方式')).toBeTruthy();
    // Looked up inside the sheet, so an amount printed in the order's row cannot satisfy the
    // check.
    expect(within(screen.getByTestId('OrderPaySheet')).getByText('¥ 299.00')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    await press('关闭支付方式');
    expect(screen.queryByText('选择支付方式')).toBeNull();
    await action(SN.unpaid, '付款');
    // Hiding the sheet must not reset the choice, since the list screen stays open between the two
    // presses of "付款".
    expect(screen.getByRole('radio', { name: '微信支付' }).props.accessibilityState).toMatchObject({ checked: true });
    await press('关闭');
    expect(screen.queryByText('选择支付方式')).toBeNull();
  });

  it('"确认支付" by Alipay: the charge of this order; paid once it reads paid, and the list reloads', async () => {
    const view = await openSheet();
    await press('确认支付');
    await settle();
    // No payment row was pressed, so channel 2 is the preselected Alipay.
    expect(fakeBackend.lastRequest(order('charge'))!.body).toEqual({ channel: 2, orderId: 6001 });
    expect(seeded(6001).status.code).toBe('1');
    expect(view.toasts()).toEqual(['支付成功']);
    expect(told).toContain(GOOD_SET_OUT);
    expect(AlipayModule.standIn.calls).toHaveLength(1);
    expect(loadingText()).toBeUndefined();
  });

  it('a "paid" the back end does not confirm is no purchase', async () => {
    // With the notices held, the fake keeps the order unpaid although the Alipay step reports
    // success, so the result depends on what the order reads say.
    fakeBackend.holdProviderNotices(true);
    const view = await openSheet();
    await press('确认支付');
    await elapse(CONFIRM_INTERVAL_MS);
    await elapse(CONFIRM_INTERVAL_MS);
    expect(view.toasts()).toEqual(['支付结果确认中']);
    expect(row(SN.unpaid).getByText('付款')).toBeTruthy();
  });

  it('the checks read the order being paid, even after a press on another order', async () => {
    fakeBackend.holdProviderNotices(true);
    const view = await openSheet();
    await press('确认支付');
    // This press on order 6002 falls between the payment and its checks; the checks must keep to
    // 6001.
    await action(SN.paid, '联系商家');
    await elapse(CONFIRM_INTERVAL_MS);
    await elapse(CONFIRM_INTERVAL_MS);
    expect(view.toasts()).not.toContain('支付成功');
    // The order id may travel in the query or in the body, as a number or a string, so each
    // request is reduced to one string before comparing.
    expect(fakeBackend.requests(order('getDetail')).map(r => String(r.query?.orderId ?? (r.body as { orderId?: unknown })?.orderId))).not.toContain('6002');
  });

  it('a refused charge: its message, the sheet closed, the order still unpaid', async () => {
    fakeBackend.failWith(order('charge'), '订单已关闭');
    const view = await openSheet();
    await press('确认支付');
    expect(view.toasts()).toEqual(['订单已关闭']);
    expect(screen.queryByText('选择支付方式')).toBeNull();
    // The payment app is not called after a refused charge, so nothing can be paid for it.
    expect(AlipayModule.standIn.calls).toHaveLength(0);
  });
});

describe('the checkout\'s payment outcome', () => {
  it.each([
    [false, 'MyGoodOrderPage'],
    [true, 'GoodPayOkPage'],
  ])('payOk %p reloads page 1 and, when paid, opens the payment result', async (payOk, route) => {
    const view = await openOrders();
    const listed = fakeBackend.requests(list).length;
    const store = new OrderStore();
    // Plays the checkout's part. The order id and its store go along only with a paid outcome,
    // because the payment result screen needs them to read the order.
    act(() => emitPayState(payOk ? { payOk: true, orderId: 6002, orderStore: store } : { payOk: false }));
    await settle();
    expect(fakeBackend.requests(list).length).toBe(listed + 1);
    expect(told).toContain(GOOD_SET_OUT);
    expect(view.currentRoute()).toBe(route);
    if (payOk) {
      expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 6002, orderStore: store });
    }
  });

  it('is not heard once the list is closed', async () => {
    const view = await openOrders();
    await press('返回 我的订单');
    // A paid outcome would open the payment result if the closed list were still listening, so the
    // stack would show more than the home screen.
    act(() => emitPayState({ payOk: true, orderId: 6002, orderStore: new OrderStore() }));
    await settle();
    expect(view.stack()).toEqual(['home']);
  });
});

describe('outcomes', () => {
  let view: RenderScreenResult;
  describeOutcomes('the list', {
    operation: list,
    act: () => {
      view = openMallNow('MyGoodOrderPage', { type: 3 });
    },
    successShown: () => screen.queryByTestId(`OrderRow.${SN.unpaid}`) !== null,
    refusalShown: message => view.toasts().includes(message),
    settled: () => loadingText() === undefined,
    // Rows are read by shape: a page without rows leaves the list empty, which is no failure.
    skip: ['dataNull', 'oddFields'],
  });

  describe('of the actions', () => {
    // The list is loaded normally before each case, so the outcome under test meets the action and
    // not the opening.
    beforeEach(async () => {
      view = await openOrders();
    });

    /** Presses at once (the outcome's reply must be let in by the sweep itself). */
    const pressNow = (sn: string, title: string, then?: string) => {
      act(() => {
        passPressGate();
        passClickOnce();
      });
      fireEvent.press(row(sn).getByText(title));
      // The second button is pressed without settling in between, which works because the dialog
      // or sheet appears in the same turn as the first press.
      if (then) {
        act(() => passPressGate());
        fireEvent.press(screen.getAllByRole('button', { name: then }).at(-1)!);
      }
    };

    describeOutcomes('cancelling', {
      operation: order('cancel'),
      act: () => pressNow(SN.unpaid, '取消订单', '确定'),
      // Success is read from the event, not from the reply's data, so a reply with null data
      // counts as success as well.
      successShown: () => told.includes(GOOD_BUY_ACTION),
      refusalShown: message => view.toasts().includes(message),
      settled: () => loadingText() === undefined,
      alsoSucceeds: ['dataNull', 'oddFields'],
    });

    describeOutcomes('following the parcel', {
      operation: trace,
      act: () => pressNow(SN.shipped, '查看物流'),
      // The parcel's own page opens for exactly one parcel, so this relies on the shipped order
      // having one.
      successShown: () => view.currentRoute() === 'FlowDetail',
      refusalShown: message => view.toasts().includes(message),
      settled: () => loadingText() === undefined,
      // Parcels are read by shape: the one record among odd rows is still the one parcel.
      alsoSucceeds: ['oddFields'],
    });

    describeOutcomes('the charge from the sheet', {
      operation: order('charge'),
      act: () => pressNow(SN.unpaid, '付款', '确认支付'),
      // Success here means that the payment app was called, the step that follows an accepted
      // charge; whether the order ends up paid is tested above.
      successShown: () => AlipayModule.standIn.calls.length > 0,
      refusalShown: message => view.toasts().includes(message),
      settled: () => loadingText() === undefined,
    });
  });
});
