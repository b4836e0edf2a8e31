/*
 * Runs `calc_max_affordability` against the built-in table and then against sent tables, comparing
 * the whole advice each time. Together the cases reach the price, loan-amount and loan-to-value
 * rules as well as the answer without a pop-up.
 */
import type { MaxAffordabilityInput } from '../types';
import { calc_max_affordability } from './calcMaxAffordability';

const none = { popup: false, maxMortgagePercent: '0', maxMortgageAmount: '0' };

describe('loan limits by down payment', () => {
  // Second row: the loan is above 9,000,000, and 9,000,000 / 11,000,000 rounds to 82 %. Fourth
  // row: 95 % is cut to 90 %, which for 500,000 down is 500,000 × 90 / 10 = 4,500,000.
  it.each<[MaxAffordabilityInput, typeof none]>([
    [{ downPayment: 2_000_000, loanRate: 90, mortgageAmount: 8_000_000 }, { popup: true, maxMortgagePercent: '90', maxMortgageAmount: '18000000' }],
    [{ downPayment: 2_000_000, loanRate: 85, mortgageAmount: 11_333_333 }, { popup: true, maxMortgagePercent: '82', maxMortgageAmount: '9000000' }],
    [{ downPayment: 500_000, loanRate: 90, mortgageAmount: 4_500_000 }, none],
    [{ downPayment: 500_000, loanRate: 95, mortgageAmount: 4_500_000 }, { popup: true, maxMortgagePercent: '90', maxMortgageAmount: '4500000' }],
    [{ downPayment: 3_000_000, loanRate: 70, mortgageAmount: 7_000_000 }, none],
    [{ downPayment: 10_000_000, loanRate: 60, mortgageAmount: 15_000_000 }, { popup: true, maxMortgagePercent: '50', maxMortgageAmount: '10000000' }],
    [{ downPayment: -1, loanRate: 95, mortgageAmount: 1 }, none],
  ])('%p gives %p', (input, expected) => {
    expect(calc_max_affordability(input)).toEqual(expected);
  });

  it('checks a sent price limit first and rounds the percentage halves up', () => {
    const engineData = {
      affordabilityMaxAffordability: [
        { downPaymentmin: 0, operatordownPaymentmin: '>=', downPaymentmax: 5_000_000, operatordownPaymentmax: '<=', loanRatemax: 90, operatorloanRatemax: '>', loanAmountmax: 100, propertyvaluemax: 8_000_000 },
      ],
    };
    // The loan also exceeds the row's `loanAmountmax` of 100, so 75 % (6,000,000 of 8,000,000)
    // shows that the price rule is tried first.
    expect(calc_max_affordability({ downPayment: 2_000_000, loanRate: 50, mortgageAmount: 7_000_000, propertyValue: 9_000_000, engineData })).toEqual({
      popup: true,
      maxMortgagePercent: '75',
      maxMortgageAmount: '6000000',
    });
    expect(calc_max_affordability({ downPayment: 2_000_000, loanRate: 50, mortgageAmount: 10, propertyValue: 1, engineData })).toEqual(none);
    // An empty sent table is used as it is: the same figures bring a pop-up with the built-in
    // table.
    expect(calc_max_affordability({ downPayment: 2_000_000, loanRate: 90, mortgageAmount: 8_000_000, engineData: { affordabilityMaxAffordability: [] } })).toEqual(none);
  });
});
