/**
 * The instalment table's rules without its drawing: the calculation it runs
 * when it opens, the summary texts, the three views and their year blocks,
 * and its analytics records.
 */
import { calc_mortgage, type InstallmentRow, type MortgageInput, type MortgageOutcome } from '../../engine';
import { t } from '../../shell/i18n';
import { dollarFormat } from '../../shell/valueRules';

export type InstallmentView = 'first' | 'second' | 'combined';

export const INSTALLMENT_EVENT = 'Mortgage_InstallmentTable';

/** The view dropdown's items, in the order offered. */
export const VIEW_OPTIONS: readonly { value: InstallmentView; labelKey: string }[] = Object.freeze([
  { value: 'combined', labelKey: 'kerbo.combinedDisplay' },
  { value: 'first', labelKey: 'kerbo.1stMortgage' },
  { value: 'second', labelKey: 'kerbo.2ndMortgage' },
]);

const VIEW_NAMES: Record<InstallmentView, string> = { first: '一按', second: '二按', combined: '合併顯示' };

/** The event record of a view chosen in the dropdown. */
export function viewChangeParams(view: InstallmentView): { Status: 'Click'; Name: string } {
  return { Status: 'Click', Name: VIEW_NAMES[view] };
}

export const COMPARE_PLAN_PARAMS = Object.freeze({ Action: '比較按揭計劃' });

/** The view the screen opens on. */
export function startingView(needSecondMortgage: unknown): InstallmentView {
  return needSecondMortgage === true ? 'combined' : 'first';
}

/**
 * Runs the calculation on a copy of the input, so that the caller's records
 * stay as they are and every opening with the same input shows the same
 * figures. An input that is not a record gives nothing.
 */
