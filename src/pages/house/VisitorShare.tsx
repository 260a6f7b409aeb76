// The invitation's QR picture, to be shared with the visitor: a WeChat friend gets the picture
// through the share module (its answer is not read).
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/RouteParams';
import BasePage, { paramsOf } from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { Assets } from '../../common/theme';
import { debugLog } from '../../core/Logger';
import { Theme } from '../../core/Theme';
import { SocialSdk } from '../../native/SocialSdk';
import TouchableOpacity from '../../UxLib/TouchableOpacity';
import { HouseColors } from './houseColors';

export interface VisitorShareParams {
  /** The address of the invitation's QR picture. */
  img: string;
}

/** What the WeChat friend receives beside the picture. */
export const VISITOR_SHARE = { text: '分享二位码', title: '共建幸福家园的APP' } as const;
const WECHAT_FRIEND = 2;

const s = Theme.scaleSize;

/**
 * Holds no state of its own: the picture address comes from the route parameters, and both the
 * drawing and the sharing read it through img().
 */
class VisitorShare extends BasePage<ScreenProps<'VisitorShare'>> {
  constructor(props: BasePageProps & ScreenProps<'VisitorShare'>) {
    super(props);
  }

  onMount() {
    super.onMount();
    this.setCaption('访客分享');
    this.setHeaderBackgroud();
  }

  /**
   * The parameter is checked at run time despite its declared type. Anything but a string becomes
   * '', which renderBody takes as having no picture.
   */
  private img(): string {
    const { img } = paramsOf(this.props.route);
    return typeof img === 'string' ? img : '';
  }

  /**
   * An arrow field, so that it keeps its this when passed as onPress. The address is read at the
   * moment of the press, and the callback's code goes to the debug log only.
   */
  onShare = () => {
    SocialSdk.share(VISITOR_SHARE.text, this.img(), '', VISITOR_SHARE.title, WECHAT_FRIEND, code =>
      debugLog('[VisitorShare] share answered', code),
    );
  };

  /**
   * Without an address an empty view with the same style takes the picture's place, so the caption
   * and the share button do not move.
   */
  renderBody() {
    const img = this.img();
    return (
      <View style={styles.page}>
        {img ? (
          <Image source={{ uri: img }} style={styles.picture} resizeMode="contain" accessibilityLabel="访客二维码" />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.caption}>分享给他人</Text>
        <TouchableOpacity style={styles.channel} onPress={this.onShare}>
          <Image source={Assets.img_account_wechat} style={styles.wechat} />
          <Text style={styles.channelText}>微信好友</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

export default inject('app')(observer(VisitorShare));

/**
 * The picture box is 80% of the screen width by a scaled 800 high; with "contain" the whole QR
 * picture is fitted inside, neither cropped nor stretched.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Theme.color_ffffff },
  picture: { marginTop: s(40), width: Theme.width * 0.8, height: s(800) },
  caption: { marginTop: s(30), fontSize: Theme.font_size_28, color: HouseColors.grey },
  channel: { marginTop: s(30), alignItems: 'center' },
  wechat: { width: s(96), height: s(96) },
  channelText: { marginTop: s(12), fontSize: Theme.font_size_26, color: Theme.color_333333 },
});
