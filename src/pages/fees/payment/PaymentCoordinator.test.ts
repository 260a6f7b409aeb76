import { act } from '@testing-library/react-native';
import { appStateChanged } from '../../../common/AppForeground';
import { AlipayModule } from '../../../native/AlipayModule';
import { NEVER } from '../../../native/nativeModule';
import { WxPayModule } from '../../../native/WxPayModule';
import { fakeBackend } from '../../../../fake-backend';
import { settle } from '../../../test-utils/settle';
import { catchToasts } from '../../../test-utils/toasts';
import { ANSWER_GRACE_MS, CONFIRM_INTERVAL_MS, payments, type Payment, type PaymentEnd, type PaymentListener } from './PaymentCoordinator';
import type { PayAnswer } from './payAnswers';
import { testHookPath } from './testHookPath';

const toast = catchToasts();
const WX_CHARGE = { appid: 'wx123', prepayid: 'T1' };
const ALI_ORDER = 'app_id=1&biz_content=x';

/**
 * Records answers and ends in the order they arrive. `extra` is spread last, so it can add
 * `confirmPaid` or replace a recorder, and the listener stays a plain object that a test may still
 * change before the launch.
 */
function holder(extra: Partial<PaymentListener> = {}) {
  const answers: PayAnswer[] = [];
  const ends: PaymentEnd[] = [];
  const listener: PaymentListener = { onAnswer: a => answers.push(a), onEnd: e => ends.push(e), ...extra };
  return { listener, answers, ends };
}

describe('one payment at a time', () => {
  it('refuses a second start with "支付进行中" while one is pending, and takes one after it ended', async () => {
    // A reservation takes the one slot before any charge exists. Both a second `reserve` and a
    // direct `launch` are then refused, each with its own toast, which is why two are expected.
    const first = payments.reserve();
    expect(first).toBeDefined();
    expect(payments.reserve()).toBeUndefined();
    expect(payments.launch(1, WX_CHARGE)).toBeUndefined();
    expect(toast.mock.calls).toEqual([['支付进行中'], ['支付进行中']]);
    // Cancelling frees the slot at once, so the next launch is accepted without waiting.
    first!.cancel();
    expect(payments.isPending()).toBe(false);
    const second = payments.launch(1, WX_CHARGE);
    expect(second).toBeDefined();
    await settle();
    expect(payments.isPending()).toBe(false);
  });

  // The charge has no `appid`, so the launch stops before the pay call. The holder still gets an
  // end with the reason, and the slot is freed, otherwise a malformed charge would block later
  // payments.
  it('a launch that stops before the pay call (no app id) ends unstarted and frees the way', async () => {
    WxPayModule.standIn.os = 'android';
    const h = holder();
    payments.launch(1, { prepayid: 'no-app-id' }, h.listener);
    await settle();
    expect(h.ends).toEqual([{ kind: 'notStarted', reason: 'noAppId' }]);
    expect(payments.isPending()).toBe(false);
  });
});