export function gettabledata(mortgageInput: unknown): MortgageOutcome | undefined {
  if (typeof mortgageInput !== 'object' || mortgageInput === null) return undefined;
  try {
    return calc_mortgage({ ...(mortgageInput as MortgageInput) }).result;
  } catch {
    return undefined;
  }
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * A figure to the nearest whole dollar, grouped, without "$". A long table
 * formats thousands of them as it scrolls, so whole dollars are grouped here
 * directly, as the general formatter would group them.
 */
export function wholeDollars(value: unknown): string {
  const whole = Math.round(finite(value));
  if (!Number.isSafeInteger(whole)) return dollarFormat(whole);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

export interface SummaryTexts {
  firstmonthlypay: string;
  secondmonthlypay: string;
  totalmonthlypay: string;
  firstyear: number;
  firstmonth: number;
  secondyear: number;
  secondmonth: number;
  firstloan: string;
  secondloan: string;
  firstinterestpay: string;
  secondinterestpay: string;
  totalinterestpay: string;
  firstfinalloan: string;
  secondfinalloan: string;
  totalfinalloan: string;
}

function yearsAndMonths(period: unknown): [number, number] {
  const months = Math.max(0, finite(period));
  const years = Math.floor(months / 12);
  return [years, months - 12 * years];
}

/** The summary texts, made once when the outcome arrives. */
export function getjson(result: MortgageOutcome): SummaryTexts {
  const first = result.firstMortgage;
  const second = result.secondMortgage;
  const [firstyear, firstmonth] = yearsAndMonths(first?.period);
  const [secondyear, secondmonth] = yearsAndMonths(second?.period);
  return {
    firstmonthlypay: wholeDollars(first?.monthlyPay),
    secondmonthlypay: wholeDollars(second?.monthlyPay),
    totalmonthlypay: wholeDollars(result.totalMonthlyPay),
    firstyear,
    firstmonth,
    secondyear,
    secondmonth,
    firstloan: wholeDollars(first?.loanAmount),
    secondloan: wholeDollars(second?.loanAmount),
    firstinterestpay: wholeDollars(first?.interest),
    secondinterestpay: wholeDollars(second?.interest),
    totalinterestpay: wholeDollars(result.totalInterest),
    firstfinalloan: wholeDollars(finite(first?.loanAmount) + finite(first?.interest)),
    secondfinalloan: wholeDollars(finite(second?.loanAmount) + finite(second?.interest)),
    totalfinalloan: wholeDollars(finite(first?.loanAmount) + finite(result.totalInterest)),
  };
}

/** The one-loan summary's tenor: the months shown also when 0. */
export function singleTenorText(years: number, months: number): string {
  return `${years} ${t('kerbo.years')} ${months} ${t('kerbo.month')}`;
}

/** The two-loan summary's tenor: the months only when there are some. */
export function dualTenorText(years: number, months: number): string {
  const whole = `${years} ${t('kerbo.years')}`;
  return months === 0 ? whole : `${whole} ${months} ${t('kerbo.month')}`;
}

export interface ViewTable {
  /** Months of the view: rows the table has, up to the loan's period. */
  months: number;
  rows: readonly InstallmentRow[];
}

const NO_TABLE: ViewTable = Object.freeze({ months: 0, rows: Object.freeze([]) });

/** The month count and the rows that a view reads. */
export function viewTable(result: MortgageOutcome | undefined, view: InstallmentView): ViewTable {
  const source =
    view === 'combined' ? result?.combinedInstallmentTable : view === 'second' ? result?.secondMortgage : result?.firstMortgage;
  const rows = Array.isArray(source?.installmentTable) ? source.installmentTable : [];
  const period = Math.ceil(Math.max(0, finite(source?.period)));
  // A plan of a fractional month can leave a table shorter than its period: only rows that exist are shown.
  const months = Math.min(period, rows.length);
  return months === 0 ? NO_TABLE : { months, rows };
}

/** Year blocks of a view: its months divided by 12, rounded up. */
export function getyear(table: ViewTable): number {
  return Math.ceil(table.months / 12);
}

/** Months in a year block: the view's months less the earlier years', at most 12. */
export function getmonth(table: ViewTable, yearIndex: number): number {
  return Math.max(0, Math.min(12, table.months - 12 * yearIndex));
}

type RowField = 'monthlyPay' | 'monthlyInterest' | 'monthlyRepaid' | 'balance';

function field(table: ViewTable, i: number, name: RowField): number {
  return finite(table.rows[i]?.[name]);
}

export const getpayment = (table: ViewTable, i: number) => wholeDollars(field(table, i, 'monthlyPay'));
export const getinterest = (table: ViewTable, i: number) => wholeDollars(field(table, i, 'monthlyInterest'));
export const getrepaid = (table: ViewTable, i: number) => wholeDollars(field(table, i, 'monthlyRepaid'));
export const getbalance = (table: ViewTable, i: number) => wholeDollars(field(table, i, 'balance'));
export const gettotalloan = getbalance;

/** A field summed unrounded over `count` rows from `start`, the sum then rounded. */
function total(table: ViewTable, start: number, count: number, name: RowField): string {
  let sum = 0;
  for (let i = start; i < start + count; i += 1) sum += field(table, i, name);
  return wholeDollars(sum);
}

export const gettotalpayment = (table: ViewTable, start: number, count: number) => total(table, start, count, 'monthlyPay');
export const gettotalinterest = (table: ViewTable, start: number, count: number) => total(table, start, count, 'monthlyInterest');
export const gettotalrepaid = (table: ViewTable, start: number, count: number) => total(table, start, count, 'monthlyRepaid');

export interface YearRecord {
  yearindex: number;
  year: number;
  monthnum: number;
  totalpayment: string;
  totalinterest: string;
  totalrepaid: string;
  remainloan: string;
}

/** The year list of a view: one record per year block. */
export function yearRecords(table: ViewTable): YearRecord[] {
  const records: YearRecord[] = [];
  for (let yearindex = 0; yearindex < getyear(table); yearindex += 1) {
    const monthnum = getmonth(table, yearindex);
    const start = 12 * yearindex;
    records.push({
      yearindex,
      year: yearindex + 1,
      monthnum,
      totalpayment: gettotalpayment(table, start, monthnum),
      totalinterest: gettotalinterest(table, start, monthnum),
      totalrepaid: gettotalrepaid(table, start, monthnum),
      remainloan: gettotalloan(table, start + monthnum - 1),
    });
  }
  return records;
}

export interface MonthRowTexts {
  /** The month counted from the start of the loan. */
  month: number;
  payment: string;
  interest: string;
  repaid: string;
  balance: string;
}

/** The month rows of one year block. */
export function yearMonthRows(table: ViewTable, record: YearRecord): MonthRowTexts[] {
  const rows: MonthRowTexts[] = [];
  for (let k = 0; k < record.monthnum; k += 1) {
    const i = 12 * record.yearindex + k;
    rows.push({
      month: i + 1,
      payment: getpayment(table, i),
      interest: getinterest(table, i),
      repaid: getrepaid(table, i),
      balance: getbalance(table, i),
    });
  }
  return rows;
}
