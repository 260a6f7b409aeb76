// The one payment coordinator of the app. It outlives screens: every paying screen, store and
// the pay dispatcher start their payments here, and the pay modules' app-wide answers come
// here too. Its rules:
// - one payment is pending app-wide; starting another meanwhile is refused with "支付进行中";
// - an answer goes only to the holder of the pending payment, and only once that payment was
//   handed to the module of the answer's channel (an answer of any other payment is dropped);
// - a payment reports once: its first answer wins, later ones are dropped;
// - Alipay's outcome is its `AliPayResult` event: the pay call's own answer is only logged;
// - an SDK "paid" is only a claim: a holder that can read the back end's state gives
//   `confirmPaid`, and the payment ends paid only when that read confirms it.
import type { EmitterSubscription } from 'react-native';
import { onForeground, type ForegroundSubscription } from '../../../common/AppForeground';
import '../../../core/Globals';
import { debugLog } from '../../../core/Logger';
import { AlipayModule } from '../../../native/AlipayModule';
import { WxPayModule } from '../../../native/WxPayModule';
import { CHANNEL } from './channels';
import { launchAliPay, launchWxPay, type LaunchStop } from './launch';
import { aliEventAnswer, wxPayAnswer, type PayAnswer } from './payAnswers';
import { payByTestHook } from './testChannel';

export const PAYMENT_PENDING = '支付进行中';

export { CHANNEL };

/** Reads of the back end's state after an SDK "paid": this many, this far apart. */
export const CONFIRM_TRIES = 3;
export const CONFIRM_INTERVAL_MS = 2000;
/** An unanswered payment is given up this long after the app came back to the foreground (or Alipay's pay call answered). */
export const ANSWER_GRACE_MS = 30000;

/** How a payment ended. */
export type PaymentEnd =
  /** Paid: confirmed by the back end's read, or (`confirmed` false) on the module's word where the holder has no read. */
  | { kind: 'paid'; answer: PayAnswer; confirmed: boolean }
  /** The module said paid, but the back end's reads did not show it. */
  | { kind: 'unconfirmed'; answer: PayAnswer }
  /** Failed or cancelled. */
  | { kind: 'notPaid'; answer: PayAnswer }
  /** Never handed to a module: the charge was not made, or the launch stopped (its alert shown). */
  | { kind: 'notStarted'; reason: 'cancelled' | 'channel' | LaunchStop }
  /** No answer came (see ANSWER_GRACE_MS), or the holder left before one came. */
  | { kind: 'abandoned' };

/** What the holder of a payment hears; every member is optional. */
export interface PaymentListener {
  /** The first answer of the module (or the test hook), before any confirmation. */
  onAnswer?(answer: PayAnswer): void;
  /** Reads the back end: completes true once it shows this payment paid. */
  confirmPaid?(): Promise<boolean>;
  /** The end of the payment; after it the holder hears nothing more of it. */
  onEnd?(end: PaymentEnd): void;
}

