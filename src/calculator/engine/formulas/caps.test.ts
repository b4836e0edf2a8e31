/*
 * Checks the loan amount, the rate floors and the cash rebate as plain functions of their
 * arguments, with no state shared between cases.
 */
import { getCapInterestRate, getCapInterestRateStressed, getCapLoanAmount } from './caps';
import { getCashRebate } from './cashRebate';

describe('loan amount', () => {
  it.each([
    [{ mortgagePercentage: 0.9 }, 7_200_000, 'no explicit amount: price × fraction'],
    [{ mortgagePercentage: 0.9, loanAmount: 0 }, 7_200_000, 'an amount of 0 follows the percentage'],
    [{ mortgagePercentage: 0.9, loanAmount: 7_199_999.6 }, 7_199_999, 'the whole-number reading'],
    [{ mortgagePercentage: 0.5, loanAmount: '7200000' }, 7_200_000, 'an explicit amount wins over the percentage'],
    [{ mortgagePercentage: 0.9, loanAmount: '' }, 7_200_000, 'an empty amount follows the percentage'],
  ])('%p gives %p (%s)', (loan, expected, _case) => {
    // The buyer record is passed as undefined because the function ignores it, and the third
    // column only labels the case.
    expect(getCapLoanAmount(loan, undefined, 8_000_000)).toBe(expected);
  });
});

describe('rate caps', () => {
  it('take the larger of rate and floor, and pass a missing setting on as not-a-number', () => {
    expect(getCapInterestRate(2.375, 2.625)).toBe(2.625);
    expect(getCapInterestRate(3.5, 2.625)).toBe(3.5);
    // 2.375 + 2 is 4.375, below the floor, so 4.625 stands; in the next case 3.5 + 2 = 5.5 beats
    // the floor.
    expect(getCapInterestRateStressed(2.375, 4.625, 2)).toBe(4.625);
    expect(getCapInterestRateStressed(3.5, 4.625, 2)).toBe(5.5);
    expect(getCapInterestRateStressed(3.5, NaN, 2)).toBeNaN();
    expect(getCapInterestRateStressed(3.5, 4.625, NaN)).toBeNaN();
  });
});

describe('cash rebate', () => {
  // 60 % of 8,000,000 is 4,800,000 and 0.016 of that is 76,800, so the 7,560,000 loan earns this
  // instead of 120,960.
  it.each([
    [8_000_000, 7_560_000, 0.016, 76_800, 'capped at the rebate on 60 % of the price'],
    [8_000_000, 4_000_000, 0.016, 64_000, 'the rebate on the loan'],
    [8_000_000, 4_800_000, 0.016, 76_800, 'a loan of exactly 60 %'],
    [8_000_000, 7_200_000, 0, 0, 'no rate'],
  ])('%p, loan %p, rate %p gives %p (%s)', (price, loan, rate, expected) => {
    expect(getCashRebate(price, loan, rate)).toBeCloseTo(expected, 6);
  });
});
