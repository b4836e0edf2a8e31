import type { AffordabilityMaxAffordabilityRow } from '../types';
import { deepFreeze } from './deepFreeze';

/** Loan limits by down payment (HK$), scanned in this order. */
export const affordabilityMaxAffordability: readonly AffordabilityMaxAffordabilityRow[] = deepFreeze([
  { downPaymentmin: 9_600_000, operatordownPaymentmin: '>', downPaymentmax: 99_999_999, operatordownPaymentmax: '<=', loanRatemax: 50, operatorloanRatemax: '>', loanAmountmax: 99_999_999 },
  { downPaymentmin: 2_250_000, operatordownPaymentmin: '>', downPaymentmax: 2_400_000, operatordownPaymentmax: '<=', loanRatemax: 80, operatorloanRatemax: '>', loanAmountmax: 99_999_999 },
  { downPaymentmin: 1_000_000, operatordownPaymentmin: '>', downPaymentmax: 2_250_000, operatordownPaymentmax: '<=', loanRatemax: 90, operatorloanRatemax: '>=', loanAmountmax: 9_000_000 },
  { downPaymentmin: 0, operatordownPaymentmin: '>=', downPaymentmax: 1_000_000, operatordownPaymentmax: '<=', loanRatemax: 90, operatorloanRatemax: '>', loanAmountmax: 99_999_999 },
  { downPaymentmin: 2_400_000, operatordownPaymentmin: '>', downPaymentmax: 9_600_000, operatordownPaymentmax: '<=', loanRatemax: 80, operatorloanRatemax: '>=', loanAmountmax: 9_600_000 },
]);
