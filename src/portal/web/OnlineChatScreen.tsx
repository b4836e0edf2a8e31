import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BackRuleArgs } from './backButtonRule';
import { linkedPageAddress } from './pageAddresses';
import { WebViewContainer } from './WebViewContainer';
import { openedTitle, useWebRouteParams, webHeaderOptions } from './webScreenParts';

/** The live chat page, inside the screen's safe area, under the title it was opened with. */
export function OnlineChatScreen() {
  const route = useRoute();
  const params = useWebRouteParams();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID={`screen-${route.name}`}>
      <WebViewContainer URL={linkedPageAddress(params)} />
    </SafeAreaView>
  );
}

export function OnlineChatScreenNavigationOptions(args: BackRuleArgs): StackNavigationOptions {
  return webHeaderOptions(args, openedTitle(args));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
