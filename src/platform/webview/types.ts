import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page the web view is at, or is about to go to. */
export interface WebViewNavigation {
  url: string;
  title?: string;
  loading?: boolean;
}

/** What the web view shows: a page by its address, or an HTML text. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** The app's handle on a mounted web view. */
export interface WebViewHandle {
  reload: () => void;
  /** Empties the web view's cache (Android; elsewhere it does nothing). */
  clearCache: () => void;
}

export interface WebViewProps {
  source: WebViewSource;
  userAgent?: string;
  /**
   * Origins the web view may go to; any other address is handed to the system
   * (phone only: in the browser the frame's sandbox keeps the page in).
   */
  originWhitelist?: string[];
  /** Phone only; the browser's frame always runs scripts and keeps its own storage. */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Script run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Text the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before the web view goes to another page; false keeps it where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  /** A page finished loading (or failed to). */
  onLoadEnd?: () => void;
  /** Show `renderLoading` while the first page loads. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
