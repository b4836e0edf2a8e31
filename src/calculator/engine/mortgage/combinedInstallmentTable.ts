/**
 * The two loans' instalment tables month by month together. The combined
 * balance runs from the two loans' amounts added and is never copied from the
 * loans' own tables.
 *
 * With plan periods that are not whole months a loan's table can hold more or
 * fewer rows than its period has months: the combined table takes each loan's
 * rows within its period, and a month a loan's table has no row for counts as a
 * month with nothing paid.
 */
import type { CombinedInstallmentTable, InstallmentRow, MortgageLoanResult } from '../types';

type LoanWithTable = Pick<MortgageLoanResult, 'period' | 'loanAmount' | 'installmentTable'>;

const NOTHING_PAID = { monthlyPay: 0, monthlyInterest: 0, monthlyRepaid: 0 };

/** A loan's month count for the combined table; a period that is not a number gives no months. */
function monthsOf(loan: LoanWithTable): number {
  return Number.isNaN(loan.period) ? 0 : loan.period;
}

export function calculateSumUpInstallmentTable(
  combined: Pick<CombinedInstallmentTable, 'period' | 'loanAmount'>,
  first: LoanWithTable,
  second: LoanWithTable,
): InstallmentRow[] {
  const [longer, shorter] = monthsOf(first) >= monthsOf(second) ? [first, second] : [second, first];
  const shorterMonths = monthsOf(shorter);
  const rows: InstallmentRow[] = [];
  let balance = combined.loanAmount;
  for (let index = 0; index < monthsOf(longer); index++) {
    const a = longer.installmentTable[index] ?? NOTHING_PAID;
    const b = index < shorterMonths ? (shorter.installmentTable[index] ?? NOTHING_PAID) : NOTHING_PAID;
    const monthlyPay = a.monthlyPay + b.monthlyPay;
    const monthlyInterest = a.monthlyInterest + b.monthlyInterest;
    balance = balance - monthlyPay + monthlyInterest;
    rows.push({ period: index + 1, monthlyPay, monthlyInterest, monthlyRepaid: a.monthlyRepaid + b.monthlyRepaid, balance });
  }
  return rows;
}

export function SumUp(first: LoanWithTable, second: LoanWithTable): CombinedInstallmentTable {
  const period = monthsOf(first) >= monthsOf(second) ? monthsOf(first) : monthsOf(second);
  const combined = { period, loanAmount: first.loanAmount + second.loanAmount };
  return { ...combined, installmentTable: calculateSumUpInstallmentTable(combined, first, second) };
}
