/**
 * What the refinance screen shows, worked out from its state: the figures of
 * the result header and the loan summary, the property-value warning and
 * where each slider stands.
 */
import { dollarFormat } from '../../shell/valueRules';

import { toNumber, wholeNumberReading } from '../../shell/form/numericText';
import { loanAfterEarlyRepayment } from './refinanceCalculation';
import type { RefinanceCalcState } from './refinanceState';

/** A figure as shown: whole dollars (halves up), grouped, after "$"; its sign is shown by an icon or a label. */
export function dollarText(amount: number | undefined): string {
  const value = amount !== undefined && Number.isFinite(amount) ? Math.abs(amount) : 0;
  return `$${dollarFormat(Math.round(value))}`;
}

/** How a change is marked: a saving, an increase, or nothing at 0 or without an outcome. */
export type ChangeMark = 'saving' | 'increase' | 'none';

function markOf(value: number | undefined): ChangeMark {
  if (value === undefined || !Number.isFinite(value) || value === 0) return 'none';
  return value > 0 ? 'saving' : 'increase';
}

export interface ResultHeaderView {
  before: string;
  after: string;
  monthlyChange: string;
  monthlyMark: ChangeMark;
  interestChange: string;
  interestMark: ChangeMark;
}

export function resultHeaderView(state: Pick<RefinanceCalcState, 'result' | 'currentView'>): ResultHeaderView {
  const { result } = state;
  const early = state.currentView === 'earlyRepayment';
  const after = early ? result?.earlyRepayment : result?.refinance;
  const difference = early ? result?.earlyRepaymentResult : result?.refinanceResult;
  return {
    before: dollarText(result?.existing.monthlyPay),
    after: dollarText(after?.monthlyPay),
    monthlyChange: dollarText(difference?.monthlyPay),
    monthlyMark: markOf(difference?.monthlyPay),
    interestChange: result ? dollarText(difference?.interest) : '0',
    interestMark: markOf(difference?.interest),
  };
}

export interface LoanSummaryLine {
  /** Calculator text key. */
  labelKey: 'kerbo.newLoanAmount' | 'kerbo.cashRebate' | 'kerbo.cashWithdrawal' | 'kerbo.earlyRepaymentAmount';
  /** Followed by " (exclude cash rebate)". */
  excludesRebate: boolean;
  amount: string;
}

export function loanSummaryLines(state: RefinanceCalcState): LoanSummaryLine[] {
  if (state.currentView === 'earlyRepayment') {
    return [{ labelKey: 'kerbo.newLoanAmount', excludesRebate: false, amount: dollarText(loanAfterEarlyRepayment(state)) }];
  }
  const { result } = state;
  const withdrawal = result !== undefined && result.refinance.loanAmount > result.existing.loanAmount;
  return [
    { labelKey: 'kerbo.cashRebate', excludesRebate: false, amount: dollarText(result?.cashRebateRefinance) },
    {
      labelKey: withdrawal ? 'kerbo.cashWithdrawal' : 'kerbo.earlyRepaymentAmount',
      excludesRebate: true,
      amount: dollarText(result?.refinanceResult.loanAmount),
    },
  ];
}

export type PropertyWarningKey = 'kerbo.refinacewarningmsg1' | 'kerbo.refinacewarningmsg2' | 'kerbo.refinacewarningmsg3';

/** The loan-limit line under the property value, by its whole number (0 when empty). */
export function propertyWarningKey(propertyValue: string): PropertyWarningKey | undefined {
  const value = propertyValue === '' ? 0 : wholeNumberReading(propertyValue);
  if (!Number.isFinite(value)) return undefined;
  if (value <= 6_000_000) return 'kerbo.refinacewarningmsg1';
  if (value <= 12_000_000) return 'kerbo.refinacewarningmsg2';
  return 'kerbo.refinacewarningmsg3';
}

/** The remaining-loan and property-value sliders' range and step, HK$. */
export const AMOUNT_SLIDER_MAX = 20_000_000;
export const AMOUNT_SLIDER_STEP = 100_000;

/** Where an amount slider stands: the amount's whole number within 0 and its end. */
export function amountSliderValue(text: string): number {
  const whole = wholeNumberReading(text);
  if (!Number.isFinite(whole) || whole < 0) return 0;
  return Math.min(whole, AMOUNT_SLIDER_MAX);
}

/** Where the loan-to-value slider stands, 0 to 100. */
export function percentageSliderValue(text: string): number {
  const whole = wholeNumberReading(text);
  if (!Number.isFinite(whole) || whole < 0) return 0;
  return Math.min(whole, 100);
}

export interface EarlySettlementSlider {
  max: number;
  step: number;
  value: number;
  /** Nothing to settle: the slider is drawn but does not move. */
  disabled: boolean;
}

/**
 * The early-settlement slider: 0 to the remaining loan in hundredths of it,
 * placed at the settlement. Without a remaining loan its range would be
 * empty, so it then spans one dollar and does not move.
 */
export function earlySettlementSlider(state: Pick<RefinanceCalcState, 'remainLoan' | 'earlyRepaymentAmount'>): EarlySettlementSlider {
  const whole = wholeNumberReading(state.remainLoan);
  const remain = Number.isFinite(whole) && whole > 0 ? whole : 0;
  if (remain === 0) return { max: 1, step: 1, value: 0, disabled: true };
  const settled = toNumber(state.earlyRepaymentAmount);
  const value = Number.isFinite(settled) && settled > 0 ? Math.min(settled, remain) : 0;
  return { max: remain, step: Math.max(1, remain / 100), value, disabled: false };
}
