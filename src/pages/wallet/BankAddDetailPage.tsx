// Adding a card, second step: the card with its bank, the account holder and mobile number, the
// bank's account agreement, and the SMS-code dialog that binds the card (`bindingCard`). The
// binding ends on the result screen, which returns to the list that started the adding.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { KitToast } from '../../common/KitToast';
import { Assets, Colors, Fonts } from '../../common/theme';
import { AppModel } from '../../core/AppModel';
import { BuildSettings } from '../../core/BuildSettings';
import { oneInFlight } from '../../core/inFlight';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asText, errorText, isSuccess } from '../../core/shape';
import { BankNoFormat } from '../../core/Utils';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { AGREEMENT_DECLARATION, AGREEMENT_TITLE } from './BankCheckPage';
import { bindingCard, type BindingCardBody } from './operations';
import SmsCodeDialog from './SmsCodeDialog';
import { WALLET_GREEN, walletStyles } from './walletStyles';

/**
 * Written as an escape because the character itself would look like an ordinary blank in the
 * source. It sets the agreement text off from the tick box.
 */
const EM_SPACE = '\u2003';
/**
 * The whole object goes to the `WebPage` route as its params, so both keys must keep the names
 * that route reads. The address is put together once, when the module loads.
 */
export const AGREEMENT_PAGE = {
  title: '广发银行个人银行账户管理协议',
  url: `${BuildSettings.staticHost}/html/gfbank_conceal_protocol.html`,
};

interface BankAddDetailState {
  /**
   * `check` is the agreement tick and `show` says whether the SMS-code dialog is up. They change
   * independently, so each update has to keep the other.
   */
  viewModel: { check: boolean; show: boolean };
}

export default class BankAddDetailPage extends BasePage<ScreenProps<'BankAddDetailPage'>, BankAddDetailState> {
  private mounted = false;
  /**
   * Held on the instance, so every press during the page's life goes through the same guard. One
   * created inside `bind` would know nothing of a submit already running.
   */
  private submit = oneInFlight('bindingCard');

