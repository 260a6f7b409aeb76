// Before the face check: what will happen and how to hold the phone; "准备好了" opens the
// liveness check with the identity screen's parameters.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { Assets, Colors, Fonts } from '../../common/theme';
import { ScaleSize } from '../../UxLib/Device';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { WALLET_GREY, walletStyles } from './walletStyles';

/**
 * The page adds a caption, a body and one way forward to what BasePage gives it. It keeps no data
 * of its own: the route's parameters stay in the props and are read at the moment of the press.
 */
export default class FaceGuidePage extends BasePage<ScreenProps<'FaceGuidePage'>> {
  constructor(props: BasePageProps & ScreenProps<'FaceGuidePage'>) {
    super(props);
    // Assigning this.state in a constructor replaces the whole object, so the fields set by
    // BasePage are spread in first and only the caption is put over them. Without the spread those
    // fields would be lost.
    this.state = { ...this.state, caption: '准备人脸识别' };
  }

  /**
   * Passes on whatever parameters the page was opened with, without checking or naming them, so a
   * parameter added by the opener reaches WalletFacePage with no change here.
   */
  private ready() {
    // The spread makes a new top-level object, so adding or replacing a field on one page's
    // parameters leaves the other's alone; nested objects are still shared.
    this.navigatorPage('WalletFacePage', { ...paramsOf(this.props.route) });
  }

  renderBody() {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.lead}>
          为验证是您本人申请开户，请进行人脸识别。验证时，将镜头对准您的人脸，按提示操作。
        </Text>
        <Image
          source={Assets.img_face_guid_0}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="人脸识别示意"
        />
        <Text style={styles.text}>验证时，将镜头对准您的人脸，按提示操作</Text>
        <Image
          source={Assets.img_face_guid_1}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="操作提示示意"
        />
        <View style={styles.bottom}>
          <Text style={styles.remark}>请确保是您本人进行人脸识别操作</Text>
          <TouchableOpacity style={walletStyles.roundButton} onPress={() => this.ready()} accessibilityRole="button">
            <Text style={walletStyles.buttonText}>准备好了</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The widths fit together: a picture of 670 plus the content's padding of 40 on both sides makes
 * 750, before scaling. Changing one of them without the other moves the pictures off the text's
 * margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: ScaleSize(40), paddingBottom: ScaleSize(60) },
  lead: {
    marginTop: ScaleSize(40),
    fontSize: Fonts.fontSize_28,
    color: Colors.color_333333,
    lineHeight: ScaleSize(44),
  },
  text: {
    marginTop: ScaleSize(30),
    fontSize: Fonts.fontSize_26,
    color: Colors.color_666666,
    textAlign: 'center',
  },
  picture: {
    marginTop: ScaleSize(30),
    width: ScaleSize(670),
    height: ScaleSize(300),
  },
  bottom: { marginTop: ScaleSize(40), alignItems: 'stretch' },
  remark: {
    textAlign: 'center',
    fontSize: Fonts.fontSize_24,
    color: WALLET_GREY,
  },
});
