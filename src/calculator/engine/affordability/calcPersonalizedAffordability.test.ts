/*
 * Checks the three loan limits of `calc_personalized_affordability` (planned repayment, stress
 * test and down payment) and that the smallest of them sets the loan, the price and the ratios.
 * The first group sends a simple table with a 10 % down payment, so that the figures can be worked
 * out by hand. The second group uses the built-in table with an income high enough to leave the
 * down payment as the deciding limit.
 */
import type { EngineData, PersonalizedAffordabilityInput } from '../types';
import { calc_personalized_affordability } from './calcPersonalizedAffordability';

/** A sent table with one row of 50 and 60 whose only level (10 % down) holds every down payment. */
const tenPercentDown: EngineData = {
  affordabilityPersonalized: JSON.stringify([{ passIncomeRatio: 50, passIncomeRatioStressed: 60, maxPropertyPriceConstraint: [{ maxPropertyPricePercentage: 10 }] }]),
};

/**
 * `change` is spread last and replaces whole fields, so a passed `others` or `engineData` is not
 * merged with the one here.
 */
function input(change: Partial<PersonalizedAffordabilityInput> = {}): PersonalizedAffordabilityInput {
  return {
    monthlyIncome: 50_000,
    otherPayment: 0,
    downPayment: 2_000_000,
    plannedRepayToIncomeRatio: 40,
    interestRate: 2.375,
    periodYears: 30,
    periodMonths: 0,
    others: { hasOtherMortgage: false, isPersonal: true, isIncomeHK: true, isSelfLiving: true },
    engineData: tenPercentDown,
    ...change,
  };
}

