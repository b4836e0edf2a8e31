/*
 * Checks the rules behind the instalment table: whole-dollar texts, the split into years, the
 * summary and the choice of view. Most cases run the real calculation on example purchases and
 * compare the texts shown. Small tables made by hand cover the rounding cases where exact
 * fractions matter.
 */
import type { InstallmentRow, MortgageInput } from '../../engine';
import { singleLoanPurchase, twoLoanPurchase } from '../../engine/mortgage/mortgageExamples.fixture';

import {
  dualTenorText,
  getjson,
  gettabledata,
  getyear,
  singleTenorText,
  startingView,
  viewChangeParams,
  viewTable,
  wholeDollars,
  yearMonthRows,
  yearRecords,
  type ViewTable,
} from './installmentTableState';

function tableOf(input: MortgageInput, view: 'first' | 'second' | 'combined' = 'first'): ViewTable {
  // An undefined outcome becomes an empty table in viewTable, so a failed calculation shows up as
  // missing years rather than an error here.
  return viewTable(gettabledata(input), view);
}

/**
 * The period can stay 1 on each made-up row, because the year functions find rows by position and
 * do not read it.
 */
function row(monthlyPay: number, monthlyInterest: number, monthlyRepaid: number, balance: number, period = 1): InstallmentRow {
  return { period, monthlyPay, monthlyInterest, monthlyRepaid, balance };
}

describe('wholeDollars', () => {
  // Math.round takes halves upwards, so 0.5 gives 1 but -1,234,567.5 gives -1,234,567. The value 2
  // ** 53 + 2 is beyond the safe integers and goes through dollarFormat instead. Text is not
  // parsed: '12' counts as 0, as NaN does.
  it.each([
    [0, '0'],
    [-0.4, '0'],
    [0.5, '1'],
    [999.49, '999'],
    [999.5, '1,000'],
    [1_234_567.5, '1,234,568'],
    [-1_234_567.5, '-1,234,567'],
    [-1_000, '-1,000'],
    [2 ** 53 + 2, '9,007,199,254,740,994'],
    [Number.NaN, '0'],
    ['12', '0'],
  ])('%p gives %p', (value, text) => {
    expect(wholeDollars(value)).toBe(text);
  });
});

describe('the year list', () => {
  it('gives a 30-year loan 30 blocks of 12 months numbered 1 to 360, first row and last balance as calculated', () => {
    const table = tableOf(singleLoanPurchase());
    const records = yearRecords(table);
    expect(records).toHaveLength(30);
    expect(records.every((r) => r.monthnum === 12)).toBe(true);
    // Each figure is rounded on its own, so the interest and repaid texts add up to 29,383, one
    // more than the payment shown.
    expect(yearMonthRows(table, records[0])[0]).toEqual({
      month: 1,
      payment: '29,382',
      interest: '14,963',
      repaid: '14,420',
      balance: '7,545,580',
    });
    const last = yearMonthRows(table, records[29]);
    expect(last.at(-1)?.month).toBe(360);
    expect(last.at(-1)?.balance).toBe('0');
    expect(records[29].remainloan).toBe('0');
  });

  it('gives 25 years and 6 months 26 blocks, the last of 6 months ending at the balance after month 306', () => {
    const input = singleLoanPurchase('noNeed');
    input.firstMortgage!.plans = [{ years: 25, months: 6, interestRate: 2.375 }];
    const table = tableOf(input);
    const records = yearRecords(table);
    // 306 months divided by 12 is 25.5, rounded up to 26 blocks; the last keeps 306 - 300 = 6
    // months.
    expect(getyear(table)).toBe(26);
    const last = records[25];
    expect(last.monthnum).toBe(6);
    const rows = yearMonthRows(table, last);
    expect(rows.map((r) => r.month)).toEqual([301, 302, 303, 304, 305, 306]);
    expect(last.remainloan).toBe(rows[5].balance);
    // Row indexes start at 0 and the slice leaves out its end, so 300 to 306 covers months 301 to
    // 306.
    const paid = table.rows.slice(300, 306).reduce((sum, r) => sum + r.monthlyPay, 0);
    expect(last.totalpayment).toBe(Math.round(paid).toLocaleString('en-US'));
  });

  it('sums the months unrounded before rounding a year total', () => {
    // Three payments of 10.4 make 31.2, shown as 31; rounding each month first would give 30.
    const table: ViewTable = { months: 3, rows: [row(10.4, 1, 9.4, 20), row(10.4, 1, 9.4, 10), row(10.4, 1, 9.4, 0)] };
    expect(yearRecords(table)[0].totalpayment).toBe('31');
  });

  it('shows a balance that rounds to nothing as 0, never -0', () => {
    // Math.round turns this balance into -0, which is not below 0, so no minus sign is added.
    const table: ViewTable = { months: 1, rows: [row(5, 0, 5, -0.0000001)] };
    expect(yearMonthRows(table, yearRecords(table)[0])[0].balance).toBe('0');
    expect(yearRecords(table)[0].remainloan).toBe('0');
  });

  it('runs the combined view to the end of the longer loan and the second view only as long as the second loan', () => {
    const input = twoLoanPurchase();
    expect(yearRecords(tableOf(input, 'combined'))).toHaveLength(30);
    expect(yearRecords(tableOf(input, 'second'))).toHaveLength(20);
    // The combined payment is rounded from the unrounded total, so it can differ by a dollar from
    // the two loans' rounded payments added together: 27,610 and 5,800 make 33,410.
    expect(yearMonthRows(tableOf(input, 'combined'), yearRecords(tableOf(input, 'combined'))[0])[0].payment).toBe('33,409');
  });

  it('is empty for a view whose loan has no months', () => {
    const input = twoLoanPurchase();
    // With a period of 0 the view has no months, so getyear gives 0 and no record is made. An
    // undefined outcome ends in the same empty table.
    input.secondMortgage!.plans = [{ years: 0, months: 0, interestRate: 3.5 }];
    expect(yearRecords(tableOf(input, 'second'))).toEqual([]);
    expect(yearRecords(viewTable(undefined, 'first'))).toEqual([]);
  });
});

