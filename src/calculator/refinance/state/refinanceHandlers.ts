/**
 * The refinance screen's input rules for amounts, tenors and the view: each
 * takes the state and what the control handed over and gives the next state,
 * clamped. The controller recalculates and saves after each.
 *
 * Texts arrive filtered by the inputs (digits and one decimal point).
 */
import { MAX_TENOR_MONTHS, MAX_TENOR_YEARS, refinanceCurrentView, type RefinanceView } from '../../shell/valueRules';

import { emptyAsZero, getLoanAmount, getLoanPercentage, heldTo, toNumber, wholeNumberReading } from '../../shell/form/numericText';
import { MONTH_FIELDS, type MonthField, type RefinanceCalcState, YEAR_FIELDS, type YearField } from './refinanceState';

/** Highest property value the loan is worked out from, HK$. */
export const MAX_PROPERTY_VALUE = 100_000_000;
export const MAX_LOAN_TO_VALUE = 100;

/**
 * The remaining loan. It has no bound, and it leaves the new loan amount
 * alone: in the early-settlement view the loan after the settlement is
 * worked out from the remaining loan directly.
 */
export function onChangeRemainLoan(state: RefinanceCalcState, text: string): RefinanceCalcState {
  return { ...state, remainLoan: emptyAsZero(text), needToUpdateNewLoanAmount: true };
}

/**
 * The property value, held to `MAX_PROPERTY_VALUE`, and the new loan at the
 * loan-to-value share of it, so that value, ratio and loan agree.
 */
export function onChangePropertyValue(state: RefinanceCalcState, text: string): RefinanceCalcState {
  const propertyValue = heldTo(text, wholeNumberReading(text), MAX_PROPERTY_VALUE);
  return { ...state, propertyValue, newLoanAmount: getLoanAmount(state.newLoanRate, propertyValue) };
}

/** The loan-to-value, at most 100, and the new loan that follows from it. */
export function onChangeMortgagePercentage(state: RefinanceCalcState, text: string): RefinanceCalcState {
  const newLoanRate = heldTo(text, wholeNumberReading(text), MAX_LOAN_TO_VALUE);
  return { ...state, newLoanRate, newLoanAmount: getLoanAmount(newLoanRate, state.propertyValue) };
}

/** The new loan amount, at most the property value, and the loan-to-value that follows from it. */
export function onChangeMortgageAmount(state: RefinanceCalcState, text: string): RefinanceCalcState {
  const aboveValue = wholeNumberReading(text) > wholeNumberReading(state.propertyValue);
  return {
    ...state,
    newLoanRate: getLoanPercentage(text, state.propertyValue),
    newLoanAmount: aboveValue ? state.propertyValue : emptyAsZero(text),
  };
}

/** The early settlement, at most the remaining loan; an empty text stays empty. */
export function onChangeEarlyRepaymentAmount(state: RefinanceCalcState, text: string): RefinanceCalcState {
  const remainLoan = emptyAsZero(state.remainLoan);
  const earlyRepaymentAmount = toNumber(text) > toNumber(remainLoan) ? remainLoan : text;
  return { ...state, earlyRepaymentAmount };
}

/** Highest cash rebate, percent of the new loan: a bank never gives back more than it lends. */
export const MAX_CASH_REBATE = 100;

/** The cash rebate, percent, at most 100. */
export function onChangeCashRebate(state: RefinanceCalcState, text: string): RefinanceCalcState {
  return { ...state, cashRebate: heldTo(text, toNumber(text), MAX_CASH_REBATE) };
}

function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return (list as readonly unknown[]).includes(value);
}

/** Tenor years of either side, at most 40. Another field name changes nothing. */
export function onChangeYearInput(state: RefinanceCalcState, field: YearField, text: string): RefinanceCalcState {
  if (!isOneOf(YEAR_FIELDS, field)) return state;
  return { ...state, [field]: heldTo(text, toNumber(text), MAX_TENOR_YEARS) };
}

/** Tenor months of either side, at most 12. Another field name changes nothing. */
export function onChangeMonthInput(state: RefinanceCalcState, field: MonthField, text: string): RefinanceCalcState {
  if (!isOneOf(MONTH_FIELDS, field)) return state;
  return { ...state, [field]: heldTo(text, toNumber(text), MAX_TENOR_MONTHS) };
}

/** Shows the view; an unknown view changes nothing. */
export function onChangeView(state: RefinanceCalcState, view: RefinanceView): RefinanceCalcState {
  return isOneOf(refinanceCurrentView, view) ? { ...state, currentView: view } : state;
}
