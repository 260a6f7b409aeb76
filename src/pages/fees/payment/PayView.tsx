// The pay dispatcher a paying screen embeds (the mall's checkout and orders, the classic fee
// screens): it draws the screen's selector as its children and nothing else. On "立即支付" the
// screen calls `onCommitPay`; the dispatcher asks the screen for a charge through `payCharge`,
// hands the charge the screen returns to the channel's module through the payment coordinator,
// and reports the outcome through `payFinish` once.
//
//   <PayView ref={this.payView} payCharge={this.payCharge} payFinish={this.payFinish}>
//     <PayTypeView payType={payType} onSelectPayType={i => { this.setState({payType: i}); this.payView.current?.onSelectPayType(i); }} />
//   </PayView>
//   payCharge = (channel, done) => createOrder(channel).then(r => r?.success === true && done(channel, r.data.charge));
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import '../../../core/Globals';
import { payFinishReport, type PayAnswer } from './payAnswers';
import { CHANNEL, channelOfRow } from './channels';
import { PAYMENT_PENDING, payments, type PaymentEnd } from './PaymentCoordinator';

export { channelOfRow };

/** Hands the charge to the dispatcher: the channel given here decides, not the selection. */
export type PayDone = (channel: number, charge: unknown) => void;

export interface PayViewProps {
  /**
   * Creates the order or charge for `channel` on the screen's back end and, when that succeeds,
   * calls `done(channel, charge)`; on failure the screen shows its own message and does not.
   * It may answer a promise that completes once its request is over (see `onCommitPay`).
   */
  payCharge?: (channel: number, done: PayDone, data: Record<string, unknown>) => void | Promise<unknown>;
  /** The outcome, once per payment: code 0 paid ("支付成功"), 1 not paid (with its text). */
  payFinish?: (code: 0 | 1, message: string) => void;
  /** Called as an answer of WeChat Pay, of the Alipay call or of the test hook arrives (closing a loading overlay). */
  payState?: () => void;
  /**
   * Optional read of the screen's back end (an order's state): with it, `payFinish(0)` comes only
   * once the read shows the payment paid; when it does not, `payFinish(1, "支付结果确认中")`.
   */
  confirmPaid?: () => Promise<boolean>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface PayViewState {
  payType: number;
  data: Record<string, unknown>;
  money: number;
  showPay: boolean;
}

export const UNCONFIRMED_TEXT = '支付结果确认中';

const HANDLED_CHANNELS: readonly number[] = [CHANNEL.test, CHANNEL.wechat, CHANNEL.alipay];

export default class PayView extends React.Component<PayViewProps, PayViewState> {
  state: PayViewState = { payType: 0, data: {}, money: 0, showPay: false };

  // The selection as last set, read at once by onCommitPay (state may not have settled yet).
  private payType = 0;

  onSelectPayType(index: number): void {
    this.payType = index;
    this.setState({ payType: index });
  }

  /**
   * Starts a payment with the selected row. Completes once the commit is over: the screen's
   * charge request ended without a charge (as far as `payCharge` answers a promise), or the
   * payment it handed over ended (a pay button is held while this runs).
   */
  onCommitPay(): Promise<void> {
    if (payments.isPending()) {
      _ShowToast(PAYMENT_PENDING);
      this.hide();
      return Promise.resolve();
    }
    const channel = channelOfRow(this.payType);
    const data = this.state.data;
    data.pay_type = channel;
    let ended: Promise<void> | undefined;
    const done: PayDone = (given, charge) => {
      // One charge per commit: a second call is the screen's mistake.
      if (ended) {
        return;
      }
      ended = this.handOver(given, charge);
    };
    const request = this.props.payCharge?.(channel, done, data);
    this.hide();
    return (async () => {
      try {
        await request;
      } finally {
        await ended;
      }
    })();
  }

  show(money: number, data: Record<string, unknown>): void {
    this.setState({ money, data, showPay: true });
  }

  hide(): void {
    this.setState({ showPay: false });
  }

  /** Launches the charge; completes when the payment ends (at once when none started). */
  private handOver(channel: number, charge: unknown): Promise<void> {
    if (!HANDLED_CHANNELS.includes(channel)) {
      return Promise.resolve();
    }
    const { confirmPaid } = this.props;
    return new Promise<void>(resolve => {
      const payment = payments.launch(channel, charge, {
        onAnswer: (answer: PayAnswer) => {
          if (payFinishReport(answer).payState) {
            this.payend();
          }
        },
        confirmPaid: confirmPaid ? () => confirmPaid() : undefined,
        onEnd: (end: PaymentEnd) => {
          resolve();
          this.finish(end);
        },
      });
      if (!payment) {
        resolve();
      }
    });
  }

  private finish(end: PaymentEnd): void {
    switch (end.kind) {
      case 'paid':
        this.props.payFinish?.(0, '支付成功');
        return;
      case 'unconfirmed':
        this.props.payFinish?.(1, UNCONFIRMED_TEXT);
        return;
      case 'notPaid': {
        const report = payFinishReport(end.answer);
        this.props.payFinish?.(report.code, report.message);
        return;
      }
      default:
        // Not started (the launch showed its alert) or never answered: nothing to report.
        return;
    }
  }

  private payend(): void {
    this.props.payState?.();
  }

  render() {
    const { children, style } = this.props;
    if (children === undefined || children === null) {
      return null;
    }
    return <View style={style}>{children}</View>;
  }
}
