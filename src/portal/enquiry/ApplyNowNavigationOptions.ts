/** The enquiry form's header (registered at start; the form itself loads when it first opens). */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '../../calculator';
import { type BackRuleArgs, backButtonRule } from '../web/backButtonRule';

export function ApplyNowPageNavigationOptions(args: BackRuleArgs): StackNavigationOptions {
  return { title: t('ApplyNow.title'), headerLeft: backButtonRule(args) };
}
