// Finishes a WeChat sign-in whose account no user is bound to yet: the resident proves a number
// through the verification-code screen (type 3), and the user service binds the account to that
// number's user and logs in. Afterwards the stack returns to its first screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import BaseStyles from '../../common/BaseStyles';
import TextButton from '../../common/TextButton';
import GradientView from '../../common/widgets/GradientView';
import InputField from '../../common/widgets/InputField';
import { authBindAndLogin } from './operations';
import { debugLog } from '../../core/Logger';
import { oneInFlight } from '../../core/inFlight';
import { Theme } from '../../core/Theme';
import { listenMaskCode, MaskCodeType, type MaskCodePayload } from './MaskCodeEvent';
import { isSuccess } from '../../core/shape';
import { LOGIN_FAILED, loginOf, loginSuccess } from './session';

export interface BindMobileParams {
  /** The social account's id. */
  authId?: string;
  /** Its display name. */
  nick?: string;
  /** Its avatar URL. */
  iconurl?: string;
  /** The account type; 4 for WeChat. */
  type?: number;
}

interface BindMobileState {
  /** The typed number; nothing until something is typed. */
  mobile?: string;
}

const s = Theme.scaleSize;

export default class BindMobile extends BasePage<ScreenProps<'BindMobile'>, BindMobileState> {
  private subscription?: EmitterSubscription;
  private mountedNow = false;
  private binding = oneInFlight('authBindAndLogin');

  constructor(props: BasePageProps & ScreenProps<'BindMobile'>) {
    super(props);
    this.state = { ...this.state, caption: '绑定手机号', mobile: undefined };
  }

  onMount() {
    super.onMount();
    this.mountedNow = true;
    this.subscription = listenMaskCode(MaskCodeType.bindMobile, this.onMaskCode);
  }

  onUnmount() {
    this.mountedNow = false;
    this.subscription?.remove();
    super.onUnmount();
  }

  private params(): BindMobileParams {
    return paramsOf(this.props.route);
  }

  onMaskCode = ({ phone, code }: MaskCodePayload) => {
    const { authId, nick, type, iconurl } = this.params();
    const binding = { authId, nick, type, headpath: iconurl, mcode: code, phone };
    this.binding(() =>
      authBindAndLogin(binding).then(
        reply => {
          // A refusal or no reply leaves the screen as it is, without a message.
          if (!isSuccess(reply)) {
            return;
          }
          const login = loginOf(reply);
          if (!login) {
            this.ShowToast(LOGIN_FAILED);
            return;
          }
          loginSuccess(login);
          if (this.mountedNow) {
            this.navigatorPopTop();
          }
        },
        error => debugLog('[authBindAndLogin]', error),
      ),
    );
  };

  onGetCode = () => {
    this.navigatorPage('CodeMask', { mobile: this.state.mobile, type: MaskCodeType.bindMobile });
  };

  renderBody() {
    return (
      <View style={styles.body}>
        <InputField
          style={[BaseStyles._input_style, styles.input]}
          placeholder="请输入手机号码"
          keyboardType="numeric"
          clearMode
          onChangeText={mobile => this.setState({ mobile })}
        />
        <GradientView style={styles.button}>
          <TextButton
            style={styles.buttonInner}
            title="获取验证码"
            textColor={Theme.color_ffffff}
            fontSize={Theme.font_size_32}
            onPress={this.onGetCode}
          />
        </GradientView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: s(40) },
  input: { marginTop: s(20) },
  button: { marginTop: s(80), marginHorizontal: s(40), height: s(90) },
  buttonInner: { alignSelf: 'stretch', flex: 1 },
});
