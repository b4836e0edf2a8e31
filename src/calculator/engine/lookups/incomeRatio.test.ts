/*
 * Checks the row search of `getIncomeRatio` twice: with an empty `EngineData`, so that the
 * built-in rows answer, and with a three-row table whose order decides the winner. Buyers with no
 * matching row get the same 50 and 60.
 */
import { getIncomeRatio } from './incomeRatio';

const built = { passIncomeRatio: 50, passIncomeRatioStressed: 60 };

describe('instalment-to-income ratios', () => {
  it.each([
    [0, 90, 8_000_000],
    [7_200_000, 90, 8_000_000],
    [9_000_000, 80, 15_000_000],
  ])('the built-in table gives 50 and 60 (loan %p, LTV %p, price %p)', (loan, ltv, price) => {
    expect(getIncomeRatio(loan, ltv, price, {})).toEqual(built);
  });

  // All three rows cover prices above 0 up to 10 million. The first two need LTV above 80; the
  // last has no LTV test and no flags, so it catches what they reject. Its ratios are texts, yet
  // numbers must come back.
  const engineData = {
    affordabilityIncomeRatio: [
      { propertyMin: 0, propertyMax: 10, operator: '>', mortgageRate: '80', loanAmountoperator: '>', loanAmount: 0, otherMortgage: true, passIncomeRatio: 40, passIncomeRatioStressed: 50 },
      { propertyMin: 0, propertyMax: 10, operator: '>', mortgageRate: '80', loanAmountoperator: '>', loanAmount: 0, isIncomeHK: false, passIncomeRatio: 45, passIncomeRatioStressed: 55 },
      { propertyMin: 0, propertyMax: 10, loanAmountoperator: '>', loanAmount: 0, passIncomeRatio: '48', passIncomeRatioStressed: '58' },
    ],
  };

  // At LTV 80 the test 80 > 80 is false for the first two rows, so even a buyer with another
  // mortgage falls through to 48 and 58.
  it.each([
    ['another mortgage matches the otherMortgage flag', { hasOtherMortgage: true }, 90, { passIncomeRatio: 40, passIncomeRatioStressed: 50 }],
    ['income from abroad', { hasOtherMortgage: false, isIncomeHK: false }, 90, { passIncomeRatio: 45, passIncomeRatioStressed: 55 }],
    ['an unanswered flag matches every row', {}, 90, { passIncomeRatio: 40, passIncomeRatioStressed: 50 }],
    ['a missing LTV bound passes', { hasOtherMortgage: false, isIncomeHK: true }, 90, { passIncomeRatio: 48, passIncomeRatioStressed: 58 }],
    ['LTV at the bound fails ">"', { hasOtherMortgage: true }, 80, { passIncomeRatio: 48, passIncomeRatioStressed: 58 }],
  ])('a sent table: %s', (_case, buyer, ltv, expected) => {
    expect(getIncomeRatio(5_000_000, ltv, 6_000_000, buyer, engineData)).toEqual(expected);
  });

  it('a price outside every row, or a row without its loan bound, gives 50 and 60', () => {
    expect(getIncomeRatio(5_000_000, 90, 20_000_000, {}, engineData)).toEqual(built);
    // An operator without its bound fails, so the row's 1 and 1 must not appear.
    const noBound = { affordabilityIncomeRatio: [{ propertyMin: 0, propertyMax: 10, loanAmountoperator: '>', passIncomeRatio: 1, passIncomeRatioStressed: 1 }] };
    expect(getIncomeRatio(5_000_000, 90, 6_000_000, {}, noBound)).toEqual(built);
  });
});
