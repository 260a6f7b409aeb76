import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../../fake-backend';
import { propayIndex } from '../../../../fake-backend/services/propay';
import { WxPayModule } from '../../../native/WxPayModule';
import { AlipayModule } from '../../../native/AlipayModule';
import { NEVER } from '../../../native/nativeModule';
import { CLASSIC_HOUSE, openClassic, openClassicNow, stillOwed } from '../../../test-utils/classicFees';
import { approveSecondHouse, elapse, loadingText } from '../../../test-utils/fees';
import { describeOutcomes } from '../../../test-utils/outcomes';
import { passClickOnce } from '../../../test-utils/pressGate';
import type { RenderScreenResult } from '../../../test-utils/render';
import { accountScreenTests, logInAs } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';
import { CONFIRM_INTERVAL_MS, payments } from '../payment/PaymentCoordinator';

/**
 * The fake back end's names for the two operations the tests hold back, fail and count: the house
 * list read and the charge request.
 */
const HOUSES = propayIndex(5);
const CHARGE = propayIndex(3);

accountScreenTests();

/**
 * Chooses a pay type if one is given, presses "立即支付" and lets the replies come in. Without a
 * choice the first row, Alipay, stays selected. Several replies follow one another after the press
 * (charge, pay app, confirming read), hence more than one settle.
 */
async function pay(choice?: '微信支付' | '支付宝支付') {
  if (choice) {
    fireEvent.press(screen.getByRole('radio', { name: choice }));
  }
  passClickOnce();
  fireEvent.press(screen.getByText('立即支付'));
  await settle();
  await settle();
}

describe('the fee card', () => {
  it('shows the default house with what it owes, "查看" and the pay section; one house has no "更换"', async () => {
    await openClassic('ProPayments');
    expect(screen.getByText('物业缴费')).toBeTruthy();
    expect(screen.getByText('¥1152.10')).toBeTruthy();
    expect(screen.getByText(CLASSIC_HOUSE.name)).toBeTruthy();
    expect(screen.getByRole('button', { name: '查看' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更换' })).toBeNull();
    expect(screen.getAllByRole('radio').map(r => r.props.accessibilityLabel)).toEqual(['支付宝支付', '微信支付']);
    expect(screen.getByRole('button', { name: '立即支付' })).toBeTruthy();
    expect(fakeBackend.lastRequest(HOUSES)?.body).toEqual({ userId: 1, calcFee: true });
    expect(loadingText()).toBeUndefined();
  });

  it('before the house list arrives shows "暂无物业缴费订单"; a resident without houses gets an empty body and "你暂未绑定房屋信息"', async () => {
    // Holds back one reply only, so the second opening further down gets its house list answered.
    fakeBackend.noAnswer(HOUSES, 1);
    await openClassic('ProPayments');
    expect(screen.getByText('暂无物业缴费订单')).toBeTruthy();
    expect(loadingText()).toBe('正在请求数据');
    // The first screen has to go before the second opens, or the queries below would find the
    // texts of both.
    screen.unmount();

    logInAs(3); // a tenant still waiting for approval
    const view = await openClassic('ProPayments');
    expect(screen.queryByText('暂无物业缴费订单')).toBeNull();
    expect(screen.queryByText('应缴费用')).toBeNull();
    expect(screen.queryByText('立即支付')).toBeNull();
    passClickOnce();
    fireEvent.press(screen.getByText('缴费记录'));
    expect(view.toasts()).toEqual(['你暂未绑定房屋信息']);
  });

  it('with two houses "更换" lists them; the one picked shows, paid off: "¥0.00", no "查看", "已缴清全部费用"', async () => {
    // Has to come before opening: "更换" appears only when the list read on mount holds more than
    // one house.
    approveSecondHouse();
    const view = await openClassic('ProPayments');
    passClickOnce();
    fireEvent.press(screen.getByRole('button', { name: '更换' }));
    await settle();
    expect(view.currentRoute()).toBe('MypropayAdr');
    expect(screen.getByText('切换房屋')).toBeTruthy();
    passClickOnce();
    fireEvent.press(screen.getByText('翠苑一区3幢2单元502室'));
    await settle();
    // Picking a house returns to the fee card, and the callback passed in the route has switched
    // it to the chosen position without a new screen being opened.
    expect(view.currentRoute()).toBe('ProPayments');
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '查看' })).toBeNull();
    expect(screen.getByText('已缴清全部费用')).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
  });

  it('"查看" opens the unpaid details of the house, "缴费记录" its paid records', async () => {
    const view = await openClassic('ProPayments');
    passClickOnce();
    fireEvent.press(screen.getByRole('button', { name: '查看' }));
    await settle();
    // Type 1 asks for the unpaid details; "缴费记录" below sends 0 for the paid records of the same
    // house.
    expect([view.currentRoute(), view.navigationRef.getCurrentRoute()?.params]).toEqual([
      'ProPaymentPay',
      { houseid: CLASSIC_HOUSE.houseId, type: 1 },
    ]);
    expect(screen.getByText('未缴明细')).toBeTruthy();
    passClickOnce();
    act(() => view.navigationRef.goBack());
    await settle();
    passClickOnce();
    fireEvent.press(screen.getByText('缴费记录'));
    await settle();
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ houseid: CLASSIC_HOUSE.houseId, type: 0 });
  });
});

