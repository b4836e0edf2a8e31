/**
 * The headers of the web pages, apart from the pages themselves: the route
 * tree registers these at start, while a page loads only when it first opens.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '../../calculator';
import type { BackRuleArgs } from './backButtonRule';
import { openedTitle, webHeaderOptions } from './webScreenParts';

export function FaqNavigationOptions(args: BackRuleArgs): StackNavigationOptions {
  return webHeaderOptions(args, t('FAQ.title'));
}

export function MortgagePlanScreenNavigationOptions(args: BackRuleArgs): StackNavigationOptions {
  return webHeaderOptions(args, t('MortgagePlan.title'));
}

export function OnlineChatScreenNavigationOptions(args: BackRuleArgs): StackNavigationOptions {
  return webHeaderOptions(args, openedTitle(args));
}

export function WebPageNavigationOptions(args: BackRuleArgs): StackNavigationOptions {
  return webHeaderOptions(args, openedTitle(args));
}