describe('personalised affordability', () => {
  it('is limited by the planned repayment ratio', () => {
    const result = calc_personalized_affordability(input()).result;
    // 40 % of 50,000 allows 20,000 a month, which repays this loan over 360 months at 2.375 %.
    expect(result.maxLoanAmountByPaymentRatio).toBeCloseTo(5_145_983.29, 2);
    // The stress limit allows 60 % of the income, 30,000 a month, at the stressed rate.
    expect(result.maxLoanAmountByStressTest).toBeCloseTo(6_008_589.19, 2);
    // 2,000,000 is 10 % of 20,000,000, which leaves a loan of 18,000,000.
    expect(result.maxLoanAmountByDownPayment).toBe(18_000_000);
    expect(result.maxLoanAmount).toBeCloseTo(5_145_983.29, 2);
    expect(result.maxAffordabilityByPaymentRatio).toBeCloseTo(7_145_983.29, 2);
    expect(result.maxAffordabilityByStressTest).toBeCloseTo(8_008_589.19, 2);
    expect(result.maxAffordabilityByDownPayment).toBe(20_000_000);
    expect(result.maxAffordability).toBeCloseTo(7_145_983.29, 2);
    // These values are compared exactly. The ratios are fractions rounded to five decimals and
    // then multiplied by 100, and the expected values are written as the same product to match any
    // floating-point residue: 5,145,983 / 7,145,983 gives 0.72012.
    expect(result).toMatchObject({
      minDownPaymentPercentage: 10,
      monthlyRepayment: '20000.00000',
      repayToIncomeRatio: 40,
      ltvRatio: 100 * 0.72012,
      monthlyRepaymentByStressTest: '25693.13594',
      repayToIncomeRatioByStressTest: 100 * 0.51386,
      passIncomeRatio: 50,
      passIncomeRatioStressed: 60,
      incomeRatioTestPassed: true,
      incomeRatioStressTestPassed: true,
    });
  });

  it('is limited by the down payment', () => {
    // 500,000 at 10 % down gives a price of 5,000,000, and its loan of 4,500,000 is below both
    // income-based limits.
    const result = calc_personalized_affordability(input({ downPayment: 500_000 })).result;
    expect(result).toMatchObject({
      maxLoanAmount: 4_500_000,
      maxAffordability: 5_000_000,
      ltvRatio: 90,
      monthlyRepayment: '17489.36887',
      repayToIncomeRatio: 100 * 0.34979,
    });
  });

  it('cuts a planned ratio above the allowed one to the allowed one', () => {
    const planned = calc_personalized_affordability(input({ plannedRepayToIncomeRatio: 80 })).result;
    const allowed = calc_personalized_affordability(input({ plannedRepayToIncomeRatio: 50 })).result;
    // The cut shows in this limit and not in the final ratio: 50 % would repay about 6.43 million,
    // but the stress limit of about 6.01 million decides, which brings the ratio to roughly 46.7
    // %.
    expect(planned.maxLoanAmountByPaymentRatio).toBe(allowed.maxLoanAmountByPaymentRatio);
    expect(planned.repayToIncomeRatio).toBeLessThanOrEqual(50);
    expect(planned.incomeRatioTestPassed).toBe(true);
  });

  it('takes other debts from the allowed instalments', () => {
    const result = calc_personalized_affordability(input({ otherPayment: 5_000 })).result;
    // 20,000 planned less 5,000 of other debts leaves 15,000, the same as 30 % of the income
    // without debts.
    const alone = calc_personalized_affordability(input({ plannedRepayToIncomeRatio: 30 })).result;
    expect(result.maxLoanAmountByPaymentRatio).toBeCloseTo(alone.maxLoanAmountByPaymentRatio, 6);
  });

  it('with no level that applies gives −1 and fails both tests', () => {
    const noLevel: EngineData = { affordabilityPersonalized: JSON.stringify([{ passIncomeRatio: 50, passIncomeRatioStressed: 60, maxPropertyPriceConstraint: [] }]) };
    const result = calc_personalized_affordability(input({ engineData: noLevel })).result;
    expect(result.minDownPaymentPercentage).toBe(-1);
    expect(result.maxAffordabilityByDownPayment).toBe(-1);
    // The loan is the price less the down payment, and the −1 that marks a missing level goes
    // through that subtraction too: −1 − 2,000,000.
    expect(result.maxLoanAmountByDownPayment).toBe(-2_000_001);
    expect(result.maxLoanAmount).toBeLessThan(0);
    expect(result.maxAffordability).toBe(-1);
    expect(result.incomeRatioTestPassed).toBe(false);
    expect(result.incomeRatioStressTestPassed).toBe(false);
  });

  // The income is the divisor of both ratios, so at zero they are not finite; the flags still have
  // to be plain `false`.
  it.each([0, 2_000])('with no income (other debts %p) leaves the ratios without a finite value and fails both tests', (otherPayment) => {
    const result = calc_personalized_affordability(input({ monthlyIncome: 0, otherPayment })).result;
    expect(Number.isFinite(result.repayToIncomeRatio)).toBe(false);
    expect(Number.isFinite(result.repayToIncomeRatioByStressTest)).toBe(false);
    expect(result.incomeRatioTestPassed).toBe(false);
    expect(result.incomeRatioStressTestPassed).toBe(false);
  });

  it('reads numeric texts, counts an emptied rate as 0 % and leaves its input unchanged', () => {
    const texts = input({ monthlyIncome: '50000', downPayment: '2000000', plannedRepayToIncomeRatio: '40', interestRate: '2.375', periodYears: '30', periodMonths: '0' });
    // A deep copy taken before the call, so that a change inside the nested `others` would show as
    // well.
    const before = JSON.parse(JSON.stringify(texts));
    expect(calc_personalized_affordability(texts)).toEqual(calc_personalized_affordability(input()));
    expect(texts).toEqual(before);
    const emptied = calc_personalized_affordability(input({ interestRate: '' })).result;
    // At 0 % the loan is simply the instalment times the months, 7,200,000.
    expect(emptied.maxLoanAmountByPaymentRatio).toBe(20_000 * 360);
    expect(emptied.maxLoanAmountByStressTest).toBeCloseTo(
      calc_personalized_affordability(input({ interestRate: 0 })).result.maxLoanAmountByStressTest,
      6,
    );
  });
});

describe('personalised affordability with the built-in table', () => {
  // Where a percentage is given, it is the down payment's share of the price: 2,400,000 of
  // 12,000,000 is 20 %. The `undefined` rows are limited without a percentage; their prices leave
  // loans of 9,000,000 and 9,600,000.
  it.each([
    [500_000, 5_000_000, 10],
    [2_000_000, 11_000_000, undefined],
    [2_400_000, 12_000_000, 20],
    [5_000_000, 14_600_000, undefined],
    [12_000_000, 24_000_000, 50],
  ])('a down payment of %p is limited to a price of %p', (downPayment, price, percentage) => {
    // The explicit `undefined` overwrites the sent table in `input`. With 1,000,000 of income, the
    // planned 40 % alone would repay about 103 million, so the income does not limit these cases.
    const result = calc_personalized_affordability(input({ downPayment, monthlyIncome: 1_000_000, engineData: undefined })).result;
    expect(result.maxAffordabilityByDownPayment).toBe(price);
    expect(result.maxAffordability).toBe(price);
    expect(result.minDownPaymentPercentage).toBe(percentage);
    expect(result.passIncomeRatio).toBe(50);
  });
});
