// Browser twin of the web view: a sandboxed frame. A browser tells a page about its frame only
// when both share an origin, so the title, the address and the frame's own history are known
// for same-origin pages (and for an inline HTML text, whose title is read from the text);
// elsewhere the state change reports the address asked for, no title and no way back. Frames
// raise no load error in a browser, so `onError` is never called here. Browsers block plain-http
// parts of a secure page themselves.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps, WebNavigationState } from './webViewTypes';

export type { AppWebViewHandle, AppWebViewProps, WebLoadError, WebNavigationState, WebViewSource } from './webViewTypes';

// An inline text gets no same-origin right: its scripts cannot reach the app's storage.
const HTML_SANDBOX = 'allow-scripts allow-popups';
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** The <title> of an HTML text; '' when it has none. */
export function titleOfHtml(html: string): string {
  try {
    return new DOMParser().parseFromString(html, 'text/html').title;
  } catch {
    return '';
  }
}

/** Address and title of the frame's page, when the browser lets the app read them. */
function readFrame(frame: HTMLIFrameElement | null): { url: string; title: string } | undefined {
  try {
    const doc = frame?.contentDocument;
    const href = frame?.contentWindow?.location.href;
    if (!doc || !href || href === 'about:blank') {
      return undefined;
    }
    return { url: href, title: doc.title };
  } catch {
    return undefined;
  }
}

const AppWebView = React.forwardRef<AppWebViewHandle, AppWebViewProps>(function WebViewFrame(
  { source, style, startInLoadingState = false, onNavigationStateChange, testID },
  ref,
) {
  const frame = React.useRef<HTMLIFrameElement>(null);
  // Same-origin addresses seen, oldest first; the last is the page shown.
  const history = React.useRef<string[]>([]);
  const goingBack = React.useRef(false);
  const [loaded, setLoaded] = React.useState(false);

  React.useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (history.current.length < 2) {
          return;
        }
        try {
          goingBack.current = true;
          frame.current?.contentWindow?.history.back();
        } catch {
          goingBack.current = false;
        }
      },
    }),
    [],
  );

  const onLoad = () => {
    setLoaded(true);
    let state: WebNavigationState;
    if ('html' in source) {
      state = { url: 'about:srcdoc', title: titleOfHtml(source.html), canGoBack: false, loading: false };
    } else {
      const seen = readFrame(frame.current);
      if (seen) {
        if (goingBack.current && history.current.length > 1) {
          history.current.pop();
        } else if (history.current[history.current.length - 1] !== seen.url) {
          history.current.push(seen.url);
        }
        state = { ...seen, canGoBack: history.current.length > 1, loading: false };
      } else {
        history.current = [];
        state = { url: source.uri, title: '', canGoBack: false, loading: false };
      }
    }
    goingBack.current = false;
    onNavigationStateChange?.(state);
  };

  const frameProps =
    'html' in source ? { srcDoc: source.html, sandbox: HTML_SANDBOX } : { src: source.uri, sandbox: PAGE_SANDBOX };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe {...frameProps} ref={frame} title="web" style={frameStyle} onLoad={onLoad} />
      {startInLoadingState && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default AppWebView;
