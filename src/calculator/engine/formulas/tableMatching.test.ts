/*
 * Pins down how table rows match: a flag by equality, a bound by its operator, and an absent side
 * as a pass. The scaling of bounds matters here because it turns an absent bound into
 * not-a-number, which fails instead of passing.
 */
import { math_compare, millions, valuesMatch } from './tableMatching';

describe('valuesMatch', () => {
  // Number('') is 0, so the pair 0 and '' would match if blank text were not ruled out first.
  // Booleans never equal their texts here.
  it.each([
    [true, undefined, true],
    [undefined, false, true],
    [null, true, true],
    [true, true, true],
    [false, true, false],
    [5, '5', true],
    ['5', 5, true],
    [5, '6', false],
    [0, '', false],
    ['yes', 'yes', true],
    [true, 'true', false],
  ])('%p against %p is %p', (a, b, expected) => {
    expect(valuesMatch(a, b)).toBe(expected);
  });
});

describe('math_compare', () => {
  // An empty operator is present, so it reaches the unknown-operator case and fails, while null or
  // undefined passes before any comparison.
  it.each([
    [5, undefined, 3, true, 'a missing operator passes'],
    [5, null, 3, true, 'a null operator passes'],
    [undefined, '<', 3, true, 'an absent left side passes'],
    [5, '>', undefined, true, 'an absent right side passes'],
    [5, '=', 5, false, 'an unknown operator fails even for equal numbers'],
    [5, '', 5, false, 'an empty operator fails'],
    [NaN, '<=', 5, false, 'not-a-number fails'],
    [5, '<=', NaN, false, 'a scaled missing bound fails'],
    [5, '>', 3, true, '>'],
    [3, '>', 3, false, '> is strict'],
    [3, '>=', 3, true, '>='],
    [3, '<', 3, false, '< is strict'],
    [3, '<=', 3, true, '<='],
    [70, '>', '70', false, 'numeric texts compare as numbers'],
    [70.5, '>', '70', true, 'numeric texts compare as numbers'],
  ])('%p %p %p is %p (%s)', (x, op, y, expected, _case) => {
    expect(math_compare(x, op, y)).toBe(expected);
  });
});

describe('bounds kept in millions', () => {
  it('scale to exact whole dollars and a missing bound to not-a-number', () => {
    expect(millions(8.333333)).toBe(8_333_333);
    expect(millions(19.2)).toBe(19_200_000);
    expect(millions('9.6')).toBe(9_600_000);
    expect(millions(undefined)).toBeNaN();
  });
});
