/**
 * How the result panel writes its figures: the price, the amounts and the
 * two debt-to-income ratios with their pass marks, and when the ratio alert
 * under the planned repayment shows.
 */
import { dollarFormat } from '../../shell/valueRules';

import type { AffordabilityCalcState } from '../state/affordabilityState';

/** What the panel shows for a figure it cannot give. */
export const NO_AMOUNT = '$-';

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Rounded to cents, then to whole dollars (halves up), grouped. */
function dollars(value: number): string {
  return `$${dollarFormat(Math.round(Number(value.toFixed(2))))}`;
}

/** A loan or a repayment: "$-" unless it is a positive figure. */
export function amountText(value: unknown): string {
  const n = numberOf(value);
  return Number.isFinite(n) && n > 0 ? dollars(n) : NO_AMOUNT;
}

/**
 * The affordable price: "$-" without a positive figure; a price below the
 * down payment shows the down payment as it was typed.
 */
export function priceText(propertyValue: unknown, firstPayment: string): string {
  const n = numberOf(propertyValue);
  if (Number.isNaN(n) || n === 0 || n === Infinity) return NO_AMOUNT;
  const downPayment = numberOf(firstPayment.replace(/,/g, ''));
  return n >= (Number.isFinite(downPayment) ? downPayment : 0) ? dollars(n) : `$${firstPayment}`;
}

export type PassMark = 'pass' | 'fail' | null;

export interface RatioView {
  text: string;
  mark: PassMark;
}

/**
 * A debt-to-income ratio: two decimals and its pass mark when above zero;
 * "0%" without a mark while there is no figure; "-%" for a negative ratio,
 * and for one that could not be worked out (no income) beside its fail mark.
 */
export function ratioView(value: unknown, passed: boolean | null | undefined): RatioView {
  const n = numberOf(value);
  if (Number.isFinite(n) && n > 0) return { text: `${n.toFixed(2)}%`, mark: passed === false ? 'fail' : 'pass' };
  if (n < 0) return { text: '-%', mark: null };
  if ((value === null || Number.isNaN(n) || n === Infinity) && passed === false) return { text: '-%', mark: 'fail' };
  return { text: '0%', mark: null };
}

/** The allowed ratio the alert names, when the planned ratio is above it; nothing otherwise. */
export function ratioAlertLimit(state: Pick<AffordabilityCalcState, 'passIncomeRatio' | 'plannedRepayToIncomeRatio'>): number | undefined {
  const limit = state.passIncomeRatio;
  if (typeof limit !== 'number' || !Number.isFinite(limit) || limit === 0) return undefined;
  return Number(state.plannedRepayToIncomeRatio) > limit ? limit : undefined;
}
