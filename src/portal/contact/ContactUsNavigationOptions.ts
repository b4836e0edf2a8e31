/** The contact page's header (registered at start; the page itself loads when it first opens). */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '../../calculator';
import { theme } from '../../foundation/theme';
import { type BackRuleArgs, backButtonRule } from '../web/backButtonRule';

export function ContactUsScreenNavigationOptions(args: BackRuleArgs): StackNavigationOptions {
  return { title: t('ContactUs.title'), headerLeft: backButtonRule(args, theme.BLACK_COLOR, false) };
}
