import { builtInHomeConfig } from '../homeConfig/builtInHomeConfig';
import type { HomeConfig, Locale } from '../homeConfig/types';
import { LOCALES } from '../homeConfig/types';
import type { RootState } from './createAppStore';

const builtInCache = new Map<Locale, HomeConfig>();

/** One built-in record per language, so repeated reads give the same object. */
function cachedBuiltIn(locale: Locale): HomeConfig {
  let config = builtInCache.get(locale);
  if (!config) {
    config = builtInHomeConfig(locale);
    builtInCache.set(locale, config);
  }
  return config;
}

function knownLocale(code: unknown): Locale {
  return LOCALES.includes(code as Locale) ? (code as Locale) : 'zh-hk';
}

/** The current language, one of the three the app speaks ("zh-hk" for anything else). */
export function selectLocale(state: Pick<RootState, 'app'>): Locale {
  return knownLocale(state.app?.locale);
}

/**
 * The home configuration of a language (the current one unless given). A
 * language without a configuration gets the built-in one, so a screen never
 * meets an absent record.
 */
export function selectHomeConfig(state: Pick<RootState, 'app'>, locale?: string): HomeConfig {
  const code = locale ?? state.app?.locale;
  const config = state.app?.config?.[code as string];
  if (typeof config === 'object' && config !== null) return config;
  return cachedBuiltIn(knownLocale(code));
}
