import { CALCULATOR_NAMESPACE, calculatorTexts, installTranslations, type TranslationTable } from '../calculator';
import { appTexts } from './texts';

/** The languages of the translation table. */
export type TranslationLanguage = 'en' | 'zh-cn' | 'zh-hk';

function copyOf<T>(texts: T): T {
  return JSON.parse(JSON.stringify(texts)) as T;
}

function entryFor(language: TranslationLanguage): Record<string, unknown> {
  return { ...copyOf(appTexts[language]), [CALCULATOR_NAMESPACE]: copyOf(calculatorTexts[language]) };
}

/**
 * The one table every text of the app is looked up in: each language's app
 * texts, with the calculator's catalogue of that language under `kerbo`.
 * A key a language lacks is taken from English by the translation instance.
 */
export const translations: Record<TranslationLanguage, Record<string, unknown>> = {
  en: entryFor('en'),
  'zh-cn': entryFor('zh-cn'),
  'zh-hk': entryFor('zh-hk'),
};

/**
 * Puts the merged table into the shared translation instance in place of the
 * calculator's own, and sets the language when one is given.
 */
export function installAppTranslations(locale?: string): void {
  installTranslations(translations as TranslationTable, locale);
}