type PaymentState = 'reserved' | 'launching' | 'launched' | 'confirming' | 'ended';

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** One payment, from its reservation to its end. */
export class Payment {
  state: PaymentState = 'reserved';
  channel: number | undefined;
  private foreground: ForegroundSubscription | undefined;
  private graceTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly coordinator: PaymentCoordinator,
    private listener: PaymentListener,
  ) {}

  /** Whether the payment has not ended yet. */
  get pending(): boolean {
    return this.state !== 'ended';
  }

  /**
   * Hands the charge to the channel's module by the launch rule (1 WeChat Pay, 2 Alipay, 0 the
   * test hook where the build has it). Only the first launch of a reservation counts; any other
   * channel ends the payment unstarted.
   */
  launch(channel: number, charge: unknown): void {
    if (this.state !== 'reserved') {
      return;
    }
    this.channel = channel;
    this.state = 'launching';
    if (channel === CHANNEL.wechat) {
      launchWxPay(charge, () => this.launched()).then(started => {
        if (started !== 'started') {
          this.end({ kind: 'notStarted', reason: started });
        }
      });
    } else if (channel === CHANNEL.alipay) {
      const call = launchAliPay(charge, () => this.launched());
      if (call === 'badOrder') {
        this.end({ kind: 'notStarted', reason: 'badOrder' });
      } else {
        // The call's answer (logged by the launch) is no outcome; it only tells that the user
        // is back from Alipay, so the wait for the event starts as on a return to the foreground.
        const back = () => this.awaitAnswer();
        call.then(back, back);
      }
    } else if (channel === CHANNEL.test) {
      this.launched();
      payByTestHook(charge).then(answer => {
        if (answer) {
          this.answer(answer);
        } else {
          this.end({ kind: 'notStarted', reason: 'channel' });
        }
      });
    } else {
      this.end({ kind: 'notStarted', reason: 'channel' });
    }
  }

  /** Gives the reservation back unlaunched (the charge was refused, or no reply came). */
  cancel(): void {
    if (this.state === 'reserved') {
      this.end({ kind: 'notStarted', reason: 'cancelled' });
    }
  }

  /**
   * The holder goes away: it hears nothing more. A payment not yet answered is given up, so
   * that it blocks no later one; one being confirmed stops confirming.
   */
  detach(): void {
    this.listener = {};
    if (this.pending) {
      this.end({ kind: 'abandoned' });
    }
  }

  /** An answer of this payment's module (or hook); only the first counts. */
  answer(answer: PayAnswer): void {
    if (this.state !== 'launched') {
      debugLog('[payment] answer dropped', this.state, answer.source);
      return;
    }
    this.stopGrace();
    this.call(() => this.listener.onAnswer?.(answer));
    if (!answer.paid) {
      this.end({ kind: 'notPaid', answer });
    } else if (this.listener.confirmPaid) {
      this.confirm(answer);
    } else {
      this.end({ kind: 'paid', answer, confirmed: false });
    }
  }

  /** Right before the pay call; false once the payment ended meanwhile (its holder left): no pay call then. */
  private launched(): boolean {
    if (this.state !== 'launching') {
      return false;
    }
    this.state = 'launched';
    // The modules answer when the user comes back from the pay app; without an answer by then
    // (the pay app was killed, say) the payment is given up so that it blocks no other.
    this.foreground = onForeground(() => this.awaitAnswer());
    return true;
  }

  private awaitAnswer(): void {
    if (this.state !== 'launched') {
      return;
    }
    this.stopGrace();
    this.graceTimer = setTimeout(() => {
      if (this.state === 'launched') {
        this.end({ kind: 'abandoned' });
      }
    }, ANSWER_GRACE_MS);
  }

  private async confirm(answer: PayAnswer): Promise<void> {
    this.state = 'confirming';
    for (let attempt = 0; attempt < CONFIRM_TRIES; attempt++) {
      if (attempt > 0) {
        await wait(CONFIRM_INTERVAL_MS);
      }
      const read = this.listener.confirmPaid;
      if (this.state !== 'confirming' || !read) {
        return;
      }
      let confirmed = false;
      try {
        confirmed = (await read()) === true;
      } catch (error) {
        debugLog('[payment] confirm', error);
      }
      if (this.state !== 'confirming') {
        return;
      }
      if (confirmed) {
        this.end({ kind: 'paid', answer, confirmed: true });
        return;
      }
    }
    this.end({ kind: 'unconfirmed', answer });
  }

  private stopGrace(): void {
    if (this.graceTimer !== undefined) {
      clearTimeout(this.graceTimer);
      this.graceTimer = undefined;
    }
  }

  private end(end: PaymentEnd): void {
    if (this.state === 'ended') {
      return;
    }
    this.state = 'ended';
    this.stopGrace();
    this.foreground?.remove();
    this.coordinator.released(this);
    debugLog('[payment] end', end.kind);
    const listener = this.listener;
    this.listener = {};
    this.call(() => listener.onEnd?.(end));
  }

  // A holder's fault must not leave the payment half-ended.
  private call(run: () => void): void {
    try {
      run();
    } catch (error) {
      debugLog('[payment] holder', error);
    }
  }
}

export class PaymentCoordinator {
  private current: Payment | undefined;
  private subscriptions: EmitterSubscription[] = [];

  /** Whether a payment is pending anywhere in the app. */
  isPending(): boolean {
    return this.current !== undefined;
  }

  /**
   * Reserves the one payment for a holder that asks its back end for the charge first; then
   * `launch` it with the charge, or `cancel` it. Refused (undefined, with the toast "支付进行中")
   * while another payment is pending.
   */
  reserve(listener: PaymentListener = {}): Payment | undefined {
    if (this.current) {
      _ShowToast(PAYMENT_PENDING);
      return undefined;
    }
    this.listen();
    this.current = new Payment(this, listener);
    return this.current;
  }

  /** Reserves and launches at once, for a holder that already has the charge. */
  launch(channel: number, charge: unknown, listener: PaymentListener = {}): Payment | undefined {
    const payment = this.reserve(listener);
    payment?.launch(channel, charge);
    return payment;
  }

  /** Called by a payment as it ends. */
  released(payment: Payment): void {
    if (this.current === payment) {
      this.current = undefined;
    }
  }

  /** Gives up the pending payment, its timers with it (tests start from none). */
  reset(): void {
    this.current?.detach();
    this.current = undefined;
  }

  // The events are app-wide and come for whichever payment: they are taken once, for the
  // whole run, and routed to the pending payment of their channel.
  private listen(): void {
    if (this.subscriptions.length > 0) {
      return;
    }
    this.subscriptions = [
      WxPayModule.addPayListener(event => this.route(CHANNEL.wechat, wxPayAnswer(event))),
      AlipayModule.addResultListener(event => this.route(CHANNEL.alipay, aliEventAnswer(event))),
    ];
  }

  private route(channel: number, answer: PayAnswer): void {
    const payment = this.current;
    if (!payment || payment.channel !== channel) {
      debugLog('[payment] answer of no pending payment', answer.source);
      return;
    }
    payment.answer(answer);
  }
}

/** The app's coordinator. */
export const payments = new PaymentCoordinator();
