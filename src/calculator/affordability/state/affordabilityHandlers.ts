/**
 * The affordability screen's input rules: each takes the state and the new
 * value and gives the next state with the value limited (silently) and the
 * fields that depend on it updated. The controller recalculates and saves
 * after each of them.
 */
import {
  baseRateOf,
  MAX_TENOR_MONTHS,
  MAX_TENOR_YEARS,
  pickBaseRate,
  pickOperator,
  type RateOperator,
  readLoanRate,
  typeFinalRate,
  typeMargin,
  writeLoanRate,
} from '../../shell/valueRules';

import { emptyAsZero, heldTo } from '../../shell/form/numericText';
import { amountOf, wholeAmountOf } from './amountText';
import { AFFORDABILITY_RATE_FIELDS, type AffordabilityAnswers, type AffordabilityCalcState } from './affordabilityState';

/** Highest monthly income, HK$. */
export const MAX_MONTHLY_INCOME = 1_000_000;
/** Highest planned repayment ratio the ratio box takes, percent. */
export const MAX_PLANNED_RATIO = 99;
/** Highest down payment, HK$. */
export const MAX_DOWN_PAYMENT = 999_999_999;
/** Highest other monthly repayments, HK$. */
export const MAX_OTHER_PAYMENT = 100_000_000;

/** The planned repayment for an income and a ratio: income × ratio / 100, cut to whole dollars, as text. */
export function getPlannedRepayAmount(income: string, ratio: string): string {
  const amount = Math.trunc((amountOf(income) * amountOf(ratio)) / 100);
  return String(amount);
}

/**
 * The ratio of a planned repayment to the income, percent, cut to a whole
 * number, as text. Multiplied before dividing, so 5,700 of 10,000 is "57".
 * Without an income the ratio is "0", never a division by zero.
 */
export function getPlannedRepayToIncomeRatio(income: string, amount: string): string {
  const base = amountOf(income);
  if (base <= 0) return '0';
  return String(Math.trunc((amountOf(amount) * 100) / base));
}

export function onChangeMonthlyIncome(state: AffordabilityCalcState, text: string): AffordabilityCalcState {
  const monthlyIncome = heldTo(text, wholeAmountOf(text), MAX_MONTHLY_INCOME);
  return {
    ...state,
    monthlyIncome,
    plannedRepayAmount: getPlannedRepayAmount(monthlyIncome, state.plannedRepayToIncomeRatio),
  };
}

export function onChangePlannedRepayToIncomeRatio(state: AffordabilityCalcState, text: string): AffordabilityCalcState {
  const plannedRepayToIncomeRatio = amountOf(text) >= MAX_PLANNED_RATIO ? String(MAX_PLANNED_RATIO) : emptyAsZero(text);
  return {
    ...state,
    plannedRepayToIncomeRatio,
    plannedRepayAmount: getPlannedRepayAmount(state.monthlyIncome, plannedRepayToIncomeRatio),
  };
}

/**
 * The amount keeps what was typed (at most the income); only the ratio is cut
 * to a whole number. An amount equal to the income gives the ratio "100".
 */
export function onChangePlannedRepayAmount(state: AffordabilityCalcState, text: string): AffordabilityCalcState {
  const plannedRepayAmount = wholeAmountOf(text) > wholeAmountOf(state.monthlyIncome) ? state.monthlyIncome : emptyAsZero(text);
  return {
    ...state,
    plannedRepayAmount,
    plannedRepayToIncomeRatio: getPlannedRepayToIncomeRatio(state.monthlyIncome, plannedRepayAmount),
  };
}

export function onChangeDownPayment(state: AffordabilityCalcState, text: string): AffordabilityCalcState {
  const firstPayment = heldTo(text, wholeAmountOf(text), MAX_DOWN_PAYMENT);
  return { ...state, firstPayment };
}

/** Kept with the grouping commas the masked box gives. */
export function onChangeOtherPaymentAmount(state: AffordabilityCalcState, text: string): AffordabilityCalcState {
  const otherPaymentAmount = heldTo(text, amountOf(text), MAX_OTHER_PAYMENT);
  return { ...state, otherPaymentAmount };
}

export function onChangeYearInput(state: AffordabilityCalcState, text: string): AffordabilityCalcState {
  const repaymentDurationYear = heldTo(text, amountOf(text), MAX_TENOR_YEARS);
  return { ...state, repaymentDurationYear };
}

export function onChangeMonthInput(state: AffordabilityCalcState, text: string): AffordabilityCalcState {
  const repaymentDurationMonth = heldTo(text, amountOf(text), MAX_TENOR_MONTHS);
  return { ...state, repaymentDurationMonth };
}

type RateChange = (rate: ReturnType<typeof readLoanRate>, base: number) => ReturnType<typeof readLoanRate>;

function changeRate(state: AffordabilityCalcState, change: RateChange): AffordabilityCalcState {
  const rate = readLoanRate(state, AFFORDABILITY_RATE_FIELDS);
  return writeLoanRate(state, AFFORDABILITY_RATE_FIELDS, change(rate, baseRateOf(state.interestRateSchema, rate)));
}

/** A base rate picked (by its position in the option list): the final rate stays. */
export function onChangePrimeRate(state: AffordabilityCalcState, index: number): AffordabilityCalcState {
  return changeRate(state, (rate) => pickBaseRate(rate, state.interestRateSchema, index));
}

export function onChangePrimeOperator(state: AffordabilityCalcState, operator: RateOperator): AffordabilityCalcState {
  return changeRate(state, (rate, base) => pickOperator(rate, base, operator));
}

export function onChangePrimeInterestRate(state: AffordabilityCalcState, text: string): AffordabilityCalcState {
  return changeRate(state, (rate, base) => typeMargin(rate, base, text));
}

export function onChangeInterestRate(state: AffordabilityCalcState, text: string): AffordabilityCalcState {
  return changeRate(state, (rate, base) => typeFinalRate(rate, base, text));
}

/** One answer of the questionnaire set. */
export function onChangeAnswer<K extends keyof AffordabilityAnswers>(
  state: AffordabilityCalcState,
  field: K,
  value: AffordabilityAnswers[K],
): AffordabilityCalcState {
  return { ...state, [field]: value };
}
