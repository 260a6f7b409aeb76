// Opening a wallet: the six-digit pay password, typed twice into an invisible field over six
// boxes. The first entry moves on by itself at its sixth digit; the confirming entry needs
// "完成". Only the length and the equality of the entries are checked. Both entries are
// cleared once the password is set and whenever the screen is left.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { KitToast } from '../../common/KitToast';
import { fullScreenCover } from '../../common/overlayCover';
import { Colors, Fonts } from '../../common/theme';
import { oneInFlight } from '../../core/inFlight';
import { errorText, isSuccess } from '../../core/shape';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { bindAccountPassWord } from './operations';
import { WALLET_GREY, walletStyles } from './walletStyles';

export const PASSWORD_LENGTH = 6;
export const PROMPTS = ['设置支付密码，建议与银行卡密码不同', '请再次输入，以确认密码'] as const;

interface PayPwdViewModel {
  focusIndex: 0 | 1;
  pwd1: string;
  pwd2: string;
  textCode: string;
}

const EMPTY: PayPwdViewModel = {
  focusIndex: 0,
  pwd1: '',
  pwd2: '',
  textCode: '',
};

export default class BankPayPwdPage extends BasePage<ScreenProps<'BankPayPwdPage'>, { viewModel: PayPwdViewModel }> {
  private mounted = false;
  private submit = oneInFlight('bindAccountPassWord');
  private stopBlur: (() => void) | undefined;

  constructor(props: BasePageProps & ScreenProps<'BankPayPwdPage'>) {
    super(props);
    this.state = { ...this.state, caption: '设置支付密码', viewModel: EMPTY };
  }

  onMount() {
    super.onMount();
    this.mounted = true;
    this.stopBlur = this.props.navigation?.addListener?.('blur', () => this.setState({ viewModel: EMPTY }));
  }

  onUnmount() {
    this.mounted = false;
    this.stopBlur?.();
    super.onUnmount();
  }

  private type(text: string) {
    this.setState(({ viewModel }) => {
      if (viewModel.focusIndex === 1) {
        return { viewModel: { ...viewModel, textCode: text, pwd2: text } };
      }
      if (text.length >= PASSWORD_LENGTH) {
        return {
          viewModel: { focusIndex: 1, pwd1: text, pwd2: '', textCode: '' },
        };
      }
      return { viewModel: { ...viewModel, textCode: text, pwd1: text } };
    });
  }

  private finish() {
    const { pwd1, pwd2 } = this.state.viewModel;
    if (pwd2.length !== PASSWORD_LENGTH) {
      KitToast.message('请输入6为密码');
      return;
    }
    if (pwd1 !== pwd2) {
      this.setState({ viewModel: EMPTY });
      KitToast.message('两次输入的密码不一致，请重新输入');
      return;
    }
    this.submit(async () => {
      const reply = await bindAccountPassWord(pwd1);
      if (!this.mounted || reply === null) {
        return;
      }
      if (isSuccess(reply)) {
        this.setState({ viewModel: EMPTY });
        this.navigatorPage('BankResultPage', { type: 0 });
        return;
      }
      KitToast.message(errorText(reply));
    });
  }

  renderBody() {
    const { focusIndex, textCode } = this.state.viewModel;
    return (
      <View style={styles.page}>
        <Text style={styles.prompt}>{PROMPTS[focusIndex]}</Text>
        <View style={styles.boxes}>
          {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
            <View key={i} style={[styles.box, i > 0 && styles.boxJoin]}>
              <Text style={styles.dot}>{textCode.length > i ? '●' : ''}</Text>
            </View>
          ))}
          <TextInput
            key={focusIndex}
            style={styles.hiddenInput}
            keyboardType="numeric"
            maxLength={PASSWORD_LENGTH}
            autoFocus
            caretHidden
            secureTextEntry
            value={textCode}
            onChangeText={text => this.type(text)}
            accessibilityLabel="支付密码"
            underlineColorAndroid="transparent"
          />
        </View>
        <Text style={styles.hint}>不能是登录密码或连续数字</Text>
        {focusIndex === 1 ? (
          <TouchableOpacity style={walletStyles.roundButton} onPress={() => this.finish()} accessibilityRole="button">
            <Text style={walletStyles.buttonText}>完成</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const BOX = ScaleSize(100);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  prompt: {
    marginTop: ScaleSize(80),
    fontSize: Fonts.fontSize_30,
    color: Colors.color_333333,
  },
  boxes: { flexDirection: 'row', marginTop: ScaleSize(50) },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderColor: Colors.color_cccccc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxJoin: { borderLeftWidth: 0 },
  dot: { fontSize: Fonts.fontSize_30, color: Colors.color_333333 },
  hiddenInput: { ...fullScreenCover, opacity: 0, color: 'transparent' },
  hint: {
    marginTop: ScaleSize(30),
    fontSize: Fonts.fontSize_24,
    color: WALLET_GREY,
  },
});
