import type { MortgageDynamicValueRow } from '../types';
import { deepFreeze } from './deepFreeze';

/**
 * Loan caps by price band (prices and `loanAmount` in millions, `loanPercentage`
 * in percent). Every matching row is applied in this order, so the last one stands.
 */
export const mortgageDynamicValue: readonly MortgageDynamicValueRow[] = deepFreeze([
  { minPrice: 11.25, minPriceOperator: '>', maxPrice: 12, maxPriceOperator: '<=', loanPercentage: 80 },
  { minPrice: 10, minPriceOperator: '>', maxPrice: 11.25, maxPriceOperator: '<=', loanPercentage: '', loanAmount: 9 },
  { minPrice: 12, minPriceOperator: '>', maxPrice: 19.2, maxPriceOperator: '<=', loanPercentage: 50, loanAmount: 9.6 },
  { minPrice: 0, minPriceOperator: '>=', maxPrice: 10, maxPriceOperator: '<=', loanPercentage: 90 },
]);
