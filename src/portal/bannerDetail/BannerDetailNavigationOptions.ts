/** The banner detail page's header (registered at start; the page itself loads when it first opens). */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderStyles, theme } from '../../foundation/theme';
import { type BackRuleArgs, backButtonRule } from '../web/backButtonRule';
import { bannerDetailView } from './bannerDetailOptions';

/** The main header's tint: white on the primary colour. */
const HEADER_TINT = theme.HEADER_TINT_COLOR.main || '#1B1D22';

export function BannerDetailScreenNavigationOptions(args: BackRuleArgs): StackNavigationOptions {
  return {
    title: bannerDetailView((args.route.params as { options?: unknown } | undefined)?.options).pageTitle,
    headerStyle: HeaderStyles.main,
    headerTintColor: HEADER_TINT,
    headerLeft: backButtonRule(args, HEADER_TINT),
  };
}
