import {
  PROPERTY_SEARCH_URL,
  PROPERTY_SEARCH_URL_CN,
  REFERRAL_SITE_URL,
  VARNHOLT_DATA_API_URL,
} from '../config';
import type { Locale } from './types';

/**
 * Addresses used by the built-in home configurations. Every address hangs off a
 * build setting, so a build aimed at other servers carries matching defaults.
 */

type Query = Record<string, string | number>;

function withoutTrailingSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

function join(base: string, path: string, query?: Query): string {
  const address = `${withoutTrailingSlash(base)}/${path.replace(/^\/+/, '')}`;
  if (!query) return address;
  const search = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return search === '' ? address : `${address}?${search}`;
}

/** Language part of the referral firm's page paths. */
const REFERRAL_LANGUAGE_PATH: Record<Locale, string> = { en: 'en', 'zh-hk': 'tc', 'zh-cn': 'sc' };

/** The home-page spot a referral link was followed from, as the firm's tracking names it. */
export type ReferralSpot = 'banner' | 'button' | 'plan' | 'property_valuation' | 'reward';

/** The firm's tracking parameters for a link from the given spot of the home page. */
export function referralTracking(spot: ReferralSpot): Query {
  return { utm_source: 'varnholt_app', utm_medium: spot, ref_link: 'calvero' };
}

/**
 * A page of the referral firm's site in the copy's language. `embedded` asks
 * for the page's embeddable form, for pages shown inside the app.
 */
export function referralPage(locale: Locale, page: string, options: { embedded?: boolean; query?: Query } = {}): string {
  const query: Query = { ...(options.embedded ? { iframe: 1 } : {}), ...(options.query ?? {}) };
  return join(REFERRAL_SITE_URL, `${REFERRAL_LANGUAGE_PATH[locale]}/${page}`, query);
}

/** A page of the referral firm's site that has one address for every language. */
export function referralSharedPage(page: string, query?: Query): string {
  return join(REFERRAL_SITE_URL, page, query);
}

/** A page of the maker's web site: the simplified-Chinese site for "zh-cn", the main site otherwise. */
export function makerPage(locale: Locale, page: string): string {
  return join(locale === 'zh-cn' ? PROPERTY_SEARCH_URL_CN : PROPERTY_SEARCH_URL, page);
}

/** An image of the home page, served by the maker's data service. */
export function homeImage(name: string): string {
  return join(VARNHOLT_DATA_API_URL, `assets/home/${name}`);
}
