import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { linkedPageAddress } from './pageAddresses';
import { WebViewContainer } from './WebViewContainer';
import { useWebRouteParams } from './webScreenParts';

export { WebPageNavigationOptions } from './webPageNavigationOptions';

/** A configured web link, or a page the calculator opens, under the title it was opened with. */
export function WebPage() {
  const route = useRoute();
  const params = useWebRouteParams();
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <WebViewContainer URL={linkedPageAddress(params)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
