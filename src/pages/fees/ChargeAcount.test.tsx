import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { makePrepaidChargeBill } from '../../../fake-backend/factories';
import { prepaidState } from '../../../fake-backend/services/prepaid';
import { payModes } from '../../core/Globals';
import { zud_prepaid_service } from '../../core/paths';
import { AlipayModule } from '../../native/AlipayModule';
import { NEVER } from '../../native/nativeModule';
import { WxPayModule } from '../../native/WxPayModule';
import { accountScreenTests } from '../../test-utils/session';
import { elapse, loadingText, openFee, openFeeNow } from '../../test-utils/fees';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate, pressText } from '../../test-utils/pressGate';
import { settle } from '../../test-utils/settle';
import { CONFIRM_INTERVAL_MS } from './payment/PaymentCoordinator';
import type { RenderScreenResult } from '../../test-utils/render';

const prepaid = zud_prepaid_service();
const PAYMENT = prepaid.payment('');
/**
 * An operation doubles as the key by which the fake's requests are counted, made to fail or
 * reshaped.
 */
const DETAIL = prepaid.prepaidAccount('detail');
const RECORDS = prepaid.prepaidChargeBill('list');

accountScreenTests();

/** The account list with the recharge of account 7001 opened over it, as its row opens it. */
async function openRecharge() {
  // The list makes its first read here; a successful payment must cause the second.
  const view = await openFee('PayMent', { type: 1, caption: '电费缴费' });
  act(() => view.navigationRef.navigate('ChargeAcount', { type: 1, id: 7001 }));
  await elapse(0);
  return view;
}

/**
 * Without `row` the preset payment method is left alone, which is Alipay. The function returns
 * after the press and one round of pending work, so the pay app's immediate answer has been
 * handled by then.
 */
async function recharge(amount: string, row?: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入充值金额'), amount);
  if (row) {
    fireEvent.press(screen.getByText(row));
  }
  act(() => passPressGate());
  fireEvent.press(screen.getByText('立即充值'));
  await elapse(0);
}

/**
 * A function, so that each call counts anew. Account 7001 starts with two recharges, and a booked
 * payment makes three.
 */
const records = () => prepaidState.recharges.filter(r => r.accountId === 7001).length;

