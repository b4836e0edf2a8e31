import { i18n } from '../../calculator';
import type { Locale } from '../homeConfig/types';

/**
 * The app's language for a device language tag, by plain case-sensitive
 * substring tests: "en" anywhere gives English, "zh-Hans" simplified Chinese,
 * anything else traditional Chinese. So zh-CN, which names no script, gives
 * "zh-hk", as do other languages such as ja-JP.
 */
export function deviceLanguage(tag: string): Locale {
  if (tag.includes('en')) return 'en';
  if (tag.includes('zh-Hans')) return 'zh-cn';
  return 'zh-hk';
}

export interface LanguageChoice {
  /** The translation library's language from now on. */
  language: string;
  /** The language to record with "CHANGED_LOCALE" (first run only). */
  record?: Locale;
}

/**
 * On the first run the device's language is used and recorded; on later runs
 * the stored language. Without a device tag the stored language stands in
 * for it.
 */
export function chooseLanguage(app: { isFirstLoad?: boolean; locale?: string }, deviceTag: string | undefined): LanguageChoice {
  const stored = typeof app.locale === 'string' ? app.locale : '';
  const device = deviceLanguage(deviceTag || stored);
  if (app.isFirstLoad) return { language: device, record: device };
  return { language: stored || device };
}

/**
 * Puts a language in force in the translation library while drawing, so that
 * everything drawn below already uses it.
 */
export function applyTranslationLanguage(language: string): void {
  if (i18n.locale !== language) i18n.locale = language;
}
