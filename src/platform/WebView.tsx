/**
 * The web view on phones: the native one. The web build draws an iframe
 * instead (WebView.web.tsx); both take the same settings.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { PlatformWebViewHandle, PlatformWebViewProps } from './webViewTypes';

export type { PlatformWebViewHandle, PlatformWebViewProps, WebViewLoadRequest, WebViewNavigationState } from './webViewTypes';

export const WebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(function WebView(props, ref) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => native.current?.goBack() }), []);
  return <NativeWebView ref={native} {...(props as React.ComponentProps<typeof NativeWebView>)} />;
});
