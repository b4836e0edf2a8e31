/*
 * Checks `getMipOption` on both sides of the built-in limits, then on one-row tables that vary a
 * single LTV bound.
 */
import { getMipOption } from './mipOption';

describe('mortgage insurance offered, built-in rows', () => {
  it.each([
    [8_000_000, 7_200_000, 90, true],
    [8_500_000, 7_650_000, 90, false],
    [8_000_000, 4_800_000, 60, false],
    [9_500_000, 7_600_000, 80, true],
    [9_500_000, 8_075_000, 85, false],
    [9_000_000, 7_200_000, 80, true],
    [10_500_000, 8_400_000, 80, false],
    [10_500_000, 5_250_000, 50, false],
    [NaN, 7_200_000, 90, false],
  ])('price %p, loan %p at %p %% gives %p', (price, loan, ltv, expected) => {
    expect(getMipOption(price, loan, ltv)).toBe(expected);
  });

  // LTV 95 passes `<=` 95, so the bound is inclusive. The last call repeats the first built-in
  // case, which gives true; false here shows that an empty sent table is used as it is and not
  // replaced by the built-in rows.
  it('reads a sent table; a missing LTV bound fails its test; an empty table offers nothing', () => {
    // Tests without an operator pass; a test with an operator but no bound fails.
    const row = { propertyValueMin: 0, propertyValueMinOperator: '>', ltvMax: 95, ltvMaxOperator: '<=' };
    expect(getMipOption(30_000_000, 20_000_000, 95, { mipOption: [row] })).toBe(true);
    expect(getMipOption(30_000_000, 20_000_000, 95, { mipOption: [{ ...row, ltvMinOperator: '>' }] })).toBe(false);
    expect(getMipOption(30_000_000, 20_000_000, 95, { mipOption: [{ ...row, ltvMinOperator: '>', ltvMin: 0 }] })).toBe(true);
    expect(getMipOption(8_000_000, 7_200_000, 90, { mipOption: [] })).toBe(false);
  });
});
