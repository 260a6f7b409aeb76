// Opening a wallet after the face check: the debit card that backs the wallet. The number is
// typed into an invisible field over the row and shown in groups of four; "下一步" asks the
// wallet service for the card's issuer and goes on to the card check with it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { KitToast } from '../../common/KitToast';
import { Fonts } from '../../common/theme';
import { oneInFlight } from '../../core/inFlight';
import { errorText, isSuccess } from '../../core/shape';
import { BankNoFormat } from '../../core/Utils';
import { ScaleSize } from '../../UxLib/Device';
import { PanHandlers } from '../../UxLib/QelMode';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { cardNumberOf, issuerOf } from './cardNumber';
import { CardNumberRow } from './CardNumberRow';
import { queryBankList } from './operations';
import Step from './Step';
import { WALLET_GREY, walletStyles } from './walletStyles';

/**
 * Two of these indent the note by the width of two characters, as is usual for a Chinese
 * paragraph.
 */
const EM_SPACE = '\u2003';
/**
 * Shown as a note only: no check on this page compares the card's bank with this list.
 */
export const SUPPORTED_BANKS =
  '目前仅支持北京银行、广州银行、光大银行、广发银行、华夏银行、交通银行、平安银行、上海银行、 上海浦东发展银行、兴业银行、中国工商';

/**
 * bankNo is the text exactly as typed, value the same text in groups for display. type writes both
 * together, so they don't drift apart.
 */
interface WalletBankState {
  viewModel: { bankNo: string; value: string };
}

export default class WalletBankPage extends BasePage<ScreenProps<'WalletBankPage'>, WalletBankState> {
  private mounted = false;
  /**
   * Runs one lookup at a time, so pressing 下一步 again while one is pending doesn't send a second
   * query or open the card check twice.
   */
  private lookup = oneInFlight('queryBankList');

  constructor(props: BasePageProps & ScreenProps<'WalletBankPage'>) {
    super(props);
    this.state = {
      ...this.state,
      caption: '钱包开户',
      viewModel: { bankNo: '', value: '' },
    };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
  }

  onUnmount() {
    this.mounted = false;
    super.onUnmount();
  }

  /**
   * Whitespace goes first, so the grouping starts from a plain run of characters: both 622568001
   * and 6225 68001 are shown as 6225 6800 1. The raw text is kept, so that next can still refuse
   * letters or hyphens.
   */
  private type(text: string) {
    this.setState({
      viewModel: { bankNo: text, value: BankNoFormat(text.replace(/\s/g, '')) },
    });
  }

  /**
   * Tells an empty field from a malformed number, each with its own message, and both return
   * before the lookup. Later steps use cardNo, the digits without blanks, instead of the typed
   * text.
   */
  private next() {
    const { bankNo } = this.state.viewModel;
    if (bankNo === '') {
      KitToast.message('请输入银行卡号');
      return;
    }
    const cardNo = cardNumberOf(bankNo);
    if (cardNo === undefined) {
      KitToast.message('请输入正确的银行卡号');
      return;
    }
    this.lookup(async () => {
      const reply = await queryBankList(cardNo);
      // Leaving the page during the lookup must not open another screen afterwards. A null reply
      // has no message to show, so the page stays as it is, with the number still in it.
      if (!this.mounted || reply === null) {
        return;
      }
      if (!isSuccess(reply)) {
        KitToast.message(errorText(reply));
        return;
      }
      // Passes on the identity this page was opened with. The issuer is spread in last; when the
      // reply has no rows it adds nothing usable, and the card check opens all the same.
      this.navigatorPage('BankCheckPage', {
        ...paramsOf(this.props.route),
        bankNo: cardNo,
        ...issuerOf(reply.data),
      });
    });
  }

  /**
   * The row gets both forms of the number: the raw text belongs to the field and the grouped one
   * to the display. Each change comes back through type, which renews both.
   */
  renderBody() {
    const { value } = this.state.viewModel;
    return (
      <View style={walletStyles.page} {...PanHandlers}>
        <Step focusIndex={1} />
        <Text style={styles.note}>{`${EM_SPACE}${EM_SPACE}${SUPPORTED_BANKS}`}</Text>
        <CardNumberRow bankNo={this.state.viewModel.bankNo} value={value} onChangeText={text => this.type(text)} />
        <TouchableOpacity style={walletStyles.button} onPress={() => this.next()} accessibilityRole="button">
          <Text style={walletStyles.buttonText}>下一步</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  note: {
    marginHorizontal: ScaleSize(30),
    marginTop: ScaleSize(24),
    fontSize: Fonts.fontSize_24,
    color: WALLET_GREY,
    lineHeight: ScaleSize(36),
  },
});
