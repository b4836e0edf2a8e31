import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { type BackRuleArgs, backButtonRule } from './backButtonRule';
import type { WebRouteParams } from './pageAddresses';

/** The route parameters of the screen being drawn. */
export function useWebRouteParams(): WebRouteParams | undefined {
  return useRoute().params as WebRouteParams | undefined;
}

/** A web screen's header: the given title and the left button by the back-button rule. */
export function webHeaderOptions(args: BackRuleArgs, title: string): StackNavigationOptions {
  return { title, headerLeft: backButtonRule(args) };
}

/** The title a web screen was opened with (webTitle), else empty. */
export function openedTitle(args: BackRuleArgs): string {
  const title = (args.route.params as WebRouteParams | undefined)?.webTitle;
  return typeof title === 'string' ? title : '';
}
