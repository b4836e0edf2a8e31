import { REFERRAL_SITE_URL } from '../../../foundation/config';
import { calculatorLabel } from '../widgets/shortcuts/shortcutOrder';

/** The referral firm's pages that the calculators' plan buttons open, by language. */
const APPLY_NOW_PATHS: Record<string, string> = {
  'zh-hk': '/tc/立即申請/?iframe=1',
  'zh-cn': '/zh/%E7%AB%8B%E5%8D%B3%E7%94%B3%E8%AF%B7/?iframe=1',
  en: '/en/apply-now/?iframe=1',
};

const COMPARE_PLAN_PATHS: Record<string, string> = {
  'zh-hk': '/私樓按揭/?iframe=1',
  'zh-cn': '/zh/%E7%A7%81%E6%A5%BC%E6%8C%89%E6%8F%AD/?iframe=1',
  en: '/en/private-building/?iframe=1',
};

function pathFor(paths: Record<string, string>, locale: string): string {
  return Object.prototype.hasOwnProperty.call(paths, locale) ? paths[locale] : paths.en;
}

/**
 * The firm's tracking suffix: the calculator's Chinese label as the medium,
 * written as it is (the firm's reports read the plain characters).
 */
function trackingSuffix(calculator: string): string {
  return `&utm_source=QuenloApp&utm_medium=${calculatorLabel(calculator)}&ref_link=AppApplication`;
}

function page(paths: Record<string, string>, locale: string, calculator: string, site: string): string {
  return `${site.replace(/\/+$/, '')}${pathFor(paths, locale)}${trackingSuffix(calculator)}`;
}

/** The apply-now page a calculator opens inside the app. */
export function applyNowAddress(locale: string, calculator: string, site: string = REFERRAL_SITE_URL): string {
  return page(APPLY_NOW_PATHS, locale, calculator, site);
}

/** The plan comparison page a calculator opens inside the app. */
export function comparePlanAddress(locale: string, calculator: string, site: string = REFERRAL_SITE_URL): string {
  return page(COMPARE_PLAN_PATHS, locale, calculator, site);
}
