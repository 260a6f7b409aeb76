// Opening a wallet: the review of the identity and card, the mobile number registered with the
// card, the SMS code, the bank's account agreement, and the account itself (`createAccount`).
// The code button stays disabled while its 60 s countdown runs, so one code is in use at a
// time. The typed code is cleared once the account is opened and whenever the screen is left;
// a refused opening keeps everything typed.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { KitToast } from '../../common/KitToast';
import { Assets, Colors, Fonts } from '../../common/theme';
import { Config } from '../../core/Config';
import { oneInFlight } from '../../core/inFlight';
import { debugLog } from '../../core/Logger';
import { asText, errorText, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { createAccountBody } from './createAccountBody';
import { validDaysShown } from './idValidity';
import { createAccount, sendMsgCode, walletUserId } from './operations';
import Step from './Step';
import { PLACEHOLDER_COLOR, WALLET_GREEN, WALLET_GREY, walletStyles } from './walletStyles';

/**
 * Counted in ticks: 60 ticks of `TICK_MS` (1000 ms) make the 60 s, so changing either constant
 * alone changes how long the button stays disabled.
 */
export const CODE_COUNTDOWN_S = 60;
const TICK_MS = 1000;
const EM_SPACE = '\u2003';
export const AGREEMENT_TITLE = '《广发银行个人银行账户管理协议》';
/**
 * Opens with a comma because it continues the sentence that `AGREEMENT_TITLE` interrupts: the
 * three pieces are rendered one after another inside a single outer Text.
 */
export const AGREEMENT_DECLARATION =
  ',本人申明:仅为中国税收居民。本人确认上述消息的真实、准确和完整,且当这些信息发生变更时，将在30日内通知贵机构,否则本人承担由此造成的不利后果。';

interface BankCheckState {
  /**
   * `mobile`, `code` and `check` come from the user; `codeSeq` comes from the reply to
   * `sendMsgCode` and goes out with the typed code when the account is opened.
   */
  viewModel: { check: boolean; mobile: string; codeSeq: string; code: string };
  /** The seconds shown on the code button; 0 when idle. */
  seconds: number;
}

export default class BankCheckPage extends BasePage<ScreenProps<'BankCheckPage'>, BankCheckState> {
  /**
   * Replies, and the steps after an await, can run once the screen is gone; they test this flag
   * before touching state, navigating or showing a message.
   */
  private mounted = false;
  /** Seconds left of the countdown; 0 when none runs. */
  private counter = 0;
  /**
   * Undefined whenever no interval is held, which lets `stopCountdown` be called at any moment,
   * also twice.
   */
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Wraps the opening request so that a second press of 下一步 does not send another one while the
   * first is still on its way.
   */
  private submit = oneInFlight('createAccount');
  private stopBlur: (() => void) | undefined;

  constructor(props: BasePageProps & ScreenProps<'BankCheckPage'>) {
    super(props);
    this.state = {
      ...this.state,
      caption: '验证银行卡',
      viewModel: { check: false, mobile: '', codeSeq: '', code: '' },
      seconds: 0,
    };
  }

  /**
   * The blur listener is needed besides `onUnmount`: when the next page is pushed, this one stays
   * mounted beneath it, and its typed code would otherwise still be there on return.
   */
  onMount() {
    super.onMount();
    this.mounted = true;
    this.stopBlur = this.props.navigation?.addListener?.('blur', () => this.setViewModel({ code: '' }));
  }

  /**
   * The interval has to be cleared here, since it would go on firing after the screen is gone.
   */
  onUnmount() {
    this.mounted = false;
    this.stopBlur?.();
    this.stopCountdown();
    super.onUnmount();
  }

  /**
   * React merges state only at the top level, so the patch is spread over the current `viewModel`;
   * setting `{ code }` alone would lose the mobile number. The updater form matters too: a
   * `codeSeq` reply can land while the user is typing, and neither change may overwrite the other.
   */
  private setViewModel(patch: Partial<BankCheckState['viewModel']>) {
    this.setState(s => ({ viewModel: { ...s.viewModel, ...patch } }));
  }

  private stopCountdown() {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  private requestCode() {
    // The disabled button is not enough on its own, as it takes effect only with the next render.
    // `counter` is a plain field that changes at once, so a second press arriving before that
    // render stops here.
    if (this.counter !== 0) {
      return;
    }
    const { mobile } = this.state.viewModel;
    if (mobile === '') {
      KitToast.message('请输入手机号');
      return;
    }
    const params = paramsOf(this.props.route);
    // The reply is not awaited: the countdown below starts straight away, which keeps the button
    // closed while the request is under way. A rejected request is only logged.
    sendMsgCode({
      cardNo: params.bankNo ?? '',
      certNo: params.certNo ?? '',
      mobileNo: mobile,
    }).then(
      reply => {
        if (this.mounted && isSuccess(reply)) {
          this.setViewModel({ codeSeq: asText(reply.data) });
        }
      },
      error => debugLog('[sendMsgCode]', error),
    );
    this.counter = CODE_COUNTDOWN_S;
    // `seconds` is already 0 here; the call is made for the render it causes, in which `counting`
    // sees `counter` at 60 and disables the button. The label keeps reading 获取验证码 until the first
    // tick.
    this.setState({ seconds: 0 });
    this.timer = setInterval(() => {
      // The first tick, after one second, takes 60 to 59 and shows "59s", so "60s" is never
      // displayed. The sixtieth takes 1 to 0, clears the interval and sets `seconds` to 0, which
      // brings back the label and enables the button in the same render.
      this.counter -= 1;
      if (this.counter <= 0) {
        this.counter = 0;
        this.stopCountdown();
      }
      if (this.mounted) {
        this.setState({ seconds: this.counter });
      }
    }, TICK_MS);
  }

  /**
   * Checks run in the order of the form and stop at the first failure, so one press gives one
   * message. Only emptiness is tested here, not the format of the number or the code.
   */
  private next() {
    const { mobile, code, check, codeSeq } = this.state.viewModel;
    if (mobile === '') {
      KitToast.message('请输入手机号');
      return;
    }
    if (code === '') {
      KitToast.message('请输入验证码');
      return;
    }
    if (!check) {
      KitToast.message('请勾选广发银行个人银行账户管理协议');
      return;
    }
    const params = paramsOf(this.props.route);
    // Built before the request starts, from the values read at the press; typing while the request
    // runs does not alter what is sent.
    const body = createAccountBody(params, {
      mobile,
      code,
      codeSeq,
      userId: walletUserId(),
      deviceName: Config.deviceInfo || '',
    });
    this.submit(async () => {
      const loading = KitToast.loading('正在提交');
      // Hidden in `finally`, so the loading toast goes away on a rejection as well, and before any
      // message below is shown.
      const reply = await createAccount(body).finally(() => KitToast.hide(loading));
      // A null reply ends the attempt without a message, and so does a reply that comes after the
      // screen was closed.
      if (!this.mounted || reply === null) {
        return;
      }
      if (isSuccess(reply)) {
        this.setViewModel({ code: '' });
        // The route parameters are handed on as a shallow copy, without the mobile number or code
        // typed here.
        this.navigatorPage('BankPayPwdPage', { ...params });
        return;
      }
      // The fixed text steps in when the reply yields an empty message, so a refusal never shows a
      // blank toast.
      KitToast.message(errorText(reply) || '请求错误～');
    });
  }

  /**
   * `oneLine` cuts a long value with an ellipsis at its end; otherwise `numberOfLines` is
   * undefined and the value wraps over as many lines as it needs. The profession and the address
   * use the short form.
   */
  private renderLabelRow(title: string, value: string, oneLine = false) {
    return (
      <View style={walletStyles.row} key={title}>
        <Text style={walletStyles.rowTitle}>{title}</Text>
        <Text style={walletStyles.rowValue} numberOfLines={oneLine ? 1 : undefined} ellipsizeMode="tail">
          {value}
        </Text>
      </View>
    );
  }

  renderBody() {
    const params = paramsOf(this.props.route);
    const { viewModel, seconds } = this.state;
    // Both values are needed. Right after a press `counter` is 60 while `seconds` is still 0, and
    // the button must already be disabled; the label looks at `seconds` alone.
    const counting = this.counter !== 0 || seconds !== 0;
    return (
      <ScrollView
        style={walletStyles.page}
        contentContainerStyle={walletStyles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <Step focusIndex={2} />
        <View style={[walletStyles.block, walletStyles.row]}>
          <Text style={styles.bank}>{params.obankName ?? ''}</Text>
          <Text style={walletStyles.rowValue}>{params.bankNo ?? ''}</Text>
        </View>
        <View style={walletStyles.block}>
          {this.renderLabelRow('姓名', params.realName ?? '')}
          {this.renderLabelRow('证件号', params.certNo ?? '')}
          {this.renderLabelRow('证件有效期', validDaysShown(params.validDays))}
          {this.renderLabelRow('职业', params.profession?.name ?? '', true)}
          {this.renderLabelRow('所在地', params.address ?? '', true)}
        </View>
        <View style={walletStyles.block}>
          <View style={walletStyles.row}>
            <Text style={walletStyles.rowTitle}>手机号码</Text>
            <TextInput
              style={walletStyles.rowInput}
              keyboardType="numeric"
              placeholder="请输入手机号"
              placeholderTextColor={PLACEHOLDER_COLOR}
              value={viewModel.mobile}
              onChangeText={mobile => this.setViewModel({ mobile })}
              accessibilityLabel="手机号码"
              underlineColorAndroid="transparent"
            />
          </View>
          <View style={walletStyles.row}>
            <Text style={walletStyles.rowTitle}>短信验证码</Text>
            <TextInput
              style={[walletStyles.rowInput, styles.codeInput]}
              placeholder="输入验证码"
              placeholderTextColor={PLACEHOLDER_COLOR}
              value={viewModel.code}
              onChangeText={code => this.setViewModel({ code })}
              accessibilityLabel="短信验证码"
              underlineColorAndroid="transparent"
            />
            <View style={styles.divider} />
            <TouchableOpacity
              style={styles.codeButton}
              onPress={() => this.requestCode()}
              disabled={counting}
              accessibilityRole="button"
              accessibilityState={{ disabled: counting }}
            >
              <Text style={[styles.codeText, counting && styles.codeTextIdle]}>
                {seconds === 0 ? '获取验证码' : `${seconds}s`}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity
          style={styles.agreement}
          onPress={() => this.setViewModel({ check: !viewModel.check })}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: viewModel.check }}
        >
          <Image source={viewModel.check ? Assets.img_icon_check1 : Assets.img_icon_uncheck1} style={styles.tick} />
          <Text style={styles.agreementText}>
            {`${EM_SPACE}本人已阅读并同意`}
            <Text style={styles.agreementTitle}>{AGREEMENT_TITLE}</Text>
            {AGREEMENT_DECLARATION}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity style={walletStyles.button} onPress={() => this.next()} accessibilityRole="button">
          <Text style={walletStyles.buttonText}>下一步</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
}

/**
 * The code button has a minimum width and does not shrink, so the input beside it keeps its size
 * when the label goes from 获取验证码 to something as short as "9s".
 */
const styles = StyleSheet.create({
  bank: { fontSize: Fonts.fontSize_28, color: Colors.color_333333 },
  // A field's own width would push the code button past the screen's edge: it takes what the
  // label and the button leave.
  codeInput: { textAlign: 'left', minWidth: 0 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: ScaleSize(40),
    backgroundColor: Colors.color_cccccc,
    marginHorizontal: ScaleSize(20),
  },
  codeButton: {
    flexShrink: 0,
    minWidth: ScaleSize(150),
    alignItems: 'center',
    paddingVertical: ScaleSize(10),
  },
  codeText: { fontSize: Fonts.fontSize_26, color: WALLET_GREEN },
  codeTextIdle: { color: WALLET_GREY },
  agreement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: ScaleSize(30),
    marginTop: ScaleSize(30),
  },
  tick: {
    width: ScaleSize(30),
    height: ScaleSize(30),
    marginTop: ScaleSize(4),
  },
  agreementText: {
    flex: 1,
    fontSize: Fonts.fontSize_24,
    color: Colors.color_666666,
    lineHeight: ScaleSize(38),
  },
  agreementTitle: { color: WALLET_GREEN },
});
