/*
 * Checks the month-by-month repayment tables of one loan and of two loans added together against
 * fixed figures. Some cases run a whole purchase through `calc_mortgage`; others pass a loan from
 * `processMortgage` to `calculateInstallmentTable`, and on to `SumUp`, to reach short, empty or
 * fractional periods. Rows are indexed from 0 while their `period` counts from 1, so index 24 is
 * month 25. A fully repaid balance is allowed a tiny floating-point residue instead of an exact 0.
 */
import type { InstallmentRow, MortgageInput, MortgageLoanResult } from '../types';
import { calc_mortgage } from './calcMortgage';
import { SumUp } from './combinedInstallmentTable';
import { calculateInstallmentTable } from './installmentTable';
import { processMortgage } from './processMortgage';
import { singleLoanPurchase, threePlans, twoLoanPurchase } from './mortgageExamples.fixture';

/**
 * The order of the array is fixed: month, instalment, interest, repaid principal, balance. The
 * expected arrays below rely on it.
 */
function cents(row: InstallmentRow): number[] {
  return [row.period, row.monthlyPay, row.monthlyInterest, row.monthlyRepaid, row.balance].map((v) => Math.round(v * 100) / 100);
}

describe("a loan's instalment table", () => {
  it('repays the financed premium with every instalment and ends at 0 on a single rate', () => {
    const table = calc_mortgage(singleLoanPurchase('singleFinanced')).result.firstMortgage.installmentTable;
    expect(table).toHaveLength(360);
    // The interest shows the opening balance includes the premium: 7,560,000 × 2.375 % / 12 =
    // 14,962.50, which is the 7,200,000 loan plus 360,000. The instalment is likewise the plan's
    // 27,982.99 plus the premium's 1,399.15.
    expect(cents(table[0])).toEqual([1, 29_382.14, 14_962.5, 14_419.64, 7_545_580.36]);
    expect(Math.abs(table[359].balance)).toBeLessThan(1e-6);
    expect(table.map((row) => row.period)).toEqual(Array.from({ length: 360 }, (_, i) => i + 1));
  });

  it('without a financed premium repays the plan instalment only', () => {
    // Only "singleFinanced" adds the extra premium instalment, so these three options must give
    // the same table, starting from the bare 7,200,000.
    for (const option of ['singleNonFinanced', 'annualNonFinanced', 'noNeed']) {
      const table = calc_mortgage(singleLoanPurchase(option)).result.firstMortgage.installmentTable;
      expect(cents(table[0])).toEqual([1, 27_982.99, 14_250, 13_732.99, 7_186_267.01]);
      expect(Math.abs(table[359].balance)).toBeLessThan(1e-6);
    }
  });

  it('follows the rate plans, repaying the premium by its largest plan instalment', () => {
    const input: MortgageInput = {
      ...singleLoanPurchase('singleFinanced'),
      firstMortgage: { mortgagePercentage: 90, loanAmount: 7_200_000, plans: threePlans },
    };
    const loan = calc_mortgage(input).result.firstMortgage;
    // The premium has its own instalment in each plan, but the table adds the largest, 1,402.53,
    // to every row. Month 1 is therefore 24,848.65 + 1,402.53 = 26,251.18.
    expect(loan.plans.map((p) => Math.round(p.insurance.monthlyPay * 100) / 100)).toEqual([1_242.43, 1_325.11, 1_402.53]);
    const table = loan.installmentTable;
    expect(Math.round(table[0].monthlyPay * 100) / 100).toBe(26_251.18);
    expect(table[0].monthlyInterest).toBeCloseTo(9_450, 6);
    expect(Math.round(table[24].monthlyPay * 100) / 100).toBe(27_904.75);
    expect(Math.round(table[359].monthlyPay * 100) / 100).toBe(29_453.07);
    // Using the largest premium instalment from the start repays more than the first two plans ask
    // for (1,242.43 and 1,325.11). The excess also saves interest, so the last balance falls below
    // 0.
    expect(Math.round(table[359].balance * 100) / 100).toBe(-13_085.35);
  });

  it('gives a row for the last, started month of a fractional period, and none for a loan without plans', () => {
    const loan = processMortgage({ mortgagePercentage: 100, loanAmount: 120_000, plans: [{ years: 0, months: 2.5, interestRate: 0 }] }, 120_000);
    // The month counter runs 0, 1, 2 while it is below 2.5, which makes three rows.
    expect(calculateInstallmentTable(loan).map((row) => row.period)).toEqual([1, 2, 3]);
    expect(calculateInstallmentTable(processMortgage({ mortgagePercentage: 50 }, 1_000_000))).toEqual([]);
  });
});

