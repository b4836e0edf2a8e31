/** Purchases whose figures are known, shared by the mortgage calculation's tests. */
import type { InterestRatePlan, MortgageInput, MortgageOthers } from '../types';

export const residentBuyer: MortgageOthers = {
  isPermanentResident: true,
  isAlreadyOwner: false,
  purchasedByCompany: false,
  updatedAgentCommission: false,
  updatedPropertyPrice: false,
  cashRebateRate: 1.6,
  lawyerFee: 10_000,
  decorationFee: 0,
  isSelfLiving: true,
  hasOtherMortgage: false,
  isIncomeHK: true,
};

/**
 * With no plans the processed loan has a period of 0 and no rows. Spreading this object copies
 * only its top level, so the purchases share one `plans` array, which tests must not change in
 * place.
 */
export const noSecondMortgage = { mortgagePercentage: 0, plans: [], monthlyPay: 0 };

/**
 * Rates are in percent. The periods are 24, 36 and 300 months, so the plans are amortised over the
 * 360, 336 and 300 months still left when each begins.
 */
export const threePlans: InterestRatePlan[] = [
  { years: 2, months: 0, interestRate: 1.5 },
  { years: 3, months: 0, interestRate: 2.0 },
  { years: 25, months: 0, interestRate: 2.5 },
];

/** 8,000,000 with 90 % (7,200,000) over 30 years at 2.375 %. */
export function singleLoanPurchase(operation = 'singleFinanced'): MortgageInput {
  return {
    operation,
    propertyPrice: 8_000_000,
    firstMortgage: { mortgagePercentage: 90, loanAmount: 7_200_000, plans: [{ years: 30, months: 0, interestRate: 2.375 }] },
    secondMortgage: { ...noSecondMortgage },
    others: { ...residentBuyer },
  };
}

/** 10,000,000 with 80 % in three plans and a second mortgage of 10 % over 20 years; an owner selling within 12 months. */
export function twoLoanPurchase(operation = 'noNeed'): MortgageInput {
  // The second loan gives no amount, only its 10 %, which comes to 1,000,000. Its `monthlyPay` of
  // 0 counts as not given, so the plan's instalment is used.
  return {
    operation,
    propertyPrice: 10_000_000,
    firstMortgage: { mortgagePercentage: 80, loanAmount: 8_000_000, plans: threePlans.map((plan) => ({ ...plan })) },
    secondMortgage: { mortgagePercentage: 10, plans: [{ years: 20, months: 0, interestRate: 3.5 }], monthlyPay: 0 },
    others: { ...residentBuyer, isAlreadyOwner: true, holdingPeriod: 12 },
  };
}
