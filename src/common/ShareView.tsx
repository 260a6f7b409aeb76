// The bottom share sheet of the class screens: the share channels over a cancel bar. A channel
// press hands the current title, text, picture and link to the social share bridge; the sheet
// closes when the bridge answers, whatever it answers.
import React from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { BuildSettings } from '../core/BuildSettings';
import { Theme } from '../core/Theme';
import accountQq from '../img/account_qq.png';
import accountWechat from '../img/account_wechat.png';
import accountWeibo from '../img/account_weibo.png';
import downloadImage from '../img/download_image.png';
import shareFriend from '../img/share_friend.png';
import { SocialSdk } from '../native/SocialSdk';
import IconButton from './IconButton';
import TextButton from './TextButton';
import { omitProps } from './omitProps';
import { shareSafe } from './shareFilter';
import { fullScreenCover } from './overlayCover';

/** 0 QQ, 1 Weibo, 2 WeChat friend, 3 WeChat moments, 4 make a picture (handed back to the caller). */
export type ShareChannelPlatform = 0 | 1 | 2 | 3 | 4;

export interface ShareChannel {
  name: string;
  img: ImageSourcePropType;
  platform: ShareChannelPlatform;
}

/** Called with no argument whenever the sheet closes, and with 4 for "生成图片". */
export type ShareCallback = (value?: number) => void;

export const channelShare: readonly ShareChannel[] = [
  { name: '微信好友', img: accountWechat, platform: 2 },
  { name: '朋友圈', img: shareFriend, platform: 3 },
  { name: 'QQ好友', img: accountQq, platform: 0 },
  { name: '微博', img: accountWeibo, platform: 1 },
];

export const msgShare: readonly ShareChannel[] = [
  { name: '微信好友', img: accountWechat, platform: 2 },
  { name: 'QQ好友', img: accountQq, platform: 0 },
];

export const imageShare: readonly ShareChannel[] = [
  { name: '微信好友', img: accountWechat, platform: 2 },
  { name: '朋友圈', img: shareFriend, platform: 3 },
  { name: '生成图片', img: downloadImage, platform: 4 },
];

/** What a share without its own title, text, picture or link shares. */
export const shareDefaults = {
  shareTitle: '共建幸福家园的APP',
  shareText: 'Vostrel，用心服务每一个社区家庭，让生活更安心。',
  shareImg: `${BuildSettings.imageStore}app/logo/vosk_logo.png`,
  shareUrl: `${BuildSettings.staticHost}/update/app/download-app-vosk.html`,
} as const;

export interface ShareViewProps extends ViewProps {
  /** Link mode (the four channels) when true, message mode (WeChat friend and QQ) when false. */
  shareLink?: boolean;
  /** Told of every accepted channel press, with its index in the shown list. */
  onShare?: (index: number, channel: ShareChannel) => void;
  style?: StyleProp<ViewStyle>;
}

interface ShareViewState {
  shareShow: boolean;
  shareTitle: string;
  shareText: string;
  shareImg: string;
  shareUrl: string;
}

const FADE_MS = 200;
/** A second press on a channel within this time is dropped, so one tap starts one share. */
const CHANNEL_GATE_MS = 1000;
const s = Theme.scaleSize;

const pick = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

export default class ShareView extends React.Component<ShareViewProps, ShareViewState> {
  state: ShareViewState = { shareShow: false, ...shareDefaults };

  coverOpacityValue = new Animated.Value(0);

  private callback: ShareCallback | undefined;
  private imageMode = false;
  private lastChannelPress: number | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    this.cancelHide();
  }

  /**
   * Opens the sheet. Each share starts from the defaults: an empty or missing title, text,
   * picture or link shares the default, never the previous share's. A missing callback keeps
   * the earlier one; image mode, once set, stays for the sheet's life.
   */
  share(title?: string, text?: string, image?: string, url?: string, callback?: ShareCallback, imageMode?: unknown) {
    if (callback) {
      this.callback = callback;
    }
    if (imageMode) {
      this.imageMode = true;
    }
    // A share that comes while the sheet is still closing keeps it open.
    this.cancelHide();
    // Nothing handed to another app carries the login token, whoever opened the sheet.
    const safe = shareSafe({ title, text, image, url });
    this.setState({
      shareShow: true,
      shareTitle: pick(safe.title, shareDefaults.shareTitle),
      shareText: pick(safe.text, shareDefaults.shareText),
      shareImg: pick(safe.image, shareDefaults.shareImg),
      shareUrl: pick(safe.url, shareDefaults.shareUrl),
    });
    this.coverOpacityValue.setValue(0);
    Animated.timing(this.coverOpacityValue, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }

  /** Closes the sheet 200 ms later; unless `skip`, tells the callback first (no argument). */
  close(skip?: boolean) {
    if (!skip) {
      this.callback?.();
    }
    this.cancelHide();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.coverOpacityValue.setValue(0);
      this.setState({ shareShow: false });
    }, FADE_MS);
  }

  shareItemOnPress(index: number, channel: ShareChannel) {
    const now = Date.now();
    if (this.lastChannelPress !== undefined && now - this.lastChannelPress < CHANNEL_GATE_MS) {
      return;
    }
    this.lastChannelPress = now;
    if (channel.platform === 4) {
      this.close(true);
      this.callback?.(4);
    } else {
      const { shareText, shareImg, shareUrl, shareTitle } = this.state;
      SocialSdk.share(shareText, shareImg, shareUrl, shareTitle, channel.platform, () => this.close());
    }
    this.props.onShare?.(index, channel);
  }

  /** The channels shown: message mode, else image mode once set, else link mode. */
  channels(): readonly ShareChannel[] {
    if (this.props.shareLink === false) {
      return msgShare;
    }
    return this.imageMode ? imageShare : channelShare;
  }

  private cancelHide() {
    if (this.hideTimer !== undefined) {
      clearTimeout(this.hideTimer);
      this.hideTimer = undefined;
    }
  }

  render() {
    if (!this.state.shareShow) {
      return null;
    }
    const { style } = this.props;
    const rest = omitProps(this.props, ['shareLink', 'onShare', 'style']);
    const label = { marginTop: s(20), color: '#333333', fontSize: Theme.font_size_24 };
    return (
      <Animated.View
        {...rest}
        style={[
          {
            ...fullScreenCover,
            backgroundColor: Theme.color_argb_01010150,
            opacity: this.coverOpacityValue,
          },
          style,
        ]}>
        <TouchableOpacity testID="ShareView.dim" style={{ flex: 1 }} activeOpacity={1} onPress={() => this.close()} />
        <View style={{ height: 180 + Theme.iphoneXBottom, backgroundColor: '#F1F1F1' }}>
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' }}>
            {this.channels().map((channel, index) => (
              <IconButton
                key={channel.name}
                icon={channel.img}
                iconStyle={{ width: s(100), height: s(100) }}
                title={channel.name}
                titleStyle={label}
                onPress={() => this.shareItemOnPress(index, channel)}
              />
            ))}
          </View>
          <TextButton
            style={{ height: s(99), width: Theme.width, backgroundColor: '#ffffff' }}
            title="取消"
            textColor="#333333"
            fontSize={Theme.font_size_30}
            onPress={() => this.close()}
          />
          <View style={{ height: Theme.iphoneXBottom }} />
        </View>
      </Animated.View>
    );
  }
}
