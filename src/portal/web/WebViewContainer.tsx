import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { openURL } from '../../platform/openURL';
import {
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  WebView,
  type WebViewLoadRequest,
  type WebViewNavigationState,
} from '../../platform/WebView';
import {
  isBrowserAddress,
  readPageMessage,
  TARGET_BLANK_SCRIPT,
  type WebRouteParams,
  webViewAddressUse,
} from './pageAddresses';

export interface WebViewContainerProps extends Partial<Omit<PlatformWebViewProps, 'source'>> {
  /** The address to show. */
  URL: string;
  /** Make the page's title (or its address) the route's webTitle after each load. */
  updateTitle?: boolean;
}

function ignore(): void {
  // A browser that cannot be opened leaves the app as it is.
}

function openInBrowser(address: string): void {
  try {
    openURL(address).catch(ignore);
  } catch {
    ignore();
  }
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

function LoadFailed() {
  return <View style={styles.fill} />;
}

/**
 * A web page inside the app, on the navigation of the screen that holds it.
 * Links that want a new window open in the system browser; while the page has
 * history, the header's back button and the hardware back key step it back
 * (the key only while this screen is focused). Only http and https pages of
 * the configured sites load here; other web addresses go to the system browser
 * and anything else is not opened at all.
 */
export function WebViewContainer({ URL, updateTitle = false, ...settings }: WebViewContainerProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const web = useRef<PlatformWebViewHandle>(null);
  const canGoBack = (route.params as WebRouteParams | undefined)?.canGoBack === true;
  const canGoBackNow = useRef(canGoBack);
  /** The web view's own flag at its last navigation change. */
  const pageCanGoBack = useRef(false);

  useEffect(() => {
    canGoBackNow.current = canGoBack;
  }, [canGoBack]);

  const use = webViewAddressUse(URL);
  useEffect(() => {
    if (use === 'browser') openInBrowser(URL);
  }, [URL, use]);

  useEffect(() => {
    const stepBack = () => {
      if (canGoBackNow.current) web.current?.goBack();
      return true;
    };
    navigation.setParams({ goBack: stepBack });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused() ? stepBack() : false,
    );
    return () => subscription.remove();
  }, [navigation]);

  const reportCanGoBack = useCallback(
    (flag: boolean) => {
      pageCanGoBack.current = flag;
      if (flag === canGoBackNow.current) return;
      canGoBackNow.current = flag;
      navigation.setParams({ canGoBack: flag });
    },
    [navigation],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => reportCanGoBack(state.canGoBack === true),
    [reportCanGoBack],
  );

  const onMessage = useCallback(
    (event: { nativeEvent: { data: string } }) => {
      const message = readPageMessage(event?.nativeEvent?.data);
      if (message?.kind === 'navigation') reportCanGoBack(pageCanGoBack.current);
      else if (message?.kind === 'targetBlank' && isBrowserAddress(message.url)) openInBrowser(message.url);
    },
    [reportCanGoBack],
  );

  const onLoad = useCallback(
    (event: { nativeEvent: WebViewNavigationState }) => {
      if (!updateTitle) return;
      const { title, url } = event.nativeEvent;
      navigation.setParams({ webTitle: title ? title : url });
    },
    [navigation, updateTitle],
  );

  const onShouldStartLoadWithRequest = useCallback((request: WebViewLoadRequest) => {
    if (request.isTopFrame === false || request.url.startsWith('about:')) return true;
    const next = webViewAddressUse(request.url);
    if (next === 'browser') openInBrowser(request.url);
    return next === 'show';
  }, []);

  if (use !== 'show') return <View style={[styles.fill, settings.style]} testID="web-view-empty" />;
  return (
    <WebView
      ref={web}
      source={{ uri: URL }}
      domStorageEnabled
      javaScriptEnabled
      sharedCookiesEnabled
      startInLoadingState
      renderLoading={Loading}
      renderError={LoadFailed}
      textZoom={100}
      setSupportMultipleWindows={false}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      injectedJavaScript={TARGET_BLANK_SCRIPT}
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
      onLoad={onLoad}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      testID="web-view"
      {...settings}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
