// The privacy consent of the first start: the privacy policy as a web page over two buttons.
// Refusing ends the app; agreeing goes on to the community choice (or home once one is chosen).
// Nothing is stored here: until a community is chosen, every start asks again.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { ExitApp } from '../../common/platform/ExitApp';
import WebView from '../../common/platform/WebView';
import { inject, observer } from '../../common/StoreProvider';
import { Colors, CommonStyles } from '../../common/theme';
import { BuildSettings } from '../../core/BuildSettings';
import { Config } from '../../core/Config';
import { ScaleSize, statusBarHeight } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';

export const PRIVACY_PAGE = `${BuildSettings.staticHost}/html/vosk_conceal_protocol.html`;

export class Privacy extends BasePage<BasePageProps> {
  renderHeader(): React.ReactNode {
    return null;
  }

  onDisagree = () => {
    ExitApp.exit();
  };

  onAgree = () => {
    if (Config.runState === '2') {
      this.navigatorReplace('home');
      return;
    }
    this.navigatorReplace('Community');
    Config.runState = '1';
  };

  renderBody(): React.ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.titleBar}>
          <View style={styles.titleLine}>
            <Text style={CommonStyles.font_32_color_009966}>《隐私政策》</Text>
          </View>
        </View>
        <WebView testID="Privacy.page" style={styles.web} source={{ uri: PRIVACY_PAGE }} bounces={false} />
        <View style={styles.buttons}>
          <TouchableOpacity style={[styles.button, styles.disagree]} onPress={this.onDisagree}>
            <Text style={CommonStyles.font_28_color_333333}>不同意</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.agree]} onPress={this.onAgree}>
            <Text style={CommonStyles.font_28_color_ffffff}>同 意</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { backgroundColor: Colors.white, paddingTop: statusBarHeight },
  titleLine: { height: ScaleSize(100), alignItems: 'center', justifyContent: 'center' },
  web: { flex: 1 },
  buttons: { width: '100%', height: ScaleSize(88), flexDirection: 'row' },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  disagree: { backgroundColor: Colors.white },
  agree: { backgroundColor: Colors.color_009966 },
});

export default inject('app')(observer(Privacy));
