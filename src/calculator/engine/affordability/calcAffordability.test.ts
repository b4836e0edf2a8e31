/*
 * Checks `calc_affordability` against worked figures for one standard case, then changes single
 * inputs to reach the failing, stressed, table-driven and zero-rate paths.
 */
import type { AffordabilityInput } from '../types';
import { calc_affordability } from './calcAffordability';

/**
 * The standard case: 2,000,000 down at 60 % gives a price of 2,000,000 / 0.4 = 5,000,000 and a
 * loan of 3,000,000, repaid over 300 months.
 */
function input(change: Partial<AffordabilityInput> = {}): AffordabilityInput {
  return { monthlyIncome: 30_000, otherPayment: 0, downPayment: 2_000_000, loanRate: 60, interestRate: 2.375, periodYears: 25, periodMonths: 0, ...change };
}

describe('affordability at a fixed loan-to-value', () => {
  it('gives the loan, price, instalments and passing tests', () => {
    const result = calc_affordability(input()).result;
    expect(result.loanAmount).toBeCloseTo(3_000_000, 6);
    expect(result.propertyValue).toBeCloseTo(5_000_000, 6);
    expect(result.monthlyRepayment).toBeCloseTo(13_270.43, 2);
    // This instalment is at 2.375 + 2 = 4.375 %. The pressure test below uses the separately
    // stressed rate instead: 56.3 % of 30,000 is about 16,890, not 16,462.84.
    expect(result.monthlyRepaymentAfterStress).toBeCloseTo(16_462.84, 2);
    expect(result.incomeRatio).toBeCloseTo(44.23, 2);
    expect(result.pressureTest).toBeCloseTo(56.3, 2);
    expect(result.incomeRatioPass).toBe(true);
    expect(result.pressureTestPass).toBe(true);
  });

  // In the second row the debts exceed the income, so both ratios are replaced by −1. The flags
  // must come from the ratios before that replacement, since −1 would lie below a positive limit
  // and pass.
  it.each([
    [10_000, 0, 132.7, 168.89],
    [10_000, 12_000, -1, -1],
  ])('with income %p and other debts %p the ratios are %p and %p and both tests fail', (monthlyIncome, otherPayment, ratio, pressure) => {
    const result = calc_affordability(input({ monthlyIncome, otherPayment })).result;
    expect(result.incomeRatio).toBeCloseTo(ratio, 2);
    expect(result.pressureTest).toBeCloseTo(pressure, 2);
    expect(result.incomeRatioPass).toBe(false);
    expect(result.pressureTestPass).toBe(false);
  });

  it('stresses at the floor or the rate plus 2, whichever is higher, with sent settings read', () => {
    const high = calc_affordability(input({ interestRate: 4 })).result;
    // At 4 % the increase gives 6 %, which is above the floor, so the pressure test and the
    // instalment after stress rest on the same rate.
    expect(high.pressureTest).toBeCloseTo(((high.monthlyRepaymentAfterStress + 0) / 30_000) * 100, 9);
    const sent = calc_affordability(input({ engineData: { affordabilityStressTest: [{ key: 'minCapInterestRate', value: 8 }] } })).result;
    expect(sent.pressureTest).toBeGreaterThan(calc_affordability(input()).result.pressureTest);
    // An empty settings list has to give the same result as no settings at all.
    const empty = calc_affordability(input({ engineData: { affordabilityStressTest: [] } })).result;
    expect(empty).toEqual(calc_affordability(input()).result);
  });

  it('reads the sent income-ratio table; a test passes only when the ratio is strictly below the limit', () => {
    // The limits sit close to the standard ratios: 44 is just under 44.23, so that test fails, and
    // 57 is just over 56.3, so that one passes.
    const engineData = { affordabilityIncomeRatio: [{ propertyMin: 0, propertyMax: 10, loanAmountoperator: '>', loanAmount: 0, passIncomeRatio: 44, passIncomeRatioStressed: 57 }] };
    const result = calc_affordability(input({ engineData })).result;
    expect(result.incomeRatioPass).toBe(false);
    expect(result.pressureTestPass).toBe(true);
  });

  it('repays straight-line at a zero or emptied rate', () => {
    const zero = calc_affordability(input({ interestRate: 0 })).result;
    // Without interest the instalment is 3,000,000 / 300 = 10,000 exactly.
    expect(zero.monthlyRepayment).toBe(10_000);
    expect(calc_affordability(input({ interestRate: '' })).result).toEqual(zero);
  });
});
