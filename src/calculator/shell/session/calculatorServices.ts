/**
 * What a calculator's controller takes from outside: device storage, the
 * calculator data service and the platform. A screen gives none of them and
 * gets the real ones; a test gives its own.
 */
import { Platform } from 'react-native';

import { getMobileData, type MobileData } from '../mobileData';
import { deviceStorage, type KeyValueStorage } from '../persistence/savedCopy';

export interface CalculatorServices {
  storage?: KeyValueStorage;
  /** Fetches the calculator data; gives nothing on failure. */
  fetchMobileData?: (apiToken?: string) => Promise<MobileData | undefined>;
  /** "android" sends the Android-only events. */
  platformOS?: string;
  saveDelayMs?: number;
}

export interface ResolvedCalculatorServices {
  storage: KeyValueStorage;
  fetchData: (apiToken?: string) => Promise<MobileData | undefined>;
  platformOS: string;
  saveDelayMs: number | undefined;
}

/** The services given, the real ones in place of those left out. */
export function resolveCalculatorServices(services: CalculatorServices): ResolvedCalculatorServices {
  return {
    storage: services.storage ?? deviceStorage,
    fetchData: services.fetchMobileData ?? ((apiToken?: string) => getMobileData(apiToken)),
    platformOS: services.platformOS ?? Platform.OS,
    saveDelayMs: services.saveDelayMs,
  };
}

/**
 * A log that runs on Android only: there a picker's choice is logged at once,
 * elsewhere the picker's closing logs it.
 */
export function androidOnly(platformOS: string, log: () => void): () => void {
  return () => {
    if (platformOS === 'android') log();
  };
}
