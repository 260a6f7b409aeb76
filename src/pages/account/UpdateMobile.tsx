// Second step of a change of number: the new number, checked to be free, proven by an SMS code
// on the verification-code screen, then given to the account. The account's user record, in
// the shared model, the root store and storage, takes the new number.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import { runInAction } from 'mobx';
import { HideLoading, ShowLoading } from '../../common/GlobalUI';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import BaseStyles from '../../common/BaseStyles';
import { inject } from '../../common/StoreProvider';
import GradientView from '../../common/widgets/GradientView';
import InputField from '../../common/widgets/InputField';
import { asNumber, errorText, isSuccess } from '../../core/shape';
import { oneInFlight } from '../../core/inFlight';
import { Theme } from '../../core/Theme';
import { isPoneAvailable } from '../../core/Utils';
import { listenMaskCode, MaskCodeType, type MaskCodePayload } from '../login/MaskCodeEvent';
import { PanHandlers } from './VerifyPhone';
import { loginMark, saveUserFields } from './userRecord';
import { registerCheck, resetPhone } from './operations';

/** How long "手机号修改成功" shows before the stack returns to its first screen. */
export const RETURN_DELAY_MS = 1000;

interface UpdateMobileState {
  mobile: string;
}

const s = Theme.scaleSize;

class UpdateMobile extends BasePage<object, UpdateMobileState> {
  private subscription: EmitterSubscription | undefined;
  private returnTimer: ReturnType<typeof setTimeout> | undefined;
  private checking = oneInFlight('registerCheck');
  private changing = oneInFlight('resetPhone');

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...this.state, mobile: '' };
  }

  onMount() {
    super.onMount();
    this.setCaption('更换手机');
    // Heard also while the verification-code screen covers this one.
    this.subscription = listenMaskCode(MaskCodeType.changeMobile, this.onCodeProven);
  }

  onUnmount() {
    super.onUnmount();
    this.subscription?.remove();
    // Leaving before the return fires cancels it: it would close whatever is shown then.
    clearTimeout(this.returnTimer);
  }

  onGetCode = () => {
    this.ClickOnce(() => this.checking(() => this.checkNumber()));
  };

  private async checkNumber() {
    const phone = this.state.mobile;
    if (!isPoneAvailable(phone)) {
      this.ShowToast('手机号输入不正确');
      return;
    }
    this.ShowLoading('正在请求数据');
    const reply = await registerCheck(phone);
    // No answer: the overlay goes at once rather than after its 10 s.
    this.HideLoading();
    if (!reply) {
      return;
    }
    if (!isSuccess(reply)) {
      this.ShowToast(errorText(reply));
    } else if (asNumber(reply.data) === 0) {
      this.navigatorPage('CodeMask', { mobile: phone, type: MaskCodeType.changeMobile });
    } else {
      this.ShowToast('该账号已被注册');
    }
  }

  onCodeProven = (payload: MaskCodePayload) => {
    this.changing(() => this.changeNumber(payload));
  };

  private async changeNumber({ phone, code }: MaskCodePayload) {
    ShowLoading('正在修改...');
    const mark = loginMark();
    const reply = await resetPhone(phone, code);
    HideLoading();
    if (!reply) {
      return;
    }
    if (!isSuccess(reply)) {
      this.ShowToast(errorText(reply));
      return;
    }
    const user = saveUserFields({ phone }, mark);
    if (!user) {
      return;
    }
    this.ShowToast('手机号修改成功');
    const { app } = this.props;
    if (app) {
      runInAction(() => {
        app.userData = user;
      });
    }
    this.returnTimer = setTimeout(() => this.navigatorPopTop(), RETURN_DELAY_MS);
  }

  renderBody() {
    return (
      <View style={styles.body} {...PanHandlers}>
        <Text style={[BaseStyles._text_333_size34, styles.title]}>输入新手机号码</Text>
        <Text style={[BaseStyles._text_999_size26, styles.hint]}>修改成功后,可使用新的手机号码登录</Text>
        <InputField
          style={styles.input}
          placeholder="请输入新手机号码"
          placeholderTextColor={Theme.color_999999}
          keyboardType="number-pad"
          autoFocus
          clearMode
          onChangeText={mobile => this.setState({ mobile })}
        />
        <TouchableOpacity activeOpacity={0.8} onPress={this.onGetCode}>
          <GradientView style={styles.button}>
            <Text style={BaseStyles._text_fff_32}>获取验证码</Text>
          </GradientView>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_ffffff, paddingHorizontal: s(60) },
  title: { marginTop: s(80) },
  hint: { marginTop: s(20) },
  input: { marginTop: s(60) },
  button: { marginTop: s(80), height: s(88), borderRadius: s(44) },
});

export { UpdateMobile };
export default inject('app')(UpdateMobile);
