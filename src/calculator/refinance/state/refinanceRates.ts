/**
 * The rate rules of the refinance screen's two loan sides, on the shared
 * loan rate model: "existing" edits the remaining loan's fields, any other
 * side the new loan's.
 */
import {
  baseRateOf,
  type LoanRate,
  type LoanRateFieldNames,
  pickBaseRate,
  pickOperator,
  type RateOperator,
  readLoanRate,
  typeFinalRate,
  typeMargin,
  writeLoanRate,
} from '../../shell/valueRules';

import type { LoanSide, RefinanceCalcState } from './refinanceState';

const EXISTING_RATE: LoanRateFieldNames<RefinanceCalcState> = {
  selected: ['remainMortgageRateSelected'],
  operator: 'remainMortgagePrimeOperator',
  margin: 'remainMortgagePrimeInterestRate',
  finalRate: 'remainMortgageRate',
};

const NEW_RATE: LoanRateFieldNames<RefinanceCalcState> = {
  selected: ['newMortgageRateSelected'],
  operator: 'newMortgagePrimeOperator',
  margin: 'newMortgagePrimeInterestRate',
  finalRate: 'newMortgageRate',
};

export function rateFieldsOf(side: LoanSide | string): LoanRateFieldNames<RefinanceCalcState> {
  return side === 'existing' ? EXISTING_RATE : NEW_RATE;
}

function onSide(
  state: RefinanceCalcState,
  side: LoanSide | string,
  rule: (rate: LoanRate, base: number) => LoanRate,
): RefinanceCalcState {
  const names = rateFieldsOf(side);
  const rate = readLoanRate(state, names);
  return writeLoanRate(state, names, rule(rate, baseRateOf(state.interestRateSchema, rate)));
}

/**
 * A base rate is chosen (the picker hands back its position): the final rate
 * stays, operator and margin follow. A position outside the list changes nothing.
 */
export function onChangePrimeRate(state: RefinanceCalcState, position: number, side: LoanSide | string): RefinanceCalcState {
  if (!Number.isInteger(position) || position < 0 || position >= state.interestRateSchema.length) return state;
  return onSide(state, side, (rate) => pickBaseRate(rate, state.interestRateSchema, position));
}

export function onChangePrimeOperator(state: RefinanceCalcState, operator: RateOperator, side: LoanSide | string): RefinanceCalcState {
  if (operator !== '+' && operator !== '-') return state;
  return onSide(state, side, (rate, base) => pickOperator(rate, base, operator));
}

export function onChangePrimeInterestRate(state: RefinanceCalcState, text: string, side: LoanSide | string): RefinanceCalcState {
  return onSide(state, side, (rate, base) => typeMargin(rate, base, text));
}

export function onChangeInterestRate(state: RefinanceCalcState, text: string, side: LoanSide | string): RefinanceCalcState {
  return onSide(state, side, (rate, base) => typeFinalRate(rate, base, text));
}
