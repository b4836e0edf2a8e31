import { createAppStore } from './createAppStore';

/**
 * The application's one store and its persistor. Importing this module creates
 * them and starts restoring the stored state.
 */
export const { store, persistor } = createAppStore();
