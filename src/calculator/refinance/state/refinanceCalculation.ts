/**
 * One refinance calculation: the screen state turned into a `RefinanceInput`,
 * the engine run on it, and its outcome written back into the state.
 *
 * Texts that do not read as numbers count as 0, so the engine never receives
 * NaN and the screen never shows it.
 */
import { calc_refinance, type RefinanceInput, type RefinanceOutcome } from '../../engine';

import { toNumber } from '../../shell/form/numericText';
import type { RefinanceCalcState } from './refinanceState';

/** A text's number; 0 when it is empty or not a number. */
export function numberOrZero(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * What is left of the existing loan after the early settlement, never below
 * 0. An empty settlement counts as nothing repaid.
 */
export function loanAfterEarlyRepayment(state: Pick<RefinanceCalcState, 'remainLoan' | 'earlyRepaymentAmount'>): number {
  return Math.max(0, numberOrZero(state.remainLoan) - numberOrZero(state.earlyRepaymentAmount));
}

function plan(rate: string, years: string, months: string) {
  return { interestRate: numberOrZero(rate), years: numberOrZero(years), months: numberOrZero(months) };
}

/** The engine input for the state: the existing loan, the new loan and the loan left after an early settlement. */
export function buildRefinanceInput(state: RefinanceCalcState): RefinanceInput {
  const newPlan = plan(state.newMortgageRate, state.newRepaymentDurationYear, state.newRepaymentDurationMonth);
  return {
    firstMortgage: {
      loanAmount: numberOrZero(state.remainLoan),
      plans: [plan(state.remainMortgageRate, state.remainRepaymentDurationYear, state.remainRepaymentDurationMonth)],
    },
    secondMortgage: { loanAmount: 0, plans: [{ interestRate: 0, years: 0, months: 0 }] },
    refinance: { loanAmount: numberOrZero(state.newLoanAmount), plans: [newPlan] },
    earlyRepayment: { loanAmount: loanAfterEarlyRepayment(state), plans: [{ ...newPlan }] },
    others: {
      isSelfLiving: true,
      isPermanentResident: true,
      isIncomeHK: true,
      isAlreadyOwner: false,
      hasOtherMortgage: false,
      purchasedByCompany: false,
      sellerStampDuty: false,
      sellerOwnedPropertyPeriod: 'within6Months',
      cashRebateRate: numberOrZero(state.cashRebate),
    },
  };
}

export function runRefinance(state: RefinanceCalcState): RefinanceOutcome {
  return calc_refinance(buildRefinanceInput(state)).result;
}

/** The state with the outcome of a calculation on it. Nothing is rounded here. */
export function getRefinance(state: RefinanceCalcState): RefinanceCalcState {
  return { ...state, result: runRefinance(state) };
}
