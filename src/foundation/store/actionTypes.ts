/** Action types of the `app` slice; each constant's value is its own name. */
export const FETCH_CONFIG_PENDING = 'FETCH_CONFIG_PENDING';
export const FETCH_CONFIG_SUCCESS = 'FETCH_CONFIG_SUCCESS';
export const FETCH_CONFIG_ERROR = 'FETCH_CONFIG_ERROR';
export const FETCH_TOKEN_PENDING = 'FETCH_TOKEN_PENDING';
export const FETCH_TOKEN_SUCCESS = 'FETCH_TOKEN_SUCCESS';
export const FETCH_TOKEN_ERROR = 'FETCH_TOKEN_ERROR';
export const FETCH_LOWEST_RATE = 'FETCH_LOWEST_RATE';
export const FETCH_RATES_FROM_CMS = 'FETCH_RATES_FROM_CMS';
export const SHOULD_AUTO_UPDATE_MORTGAGE_LTV = 'SHOULD_AUTO_UPDATE_MORTGAGE_LTV';

/**
 * Sent by the root on the first run and by the settings screen on a language
 * choice, written out as a plain record by each sender: there is deliberately
 * no creator for it. The constant is here so that the reducer and the senders'
 * types agree on the spelling.
 */
export const CHANGED_LOCALE = 'CHANGED_LOCALE';
