import type { SecretStore } from './secureStoreTypes';

export type { SecretStore } from './secureStoreTypes';

/**
 * A browser has no secure store: there is nothing safer than the page's own
 * storage, so secrets stay wherever their owner keeps its other data.
 */
export const secureStore: SecretStore | null = null;
