// Recommending the app to friends: the share logo, an introduction of the operator and the
// download QR picture; the header's "分享" opens the share sheet with the app's own content.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import BasePage from '../../common/BasePage';
import ShareView from '../../common/ShareView';
import type { ShareChannel } from '../../common/ShareView';
import '../../core/Globals';
import { Theme } from '../../core/Theme';
import qrcode from './image/qrcode.png';
import shareLogo from './image/share_logo.png';

/** Nine blanks open the paragraph. */
export const INTRODUCTION =
  '         Vostrel由一家专注社区服务的物业管理公司创立，多年来服务于众多住宅小区。我们以“用心服务每一个社区家庭”为宗旨，' +
  '把开门、缴费、报修、通知和邻里活动放进一部手机，让业主少跑腿、让物业更高效。我们倡导诚信、专业、温暖的企业文化，' +
  '与每一位业主一起共建安全、便捷、和睦的幸福家园。';

/** The analytics key of each channel of the share sheet, by the channel's name. */
export const SHARE_KEYS: Readonly<Record<string, string>> = {
  微信好友: 'ppzv_share_wxpy',
  朋友圈: 'ppzv_share_wxpyq',
  QQ好友: 'ppzv_share_qq',
  微博: 'ppzv_share_wb',
};

const s = Theme.scaleSize;

export default class ShareFriend extends BasePage {
  private share = React.createRef<ShareView>();

  onMount() {
    super.onMount();
    this.setCaption('分享给好友');
    this.setCommit('分享');
  }

  onCommit() {
    this.share.current?.share();
  }

  onShare = (_index: number, channel: ShareChannel) => {
    const key = SHARE_KEYS[channel.name];
    if (key) {
      this.mdEventClick(pzv[key]);
    }
  };

  renderBody() {
    return (
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Image source={shareLogo} style={styles.logo} resizeMode="contain" />
        <Text style={[styles.intro]} numberOfLines={100}>
          {INTRODUCTION}
        </Text>
        <Image source={qrcode} style={styles.qrcode} resizeMode="contain" />
      </ScrollView>
    );
  }

  renderPop() {
    return <ShareView ref={this.share} onShare={this.onShare} />;
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Theme.color_ffffff },
  content: { alignItems: 'center', paddingBottom: s(60) },
  logo: { width: Theme.width, height: (Theme.width * 360) / 750 },
  intro: {
    marginHorizontal: s(40),
    marginTop: s(20),
    fontSize: Theme.font_size_28,
    color: Theme.color_666666,
    lineHeight: s(48),
  },
  qrcode: { width: s(360), height: s(360), marginTop: s(50) },
});
