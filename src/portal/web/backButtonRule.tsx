import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { theme } from '../../foundation/theme';
import { HeaderBackButton } from './HeaderBackButton';
import type { WebRouteParams } from './pageAddresses';

/** What the header options of a portal screen are given, as far as the back-button rule reads it. */
export interface BackRuleArgs {
  navigation: { goBack(): void; getState(): { index: number } };
  route: { params?: object };
}

export type HeaderLeft = NonNullable<StackNavigationOptions['headerLeft']>;

/**
 * The header's left side: while the page has history, a back button that steps
 * the page back; otherwise, when the stack has a screen below this one, a back
 * button that goes back; otherwise nothing. `pageHistory` false skips the first
 * branch (screens without a web page).
 */
export function backButtonRule(
  { navigation, route }: BackRuleArgs,
  tintColor: string = theme.BLACK_COLOR,
  pageHistory = true,
): HeaderLeft {
  const params = (route.params ?? {}) as WebRouteParams;
  if (pageHistory && params.canGoBack === true) {
    const goBack = params.goBack;
    const stepPageBack = () => (typeof goBack === 'function' ? goBack() : undefined);
    return function PageBackButton() {
      return <HeaderBackButton tintColor={tintColor} onPress={stepPageBack} />;
    };
  }
  if (navigation.getState().index > 0) {
    return function StackBackButton() {
      return <HeaderBackButton tintColor={tintColor} onPress={() => navigation.goBack()} />;
    };
  }
  return () => null;
}
