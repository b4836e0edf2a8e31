import type { UnknownAction } from 'redux';

import type { HomeConfig } from '../homeConfig/types';
import {
  CHANGED_LOCALE,
  FETCH_CONFIG_ERROR,
  FETCH_CONFIG_PENDING,
  FETCH_CONFIG_SUCCESS,
  FETCH_LOWEST_RATE,
  FETCH_RATES_FROM_CMS,
  FETCH_TOKEN_ERROR,
  FETCH_TOKEN_PENDING,
  FETCH_TOKEN_SUCCESS,
  SHOULD_AUTO_UPDATE_MORTGAGE_LTV,
} from './actionTypes';
import type { AppAction } from './actions';
import { type AppState, initialAppState } from './appState';
import { isRecord } from '../../calculator/engine';

const now = (): string => new Date().toISOString();

/**
 * The `app` slice. Each handled action yields a new slice; any other action
 * returns the slice it was given.
 */
export function appReducer(state: AppState = initialAppState(), action: UnknownAction): AppState {
  const a = action as unknown as AppAction;
  switch (a.type) {
    case FETCH_CONFIG_PENDING:
    case FETCH_TOKEN_PENDING:
      return { ...state, pending: true };

    case FETCH_CONFIG_SUCCESS: {
      const { locale, config: fetched } = a.payload;
      // Only a record can be laid over a configuration; anything else is not one.
      if (!isRecord(fetched)) return { ...state, pending: false };
      // Top-level keys of the fetched copy replace the stored ones whole.
      const merged = { ...(state.config ?? {})[locale], ...fetched } as HomeConfig;
      return { ...state, config: { ...state.config, [locale]: merged }, pending: false };
    }

    case FETCH_CONFIG_ERROR:
    case FETCH_TOKEN_ERROR:
      return { ...state, pending: false, error: a.error };

    case FETCH_TOKEN_SUCCESS: {
      const token = a.payload?.token;
      // A token once held is only ever replaced: a reply without one keeps it.
      if (typeof token !== 'string' || token === '') return { ...state, pending: false };
      return { ...state, token, pending: false };
    }

    case FETCH_LOWEST_RATE:
      return { ...state, lowestRate: a.payload, lowestRateUpdateDate: now() };

    case FETCH_RATES_FROM_CMS:
      return { ...state, cashRebate: a.payload.rebate, hibor: a.payload.hibor, ratesUpdateDate: now() };

    case CHANGED_LOCALE:
      return { ...state, locale: a.payload, isFirstLoad: false };

    case SHOULD_AUTO_UPDATE_MORTGAGE_LTV:
      return { ...state, shouldAutoUpdateMortgageLTV: a.payload };

    default:
      return state;
  }
}
