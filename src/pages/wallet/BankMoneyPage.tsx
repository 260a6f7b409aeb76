// A recharge (type 0: card → wallet) or a withdrawal (type 1: wallet → card). The resident
// picks a card, types the amount in yuan and confirms with the pay password; the sixth digit
// sends the transfer. While one is on its way the button and the password entry stay closed,
// so a transfer is never sent twice; the password is forgotten as soon as it is sent.
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { KitToast } from '../../common/KitToast';
import { Assets, Colors, Fonts } from '../../common/theme';
import { oneInFlight } from '../../core/inFlight';
import { emitRouteNameEvent, listenRouteNameEvent, RouteNameEventType } from '../../core/RouteNameEvent';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asRecord, asText, errorText, isSuccess } from '../../core/shape';
import { BankNoFormat } from '../../core/Utils';
import { ScaleSize } from '../../UxLib/Device';
import { PanHandlers } from '../../UxLib/QelMode';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { amountRefusal } from './amount';
import { bankPicture, type BankCard } from './bankTable';
import { recharge, withdrawal } from './operations';
import PayPasswordDialog from './PayPasswordDialog';
import { PLACEHOLDER_COLOR, WALLET_GREY, walletStyles } from './walletStyles';

interface MoveTexts {
  caption: string;
  label: string;
  button: string;
  loading: string;
  done: string;
}

export const MOVE_TEXTS: Record<0 | 1, MoveTexts> = {
  0: { caption: '充值', label: '充值金额', button: '充值', loading: '正在充值', done: '充值成功' },
  1: { caption: '提现', label: '提现金额', button: '提现', loading: '正在请求', done: '提现成功' },
};

interface BankMoneyState {
  viewModel: { bankData: Partial<BankCard>; money: string; showPwd: boolean };
  sending: boolean;
}

export default class BankMoneyPage extends BasePage<ScreenProps<'BankMoneyPage'>, BankMoneyState> {
  private mounted = false;
  private events: EmitterSubscription | undefined;
  private transfer = oneInFlight('transfer');

  constructor(props: BasePageProps & ScreenProps<'BankMoneyPage'>) {
    super(props);
    const params = paramsOf(props.route);
    this.state = {
      ...this.state,
      caption: MOVE_TEXTS[this.type(params.type)].caption,
      viewModel: { bankData: params.bankList?.[0] ?? {}, money: '', showPwd: false },
      sending: false,
    };
  }

  private type(type = paramsOf(this.props.route).type): 0 | 1 {
    return type === 1 ? 1 : 0;
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.events = listenRouteNameEvent('BankMoneyPage', payload => {
      const card = asRecord(payload);
      if (card !== undefined) {
        this.setViewModel({ bankData: card as Partial<BankCard> });
      }
    });
  }

  onUnmount() {
    this.mounted = false;
    this.events?.remove();
    super.onUnmount();
  }

  private setViewModel(patch: Partial<BankMoneyState['viewModel']>) {
    this.setState(s => ({ viewModel: { ...s.viewModel, ...patch } }));
  }

  private chooseCard() {
    this.navigatorPage('BankSelectPage', { ...paramsOf(this.props.route), eventName: 'BankMoneyPage' });
  }

  private confirm() {
    if (this.transfer.busy) {
      return;
    }
    const refusal = amountRefusal(this.type(), this.state.viewModel.money, paramsOf(this.props.route).currentAvaBalance);
    if (refusal !== undefined) {
      KitToast.message(refusal);
      return;
    }
    this.setViewModel({ showPwd: true });
  }