describe('answers reach only the pending payment they belong to', () => {
  // Both modules report a paid result while the slot is empty. Neither may throw or bring a
  // payment into being.
  it('an answer with no payment pending changes nothing', () => {
    expect(() => {
      WxPayModule.standIn.emitWxPayResp({ errCode: 0 });
      AlipayModule.standIn.emitAliPayResult({ payType: '1' });
    }).not.toThrow();
    expect(payments.isPending()).toBe(false);
  });

  it('an answer of another channel, or one arriving while the charge is still being made, is dropped', async () => {
    WxPayModule.standIn.outcome = NEVER;
    const h = holder();
    // A reserved payment has no launched charge yet. If the paid answer emitted next counted, the
    // payment would end as paid before its charge was even sent.
    const payment = payments.reserve(h.listener)!;
    WxPayModule.standIn.emitWxPayResp({ errCode: 0 }); // before the launch: not this payment's
    payment.launch(1, WX_CHARGE);
    await settle();
    AlipayModule.standIn.emitAliPayResult({ payType: '1' }); // an Alipay payment's
    expect(h.answers).toEqual([]);
    WxPayModule.standIn.emitWxPayResp({ errCode: -2, errStr: '' });
    expect(h.answers).toEqual([expect.objectContaining({ source: 'WxPayResp', paid: false })]);
    expect(h.ends).toEqual([expect.objectContaining({ kind: 'notPaid' })]);
  });

  it('Alipay\'s outcome is its event: the call answering first is only logged', async () => {
    const h = holder();
    payments.launch(2, ALI_ORDER, h.listener);
    await settle();
    expect(h.answers.map(a => a.source)).toEqual(['AliPayResult']);
    expect(h.ends).toEqual([expect.objectContaining({ kind: 'paid', confirmed: false })]);
  });

  it('an event that comes first decides, and the call\'s later "9000" is dropped', async () => {
    AlipayModule.standIn.outcome = NEVER;
    const h = holder();
    payments.launch(2, ALI_ORDER, h.listener);
    // Emitted right after the launch, without settling, so the event comes ahead of anything the
    // call could return. It ends the payment as not paid, and the paid event that follows can no
    // longer change that.
    AlipayModule.standIn.emitAliPayResult({ payType: '2', paymsg: '用户中途取消' });
    AlipayModule.standIn.emitAliPayResult({ payType: '1' });
    await settle();
    expect(h.answers).toEqual([expect.objectContaining({ source: 'AliPayResult', paid: false, paymsg: '用户中途取消' })]);
    expect(h.ends.map(e => e.kind)).toEqual(['notPaid']);
  });

  it('a holder that left hears nothing more, and its payment no longer blocks others', async () => {
    WxPayModule.standIn.outcome = NEVER;
    const h = holder();
    const payment = payments.launch(1, WX_CHARGE, h.listener)!;
    await settle();
    // Detaching frees the slot immediately, although the module has not answered. The paid answer
    // emitted afterwards reaches neither recorder.
    payment.detach();
    expect(payments.isPending()).toBe(false);
    WxPayModule.standIn.emitWxPayResp({ errCode: 0 });
    expect(h.answers).toEqual([]);
    expect(h.ends).toEqual([]);
  });

  // The payment in each state before its end, and how it got there.
  const STATES: [string, (h: ReturnType<typeof holder>) => Promise<Payment>][] = [
    ['reserved', async h => payments.reserve(h.listener)!],
    [
      'launching (its WeChat registration unanswered)',
      async h => {
        // Withholding the registration answer holds the payment between `launch` and the pay call.
        WxPayModule.standIn.os = 'android';
        WxPayModule.standIn.registerAnswer = NEVER;
        return payments.launch(1, WX_CHARGE, h.listener)!;
      },
    ],
    [
      'launched',
      async h => {
        // The pay call goes out, but its answer never comes, so the payment rests in the launched
        // state.
        WxPayModule.standIn.outcome = NEVER;
        const payment = payments.launch(1, WX_CHARGE, h.listener)!;
        await settle();
        return payment;
      },
    ],
    [
      'confirming (the back end being read)',
      async h => {
        // The module answers paid by default, and this read never completes, so the payment stays
        // in the middle of its confirmation. It has to be set before the launch for the answer to
        // find it.
        h.listener.confirmPaid = () => new Promise<boolean>(() => {});
        const payment = payments.launch(1, WX_CHARGE, h.listener)!;
        await settle();
        return payment;
      },
    ],
  ];

  it.each(STATES)('a holder that leaves while %s ends the payment: it hears nothing more, and the next one starts', async (_state, arrive) => {
    const h = holder();
    const payment = await arrive(h);
    // Proves that the payment really is unfinished in the state under test; otherwise the detach
    // below would show nothing.
    expect(payment.pending).toBe(true);
    payment.detach();
    expect(payments.isPending()).toBe(false);
    const next = holder();
    // `arrive` may have left an outcome or a registration answer at NEVER, and the next payment
    // would then hang. Both are reset so that it can run to its own end, a cancellation.
    WxPayModule.standIn.outcome = 'cancelled';
    WxPayModule.standIn.registerAnswer = { error: null, registered: true };
    expect(payments.launch(1, WX_CHARGE, next.listener)).toBeDefined();
    await settle();
    // A refused launch would have shown "支付进行中", so no toast means that the slot was free.
    expect(toast).not.toHaveBeenCalled();
    expect(next.ends.map(e => e.kind)).toEqual(['notPaid']);
    expect(h.ends).toEqual([]);
  });

  // The holder detaches before anything settles, while the registration is still outstanding. When
  // that answers, the launch must notice that its payment is over; without such a check the pay
  // call would follow `registerApp` in the list.
  it('a holder that leaves before its WeChat registration answered: the pay app never opens for it', async () => {
    WxPayModule.standIn.os = 'android';
    const h = holder();
    const payment = payments.launch(1, WX_CHARGE, h.listener)!;
    payment.detach();
    await settle();
    expect(WxPayModule.standIn.calls.map(c => c.method)).toEqual(['registerApp']);
    expect(payment.pending).toBe(false);
    expect(h.ends).toEqual([]);
  });

  // The listener throws on the paid answer and has no `onEnd`. The payment must end all the same,
  // or one faulty screen would block payments for the others.
  it('a holder that throws does not leave its payment pending', async () => {
    payments.launch(1, WX_CHARGE, {
      onAnswer: () => {
        throw new Error('holder fault');
      },
    });
    await settle();
    expect(payments.isPending()).toBe(false);
  });
});

