// One screen for four password tasks (forgot, register, set, reset), in two phases: a number
// proven by an SMS code, then a new password that the user service stores with the number and
// the code, logging the user in. It is registered by route name; no screen opens it.
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import BaseStyles from '../../common/BaseStyles';
import { inject } from '../../common/StoreProvider';
import TextButton from '../../common/TextButton';
import GradientView from '../../common/widgets/GradientView';
import InputField from '../../common/widgets/InputField';
import { AppModel } from '../../core/AppModel';
import { app as rootStore } from '../../core/AppStore';
import '../../core/Globals';
import { APP_EVENT } from '../../core/http/HttpBase';
import { applyLogin, asLoginResult } from '../../core/session';
import { oneInFlight } from '../../core/inFlight';
import { asNumber } from '../../core/shape';
import { Theme } from '../../core/Theme';
import type { LoginResult } from '../../core/types';
import { isPoneAvailable } from '../../core/Utils';
import { LOGIN_FAILED, storeLogin } from './session';
import { UserStore } from './stores/UserStore';

/** 1 forgot password, 2 register, 3 set password, 4 reset password. */
export interface ForgetPwdParams {
  /**
   * Only 2 takes the registration road; a missing or other value runs the reset road.
   */
  type?: number;
}

/** What the verification-code screen is expected to call with the verified code. */
export type VerifiedCodeCallback = (code: string) => void;

interface ForgetPwdState {
  mobile: string;
  password: string;
  /**
   * The phase switch: false shows the number form, true the password form. Only onVerified sets it
   * to true, and nothing here sets it back.
   */
  getCode: boolean;
}

const CAPTIONS: Record<number, string> = { 1: '忘记密码', 2: '注册', 3: '设置密码', 4: '重置密码' };
export const PASSWORD_HINT = '6-16位字母与数字组合';

/**
 * A missing type gives an empty caption, the bound-number heading, the set-password heading and no
 * hint. An unlisted one, such as 9, gives the same, because CAPTIONS[9] is undefined and falls to
 * ''.
 */
export function forgetPwdTexts(type: number | undefined) {
  return {
    caption: (type !== undefined && CAPTIONS[type]) || '',
    numberHeading: type === 2 ? '输入手机号' : '输入绑定手机号',
    passwordHeading: type === 1 ? '重置密码' : '设置密码',
    hint: type === 3 || type === 4 ? PASSWORD_HINT : undefined,
  };
}

/** The first rule a password breaks, as its toast; undefined when it passes. */
export function passwordProblem(password: string): string | undefined {
  // The order decides which toast appears: 'a b1' has both a blank and too few characters, and the
  // length toast wins. The upper limit of 16 is not tested here; the password field's maxLength
  // keeps it.
  if (password.length < 6) {
    return '密码长度小于6';
  }
  // Anything outside ASCII letters and digits fails, so 'abc 123' and 'abc_123' stop here.
  if (/[^A-Za-z0-9]/.test(password)) {
    return '密码中含有非法字符';
  }
  // By now only letters and digits are left, so this refuses the one-sided ones: 'abcdef' has no
  // digit, '123456' no letter, 'abc123' passes.
  if (!/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) {
    return '密码需要包含数字或字母';
  }
  return undefined;
}

const s = Theme.scaleSize;

/**
 * Control goes onGetCode, openCodeMask, onVerified, onSubmit, sendPassword, logIn. The number
 * stays in state across both phases, while the code waits in verifiedCode because nothing drawn
 * depends on it.
 */
export class ForgetPwd extends BasePage<ScreenProps<'ForgetPwd'>, ForgetPwdState> {
  userStore = new UserStore();
  /** The code the verification proved; '' until then. */
  verifiedCode = '';
  /**
   * Two separate guards, so a register check still under way does not hold up a submit, and the
   * other way round.
   */
  private checking = oneInFlight('registerCheck');
  private submitting = oneInFlight('password');

  constructor(props: BasePageProps & ScreenProps<'ForgetPwd'>) {
    super(props);
    this.state = {
      ...this.state,
      caption: forgetPwdTexts(this.type()).caption,
      mobile: '',
      password: '',
      getCode: false,
    };
  }

  private type(): number | undefined {
    return paramsOf(this.props.route).type;
  }

  private openCodeMask() {
    const callback: VerifiedCodeCallback = code => this.onVerified(code);
    this.navigatorPage('CodeMask', { mobile: this.state.mobile, callback });
  }

  onVerified(code: string) {
    this.verifiedCode = code;
    this.setState({ password: '', getCode: true });
    this.setCaption(forgetPwdTexts(this.type()).caption);
  }

