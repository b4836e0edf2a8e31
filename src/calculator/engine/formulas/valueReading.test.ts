/*
 * Checks how loosely typed fields become numbers or yes/no answers, and how results are rounded.
 * Unreadable input must come out as not-a-number or undefined, not as 0 or false, so that callers
 * can choose their own default.
 */
import { fractionToPercent, readNumber, readWholeNumber, readYesNo, roundHalfUp } from './valueReading';

describe('reading numbers', () => {
  it.each([
    [2.375, 2.375],
    ['2.375', 2.375],
    ['30 years', 30],
    ['7,200,000', 7],
    ['', NaN],
    ['abc', NaN],
    [undefined, NaN],
    [null, NaN],
    [true, NaN],
  ])('%p reads as %p', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    [7_199_999.6, 7_199_999],
    ['7200000', 7_200_000],
    ['7199999.6', 7_199_999],
    ['', NaN],
    [undefined, NaN],
  ])('%p has the whole-number reading %p', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });

  it('reads yes/no answers from booleans and their texts only', () => {
    expect([true, 'true', false, 'false', null, undefined, '', 1].map(readYesNo)).toEqual([
      true,
      true,
      false,
      false,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('rounding', () => {
  // 1.005 × 100 is slightly under 100.5 in binary and would round down; shifting the exponent in
  // the text gives exactly 100.5, then 101 and 1.01. The 1e-7 and e21 rows cover numbers whose
  // text already has an exponent.
  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [25_693.135935, 5, 25_693.13594],
    [0.51386, 5, 0.51386],
    [1e-7, 5, 0],
    [1.23456789e21, 5, 1.23456789e21],
  ])('%p to %p decimals, halves up, is %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  it('leaves non-finite values alone', () => {
    expect(roundHalfUp(Infinity, 5)).toBe(Infinity);
    expect(roundHalfUp(NaN, 5)).toBeNaN();
  });

  it('turns fractions back into percentages without binary residue', () => {
    expect(fractionToPercent(0.035)).toBe(3.5);
    // 0.7 + 0.1 is 0.7999999999999999, which keeping 15 significant digits brings back to 80.
    expect(fractionToPercent(0.7 + 0.1)).toBe(80);
    expect(fractionToPercent(9_000_000 / 10_500_000)).toBeCloseTo(85.714285714, 8);
  });
});
