// The web view as the screens see it, on the phone and in the browser alike.
import type { StyleProp, ViewStyle } from 'react-native';

/** A page to load with GET, or an HTML text to show. */
export type WebViewSource = { uri: string } | { html: string };

/** What the web view reports after each navigation-state change. */
export interface WebNavigationState {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
}

/** A page that could not be loaded; `domain` is the platform's error domain where it has one. */
export interface WebLoadError {
  url?: string;
  code?: number;
  description?: string;
  domain?: string;
}

export interface AppWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Origins the page may navigate to; the platform's default when not given. */
  originWhitelist?: string[];
  /** Shows a loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  /** Bounce (iOS) or overscroll glow (Android) at the page's ends; off unless asked for. */
  bounces?: boolean;
  /** Page text zoom in percent (Android); other platforms keep the page's own size. */
  textZoom?: number;
  /**
   * Every page the view is about to load (the first address, a link, a redirect, a new window)
   * is asked first; false leaves it unloaded, and nothing is handed to another app. The
   * browser's frame cannot ask and keeps its own rule.
   */
  mayLoad?: (url: string) => boolean;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onError?: (error: WebLoadError) => void;
  testID?: string;
}

/** What a screen may do through the web view's reference. */
export interface AppWebViewHandle {
  goBack(): void;
}
