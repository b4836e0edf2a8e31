import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a web view stands after a load or a navigation. */
export interface WebViewNavigationState {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
}

/** A navigation the page is about to make; answering false keeps the web view where it is. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
}

/**
 * The web view settings the app uses. Phones pass them to the native web
 * view; the web build draws an iframe that honours the same ones.
 */
export interface PlatformWebViewProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Run in the page after each load; it may call window.ReactNativeWebView.postMessage(text). */
  injectedJavaScript?: string;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoad?: (event: { nativeEvent: WebViewNavigationState }) => void;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: () => ReactElement;
  domStorageEnabled?: boolean;
  javaScriptEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  /** Android: the page's text zoom in percent. */
  textZoom?: number;
  /** Android: false opens no second window; target-blank links are handled by the page script instead. */
  setSupportMultipleWindows?: boolean;
  originWhitelist?: string[];
  testID?: string;
  accessibilityLabel?: string;
}

export interface PlatformWebViewHandle {
  /** Steps the page back in its own history. */
  goBack(): void;
}
