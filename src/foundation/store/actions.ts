/*
 * Defines the actions that change the `app` slice, as plain records with no side effects; the time
 * stamps and the merging happen in `appReducer`. The creators take values already fetched or
 * chosen, and their results must be dispatched to have any effect. Configuration and token
 * requests report in steps, pending and then success or error, while the rates and the
 * loan-to-value switch each take a single action.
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

/** An action that says only that something happened. */
type SignalAction<T extends string> = { type: T };
/** An action that carries a value. */
type PayloadAction<T extends string, P> = { type: T; payload: P };
/** An action that reports a failure. */
type FailureAction<T extends string> = { type: T; error: unknown };

export type FetchConfigPendingAction = SignalAction<typeof FETCH_CONFIG_PENDING>;
export type FetchConfigSuccessAction = PayloadAction<typeof FETCH_CONFIG_SUCCESS, { locale: Locale | string; config: HomeConfigReply }>;
export type FetchConfigErrorAction = FailureAction<typeof FETCH_CONFIG_ERROR>;
export type FetchTokenPendingAction = SignalAction<typeof FETCH_TOKEN_PENDING>;
export type FetchTokenSuccessAction = PayloadAction<typeof FETCH_TOKEN_SUCCESS, TokenResponse>;
export type FetchTokenErrorAction = FailureAction<typeof FETCH_TOKEN_ERROR>;
/** The payload is absent when the reply carried no number. */
export type FetchLowestRateAction = PayloadAction<typeof FETCH_LOWEST_RATE, number | undefined>;
export type FetchRatesFromCMSAction = PayloadAction<typeof FETCH_RATES_FROM_CMS, CmsRates>;
export type ShouldAutoUpdateMortgageLTVAction = PayloadAction<typeof SHOULD_AUTO_UPDATE_MORTGAGE_LTV, boolean>;
/** Written out by its senders as {type: "CHANGED_LOCALE", payload: code}. */
export type ChangedLocaleAction = PayloadAction<typeof CHANGED_LOCALE, Locale | string>;

/**
 * `appReducer` casts incoming actions to this union and narrows them by the literal `type`, so a
 * new action must be added here before its case can read a typed payload.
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

/**
 * Raises the `pending` flag shared with token requests; only a success or error action of either
 * kind lowers it.
 */
export const fetchConfigPending = (): FetchConfigPendingAction => ({ type: FETCH_CONFIG_PENDING });

/**
 * `locale` picks the configuration to merge into and leaves the current language alone. With {a:
 * 1, b: 2} stored, a fetched {b: 3} gives {a: 1, b: 3}.
 */
export const fetchConfigSuccess = (locale: Locale | string, config: HomeConfigReply): FetchConfigSuccessAction => ({
  type: FETCH_CONFIG_SUCCESS,
  payload: { locale, config },
});

/**
 * The error stays in the slice until another failure replaces it; a later success does not clear
 * it.
 */
export const fetchConfigError = (error: unknown): FetchConfigErrorAction => ({ type: FETCH_CONFIG_ERROR, error });

export const fetchTokenPending = (): FetchTokenPendingAction => ({ type: FETCH_TOKEN_PENDING });

export const fetchTokenSuccess = (reply: TokenResponse): FetchTokenSuccessAction => ({
  type: FETCH_TOKEN_SUCCESS,
  payload: reply,
});

export const fetchTokenError = (error: unknown): FetchTokenErrorAction => ({ type: FETCH_TOKEN_ERROR, error });

/**
 * An undefined rate still overwrites the stored one and renews its date.
 */
export const fetchLowestRate = (rate: number | undefined): FetchLowestRateAction => ({
  type: FETCH_LOWEST_RATE,
  payload: rate,
});

/**
 * Without `hibor`, the stored HIBOR becomes undefined.
 */
export const fetchRatesFromCMS = (rates: CmsRates): FetchRatesFromCMSAction => ({
  type: FETCH_RATES_FROM_CMS,
  payload: rates,
});

export const updateShouldAutoUpdateMortgageLTV = (value: boolean): ShouldAutoUpdateMortgageLTVAction => ({
  type: SHOULD_AUTO_UPDATE_MORTGAGE_LTV,
  payload: value,
});
