import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { payfeeState } from '../../../fake-backend/services/payfee';
import { zud_payfee_service } from '../../core/paths';
import { AlipayModule } from '../../native/AlipayModule';
import { NEVER } from '../../native/nativeModule';
import { WxPayModule } from '../../native/WxPayModule';
import { accountScreenTests } from '../../test-utils/session';
import {
  approveSecondHouse,
  backFromBackground,
  BILLED,
  elapse,
  loadingText,
  openFee,
  openFeeNow,
  UNBILLED,
} from '../../test-utils/fees';
import { heldRows } from '../../test-utils/lists';
import { describeOutcomes, REFUSAL_MESSAGE } from '../../test-utils/outcomes';
import { passClickOnce, passPayGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { CONFIRM_INTERVAL_MS } from './payment/PaymentCoordinator';

const fee = zud_payfee_service().v1_m_fee;
const HOUSE = { houseId: BILLED.houseId };
/**
 * The contract numbers of the house's unpaid bills in the order of the list, so slice(0, 2) is
 * what two ticks charge and slice(2) what then remains unpaid.
 */
const FIRST_FOUR = ['HT20250112001', 'HT20250212001', 'HT20250312001', 'HT20250412001'];

accountScreenTests();

/**
 * Gives the ticks in row order, so position n here is the bill that tick(n) presses.
 */
const ticks = () => screen.getAllByRole('checkbox').map(box => box.props.accessibilityState.checked);
const tick = (n: number) => fireEvent.press(screen.getAllByRole('checkbox')[n]);
/**
 * Asks the back end's state and not the screen, so a test can tell a bill really paid from one
 * merely shown so.
 */
const unpaid = () => payfeeState.bills.filter(b => b.houseId === BILLED.houseId && !b.paid).map(b => b.contractNo);

/**
 * Without a choice the radio buttons stay as they are, which on a newly opened screen means
 * Alipay.
 */
async function pay(choice?: '微信支付' | '支付宝支付') {
  if (choice) {
    fireEvent.press(screen.getByRole('radio', { name: choice }));
  }
  // Called before every press, so that a test may pay twice in a row without the gate on repeated
  // presses deciding the result.
  passPayGate();
  fireEvent.press(screen.getByText('立即支付'));
  await settle();
}

describe('the bills', () => {
  it('shows the total of all unpaid bills and one row per bill, the first ticked and fixed', async () => {
    await openFee('Payfee_detail_list', HOUSE);
    expect(screen.getByText('账单')).toBeTruthy();
    expect(screen.getByText('账单金额(元)')).toBeTruthy();
    expect(screen.getByText('¥1424.60')).toBeTruthy();
    expect(screen.getByText('2025-01')).toBeTruthy();
    expect(screen.getByText('¥356.30')).toBeTruthy();
    expect(ticks()).toEqual([true, false, false, false]);
    // The first bill is fixed through the disabled state, not only by ignoring the press.
    expect(screen.getAllByRole('checkbox')[0].props.accessibilityState.disabled).toBe(true);
    expect(fakeBackend.lastRequest(fee('getHouseList'))?.query).toEqual({ houseId: String(BILLED.houseId), pageNo: '1', pageSize: '500', status: '1' });
  });

  it('ticks always a leading run: the fourth ticks the second and third, unticking the second leaves the first', async () => {
    await openFee('Payfee_detail_list', HOUSE);
    // From [true, false, false, false] a press on index 3 fills the gap up to it. The press on
    // index 1 then clears 1, 2 and 3, and the press on index 0 does nothing because that box is
    // disabled.
    tick(3);
    expect(ticks()).toEqual([true, true, true, true]);
    tick(1);
    expect(ticks()).toEqual([true, false, false, false]);
    tick(0);
    expect(ticks()).toEqual([true, false, false, false]);
  });

  it('an amount of 0 shows the caption without a total; no bills, no rows', async () => {
    approveSecondHouse();
    await openFee('Payfee_detail_list', { houseId: UNBILLED.houseId });
    expect(screen.getByText('账单金额(元)')).toBeTruthy();
    // A total of 0 is left out altogether; it is not written as an amount.
    expect(screen.queryByText('¥0.00')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('shows at most 500 bills', async () => {
    // 600 bills exceed the limit, so the last 100, C500 to C599, must be dropped.
    const many = Array.from({ length: 600 }, (_, i) => ({ contractNo: `C${i}`, billName: '物业管理费', amount: 100, createTime: '2025-01-01' }));
    fakeBackend.answer(fee('getHouseList'), { success: true, errorCode: '', errorMsg: '', data: { amount: 60000, chargeBillDtos: many } });
    await openFee('Payfee_detail_list', HOUSE);
    // The list mounts only the bills in view; it holds the first 500.
    expect(heldRows()).toEqual(many.slice(0, 500).map(bill => expect.objectContaining(bill)));
  });

  it('"立即支付" waits for a bill list: nothing is sent before one arrived', async () => {
    // With no reply the screen never marks its list as loaded, and the button depends on that
    // mark.
    fakeBackend.noAnswer(fee('getHouseList'));
    await openFee('Payfee_detail_list', HOUSE);
    expect(screen.getByRole('button', { name: '立即支付' }).props.accessibilityState.disabled).toBe(true);
    await pay();
    expect(fakeBackend.requests(fee('createChargeBill'))).toHaveLength(0);
  });

  it('reads the bills again when the app comes back to the foreground, the choice back to the first bill', async () => {
    await openFee('Payfee_detail_list', HOUSE);
    tick(2);
    backFromBackground();
    await settle();
    expect(fakeBackend.requests(fee('getHouseList'))).toHaveLength(2);
    // The third row was ticked before; the new read builds the choice afresh, so only the first
    // bill is ticked again.
    expect(ticks()).toEqual([true, false, false, false]);
  });

  it('"历史账单" opens the paid history of the house', async () => {
    const view = await openFee('Payfee_detail_list', HOUSE);
    // The header buttons run through ClickOnce, so the test clears the way for the press first.
    passClickOnce();
    fireEvent.press(screen.getByText('历史账单'));
    await settle();
    expect(view.currentRoute()).toBe('Payfee_history_list');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual(HOUSE);
  });
});

describe('paying', () => {
  it('by WeChat Pay: the ticked bills are charged, "支付成功" only once the bills read again show them paid', async () => {
    const view = await openFee('Payfee_detail_list', HOUSE);
    tick(1);
    await pay('微信支付');
    // Two ticked bills give the first two contract numbers. The channel is 1 for WeChat Pay; the
    // Alipay tests expect 2.
    expect(fakeBackend.lastRequest(fee('createChargeBill'))?.body).toEqual({ contractNo: FIRST_FOUR.slice(0, 2), channel: 1, houseId: BILLED.houseId });
    expect(WxPayModule.standIn.calls.map(c => c.method)).toEqual(['pay']); // Jest plays iOS: no registration
    expect(unpaid()).toEqual(FIRST_FOUR.slice(2));
    expect(view.toasts()).toEqual(['支付成功']);
    expect(screen.queryByText('支付结果确认中')).toBeNull();
    expect(ticks()).toEqual([true, false]);
    // The total fell from 1424.60 to 712.50, so the two paid bills came to 712.10. The new figure
    // comes from the read that confirmed the payment.
    expect(screen.getByText('¥712.50')).toBeTruthy();
  });

  it('by Alipay (the default), answered by its call and its event, reports once', async () => {
    const view = await openFee('Payfee_detail_list', HOUSE);
    await pay();
    // A second settle leaves time for the other of the two answers, so a success reported twice
    // would show up in the toasts.
    await settle();
    expect(fakeBackend.lastRequest(fee('createChargeBill'))?.body).toMatchObject({ channel: 2, contractNo: FIRST_FOUR.slice(0, 1) });
    expect(view.toasts()).toEqual(['支付成功']);
  });

  it('a pay app saying paid while the back end does not show it: "支付结果确认中", never "支付成功", until a later read does', async () => {
    // While notices are held the back end does not learn of the payment, so its bills stay unpaid
    // although the pay app says paid.
    fakeBackend.holdProviderNotices(true);
    const view = await openFee('Payfee_detail_list', HOUSE);
    await pay('微信支付');
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    await elapse(CONFIRM_INTERVAL_MS);
    await elapse(CONFIRM_INTERVAL_MS);
    // One read on opening and three made to confirm the payment, with two intervals elapsed, add
    // up to four.
    expect(fakeBackend.requests(fee('getHouseList'))).toHaveLength(4);
    expect(view.toasts()).toEqual([]);
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
    // All four rows are still there, because the screen takes its rows from the back end and does
    // not remove bills on the pay app's word.
    expect(ticks()).toHaveLength(4);

    // The provider's notice reaches the back end late; the next read shows the truth.
    fakeBackend.holdProviderNotices(false);
    // The notice names the very charge that was handed to the pay module in its first call.
    fakeBackend.providerNotice({ module: 'WxPayModule', charge: WxPayModule.standIn.calls[0].args[0] });
    backFromBackground();
    await settle();
    // The payment itself has already ended unconfirmed; the success comes from an ordinary read on
    // return to the foreground that no longer lists the bill.
    expect(view.toasts()).toEqual(['支付成功']);
    expect(screen.queryByText('支付结果确认中')).toBeNull();
    expect(ticks()).toHaveLength(3);
  });

  // Each shape leaves no usable list of contracts. Taken as an empty list of unpaid bills, such a
  // reply would make every bill look paid, which is what these cases guard against.
  it.each<[string, (body: unknown) => unknown]>([
    ['data null', () => ({ success: true, data: null })],
    ['no bill list', body => ({ ...(body as object), data: { amount: 0 } })],
    ['bills without their contract', () => ({ success: true, data: { amount: 100, chargeBillDtos: [{ contractNo: null }, 7] } })],
  ])('a read again with %s never confirms a payment', async (_, odd) => {
    fakeBackend.holdProviderNotices(true);
    const view = await openFee('Payfee_detail_list', HOUSE);
    // Set after opening, so the screen has a normal list to pay from and only the later reads are
    // odd.
    fakeBackend.reshape(fee('getHouseList'), odd);
    await pay('微信支付');
    await elapse(CONFIRM_INTERVAL_MS);
    await elapse(CONFIRM_INTERVAL_MS);
    expect(view.toasts()).not.toContain('支付成功');
    expect(screen.getByText('支付结果确认中')).toBeTruthy();
  });

  it.each([
    ['failed', '微信支付'],
    ['cancelled', '微信支付'],
    ['failed', '支付宝支付'],
    ['cancelled', '支付宝支付'],
  ] as const)('a %s payment by %s shows "支付失败" and reads nothing again', async (outcome, choice) => {
    WxPayModule.standIn.outcome = outcome;
    AlipayModule.standIn.outcome = outcome;
    const view = await openFee('Payfee_detail_list', HOUSE);
    await pay(choice);
    await settle();
    expect(view.toasts()).toEqual(['支付失败']);
    // The single read is the one from opening: a payment that was not made changes no bill, so
    // there is nothing to read again.
    expect(fakeBackend.requests(fee('getHouseList'))).toHaveLength(1);
    expect(unpaid()).toEqual(FIRST_FOUR);
  });

  it('a refused charge shows its message and starts no payment', async () => {
    fakeBackend.failWith(fee('createChargeBill'), '账单已锁定');
    const view = await openFee('Payfee_detail_list', HOUSE);
    await pay();
    expect(view.toasts()).toEqual(['账单已锁定']);
    // The payment is reserved before the charge is requested, but the refusal cancels it before
    // the pay module is called.
    expect(AlipayModule.standIn.calls).toEqual([]);
  });

  it('with no bills the charge asks for none, and the back end\'s refusal shows', async () => {
    approveSecondHouse();
    const view = await openFee('Payfee_detail_list', { houseId: UNBILLED.houseId });
    await pay();
    // The screen does not check for an empty choice itself. It sends the empty list and shows
    // whatever the back end replies.
    expect(fakeBackend.lastRequest(fee('createChargeBill'))?.body).toEqual({ contractNo: [], channel: 2, houseId: UNBILLED.houseId });
    expect(view.toasts()).toEqual(['请选择需要缴纳的账单']);
  });

  it('an empty Alipay order shows "数据异常[orderInfo:]"; on Android a WeChat charge without app id "没有微信KEY"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeBackend.reshape(fee('createChargeBill'), () => ({ success: true, errorCode: '', errorMsg: '', data: { charge: '' } }), 1);
    await openFee('Payfee_detail_list', HOUSE);
    await pay();
    // Switched only for the second payment, since the app id is asked for on Android.
    WxPayModule.standIn.os = 'android';
    fakeBackend.reshape(fee('createChargeBill'), () => ({ success: true, errorCode: '', errorMsg: '', data: { charge: { prepayid: 'x' } } }), 1);
    await pay('微信支付');
    // The second alert also shows that the first payment had ended, because the button would
    // otherwise have stayed disabled.
    expect(alert.mock.calls).toEqual([['数据异常[orderInfo:]'], ['没有微信KEY']]);
    expect(WxPayModule.standIn.calls).toEqual([]);
  });

  it('while the payment is pending "立即支付" is disabled and a second press sends nothing', async () => {
    // The pay module gives no answer at all, so the payment stays open for the rest of the test.
    WxPayModule.standIn.outcome = NEVER;
    await openFee('Payfee_detail_list', HOUSE);
    await pay('微信支付');
    expect(screen.getByRole('button', { name: '立即支付' })).toBeDisabled();
    // The helper passes the press gate again, so what holds this press back is the pending
    // payment, not the time since the first press.
    await pay('微信支付');
    expect(fakeBackend.requests(fee('createChargeBill'))).toHaveLength(1);
  });

  it('a result of a payment this screen did not start changes nothing here', async () => {
    const view = await openFee('Payfee_detail_list', HOUSE);
    // The events come from outside React, hence act. Two report a paid result and one a failure,
    // and with no payment started here neither kind may produce a toast or a read.
    act(() => {
      WxPayModule.standIn.emitWxPayResp({ errCode: 0 });
      AlipayModule.standIn.emitAliPayResult({ payType: '1' });
      WxPayModule.standIn.emitWxPayResp({ errCode: -1 });
    });
    await settle();
    expect(view.toasts()).toEqual([]);
    expect(fakeBackend.requests(fee('getHouseList'))).toHaveLength(1);
  });

  it('leaving the screen gives its unanswered payment up', async () => {
    WxPayModule.standIn.outcome = NEVER;
    const view = await openFee('Payfee_detail_list', HOUSE);
    await pay('微信支付');
    passClickOnce();
    act(() => view.navigationRef.goBack());
    await settle();
    // The coordinator is shared between screens, so a payment left pending here would outlive this
    // one; leaving must release it.
    const { payments } = require('./payment/PaymentCoordinator');
    expect(payments.isPending()).toBe(false);
  });
});

describe('outcomes', () => {
  // Shared by both groups below: opening the screen sets it, and the charge outcomes read the
  // toasts from it.
  let view: RenderScreenResult;
  describeOutcomes('reading the bills', {
    operation: fee('getHouseList'),
    act: () => {
      view = openFeeNow('Payfee_detail_list', HOUSE);
    },
    // The house has four unpaid bills and each row has one checkbox, so four boxes mean the whole
    // list is shown.
    successShown: () => screen.queryAllByRole('checkbox').length === 4,
    // Odd fields are read by shape: the four bill records still show.
    alsoSucceeds: ['oddFields'],
    settled: () => loadingText() === undefined,
  });

  describe('the charge', () => {
    // The bills are read normally first, since the pay button is disabled without a list; only the
    // charge request meets the outcome under test.
    beforeEach(async () => {
      view = await openFee('Payfee_detail_list', HOUSE);
    });
    describeOutcomes('createChargeBill', {
      operation: fee('createChargeBill'),
      act: () => fireEvent.press(screen.getByText('立即支付')),
      successShown: () => view.toasts().includes('支付成功'),
      // Demands the exact refusal text as well as its toast, so a general error message would not
      // pass.
      refusalShown: message => view.toasts().includes(message) && message === REFUSAL_MESSAGE,
      // Also requires that no charge outcome starts more than one payment.
      settled: () => loadingText() === undefined && AlipayModule.standIn.calls.length <= 1,
    });
  });
});
