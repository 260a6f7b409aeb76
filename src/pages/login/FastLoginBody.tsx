// The body of the login screen: number, agreement tick and the WeChat entry. A proven number
// comes back as MaskCodeEvent of type 1; a WeChat account the user service does not know leads
// on to the mobile binding.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { PageNavigation } from '../../common/BasePage';
import { Assets, Colors, Fonts } from '../../common/theme';
import { loginByAuth, loginByPhone } from './operations';
import { BuildSettings } from '../../core/BuildSettings';
import { useOneInFlight } from '../../core/inFlight';
import { debugLog } from '../../core/Logger';
import { isPoneAvailable } from '../../core/Utils';
import { SocialSdk, type SocialAuthResult, type SocialPlatform } from '../../native/SocialSdk';
import { UtilsModule } from '../../native/UtilsModule';
import { PanHandlers } from '../../UxLib/QelMode';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { ViewModel } from '../../UxLib/ViewModel';
import { loginFormStyles } from './loginFormStyles';
import { listenMaskCode, MaskCodeType } from './MaskCodeEvent';
import { LOGIN_FAILED, loginOf, loginSuccess } from './session';
import { errorText, isSuccess } from '../../core/shape';

export interface SocialEntry {
  name: string;
  index: number;
  icon: ImageSourcePropType;
}

/** The social accounts offered; only WeChat. */
export const SOCIAL_ENTRIES: readonly SocialEntry[] = [{ name: '微信', index: 1, icon: Assets.img_account_wechat }];

/** An entry's platform code of the social bridge and account type of the user service. */
export function socialKinds(index: number): { platform: SocialPlatform; type: number } {
  if (index === 1) {
    return { platform: 2, type: 4 };
  }
  if (index === 2) {
    return { platform: 0, type: 3 };
  }
  return { platform: 1, type: 2 };
}

export const AGREEMENTS = {
  user: { title: '用户协议', url: `${BuildSettings.staticHost}/html/vosk_user_protocol.html` },
  privacy: { title: '隐私政策', url: `${BuildSettings.staticHost}/html/vosk_conceal_protocol.html` },
} as const;

export interface FastLoginBodyProps {
  navigation?: PageNavigation;
}