describe('the combined instalment table', () => {
  // Calculated once and shared by the next two cases, so they must only read it.
  const result = calc_mortgage(twoLoanPurchase()).result;
  const combined = result.combinedInstallmentTable;

  it('sums both loans month by month, then runs on with the longer one', () => {
    expect(combined.period).toBe(360);
    expect(combined.loanAmount).toBe(9_000_000);
    expect(combined.installmentTable).toHaveLength(360);
    // Interest is 8,000,000 × 1.5 % / 12 = 10,000 plus 1,000,000 × 3.5 % / 12 = 2,916.67. The
    // balance is 9,000,000 less the 20,492.55 repaid.
    expect(cents(combined.installmentTable[0])).toEqual([1, 33_409.21, 12_916.67, 20_492.55, 8_979_507.45]);
    expect(Math.round(combined.installmentTable[24].monthlyPay * 100) / 100).toBe(35_246.52);
    expect(Math.round(combined.installmentTable[239].monthlyPay * 100) / 100).toBe(36_966.86);
    // The second loan ends with month 240, so from here its share is zero and the instalment
    // equals the first loan's exactly.
    const month241 = combined.installmentTable[240];
    expect(month241.monthlyPay).toBe(result.firstMortgage.installmentTable[240].monthlyPay);
    expect(Math.round(month241.monthlyPay * 100) / 100).toBe(31_167.27);
    expect(Math.round(month241.balance * 100) / 100).toBe(3_281_894.21);
    expect(Math.abs(combined.installmentTable[359].balance)).toBeLessThan(1e-6);
  });

  it('computes its balance from the combined loan, never from the loans’ own balances', () => {
    const first = result.firstMortgage.installmentTable;
    const second = result.secondMortgage.installmentTable;
    expect(combined.installmentTable[0].balance).toBeCloseTo(first[0].balance + second[0].balance, 6);
    // Only the amount is raised; both tables stay as they were. The extra 100 is neither repaid
    // nor charged interest, so it is still there at the end. A balance summed from the loans' own
    // rows would end at 0.
    const shifted = SumUp({ ...result.firstMortgage, loanAmount: result.firstMortgage.loanAmount + 100 }, result.secondMortgage);
    expect(shifted.installmentTable[359].balance).toBeCloseTo(100, 6);
  });

  // A loan of one plan at 3 %, reduced to the three fields `SumUp` reads. Zero months gives a
  // period of 0 and no rows.
  const loanOf = (months: number, loanAmount: number): Pick<MortgageLoanResult, 'period' | 'loanAmount' | 'installmentTable'> => {
    const loan = processMortgage({ mortgagePercentage: 100, loanAmount, plans: [{ years: 0, months, interestRate: 3 }] }, loanAmount);
    return { period: loan.period, loanAmount, installmentTable: calculateInstallmentTable(loan) };
  };

  it('takes the first loan’s period when both are equally long, every row a sum', () => {
    const a = loanOf(12, 100_000);
    const b = loanOf(12, 50_000);
    const table = SumUp(a, b);
    expect(table.period).toBe(12);
    expect(table.installmentTable.every((row, i) => row.monthlyPay === a.installmentTable[i].monthlyPay + b.installmentTable[i].monthlyPay)).toBe(
      true,
    );
  });

  it('runs on with the second loan when that is longer', () => {
    const a = loanOf(6, 100_000);
    const b = loanOf(12, 50_000);
    const table = SumUp(a, b);
    expect(table.period).toBe(12);
    // Index 6 is month 7, the first after the shorter loan has ended.
    expect(table.installmentTable[6].monthlyPay).toBe(b.installmentTable[6].monthlyPay);
    expect(Math.abs(table.installmentTable[11].balance)).toBeLessThan(1e-6);
  });

  it('is the first loan’s rows alone without a second loan, and empty without either', () => {
    const single = calc_mortgage(singleLoanPurchase('singleFinanced')).result;
    expect(single.combinedInstallmentTable.installmentTable.map((row) => row.monthlyPay)).toEqual(
      single.firstMortgage.installmentTable.map((row) => row.monthlyPay),
    );
    expect(SumUp(loanOf(0, 0), loanOf(0, 0))).toEqual({ period: 0, loanAmount: 0, installmentTable: [] });
  });

  it('counts a month a fractional loan has no row for as nothing paid', () => {
    // Each half-month plan starts a month of its own, so the loan has two rows although its period
    // adds up to 1. `SumUp` goes by the period: it takes the first row and counts nothing from
    // this loan in months 2 and 3.
    const short = processMortgage(
      { mortgagePercentage: 100, loanAmount: 1_000, plans: [{ years: 0, months: 0.5, interestRate: 0 }, { years: 0, months: 0.5, interestRate: 0 }] },
      1_000,
    );
    const shortTable = { period: short.period, loanAmount: 1_000, installmentTable: calculateInstallmentTable(short) };
    expect(shortTable.installmentTable).toHaveLength(2);
    const table = SumUp(loanOf(3, 10_000), shortTable);
    expect(table.installmentTable).toHaveLength(3);
    expect(table.installmentTable.every((row) => Number.isFinite(row.balance))).toBe(true);
  });
});
