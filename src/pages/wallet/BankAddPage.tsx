// Adding a card, first step: the card number, typed into an invisible field over the row and
// shown in groups of four; "下一步" asks the wallet service for the card's issuer and goes on to
// the details with it and the account.
import React from 'react';
import { Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { KitToast } from '../../common/KitToast';
import { oneInFlight } from '../../core/inFlight';
import { errorText, isSuccess } from '../../core/shape';
import { BankNoFormat } from '../../core/Utils';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { cardNumberOf, issuerOf } from './cardNumber';
import { CardNumberRow } from './CardNumberRow';
import { queryBankList } from './operations';
import { walletStyles } from './walletStyles';

/** The longest number the field takes. */
export const CARD_NUMBER_MAX = 22;

interface BankAddState {
  viewModel: { bankNo: string; value: string };
}

export default class BankAddPage extends BasePage<ScreenProps<'BankAddPage'>, BankAddState> {
  private mounted = false;
  private lookup = oneInFlight('queryBankList');

  constructor(props: BasePageProps & ScreenProps<'BankAddPage'>) {
    super(props);
    this.state = { ...this.state, caption: '添加银行卡', viewModel: { bankNo: '', value: '' } };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
  }

  onUnmount() {
    this.mounted = false;
    super.onUnmount();
  }

  private type(text: string) {
    this.setState({ viewModel: { bankNo: text, value: BankNoFormat(text.replace(/\s/g, '')) } });
  }

  private next() {
    const { bankNo } = this.state.viewModel;
    if (bankNo === '') {
      KitToast.message('请输入银行卡号');
      return;
    }
    // As on the opening's card step: the service gets the digits, blanks taken out.
    const cardNo = cardNumberOf(bankNo);
    if (cardNo === undefined) {
      KitToast.message('请输入正确的银行卡号');
      return;
    }
    const { walletData } = paramsOf(this.props.route);
    this.lookup(async () => {
      const reply = await queryBankList(cardNo);
      if (!this.mounted || reply === null) {
        return;
      }
      if (!isSuccess(reply)) {
        KitToast.message(errorText(reply));
        return;
      }
      this.navigatorPage('BankAddDetailPage', { bankNo: cardNo, ...issuerOf(reply.data), walletData });
    });
  }

  renderBody() {
    const { bankNo, value } = this.state.viewModel;
    return (
      <View style={walletStyles.page}>
        <Text style={walletStyles.note}>请绑定账户本人的银行卡</Text>
        <CardNumberRow bankNo={bankNo} value={value} maxLength={CARD_NUMBER_MAX} onChangeText={text => this.type(text)} />
        <TouchableOpacity style={walletStyles.button} onPress={() => this.next()} accessibilityRole="button">
          <Text style={walletStyles.buttonText}>下一步</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