export default function FastLoginBody({ navigation }: FastLoginBodyProps) {
  // iOS hides the social login until the store-version rule has answered.
  const [isIos] = useState(() => Platform.OS === 'ios');
  const { viewModel, setViewModel } = ViewModel({ phone: '', isSelectPrivacy: false, is3LoginShow: !isIos });
  const mounted = useRef(true);
  const loggingIn = useOneInFlight('login');
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  // Runs the login steps and goes back to where the login was asked for. True when the reply
  // was a success (a success without a usable token is a failed login, not an unknown account).
  const finishLogin = (reply: unknown): boolean => {
    if (!reply) {
      return false;
    }
    if (isSuccess(reply)) {
      const login = loginOf(reply);
      if (!login) {
        _ShowToast(LOGIN_FAILED);
        return true;
      }
      loginSuccess(login);
      if (mounted.current) {
        navigationRef.current?.goBack();
      }
      return true;
    }
    _ShowToast(errorText(reply));
    return false;
  };
  const finishRef = useRef(finishLogin);
  finishRef.current = finishLogin;

  useEffect(() => {
    mounted.current = true;
    const subscription = listenMaskCode(MaskCodeType.login, ({ phone, code }) => {
      loggingIn(() =>
        loginByPhone(phone, code).then(
          reply => finishRef.current(reply),
          error => debugLog('[loginByPhone]', error),
        ),
      );
    });
    if (isIos) {
      UtilsModule.compareWithAppStoreVersion().then(
        answer => {
          if (mounted.current) {
            setViewModel({ is3LoginShow: answer !== 1 });
          }
        },
        error => debugLog('[compareWithAppStoreVersion]', error),
      );
    }
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [isIos, setViewModel, loggingIn]);

  const onGetCode = () => {
    if (!viewModel.isSelectPrivacy) {
      _ShowToast('请先阅读用户协议和隐私政策');
      return;
    }
    if (!isPoneAvailable(viewModel.phone)) {
      _ShowToast('手机号输入有误');
      return;
    }
    navigation?.navigate('CodeMask', { mobile: viewModel.phone, type: MaskCodeType.login });
  };

  const onSocial = (entry: SocialEntry) => {
    const { platform, type } = socialKinds(entry.index);
    // From the sign-in to the login's reply a second press starts nothing.
    loggingIn(
      () =>
        new Promise<void>(done => {
          SocialSdk.auth(platform, (code, result: SocialAuthResult, message) => {
            debugLog('[SocialSdk auth]', code, message);
            if (code !== SocialSdk.authSuccessCode()) {
              done();
              return;
            }
            loginByAuth(result.uid, type)
              .then(reply => {
                if (!reply || finishRef.current(reply)) {
                  return;
                }
                // Any refusal is taken as an account that no user is bound to yet.
                navigationRef.current?.navigate('BindMobile', {
                  authId: result.uid,
                  nick: SocialSdk.displayName(result),
                  iconurl: result.iconurl,
                  type,
                });
              }, error => debugLog('[loginByAuth]', error))
              .finally(done);
          });
        }),
    );
  };

  const flipPrivacy = () => setViewModel({ isSelectPrivacy: !viewModel.isSelectPrivacy });
  const openAgreement = (page: { title: string; url: string }) => navigation?.navigate('WebPage', { ...page });

  return (
    <View style={loginFormStyles.page} {...PanHandlers}>
      <Text style={loginFormStyles.title}>验证码登录</Text>
      <View style={[loginFormStyles.fieldRow, styles.phoneRow]}>
        <Text style={styles.prefix}>+86</Text>
        <View style={styles.divider} />
        <TextInput
          style={loginFormStyles.input}
          placeholder="请输入手机号"
          placeholderTextColor={Colors.color_cccccc}
          keyboardType="numeric"
          underlineColorAndroid="transparent"
          value={viewModel.phone}
          onChangeText={phone => setViewModel({ phone })}
        />
      </View>
      <Text style={styles.hint}>未注册的手机号验证通过后将自动注册</Text>
      <TouchableOpacity style={loginFormStyles.button} onPress={onGetCode}>
        <Text style={loginFormStyles.buttonText}>获取短信验证码</Text>
      </TouchableOpacity>
      <View style={styles.agreementRow}>
        <TouchableOpacity
          style={styles.agreementTick}
          onPress={flipPrivacy}
          testID="FastLogin.privacy"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: viewModel.isSelectPrivacy }}>
          <Image
            style={styles.tick}
            source={viewModel.isSelectPrivacy ? Assets.img_check : Assets.img_uncheck2}
            testID={viewModel.isSelectPrivacy ? 'FastLogin.checked' : 'FastLogin.unchecked'}
          />
          <Text style={styles.agreementText}>登录即表明同意</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => openAgreement(AGREEMENTS.user)}>
          <Text style={styles.link}>用户协议</Text>
        </TouchableOpacity>
        <Text style={styles.agreementText}>和</Text>
        <TouchableOpacity onPress={() => openAgreement(AGREEMENTS.privacy)}>
          <Text style={styles.link}>隐私政策</Text>
        </TouchableOpacity>
      </View>
      {/* The social block stands in the flow under the agreement row: on a tall screen the
          spacer takes the room above it and it sits 480 design units over the bottom; on a
          short one the gap under it gives way, so it never covers the tick or the links. */}
      <View style={styles.spacer} />
      {viewModel.is3LoginShow ? (
        <View style={styles.social}>
          <Text style={styles.socialTitle}>第三方登录</Text>
          <View style={styles.socialRow}>
            {SOCIAL_ENTRIES.map(entry => (
              <TouchableOpacity key={entry.index} onPress={() => onSocial(entry)} accessibilityLabel={entry.name}>
                <Image style={styles.socialIcon} source={entry.icon} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.bottomGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { paddingHorizontal: ScaleSize(30) },
  prefix: { fontSize: Fonts.fontSize_32, color: Colors.color_333333 },
  divider: { width: 1, height: ScaleSize(36), backgroundColor: Colors.color_dddddd, marginHorizontal: ScaleSize(24) },
  hint: { marginTop: ScaleSize(20), fontSize: Fonts.fontSize_24, color: Colors.color_999999 },
  agreementRow: { marginTop: ScaleSize(30), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  agreementTick: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: ScaleSize(28), height: ScaleSize(28), marginRight: ScaleSize(10) },
  agreementText: { fontSize: Fonts.fontSize_24, color: Colors.color_999999 },
  link: { fontSize: Fonts.fontSize_24, color: Colors.color_00ae74 },
  spacer: { flexGrow: 1, flexShrink: 0 },
  social: { alignItems: 'center', paddingTop: ScaleSize(40) },
  bottomGap: { height: ScaleSize(480), flexShrink: 1, minHeight: ScaleSize(40) },
  socialTitle: { fontSize: Fonts.fontSize_24, color: Colors.color_999999 },
  socialRow: { marginTop: ScaleSize(30), flexDirection: 'row', justifyContent: 'center' },
  socialIcon: { width: ScaleSize(88), height: ScaleSize(88), marginHorizontal: ScaleSize(20) },
});
