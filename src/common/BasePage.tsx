// The base class of the class screens: a status-bar strip, the header bar, the body and three
// further slots in a fixed order; header state with setters; analytics on entering and leaving
// when the route carries a menuCode; wrappers over the app-wide overlays; the app-wide 1 000 ms
// press gate; navigation shortcuts over the screen's navigator.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { AppStore } from '../core/AppStore';
import '../core/Globals';
import type { ShowShareViewFn } from '../core/Globals';
import { debugLog } from '../core/Logger';
import { Theme } from '../core/Theme';
import HeaderBar from './HeaderBar';
import { omitProps } from './omitProps';
import { NetInfo } from './platform/NetInfo';
import type { ConnectionState } from './platform/NetInfo';

/** The navigator operations the base class uses; a tab screen's navigator lacks the stack ones. */
export interface PageNavigation {
  /**
   * With `pop`, a route already on the stack is returned to instead of opened again; with `merge`
   * too, it keeps its parameters (the given ones on top).
   */
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  goBack(): void;
  push?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  pop?(count?: number): void;
  popToTop?(): void;
  /** The stack's routes, oldest first. */
  getState?(): { routes: readonly { name: string }[] };
  /** The navigator's screen events ('focus', 'blur' …); answers the way to stop listening. */
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface PageRoute {
  key?: string;
  name?: string;
  /** May hold `menuCode`, a service-menu code such as "1010.8"; a screen types the rest (ScreenProps). */
  params?: { menuCode?: unknown };
}

/** The route's parameters as the screen's props type them, each possibly missing. */
export function paramsOf<P extends object>(route: { params?: P } | undefined): Partial<P> {
  return route?.params ?? {};
}

export interface BasePageProps extends ViewProps {
  navigation?: PageNavigation;
  route?: PageRoute;
  /** The root store, given by the store provider to connected screens. */
  app?: AppStore;
  style?: StyleProp<ViewStyle>;
}

/** Header fields; a screen that assigns its own state record may leave any of them out. */
export interface BasePageState {
  caption?: string;
  commit?: string;
  commitIcon?: ImageSourcePropType;
  commitIconStyle?: StyleProp<ImageStyle>;
  headerColor?: boolean;
  headerBackGroud?: string;
  statusBarColor?: string;
}

const NO_NETWORK = '网络不可用，请稍后再试！';
const CLICK_GATE_MS = 1000;

/** Time of the last action let through by ClickOnce on any screen; 0 at start. */
let clickStamp = 0;

/** Back to the state of a fresh start (tests that need the first press to pass). */
export function resetClickGate(): void {
  clickStamp = 0;
}

/** Behaviour 1 entering, 2 leaving. */
function recordMenuPoint(props: BasePageProps, behaviour: 1 | 2): void {
  const code = props.route?.params?.menuCode;
  if (typeof code !== 'string' || code.length <= 5) {
    return;
  }
  const parts = code.split('.');
  if (parts.length >= 2) {
    props.app?.loggingStore.addPoint(parts[1], behaviour, props.app);
  }
}

export default class BasePage<P = object, S = object> extends React.Component<BasePageProps & P, BasePageState & S> {
  /** The last connectivity answer seen by checkNetState. */
  isConnected = true;

  constructor(props: BasePageProps & P) {
    super(props);
    this.state = {
      caption: '',
      commit: '',
      commitIcon: undefined,
      commitIconStyle: {},
      headerColor: false,
      headerBackGroud: '#ffffff',
      statusBarColor: Theme.color_argb_00000000,
    } as BasePageState & S;
  }

  componentDidMount() {
    this.onMount();
  }

  componentWillUnmount() {
    this.onUnmount();
  }

  /** Screens that override it call the base's first to keep the entering point. */
  onMount() {
    recordMenuPoint(this.props, 1);
  }

  onUnmount() {
    recordMenuPoint(this.props, 2);
  }

  handleConnectionChange(state: ConnectionState | boolean) {
    debugLog('[BasePage connection]', state);
    this.checkNetState();
  }

  checkNetState() {
    NetInfo.fetchConnected().then(connected => {
      if (connected !== this.isConnected && !connected) {
        this.ShowToast(NO_NETWORK);
        this.HideLoading();
      }
      this.isConnected = connected;
    });
  }

  checkNetConnect(): boolean {
    if (this.isConnected) {
      return true;
    }
    this.ShowToast(NO_NETWORK);
    return false;
  }

  // Header fields are part of every screen's state, whatever record the screen assigned.
  private setHeader(patch: BasePageState) {
    this.setState(patch as Pick<BasePageState & S, keyof BasePageState>);
  }

