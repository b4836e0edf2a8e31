/*
 * Checks how loan amounts and percentages are worked out from typed text, commas included, and how
 * computed figures are written back without floating-point residue.
 */
import { formatPercent, formatRate, getLoanAmount, getLoanPercentage } from './numberText';

// 90 % of 8,888,888 is 7,999,999.2, which gives 7999999. An empty percentage or price counts as 0.
describe('getLoanAmount', () => {
  it.each([
    ['100', '5000000', '5000000'],
    ['60', '5,000,000', '3000000'],
    ['90', '8888888', '7999999'],
    // 33 % of 1,234,567 is 407,407.11: cents first, then whole dollars.
    ['33', '1234567', '407407'],
    // 0.5 % of 101 is 0.505: a half goes up.
    ['0.5', '101', '1'],
    ['0', '5000000', '0'],
    ['60', '', '0'],
    ['', '5000000', '0'],
  ])('%s %% of %s is %s', (percentage, price, expected) => {
    expect(getLoanAmount(percentage, price)).toBe(expected);
  });
});

// 6,000,000 of 5,000,000 would be 120 %, held at 100. An empty or zero price gives 0 instead of a
// division by zero.
describe('getLoanPercentage', () => {
  it.each([
    ['3000000', '5000000', '60'],
    ['3,025,000', '5,000,000', '61'], // 60.5 goes up
    ['6000000', '5000000', '100'],
    ['0', '5000000', '0'],
    ['3000000', '', '0'],
    ['3000000', '0', '0'],
    ['abc', '5000000', '0'],
  ])('%s of %s is %s %%', (amount, price, expected) => {
    expect(getLoanPercentage(amount, price)).toBe(expected);
  });
});

describe('figures written back as text', () => {
  // A rate keeps at most three decimals, and one that rounds to zero loses its minus sign.
  it.each([
    [5.25 - 3.45, '1.8'],
    [2.375, '2.375'],
    [1.23456, '1.235'],
    [-0.34, '-0.34'],
    [-0.0001, '0'],
    [NaN, '0'],
  ])('a rate %p is written %s', (value, expected) => {
    expect(formatRate(value)).toBe(expected);
  });

  // 100 * 0.57 comes out just under 57 in binary floating point; cutting it instead of rounding
  // would show 56.
  it.each([
    [100 * 0.57, '57'],
    [100 * 0.29, '29'],
    [100 * 0.58, '58'],
    [0.6 * 100, '60'],
    [62.5, '62.5'],
  ])('a percentage %p is written %s', (value, expected) => {
    expect(formatPercent(value)).toBe(expected);
  });
});
