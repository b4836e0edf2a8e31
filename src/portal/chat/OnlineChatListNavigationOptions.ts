/** The chat entry list's header (registered at start; the list itself loads when it first opens). */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { t } from '../../calculator';
import { theme } from '../../foundation/theme';
import { type BackRuleArgs, backButtonRule } from '../web/backButtonRule';

export function OnlineChatListNavigationOptions(args: BackRuleArgs): StackNavigationOptions {
  return { title: t('OnlineChat.title'), headerLeft: backButtonRule(args, theme.BLACK_COLOR, false) };
}
