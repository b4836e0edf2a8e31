/**
 * The rate model of one stage: a base rate B (an entry of the rate option
 * list), an operator, a spread M and the final rate R. Only R is calculated
 * with. The rules are the calculators' shared loan rate model, applied to the
 * stage's four rate fields.
 */
import {
  baseRateOf as loanBaseRate,
  type LoanRateFieldNames,
  pickBaseRate as pickLoanBaseRate,
  pickOperator as pickLoanOperator,
  type RateOption,
  readLoanRate,
  typeFinalRate as typeLoanFinalRate,
  typeMargin,
  writeLoanRate,
} from '../../shell/valueRules';

import type { MortgageStageState, PrimeOperator } from './mortgageState';

type RateFields = Pick<
  MortgageStageState,
  'singleRateSelected' | 'singlePrimeOperator' | 'singlePrimeInterestRate' | 'singleInterestRate'
>;

export { MAX_FINAL_RATE, MAX_RATE_SUM, optionRate } from '../../shell/valueRules';

const STAGE_RATE_FIELDS: LoanRateFieldNames<RateFields> = {
  selected: ['singleRateSelected'],
  operator: 'singlePrimeOperator',
  margin: 'singlePrimeInterestRate',
  finalRate: 'singleInterestRate',
};

function withRate<S extends RateFields>(stage: S, change: (rate: ReturnType<typeof readLoanRate>) => ReturnType<typeof readLoanRate>): S {
  return { ...stage, ...writeLoanRate<RateFields>(stage, STAGE_RATE_FIELDS, change(readLoanRate<RateFields>(stage, STAGE_RATE_FIELDS))) };
}

/** The base rate a stage has chosen. */
export function baseRateOf(schema: readonly RateOption[], stage: Pick<MortgageStageState, 'singleRateSelected'>): number {
  return loanBaseRate(schema, { selected: stage.singleRateSelected });
}

/**
 * A base rate is picked: the final rate stays, operator and spread follow it.
 * A difference of exactly 0 gives "-" and "0".
 */
export function pickBaseRate(stage: RateFields, schema: readonly RateOption[], index: number): RateFields {
  return withRate(stage, (rate) => pickLoanBaseRate(rate, schema, index));
}

/** The operator is picked: the final rate moves to B ± M, within 0 and 100. */
export function pickOperator(stage: RateFields, base: number, operator: PrimeOperator): RateFields {
  return withRate(stage, (rate) => pickLoanOperator(rate, base, operator));
}

/**
 * A spread is typed: kept as typed unless it would take the final rate below
 * 0 (under "-") or above 100 (under "+"), where it is cut to the limit.
 */
export function typeSpread(stage: RateFields, base: number, text: string): RateFields {
  return withRate(stage, (rate) => typeMargin(rate, base, text));
}

/**
 * A final rate is typed: kept as typed (at most 60), operator and spread
 * follow it. A difference of exactly 0 gives "+" and "0".
 */
export function typeFinalRate(stage: RateFields, base: number, text: string): RateFields {
  return withRate(stage, (rate) => typeLoanFinalRate(rate, base, text));
}

/**
 * Brings operator and spread into line with the final rate on the stage's
 * base rate (the final rate is never changed). Used where the option list
 * changed under a stage whose rates are kept.
 */
export function alignToFinalRate(stage: RateFields, schema: readonly RateOption[]): RateFields {
  const index = stage.singleRateSelected >= 0 && stage.singleRateSelected < schema.length ? stage.singleRateSelected : 0;
  return pickBaseRate(stage, schema, index);
}

/** Whether a base-rate option is HIBOR-based, by its label. */
export function isHiborOption(option: RateOption | undefined): boolean {
  return typeof option?.label === 'string' && option.label.startsWith('H=');
}

/** Text key of the explanation under a stage's base-rate picker: HIBOR or prime rate, by the chosen option's label. */
export function rateExplanationKey(
  schema: readonly RateOption[],
  stage: Pick<MortgageStageState, 'singleRateSelected'>,
): 'kerbo.Hratedetail' | 'kerbo.Pratedetail' {
  return isHiborOption(schema[stage.singleRateSelected]) ? 'kerbo.Hratedetail' : 'kerbo.Pratedetail';
}
