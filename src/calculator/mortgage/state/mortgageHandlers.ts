/**
 * The mortgage screen's input rules as pure transitions: each takes the state
 * and the new value and returns the next state, with the value limited
 * silently and the fields that depend on it brought along. Recalculating,
 * saving and logging are the caller's (see mortgageController.ts).
 */
import {
  type MortgageCalcState,
  type MortgageOthersState,
  type MortgageStage,
  type MortgageStageState,
  type PrimeOperator,
  STAGE_NUMBER_TEXT_FIELDS,
  withOthers,
  withStage,
} from './mortgageState';
import { cutToThreeDecimals, formatPercent, getLoanAmount, getLoanPercentage, toNumber, wholeNumberReading } from '../../shell/form/numericText';
import { baseRateOf, pickBaseRate, pickOperator, typeFinalRate, typeSpread } from './rateModel';

/** Text fields of a stage that the generic setter may write. */
export type StageTextField = {
  [K in keyof MortgageStageState]-?: MortgageStageState[K] extends string ? K : never;
}[keyof MortgageStageState];

/** Text fields of the buyer-and-cost record that the generic setter may write. */
export type OthersTextField = 'cashRebateRate' | 'agentCommission' | 'lawyerFee' | 'decorationFee';

export type YearField = 'singlePeriodYears' | 'combinedPeriodYears1' | 'combinedPeriodYears2' | 'combinedPeriodYears3';
export type MonthField = 'singlePeriodMonths' | 'combinedPeriodMonths1' | 'combinedPeriodMonths2' | 'combinedPeriodMonths3';
export type CombinedRateField = 'combinedInterestRate1' | 'combinedInterestRate2' | 'combinedInterestRate3';

const STAGE_TEXT_FIELDS: ReadonlySet<string> = new Set<StageTextField>([
  ...STAGE_NUMBER_TEXT_FIELDS,
  'mortgageInsurance',
  'mortgageInsuranceText',
  'mortgageType',
]);
const OTHERS_TEXT_FIELDS: ReadonlySet<string> = new Set<OthersTextField>([
  'cashRebateRate',
  'agentCommission',
  'lawyerFee',
  'decorationFee',
]);

/** Longest tenor part a box takes: years. */
export const MAX_YEARS = 40;
/** Longest tenor part a box takes: further months. */
export const MAX_MONTHS = 12;
/** A combined-plan rate above 100 is replaced by this rate. */
export const COMBINED_RATE_RESET = '2.375';
/** Digits kept of a typed price, and of a typed fee or commission. */
export const PRICE_DIGITS = 9;
export const FEE_DIGITS = 8;

/** Keeps digits and the first decimal point; anything else a box could let through is dropped. */
export function decimalText(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const digits = text.replace(/[^\d.]/g, '');
  const point = digits.indexOf('.');
  return point < 0 ? digits : digits.slice(0, point + 1) + digits.slice(point + 1).replace(/\./g, '');
}

/** Digits only (years, months, money without grouping). */
export function digitText(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return text.replace(/\D/g, '');
}

/** The whole part of a typed number: what stands before any point, digits only (years and months). */
export function integerText(value: unknown): string {
  return digitText(decimalText(value).split('.')[0]);
}

function orZero(text: string): string {
  return text === '' ? '0' : text;
}

function isStage(stage: string): stage is MortgageStage {
  return stage === 'firstMortgage' || stage === 'secondMortgage';
}

/** Generic setter: stage.field (or others.field) = value; an empty value is stored as "0". */
export function onChangeMortgageInput(
  state: MortgageCalcState,
  value: string,
  field: StageTextField | OthersTextField,
  stage: MortgageStage | 'others',
): MortgageCalcState {
  const text = orZero(typeof value === 'string' ? value : String(value ?? ''));
  if (stage === 'others') {
    return OTHERS_TEXT_FIELDS.has(field) ? withOthers(state, { [field]: text }) : state;
  }
  if (!isStage(stage) || !STAGE_TEXT_FIELDS.has(field)) return state;
  return withStage(state, stage, { [field]: text });
}

/** The plan type of a stage. */
export function onChangeMortgageType(
  state: MortgageCalcState,
  value: string,
  field: 'mortgageType',
  stage: MortgageStage,
): MortgageCalcState {
  if (!isStage(stage) || field !== 'mortgageType') return state;
  return withStage(state, stage, { mortgageType: value });
}

function limitedText(value: unknown, max: number, replacement: string, keep: (v: unknown) => string): string {
  const text = keep(value);
  return toNumber(text) > max ? replacement : orZero(text);
}

export function onChangeMortgageYearInput(state: MortgageCalcState, value: string, field: YearField, stage: MortgageStage) {
  return withStage(state, stage, { [field]: limitedText(value, MAX_YEARS, String(MAX_YEARS), integerText) });
}

export function onChangeMortgageMonthInput(state: MortgageCalcState, value: string, field: MonthField, stage: MortgageStage) {
  return withStage(state, stage, { [field]: limitedText(value, MAX_MONTHS, String(MAX_MONTHS), integerText) });
}

const rateText = (value: unknown) => cutToThreeDecimals(decimalText(value));

export function onChangeCombinedInterestedRate(
  state: MortgageCalcState,
  value: string,
  field: CombinedRateField,
  stage: MortgageStage,
): MortgageCalcState {
  return withStage(state, stage, { [field]: limitedText(value, 100, COMBINED_RATE_RESET, rateText) });
}

export function onChangeCashRebate(
  state: MortgageCalcState,
  value: string,
  field: 'cashRebateRate' = 'cashRebateRate',
  _stage: 'others' = 'others',
): MortgageCalcState {
  return withOthers(state, { [field]: limitedText(value, 100, '100', rateText) });
}

