import { fetchConfig, fetchLowestRate, fetchRatesFromCMS } from '../../foundation/services/dataService';
import type { AppDispatch, RootState } from '../../foundation/store/createAppStore';
import { selectHomeConfig } from '../../foundation/store/selectors';
import { getAndValidateToken } from '../../foundation/utils/getAndValidateToken';
import { homeSectionsOf, homeTitleOf } from './homeSections';

/** The requests the home page's refresh makes (the data-service operations unless a test gives others). */
export interface HomeRefreshOperations {
  fetchConfig: typeof fetchConfig;
  fetchLowestRate: typeof fetchLowestRate;
  fetchRatesFromCMS: typeof fetchRatesFromCMS;
}

const DATA_SERVICE: HomeRefreshOperations = { fetchConfig, fetchLowestRate, fetchRatesFromCMS };

export interface HomeRefreshDependencies {
  dispatch: AppDispatch;
  getState: () => Pick<RootState, 'app'>;
  /** Puts a title into the home page's header. */
  setTitle: (title: string) => void;
  operations?: HomeRefreshOperations;
}

/** The header title of the current language's configuration as the store holds it now. */
export function currentHomeTitle(state: Pick<RootState, 'app'>): string | undefined {
  return homeTitleOf(homeSectionsOf(selectHomeConfig(state).home_content));
}

function ignore(): void {
  // A failed refresh is silent; the store keeps its last values.
}

/**
 * Refreshes the home page's data: three requests started together, none
 * waiting for another.
 * - The home configuration, only when a valid token is stored. When it settles,
 *   either way, the header title is set again from the configuration as it
 *   then stands (when that title is non-empty).
 * - The day's lowest rate.
 * - The cash rebate and HIBOR, also without a token (the request then carries
 *   no Authorization header at all).
 */
export function refreshHomeData({ dispatch, getState, setTitle, operations = DATA_SERVICE }: HomeRefreshDependencies): void {
  const state = getState();
  const locale = state.app?.locale;
  // Only a token with an accepted issuer that has not expired is sent.
  const token = getAndValidateToken(state);
  if (token) {
    const retitle = () => {
      const title = currentHomeTitle(getState());
      if (title) setTitle(title);
    };
    Promise.resolve(dispatch(operations.fetchConfig(String(locale), token))).then(retitle, retitle);
  }
  Promise.resolve(dispatch(operations.fetchLowestRate())).catch(ignore);
  Promise.resolve(dispatch(operations.fetchRatesFromCMS(token))).catch(ignore);
}

/** The application states the operating system reports. */
export type ApplicationState = 'active' | 'inactive' | 'background' | 'unknown' | 'extension' | (string & {});

/** True when the application comes back to the foreground: from "inactive" or "background" to "active". */
export function isReturnToForeground(previous: ApplicationState | null | undefined, next: ApplicationState): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}
