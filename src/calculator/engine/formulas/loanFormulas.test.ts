/*
 * Checks the loan formulas against fixed figures and against two independent routes: a closed-form
 * annuity and a month-by-month balance. Instalments feed the balance, interest and largest-loan
 * checks, so the formulas are also held consistent with one another. Zero or missing rates, zero
 * months and non-finite results are covered separately, because guarded and unguarded formulas
 * differ there.
 */
import {
  calculateIncomeRatio,
  calculateInterest,
  calculateMonthlyPay,
  calculateRemainingPrincipal,
  getMaxLoanAmountByPaymentRatio,
  getMonthlyRepayment,
} from './loanFormulas';

/** The textbook annuity instalment A = P·i·(1+i)^n / ((1+i)^n − 1), written apart from the engine's form. */
function textbookAnnuity(principal: number, annualRate: number, months: number): number {
  // Needs a rate other than 0: at 0 the growth is 1 and the quotient becomes 0 / 0, so zero-rate
  // cases use fixed figures instead.
  const i = annualRate / 12;
  const growth = (1 + i) ** months;
  return (principal * i * growth) / (growth - 1);
}

/** The balance after paying `instalment` for `months` months, month by month. */
function balanceAfter(principal: number, annualRate: number, instalment: number, months: number): number {
  let balance = principal;
  // Interest is added before the instalment comes off, which matches payment at the end of each
  // month; the reverse order would not clear the loan.
  for (let m = 0; m < months; m++) balance = balance * (1 + annualRate / 12) - instalment;
  return balance;
}

describe('level instalment', () => {
  it.each([
    [0.02375, 360, 3_000_000, 11_659.58],
    [0.04625, 360, 3_000_000, 15_424.19],
    [0, 360, 3_600_000, 10_000],
  ])('rate %p over %p months on %p pays %p a month', (rate, months, principal, expected) => {
    expect(calculateMonthlyPay(rate, months, principal)).toBeCloseTo(expected, 2);
  });

  it.each([
    [3_000_000, 0.02375, 360],
    [8_000_000, 0.015, 360],
    [1_000_000, 0.035, 240],
    [250_000, 0.0899, 37],
  ])('agrees with the textbook annuity and clears the loan (%p at %p over %p)', (principal, rate, months) => {
    const instalment = calculateMonthlyPay(rate, months, principal);
    expect(instalment).toBeCloseTo(textbookAnnuity(principal, rate, months), 6);
    // The balance ends a rounding residue above or below zero, hence the absolute value and the
    // small tolerance.
    expect(Math.abs(balanceAfter(principal, rate, instalment, months))).toBeLessThan(1e-6);
    expect(getMonthlyRepayment(principal, rate, months)).toBeCloseTo(instalment, 9);
  });

  // Not-a-number takes the same branch as a rate of 0: 3,600,000 / 360 = 10,000.
  it('amortises straight-line when the rate is not a number, like an emptied rate field', () => {
    expect(calculateMonthlyPay(NaN, 360, 3_600_000)).toBe(10_000);
    expect(getMonthlyRepayment(3_600_000, NaN, 360)).toBe(10_000);
  });

  it('gives 0 for no months or no principal, where the unguarded form passes the fault on', () => {
    expect(calculateMonthlyPay(0.02375, 0, 3_000_000)).toBe(0);
    // With no months the straight-line branch is skipped, and the general form yields 0 / 0, which
    // the guard turns into 0.
    expect(calculateMonthlyPay(0, 0, 3_000_000)).toBe(0);
    expect(calculateMonthlyPay(0, 360, 0)).toBe(0);
    expect(calculateMonthlyPay(0.02375, NaN, 3_000_000)).toBe(0);
    expect(Number.isFinite(getMonthlyRepayment(3_000_000, 0.02375, 0))).toBe(false);
    expect(Number.isFinite(getMonthlyRepayment(3_000_000, 0, 0))).toBe(false);
  });
});

