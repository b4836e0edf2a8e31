/**
 * The app's one translation instance. Calculator modules translate through it
 * with "kerbo." keys; the host installs its merged table into it and picks the
 * language. Loading this module sets up the calculator's own table, which serves
 * a host that brings none.
 */
import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { calculatorTexts, type CalculatorTextKey } from './texts';

/** The namespace the calculator texts sit under in every translation table. */
export const CALCULATOR_NAMESPACE = 'kerbo';

/** Language tag -> nested texts, the shape i18n-js stores. */
export type TranslationTable = Record<string, Record<string, unknown>>;

/** Named values for the %{name} and {{name}} placeholders of a text. */
export type TranslationParams = Record<string, string | number>;

/**
 * The shared instance. i18n-js fills both %{name} and {{name}} with its default
 * placeholder pattern; the fallback walks the language, its parent (zh for
 * zh-hk) and then English.
 */
export const i18n = new I18n({}, { defaultLocale: 'en', locale: 'en', enableFallback: true });

/**
 * A key that no table has, in any language the fallback tries, reads as an
 * empty text: no "[missing … translation]" marker ever reaches the screen.
 */
export const MISSING_TEXT_BEHAVIOUR = 'empty';
i18n.missingTranslation.register(MISSING_TEXT_BEHAVIOUR, () => '');
i18n.missingBehavior = MISSING_TEXT_BEHAVIOUR;

/** The calculator's own table: its catalogues under `kerbo` for each language it knows. */
export function calculatorTranslationTable(): TranslationTable {
  return {
    'en-US': { [CALCULATOR_NAMESPACE]: calculatorTexts.en },
    en: { [CALCULATOR_NAMESPACE]: calculatorTexts.en },
    'zh-hk': { [CALCULATOR_NAMESPACE]: calculatorTexts['zh-hk'] },
    'zh-cn': { [CALCULATOR_NAMESPACE]: calculatorTexts['zh-cn'] },
  };
}

/** The tag of the device's first preferred language, when the device gives one. */
function devicePreferredLanguageTag(): string | undefined {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag.length > 0 ? tag : undefined;
  } catch {
    return undefined;
  }
}

function replaceTable(table: TranslationTable): void {
  // store() merges; a new table must replace the old one, not mix with it.
  i18n.translations = {};
  i18n.store(table);
}

/**
 * Replaces the instance's table with the host's merged one (app texts beside
 * the calculator catalogues under `kerbo`) and, when given, sets the language.
 */
export function installTranslations(table: TranslationTable, locale?: string): void {
  replaceTable(table);
  if (locale) i18n.locale = locale;
}

/** Translates a full key ("kerbo.propertyPrice", "Home.title") in the current language. */
export function t(key: string, params?: TranslationParams): string {
  // Looked up on every call, so a change of language shows at the next drawing.
  return i18n.t<string>(key, params);
}

/** Translates a calculator text: `calculatorText('propertyPrice')` reads "kerbo.propertyPrice". */
export function calculatorText(key: CalculatorTextKey, params?: TranslationParams): string {
  return t(`${CALCULATOR_NAMESPACE}.${key}`, params);
}

/**
 * The calculator package's translation setup, for hosts without a table of
 * their own: the device's language, fallback on, the calculator's table.
 */
export function setUpCalculatorI18n(): I18n {
  const tag = devicePreferredLanguageTag();
  if (tag) i18n.locale = tag;
  i18n.enableFallback = true;
  replaceTable(calculatorTranslationTable());
  return i18n;
}

/** The instance every calculator module translates through and reads the language from. */
export const calculatorI18n: I18n = setUpCalculatorI18n();
