/**
 * What the expense summary shows of an outcome: the donut's slices with their
 * colours, the cash budget's rows and its total. Nothing here calculates
 * beyond sums and rounding for display.
 */
import type { MortgageOutcome } from '../../engine';
import { defaultThemeColor, type themecolor } from '../../shell/themeColor';
import {
  CHART_GREEN,
  CHART_ORANGE,
  CHART_PALE_BLUE,
  CHART_PALE_GREEN,
  CHART_PALE_ORANGE,
  CHART_PURPLE,
} from '../../shell/ui/colors';
import { dollarFormat } from '../../shell/valueRules';
import { toNumber } from '../../shell/form/numericText';

/** A figure of the outcome or a fee typed as text; what cannot be read counts 0. */
export function amountOrZero(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** value × 10^places, worked on the decimal text so that no binary error creeps in. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent ?? 0) + places}`);
}

/**
 * Whole dollars by way of cents: the figure rounded to cents, then to the
 * dollar, halves up each time (1.495 gives 1.50 and then 2). What cannot be
 * read gives 0; a figure that rounds to nothing is 0, never -0.
 */
export function toWholeDollars(value: unknown): number {
  const n = amountOrZero(value);
  const cents = Math.round(shiftDecimal(n, 2));
  return Math.round(shiftDecimal(cents, -2)) + 0;
}

/** The whole-dollar text of a slice's figure, without "$". */
export function formatChartData(figure: unknown): string {
  return dollarFormat(toWholeDollars(figure));
}

/** "$" and a whole-dollar amount, grouped by thousands. */
export function wholeDollarText(figure: unknown): string {
  return `$${formatChartData(figure)}`;
}

/** The other fees of the purchase, unrounded: renovation, legal fee and the agent's commission. */
export function getOtherFee(summary: MortgageOutcome): number {
  const others = summary.others;
  return amountOrZero(others?.decorationFee) + amountOrZero(others?.lawyerFee) + amountOrZero(others?.agentCommission);
}

export interface ExpenseSlice {
  /** Text key of the slice's label; also what a chosen slice is known by. */
  label: string;
  /** Whole dollars. */
  value: number;
  color: string;
}

/** The slice last chosen; no legend row is highlighted while its label is empty. */
export interface SelectedSlice {
  label: string;
  value: number;
}

export const NO_SLICE: SelectedSlice = Object.freeze({ label: '', value: 0 });

/** A slice's figure when it is above 0, else 0. */
function positive(figure: unknown): number {
  const whole = toWholeDollars(figure);
  return whole > 0 ? whole : 0;
}

/** Colours of the slices when the theme has no `piechart` list; the first is the theme's `biggestchart`. */
const TWO_LOAN_FALLBACK = [undefined, CHART_GREEN, CHART_PALE_GREEN, CHART_ORANGE, CHART_PALE_ORANGE, CHART_PALE_BLUE, CHART_PURPLE];
const ONE_LOAN_FALLBACK = [undefined, CHART_GREEN, CHART_ORANGE, CHART_PALE_BLUE, CHART_PURPLE];
/** The `piechart` entry each slice takes, in slice order. */
const TWO_LOAN_ENTRIES = [0, 1, 2, 3, 4, 5, 6];
const ONE_LOAN_ENTRIES = [0, 1, 3, 5, 6];

function sliceColours(theme: themecolor | undefined, two: boolean): string[] {
  const entries = two ? TWO_LOAN_ENTRIES : ONE_LOAN_ENTRIES;
  const fallback = two ? TWO_LOAN_FALLBACK : ONE_LOAN_FALLBACK;
  const list = Array.isArray(theme?.piechart) ? theme.piechart : undefined;
  const biggest = theme?.biggestchart || (defaultThemeColor.biggestchart as string);
  return entries.map((entry, i) => {
    const given = list?.[entry];
    if (typeof given === 'string' && given !== '') return given;
    return fallback[i] ?? biggest;
  });
}

/**
 * The donut's slices in drawing order: seven with a second mortgage (each
 * loan's amount and interest apart), five without. Every slice but the last
 * is 0 unless its figure is above 0; the last, other fees, is never clamped.
 */
export function buildExpensePieData(summary: MortgageOutcome, needSecondMortgage: boolean, theme?: themecolor): ExpenseSlice[] {
  const figures: [string, number][] = needSecondMortgage
    ? [
        ['kerbo.downPayment', positive(summary.downPayment)],
        ['kerbo.firstMortgageTotalLoan2', positive(summary.firstMortgage?.loanAmount)],
        ['kerbo.firstMortgageTotalInterest2', positive(summary.firstMortgage?.interest)],
        ['kerbo.secondMortgageTotalLoan2', positive(summary.secondMortgage?.loanAmount)],
        ['kerbo.secondMortgageTotalInterest2', positive(summary.secondMortgage?.interest)],
        ['kerbo.stampDuty', positive(summary.totalStampDuty)],
        ['kerbo.otherFee', toWholeDollars(getOtherFee(summary))],
      ]
    : [
        ['kerbo.downPayment', positive(summary.downPayment)],
        ['kerbo.totalLoanAmount', positive(summary.totalLoanAmount)],
        ['kerbo.totalInterest', positive(summary.totalInterest)],
        ['kerbo.stampDuty', positive(summary.totalStampDuty)],
        ['kerbo.otherFee', toWholeDollars(getOtherFee(summary))],
      ];
  const colours = sliceColours(theme, needSecondMortgage);
  return figures.map(([label, value], i) => ({ label, value, color: colours[i] }));
}

/** The insurance options whose premium is paid in cash, and so belongs in the budget. */
const CASH_PREMIUM_OPTIONS = ['singleNonFinanced', 'annualNonFinanced'];

/**
 * The cash budget's total: the down payment, the premium paid in cash and
 * the stamp duty each rounded to the dollar (halves up), the commission and
 * the two fees as they stand.
 */
export function getTotalCost(summary: MortgageOutcome, stampDutyCost: unknown): number {
  const others = summary.others;
  return (
    Math.round(amountOrZero(summary.downPayment)) +
    Math.round(amountOrZero(summary.mortgageInsurance?.displayTotal)) +
    amountOrZero(others?.agentCommission) +
    amountOrZero(others?.lawyerFee) +
    amountOrZero(others?.decorationFee) +
    Math.round(amountOrZero(stampDutyCost))
  );
}

export type BudgetRowKind = 'item' | 'total' | 'rebate';

export interface BudgetRow {
  /** Text key of the label. */
  labelKey: string;
  /** Text key of the insurance option, shown in brackets after the label. */
  optionKey?: string;
  amount: string;
  kind: BudgetRowKind;
  shaded: boolean;
}

function money(value: unknown): string {
  return `$${dollarFormat(amountOrZero(value))}`;
}

/**
 * The budget table's rows: the items from the down payment to the renovation
 * costs alternating plain and shaded (the insurance row, when the premium is
 * paid in cash, taking its turn), then the total, then the cash rebate, which
 * the total leaves out.
 */
export function buildBudgetRows(summary: MortgageOutcome, stampDuty: string, totalCost: number): BudgetRow[] {
  const others = summary.others;
  const option = summary.firstMortgage?.operation;
  const items: Omit<BudgetRow, 'shaded' | 'kind'>[] = [
    { labelKey: 'kerbo.downPayment', amount: money(summary.downPayment) },
    { labelKey: 'kerbo.stampDuty', amount: stampDuty },
  ];
  if (typeof option === 'string' && CASH_PREMIUM_OPTIONS.includes(option)) {
    items.push({
      labelKey: 'kerbo.mortgageInsurance',
      optionKey: `kerbo.${option}`,
      amount: `$${dollarFormat(Math.round(amountOrZero(summary.mortgageInsurance?.displayTotal)))}`,
    });
  }
  items.push(
    { labelKey: 'kerbo.agentCommission', amount: money(others?.agentCommission) },
    { labelKey: 'kerbo.lawyerFee', amount: money(others?.lawyerFee) },
    { labelKey: 'kerbo.decorationFee', amount: money(others?.decorationFee) },
  );
  return [
    ...items.map((row, i): BudgetRow => ({ ...row, kind: 'item', shaded: i % 2 === 1 })),
    { labelKey: 'kerbo.addUpTo', amount: money(totalCost), kind: 'total', shaded: false },
    { labelKey: 'kerbo.cashRebate', amount: money(others?.cashRebate), kind: 'rebate', shaded: true },
  ];
}