describe('paying', () => {
  it('by WeChat Pay: the house is charged, and "已缴清全部费用" shows once the house list read again says so', async () => {
    const view = await openClassic('ProPayments');
    await pay('微信支付');
    // WeChat Pay is the second row on screen but goes out as channel 1, and Alipay, the first row,
    // as channel 2. The row index is therefore not the channel.
    expect(fakeBackend.lastRequest(CHARGE)?.body).toEqual({
      houseId: CLASSIC_HOUSE.houseId,
      userId: 1,
      channel: 1,
      future: false,
    });
    expect(WxPayModule.standIn.calls.map(c => c.method)).toEqual(['pay']);
    expect(stillOwed()).toBe(false);
    expect(view.toasts()).toEqual(['支付成功']);
    // The first read, the one that confirmed, the refresh after it.
    expect(fakeBackend.requests(HOUSES)).toHaveLength(3);
    expect(screen.getByText('已缴清全部费用')).toBeTruthy();
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(loadingText()).toBeUndefined();
  });

  it('by Alipay (the default), answered by its call and its event, reports once', async () => {
    const view = await openClassic('ProPayments');
    await pay();
    expect(fakeBackend.lastRequest(CHARGE)?.body).toMatchObject({ channel: 2 });
    expect(AlipayModule.standIn.calls).toHaveLength(1);
    expect(view.toasts()).toEqual(['支付成功']);
  });

  it('a pay app saying paid while the back end does not show it: "支付结果确认中", never "已缴清"', async () => {
    // The pay app will report success while the back end goes on showing the amount as owed, so
    // the confirming reads find nothing paid.
    fakeBackend.holdProviderNotices(true);
    const view = await openClassic('ProPayments');
    await pay('微信支付');
    await elapse(CONFIRM_INTERVAL_MS);
    await elapse(CONFIRM_INTERVAL_MS);
    // Four reads: the one on opening, a confirming one straight after the pay app's answer, and
    // one after each of the two intervals. A refresh would make a fifth, but an unconfirmed
    // payment does not cause one.
    expect(fakeBackend.requests(HOUSES)).toHaveLength(4);
    expect(view.toasts()).toEqual(['支付结果确认中']);
    expect(screen.getByText('¥1152.10')).toBeTruthy();
    expect(screen.queryByText('已缴清全部费用')).toBeNull();
    expect(payments.isPending()).toBe(false);
  });

  it('a read again whose house has no amount owed in it confirms nothing', async () => {
    fakeBackend.holdProviderNotices(true);
    const view = await openClassic('ProPayments');
    // Walks the whole reply, through arrays and nested objects, and replaces every unpayAmount
    // with null, leaving the other values as they are. The house is still found by its id; just
    // its amount is gone.
    const withoutAmount = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(withoutAmount)
        : value && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, k === 'unpayAmount' ? null : withoutAmount(v)]))
          : value;
    // Set after opening, so the first read still shows an amount and the pay section. unpaidOf
    // counts an absent amount as 0, so a confirmation resting on it would take this house for paid
    // off.
    fakeBackend.reshape(HOUSES, withoutAmount);
    await pay('微信支付');
    await elapse(CONFIRM_INTERVAL_MS);
    await elapse(CONFIRM_INTERVAL_MS);
    expect(view.toasts()).not.toContain('支付成功');
    expect(view.toasts()).toContain('支付结果确认中');
  });

  it.each([
    ['cancelled', '支付已取消'],
    ['failed', '支付失败.签名错误'],
  ] as const)('a %s payment toasts "%s" and reads nothing again', async (outcome, text) => {
    WxPayModule.standIn.outcome = outcome;
    const view = await openClassic('ProPayments');
    await pay('微信支付');
    expect(view.toasts()).toEqual([text]);
    // The single read is the one on opening: an ending that is not paid leads neither to a
    // confirming read nor to a refresh.
    expect(fakeBackend.requests(HOUSES)).toHaveLength(1);
    expect(stillOwed()).toBe(true);
  });

  it('a refused charge toasts "获取支付订单失败" and starts nothing; one unanswered lets the next press through', async () => {
    fakeBackend.failWith(CHARGE, '下单失败', 'E', 1);
    const view = await openClassic('ProPayments');
    await pay('微信支付');
    expect(view.toasts()).toEqual(['获取支付订单失败']);
    expect(WxPayModule.standIn.calls).toEqual([]);

    // A request that gets no answer only frees the runner. No toast is added, which is why the
    // list below still holds the one from the refused charge.
    fakeBackend.networkError(CHARGE, 1);
    await pay('微信支付');
    expect(view.toasts()).toEqual(['获取支付订单失败']);
    await pay('微信支付');
    // The refused, the unanswered and the answered request. A third one shows that neither failure
    // left the pay gate or the charge runner locked.
    expect(fakeBackend.requests(CHARGE)).toHaveLength(3);
    expect(view.toasts()).toEqual(['获取支付订单失败', '支付成功']);
  });

  it('a successful charge answer that carries no charge starts nothing and toasts "获取支付订单失败"', async () => {
    // The reply counts as a success, yet its charge is null. requestCharge needs both before it
    // hands anything to the dispatcher, so the pay app is not called.
    fakeBackend.answer(CHARGE, { success: true, errorCode: '', errorMsg: '', data: { charge: null } }, 1);
    const view = await openClassic('ProPayments');
    await pay('微信支付');
    expect(view.toasts()).toEqual(['获取支付订单失败']);
    expect(WxPayModule.standIn.calls).toEqual([]);
    expect(payments.isPending()).toBe(false);
  });

  it('a second "立即支付" while the charge is asked for sends no second charge request', async () => {
    // The charge stays unanswered, so its promise is still open at the second press and the
    // loading text stays up.
    fakeBackend.noAnswer(CHARGE, 1);
    await openClassic('ProPayments');
    await pay('微信支付');
    await pay('微信支付');
    expect(fakeBackend.requests(CHARGE)).toHaveLength(1);
    expect(loadingText()).toBe('支付中...');
  });

  it('while the payment is pending "立即支付" is disabled and a second press sends nothing', async () => {
    // Here the charge is answered but the pay app does not come back. The payment itself, not the
    // request, keeps the button disabled.
    WxPayModule.standIn.outcome = NEVER;
    await openClassic('ProPayments');
    await pay('微信支付');
    expect(screen.getByRole('button', { name: '立即支付' })).toBeDisabled();
    await pay('微信支付');
    expect(fakeBackend.requests(CHARGE)).toHaveLength(1);
  });
});

describe('against every ending', () => {
  // Shared by the closures below: act sets it in the first group and beforeEach in the second, and
  // successShown reads it for the toasts.
  let view: RenderScreenResult;
  describeOutcomes('the house list', {
    operation: HOUSES,
    // Opening the screen is itself the act under test, so the view is taken at once, without
    // waiting for the list to be answered.
    act: () => (view = openClassicNow('ProPayments')),
    successShown: () => screen.queryByText(CLASSIC_HOUSE.name) !== null,
    settled: () => loadingText() === undefined,
    list: true,
  });

  describe('the charge', () => {
    // The house list is read and WeChat Pay chosen before the act, so that the outcome under test
    // falls on the charge and not on the opening read.
    beforeEach(async () => {
      view = await openClassic('ProPayments');
      fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    });
    describeOutcomes('the charge', {
      operation: CHARGE,
      act: () => fireEvent.press(screen.getByText('立即支付')),
      // The toast alone is not enough: the back end must also show the amount as no longer owed.
      successShown: () => view.toasts().includes('支付成功') && !stillOwed(),
      settled: () => loadingText() === undefined,
    });
  });
});