  private send(passWord: string) {
    this.setViewModel({ showPwd: false });
    const type = this.type();
    const texts = MOVE_TEXTS[type];
    const params = paramsOf(this.props.route);
    const { bankData, money } = this.state.viewModel;
    const move = { passWord, priAccNo: asText(bankData.cardNo), txnAmt: money };
    this.transfer(async () => {
      const mark = loginMark();
      this.setState({ sending: true });
      KitToast.loading(texts.loading);
      const reply = await (type === 0 ? recharge(move) : withdrawal(move)).finally(() => {
        KitToast.removeAll();
        if (this.mounted) {
          this.setState({ sending: false });
        }
      });
      if (!isCurrentLogin(mark) || reply === null) {
        return;
      }
      if (!isSuccess(reply)) {
        if (this.mounted) {
          KitToast.message(errorText(reply));
        }
        return;
      }
      // The money moved: the wallet home hears of it even when this screen was left meanwhile.
      KitToast.message(texts.done);
      emitRouteNameEvent(asText(params.eventName), { eventType: RouteNameEventType.balanceChanged });
      if (this.mounted) {
        this.goBackPage();
      }
    });
  }

  renderBody() {
    const type = this.type();
    const texts = MOVE_TEXTS[type];
    const { bankData, money } = this.state.viewModel;
    const hint = type === 0 ? '充值到钱包余额' : `可用金额:${asText(paramsOf(this.props.route).currentAvaBalance)}`;
    return (
      <View style={walletStyles.page} {...PanHandlers}>
        <TouchableOpacity style={styles.cardRow} onPress={() => this.chooseCard()} accessibilityRole="button">
          <Image source={bankPicture(bankData.icon)} style={styles.logo} />
          <View style={styles.cardText}>
            <Text style={styles.bank}>{asText(bankData.cardBank)}</Text>
            <Text style={styles.number}>{BankNoFormat(asText(bankData.cardNo), true)}</Text>
          </View>
          <Image source={Assets.img_more} style={walletStyles.more} />
        </TouchableOpacity>
        <View style={styles.amountBlock}>
          <Text style={styles.label}>{texts.label}</Text>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>¥</Text>
            <TextInput
              style={styles.amount}
              keyboardType="numeric"
              placeholder="请输入金额"
              placeholderTextColor={PLACEHOLDER_COLOR}
              value={money}
              onChangeText={text => this.setViewModel({ money: text })}
              accessibilityLabel={texts.label}
              underlineColorAndroid="transparent"
            />
          </View>
          <Text style={styles.hint}>{hint}</Text>
        </View>
        <TouchableOpacity
          style={walletStyles.button}
          onPress={() => this.confirm()}
          disabled={this.state.sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: this.state.sending }}
        >
          <Text style={walletStyles.buttonText}>{texts.button}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  renderPop() {
    if (!this.state.viewModel.showPwd) {
      return null;
    }
    const texts = MOVE_TEXTS[this.type()];
    return (
      <PayPasswordDialog
        line={`${texts.caption}${this.state.viewModel.money}元`}
        onPassword={passWord => this.send(passWord)}
        onClose={() => this.setViewModel({ showPwd: false })}
      />
    );
  }
}

const LOGO = ScaleSize(64);

const styles = StyleSheet.create({
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScaleSize(20),
    paddingHorizontal: ScaleSize(30),
    paddingVertical: ScaleSize(24),
    backgroundColor: Colors.white,
  },
  logo: { width: LOGO, height: LOGO },
  cardText: { flex: 1, marginLeft: ScaleSize(20) },
  bank: { fontSize: Fonts.fontSize_30, color: Colors.color_333333 },
  number: { marginTop: ScaleSize(8), fontSize: Fonts.fontSize_26, color: WALLET_GREY },
  amountBlock: {
    marginTop: ScaleSize(20),
    paddingHorizontal: ScaleSize(30),
    paddingVertical: ScaleSize(30),
    backgroundColor: Colors.white,
  },
  label: { fontSize: Fonts.fontSize_28, color: Colors.color_333333 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_e5e5e5,
  },
  yuan: { fontSize: Fonts.fontSize_48, color: Colors.color_333333 },
  amount: { flex: 1, marginLeft: ScaleSize(16), fontSize: Fonts.fontSize_48, color: Colors.color_333333, padding: 0 },
  hint: { marginTop: ScaleSize(20), fontSize: Fonts.fontSize_24, color: WALLET_GREY },
});
