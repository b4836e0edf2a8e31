/*
 * Defines the shapes of the actions that the app reducer handles, together with small functions
 * that build them. The builders only wrap their arguments: they fetch, check and convert nothing,
 * so validation and time stamps are left to the reducer. The union of all the shapes lets the
 * reducer's switch on the type narrow the payload in each case.
 */
import type { HomeConfigReply, Locale } from '../homeConfig/types';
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
import type { CmsRates, TokenResponse } from './payloads';

export type { CmsRates, LowestRateResponse, TokenResponse } from './payloads';

export type FetchConfigPendingAction = {
  type: typeof FETCH_CONFIG_PENDING;
};
export type FetchConfigSuccessAction = {
  type: typeof FETCH_CONFIG_SUCCESS;
  /**
   * The locale says which language's entry the reducer merges the configuration into; it need not
   * be the language currently chosen.
   */
  payload: { locale: Locale | string; config: HomeConfigReply };
};
export type FetchConfigErrorAction = {
  type: typeof FETCH_CONFIG_ERROR;
  error: unknown;
};
/**
 * Sets the same pending flag as a configuration request, so the two kinds of request are not told
 * apart in the state.
 */
export type FetchTokenPendingAction = {
  type: typeof FETCH_TOKEN_PENDING;
};
export type FetchTokenSuccessAction = {
  type: typeof FETCH_TOKEN_SUCCESS;
  payload: TokenResponse;
};
export type FetchTokenErrorAction = {
  type: typeof FETCH_TOKEN_ERROR;
  error: unknown;
};
export type FetchLowestRateAction = {
  type: typeof FETCH_LOWEST_RATE;
  /** Absent when the reply carried no number. */
  payload: number | undefined;
};
export type FetchRatesFromCMSAction = {
  type: typeof FETCH_RATES_FROM_CMS;
  payload: CmsRates;
};
export type ShouldAutoUpdateMortgageLTVAction = {
  type: typeof SHOULD_AUTO_UPDATE_MORTGAGE_LTV;
  payload: boolean;
};
/** Written out by its senders as {type: "CHANGED_LOCALE", payload: code}. */
export type ChangedLocaleAction = {
  type: typeof CHANGED_LOCALE;
  payload: Locale | string;
};

/**
 * A new action has to join this union before the reducer can handle it with a typed payload.
 */
export type AppAction =
  | FetchConfigPendingAction
  | FetchConfigSuccessAction
  | FetchConfigErrorAction
  | FetchTokenPendingAction
  | FetchTokenSuccessAction
  | FetchTokenErrorAction
  | FetchLowestRateAction
  | FetchRatesFromCMSAction
  | ShouldAutoUpdateMortgageLTVAction
  | ChangedLocaleAction;

export const fetchConfigPending = (): FetchConfigPendingAction => ({ type: FETCH_CONFIG_PENDING });

export const fetchConfigSuccess = (locale: Locale | string, config: HomeConfigReply): FetchConfigSuccessAction => ({
  type: FETCH_CONFIG_SUCCESS,
  payload: { locale, config },
});

export const fetchConfigError = (error: unknown): FetchConfigErrorAction => ({ type: FETCH_CONFIG_ERROR, error });

export const fetchTokenPending = (): FetchTokenPendingAction => ({ type: FETCH_TOKEN_PENDING });

/**
 * Carries the whole reply, but the reducer stores only a non-empty token from it; a reply without
 * one just clears pending.
 */
export const fetchTokenSuccess = (reply: TokenResponse): FetchTokenSuccessAction => ({
  type: FETCH_TOKEN_SUCCESS,
  payload: reply,
});

export const fetchTokenError = (error: unknown): FetchTokenErrorAction => ({ type: FETCH_TOKEN_ERROR, error });

/**
 * Passing undefined is meaningful: the reducer overwrites the earlier rate with it and still
 * stamps the time.
 */
export const fetchLowestRate = (rate: number | undefined): FetchLowestRateAction => ({
  type: FETCH_LOWEST_RATE,
  payload: rate,
});

export const fetchRatesFromCMS = (rates: CmsRates): FetchRatesFromCMSAction => ({
  type: FETCH_RATES_FROM_CMS,
  payload: rates,
});

export const updateShouldAutoUpdateMortgageLTV = (value: boolean): ShouldAutoUpdateMortgageLTVAction => ({
  type: SHOULD_AUTO_UPDATE_MORTGAGE_LTV,
  payload: value,
});
