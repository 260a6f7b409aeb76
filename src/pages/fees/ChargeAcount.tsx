// The recharge of one prepaid account: its balance, number and room, an amount in yuan (at
// least 5, sent exactly as typed) and a pay channel. "立即充值" asks the prepaid service for a
// payment and hands its charge to the pay module through the payment coordinator. The prepaid
// service gives no read of a recharge's state, so the module's "paid" ends the screen: the
// account list reloads on `payment_reload`.
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { asRecord, asText, errorText, isSuccess } from '../../core/shape';
import { Theme } from '../../core/Theme';
import { PanHandlers } from '../../UxLib/QelMode';
import { defaultState, type DefaultState } from '../../UxLib/ViewModel';
import { emitReload, PAYMENT_RELOAD } from './feeEvents';
import { LOADING_TEXT, PAY_FAILED, PAY_SUCCESS } from './feeTexts';
import { feeName } from './feeType';
import balancePicture from './image/fee_balance.png';
import { LatestRequest } from '../../core/latestReply';
import { prepaidAccountDetail, prepaidPayment, type PrepaidAccount } from './operations';
import { CHANNEL, channelOfRow, rowOfChannel } from './payment/channels';
import PayTypeView from './payment/PayTypeView';
import { payments, type Payment, type PaymentEnd } from './payment/PaymentCoordinator';
import { PrepaidStore } from './stores/PrepaidStore';
import { FeeColors } from './feeColors';

export interface ChargeAcountParams {
  type: number;
  id: number | string;
}

export const MIN_RECHARGE_TEXT = '请输入金额（最低5元）';

/** A decimal number as typed (digits with at most one point); an empty text counts as 0. */
export function rechargeAmount(text: string): number | undefined {
  if (text === '') {
    return 0;
  }
  return /^(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : undefined;
}

type ChargeViewModel = DefaultState & { detail?: PrepaidAccount; money: string; channel: number };

interface ChargeState {
  viewModel: ChargeViewModel;
}

const s = Theme.scaleSize;

export default class ChargeAcount extends BasePage<ScreenProps<'ChargeAcount'>, ChargeState> {
  paymentStore = new PrepaidStore();
  private account = new LatestRequest();
  private payment: Payment | undefined;

  constructor(props: BasePageProps & ScreenProps<'ChargeAcount'>) {
    super(props);
    this.state = { ...this.state, viewModel: { ...defaultState, detail: undefined, money: '', channel: CHANNEL.alipay } };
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

  onRecharge = async () => {
    const { money, channel } = this.state.viewModel;
    const amount = rechargeAmount(money);
    if (amount === undefined || amount < 5) {
      this.ShowToast(MIN_RECHARGE_TEXT);
      return;
    }
    const payment = payments.reserve({ onEnd: end => this.onEnd(end) });
    if (!payment) {
      return;
    }
    this.payment = payment;
    this.ShowLoading('正在支付');
    const reply = await prepaidPayment({ amount: money, channel, prepaidAccountId: this.params().id });
    this.HideLoading();
    if (!isSuccess(reply)) {
      payment.cancel();
      this.ShowToast(errorText(reply));
      return;
    }
    if (channel === CHANNEL.wechat || channel === CHANNEL.alipay) {
      payment.launch(channel, asRecord(reply.data)?.charge);
    } else {
      // The test channel's recharge is completed elsewhere.
      payment.cancel();
    }
  };

  private onEnd(end: PaymentEnd) {
    this.payment = undefined;
    if (end.kind === 'paid') {
      this.ShowToast(PAY_SUCCESS);
      emitReload(PAYMENT_RELOAD);
      this.goBackPage();
    } else if (end.kind === 'notPaid') {
      this.ShowToast(PAY_FAILED);
    }
  }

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

  renderOther() {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.recharge} onPress={this.onRecharge}>
        <Text style={styles.rechargeText}>立即充值</Text>
      </TouchableOpacity>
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
  rechargeText: { fontSize: Theme.font_size_32, color: Theme.color_ffffff },
});
