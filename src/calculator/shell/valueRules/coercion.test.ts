/*
 * Pins the coercion functions with tables of input, fallback and expected result. Comparisons use
 * toBe, so the type counts as well as the value: 60 and the text "60" are different results. The
 * fallbacks are chosen to differ from what a wrong reading would give, which lets a row tell a
 * fallback from a parsed value.
 */
import {
  apiToStateIsCompletedProperty,
  apiToStateIsPersonal,
  isBooleanOrNull,
  supportNumbers,
  supportPercentages,
} from './coercion';

describe('supportNumbers reads the number at the start of a value', () => {
  // Reading stops at the first character that cannot continue the number: "1,234" gives 1 and
  // "1.2.3" gives 1.2. "$100" falls back because no number begins it, and true is not taken as 1.
  test.each<[unknown, unknown, unknown]>([
    [12, undefined, 12],
    ['12', undefined, 12],
    ['12abc', undefined, 12],
    ['  7.5', undefined, 7.5],
    ['\n\t-3', undefined, -3],
    ['1e3', undefined, 1000],
    ['.5', undefined, 0.5],
    ['5.', undefined, 5],
    ['+4', undefined, 4],
    ['1.2.3', undefined, 1.2],
    ['Infinity', undefined, Infinity],
    ['-Infinityx', undefined, -Infinity],
    ['', 9, 9],
    ['   ', 9, 9],
    ['abc', 9, 9],
    ['$100', 9, 9],
    ['1,234', undefined, 1],
    [true, 9, 9],
    [null, 9, 9],
    [undefined, 9, 9],
    [{ default: 3 }, 9, 9],
    [NaN, 9, 9],
    [undefined, undefined, undefined],
  ])('%p (fallback %p) gives %p', (value, fallback, expected) => {
    expect(supportNumbers(value, fallback)).toBe(expected);
  });
});

describe('supportPercentages turns fractions into percents and keeps the rest as it came', () => {
  // The text "0.6" is below 1 and comes back as the number 60, while "60" and "1" stay texts
  // because they are returned untouched.
  test.each<[unknown, unknown, unknown]>([
    [0.6, undefined, 60],
    ['0.6', undefined, 60],
    [0, undefined, 0],
    [-0.5, undefined, -50],
    [1, undefined, 1],
    [60, undefined, 60],
    ['60', undefined, '60'],
    ['1', undefined, '1'],
    // a text that is not a number as a whole is not below 1, so it stays
    ['0.5abc', undefined, '0.5abc'],
    ['abc', 2, 2],
    ['', 2, 2],
    [null, 2, 2],
    [false, 2, 2],
    [{ default: 0.5 }, 2, 2],
    [undefined, undefined, undefined],
  ])('%p (fallback %p) gives %p', (value, fallback, expected) => {
    expect(supportPercentages(value, fallback)).toBe(expected);
  });

  test('a small fraction is multiplied in double precision', () => {
    const result = supportPercentages(0.029);
    expect(result).toBe(0.029 * 100);
    // In doubles 0.029 * 100 is slightly above 2.9, so this fails if rounding is ever added.
    expect(result).toBeGreaterThan(2.9);
  });
});

describe('flags', () => {
  // 0 and 1 are not flags: 0 with fallback true gives true, 1 with fallback false gives false. The
  // texts match in lower case only.
  test.each<[unknown, unknown, unknown]>([
    [true, undefined, true],
    ['true', false, true],
    [false, true, false],
    ['false', true, false],
    [0, true, true],
    [1, false, false],
    ['yes', false, false],
    ['TRUE', 'fb', 'fb'],
    [null, 'fb', 'fb'],
    [undefined, undefined, undefined],
  ])('isBooleanOrNull(%p, %p) gives %p', (value, fallback, expected) => {
    expect(isBooleanOrNull(value, fallback)).toBe(expected);
  });

  // Stricter than isBooleanOrNull: the texts "true" and "false" give undefined here.
  test.each<[unknown, unknown, unknown]>([
    [true, 'personal', 'completed'],
    [false, 'company', 'underconstruction'],
    ['true', undefined, undefined],
    ['false', undefined, undefined],
    [1, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p maps to %p and %p; only real flags count', (flag, applicant, property) => {
    expect(apiToStateIsPersonal(flag)).toBe(applicant);
    expect(apiToStateIsCompletedProperty(flag)).toBe(property);
  });
});
