/**
 * Values and texts the mortgage screen shows that follow from its state
 * alone: the stamp-duty row, the insurance row's two parts, the loan-to-value
 * box, the banner's figures, the compact-panel switch, the second slider's
 * end, and the state as the share button hands it to the host.
 */
import type { MortgageBannerArgs } from '../../shell/context/CalculatorContext';
import { t } from '../../shell/i18n';
import { dollarFormat } from '../../shell/valueRules';

import type { MortgageCalcState } from './mortgageState';
import { toNumber } from '../../shell/form/numericText';

/** Scrolled further than this, the compact result panel takes the full one's place. */
export const COMPACT_PANEL_OFFSET = 100;

/** The compact-panel flag after a scroll: off at the very top, on past 100, otherwise unchanged. */
export function nextHeaderChange(offsetY: number, current: boolean): boolean {
  if (offsetY === 0) return false;
  if (offsetY > COMPACT_PANEL_OFFSET) return true;
  return current;
}

function wholePart(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The figures the mortgage banner slot receives: price, first loan-to-value and tenor years. */
export function getMortgagePlanParams(state: MortgageCalcState): Required<Pick<MortgageBannerArgs, 'propertyPrice' | 'rate' | 'year'>> {
  const first = state.firstMortgage;
  const year =
    first.mortgageType === 'combinedInterestRatePlan'
      ? wholePart(first.combinedPeriodYears1) + wholePart(first.combinedPeriodYears2) + wholePart(first.combinedPeriodYears3)
      : wholePart(first.singlePeriodYears);
  return { propertyPrice: state.propertyPrice, rate: wholePart(first.mortgagePercentage), year };
}

/** Highest loan-to-value the second mortgage's slider offers: what the first leaves. */
export function secondStageSliderMax(state: MortgageCalcState): number {
  return Math.max(0, 100 - wholePart(state.firstMortgage.mortgagePercentage));
}

/**
 * The stamp-duty row: the total in whole dollars, as the stamp-duty screen
 * shows it, or "Please Select" before there is one. A text that holds no
 * amount is shown as it is.
 */
export function stampDutyRowText(state: Pick<MortgageCalcState, 'stampDuty'>): string {
  const shown = state.stampDuty;
  if (!shown) return t('kerbo.pleaseSelect');
  const amount = toNumber(shown.replace(/^\s*\$/, ''));
  return Number.isFinite(amount) ? `$${dollarFormat(Math.round(amount))}` : shown;
}

export interface InsuranceRowParts {
  /** The option's words, or "Please Select" when there are none. */
  label: string;
  /** From the first "$" on, when the text holds an amount. */
  amount?: string;
}

/** The insurance row: the option on the left and, when the text holds one, the amount from its "$" on at the right. */
export function insuranceRowParts(text: string | undefined): InsuranceRowParts {
  const shown = text ?? '';
  const at = shown.indexOf('$');
  if (at < 0) return { label: shown.trim() === '' ? t('kerbo.pleaseSelect') : shown };
  const label = shown.slice(0, at).trim();
  return { label: label === '' ? t('kerbo.pleaseSelect') : label, amount: shown.slice(at) };
}

/** The whole part of a loan-to-value, as its box and slider show it; empty when it holds no number. */
export function wholePercentText(value: unknown): string {
  const n = toNumber(value);
  return Number.isFinite(n) ? String(Math.trunc(n)) : '';
}

/** A text drawn on two lines, as one line: the name a screen reader announces for it. */
export function oneLine(text: string): string {
  return text.replace(/\s*\n\s*/g, ' ').trim();
}
