import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../foundation/store/createAppStore';
import { selectHomeConfig, selectLocale } from '../../foundation/store/selectors';
import { faqAddress, type WebRouteParams } from './pageAddresses';
import { WebViewContainer } from './WebViewContainer';

export { FaqNavigationOptions } from './webPageNavigationOptions';

function currentAddress(state: RootState, params: WebRouteParams | undefined): string {
  return faqAddress(params, selectHomeConfig(state), selectLocale(state));
}

/**
 * The FAQ page. Its address is worked out when the screen is built and again
 * each time it gains focus (the tab's FAQ lives for the whole run, so a new
 * language or configuration shows the next time it is visited).
 */
export function FaqScreen() {
  const route = useRoute();
  const store = useStore<RootState>();
  const params = useRef(route.params as WebRouteParams | undefined);
  const [address, setAddress] = useState(() => currentAddress(store.getState(), route.params as WebRouteParams | undefined));

  useEffect(() => {
    params.current = route.params as WebRouteParams | undefined;
  }, [route.params]);

  useFocusEffect(
    useCallback(() => {
      setAddress(currentAddress(store.getState(), params.current));
    }, [store]),
  );

  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <WebViewContainer URL={address} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
