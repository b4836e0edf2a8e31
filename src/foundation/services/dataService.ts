import type { HomeConfigReply } from '../homeConfig/types';
import {
  type AppAction,
  fetchConfigError,
  fetchConfigPending,
  fetchConfigSuccess,
  fetchLowestRate as lowestRateFetched,
  fetchRatesFromCMS as ratesFetched,
  fetchTokenError,
  fetchTokenPending,
  fetchTokenSuccess,
  updateShouldAutoUpdateMortgageLTV as shouldAutoUpdateMortgageLTVChanged,
} from '../store/actions';
import { bearerHeader, httpClient } from './httpClient';
import { isRecord } from '../../calculator/engine';
import { joinAddress, requestMaker } from './makerRequest';
import { ServiceError } from './serviceError';
import { serviceAddresses } from './serviceAddresses';
import type { CmsRates, EnquiryRecord, MobileDataRates, TokenResponse } from './types';

/**
 * The app's requests to its services. All but `submitForm` are asynchronous
 * actions: given the store's dispatch, they dispatch their actions as the
 * request goes on and settle with the reply or fail with the failure.
 *
 * The maker's data service is called with a plain fetch (see makerRequest);
 * the referral firm's site and the calculator data service go through the
 * shared client.
 */

/** The store's dispatch, as far as these operations use it. */
type AppDispatch = (action: AppAction) => unknown;

function jsonHeaders(token: string | null | undefined): Record<string, string> {
  return { Accept: 'application/json', 'Content-Type': 'application/json', ...bearerHeader(token) };
}

/** Fetches the home configuration of a language and merges it into the stored copy. */
export function fetchConfig(locale: string, token: string | null | undefined) {
  return async (dispatch: AppDispatch): Promise<HomeConfigReply> => {
    dispatch(fetchConfigPending());
    try {
      const { dataApiUrl, projectPath } = serviceAddresses();
      const url = `${joinAddress(dataApiUrl, projectPath)}/home/mortgage?lang=${encodeURIComponent(locale)}`;
      const reply = await requestMaker(url, { method: 'GET', headers: jsonHeaders(token) });
      if (!isRecord(reply)) throw new ServiceError('The configuration reply is not a record', 200, reply);
      dispatch(fetchConfigSuccess(locale, reply as HomeConfigReply));
      return reply as HomeConfigReply;
    } catch (failure) {
      dispatch(fetchConfigError(failure));
      throw failure;
    }
  };
}

/** Asks the maker's data service for a bearer token. */
export function fetchToken() {
  return async (dispatch: AppDispatch): Promise<TokenResponse> => {
    dispatch(fetchTokenPending());
    try {
      const reply = await requestMaker(joinAddress(serviceAddresses().dataApiUrl, '/login/token/v1/tokens'), {
        method: 'POST',
      });
      // A reply without a token would otherwise wipe the stored one.
      if (!isRecord(reply) || typeof reply.token !== 'string' || reply.token === '') {
        throw new ServiceError('The token reply holds no token', 200, reply);
      }
      dispatch(fetchTokenSuccess(reply as TokenResponse));
      return reply as TokenResponse;
    } catch (failure) {
      dispatch(fetchTokenError(failure));
      throw failure;
    }
  };
}

/** Sends the enquiry form. Dispatches nothing; the caller reports the outcome. */
export async function submitForm(
  form: EnquiryRecord,
  token: string | null | undefined,
  lang: string = 'zh-hk',
): Promise<unknown> {
  const url = `${joinAddress(serviceAddresses().dataApiUrl, '/widget/v1/mortgage/contact-us')}?lang=${encodeURIComponent(lang)}`;
  return requestMaker(url, { method: 'POST', headers: jsonHeaders(token), body: JSON.stringify(form) });
}

/** The decimal number at the start of a value, as a float parse of its text reads it; finite or absent. */
export function leadingNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const parsed = parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Refreshes the referral firm's lowest rate of the day. */
export function fetchLowestRate() {
  return async (dispatch: AppDispatch): Promise<number | undefined> => {
    const url = joinAddress(serviceAddresses().referralSiteUrl, '/get-header-today-percent/');
    const { data } = await httpClient.get<unknown>(url);
    const rate = leadingNumber(isRecord(data) ? data.today : undefined);
    dispatch(lowestRateFetched(rate));
    return rate;
  };
}

function isNumeric(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** The cash rebate and HIBOR of the calculator data service's record; absent without a cash rebate. */
export function ratesFromMobileData(data: unknown): CmsRates | undefined {
  if (!isRecord(data)) return undefined;
  const { refinance, affordability } = data as MobileDataRates;
  if (!isRecord(refinance) || !refinance.cashRebate) return undefined;
  const listed = isRecord(affordability) && isRecord(affordability.interestRate) ? affordability.interestRate.rates : [];
  const hiborEntries = (Array.isArray(listed) ? listed : []).filter(
    (entry): entry is Record<string, unknown> => isRecord(entry) && entry.rateType === 'hibor',
  );
  const hiborValue = hiborEntries.length > 0 ? hiborEntries[0].rateValue : undefined;
  return {
    rebate: refinance.cashRebate as CmsRates['rebate'],
    hibor: isNumeric(hiborValue) ? hiborValue : undefined,
  };
}

/** Refreshes the highest cash rebate and the HIBOR from the calculator data service. */
export function fetchRatesFromCMS(token: string | null | undefined) {
  return async (dispatch: AppDispatch): Promise<CmsRates> => {
    const url = joinAddress(serviceAddresses().apiUrl, '/getAllMobileData');
    const { data } = await httpClient.get<unknown>(url, { headers: bearerHeader(token) });
    const rates = ratesFromMobileData(data);
    // No cash rebate: the stored rates stay, and the result fails without a reason.
    if (!rates) return Promise.reject(undefined);
    dispatch(ratesFetched(rates));
    return rates;
  };
}

/** The Settings switch for the mortgage calculator's automatic loan-to-value. */
export function updateShouldAutoUpdateMortgageLTV(value: boolean) {
  return (dispatch: AppDispatch): void => {
    dispatch(shouldAutoUpdateMortgageLTVChanged(value));
  };
}

export default fetchConfig;
