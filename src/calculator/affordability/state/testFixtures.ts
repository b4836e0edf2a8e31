/** Calculator data shaped like the service's, for the state tests. */
import type { EngineData } from '../../engine';
import type { MobileData } from '../../shell/mobileData';

/** One rule for every buyer: ratios 50 and 60, a price limit of ten times the down payment. */
export const tenPercentTable: EngineData = {
  affordabilityPersonalized: JSON.stringify([
    {
      passIncomeRatio: 50,
      passIncomeRatioStressed: 60,
      maxPropertyPriceConstraint: [
        { minDownPayment: 0, minDownPaymentOperator: '<=', maxDownPayment: 99999999999, maxDownPaymentOperator: '<=', maxPropertyPricePercentage: 10 },
      ],
    },
  ]),
};

/**
 * Builds one service response, with figures given partly as texts and partly as numbers so that
 * the reading code meets both forms. The argument is spread last and one level deep: a field
 * passed in replaces the whole default field, so `{ interestRate: 3.5 }` swaps the object with
 * default, minimum and increase for a plain number, while the income and the other fields stay.
 */
export function mobileData(affordability: MobileData['affordability'] = {}): MobileData {
  // `engineData` is the same `tenPercentTable` object on each call, not a copy.
  return {
    mortgage: { interestRateSchema: [{ rateType: 'prime', rateValue: 5.25 }, { rateType: 'hibor', rateValue: '3.59' }] },
    affordability: {
      monthlyIncome: '40000',
      downPayment: 1800000,
      plannedRepayToIncomeRatio: '50',
      interestRate: { default: '3.5', minimum: 4.625, increase: '2' },
      periodYears: 30,
      periodMonths: '0',
      otherPayment: 0,
      personalized: {
        defaultValues: JSON.stringify({
          plannedRepayToIncomeRatio: 0.5,
          others: { isCompletedProperty: true, hasOtherMortgage: 'false', isPersonal: true, isIncomeHK: 'true', isSelfLiving: true, payUponPurchase: false },
        }),
      },
      ...affordability,
    },
    engineData: tenPercentTable,
  };
}