/** A base rate picked; the final rate stays, so nothing needs recalculating. */
export function onChangePrimeRate(state: MortgageCalcState, _value: unknown, index: number, stage: MortgageStage) {
  return withStage(state, stage, pickBaseRate(state[stage], state.interestRateSchema, index));
}

export function onChangePrimeOperator(state: MortgageCalcState, operator: PrimeOperator, stage: MortgageStage) {
  if (operator !== '+' && operator !== '-') return state;
  const base = baseRateOf(state.interestRateSchema, state[stage]);
  return withStage(state, stage, pickOperator(state[stage], base, operator));
}

export function onChangePrimeInterestRate(state: MortgageCalcState, text: string, stage: MortgageStage) {
  const base = baseRateOf(state.interestRateSchema, state[stage]);
  return withStage(state, stage, typeSpread(state[stage], base, rateText(text)));
}

export function onChangeInterestRate(state: MortgageCalcState, text: string, stage: MortgageStage) {
  const base = baseRateOf(state.interestRateSchema, state[stage]);
  return withStage(state, stage, typeFinalRate(state[stage], base, rateText(text)));
}

/** Loan-to-value typed or slid; the second mortgage never takes more than the first leaves. */
export function onChangeMortgagePercentage(
  state: MortgageCalcState,
  value: string,
  _field: 'mortgagePercentage',
  stage: MortgageStage,
): MortgageCalcState {
  const typed = decimalText(value).slice(0, 3);
  const price = state.propertyPrice;
  if (stage === 'firstMortgage') {
    const percentage = toNumber(typed) > 100 ? '100' : orZero(typed);
    let next = withStage(state, 'firstMortgage', {
      mortgagePercentage: percentage,
      mortgageAmount: getLoanAmount(percentage, price),
    });
    const first = toNumber(percentage);
    if (toNumber(state.secondMortgage.mortgagePercentage) + first > 100) {
      const second = formatPercent(100 - first);
      next = withStage(next, 'secondMortgage', {
        mortgagePercentage: second,
        mortgageAmount: getLoanAmount(second, price),
      });
    }
    return next;
  }
  const limit = 100 - toNumber(state.firstMortgage.mortgagePercentage);
  const percentage = toNumber(typed) > limit ? formatPercent(limit) : orZero(typed);
  return withStage(state, 'secondMortgage', {
    mortgagePercentage: percentage,
    mortgageAmount: getLoanAmount(percentage, price),
  });
}

/** Loan amount typed; the percentage follows the amount. */
export function onChangeMortgageAmount(
  state: MortgageCalcState,
  value: string,
  _field: 'mortgageAmount',
  stage: MortgageStage,
): MortgageCalcState {
  const typed = decimalText(String(value ?? '').replace(/,/g, ''));
  const price = state.propertyPrice;
  const cap =
    stage === 'firstMortgage'
      ? toNumber(price)
      : (toNumber(price) * (100 - toNumber(state.firstMortgage.mortgagePercentage))) / 100;
  if (wholeNumberReading(typed) > wholeNumberReading(cap)) {
    const capText = stage === 'firstMortgage' ? String(price) : String(Number(cap.toFixed(2)));
    return withStage(state, stage, { mortgageAmount: capText, mortgagePercentage: getLoanPercentage(capText, price) });
  }
  const amount = orZero(typed);
  return withStage(state, stage, { mortgageAmount: amount, mortgagePercentage: getLoanPercentage(amount, price) });
}

export interface PriceChangeOptions {
  /** The host's automatic loan-to-value setting; only false turns it off. */
  dynamicAction?: unknown;
}

/**
 * Price typed or slid: both loans follow their percentages. With the host's
 * automatic loan-to-value on, the calculation then applies the price band's
 * loan cap. An agent commission the user has not typed follows the price.
 */
export function onChangePropertyPrice(
  state: MortgageCalcState,
  text: string,
  _stage?: unknown,
  options: PriceChangeOptions = {},
): MortgageCalcState {
  const price = orZero(decimalText(String(text ?? '').replace(/,/g, '')).slice(0, PRICE_DIGITS));
  const next: MortgageCalcState = {
    ...state,
    propertyPrice: price,
    firstMortgage: { ...state.firstMortgage, mortgageAmount: getLoanAmount(state.firstMortgage.mortgagePercentage, price) },
    secondMortgage: { ...state.secondMortgage, mortgageAmount: getLoanAmount(state.secondMortgage.mortgagePercentage, price) },
  };
  const others: Partial<MortgageOthersState> = { updatedPropertyPrice: options.dynamicAction !== false };
  if (!state.agentCommissionTyped) others.updatedAgentCommission = false;
  return withOthers(next, others);
}

export function toggleSecondMortgage(state: MortgageCalcState): MortgageCalcState {
  return { ...state, needSecondMortgage: !state.needSecondMortgage };
}

/** Agent commission typed: kept as the user's own figure from now on. */
export function onChangeAgentCommission(state: MortgageCalcState, text: string): MortgageCalcState {
  const typed = digitText(text).slice(0, FEE_DIGITS);
  const next = withOthers(state, { updatedAgentCommission: true });
  return { ...onChangeMortgageInput(next, typed, 'agentCommission', 'others'), agentCommissionTyped: true };
}

export function onChangeOtherFee(state: MortgageCalcState, text: string, field: 'lawyerFee' | 'decorationFee') {
  return onChangeMortgageInput(state, digitText(text).slice(0, FEE_DIGITS), field, 'others');
}
