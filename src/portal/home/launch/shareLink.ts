import { t } from '../../../calculator';
import { WEBSITE_URL } from '../../../foundation/config';
import { isRecord } from '../../../calculator/engine';

/** The query keys of a shared mortgage link, in their order. */
export const MORTGAGE_SHARE_KEYS = [
  'price',
  'mortgageValue',
  'mortgagePercentage',
  'mortgageRate',
  'termYear',
  'isHKPermanentResident',
  'isFirstTime',
] as const;

export type MortgageShareQuery = Record<(typeof MORTGAGE_SHARE_KEYS)[number], string>;

/** A state value as query text: texts as they are, finite numbers and flags written out, anything else empty. */
function plain(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The values of a shared mortgage link, taken from the mortgage screen's state; a missing value is empty. */
export function mortgageShareQuery(state: unknown): MortgageShareQuery {
  const record = isRecord(state) ? state : {};
  const first = isRecord(record.firstMortgage) ? record.firstMortgage : {};
  const others = isRecord(record.others) ? record.others : {};
  return {
    price: plain(record.propertyPrice),
    mortgageValue: plain(first.mortgageAmount),
    mortgagePercentage: plain(first.mortgagePercentage),
    mortgageRate: plain(first.singleInterestRate),
    termYear: plain(first.singlePeriodYears),
    isHKPermanentResident: plain(others.isPermanentResident),
    isFirstTime: typeof others.isAlreadyOwner === 'boolean' ? String(!others.isAlreadyOwner) : '',
  };
}

/** The language part of a shared link's path. */
export function shareLanguagePart(locale: string): string {
  if (locale === 'zh-cn') return 'zh/';
  if (locale === 'en') return 'en/';
  return '';
}

/**
 * The link to a calculator on the web site, in the given language; the
 * mortgage link carries the calculation in its query. Every query value is
 * encoded, so that a value can neither add a parameter nor change one.
 */
export function calculatorShareLink(calculator: string, locale: string, state: unknown, site: string = WEBSITE_URL): string {
  const base = `${site.replace(/\/+$/, '')}/${shareLanguagePart(locale)}calculator/${encodeURIComponent(calculator)}-calculator`;
  if (calculator !== 'mortgage') return base;
  const query = mortgageShareQuery(state);
  const pairs = MORTGAGE_SHARE_KEYS.map((key) => `${key}=${encodeURIComponent(query[key])}`);
  return `${base}?${pairs.join('&')}`;
}

/** The message shared for a calculator, with its link put in. */
export function calculatorShareMessage(calculator: string, link: string): string {
  return t(`mortCalcShareMessage.${calculator}`, { link });
}
