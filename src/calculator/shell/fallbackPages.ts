import { REFERRAL_SITE_URL } from './calculatorSettings';

/** Paths of the referral firm's pages by language; any other language gets the English one. */
const COMPARE_PLAN_PATHS: Record<string, string> = {
  'zh-hk': '/私樓按揭/?iframe=1',
  'zh-cn': '/zh/新盘按揭/?iframe=1',
  en: '/en/new-property/?iframe=1',
};

const APPLY_NOW_PATHS: Record<string, string> = {
  'zh-hk': '/tc/立即申請/?iframe=1',
  'zh-cn': '/zh/立即申请/?iframe=1',
  en: '/en/apply-now/?iframe=1',
};

/**
 * Percent-encodes (as UTF-8) every run of non-ASCII characters; ASCII,
 * escapes already present included, stays as it is.
 */
export function encodeNonAscii(text: string): string {
  return text.replace(/[^\x00-\x7F]+/g, (run) => encodeURIComponent(run));
}

function pageAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}${encodeNonAscii(path)}`;
}

function pathFor(paths: Record<string, string>, locale: string): string {
  return paths[locale.toLowerCase()] ?? paths.en;
}

/** The firm's new-property mortgage page in that language. */
export function comparePlanPageURL(locale: string, base: string = REFERRAL_SITE_URL): string {
  return pageAddress(base, pathFor(COMPARE_PLAN_PATHS, locale));
}

/** The firm's apply-now page in that language. */
export function applyNowPageURL(locale: string, base: string = REFERRAL_SITE_URL): string {
  return pageAddress(base, pathFor(APPLY_NOW_PATHS, locale));
}
