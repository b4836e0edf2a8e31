/*
 * Checks which loan and percentage a price ends up with. The first two tests run on the built-in
 * bands, the last on a sent table whose rows overlap. Percentages here are whole percents (80, not
 * 0.8).
 */
import { updatedPropertyPrice } from './updatedPropertyPrice';

describe('loan caps by price band', () => {
  const loan = { mortgagePercentage: 60, loanAmount: 1_000_000, plans: [] };

  // Where the loan is a fixed amount, the percentage falls as the price rises: 9,600,000 is 80 %
  // of 12,000,000 but 50 % of 19,200,000.
  it.each([
    [10_500_000, 9_000_000, (100 * 9_000_000) / 10_500_000],
    [11_250_000, 9_000_000, 80],
    [11_500_000, 9_200_000, 80],
    [12_000_000, 9_600_000, 80],
    [15_000_000, 9_600_000, 64],
    [19_200_000, 9_600_000, 50],
    [10_000_000, 9_000_000, 90],
    [8_888_888, 7_999_999.2, 90],
    [0, 0, 90],
  ])('a price of %p gives a loan of %p at %p %%', (price, amount, percentage) => {
    const updated = updatedPropertyPrice(loan, price);
    expect(updated.loanAmount).toBeCloseTo(amount, 6);
    expect(updated.mortgagePercentage).toBeCloseTo(percentage, 9);
  });

  it('keeps the loan above 19,200,000 and leaves the given record unchanged', () => {
    expect(updatedPropertyPrice(loan, 25_000_000)).toEqual(loan);
    updatedPropertyPrice(loan, 10_500_000);
    expect(loan).toEqual({ mortgagePercentage: 60, loanAmount: 1_000_000, plans: [] });
  });

  it('applies every matching row of a sent table, so the last one stands; a row with neither changes nothing', () => {
    const engineData = {
      mortgageDynamicValue: [
        { minPrice: 0, minPriceOperator: '>=', maxPrice: 10, maxPriceOperator: '<=', loanPercentage: 70 },
        { minPrice: 5, minPriceOperator: '>', maxPrice: 10, maxPriceOperator: '<=', loanAmount: 4 },
        { minPrice: 5, minPriceOperator: '>', maxPrice: 10, maxPriceOperator: '<=', loanAmount: '', loanPercentage: 0 },
      ],
    };
    expect(updatedPropertyPrice(loan, 4_000_000, engineData)).toMatchObject({ loanAmount: 2_800_000, mortgagePercentage: 70 });
    // All three rows hold 8,000,000: the first sets 5,600,000 at 70 %, the second replaces it with
    // 4,000,000 at 50 %, and the third sets nothing.
    expect(updatedPropertyPrice(loan, 8_000_000, engineData)).toMatchObject({ loanAmount: 4_000_000, mortgagePercentage: 50 });
  });
});
