import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

import { builtInHomeConfig } from '../homeConfig/builtInHomeConfig';
import { LOCALES } from '../homeConfig/types';
import { isRecord } from '../../calculator/engine';

/** The version of the stored state this build writes. */
export const PERSIST_VERSION = 3;

/** The stored state as read back: slices by name, plus the persistence bookkeeping. */
export type StoredState = { [slice: string]: unknown } & { _persist?: { version: number; rehydrated: boolean } };

function recordOrEmpty(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** Moves the old `setting` slice into `app`; every other slice is dropped with it. */
export function migrateToV1(state: StoredState): StoredState {
  if (!isRecord(state.setting)) return state;
  const app = { ...recordOrEmpty(state.app), ...state.setting };
  return state._persist ? { app, _persist: state._persist } : { app };
}

/** Turns automatic mortgage loan-to-value on once for everyone who had it off. */
export function migrateToV2(state: StoredState): StoredState {
  return { ...state, app: { ...recordOrEmpty(state.app), shouldAutoUpdateMortgageLTV: true } };
}

/** Resets the English home configuration to the built-in one. */
export function migrateToV3(state: StoredState): StoredState {
  const app = recordOrEmpty(state.app);
  return { ...state, app: { ...app, config: { ...recordOrEmpty(app.config), en: builtInHomeConfig('en') } } };
}

export const migrations = {
  1: migrateToV1,
  2: migrateToV2,
  3: migrateToV3,
} as unknown as MigrationManifest;

const KNOWN_LOCALES: readonly string[] = LOCALES;

/**
 * Makes a restored state safe to run on. Only slices that would break a
 * screen are touched; a sound state comes back as it was:
 * - an `app` that is not a record is dropped, so the defaults stand;
 * - a language without a configuration gets the built-in one;
 * - a language code the app does not know means the language was never
 *   properly chosen: it is chosen again from the device at start;
 * - slices this build does not keep are dropped.
 */
export function repairRestoredState(state: StoredState): StoredState {
  const repaired: StoredState = {};
  if (state._persist) repaired._persist = state._persist;
  if (!isRecord(state.app)) return repaired;

  let app = state.app;
  const config = recordOrEmpty(app.config);
  const missing = LOCALES.filter((locale) => !isRecord(config[locale]));
  if (missing.length > 0 || config !== app.config) {
    const filled = { ...config };
    for (const locale of missing) filled[locale] = builtInHomeConfig(locale);
    app = { ...app, config: filled };
  }
  if (typeof app.locale !== 'string' || !KNOWN_LOCALES.includes(app.locale)) {
    app = { ...app, locale: 'zh-hk', isFirstLoad: true };
  }
  repaired.app = app;
  return repaired;
}

const runMigrations = createMigrate(migrations);

/**
 * Brings a stored state up to the current version (the migrations above the
 * stored version, in order; all three for a state without one) and repairs it.
 * Without a stored state the defaults stand and nothing runs.
 */
export async function migrateStoredState(
  state: PersistedState | undefined,
  currentVersion: number,
): Promise<PersistedState | undefined> {
  const migrated = (await runMigrations(state, currentVersion)) as StoredState | undefined;
  if (!migrated) return undefined;
  return repairRestoredState(migrated) as PersistedState;
}
