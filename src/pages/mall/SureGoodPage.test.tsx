/*
 * Drives the checkout screen through the app's navigation against the fake back end, from reading
 * the default address to the result of the payment. A test first prepares the back end (addresses,
 * refusals, delays, pay outcomes), then opens the checkout, presses buttons by their accessible
 * names, and checks requests, toasts, routes and emitted events. The preparation has to come first
 * because the checkout reads the default address as it opens. The list `told` is shared by the
 * tests, emptied before each one, and records events in the order they were sent.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend, makeAddress } from '../../../fake-backend';
import { goodsState } from '../../../fake-backend/services/goods';
import { Theme } from '../../core/Theme';
import { AlipayModule } from '../../native/AlipayModule';
import { WxPayModule } from '../../native/WxPayModule';
import { elapse, loadingText } from '../../test-utils/fees';
import { goodsPaths, openMall, openMallNow } from '../../test-utils/mall';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { CONFIRM_INTERVAL_MS } from '../fees/payment/PaymentCoordinator';
import { formBarPosition } from './formBar';
import type { GoodsSku } from './goodsRecords';
import { GOOD_BUY_ACTION, GOOD_BUY_OK, GOOD_PAY_STATE, emitAddressDeleted } from './mallEvents';
import { OrderStore } from './stores/OrderStore';

const order = goodsPaths.v1_m_order;
const address = goodsPaths.v1_m_address;
const invoice = goodsPaths.v1_m_invoice;

accountScreenTests();

/**
 * The price is in fen: 29900 is ¥299.00, so the usual quantity of 2 shows ¥598.00.
 */
const WHITE: GoodsSku = { id: 4001, name: '珍珠白', price: 29900, pricePar: 39900, stock: 5, coverImage: 'https://img.vostrel.example/mall/cooker-white-cover.svg', images: [] };

/** What the checkout told the app, in order. */
let told: { event: string; payload?: unknown }[];
let subscriptions: { remove(): void }[] = [];
// A fresh array for each test, with the listeners in place before any screen opens, so events sent
// early are caught too.
beforeEach(() => {
  told = [];
  // An event sent without a payload is stored without that key, so a record shows whether one was
  // given.
  subscriptions = [GOOD_BUY_ACTION, GOOD_BUY_OK, GOOD_PAY_STATE].map(event =>
    DeviceEventEmitter.addListener(event, (payload?: unknown) => told.push(payload === undefined ? { event } : { event, payload })),
  );
});
// The listeners write to the variable `told`, not to one particular array, so a listener left
// behind would record the next test's events a second time.
afterEach(() => subscriptions.forEach(s => s.remove()));

const events = () => told.map(t => t.event);
/**
 * The payloads of GOOD_PAY_STATE alone. A list of length one also proves that the result was
 * reported once.
 */
const payStates = () => told.filter(t => t.event === GOOD_PAY_STATE).map(t => t.payload);

/**
 * The given params are spread last, so a test can replace the variant or the quantity and keep the
 * rest.
 */
function openCheckout(params: object = {}) {
  return openMall('SureGoodPage', { title: '智能电饭煲 4L', skuGood: WHITE, goodNo: 2, ...params });
}

/** The resident's address, made the default when asked. */
function hasAddress(isDefault = true, over: Partial<ReturnType<typeof makeAddress>> = {}) {
  // `over` comes last and wins over the defaults here. The address exists only in the fake back
  // end, so call this before opening the checkout that should find it.
  const made = makeAddress({ id: 8101, name: '欧阳娜娜丽莎', phone: '13912345678', address: '翠苑一区 3 幢 501', isDefault, ...over });
  goodsState.addresses.push(made);
  return made;
}

/**
 * The press gate is passed before the press so that quick presses in one test each count. The wait
 * afterwards lets the requests and navigation they start finish.
 */
