/*
 * Shows the address carried by the route's parameters in the web view container. Neither the store
 * nor the locale is consulted, so whoever opens the screen must supply the address.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { linkedPageAddress } from './pageAddresses';
import { WebViewContainer } from './WebViewContainer';
import { useWebRouteParams } from './webScreenParts';

export { OnlineChatScreenNavigationOptions } from './webPageNavigationOptions';

/** The live chat page, inside the screen's safe area, under the title it was opened with. */
export function OnlineChatScreen() {
  const route = useRoute();
  const params = useWebRouteParams();
  // The top edge is left out, so safe-area insets apply only at the sides and the bottom.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID={`screen-${route.name}`}>
      <WebViewContainer URL={linkedPageAddress(params)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
