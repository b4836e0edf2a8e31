import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../calculator';
import type { RootState } from '../../foundation/store/createAppStore';
import { selectHomeConfig, selectLocale } from '../../foundation/store/selectors';
import type { BackRuleArgs } from './backButtonRule';
import { mortgagePlanAddress } from './pageAddresses';
import { WebViewContainer } from './WebViewContainer';
import { useWebRouteParams, webHeaderOptions } from './webScreenParts';

/** The mortgage plan page of the current language. */
export function MortgagePlanScreen() {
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

export function MortgagePlanScreenNavigationOptions(args: BackRuleArgs): StackNavigationOptions {
  return webHeaderOptions(args, t('MortgagePlan.title'));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
