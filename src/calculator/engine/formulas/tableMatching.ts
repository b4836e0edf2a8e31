/**
 * The two comparison rules by which every row of a calculation table is matched.
 * A lookup scans its rows in stored order; the first row that passes all of its
 * tests wins unless the lookup says otherwise.
 */
import { isAbsent, readNumber } from './valueReading';

/**
 * A row's yes/no condition against the buyer's answer: true when either side is
 * absent (a row that leaves a flag out matches every buyer, and the other way
 * round), otherwise true exactly when both are equal, a number being equal to its
 * numeric text.
 */
export function valuesMatch(a: unknown, b: unknown): boolean {
  if (isAbsent(a) || isAbsent(b)) return true;
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return isNumericText(b) && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return isNumericText(a) && Number(a) === b;
  return false;
}

function isNumericText(text: string): boolean {
  return text.trim() !== '' && !Number.isNaN(Number(text));
}

/**
 * x compared with y by the row's operator. True when x or y is absent or the
 * operator is missing altogether; ">", "<", ">=" and "<=" compare as numbers;
 * any other operator, an empty one included, is false, and so is a comparison
 * with not-a-number on either side.
 *
 * Lookups scale a bound kept in millions before they call, so a missing bound of
 * that kind arrives as not-a-number and fails.
 */
export function math_compare(x: unknown, operator: unknown, y: unknown): boolean {
  if (isAbsent(x) || isAbsent(y) || isAbsent(operator)) return true;
  const a = readNumber(x);
  const b = readNumber(y);
  switch (operator) {
    case '>':
      return a > b;
    case '<':
      return a < b;
    case '>=':
      return a >= b;
    case '<=':
      return a <= b;
    default:
      return false;
  }
}

/** A table bound kept in millions of HK$, in HK$; a missing bound becomes NaN. */
export function millions(value: unknown): number {
  return readNumber(value) * 1_000_000;
}
