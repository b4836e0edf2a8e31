import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secureStoreTypes';

export type { SecretStore } from './secureStoreTypes';

/**
 * Secrets on phones live in the platform's secure store. Keys may hold only
 * letters, digits, ".", "-" and "_".
 */
export const secureStore: SecretStore | null = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