  constructor(props: BasePageProps & ScreenProps<'BankAddDetailPage'>) {
    super(props);
    // The spread keeps what the base constructor put into the state. The tick starts off, so
    // nobody reaches the code dialog without accepting the agreement on this visit.
    this.state = { ...this.state, caption: '添加银行卡', viewModel: { check: false, show: false } };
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
   * React merges only the top level of the state, so setting `viewModel` to a bare patch would
   * drop the other flag. From `{ check: true, show: false }` the patch `{ show: true }` gives `{
   * check: true, show: true }`. The updater form reads the latest state, so two patches in one
   * batch both count.
   */
  private setViewModel(patch: Partial<BankAddDetailState['viewModel']>) {
    this.setState(s => ({ viewModel: { ...s.viewModel, ...patch } }));
  }

  /**
   * Sends nothing itself: it only opens the dialog. The request starts in `bind`, once the dialog
   * hands over a code and its `codeSeq`.
   */
  private add() {
    if (!this.state.viewModel.check) {
      KitToast.message('请确认勾选账户管理协议');
      return;
    }
    this.setViewModel({ show: true });
  }

  private openAgreement() {
    this.navigatorPage('WebPage', AGREEMENT_PAGE);
  }

  private bind(code: string, codeSeq: string) {
    const params = paramsOf(this.props.route);
    // The bank's three keys come from the previous step and may be missing. Spreading an empty
    // object leaves such a key out of the body altogether instead of setting it to undefined.
    const body: BindingCardBody = {
      ...(params.obankName !== undefined ? { cardBank: params.obankName } : {}),
      ...(params.obankCode !== undefined ? { cardBankCode: params.obankCode } : {}),
      ...(params.cardType !== undefined ? { cardType: params.cardType } : {}),
      cardNo: asText(params.bankNo),
      mobileNo: asText(AppModel.data.model.userData.phone),
      msgCode: code,
      msgCodeCheckId: codeSeq,
      realName: asText(params.walletData?.realName),
    };
    this.submit(async () => {
      // Taken before the request goes out, so the check after the wait compares against the login
      // that sent it.
      const mark = loginMark();
      KitToast.loading('正在提交');
      // `finally` takes the loading toast down whether the call returns or throws. It runs before
      // the reply is looked at, so a refusal's message shown further down is not swept away with
      // it.
      const reply = await bindingCard(body).finally(() => KitToast.removeAll());
      // After the wait the page may be gone or the login changed, and the reply may be null. In
      // each case nothing is shown or navigated, and `show` keeps its value.
      if (!this.mounted || !isCurrentLogin(mark) || reply === null) {
        return;
      }
      // A refusal leaves `show` on, so the dialog stays up and the user can confirm again.
      if (!isSuccess(reply)) {
        KitToast.message(errorText(reply));
        return;
      }
      // Closed before moving on, so the dialog is not standing there if the user comes back to
      // this page.
      this.setViewModel({ show: false });
      this.navigatorPage('BankResultPage', { type: 1 });
    });
  }

  private renderRow(title: string, value: string) {
    return (
      <View style={walletStyles.row}>
        <Text style={walletStyles.rowTitle}>{title}</Text>
        <Text style={walletStyles.rowValue}>{value}</Text>
      </View>
    );
  }

  renderBody() {
    const params = paramsOf(this.props.route);
    const { check } = this.state.viewModel;
    // Flips the value this render drew. The box and the plain parts of the sentence share it, so
    // they cannot disagree.
    const toggle = () => this.setViewModel({ check: !check });
    return (
      <View style={walletStyles.page}>
        <Text style={walletStyles.note}>请绑定账户本人的银行卡</Text>
        <View style={walletStyles.block}>
          {this.renderRow('银行卡号', BankNoFormat(asText(params.bankNo)))}
          {this.renderRow('所属银行', asText(params.obankName))}
        </View>
        <View style={walletStyles.block}>
          {this.renderRow('持卡人', asText(params.walletData?.realName))}
          {this.renderRow('手机号码', asText(params.walletData?.mobileNo))}
        </View>
        <View style={styles.agreement}>
          <TouchableOpacity
            onPress={toggle}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: check }}
            accessibilityLabel="同意账户管理协议"
          >
            <Image source={check ? Assets.img_icon_check1 : Assets.img_icon_uncheck1} style={styles.tick} />
          </TouchableOpacity>
          {/* The title opens the agreement; the rest of the line toggles the tick. */}
          <Text style={styles.agreementText}>
            <Text onPress={toggle}>{`${EM_SPACE}本人已阅读并同意`}</Text>
            <Text style={styles.agreementTitle} onPress={() => this.openAgreement()} accessibilityRole="link">
              {AGREEMENT_TITLE}
            </Text>
            <Text onPress={toggle}>{AGREEMENT_DECLARATION}</Text>
          </Text>
        </View>
        <TouchableOpacity style={walletStyles.button} onPress={() => this.add()} accessibilityRole="button">
          <Text style={walletStyles.buttonText}>添加</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The dialog exists only while `show` is on. Closing unmounts it, so each opening starts with
   * fresh dialog state, while the agreement tick survives in the page's own state.
   */
  renderPop() {
    if (!this.state.viewModel.show) {
      return null;
    }
    const params = paramsOf(this.props.route);
    return (
      <SmsCodeDialog
        cardNo={asText(params.bankNo)}
        mobileNo={asText(params.walletData?.mobileNo)}
        onConfirm={(code, codeSeq) => this.bind(code, codeSeq)}
        onClose={() => this.setViewModel({ show: false })}
      />
    );
  }
}

/**
 * The row aligns at the top so the tick stays beside the first line when the text wraps. The
 * tick's top margin centres it there: a line of 38 less a box of 30 leaves 8, hence 4 above.
 */
const styles = StyleSheet.create({
  agreement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: ScaleSize(30),
    marginTop: ScaleSize(30),
  },
  tick: { width: ScaleSize(30), height: ScaleSize(30), marginTop: ScaleSize(4) },
  agreementText: { flex: 1, fontSize: Fonts.fontSize_24, color: Colors.color_666666, lineHeight: ScaleSize(38) },
  agreementTitle: { color: WALLET_GREEN },
});