async function press(name: string | RegExp) {
  act(() => passPressGate());
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Waits a second time after the press has settled, for the steps that follow the order's reply.
 * Some tests wait once more for the pay app's answer.
 */
async function pay() {
  await press('立即支付');
  await settle();
}

describe('the order confirmation', () => {
  it('opens on the default address: the address in bold, the name cut to four characters and the whole phone', async () => {
    hasAddress();
    await openCheckout();
    expect(screen.getByText('确认订单')).toBeTruthy();
    expect(screen.getByText('翠苑一区 3 幢 501')).toBeTruthy();
    // Six characters, 欧阳娜娜丽莎, are cut to the first four. Two spaces stand between name and phone.
    expect(screen.getByText('欧阳娜娜  13912345678')).toBeTruthy();
    expect(screen.getByText('智能电饭煲 4L')).toBeTruthy();
    expect(screen.getByText('X2')).toBeTruthy();
    expect(screen.getByText('¥598.00')).toBeTruthy();
  });

  it('without a default address asks for one, and "立即支付" only says "请选择地址"', async () => {
    const view = await openCheckout();
    expect(screen.getByText('请选择收货地址')).toBeTruthy();
    // Pressing still works without an address. The check happens on the press, and no order
    // request leaves.
    await pay();
    expect(view.toasts()).toEqual(['请选择地址']);
    expect(fakeBackend.requests(order('createAndCharge'))).toHaveLength(0);
  });

  // 250 × 3 = 750 fen gives ¥7.50. A total of zero is written without decimals.
  it.each([
    [250, 3, '¥7.50'],
    [0, 2, '¥0'],
  ])('a price of %i fen × %i shows the total %s', async (price, goodNo, total) => {
    await openCheckout({ skuGood: { ...WHITE, price }, goodNo });
    expect(screen.getByText(total)).toBeTruthy();
  });

  it('a refused default-address read shows its message', async () => {
    fakeBackend.failWith(address('getAddressDefault'), '地址服务繁忙');
    const view = await openCheckout();
    expect(view.toasts()).toEqual(['地址服务繁忙']);
    expect(screen.getByText('请选择收货地址')).toBeTruthy();
  });

  it('the message takes twenty characters, says so on the twentieth, and goes whole; none goes as an empty text', async () => {
    hasAddress();
    const view = await openCheckout();
    const input = screen.getByLabelText('买家留言');
    expect(input.props.maxLength).toBe(20);
    expect(input.props.placeholder).toBe('选填,最多输入二十个字符');
    // Nineteen characters, one below the limit, so no toast yet. The next text adds one and
    // reaches twenty.
    fireEvent.changeText(input, '请放在门口的快递柜里谢谢您辛苦了师傅好');
    expect(view.toasts()).toEqual([]);
    fireEvent.changeText(input, '请放在门口的快递柜里谢谢您辛苦了师傅好的');
    expect(view.toasts()).toEqual(['留言最多输入二十个字符']);
    await pay();
    expect(fakeBackend.lastRequest(order('createAndCharge'))!.body).toMatchObject({ buyerMessage: '请放在门口的快递柜里谢谢您辛苦了师傅好的' });
  });

  it('sends the order of the variant, quantity, address, empty message and channel; no invoice id without an invoice', async () => {
    hasAddress();
    await openCheckout();
    // The choice has to be made here: a checkout where no channel is pressed pays by Alipay, as
    // the paying tests show.
    fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    await pay();
    // The whole body is compared, so an extra field such as an invoice id would fail the test.
    // Channel 1 belongs to 微信支付.
    expect(fakeBackend.lastRequest(order('createAndCharge'))!.body).toEqual({
      goodsSkuList: [{ goodsNum: 2, goodsSkuId: 4001 }],
      addressId: 8101,
      buyerMessage: '',
      channel: 1,
    });
  });

  it('a second press while the order is on its way sends nothing more', async () => {
    hasAddress();
    // The reply takes 500 ms, so both presses fall inside the wait. The 600 ms below then go past
    // it, and the count is taken after the reply.
    fakeBackend.slow(order('createAndCharge'), 500);
    await openCheckout();
    await pay();
    await pay();
    expect(loadingText()).toBe('支付中...');
    await elapse(600);
    expect(fakeBackend.requests(order('createAndCharge'))).toHaveLength(1);
  });

  // No time is advanced before the check, so the loading text has to go with the failed reply
  // itself and not with a later timeout.
  it.each(['networkError', 'notJson'] as const)('an order request without a usable answer (%s) closes "支付中..." at once', async steer => {
    hasAddress();
    fakeBackend[steer](order('createAndCharge'));
    await openCheckout();
    await pay();
    expect(loadingText()).toBeUndefined();
    expect(fakeBackend.requests(order('createAndCharge'))).toHaveLength(1);
  });
});

describe('choosing the address', () => {
  it('the list of a buyer without addresses, a new address "保存并使用": the form and the list close together and the checkout shows it', async () => {
    const view = await openCheckout();
    // Matched by pattern, since the button's accessible name may hold more than this text.
    await press(/请选择收货地址/);
    expect(view.currentRoute()).toBe('GoodSelectAddressPage');
    expect(screen.getByText('选择地址')).toBeTruthy();
    expect(screen.getByText('暂无地址')).toBeTruthy();
    await press('添加地址');
    expect(screen.getByText('添加地址')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请填写收货人姓名'), '王小丫');
    fireEvent.changeText(screen.getByPlaceholderText('请填写电话号码'), '13712345678');
    fireEvent.changeText(screen.getByPlaceholderText('请填写收货地址'), '翠苑一区 5 幢 101');
    await press('保存并使用');
    // One press leaves two screens, the form and the list, and lands on the checkout.
    expect(view.currentRoute()).toBe('SureGoodPage');
    expect(screen.getByText('翠苑一区 5 幢 101')).toBeTruthy();
    expect(screen.getByText('王小丫  13712345678')).toBeTruthy();
    await pay();
    // The id is given by the back end when the address is saved, so it is read from there instead
    // of being written out.
    expect(fakeBackend.lastRequest(order('createAndCharge'))!.body).toMatchObject({ addressId: goodsState.addresses[0].id });
  });

  it('a row of the list chooses that address and closes the list', async () => {
    // Not the default, so the checkout opens without an address and the choice must come from the
    // list.
    hasAddress(false, { id: 8102, name: '李四', address: '翠苑二区 1 幢' });
    const view = await openCheckout();
    await press(/请选择收货地址/);
    // The list masks the phone, 13912345678 becoming 139****5678, while the checkout shows it
    // whole.
    expect(screen.getByText('李四  139****5678')).toBeTruthy();
    await press(/李四/);
    expect(view.currentRoute()).toBe('SureGoodPage');
    expect(screen.getByText('翠苑二区 1 幢')).toBeTruthy();
  });

  it('the chosen address deleted elsewhere falls back to "请选择收货地址", and "立即支付" asks for one', async () => {
    hasAddress();
    const view = await openCheckout();
    // The event reaches the checkout for any deleted address. Id 9999 is not the chosen one and
    // changes nothing; 8101 is, and clears it.
    act(() => emitAddressDeleted(9999));
    expect(screen.getByText('翠苑一区 3 幢 501')).toBeTruthy();
    act(() => emitAddressDeleted(8101));
    expect(screen.getByText('请选择收货地址')).toBeTruthy();
    await pay();
    expect(view.toasts()).toEqual(['请选择地址']);
  });

  it('a buyer without a default address gets the used one as the default; one with a default keeps it', async () => {
    // The only address is not the default, so it has to be picked by hand, and paying with it is
    // what makes it the default.
    hasAddress(false);
    await openCheckout();
    await press(/请选择收货地址/);
    await press(/欧阳娜娜/);
    await pay();
    await settle();
    expect(fakeBackend.lastRequest(address('setAddressDefault'))!.body).toEqual({ id: 8101 });
    expect(goodsState.addresses[0].isDefault).toBe(true);

    // The second checkout finds the default set by the first purchase. The request count stays at
    // one, so paying with a default in place sends no further change.
    await openCheckout();
    await pay();
    await settle();
    expect(fakeBackend.requests(address('setAddressDefault'))).toHaveLength(1);
  });
});

describe('the invoice', () => {
  // The invoice row has a click guard of its own, passed just before the press. The row is matched
  // by pattern because it is pressed again once it shows an invoice title.
  async function openTicket() {
    passClickOnce();
    await press(/开具发票/);
    expect(screen.getByText('开具发票')).toBeTruthy();
  }

  it('a company title: the invoice row says "单位-商品明细", the order carries the request, reopening shows the company again', async () => {
    hasAddress();
    const view = await openCheckout();
    await openTicket();
    expect(screen.getByText('纸质发票 [默认为增值税普通发票]')).toBeTruthy();
    await press('单位');
    fireEvent.changeText(screen.getByPlaceholderText('请填写单位名称'), '杭州翠苑物业管理有限公司');
    fireEvent.changeText(screen.getByPlaceholderText('请填写纳税人识别号'), '91330100MA2AXXXX0X');
    passClickOnce();
    await press('完成');
    // titleType is 0 for 单位 and 1 for 个人. The remark is built from the goods title and the
    // quantity, here "智能电饭煲 4L" and "X2".
    expect(fakeBackend.lastRequest(invoice('createOrModify'))!.body).toEqual({
      invoiceType: 0,
      titleType: 0,
      companyName: '杭州翠苑物业管理有限公司',
      companyTin: '91330100MA2AXXXX0X',
      remark: '智能电饭煲 4L X2',
    });
    expect(view.currentRoute()).toBe('SureGoodPage');
    expect(screen.getByText('单位-商品明细')).toBeTruthy();

    // Opening the invoice screen again has to restore the earlier input. Leaving by the back
    // button keeps the invoice, as the order's invoiceId then shows.
    await openTicket();
    expect(screen.getByRole('button', { name: '单位' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByPlaceholderText('请填写单位名称').props.value).toBe('杭州翠苑物业管理有限公司');
    passClickOnce();
    fireEvent.press(screen.getByRole('button', { name: '返回 开具发票' }));
    await settle();
    await pay();
    expect(fakeBackend.lastRequest(order('createAndCharge'))!.body).toMatchObject({ invoiceId: goodsState.invoices[0].id });
  });

  it('a person\'s title sends no company fields even after one was typed; "取消" then drops the invoice', async () => {
    hasAddress();
    const view = await openCheckout();
    await openTicket();
    expect(screen.getByRole('button', { name: '个人' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByPlaceholderText('请填写单位名称')).toBeNull();
    await press('单位');
    // Typed and then abandoned by switching to 个人. The request must not carry it along.
    fireEvent.changeText(screen.getByPlaceholderText('请填写单位名称'), '某公司');
    await press('个人');
    passClickOnce();
    await press('完成');
    expect(fakeBackend.lastRequest(invoice('createOrModify'))!.body).toEqual({ invoiceType: 0, titleType: 1, remark: '智能电饭煲 4L X2' });
    expect(screen.getByText('个人-商品明细')).toBeTruthy();

    await openTicket();
    passClickOnce();
    // Unlike the back button in the test above, cancelling removes the invoice: the row loses its
    // title and the order has no invoiceId.
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(view.currentRoute()).toBe('SureGoodPage');
    expect(screen.queryByText('个人-商品明细')).toBeNull();
    await pay();
    expect(fakeBackend.lastRequest(order('createAndCharge'))!.body).not.toHaveProperty('invoiceId');
  });

  it('a refused request keeps the screen and the input', async () => {
    const view = await openCheckout();
    await openTicket();
    // The company name is left empty on purpose, which is what gets the request refused.
    await press('单位');
    passClickOnce();
    await press('完成');
    expect(view.toasts()).toEqual(['请填写单位名称']);
    expect(view.currentRoute()).toBe('GoodOpenTicketPage');
  });
});

describe('paying', () => {
  it('by Alipay: the checkout gives way to the order list before the charge is handed over; paid once the order reads paid, reported once', async () => {
    hasAddress();
    const view = await openCheckout();
    await pay();
    const list = view.navigationRef.getRootState()?.routes.find(r => r.name === 'MyGoodOrderPage');
    // payOk is false here because the list is opened before the outcome is known. The result
    // reaches it later through GOOD_PAY_STATE.
    expect(list?.params).toEqual({ payOk: false, type: 0, pay: true });
    expect(view.stack()).not.toContain('SureGoodPage');
    await settle();
    const made = goodsState.orders[0];
    // Status "1" is the paid order. The tests where payment is not confirmed or never starts find
    // "0".
    expect(made.status.code).toBe('1');
    expect(fakeBackend.lastRequest(order('getDetail'))!.query).toEqual({ orderId: String(made.id) });
    expect(view.toasts()).toEqual(['支付成功']);
    // The order matters: first the attempt, then the confirmed purchase, then the state for the
    // order list.
    expect(events()).toEqual([GOOD_BUY_ACTION, GOOD_BUY_OK, GOOD_PAY_STATE]);
    expect(payStates()).toEqual([{ payOk: true, orderId: made.id, orderStore: expect.any(OrderStore) }]);
    expect(AlipayModule.standIn.calls).toHaveLength(1);
    expect(loadingText()).toBeUndefined();
    // The order list heard it (also when the outcome came before it had mounted) and shows the
    // payment result over itself.
    expect(view.stack().slice(-2)).toEqual(['MyGoodOrderPage', 'GoodPayOkPage']);
  });

  // The checkout has already been replaced by the order list at this point, so handling the answer
  // must not depend on that screen being mounted.
  it('by WeChat Pay too, although the checkout is gone when the answer comes', async () => {
    hasAddress();
    await openCheckout();
    fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    await pay();
    await settle();
    expect(WxPayModule.standIn.calls.map(c => c.method)).toEqual(['pay']);
    expect(payStates()).toEqual([{ payOk: true, orderId: goodsState.orders[0].id, orderStore: expect.any(OrderStore) }]);
  });

  it('a pay app\'s "paid" that the back end does not confirm is no purchase: "支付结果确认中" and the order list hears not paid', async () => {
    hasAddress();
    // Keeps the fake back end from learning of the payment, so the pay app says paid while the
    // order still reads "0".
    fakeBackend.holdProviderNotices(true);
    const view = await openCheckout();
    await pay();
    await elapse(CONFIRM_INTERVAL_MS);
    await elapse(CONFIRM_INTERVAL_MS);
    // Three reads in all: the first needs no wait, as the Alipay test above shows, and each of the
    // two intervals adds one.
    expect(fakeBackend.requests(order('getDetail'))).toHaveLength(3);
    expect(view.toasts()).toEqual(['支付结果确认中']);
    // Without confirmation the payload has no orderId or orderStore, and GOOD_BUY_OK is the event
    // for a confirmed purchase.
    expect(payStates()).toEqual([{ payOk: false }]);
    expect(goodsState.orders[0].status.code).toBe('0');
  });

  it.each([
    ['failed', '支付失败'],
    ['cancelled', '用户中途取消'],
  ] as const)('a %s Alipay payment says its event\'s "%s" and the order list hears not paid', async (outcome, message) => {
    hasAddress();
    AlipayModule.standIn.outcome = outcome;
    const view = await openCheckout();
    await pay();
    await settle();
    expect(view.toasts()).toEqual([message]);
    expect(payStates()).toEqual([{ payOk: false }]);
    // The order is read back only to confirm a reported success. A failed or cancelled payment is
    // taken at its word.
    expect(fakeBackend.requests(order('getDetail'))).toHaveLength(0);
  });

  it('a cancelled WeChat payment says "支付已取消"', async () => {
    hasAddress();
    WxPayModule.standIn.outcome = 'cancelled';
    const view = await openCheckout();
    fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    await pay();
    await settle();
    // The wording differs from Alipay's for the same outcome, so the message depends on the
    // channel.
    expect(view.toasts()).toEqual(['支付已取消']);
    expect(payStates()).toEqual([{ payOk: false }]);
  });

  it('a refused order: its message, the screen stays, the goods detail is still told', async () => {
    hasAddress();
    fakeBackend.failWith(order('createAndCharge'), '库存不足');
    const view = await openCheckout();
    await pay();
    expect(view.toasts()).toEqual(['库存不足']);
    expect(view.currentRoute()).toBe('SureGoodPage');
    // GOOD_BUY_ACTION goes out even though no order was made. The other two events do not, and no
    // pay app is called.
    expect(events()).toEqual([GOOD_BUY_ACTION]);
    expect(AlipayModule.standIn.calls).toEqual([]);
  });

  it('an order reply after the checkout was left starts no payment and moves no screen', async () => {
    hasAddress();
    fakeBackend.slow(order('createAndCharge'), 500);
    const view = await openCheckout();
    await pay();
    // Leaves while the reply is still 500 ms away. The order is made at the back end all the same
    // and stays unpaid with status "0".
    act(() => view.navigationRef.goBack());
    await elapse(600);
    expect(view.currentRoute()).toBe('home');
    expect(AlipayModule.standIn.calls).toEqual([]);
    expect(goodsState.orders[0].status.code).toBe('0');
  });

  // With these numbers Android gives 800 - 50 + 24 = 774, and an oppo phone 800 - 50 = 750. The
  // brand only has to contain "oppo", as "realme-oppo-x" shows. iOS ignores the brand and places
  // the bar by its bottom edge, 34 above the screen's end.
  it('the bottom bar: on Android at the window height minus the bar plus the status bar, on an "oppo" phone without the status bar', async () => {
    const place = { windowHeight: 800, statusBarHeight: 24, homeIndicatorInset: 34, barHeight: 50 };
    expect(formBarPosition({ os: 'android', brand: 'xiaomi', ...place })).toMatchObject({ top: 774 });
    expect(formBarPosition({ os: 'android', brand: 'oppo', ...place })).toMatchObject({ top: 750 });
    expect(formBarPosition({ os: 'android', brand: 'realme-oppo-x', ...place })).toMatchObject({ top: 750 });
    expect(formBarPosition({ os: 'ios', brand: 'oppo', ...place })).toMatchObject({ bottom: 34 });
    await openCheckout();
    // Jest plays an iPhone with a home indicator.
    expect(StyleSheet.flatten(screen.getByTestId('SureGoodPage.bar').props.style)).toMatchObject({ position: 'absolute', bottom: Theme.iphoneXBottom });
  });
});

describe('outcomes', () => {
  // Assigned inside act or beforeEach and read later by the refusalShown callbacks, so each run
  // checks the toasts of the screen it opened itself.
  let view: RenderScreenResult;
  describeOutcomes('the default address', {
    operation: address('getAddressDefault'),
    // Opening the screen is the act here, since the default address is read on opening. The
    // address is added first so that a successful read has something to show.
    act: () => {
      hasAddress();
      view = openMallNow('SureGoodPage', { title: '智能电饭煲 4L', skuGood: WHITE, goodNo: 1 });
    },
    successShown: () => screen.queryByText('翠苑一区 3 幢 501') !== null,
    refusalShown: message => view.toasts().includes(message),
  });

  describe('the order with its charge', () => {
    // The checkout is opened before the outcomes are applied, so they meet the order request and
    // not the opening of the screen.
    beforeEach(async () => {
      hasAddress();
      view = await openCheckout();
    });
    describeOutcomes('createAndCharge', {
      operation: order('createAndCharge'),
      act: () => fireEvent.press(screen.getByRole('button', { name: '立即支付' })),
      successShown: () => view.stack().includes('MyGoodOrderPage'),
      // A refusal needs both its message and the checkout still in front. The toast alone would
      // not show that the buyer can try again.
      refusalShown: message => view.toasts().includes(message) && view.currentRoute() === 'SureGoodPage',
      // The back end made the order: the list shows it whatever the charge in the reply.
      alsoSucceeds: ['dataNull', 'oddFields'],
      // An outcome counts as finished once the loading text is gone, so one that left "支付中..." on
      // the screen would fail.
      settled: () => loadingText() === undefined,
    });
  });
});