  onGetCode = () => {
    const { mobile } = this.state;
    if (!isPoneAvailable(mobile)) {
      this.ShowToast('手机号码有误');
      return;
    }
    // Only a registration must first learn whether the number is free; the other tasks ask for a
    // bound number and go straight to the code.
    if (this.type() !== 2) {
      this.openCodeMask();
      return;
    }
    this.checking(
      () =>
        new Promise<void>(settle => {
          // settle is passed on twice: called in the answer and handed over as the last argument
          // for a request that ends without one. Resolving a promise a second time has no effect,
          // so both may run.
          this.userStore.registerCheck(
            mobile,
            (success, data, errorMsg) => {
              settle();
              // A successful reply with 0 means the number is free; a 1, or data that does not
              // read as 0, is toasted as already registered.
              if (success && asNumber(data) === 0) {
                this.openCodeMask();
              } else if (success) {
                this.ShowToast('该账号已被注册');
              } else {
                this.ShowToast(typeof errorMsg === 'string' ? errorMsg : undefined);
              }
            },
            settle,
          );
        }),
    );
  };

  onSubmit = () => {
    const { mobile, password } = this.state;
    const problem = passwordProblem(password);
    if (problem) {
      this.ShowToast(problem);
      return;
    }
    this.submitting(() => new Promise<void>(settle => this.sendPassword(mobile, password, settle)));
  };

  /** Registers or resets with the kept code; `settle` once the request has ended, however. */
  private sendPassword(mobile: string, password: string, settle: () => void) {
    const done = (code: unknown, _message: unknown, data: unknown) => {
      // First, so that the guard is released on every outcome, including the early return below.
      settle();
      // Any other code leaves the user on the password form with the number and the code still
      // kept.
      if (code !== 0) {
        return;
      }
      const login = asLoginResult(data);
      if (login) {
        this.logIn(login);
      } else {
        this.ShowToast(LOGIN_FAILED);
      }
    };
    if (this.type() === 2) {
      this.userStore.n_register(mobile, password, this.verifiedCode, done, settle);
    } else {
      this.userStore.resetPasswordAndLogin(mobile, password, this.verifiedCode, done, settle);
    }
  }

  /** This screen's own login steps: the root store registers the push device. */
  logIn(result: LoginResult) {
    const { token, userInfo } = result;
    const user = userInfo ?? {};
    (this.props.app ?? rootStore).updateUserData(result, true);
    AppModel.data.setModel({ userData: user });
    applyLogin(token, user.id);
    storeLogin(token, user);
    this.navigatorPopTop();
    this.ShowToast('登录成功');
    // Last, because emit runs its listeners at once: by now the token and the user are already in
    // place for them.
    DeviceEventEmitter.emit(APP_EVENT, { id: gEvent.EVENT_HTTP_DOORDATA });
  }

  renderBody() {
    const texts = forgetPwdTexts(this.type());
    if (!this.state.getCode) {
      return (
        <View style={styles.body}>
          <Text style={BaseStyles._caption_text}>{texts.numberHeading}</Text>
          <InputField
            key="mobile"
            style={[BaseStyles._input_style, styles.input]}
            placeholder="手机号"
            keyboardType="numeric"
            maxLength={11}
            clearMode
            onChangeText={mobile => this.setState({ mobile })}
          />
          {this.renderButton('获取验证码', this.onGetCode)}
        </View>
      );
    }
    // The field's key differs from the number field's, so React mounts a new, empty input instead
    // of carrying over the typed number. That matches the password '' set by onVerified.
    return (
      <View style={styles.body}>
        <Text style={BaseStyles._caption_text}>{texts.passwordHeading}</Text>
        {texts.hint ? <Text style={styles.hint}>{texts.hint}</Text> : null}
        <InputField
          key="password"
          style={[BaseStyles._input_style, styles.input]}
          placeholder="新密码"
          maxLength={16}
          clearMode
          showPwd
          onChangeText={password => this.setState({ password })}
        />
        {this.renderButton('提交', this.onSubmit)}
      </View>
    );
  }

  private renderButton(title: string, onPress: () => void) {
    return (
      <GradientView style={styles.button}>
        <TextButton
          style={styles.buttonInner}
          title={title}
          textColor={Theme.color_ffffff}
          fontSize={Theme.font_size_32}
          onPress={onPress}
        />
      </GradientView>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  input: { marginTop: s(30) },
  hint: { marginLeft: s(30), marginTop: s(10), fontSize: Theme.font_size_24, color: Theme.color_999999 },
  button: { marginTop: s(80), marginHorizontal: s(40), height: s(90) },
  buttonInner: { alignSelf: 'stretch', flex: 1 },
});

export default inject('app')(ForgetPwd);