describe('gettabledata', () => {
  it('shows the same figures each time and leaves the input as it was', () => {
    const input = twoLoanPurchase();
    // gettabledata copies only the top level of the input, so nested plans are still shared with
    // the calculation. Comparing the whole input as text also catches a change made deeper down.
    const before = JSON.stringify(input);
    const once = getjson(gettabledata(input)!);
    const twice = getjson(gettabledata(input)!);
    expect(twice).toEqual(once);
    expect(JSON.stringify(input)).toBe(before);
  });

  // null needs a check of its own, since its typeof is 'object'; the others are turned away by
  // their type before the calculation runs.
  it.each([undefined, null, 'text', 7])('gives nothing for %p', (input) => {
    expect(gettabledata(input)).toBeUndefined();
  });
});

describe('getjson', () => {
  it('writes the summary of the two-loan purchase', () => {
    expect(getjson(gettabledata(twoLoanPurchase())!)).toEqual({
      firstmonthlypay: '27,610',
      secondmonthlypay: '5,800',
      totalmonthlypay: '33,409',
      firstyear: 30,
      firstmonth: 0,
      secondyear: 20,
      secondmonth: 0,
      firstloan: '8,000,000',
      secondloan: '1,000,000',
      firstinterestpay: '3,072,900',
      secondinterestpay: '391,903',
      totalinterestpay: '3,464,803',
      firstfinalloan: '11,072,900',
      secondfinalloan: '1,391,903',
      totalfinalloan: '11,464,803',
    });
  });
});

describe('tenor texts', () => {
  it.each([
    [12, 0, '12 Yrs', '12 Yrs 0 mth'],
    [12, 5, '12 Yrs 5 mth', '12 Yrs 5 mth'],
  ])('%p years %p months: dual %p, single %p', (years, months, dual, single) => {
    expect(dualTenorText(years, months)).toBe(dual);
    expect(singleTenorText(years, months)).toBe(single);
  });

  it('splits a second loan of 12 years and 5 months', () => {
    const input = twoLoanPurchase();
    // The period is 149 months: 149 / 12 rounds down to 12 years, and 149 - 144 leaves 5 months.
    input.secondMortgage!.plans = [{ years: 12, months: 5, interestRate: 3.5 }];
    const texts = getjson(gettabledata(input)!);
    expect([texts.secondyear, texts.secondmonth]).toEqual([12, 5]);
  });
});

describe('views', () => {
  it('opens on the combined view only with a second mortgage', () => {
    expect(startingView(true)).toBe('combined');
    expect(startingView(false)).toBe('first');
    // Only the value true itself opens the combined view, so a missing answer counts as no second
    // mortgage.
    expect(startingView(undefined)).toBe('first');
  });

  // These names go into the event record as fixed texts, not through the translations, so they
  // stay the same in any display language.
  it.each([
    ['first', '一按'],
    ['second', '二按'],
    ['combined', '合併顯示'],
  ] as const)('names the %s view %s', (view, name) => {
    expect(viewChangeParams(view)).toEqual({ Status: 'Click', Name: name });
  });
});
