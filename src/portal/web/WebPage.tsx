import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BackRuleArgs } from './backButtonRule';
import { linkedPageAddress } from './pageAddresses';
import { WebViewContainer } from './WebViewContainer';
import { openedTitle, useWebRouteParams, webHeaderOptions } from './webScreenParts';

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

export function WebPageNavigationOptions(args: BackRuleArgs): StackNavigationOptions {
  return webHeaderOptions(args, openedTitle(args));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
