/**
 * The rate model of one stage: a base rate B (an entry of the rate option
 * list), an operator, a spread M and the final rate R. Only R is calculated
 * with; these rules keep R = B + M under "+" and R = B − M under "-", every
 * computed figure written with at most three decimals.
 */
import type { RateOption } from '../../shell/valueRules';

import type { MortgageStageState, PrimeOperator } from './mortgageState';
import { formatRate, formatRateFixed3, toNumber } from '../../shell/form/numericText';

type RateFields = Pick<
  MortgageStageState,
  'singleRateSelected' | 'singlePrimeOperator' | 'singlePrimeInterestRate' | 'singleInterestRate'
>;

/** Highest final rate a user can type, percent. */
export const MAX_FINAL_RATE = 60;
/** Highest rate that base rate and spread may add up to under "+", percent. */
export const MAX_RATE_SUM = 100;

/** The value of entry `index` of the option list as a number; 0 when there is no such entry. */
export function optionRate(schema: readonly RateOption[], index: number): number {
  const value = Number(schema[index]?.value);
  return Number.isFinite(value) ? value : 0;
}

/** The base rate a stage has chosen. */
export function baseRateOf(schema: readonly RateOption[], stage: Pick<MortgageStageState, 'singleRateSelected'>): number {
  return optionRate(schema, stage.singleRateSelected);
}

/** An empty text counts as 0 in the rate rules. */
function readOrZero(text: string): number {
  return text.trim() === '' ? 0 : toNumber(text);
}

/** Rounded to three decimals, as a number. */
function round3(value: number): number {
  return Number(value.toFixed(3));
}

/**
 * A base rate is picked: the final rate stays, operator and spread follow it.
 * A difference of exactly 0 gives "-" and "0".
 */
export function pickBaseRate(stage: RateFields, schema: readonly RateOption[], index: number): RateFields {
  const d = readOrZero(stage.singleInterestRate) - optionRate(schema, index);
  return {
    ...stage,
    singleRateSelected: index,
    singlePrimeOperator: d > 0 ? '+' : '-',
    singlePrimeInterestRate: formatRate(Math.abs(d)),
  };
}

/** The operator is picked: the final rate moves to B ± M, within 0 and 100. */
export function pickOperator(stage: RateFields, base: number, operator: PrimeOperator): RateFields {
  const spread = readOrZero(stage.singlePrimeInterestRate);
  const up = round3(base + spread);
  const down = round3(base - spread);
  let singlePrimeInterestRate: string;
  let singleInterestRate: string;
  if (operator === '-') {
    if (down > 0) {
      singlePrimeInterestRate = formatRate(spread);
      singleInterestRate = formatRate(down);
    } else {
      singlePrimeInterestRate = formatRate(base);
      singleInterestRate = '0';
    }
  } else if (up <= MAX_RATE_SUM) {
    singlePrimeInterestRate = formatRate(spread);
    singleInterestRate = formatRate(Math.abs(up));
  } else {
    singlePrimeInterestRate = formatRate(base);
    singleInterestRate = formatRateFixed3(2 * base);
  }
  return { ...stage, singlePrimeOperator: operator, singlePrimeInterestRate, singleInterestRate };
}

/**
 * A spread is typed: kept as typed unless it would take the final rate below
 * 0 (under "-") or above 100 (under "+"), where it is cut to the limit.
 */
export function typeSpread(stage: RateFields, base: number, text: string): RateFields {
  let spreadText = text;
  const typed = readOrZero(text);
  if (stage.singlePrimeOperator === '+' && typed + base > MAX_RATE_SUM) {
    spreadText = formatRate(MAX_RATE_SUM - base);
  } else if (stage.singlePrimeOperator === '-' && typed > base) {
    spreadText = formatRate(base);
  }
  const spread = readOrZero(spreadText);
  const rate = stage.singlePrimeOperator === '+' ? round3(base + spread) : round3(base - spread);
  return {
    ...stage,
    singlePrimeInterestRate: spreadText === '' ? '0' : spreadText,
    singleInterestRate: formatRate(rate),
  };
}

/**
 * A final rate is typed: kept as typed (at most 60), operator and spread
 * follow it. A difference of exactly 0 gives "+" and "0".
 */
export function typeFinalRate(stage: RateFields, base: number, text: string): RateFields {
  const rateText = toNumber(text) > MAX_FINAL_RATE ? String(MAX_FINAL_RATE) : text;
  const d = readOrZero(rateText) - base;
  return {
    ...stage,
    singlePrimeOperator: d < 0 ? '-' : '+',
    singlePrimeInterestRate: formatRate(Math.abs(d)),
    singleInterestRate: rateText === '' ? '0' : rateText,
  };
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
