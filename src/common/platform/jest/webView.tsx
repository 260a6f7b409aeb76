// Jest stand-in of react-native-webview: draws an empty view, keeps each mounted web view's
// latest properties, and lets a test raise the events a page would (title, history, errors)
// and ask for a page as a link would (through the package's own origin rule and check).
import React from 'react';
import { View } from 'react-native';
import { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } from 'react-native-webview/src/WebViewShared';

interface NativeState {
  url?: string;
  title?: string;
  canGoBack?: boolean;
  loading?: boolean;
}

// The package's own properties; the stand-in reads only the few it raises events through.
type StandInProps = Record<string, any> & {
  onNavigationStateChange?: (event: object) => void;
  onError?: (event: { nativeEvent: object }) => void;
  testID?: string;
};

export interface WebViewInstance {
  props: StandInProps;
  /** How often the screen asked the web view to go back. */
  goBackCount: number;
  mounted: boolean;
  /** Raises a navigation-state change, as when a page has loaded. */
  navigate(state: NativeState): void;
  /** Raises a load error with the platform's error record. */
  fail(error: { code?: number; description?: string; domain?: string; url?: string }): void;
  /**
   * A link, redirect or new window asks for `url` as the package asks: an origin outside the
   * view's list goes to another app (`Linking.openURL`), else the view's check decides. Answers
   * whether the page loads.
   */
  request(url: string): boolean;
}

const instances: WebViewInstance[] = [];

export const webViewStandIn = {
  instances,
  /** The web view mounted last. */
  last(): WebViewInstance {
    const found = instances[instances.length - 1];
    if (!found) {
      throw new Error('no web view was mounted');
    }
    return found;
  },
  reset() {
    instances.length = 0;
  },
};

export const WebView = React.forwardRef<object, StandInProps>(function WebViewStandIn(props, ref) {
  const instance = React.useRef<WebViewInstance | null>(null);
  if (!instance.current) {
    const made: WebViewInstance = {
      props,
      goBackCount: 0,
      mounted: true,
      navigate(state) {
        made.props.onNavigationStateChange?.({
          url: '',
          title: '',
          canGoBack: false,
          canGoForward: false,
          loading: false,
          lockIdentifier: 0,
          navigationType: 'click',
          ...state,
        });
      },
      fail(error) {
        made.props.onError?.({
          nativeEvent: { url: '', code: -1, description: '', canGoBack: false, loading: false, title: '', ...error },
        });
      },
      request(url) {
        let loads = false;
        const ask = createOnShouldStartLoadWithRequest(
          shouldStart => {
            loads = shouldStart;
          },
          made.props.originWhitelist ?? defaultOriginWhitelist,
          made.props.onShouldStartLoadWithRequest,
        );
        const event = { url, title: '', loading: true, canGoBack: false, canGoForward: false, lockIdentifier: 1 };
        ask({ nativeEvent: { ...event, navigationType: 'click', mainDocumentURL: url, isTopFrame: true } } as Parameters<typeof ask>[0]);
        return loads;
      },
    };
    instance.current = made;
    instances.push(made);
  }
  instance.current.props = props;
  React.useEffect(() => {
    const made = instance.current;
    return () => {
      if (made) {
        made.mounted = false;
      }
    };
  }, []);
  React.useImperativeHandle(ref, () => ({
    goBack: () => {
      if (instance.current) {
        instance.current.goBackCount += 1;
      }
    },
    goForward: () => {},
    reload: () => {},
    stopLoading: () => {},
  }));
  return <View testID={props.testID ?? 'WebView'} />;
});

export default WebView;
