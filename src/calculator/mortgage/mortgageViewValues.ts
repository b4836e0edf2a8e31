/**
 * Small values the mortgage screen shows that follow from its state alone.
 */
import type { MortgageBannerArgs } from '../shell/context/CalculatorContext';
import { t } from '../shell/i18n';

import type { MortgageCalcState } from './mortgageState';
import { toNumber } from './numberText';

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

/** The stamp-duty row: the total, or "Please Select" before there is one. */
export function renderStampDutyText(state: Pick<MortgageCalcState, 'stampDuty'>): string {
  return state.stampDuty ? state.stampDuty : t('kerbo.pleaseSelect');
}

/** Highest loan-to-value the second mortgage's slider offers: what the first leaves. */
export function secondStageSliderMax(state: MortgageCalcState): number {
  return Math.max(0, 100 - wholePart(state.firstMortgage.mortgagePercentage));
}
