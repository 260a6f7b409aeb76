// The phone's web view, wrapped once. Plain-http parts are never loaded into a secure page:
// a page served over https keeps all of its content secure. With `mayLoad`, every navigation
// passes it: all origins reach the check (none is handed to another app on the way), and a
// link that asks for a new window opens in this view, through the same check.
import React from 'react';
import { WebView as PlatformWebView } from 'react-native-webview';
import type { AppWebViewHandle, AppWebViewProps } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps, WebLoadError, WebNavigationState, WebViewSource } from './webViewTypes';

const AppWebView = React.forwardRef<AppWebViewHandle, AppWebViewProps>(function WebViewFrame(
  {
    source,
    style,
    originWhitelist,
    startInLoadingState = false,
    bounces = false,
    textZoom,
    mayLoad,
    onNavigationStateChange,
    onError,
    testID,
  },
  ref,
) {
  const inner = React.useRef<PlatformWebView>(null);
  React.useImperativeHandle(ref, () => ({ goBack: () => inner.current?.goBack() }), []);
  const platformSource = 'html' in source ? { html: source.html } : { uri: source.uri, method: 'GET' };
  return (
    <PlatformWebView
      ref={inner}
      testID={testID}
      style={style}
      source={platformSource}
      originWhitelist={mayLoad ? ['*'] : originWhitelist}
      onShouldStartLoadWithRequest={mayLoad ? request => mayLoad(request.url) : undefined}
      setSupportMultipleWindows={mayLoad ? false : undefined}
      startInLoadingState={startInLoadingState}
      bounces={bounces}
      overScrollMode={bounces ? 'always' : 'never'}
      textZoom={textZoom}
      mixedContentMode="never"
      onNavigationStateChange={event =>
        onNavigationStateChange?.({
          url: event.url,
          title: event.title,
          canGoBack: event.canGoBack,
          loading: event.loading,
        })
      }
      onError={event => {
        const { url, code, description, domain } = event.nativeEvent;
        onError?.({ url, code, description, domain });
      }}
    />
  );
});

export default AppWebView;
