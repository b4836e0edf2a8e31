import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { type PersistConfig, persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { type SecretStore, secureStore } from '../../platform/secureStore';
import { appReducer } from './appReducer';
import type { AppState } from './appState';
import { migrateStoredState, PERSIST_VERSION } from './migrations';
import { createTokenSplittingStorage, type PersistStorage } from './tokenSplittingStorage';

/** The key the state is stored under; redux-persist prefixes it with "persist:". */
export const PERSIST_KEY = 'root';
/** The secure-store key of the data service's bearer token. */
export const TOKEN_SECRET_KEY = 'calvero.app.token';

export interface StoreState {
  app: AppState;
}
export type RootState = StoreState & PersistPartial;
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
/** An asynchronous action: handed the store's dispatch, it may dispatch later. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;

export interface AppStoreOptions {
  /** The device's key-value storage; the platform's asynchronous storage unless given. */
  storage?: PersistStorage;
  /**
   * Where the token is kept apart from the plain copy; the platform's secure
   * store unless given. null keeps it in the plain copy (the web build).
   */
  secrets?: SecretStore | null;
}

const rootReducer = combineReducers({ app: appReducer });

export function persistConfigFor(storage: PersistStorage): PersistConfig<StoreState> {
  return {
    key: PERSIST_KEY,
    storage,
    version: PERSIST_VERSION,
    whitelist: ['app'],
    migrate: migrateStoredState,
    // No rehydrate deadline: restoring ends when the storage answers.
    timeout: 0,
  };
}

/**
 * Builds the store with its `app` slice and starts restoring the stored copy
 * at once. The persistor tells when restoring has finished.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const base = options.storage ?? AsyncStorage;
  const secrets = options.secrets === undefined ? secureStore : options.secrets;
  const storage = secrets
    ? createTokenSplittingStorage(base, secrets, { storageKey: `persist:${PERSIST_KEY}`, secretKey: TOKEN_SECRET_KEY })
    : base;

  const persistedReducer = persistReducer(persistConfigFor(storage), rootReducer);
  const store = createStore(persistedReducer, applyMiddleware(thunk));
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
