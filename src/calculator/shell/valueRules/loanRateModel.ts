/**
 * The rate model of one loan, shared by the calculator screens: a base rate B
 * (an entry of the rate option list, by position from 0), an operator, a
 * margin M and the final rate F. Only F goes into a calculation; these rules
 * keep F = B + M under "+" and F = B − M under "-", every computed figure
 * written with at most three decimals.
 *
 * The rules work on a neutral `LoanRate` record. Each screen names the fields
 * of its own state that hold the four parts (`LoanRateFieldNames`) and moves
 * them in and out with `readLoanRate` and `writeLoanRate`.
 */
import { formatRate, formatRateFixed3, toNumber } from '../form/numericText';
import type { RateOption } from './rateOptions';

/** The sign between base rate and margin. */
export type RateOperator = '+' | '-';

/** The four parts of one loan's rate. */
export interface LoanRate {
  /** Position of the chosen base rate in the option list, counted from 0. */
  selected: number;
  operator: RateOperator;
  /** Margin, percentage points, as text. */
  margin: string;
  /** Final rate, percent a year, as text. */
  finalRate: string;
}

/** Highest final rate a user can type, percent. */
export const MAX_FINAL_RATE = 60;
/** Highest rate that base rate and margin may add up to under "+", percent. */
export const MAX_RATE_SUM = 100;

/** An empty text counts as 0 in the rate rules. */
function readOrZero(text: string): number {
  return text.trim() === '' ? 0 : toNumber(text);
}

/** Rounded to three decimals, as a number. */
function round3(value: number): number {
  return Number(value.toFixed(3));
}

/** The value of entry `index` of the option list as a number; 0 when there is no such entry or it is not a number. */
export function optionRate(schema: readonly RateOption[], index: number): number {
  const value = Number(schema[index]?.value);
  return Number.isFinite(value) ? value : 0;
}

/** The base rate a loan has chosen. */
export function baseRateOf(schema: readonly RateOption[], rate: Pick<LoanRate, 'selected'>): number {
  return optionRate(schema, rate.selected);
}

/**
 * The entry a base-rate picker shows for the loan's chosen position: the first
 * entry whose rate is that entry's rate (0 when there is no such entry), or -1
 * when no entry has it.
 */
export function shownBaseRateIndex(schema: readonly RateOption[], selected: number): number {
  const chosenRate = Number(schema[selected]?.value ?? 0);
  return schema.findIndex((option) => Number(option.value) === chosenRate);
}

/**
 * A base rate is picked: the final rate stays, operator and margin follow it.
 * A difference of exactly 0 gives "-" and "0".
 */
export function pickBaseRate(rate: LoanRate, schema: readonly RateOption[], index: number): LoanRate {
  const d = readOrZero(rate.finalRate) - optionRate(schema, index);
  return {
    ...rate,
    selected: index,
    operator: d > 0 ? '+' : '-',
    margin: formatRate(Math.abs(d)),
  };
}

/**
 * The operator is picked: the final rate moves to B ± M. Under "-" a margin
 * that reaches the base becomes the base and the final rate 0; under "+" a
 * sum above 100 makes the margin the base and the final rate twice the base.
 */
export function pickOperator(rate: LoanRate, base: number, operator: RateOperator): LoanRate {
  const margin = readOrZero(rate.margin);
  const up = round3(base + margin);
  const down = round3(base - margin);
  if (operator === '-') {
    return down > 0
      ? { ...rate, operator, margin: formatRate(margin), finalRate: formatRate(down) }
      : { ...rate, operator, margin: formatRate(base), finalRate: '0' };
  }
  return up <= MAX_RATE_SUM
    ? { ...rate, operator, margin: formatRate(margin), finalRate: formatRate(Math.abs(up)) }
    : { ...rate, operator, margin: formatRate(base), finalRate: formatRateFixed3(2 * base) };
}

/**
 * A margin is typed: kept as typed unless it would take the final rate below
 * 0 (under "-") or above 100 (under "+"), where it is cut to the limit.
 */
export function typeMargin(rate: LoanRate, base: number, text: string): LoanRate {
  let marginText = text;
  const typed = readOrZero(text);
  if (rate.operator === '+' && typed + base > MAX_RATE_SUM) {
    marginText = formatRate(MAX_RATE_SUM - base);
  } else if (rate.operator === '-' && typed > base) {
    marginText = formatRate(base);
  }
  const margin = readOrZero(marginText);
  const final = rate.operator === '+' ? round3(base + margin) : Math.max(0, round3(base - margin));
  return { ...rate, margin: marginText === '' ? '0' : marginText, finalRate: formatRate(final) };
}

/**
 * A final rate is typed: kept as typed (at most 60), operator and margin
 * follow it. A difference of exactly 0 gives "+" and "0".
 */
export function typeFinalRate(rate: LoanRate, base: number, text: string): LoanRate {
  const rateText = toNumber(text) > MAX_FINAL_RATE ? String(MAX_FINAL_RATE) : text;
  const d = readOrZero(rateText) - base;
  return {
    ...rate,
    operator: d < 0 ? '-' : '+',
    margin: formatRate(Math.abs(d)),
    finalRate: rateText === '' ? '0' : rateText,
  };
}

/** Keys of S whose values are of type V. */
type KeysOfType<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S];

/** Where a screen's state keeps one loan's rate. */
export interface LoanRateFieldNames<S> {
  /** Fields that hold the chosen option's position: the first is read, all are written with the same value. */
  selected: readonly [KeysOfType<S, number>, ...KeysOfType<S, number>[]];
  operator: KeysOfType<S, RateOperator>;
  margin: KeysOfType<S, string>;
  finalRate: KeysOfType<S, string>;
}

/** One loan's rate as held in a screen's state. */
export function readLoanRate<S>(state: S, names: LoanRateFieldNames<S>): LoanRate {
  const selected = state[names.selected[0]] as unknown;
  const operator = state[names.operator] as unknown;
  return {
    selected: typeof selected === 'number' && Number.isInteger(selected) && selected >= 0 ? selected : 0,
    operator: operator === '+' ? '+' : '-',
    margin: String(state[names.margin] ?? ''),
    finalRate: String(state[names.finalRate] ?? ''),
  };
}

/** A copy of the state with one loan's rate written back into its fields. */
export function writeLoanRate<S extends object>(state: S, names: LoanRateFieldNames<S>, rate: LoanRate): S {
  const next: Record<PropertyKey, unknown> = { ...(state as Record<PropertyKey, unknown>) };
  for (const field of names.selected) next[field] = rate.selected;
  next[names.operator] = rate.operator;
  next[names.margin] = rate.margin;
  next[names.finalRate] = rate.finalRate;
  return next as S;
}