describe('a paid answer is confirmed by the back end where the holder can read it', () => {
  // Installed before the launch, so that the waits between reads and the give-up countdown run on
  // fake time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends paid once a read confirms it (here the second)', async () => {
    // The first read follows the answer directly and says no; the second comes one interval later
    // and says yes. In between, the answer has been heard, but there is no end and the slot is
    // still taken.
    const reads = [false, true];
    const confirmPaid = jest.fn(async () => reads.shift() ?? false);
    const h = holder({ confirmPaid });
    payments.launch(1, WX_CHARGE, h.listener);
    await settle();
    expect(h.answers).toEqual([expect.objectContaining({ paid: true })]);
    expect(h.ends).toEqual([]);
    expect(payments.isPending()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(CONFIRM_INTERVAL_MS);
      await settle();
    });
    expect(confirmPaid).toHaveBeenCalledTimes(2);
    expect(h.ends).toEqual([expect.objectContaining({ kind: 'paid', confirmed: true })]);
    expect(payments.isPending()).toBe(false);
  });

  it('an SDK "paid" the back end never shows ends unconfirmed after three reads (a failing read counts as no)', async () => {
    // Read one says no, read two rejects, read three says no. The rejection uses up a read without
    // ending the payment.
    const confirmPaid = jest.fn().mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('read')).mockResolvedValue(false);
    const h = holder({ confirmPaid });
    payments.launch(1, WX_CHARGE, h.listener);
    // Two intervals are enough to reach the third read. The third advance would start a fourth if
    // the coordinator went on, so the count of three also proves that it stops.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        await settle();
        jest.advanceTimersByTime(CONFIRM_INTERVAL_MS);
      });
    }
    await settle();
    expect(confirmPaid).toHaveBeenCalledTimes(3);
    expect(h.ends).toEqual([expect.objectContaining({ kind: 'unconfirmed' })]);
  });

  // The call's result is not an outcome, but it starts the countdown: pending at `ANSWER_GRACE_MS
  // - 1`, abandoned one millisecond later. Without that limit a lost event would hold the slot for
  // good.
  it.each([
    ['completes with "9000"', false],
    ['fails', true],
  ])('an Alipay call that %s without an event ends nothing; the payment is given up a while after', async (_, fails) => {
    AlipayModule.standIn.answers = 'call';
    AlipayModule.standIn.callFails = fails;
    const h = holder();
    payments.launch(2, ALI_ORDER, h.listener);
    await settle();
    expect(h.answers).toEqual([]);
    jest.advanceTimersByTime(ANSWER_GRACE_MS - 1);
    expect(payments.isPending()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(h.ends).toEqual([{ kind: 'abandoned' }]);
  });

  it('a second answer while the back end is read neither reads again nor ends the payment', async () => {
    // Keeps the resolver of the open read, so the test decides when the back end answers.
    let answerRead: (paid: boolean) => void = () => {};
    const confirmPaid = jest.fn(() => new Promise<boolean>(resolve => (answerRead = resolve)));
    const h = holder({ confirmPaid });
    payments.launch(1, WX_CHARGE, h.listener);
    await settle();
    expect(confirmPaid).toHaveBeenCalledTimes(1);
    // A cancellation and another paid answer arrive during the read. The first answer has already
    // moved the payment on to confirmation, so both are dropped: one answer recorded, one read
    // made, no end.
    WxPayModule.standIn.emitWxPayResp({ errCode: -2, errStr: '' });
    WxPayModule.standIn.emitWxPayResp({ errCode: 0 });
    await act(async () => {
      jest.advanceTimersByTime(CONFIRM_INTERVAL_MS);
      await settle();
    });
    expect(confirmPaid).toHaveBeenCalledTimes(1);
    expect(h.answers).toHaveLength(1);
    expect(h.ends).toEqual([]);
    expect(payments.isPending()).toBe(true);
    await act(async () => {
      answerRead(true);
      await settle();
    });
    expect(h.ends).toEqual([expect.objectContaining({ kind: 'paid', confirmed: true })]);
  });

  it('a payment never answered is given up a while after the app came back to the foreground', async () => {
    WxPayModule.standIn.outcome = NEVER;
    const h = holder();
    payments.launch(1, WX_CHARGE, h.listener);
    await settle();
    appStateChanged('background');
    // Time in the background does not count, as the user may still be paying in the other app. Ten
    // times the limit passes and the payment stays pending; the countdown starts when the app
    // becomes active.
    jest.advanceTimersByTime(10 * ANSWER_GRACE_MS);
    expect(payments.isPending()).toBe(true);
    appStateChanged('active');
    jest.advanceTimersByTime(ANSWER_GRACE_MS - 1);
    expect(payments.isPending()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(h.ends).toEqual([{ kind: 'abandoned' }]);
    expect(payments.isPending()).toBe(false);
  });
});

