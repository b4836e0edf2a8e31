/*
 * Works out the mortgage plan address on every render from the route's parameters, the home
 * configuration and the locale, and hands it to the web view container. Configuration and locale
 * are store subscriptions, so a change to either while the screen is mounted can load a different
 * page.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../foundation/store/createAppStore';
import { selectHomeConfig, selectLocale } from '../../foundation/store/selectors';
import { mortgagePlanAddress } from './pageAddresses';
import { WebViewContainer } from './WebViewContainer';
import { useWebRouteParams } from './webScreenParts';

export { MortgagePlanScreenNavigationOptions } from './webPageNavigationOptions';

/** The mortgage plan page of the current language. */
export function MortgagePlanScreen() {
  // The route's name becomes part of the test identifier.
  const route = useRoute();
  const params = useWebRouteParams();
  const locale = useSelector(selectLocale);
  const config = useSelector((state: RootState) => selectHomeConfig(state));
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <WebViewContainer URL={mortgagePlanAddress(params, config, locale)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
