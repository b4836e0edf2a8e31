import type { SecretStore } from '../../../platform/secureStore';
import type { PersistStorage } from '../tokenSplittingStorage';

/**
 * The text the device holds under "persist:root": a JSON record whose every
 * value is itself the JSON text of one top-level slice.
 */
export function storedRoot(slices: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
}

/** Reads such a text back into its slices. */
export function readStoredRoot(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

/** Key-value storage in memory, as the device's asynchronous storage behaves. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: PersistStorage & { data: Map<string, string> } = {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return storage;
}

/** A secure store in memory; `failing` makes every call throw. */
export function memorySecrets(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const state = { failing: false, writes: 0 };
  const check = () => {
    if (state.failing) throw new Error('keystore unavailable');
  };
  const secrets: SecretStore & { data: Map<string, string>; state: typeof state } = {
    data,
    state,
    getItem: async (key) => {
      check();
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      check();
      state.writes += 1;
      data.set(key, value);
    },
    deleteItem: async (key) => {
      check();
      state.writes += 1;
      data.delete(key);
    },
  };
  return secrets;
}
