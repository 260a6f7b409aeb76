// A web page inside the app, under the app's header: agreements, the official site, notice and
// activity details, advert and bank pages. The header's back walks back through the page's own
// history first; with `share` the header offers "分享", which opens the share sheet. On the phone
// every page the view loads, not only the first, passes the navigation rule (`webNavigation.ts`).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import '../core/Globals';
import { Theme } from '../core/Theme';
import type { ScreenProps } from '../app/RouteParams';
import BasePage, { paramsOf } from './BasePage';
import type { BasePageProps, BasePageState } from './BasePage';
import WebView from './platform/WebView';
import type { AppWebViewHandle, WebLoadError, WebNavigationState } from './platform/WebView';
import { isSecureAddress } from './secureAddress';
import { mayNavigateTo } from './webNavigation';
import ShareView from './ShareView';
import { inject, observer } from './StoreProvider';
import { shareSafe } from './shareFilter';

export interface WebPageParams {
  title?: string;
  url?: string;
  localHTML?: string;
  share?: boolean;
  shareTitle?: string;
  shareText?: string;
  shareImg?: string | null;
  menuCode?: string;
}

interface WebPageState {
  url?: string;
  IsCanGoBack: boolean;
}

const ACTIVITY_DETAIL = '活动详情';
const LOAD_FAILED = '加载失败';
const UNSAFE_ADDRESS = '页面地址不安全，无法打开';
/** iOS reports a page load it stopped itself (such as a link opened elsewhere) in this domain. */
const WEBKIT_DOMAIN = 'WebKitErrorDomain';
const TEXT_ZOOM = 100;

export class WebPage extends BasePage<ScreenProps<'WebPage'>, WebPageState> {
  webView = React.createRef<AppWebViewHandle>();

  shareView = React.createRef<ShareView>();

  constructor(props: BasePageProps & ScreenProps<'WebPage'>) {
    super(props);
    this.state = { ...this.state, url: undefined, IsCanGoBack: false } as BasePageState & WebPageState;
  }

  params(): WebPageParams {
    return paramsOf(this.props.route);
  }

  private isActivityDetail(): boolean {
    return this.params().title === ACTIVITY_DETAIL;
  }

  onMount() {
    super.onMount();
    this.setHeaderBackgroud('#fff');
    this.showParams();
    if (this.isActivityDetail()) {
      this.mdEventBegin(pzv.ppzv_activity_details);
    }
  }

  componentDidUpdate(prev: Readonly<BasePageProps & ScreenProps<'WebPage'>>): void {
    if (prev.route?.params === this.props.route?.params) {
      return;
    }
    // Opened again while shown (a notice push, another link): the new page replaces the old.
    const wasActivityDetail = paramsOf(prev.route).title === ACTIVITY_DETAIL;
    this.showParams();
    if (wasActivityDetail !== this.isActivityDetail()) {
      if (wasActivityDetail) {
        this.mdEventEnd(pzv.ppzv_activity_details);
      } else {
        this.mdEventBegin(pzv.ppzv_activity_details);
      }
    }
  }

  /** The caption, the address and the share action of the route's parameters. */
  private showParams(): void {
    const { title, url, share } = this.params();
    this.setCaption(title ?? '');
    this.setState({ url, IsCanGoBack: false });
    this.setCommit(share === true ? '分享' : '');
  }

  onUnmount() {
    super.onUnmount();
    if (this.isActivityDetail()) {
      this.mdEventEnd(pzv.ppzv_activity_details);
    }
  }

  goBackPage() {
    if (this.state.IsCanGoBack) {
      this.webView.current?.goBack();
      return;
    }
    super.goBackPage();
  }

  onCommit() {
    const { shareTitle, shareText, shareImg } = this.params();
    // A share never carries the login token some pages are opened with (the sheet filters too).
    const safe = shareSafe({ title: shareTitle, text: shareText, image: shareImg ?? undefined, url: this.state.url });
    this.shareView.current?.share(safe.title, safe.text, safe.image, safe.url);
  }

  onWebStateChange = (navState: WebNavigationState) => {
    // A page whose title is the caption is the first one: the next back closes the screen.
    const atCaption = navState.title === this.state.caption;
    this.setState({ IsCanGoBack: navState.canGoBack && !atCaption });
  };

  onLocalError = (_error: WebLoadError) => {
    this.ShowToast(LOAD_FAILED);
  };

  onRemoteError = (error: WebLoadError) => {
    if (error.domain !== WEBKIT_DOMAIN) {
      this.ShowToast(LOAD_FAILED);
    }
  };

  renderBody(): React.ReactNode {
    const { localHTML } = this.params();
    const { url } = this.state;
    if (localHTML) {
      return (
        <WebView
          ref={this.webView}
          testID="WebPage.web"
          style={styles.web}
          source={{ html: localHTML }}
          originWhitelist={['*']}
          mayLoad={mayNavigateTo}
          startInLoadingState
          bounces={false}
          textZoom={TEXT_ZOOM}
          onNavigationStateChange={this.onWebStateChange}
          onError={this.onLocalError}
        />
      );
    }
    if (typeof url === 'string' && isSecureAddress(url) && mayNavigateTo(url)) {
      return (
        <WebView
          // A new address is a new page with a history of its own.
          key={url}
          ref={this.webView}
          testID="WebPage.web"
          style={styles.web}
          source={{ uri: url }}
          mayLoad={mayNavigateTo}
          bounces={false}
          textZoom={TEXT_ZOOM}
          onNavigationStateChange={this.onWebStateChange}
          onError={this.onRemoteError}
        />
      );
    }
    if (typeof url === 'string' && /^http:\/\//i.test(url)) {
      return (
        <View style={[styles.web, styles.notice]}>
          <Text style={styles.noticeText}>{UNSAFE_ADDRESS}</Text>
        </View>
      );
    }
    return <View style={styles.web} />;
  }

  renderPop(): React.ReactNode {
    return <ShareView ref={this.shareView} />;
  }
}

const styles = StyleSheet.create({
  web: { flex: 1 },
  notice: { alignItems: 'center', justifyContent: 'center', padding: Theme.scaleSize(40) },
  noticeText: { fontSize: Theme.font_size_28, color: Theme.color_999999 },
});

export default inject('app')(observer(WebPage));
