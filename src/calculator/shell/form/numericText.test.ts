/*
 * Pins down the text rules that number fields and computed figures share. Typed text is cleaned
 * after each change, so half-finished numbers such as "10." must survive, while the end-of-editing
 * cleaning also fills an empty field with "0". The loan functions read such texts back as numbers,
 * and the formatters write figures without floating-point residue.
 */
import {
  cleanEndEditingText,
  cleanTypedText,
  formatPercent,
  formatRate,
  getLoanAmount,
  getLoanPercentage,
  limitSignificantDigits,
} from './numericText';

const numeric = { numeric: true };
/**
 * The whole-number cut runs after the numeric rules, so "." first becomes "0." and then "0".
 */
const whole = { numeric: true, noDecimal: true };

describe('cleaning while typing', () => {
  it.each([
    // [typed, reported]
    ['0', '0'],
    ['0.0', '0.0'],
    ['2.50', '2.50'],
    ['10.0', '10.0'],
    ['.', '0.'],
    ['007.', '7.'],
    ['00.', '0.'],
    ['', ''],
    ['01.5', '1.5'],
    ['1.2.3', '1.2'],
    ['1.00', '1.00'],
    ['007', '7'],
    ['00', '0'],
    ['.5', '0.5'],
    ['1,234.50abc', '1234.50'],
    ['1,234.5abc', '1234.5'],
    ['HK$ 3,000,000', '3000000'],
    ['abc', ''],
  ])('%j reports %j', (typed, reported) => {
    // A text with a point that ends in 0 is returned before any zeros are stripped, which is why
    // "2.50" and "1.00" stay whole.
    expect(cleanTypedText(typed, numeric)).toBe(reported);
  });

  it('reports each step of typing 1, 0, point, 0, 5', () => {
    // Were "10.0" shortened to "10", the next key could not make "10.05".
    const steps = ['1', '10', '10.', '10.0', '10.05'].map((text) => cleanTypedText(text, numeric));
    expect(steps).toEqual(['1', '10', '10.', '10.0', '10.05']);
  });

  it.each([
    ['1.2.', '1.2'],
    ['1.2.0', '1.2'],
    ['1.20.5', '1.20'],
    ['..', '0.'],
    ['0.5.', '0.5'],
  ])('never lets a second point through: %j reports %j', (typed, reported) => {
    // The cut at the second point comes first, so "1.2.0" is already "1.2" when the trailing-zero
    // rule looks at it.
    const cleaned = cleanTypedText(typed, numeric);
    expect(cleaned).toBe(reported);
    expect(cleaned.split('.').length).toBeLessThanOrEqual(2);
  });

  it.each([
    ['1000000000000000000000', '100000000000000'],
    ['1234567890123456', '123456789012345'],
    ['123456789012345', '123456789012345'],
    ['000123456789012345678', '123456789012345'],
    ['1234567890.123456789', '1234567890.12345'],
    ['0.0000001', '0.0000001'],
    ['00.0000001', '0.0000001'],
  ])('keeps digits within what a double holds exactly: %j reports %j', (typed, reported) => {
    const cleaned = cleanTypedText(typed, numeric);
    expect(cleaned).toBe(reported);
    // Turning 0.0000001 into a number and back would write "1e-7"; the cleaning works on the
    // characters instead.
    expect(cleaned).not.toMatch(/e/i);
  });

  it.each([
    ['5', '5'],
    ['5.', '5'],
    ['1.5', '1'],
    ['1,234.56', '1234'],
    ['.', '0'],
    ['0.', '0'],
  ])('in a whole-number field %j reports %j', (typed, reported) => {
    expect(cleanTypedText(typed, whole)).toBe(reported);
  });

  it('passes text on unchanged when the cleaning is off, apart from the whole-number rule', () => {
    expect(cleanTypedText('1,234.50abc', { numeric: false })).toBe('1,234.50abc');
    expect(cleanTypedText('12.5', { numeric: false, noDecimal: true })).toBe('12');
  });
});

describe('cleaning at the end of editing', () => {
  it.each([
    ['', '0'],
    ['007', '7'],
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['000.25', '0.25'],
    ['10.', '10.'],
    ['0', '0'],
    ['1,234', '1234'],
    ['1.2.3', '1.2'],
  ])('%j becomes %j', (text, cleaned) => {
    // A closing point survives here too: only leading zeros, stray characters and a second point
    // go.
    expect(cleanEndEditingText(text)).toBe(cleaned);
  });
});

describe('significant-digit limit', () => {
  it('counts from the first non-zero digit', () => {
    // The four zeros are copied uncounted, 1 and 2 use up the limit, and 3 is dropped.
    expect(limitSignificantDigits('0.000123', 2)).toBe('0.00012');
  });
});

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
    // 90 % of 8,888,888 is 7,999,999.2, which rounds down. An empty text reads as NaN, so the loan
    // is "0".
    expect(getLoanAmount(percentage, price)).toBe(expected);
  });
});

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
  it.each([
    [5.25 - 3.45, '1.8'],
    [2.375, '2.375'],
    [1.23456, '1.235'],
    [-0.34, '-0.34'],
    [-0.0001, '0'],
    [NaN, '0'],
  ])('a rate %p is written %s', (value, expected) => {
    // 5.25 - 3.45 is 1.7999999999999998 as a double; three decimals make it 1.800, written 1.8.
    // -0.0001 rounds to negative zero, which is written without its sign.
    expect(formatRate(value)).toBe(expected);
  });

  it.each([
    [100 * 0.57, '57'],
    [100 * 0.29, '29'],
    [100 * 0.58, '58'],
    [0.6 * 100, '60'],
    [62.5, '62.5'],
  ])('a percentage %p is written %s', (value, expected) => {
    // 100 * 0.57 is 56.99999999999999; rounding to 12 significant digits gives 57.
    expect(formatPercent(value)).toBe(expected);
  });
});
