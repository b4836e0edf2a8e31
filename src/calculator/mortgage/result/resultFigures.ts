/**
 * What the mortgage result panels show of an outcome: the figures they copy,
 * the chart's four slices and the one money format of both panels. Nothing
 * here calculates beyond sums and rounding for display.
 */
import type { MortgageOutcome } from '../../engine';
import type { themecolor } from '../../shell/themeColor';
import { dollarFormat, NOT_A_FIGURE } from '../../shell/valueRules';

import { toNumber } from '../../shell/form/numericText';

/** The figures both panels copy from an outcome. */
export interface ResultFigures {
  monthlyPayment: number;
  /** Income needed under the stress test. */
  minimumIncomestress: number;
  /** Income needed by the debt-to-income ratio. */
  minuimumIncomemonth: number;
  firstMortgageMonthlyPay: number;
  secondMortgageMonthlyPay: number;
}

/** A figure the outcome may lack or hold as text; what cannot be read shows as "-". */
function figure(value: unknown): number {
  return typeof value === 'number' ? value : toNumber(value);
}

/**
 * The figures of an outcome. Without one (before the first calculation, or
 * after one that failed) every figure is unknown and shows as "-".
 */
export function loadResultData(result: MortgageOutcome | undefined): ResultFigures {
  if (!result) {
    return {
      monthlyPayment: NaN,
      minimumIncomestress: NaN,
      minuimumIncomemonth: NaN,
      firstMortgageMonthlyPay: NaN,
      secondMortgageMonthlyPay: NaN,
    };
  }
  return {
    monthlyPayment: figure(result.totalMonthlyPay),
    minimumIncomestress: figure(result.totalMonthlyIncome?.afterStress),
    minuimumIncomemonth: figure(result.totalMonthlyIncome?.beforeStress),
    firstMortgageMonthlyPay: figure(result.firstMortgage?.monthlyPay),
    secondMortgageMonthlyPay: figure(result.secondMortgage?.monthlyPay),
  };
}

/**
 * An amount as the panels write it, without the "$": to the nearest whole
 * dollar (halves up), grouped by thousands. What is not a finite number is "-".
 */
export function currencyFormat(amount: unknown): string {
  const value = figure(amount);
  if (!Number.isFinite(value)) return NOT_A_FIGURE;
  return dollarFormat(Math.round(value));
}

/** "$" and the amount, or "-" alone when there is no figure. */
export function moneyText(amount: unknown): string {
  const text = currencyFormat(amount);
  return text === NOT_A_FIGURE ? text : `$${text}`;
}

export interface ChartSlice {
  /** Text key of the slice's label. */
  key: string;
  /** Whole dollars. */
  value: number;
  color: string;
}

/**
 * Slice colours when the theme has none: the host's palette positions, so
 * that a theme with a `piechart` list and one without draw alike.
 */
export const DEFAULT_PIECHART: readonly string[] = Object.freeze([
  '#1384E3',
  '#1DB553',
  '#6CD190',
  '#F86B24',
  '#FFA87D',
  '#F86B24',
  '#9B62FF',
]);

/** The chart's slice colours by role: down payment, loan, stamp duty, other fees. */
const SLICE_COLOR_INDEX = { downPayment: 0, loan: 1, stampDuty: 5, otherFee: 6 } as const;

function sliceColor(theme: themecolor | undefined, index: number): string {
  const given = theme?.piechart?.[index];
  return typeof given === 'string' && given !== '' ? given : DEFAULT_PIECHART[index];
}

/** Whole dollars, 0 for what is not above 0 or cannot be read. */
function positiveWhole(value: unknown): number {
  const n = Math.round(figure(value));
  return n > 0 ? n : 0;
}

/** A number, 0 for what cannot be read (a fee left empty counts nothing). */
function orZero(value: unknown): number {
  const n = figure(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The chart's four slices, in drawing order: down payment, loan, stamp
 * duty and other fees. Other fees are the premium paid in cash, the agent's
 * commission, the legal fee and the renovation costs; that sum is not
 * clamped.
 */
export function buildChartData(result: MortgageOutcome | undefined, theme?: themecolor): ChartSlice[] {
  // Without an outcome every slice is unknown: the legend shows "-" and the donut stays empty.
  const values = result ? outcomeSlices(result) : { downPayment: NaN, loan: NaN, stampDuty: NaN, otherFee: NaN };
  return [
    { key: 'kerbo.downPayment', value: values.downPayment, color: sliceColor(theme, SLICE_COLOR_INDEX.downPayment) },
    { key: 'kerbo.totalLoanAmount', value: values.loan, color: sliceColor(theme, SLICE_COLOR_INDEX.loan) },
    { key: 'kerbo.stampDuty', value: values.stampDuty, color: sliceColor(theme, SLICE_COLOR_INDEX.stampDuty) },
    { key: 'kerbo.otherFee', value: values.otherFee, color: sliceColor(theme, SLICE_COLOR_INDEX.otherFee) },
  ];
}

function outcomeSlices(result: MortgageOutcome): Record<keyof typeof SLICE_COLOR_INDEX, number> {
  const others = result.others;
  const otherFee = Math.round(
    orZero(result.mortgageInsurance?.displayTotal) +
      orZero(others?.agentCommission) +
      orZero(others?.lawyerFee) +
      orZero(others?.decorationFee),
  );
  return {
    downPayment: positiveWhole(result.downPayment),
    loan: positiveWhole(result.totalLoanAmount),
    stampDuty: positiveWhole(result.totalStampDuty),
    otherFee,
  };
}
