/**
 * Keeping what the user typed while a load was under way. A load waits for
 * storage and for the data service; the inputs changed meanwhile are recorded
 * by group (fields that only make sense together, such as the income with the
 * planned repayment and its ratio), and the load's record takes those groups
 * from the screen instead of overwriting them.
 */
import { pickBaseRate, readLoanRate, writeLoanRate } from '../../shell/valueRules';

import { AFFORDABILITY_RATE_FIELDS, type AffordabilityCalcState } from './affordabilityState';

const GROUPS: Readonly<Record<string, readonly (keyof AffordabilityCalcState)[]>> = {
  income: ['monthlyIncome', 'plannedRepayAmount', 'plannedRepayToIncomeRatio'],
  downPayment: ['firstPayment'],
  rate: ['singleRateSelected', 'mortgagePrimeRateSelected', 'mortgagePrimeOperator', 'mortgagePrimeInterestRate', 'mortgageRate'],
  years: ['repaymentDurationYear'],
  months: ['repaymentDurationMonth'],
  otherPayment: ['otherPaymentAmount'],
  otherMortgage: ['otherMortgage'],
  selectedApplyOption: ['selectedApplyOption'],
  incomeSource: ['incomeSource'],
  selfLiving: ['selfLiving'],
  propertyType: ['propertyType'],
  cashPayment: ['cashPayment'],
  calculateClicked: ['calculateClicked'],
};

/** The groups whose fields differ between two states. */
export function changedGroups(before: AffordabilityCalcState, after: AffordabilityCalcState): string[] {
  return Object.keys(GROUPS).filter((group) => GROUPS[group].some((field) => before[field] !== after[field]));
}

/**
 * The load's record with the groups the user changed taken from the screen.
 * A kept rate is brought into line with the record's base rates: its final
 * rate stays, operator and margin follow the base it now stands on.
 */
export function keepUserEdits(
  loaded: AffordabilityCalcState,
  current: AffordabilityCalcState,
  edited: ReadonlySet<string>,
): AffordabilityCalcState {
  if (edited.size === 0) return loaded;
  const next: Record<string, unknown> = { ...loaded };
  for (const group of edited) {
    for (const field of GROUPS[group] ?? []) next[field] = current[field];
  }
  let record = next as unknown as AffordabilityCalcState;
  if (edited.has('rate')) {
    const rate = readLoanRate(record, AFFORDABILITY_RATE_FIELDS);
    const index = rate.selected < record.interestRateSchema.length ? rate.selected : 0;
    record = writeLoanRate(record, AFFORDABILITY_RATE_FIELDS, pickBaseRate(rate, record.interestRateSchema, index));
  }
  return record;
}
