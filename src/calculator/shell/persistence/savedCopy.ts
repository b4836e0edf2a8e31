/**
 * A calculator's copy of its state in device storage: one JSON text under
 * one key. What the copy holds and how it is read back is the calculator's;
 * how it is fetched, written and removed is the same for all of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of device storage a saved copy uses. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const deviceStorage: KeyValueStorage = AsyncStorage;

export interface SavedCopyOptions<S, C> {
  key: string;
  serialize(state: S): string;
  /** The copy in a stored text; nothing for text it cannot use. */
  parse(stored: string): C | undefined;
  /**
   * Whether an entry that cannot be used is removed when read (a copy read
   * whole), or left in place (a copy read field by field, which never fails
   * as a whole on a usable record).
   */
  removeUnusable: boolean;
}

export interface SavedCopy<S, C> {
  /** Reads the copy: a missing entry, text it cannot use or a storage failure gives nothing. */
  getSavedData(storage?: KeyValueStorage): Promise<C | undefined>;
  writeSavedData(state: S, storage?: KeyValueStorage): Promise<void>;
  removeSavedData(storage?: KeyValueStorage): Promise<void>;
}

export function createSavedCopy<S, C>({ key, serialize, parse, removeUnusable }: SavedCopyOptions<S, C>): SavedCopy<S, C> {
  return {
    async getSavedData(storage = deviceStorage) {
      let stored: string | null;
      try {
        stored = await storage.getItem(key);
      } catch {
        return undefined;
      }
      if (typeof stored !== 'string') return undefined;
      const copy = parse(stored);
      if (!copy && removeUnusable) {
        try {
          await storage.removeItem(key);
        } catch {
          // The copy is ignored either way.
        }
      }
      return copy;
    },
    async writeSavedData(state, storage = deviceStorage) {
      await storage.setItem(key, serialize(state));
    },
    async removeSavedData(storage = deviceStorage) {
      await storage.removeItem(key);
    },
  };
}

/** The value of a JSON text; nothing for text that is not JSON. */
export function parseJson(stored: string | null | undefined): unknown {
  if (typeof stored !== 'string') return undefined;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return undefined;
  }
}

class ShapeError extends Error {}

/** Called by a reader on a value of the wrong kind: the copy it reads counts as none. */
export function fail(): never {
  throw new ShapeError();
}

/** Runs a reader of a whole copy; a value of the wrong kind anywhere in it gives nothing. */
export function readWhole<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof ShapeError) return undefined;
    throw error;
  }
}