describe('principal left and interest paid', () => {
  it('leaves 7,571,237.82 of 8,000,000 at 1.5 % after 24 of 360 payments, as paying month by month does', () => {
    const left = calculateRemainingPrincipal(8_000_000, 0.015, 24, 360);
    expect(left).toBeCloseTo(7_571_237.82, 2);
    const instalment = textbookAnnuity(8_000_000, 0.015, 360);
    // The closed form and the 24 single steps round differently, so they are compared to four
    // decimals only.
    expect(left).toBeCloseTo(balanceAfter(8_000_000, 0.015, instalment, 24), 4);
  });

  it('makes 1,197,448.53 of interest over 30 years on 3,000,000 at 2.375 %', () => {
    const instalment = calculateMonthlyPay(0.02375, 360, 3_000_000);
    const left = calculateRemainingPrincipal(3_000_000, 0.02375, 360, 360);
    // Exactly 0, because with all 360 instalments paid the two powers being subtracted are the
    // same value.
    expect(left).toBe(0);
    // The unrounded instalment matters: 360 × 11,659.58 − 3,000,000 would give 1,197,448.80 and
    // fail.
    expect(calculateInterest(instalment, 360, 3_000_000, left)).toBeCloseTo(1_197_448.53, 2);
  });

  it('at a zero rate repays evenly and charges no interest', () => {
    // 336 of 360 payments remain, so 3,600,000 × 336 / 360 = 3,360,000.
    expect(calculateRemainingPrincipal(3_600_000, 0, 24, 360)).toBe(3_360_000);
    expect(calculateRemainingPrincipal(3_600_000, NaN, 24, 360)).toBe(3_360_000);
    expect(calculateInterest(10_000, 24, 3_600_000, 3_360_000)).toBe(0);
  });

  it('gives 0 left when the loan has no months and guards non-finite interest', () => {
    // Zero total months makes growth^0 − 1 = 0 the divisor, so without the guard this would be
    // not-a-number.
    expect(calculateRemainingPrincipal(3_000_000, 0.02375, 0, 0)).toBe(0);
    expect(calculateRemainingPrincipal(3_000_000, 0, 0, 0)).toBe(0);
    expect(calculateInterest(Infinity, 1, 0, 0)).toBe(0);
    expect(calculateInterest(NaN, 1, 0, 0)).toBe(0);
  });
});

describe('income needed', () => {
  // The rate column is monthly, unlike in the other formulas, hence the division by 12. The first
  // row is the 15,424.19 instalment at 4.625 % divided by 0.6.
  it.each([
    [3_000_000, 0.04625 / 12, 360, 60, 25_706.98],
    [3_000_000, 0.02625 / 12, 360, 50, 24_099.03],
    [3_600_000, 0, 360, 50, 20_000],
    [3_600_000, NaN, 360, 50, 20_000],
  ])('%p at the monthly rate %p over %p months at %p %% needs %p', (loan, monthlyRate, months, ratio, expected) => {
    expect(calculateIncomeRatio(loan, monthlyRate, months, ratio)).toBeCloseTo(expected, 2);
  });

  it('is the textbook instalment divided by the ratio, and 0 when that is not finite', () => {
    expect(calculateIncomeRatio(3_000_000, 0.04625 / 12, 360, 60)).toBeCloseTo(textbookAnnuity(3_000_000, 0.04625, 360) / 0.6, 6);
    // A ratio of 0 makes the required income infinite, which the guard reports as 0, so a caller
    // cannot tell it from no income needed.
    expect(calculateIncomeRatio(3_000_000, 0.04625 / 12, 360, 0)).toBe(0);
    expect(calculateIncomeRatio(3_000_000, 0.04625 / 12, 0, 50)).toBe(0);
  });
});

describe('largest loan an instalment repays', () => {
  it('is the present value of the instalments, the inverse of the level instalment', () => {
    const loan = getMaxLoanAmountByPaymentRatio(20_000, 0.02375, 360);
    expect(loan).toBeCloseTo(5_145_983.29, 2);
    // Feeding the loan back through the annuity must return the 20,000 it was derived from.
    expect(textbookAnnuity(loan, 0.02375, 360)).toBeCloseTo(20_000, 6);
  });

  it('is instalment × months at a zero or missing rate, and passes a negative instalment on', () => {
    expect(getMaxLoanAmountByPaymentRatio(15_000, 0, 360)).toBe(5_400_000);
    expect(getMaxLoanAmountByPaymentRatio(15_000, NaN, 360)).toBe(5_400_000);
    // The instalment turns negative when other payments exceed the allowed share of income; the
    // loan is then negative too, not cut to 0.
    expect(getMaxLoanAmountByPaymentRatio(-1_000, 0.02375, 360)).toBeLessThan(0);
  });
});
