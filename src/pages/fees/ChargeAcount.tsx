// The recharge of one prepaid account: its balance, number and room, an amount in yuan (5 to
// 5 000, by the wallet's amount rule) and a pay channel. "立即充值" asks the prepaid service for a
// payment and hands its charge to the pay module through the payment coordinator. The pay app's
// "paid" is only a claim: the screen shows "支付结果确认中" and reads the account's payment
// records, and says "支付成功" (going back, the account list reloading) only once they show
// this recharge; until then "重新查询" reads them again.
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { oneInFlight } from '../../core/inFlight';
import { asRecord, asText, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { PanHandlers } from '../../UxLib/QelMode';
import { defaultState, type DefaultState } from '../../UxLib/ViewModel';
import { emitReload, PAYMENT_RELOAD } from './feeEvents';
import { LOADING_TEXT, PAY_FAILED, PAY_SUCCESS } from './feeTexts';
import { feeName } from './feeType';
import balancePicture from './image/fee_balance.png';
import { LatestRequest } from '../../core/latestReply';
import { prepaidAccountDetail, prepaidChargeBills, prepaidPayment, type PrepaidAccount } from './operations';
import { CHANNEL, channelOfRow, rowOfChannel } from './payment/channels';
import { ConfirmingBar, type Confirming } from './payment/ConfirmingBar';
import { PayGate } from './payment/PayGate';
import PayTypeView from './payment/PayTypeView';
import { payments, type Payment, type PaymentEnd } from './payment/PaymentCoordinator';
import { rechargeAmount } from './rechargeAmount';
import { recordNumbers, showsRecharge, type AwaitedRecharge } from './rechargeRecords';
import { PrepaidStore } from './stores/PrepaidStore';
import { FeeColors } from './feeColors';

export interface ChargeAcountParams {
  type: number;
  id: number | string;
}

export { MIN_RECHARGE_TEXT } from './rechargeAmount';


/** Where a paid claim of the pay app stands: being read, or read without showing the recharge. */

type ChargeViewModel = DefaultState & {
  detail?: PrepaidAccount;
  money: string;
  channel: number;
  confirming: Confirming;
  /** A charge request or payment of "立即充值" is under way. */
  paying: boolean;
};

interface ChargeState {
  viewModel: ChargeViewModel;
}

const s = Theme.scaleSize;

export default class ChargeAcount extends BasePage<ScreenProps<'ChargeAcount'>, ChargeState> {
  paymentStore = new PrepaidStore();
  private account = new LatestRequest();
  private payment: Payment | undefined;
  private payGate = new PayGate(busy => this.setViewModel({ paying: busy }));
  private records = new LatestRequest();
  private readingAgain = oneInFlight('ChargeAcount.readAgain');
  /** The last recharge the pay app called paid, until the records show it. */
  private awaited: AwaitedRecharge | undefined;

  constructor(props: BasePageProps & ScreenProps<'ChargeAcount'>) {
    super(props);
    this.state = { ...this.state, viewModel: {
        ...defaultState,
        detail: undefined,
        money: '',
        channel: CHANNEL.alipay,
        confirming: undefined,
        paying: false,
      },
    };
  }

  private params(): Partial<ChargeAcountParams> {
    return paramsOf(this.props.route);
  }

  setViewModel(patch: Partial<ChargeViewModel>) {
    this.setState(state => ({ viewModel: { ...state.viewModel, ...patch } }));
  }

  onMount() {
    super.onMount();
    this.setCaption(`${feeName(this.params().type, '水费')}充值`);
    this.setCommit('缴费记录');
    this.loadAccount();
  }

  onUnmount() {
    super.onUnmount();
    this.account.close();
    this.records.close();
    this.payGate.close();
    this.payment?.detach();
  }

  onCommit() {
    this.navigatorPage('Ticket', { type: this.params().type });
  }

  private async loadAccount() {
    const current = this.account.start();
    this.ShowLoading(LOADING_TEXT);
    const reply = await prepaidAccountDetail(this.params().id);
    this.HideLoading();
    if (!current()) {
      return;
    }
    if (isSuccess(reply)) {
      this.setViewModel({ detail: asRecord(reply.data) as PrepaidAccount | undefined });
    } else {
      this.ShowToast(errorText(reply));
    }
  }

  onRecharge = () => this.payGate.press(() => this.recharge());

  /** Completes once the charge request, and the payment it started, are over. */
  private async recharge(): Promise<void> {
    const { money, channel, detail } = this.state.viewModel;
    const checked = rechargeAmount(money);
    if ('refusal' in checked) {
      this.ShowToast(checked.refusal);
      return;
    }
    let awaited: AwaitedRecharge | undefined;
    let payment: Payment | undefined;
    const ended = new Promise<void>(resolve => {
      payment = payments.reserve({
        onAnswer: answer => {
          if (answer.paid) {
            this.setViewModel({ confirming: 'reading' });
          }
        },
        confirmPaid: () => this.recordsShowAwaited(),
        onEnd: end => {
          resolve();
          this.onEnd(end, awaited);
        },
      });
    });
    if (!payment) {
      return;
    }
    this.payment = payment;
    // A recharge left unconfirmed before is no longer the one shown.
    this.awaited = undefined;
    this.setViewModel({ confirming: undefined });
    this.ShowLoading('正在支付');
    // What the records held before: the recharge is the record that was not there.
    const before = await this.readRecords();
    if (!before.current) {
      this.HideLoading();
      payment.cancel();
      return;
    }
    const numbers = recordNumbers(before.reply?.data);
    if (!isSuccess(before.reply) || !numbers) {
      this.HideLoading();
      payment.cancel();
      this.ShowToast(errorText(before.reply));
      return;
    }
    const reply = await prepaidPayment({ amount: checked.amount, channel, prepaidAccountId: this.params().id });
    this.HideLoading();
    if (!isSuccess(reply)) {
      payment.cancel();
      this.ShowToast(errorText(reply));
      return;
    }
    if (channel === CHANNEL.wechat || channel === CHANNEL.alipay) {
      awaited = { fen: checked.fen, roomId: asText(detail?.roomId), before: numbers };
      this.awaited = awaited;
      payment.launch(channel, asRecord(reply.data)?.charge);
    } else {
      // The test channel's recharge is completed elsewhere.
      payment.cancel();
    }
    await ended;
  }

  private async readRecords() {
    const current = this.records.start();
    const reply = await prepaidChargeBills(this.params().type);
    return { reply, current: current() };
  }

  /** Whether the payment records read now show the awaited recharge. */
  private recordsShowAwaited = async (): Promise<boolean> => {
    const awaited = this.awaited;
    if (!awaited) {
      return false;
    }
    const { reply, current } = await this.readRecords();
    return current && isSuccess(reply) && showsRecharge(reply.data, awaited);
  };

  private onEnd(end: PaymentEnd, awaited: AwaitedRecharge | undefined) {
    this.payment = undefined;
    if (end.kind === 'paid') {
      this.paid();
    } else if (end.kind === 'unconfirmed') {
      this.setViewModel({ confirming: 'unconfirmed' });
    } else {
      if (awaited && this.awaited === awaited) {
        this.awaited = undefined;
      }
      this.setViewModel({ confirming: undefined });
      if (end.kind === 'notPaid') {
        this.ShowToast(PAY_FAILED);
      }
    }
  }

  private paid() {
    this.awaited = undefined;
    this.setViewModel({ confirming: undefined });
    this.ShowToast(PAY_SUCCESS);
    emitReload(PAYMENT_RELOAD);
    this.goBackPage();
  }

  /** "重新查询": the records once more. */
  onReadAgain = () =>
    this.readingAgain(async () => {
      this.ShowLoading(LOADING_TEXT);
      const shown = await this.recordsShowAwaited();
      this.HideLoading();
      if (shown && this.state.viewModel.confirming === 'unconfirmed') {
        this.paid();
      }
    });

  renderBody() {
    const { detail, money, channel } = this.state.viewModel;
    return (
      <View style={styles.body} {...PanHandlers}>
        <View style={styles.card}>
          <View style={styles.balanceRow}>
            <Image source={balancePicture} style={styles.balancePicture} />
            <Text style={styles.label}>剩余金额</Text>
            <Text style={styles.balance}>{asText(detail?.balance)}</Text>
            <Text style={styles.label}>元</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>户号</Text>
            <Text style={styles.value}>{asText(detail?.meterId)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>房号</Text>
            <Text style={[styles.value, styles.room]}>{asText(detail?.roomId)}</Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>充值金额</Text>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>￥</Text>
            <TextInput
              style={styles.amount}
              placeholder="请输入充值金额"
              placeholderTextColor={Theme.color_999999}
              keyboardType="decimal-pad"
              value={money}
              onChangeText={text => this.setViewModel({ money: text })}
            />
          </View>
        </View>
        <View style={styles.card}>
          <PayTypeView
            payType={rowOfChannel(channel)}
            onSelectPayType={row => this.setViewModel({ channel: channelOfRow(row) })}
          />
        </View>
      </View>
    );
  }

  private renderConfirming() {
    return <ConfirmingBar confirming={this.state.viewModel.confirming} onReadAgain={this.onReadAgain} />;
  }


  renderOther() {
    const { paying } = this.state.viewModel;
    return (
      <>
        {this.renderConfirming()}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: paying }}
          disabled={paying}
          style={[styles.recharge, paying && styles.rechargeOff]}
          onPress={this.onRecharge}
        >
          <Text style={styles.rechargeText}>立即充值</Text>
        </TouchableOpacity>
      </>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_f5f5f5, paddingTop: s(20) },
  card: { backgroundColor: Theme.color_ffffff, marginHorizontal: s(24), marginBottom: s(20), borderRadius: s(12), padding: s(30) },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balancePicture: { width: s(48), height: s(48), marginRight: s(12) },
  label: { fontSize: Theme.font_size_28, color: Theme.color_333333 },
  balance: { flex: 1, textAlign: 'right', fontSize: Theme.font_size_48, color: FeeColors.green, fontWeight: 'bold', marginRight: s(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: s(24) },
  value: { fontSize: Theme.font_size_28, color: Theme.color_666666, textAlign: 'right' },
  room: { maxWidth: '80%' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(24) },
  yuan: { fontSize: Theme.font_size_40, color: Theme.color_333333 },
  amount: { flex: 1, marginLeft: s(12), fontSize: Theme.font_size_40, color: Theme.color_333333, padding: 0 },
  recharge: { height: s(88), backgroundColor: FeeColors.green, alignItems: 'center', justifyContent: 'center' },
  rechargeOff: { backgroundColor: Theme.color_cccccc },
  rechargeText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
