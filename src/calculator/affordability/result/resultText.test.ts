/*
 * Pins how amounts, the affordable price and the ratios are written, and when the ratio alert has
 * a limit to name. Each table row is one call on plain values, so the cases share nothing.
 */
import { amountText, priceText, ratioAlertLimit, ratioView } from './resultText';

// 1234.5 becomes 1234.50 in cents and then rounds up to 1,235. The string row stands for
// repayments, which the state holds as text.
describe('amounts', () => {
  it.each([
    [4321987.456, '$4,321,987'],
    [1234.5, '$1,235'],
    ['20000.00000', '$20,000'],
    [0, '$-'],
    [null, '$-'],
    [-4500, '$-'],
    [Infinity, '$-'],
    [NaN, '$-'],
  ])('%p shows %s', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });
});

describe('the affordable price', () => {
  it.each([
    [7145983.29, '2000000', '$7,145,983'],
    [1500000, '2000000', '$2000000'], // below the down payment: the down payment as typed
    [-1, '2000000', '$2000000'],
    [0, '2000000', '$-'],
    [null, '2000000', '$-'],
    [Infinity, '2000000', '$-'],
    [2000000, '2,000,000', '$2,000,000'],
  ])('%p against %s shows %s', (value, downPayment, shown) => {
    expect(priceText(value, downPayment)).toBe(shown);
  });
});

describe('ratios and their marks', () => {
  it.each([
    [45.678, true, '45.68%', 'pass'],
    [45.678, false, '45.68%', 'fail'],
    [null, null, '0%', null], // unanswered questions
    [0, true, '0%', null],
    [-12, false, '-%', null],
    [null, false, '-%', 'fail'], // no income: no figure, test failed
  ])('%p (passed %p) shows %s with mark %p', (value, passed, text, mark) => {
    expect(ratioView(value, passed)).toEqual({ text, mark });
  });
});

// Equal does not count as above: a planned 50 against an allowed 50 gives nothing. Nor does a
// limit of null or 0.
it.each([
  [50, '60', 50],
  [50, '50', undefined],
  [null, '60', undefined],
  [0, '60', undefined],
])('allowed ratio %p with a planned %s%% alerts with %p', (passIncomeRatio, plannedRepayToIncomeRatio, limit) => {
  expect(ratioAlertLimit({ passIncomeRatio, plannedRepayToIncomeRatio })).toBe(limit);
});
