import type { AffordabilityPersonalizedRow } from '../types';
import { deepFreeze } from './deepFreeze';

/**
 * The built-in personalised affordability table, used whenever the calculator
 * data sends none. Like the built-in income-ratio table it holds the same ratios
 * for every buyer (50 % and 60 % under the stress test), and its price limits by
 * down payment follow the built-in loan caps (`mortgageDynamicValue`,
 * `affordabilityMaxAffordability`): 90 % up to a price of 10,000,000, a loan of
 * 9,000,000 up to 11,250,000, 80 % up to 12,000,000, a loan of 9,600,000 up to
 * 19,200,000 and 50 % above. The levels meet end to end, so the highest price
 * rises steadily with the down payment.
 */
export const affordabilityPersonalized: readonly AffordabilityPersonalizedRow[] = deepFreeze([
  {
    passIncomeRatio: 50,
    passIncomeRatioStressed: 60,
    maxPropertyPriceConstraint: [
      // Down payment up to 1,000,000: 10 % down, a price up to 10,000,000.
      { minDownPayment: 0, minDownPaymentOperator: '<=', maxDownPayment: 1_000_000, maxDownPaymentOperator: '<=', maxPropertyPricePercentage: 10 },
      // Up to 2,250,000: a loan of at most 9,000,000, a price up to 11,250,000.
      { minDownPayment: 1_000_000, minDownPaymentOperator: '<', maxDownPayment: 2_250_000, maxDownPaymentOperator: '<=', maxPropertyPriceAddOnDownPayment: 9_000_000 },
      // Up to 2,400,000: 20 % down, a price up to 12,000,000.
      { minDownPayment: 2_250_000, minDownPaymentOperator: '<', maxDownPayment: 2_400_000, maxDownPaymentOperator: '<=', maxPropertyPricePercentage: 20 },
      // Up to 9,600,000: a loan of at most 9,600,000, a price up to 19,200,000.
      { minDownPayment: 2_400_000, minDownPaymentOperator: '<', maxDownPayment: 9_600_000, maxDownPaymentOperator: '<=', maxPropertyPriceAddOnDownPayment: 9_600_000 },
      // Above: 50 % down, without an upper end.
      { minDownPayment: 9_600_000, minDownPaymentOperator: '<', maxPropertyPricePercentage: 50 },
    ],
  },
]);
