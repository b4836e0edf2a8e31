/*
 * Checks how `calc_refinance` sets an existing loan against two alternatives: a new loan, and the
 * loan left after an early repayment. Differences are existing minus alternative, so a positive
 * figure is a saving and a negative one an extra cost. The first group reads one shared result of
 * the standard example, while the edge cases change a fresh example or build their own input
 * before calculating.
 */
import type { RefinanceInput } from '../types';
import { calc_refinance } from './calcRefinance';

/**
 * A plan of zero months has nothing left to run, so its instalment and interest are 0 and the sums
 * of the existing loans are unaffected.
 */
const emptySecond = { loanAmount: 0, plans: [{ years: 0, months: 0, interestRate: 0 }] };

/**
 * Builds a new object on each call, so a case can replace one of the loans without affecting the
 * others.
 */
function example(): RefinanceInput {
  return {
    firstMortgage: { loanAmount: 3_000_000, plans: [{ years: 25, months: 0, interestRate: 2.375 }] },
    secondMortgage: { ...emptySecond },
    refinance: { loanAmount: 3_500_000, plans: [{ years: 30, months: 0, interestRate: 2.0 }] },
    earlyRepayment: { loanAmount: 2_500_000, plans: [{ years: 30, months: 0, interestRate: 2.0 }] },
    others: { cashRebateRate: 1.9, isSelfLiving: true },
  };
}

/**
 * Every value of the record must be a number, since each one is rounded.
 */
const toCents = (record: object) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, Math.round((value as number) * 100) / 100]));

describe('refinance against the existing loan', () => {
  const result = calc_refinance(example()).result;

  it('sums the existing loans', () => {
    expect(toCents(result.existing)).toEqual({ loanAmount: 3_000_000, monthlyPay: 13_270.43, interest: 981_128.41 });
  });

  it('compares the new loan, a top-up here, and its cash rebate', () => {
    expect(result.refinance.monthlyPay).toBeCloseTo(12_936.68, 2);
    expect(result.refinance.interest).toBeCloseTo(1_157_205.36, 2);
    // `totalSaved` adds the differences in amount and interest, −500,000 − 176,076.95, and leaves
    // out the instalment. The monthly payment can therefore fall by 333.75 while the total gets
    // worse.
    expect(toCents(result.refinanceResult)).toEqual({ loanAmount: -500_000, monthlyPay: 333.75, interest: -176_076.95, totalSaved: -676_076.95 });
    // The rebate rate is a percentage of the new loan: 3,500,000 × 1.9 % = 66,500.
    expect(result.cashRebateRefinance).toBeCloseTo(66_500, 6);
  });

  it('compares the loan left after an early repayment, and its cash rebate', () => {
    expect(result.earlyRepayment.monthlyPay).toBeCloseTo(9_240.49, 2);
    expect(result.earlyRepayment.interest).toBeCloseTo(826_575.25, 2);
    expect(toCents(result.earlyRepaymentResult)).toEqual({ loanAmount: 500_000, monthlyPay: 4_029.94, interest: 154_553.15, totalSaved: 654_553.15 });
    expect(result.cashRebateEarlyRepayment).toBeCloseTo(47_500, 6);
  });

  it('amortises each loan as 100 % of its own amount, without insurance', () => {
    for (const loan of [result.firstMortgage, result.secondMortgage, result.refinance, result.earlyRepayment]) {
      // The percentage is held as a fraction, so 1 means 100 %.
      expect(loan.mortgagePercentage).toBe(1);
      expect(loan.propertyPrice).toBe(loan.loanAmount);
      expect(loan.mortgageAmount).toBe(loan.loanAmount);
      expect(loan.insurance).toEqual({ amount: 0, monthlyPay: 0, interest: 0 });
    }
    expect(result.secondMortgage).toMatchObject({ period: 0, monthlyPay: 0, interest: 0 });
  });
});

describe('refinance edges', () => {
  it('an early repayment of everything leaves nothing to pay and saves the whole existing loan', () => {
    const input = example();
    input.earlyRepayment = { loanAmount: 0, plans: [{ years: 30, months: 0, interestRate: 2 }] };
    const result = calc_refinance(input).result;
    expect(result.earlyRepayment).toMatchObject({ monthlyPay: 0, interest: 0 });
    expect(result.cashRebateEarlyRepayment).toBe(0);
    // With nothing left to pay, each difference equals the existing figure itself, and the total
    // is 3,000,000 + 981,128.41.
    expect(result.earlyRepaymentResult).toEqual({ ...result.existing, totalSaved: result.existing.loanAmount + result.existing.interest });
    expect(result.earlyRepaymentResult.totalSaved).toBeCloseTo(3_981_128.41, 2);
  });

  it.each([
    [400_000, 2_600_000],
    ['400000', 2_600_000],
    ['', 3_000_000],
  ])('an amount repaid early of %p makes the remaining loan %p, whatever its own amount says', (earlyRepayAmount, expected) => {
    const input = example();
    // The example's own remaining amount of 2,500,000 stays in the input, and no row expects it.
    // The repaid amount is taken off the existing 3,000,000 instead: 400,000 leaves 2,600,000,
    // whether given as a number or as text.
    input.earlyRepayment = { ...input.earlyRepayment, earlyRepayAmount };
    const result = calc_refinance(input).result;
    expect(result.earlyRepayment.loanAmount).toBe(expected);
    // The result keeps the repaid amount in the form it was entered, so text stays text.
    expect(result.earlyRepayment.earlyRepayAmount).toBe(earlyRepayAmount);
  });

  it('amortises an amount with cents as its whole dollars', () => {
    const input = example();
    // The cents are dropped, not rounded: rounding would give 3,000,001.
    input.firstMortgage = { loanAmount: 3_000_000.75, plans: [{ years: 25, months: 0, interestRate: 2.375 }] };
    expect(calc_refinance(input).result.existing.loanAmount).toBe(3_000_000);
  });

  it('gives no rebate without a rate, treats absent loans as none and leaves the input unchanged', () => {
    const input: RefinanceInput = { firstMortgage: example().firstMortgage, refinance: example().refinance };
    // A deep copy taken before the calculation, so that a change to a nested plan would show up
    // too.
    const before = JSON.parse(JSON.stringify(input));
    const result = calc_refinance(input).result;
    expect(result.cashRebateRefinance).toBe(0);
    expect(result.secondMortgage.loanAmount).toBe(0);
    expect(result.earlyRepayment).toMatchObject({ loanAmount: 0, monthlyPay: 0, interest: 0 });
    expect(input).toEqual(before);
    // Two runs on the same input must agree, so no state may carry over between calls.
    expect(calc_refinance(input)).toEqual(calc_refinance(input));
  });

  it('amortises an emptied rate straight-line', () => {
    const input = example();
    input.refinance = { loanAmount: 3_600_000, plans: [{ years: 30, months: 0, interestRate: '' }] };
    // 3,600,000 spread evenly over 360 months is 10,000 each, which repays exactly the loan and
    // leaves no interest.
    expect(calc_refinance(input).result.refinance).toMatchObject({ monthlyPay: 10_000, interest: 0 });
  });
});
