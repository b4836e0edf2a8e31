import { openURL } from '../../platform/openURL';
import { PROPERTY_SEARCH_URL, PROPERTY_SEARCH_URL_CN } from '../config';
import { isWebAddress } from './webAddress';

export const DEFAULT_SEARCH_PRICE = 750000;

export interface PropertySearchSites {
  main: string;
  simplifiedChinese: string;
}

const BUILD_SITES: PropertySearchSites = { main: PROPERTY_SEARCH_URL, simplifiedChinese: PROPERTY_SEARCH_URL_CN };

/** The maker's property search by price: the simplified-Chinese site for "zh-cn", the main site otherwise. */
export function propertySearchAddress(
  locale: string,
  options: { price_to?: number | string | null } = {},
  sites: PropertySearchSites = BUILD_SITES,
): string {
  const given = options.price_to;
  const usable = typeof given === 'string' ? given.trim() !== '' : typeof given === 'number' && Number.isFinite(given);
  const price = usable ? String(given) : String(DEFAULT_SEARCH_PRICE);
  const site = (locale === 'zh-cn' ? sites.simplifiedChinese : sites.main).replace(/\/+$/, '');
  return `${site}/find-property/include/price.html?price_to=${encodeURIComponent(price)}`;
}

/** Opens the property search by price in the system browser; a failure to open it is ignored. */
export function searchProperty(locale: string, options: { price_to?: number | string | null } = {}): void {
  const address = propertySearchAddress(locale, options);
  if (isWebAddress(address)) openURL(address).catch(() => undefined);
}