  setStatusBarColor(color: string) {
    this.setHeader({ statusBarColor: color });
  }

  setCaption(text: string) {
    this.setHeader({ caption: text });
  }

  setCommit(text: string) {
    this.setHeader({ commit: text });
  }

  setHeaderBackgroud(color = '#fff') {
    this.setHeader({ headerColor: true, headerBackGroud: color });
  }

  /** Lets one action through per 1 000 ms for the whole app; a dropped action is not deferred. */
  ClickOnce(action?: () => void) {
    const now = Date.now();
    if (clickStamp === 0 || Math.abs(clickStamp - now) > CLICK_GATE_MS) {
      clickStamp = now;
      action?.();
    }
  }

  ShowToast(text?: string, duration?: number) {
    globalThis._ShowToast(text, duration);
  }

  /** Hidden again by the navigation root 10 000 ms later; an empty text shows nothing. */
  ShowLoading(text?: string) {
    globalThis._ShowLoading(text);
  }

  HideLoading() {
    globalThis._HideLoading();
  }

  /** Opens (show true) or closes the root confirm dialog; the callback gets 1 for OK, 0 for cancel. */
  ShowVideoDoor(show: boolean, second?: unknown, title?: string, callback?: (value: number) => void) {
    globalThis._ShowVideoDoor(show, second, title, callback);
  }

  ShowShareView(...args: Parameters<ShowShareViewFn>) {
    globalThis._ShowShareView(...args);
  }

  ShowVideoView = (show: boolean, params?: Record<string, unknown>, done?: () => void) => {
    globalThis._ShowVideoView(show, params, done);
  };

  HiddenVideoView = () => {
    globalThis._HiddenVideoView();
  };

  navigatorPage(route: string, params?: object) {
    this.props.navigation?.navigate(route, { ...params });
  }

  /** A new screen of the route, also when the route is already on the stack. */
  pushPage(route: string, params?: object) {
    this.props.navigation?.push?.(route, { ...params });
  }

  navigatorReplace(route: string, params?: object) {
    this.props.navigation?.replace?.(route, { ...params });
  }

  navigatorPopTo(_route?: string, _params?: object) {}

  navigatorPopBack(count?: number) {
    this.props.navigation?.pop?.(count);
  }

  navigatorPopTop() {
    this.props.navigation?.popToTop?.();
  }

  onBack() {
    if (this.props.navigation) {
      this.props.navigation.goBack();
    }
  }

  /** What the header's back zone does; screens override it. */
  goBackPage() {
    this.props.navigation?.goBack();
  }

  reset(_route?: string, _flag?: unknown) {}

  mdEventClick(_key?: string) {}

  mdEventBegin(_key?: string) {}

  mdEventEnd(_key?: string) {}

  /** What the header's right action does; screens with a `commit` text override it. */
  onCommit() {}

  buildProps(): ViewProps {
    const rest = omitProps(this.props as BasePageProps, ['navigation', 'route', 'app', 'style', 'children']);
    return {
      ...rest,
      style: [
        { flex: 1, width: Theme.width, height: Theme.height, backgroundColor: Theme.color_ffffff },
        this.props.style,
      ],
    };
  }

  renderHeader(): React.ReactNode {
    const { caption, commit, commitIcon, commitIconStyle, headerColor, headerBackGroud } = this.state;
    return (
      <HeaderBar
        testID="BasePage.header"
        style={headerColor ? { backgroundColor: headerBackGroud } : undefined}
        title={caption}
        commit={commit}
        rightIcon={commitIcon}
        rightStyle={commitIconStyle}
        onLEvent={() => this.ClickOnce(() => this.goBackPage())}
        onREvent={() => this.ClickOnce(() => this.onCommit())}
      />
    );
  }

  renderStatusBar(): React.ReactNode {
    return <View style={[styles.statusBar, { backgroundColor: this.state.statusBarColor }]} />;
  }

  renderBody(): React.ReactNode {
    return null;
  }

  renderPop(): React.ReactNode {
    return null;
  }

  renderOther(): React.ReactNode {
    return null;
  }

  renderMore(): React.ReactNode {
    return null;
  }

  render(): React.ReactNode {
    return (
      <View {...this.buildProps()}>
        {this.renderStatusBar()}
        {this.renderHeader()}
        {this.renderBody()}
        {this.renderMore()}
        {this.renderPop()}
        {this.renderOther()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  statusBar: { position: 'absolute', top: 0, left: 0, width: Theme.width, height: Theme.barHeight },
});
