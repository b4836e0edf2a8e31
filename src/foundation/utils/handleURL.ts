import { StackActions } from '@react-navigation/native';

import { isRecord } from '../../calculator/engine';
import { openURL } from '../../platform/openURL';
import type { ConfigLink } from '../homeConfig/types';
import { isWebAddress } from './webAddress';

/** The routes a configured item with target "APP" may open. */
export const APP_LINK_ROUTES: readonly string[] = ['MortgagePlan', 'FAQ', 'BannerDetail', 'ApplyNow'];

/** The navigation calls a followed link needs (any navigator's navigation object has them). */
export interface LinkNavigation {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  navigate(name: string, params?: object): void;
}

/** The address the in-app web page will show: options.link when non-empty, else url (Web page screen rule). */
function shownAddress(url: string, options: Record<string, unknown>): string {
  return typeof options.link === 'string' && options.link !== '' ? options.link : url;
}

/**
 * The pages an "APP" link opens load options.link into a web view: a link
 * given there must be a web address too. No link (absent or empty) is fine,
 * and so is the banner detail page's own link, a configured link record that
 * its button follows (and judges) through this function.
 */
function acceptableAppLink(route: string, options: Record<string, unknown>): boolean {
  const link = options.link;
  if (link === undefined || link === null || link === '') return true;
  if (route === 'BannerDetail' && isRecord(link)) return true;
  return isWebAddress(link);
}

/**
 * Follows a configured link.
 * - "APP": pushes the named route, with {options}, onto the nearest stack
 *   that has it; only the routes configured items are meant to open, and
 *   only when a link in the options is a web address.
 * - "EXTERNAL_WEB": opens the address in the system browser.
 * - any other target: the in-app web page "Web" with {URL, options}.
 * Web addresses must be http or https; anything else does nothing.
 */
export function handleURL(
  navigation: LinkNavigation,
  link: Partial<ConfigLink> | null | undefined,
  options: Record<string, unknown> = {},
): void {
  const target = link?.target;
  const url = link?.url;
  if (target === 'APP') {
    if (typeof url === 'string' && APP_LINK_ROUTES.includes(url) && acceptableAppLink(url, options)) {
      navigation.dispatch(StackActions.push(url, { options }));
    }
    return;
  }
  if (typeof url !== 'string' || url === '') return;
  if (target === 'EXTERNAL_WEB') {
    if (isWebAddress(url)) openURL(url).catch(() => undefined);
    return;
  }
  if (isWebAddress(shownAddress(url, options))) {
    navigation.navigate('Web', { URL: url, options });
  }
}
