/**
 * The instalment table's code, loaded when the table first opens or, from
 * the screens that lead to it, ahead of time while the page is idle.
 */
import { loadWhenIdle, screenLoader } from '../../lazyScreen';

export const loadInstallmentTable = screenLoader(() =>
  import('./MortgagePaymentTable').then((loaded) => loaded.MortgagePaymentTable),
);

/** Loads the table while the page is idle; gives the clean-up of an effect. */
export function preloadInstallmentTable(): () => void {
  return loadWhenIdle(loadInstallmentTable);
}
