/** Records that travel in the `app` slice's actions. */

/** Reply of the token request. Other fields may come; the reducer keeps only `token`. */
export interface TokenResponse {
  /** A JWT: three base64url parts separated by dots. */
  token?: string;
  /** Present and truthy on failure. */
  error?: unknown;
  [extra: string]: unknown;
}

/** Payload of FETCH_RATES_FROM_CMS. */
export interface CmsRates {
  /** The highest cash rebate in percent, as the calculator data service sent it. */
  rebate: number | string;
  /** The HIBOR in percent, or absent. */
  hibor?: number | string;
}

/** Reply of the referral firm's lowest-rate request. */
export interface LowestRateResponse {
  today?: number | string;
}
