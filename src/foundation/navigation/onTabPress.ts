import { StackActions } from '@react-navigation/native';

import { logEvent } from '../utils/logEvent';

/** The "BottomMenu" value of the "Homepage" event for each tab. */
export const TAB_ANALYTICS_VALUES: Record<string, string> = {
  ContactUs: '聯絡我們',
  Home: '主頁',
  MortgagePlanTab: '按揭指南',
  OnlineChat: 'LiveChat',
};

/** What the rule needs to know of a tab route: its name, parameters and its stack's state. */
export interface PressedTab {
  name: string;
  params?: object;
  state?: { key?: string; routes: readonly { params?: object }[] };
}

/** The navigation calls the rule makes (the tab navigator's navigation has them). */
export interface TabPressNavigation {
  navigate(name: string, params?: object, options?: { merge?: boolean }): void;
  dispatch(action: ReturnType<typeof StackActions.popToTop> & { target?: string }): void;
}

/**
 * What pressing a tab does:
 * - Contact Us opens the contact card over the tabs; the focused tab stays.
 * - Home first asks the home page to scroll to its top, when the page has
 *   published a scrollToTop function on its route.
 * - The focused tab with more than one screen on its stack goes back to its
 *   first screen; any other tab is shown with the screen it showed before.
 * - Every press is logged, last.
 */
export function onTabPress(
  navigation: TabPressNavigation,
  tab: PressedTab,
  focused: boolean,
  log: (name: string, params: Record<string, unknown>) => void = logEvent,
): void {
  if (tab.name === 'ContactUs') {
    navigation.navigate('ContactModal');
  } else {
    const stack = tab.state;
    if (tab.name === 'Home') {
      const scrollToTop = (stack?.routes[0]?.params as { scrollToTop?: unknown } | undefined)?.scrollToTop;
      if (typeof scrollToTop === 'function') scrollToTop();
    }
    if (focused && stack && stack.routes.length > 1 && stack.key) {
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    } else {
      navigation.navigate(tab.name, tab.params, { merge: true });
    }
  }
  log('Homepage', { BottomMenu: TAB_ANALYTICS_VALUES[tab.name] });
}