describe('the test channel of each build', () => {
  it('a production build resolves the channel\'s twin: a channel-0 launch ends unstarted and never calls the hook', async () => {
    const built = globalThis.__TEST_PAYMENTS__;
    // The flag is set to true on purpose, so that it is the swapped module, not the flag, that
    // stops the launch.
    globalThis.__TEST_PAYMENTS__ = true;
    try {
      let production!: typeof import('./PaymentCoordinator');
      // Loads a fresh coordinator, with its own `payments`, whose test channel is replaced by the
      // twin. `doMock` is not hoisted, so it must run before the `require` that picks it up.
      jest.isolateModules(() => {
        jest.doMock('./testChannel', () => jest.requireActual('./noTestChannel'));
        production = require('./PaymentCoordinator');
      });
      const h = holder();
      production.payments.launch(0, { sn: 'T1' }, h.listener);
      await settle();
      expect(h.ends).toEqual([{ kind: 'notStarted', reason: 'channel' }]);
      expect(fakeBackend.requests(testHookPath('payed'))).toHaveLength(0);
    } finally {
      globalThis.__TEST_PAYMENTS__ = built;
      // Removes the replacement even when an assertion fails, so a later load gets the real test
      // channel again.
      jest.dontMock('./testChannel');
    }
  });
});