describe('ChargeAcount', () => {
  it('shows the balance unchanged, the number and the room', async () => {
    await openRecharge();
    expect(screen.getByText('电费充值')).toBeTruthy();
    expect(screen.getByText('56.8')).toBeTruthy();
    expect(screen.getByText('3301000001')).toBeTruthy();
    expect(screen.getByText('翠苑一区3幢2单元501室')).toBeTruthy();
    // The numeric id of the route arrives as text, being part of the query string.
    expect(fakeBackend.lastRequest(DETAIL)?.query).toEqual({ id: '7001' });
  });

  // An empty amount gets the minimum's message, not the one about format. The format is judged by
  // how the amount is written: 0005 has the allowed value 5 but leading zeros, "5." lacks a digit
  // after the point, and 5.009 has a third decimal. 5000.01 is one fen over the upper limit, and
  // the last row shows that a very long number gets that limit's message too.
  it.each([
    ['', '请输入金额（最低5元）'],
    ['4.99', '请输入金额（最低5元）'],
    ['5元', '输入金额不正确'],
    ['.', '输入金额不正确'],
    ['5.009', '输入金额不正确'],
    ['5.', '输入金额不正确'],
    ['0005', '输入金额不正确'],
    ['5.123456789', '输入金额不正确'],
    ['5000.01', '单次充值金额不能超过5000元'],
    ['99999999999999999999999', '单次充值金额不能超过5000元'],
  ])('an amount %p is refused with %p and nothing is sent', async (amount, refusal) => {
    const view = await openRecharge();
    await recharge(amount);
    expect(view.toasts()).toEqual([refusal]);
    expect(fakeBackend.requests(PAYMENT)).toHaveLength(0);
  });

  // Both limits, 5 and 5000, are allowed themselves. The amount goes out as text without trailing
  // zeros, so 5.50 becomes "5.5".
  it.each([
    ['5', '5'],
    ['20.5', '20.5'],
    ['5.50', '5.5'],
    ['5000', '5000'],
  ])('an amount %p is sent as %p, by Alipay unless another row is chosen', async (amount, sent) => {
    await openRecharge();
    await recharge(amount);
    expect(fakeBackend.lastRequest(PAYMENT)?.body).toEqual({ amount: sent, channel: 2, prepaidAccountId: 7001 });
  });

  it('paid by WeChat Pay: "支付成功", back to the list, which reads again; the recharge is booked', async () => {
    const view = await openRecharge();
    await recharge('20', '微信支付');
    // WeChat Pay is channel 1; the preset Alipay is channel 2.
    expect(fakeBackend.lastRequest(PAYMENT)?.body).toMatchObject({ channel: 1 });
    expect(WxPayModule.standIn.calls.map(c => c.method)).toEqual(['pay']); // iOS: no registration
    expect(view.toasts()).toEqual(['支付成功']);
    expect(view.currentRoute()).toBe('PayMent');
    // The first read came from opening the list, the second from the payment.
    expect(fakeBackend.requests(prepaid.prepaidAccount('list'))).toHaveLength(2);
    expect(records()).toBe(3);
    // The starting balance of 56.8 plus 20.
    expect(prepaidState.accounts.find(a => a.id === 7001)?.balance).toBe(76.8);
  });

  // Alipay reports the same payment twice, by the call's result and by an event. Handling both
  // would show a second toast and go back a second step, leaving just "home" on the stack.
  it('paid by Alipay, answered by its call and its event: one "支付成功", one step back', async () => {
    const view = await openRecharge();
    await recharge('20');
    // Gives the second of the two answers time to arrive before anything is checked.
    await elapse(0);
    expect(view.toasts()).toEqual(['支付成功']);
    expect(view.stack()).toEqual(['home', 'PayMent']);
  });

  it.each([
    ['WeChat cancelled', '微信支付', () => WxPayModule.standIn, 'cancelled'],
    ['WeChat failed', '微信支付', () => WxPayModule.standIn, 'failed'],
    ['Alipay cancelled', undefined, () => AlipayModule.standIn, 'cancelled'],
  ] as const)('%s: "支付失败", the screen stays with the amount', async (_, row, standIn, outcome) => {
    standIn().outcome = outcome;
    const view = await openRecharge();
    await recharge('20', row);
    expect(view.toasts()).toEqual(['支付失败']);
    expect(view.currentRoute()).toBe('ChargeAcount');
    expect(screen.getByDisplayValue('20')).toBeTruthy();
  });

  describe('a paid answer counts once the payment records show this recharge', () => {
    /** The three reads after the pay app's "paid", 2 000 ms apart. */
    async function confirmingReads() {
      // Two waits are enough for three reads: the first read follows the "paid" at once, within
      // `recharge`.
      await elapse(CONFIRM_INTERVAL_MS);
      await elapse(CONFIRM_INTERVAL_MS);
    }

    it.each([
      ['WeChat Pay', '微信支付', 'WxPayModule'],
      ['Alipay', undefined, 'AlipayModule'],
    ] as const)(
      'by %s with the provider\'s notice held: "支付结果确认中", never "支付成功", until "重新查询" finds it',
      async (_, row, module) => {
        // The pay app will still answer "paid", but no recharge is booked. This sets the app's
        // word against the records.
        fakeBackend.holdProviderNotices(true);
        const view = await openRecharge();
        await recharge('20', row);
        expect(screen.getByText('支付结果确认中')).toBeTruthy();
        await confirmingReads();
        // The records once before the payment, then three times after its "paid".
        expect(fakeBackend.requests(RECORDS)).toHaveLength(4);
        // Neither success nor failure is announced while the result is open.
        expect(view.toasts()).toEqual([]);
        expect(view.currentRoute()).toBe('ChargeAcount');
        expect(records()).toBe(2);

        // The provider's notice reaches the back end late; the next read shows the recharge.
        fakeBackend.holdProviderNotices(false);
        // The late notice is built from the very charge that was handed to the pay app, so what
        // gets booked is this recharge and not just any.
        const standIn = module === 'WxPayModule' ? WxPayModule.standIn : AlipayModule.standIn;
        fakeBackend.providerNotice({ module, charge: standIn.calls.find(c => c.method === 'pay')?.args[0] });
        // The three automatic reads are used up by now, so it takes this press to read the records
        // once more.
        await pressText('重新查询');
        expect(view.toasts()).toEqual(['支付成功']);
        expect(view.currentRoute()).toBe('PayMent');
      },
    );

    it('a stray WeChat "paid" (a late answer of another payment) shows nothing as paid', async () => {
      // The `pay` call stays unanswered, which leaves the event below as the only "paid" the
      // screen gets.
      WxPayModule.standIn.outcome = NEVER;
      const view = await openRecharge();
      await recharge('20', '微信支付');
      // An `errCode` of 0 reports a payment as made, but it does not say which one. The screen may
      // take it as a reason to read the records, not as proof.
      act(() => WxPayModule.standIn.emitWxPayResp({ errCode: 0, errStr: '' }));
      await settle();
      await confirmingReads();
      expect(view.toasts()).toEqual([]);
      expect(view.currentRoute()).toBe('ChargeAcount');
      expect(screen.getByText('支付结果确认中')).toBeTruthy();
      // The user keeps a way to ask again.
      expect(screen.getByText('重新查询')).toBeTruthy();
    });

    // A record counts only if it is new, has the amount paid and belongs to the account's room.
    // The first row adds no record; the other two add a new one that differs in just one of these
    // points.
    it.each([
      ['only the earlier recharge of that amount', undefined],
      ['a new record of another amount', { amount: 30 }],
      ['a new record of another room', { roomId: '金色家园8幢1单元101室' }],
    ] as const)('records holding %s are not this recharge', async (_, booked) => {
      fakeBackend.holdProviderNotices(true);
      const view = await openRecharge();
      // The amount equals that of an earlier recharge, so a search by amount alone would wrongly
      // find that one.
      await recharge('50');
      // Added after the payment has started, so the read made before it does not hold this record
      // and the later reads do. `booked` is spread last to override the matching amount or room.
      if (booked) {
        prepaidState.recharges.push(makePrepaidChargeBill({ accountId: 7001, paymentTime: '2025-02-01 10:00:00', amount: 50, ...booked }));
      }
      await confirmingReads();
      // Asking by hand applies the same test and must not be more lenient.
      await pressText('重新查询');
      expect(view.toasts()).toEqual([]);
      expect(screen.getByText('支付结果确认中')).toBeTruthy();
    });

    // The earlier records are needed to tell a new one from an old one. If they cannot be read,
    // the flow ends before the payment request, and so before any money can move.
    it('records that cannot be read before the payment start none', async () => {
      fakeBackend.failWith(RECORDS, '记录查询失败');
      const view = await openRecharge();
      await recharge('20');
      expect(view.toasts()).toEqual(['记录查询失败']);
      expect(fakeBackend.requests(PAYMENT)).toHaveLength(0);
      expect(AlipayModule.standIn.calls).toEqual([]);
    });
  });

  // The balance is only displayed; the payment needs just the id from the route.
  it('a refused detail shows its message, and recharging still works', async () => {
    fakeBackend.failWith(DETAIL, '账户信息获取失败');
    const view = await openRecharge();
    expect(view.toasts()).toEqual(['账户信息获取失败']);
    await recharge('10');
    // `toasts()` holds all toasts since the screen was opened, so the first message is still in
    // the list.
    expect(view.toasts()).toEqual(['账户信息获取失败', '支付成功']);
  });

  describe('in a development or test build', () => {
    // Both values are global and would leak into later tests, so they are put back after each one.
    let saved: { built: boolean; modes: typeof gPayMode };
    beforeEach(() => {
      saved = { built: globalThis.__TEST_PAYMENTS__, modes: gPayMode };
      // The flag has to be set before `payModes()` builds the list again, or the row "支付" would be
      // missing from it.
      globalThis.__TEST_PAYMENTS__ = true;
      gPayMode = payModes();
    });
    afterEach(() => {
      globalThis.__TEST_PAYMENTS__ = saved.built;
      gPayMode = saved.modes;
    });

    // Channel 0 ends with the reply: no pay app is called, so there is no "paid" to confirm and
    // the screen stays.
    it('row "支付" sends channel 0 and starts nothing after the reply', async () => {
      const view = await openRecharge();
      await recharge('8', '支付');
      expect(fakeBackend.lastRequest(PAYMENT)?.body).toEqual({ amount: '8', channel: 0, prepaidAccountId: 7001 });
      expect(WxPayModule.standIn.calls).toEqual([]);
      expect(AlipayModule.standIn.calls).toEqual([]);
      expect(view.currentRoute()).toBe('ChargeAcount');
    });
  });

  // Each setup below assigns it; the outcome callbacks read it later.
  let view: RenderScreenResult;
  describe('outcomes', () => {
    describeOutcomes('reading the account', {
      operation: DETAIL,
      // Opens the screen without waiting, so the case can look at it while the reply is still on
      // its way. Coming through the list would send other requests first.
      act: () => {
        // Straight onto the screen: its detail is the first request.
        view = openFeeNow('ChargeAcount', { type: 1, id: 7001 });
      },
      // `queryByText` gives null when the balance is absent, where `getByText` would throw before
      // the reply arrives.
      successShown: () => screen.queryByText('56.8') !== null,
      refusalShown: message => view.toasts().includes(message),
      settled: () => loadingText() === undefined,
    });

    describe('the payment', () => {
      // Everything up to the press is done here, so the outcome of the case depends on the one
      // operation it disturbs.
      beforeEach(async () => {
        view = await openRecharge();
        fireEvent.changeText(screen.getByPlaceholderText('请输入充值金额'), '20');
        act(() => passPressGate());
      });
      // Success here takes the whole chain: records, payment request, Alipay's answer and the
      // records again.
      describeOutcomes('request', {
        operation: PAYMENT,
        act: () => fireEvent.press(screen.getByText('立即充值')),
        successShown: () => view.toasts().includes('支付成功'),
        refusalShown: message => view.toasts().includes(message),
        settled: () => loadingText() === undefined,
      });

      // The same press with another operation disturbed: this time the records read that comes
      // before the payment request.
      describeOutcomes('records read before it', {
        operation: RECORDS,
        act: () => fireEvent.press(screen.getByText('立即充值')),
        successShown: () => view.toasts().includes('支付成功'),
        refusalShown: message => view.toasts().includes(message),
        settled: () => loadingText() === undefined,
      });

      // An unchanged reshape limited to one use takes up the first records request, so the outcome
      // case falls on the read that follows the "paid".
      describe('after the pay app\'s "paid"', () => {
        // The read before the payment passes as it is.
        beforeEach(() => fakeBackend.reshape(RECORDS, body => body, 1));
        // No `refusalShown` is given, unlike for the read before the payment, whose refusal ends
        // the flow with its message.
        describeOutcomes('records read again', {
          operation: RECORDS,
          act: () => fireEvent.press(screen.getByText('立即充值')),
          successShown: () => view.toasts().includes('支付成功'),
          settled: () => loadingText() === undefined,
        });
      });
    });
  });
});
