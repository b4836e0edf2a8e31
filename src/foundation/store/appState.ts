import { builtInHomeConfigs } from '../homeConfig/builtInHomeConfig';
import type { HomeConfig, Locale } from '../homeConfig/types';

/**
 * The application's shared state. A slice restored from the device replaces
 * the defaults whole, so a field missing from an old stored copy can be
 * missing here too; readers treat such a field as absent.
 */
export interface AppState {
  /** True until the first "CHANGED_LOCALE". */
  isFirstLoad: boolean;
  /** The chosen language: "en", "zh-hk" or "zh-cn". */
  locale: Locale | string;
  /** The Settings switch for automatic mortgage loan-to-value. */
  shouldAutoUpdateMortgageLTV: boolean;
  /** A configuration or token request is under way (one flag for all of them). */
  pending: boolean;
  /** The home configuration of each language. */
  config: Record<string, HomeConfig>;
  /** The referral firm's lowest mortgage rate of the day, in percent. */
  lowestRate?: number;
  /** When `lowestRate` was last written (ISO 8601, UTC). */
  lowestRateUpdateDate?: string;
  /** The highest cash rebate, in percent. */
  cashRebate?: number | string;
  /** The HIBOR, in percent. */
  hibor?: number | string;
  /** When `cashRebate` and `hibor` were last written (ISO 8601, UTC). */
  ratesUpdateDate?: string;
  /** The bearer token of the maker's data service (a JWT). */
  token?: string;
  /** The failure of the last failed configuration or token request. */
  error?: unknown;
}

/** A fresh slice with the defaults, fields in their stored order. */
export function initialAppState(): AppState {
  return {
    isFirstLoad: true,
    locale: 'zh-hk',
    shouldAutoUpdateMortgageLTV: true,
    pending: false,
    config: builtInHomeConfigs(),
  };
}
