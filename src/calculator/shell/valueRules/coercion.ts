/**
 * Coercion of values that come from the calculator data service, a host's
 * preset or a saved state into numbers, percentages and flags. Those sources
 * send numbers either as numbers or as numeric texts, and flags either as
 * booleans or as the texts "true" and "false". Nothing here throws: a value
 * that cannot be read gives the caller's fallback.
 */

/** A number as the service may send it: a number or a text holding one. */
export type NumericValue = number | string;

/** Leading decimal number: sign, digits with at most one point, optional exponent; or Infinity. */
const LEADING_NUMBER = /^[+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
/** The same, filling the whole (trimmed) text. */
const WHOLE_NUMBER = /^[+-]?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** The value's text, when it is of a kind that can hold a number. */
function numericText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return undefined;
}

/**
 * Reads the longest decimal number at the start of the value's text, after
 * leading white space: "12abc" reads 12, " 7" reads 7, "1e3" reads 1000.
 * Gives NaN when no number begins the text, and for flags, absent values and
 * records.
 */
export function readLeadingNumber(value: unknown): number {
  const text = numericText(value);
  if (text === undefined) return NaN;
  const match = LEADING_NUMBER.exec(text.replace(/^\s+/, ''));
  return match ? Number(match[0]) : NaN;
}

/**
 * Reads the value as a number only when its whole text is one (white space
 * around it allowed; an empty text is 0). "0.5abc" gives NaN.
 */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : NaN;
}

/** The number at the start of the value (see `readLeadingNumber`), or the fallback. */
export function supportNumbers(value: unknown): number | undefined;
export function supportNumbers<F>(value: unknown, fallback: F): number | F;
export function supportNumbers<F>(value: unknown, fallback?: F): number | F | undefined {
  const read = readLeadingNumber(value);
  return Number.isNaN(read) ? fallback : read;
}

/**
 * A percentage. The service sends some percentages as fractions, so a value
 * below 1 is multiplied by 100 (0.6 gives 60, while 1 stays 1). A value of 1
 * or more comes back just as it came, number or text. A value that does not
 * begin with a number gives the fallback.
 */
export function supportPercentages(value: unknown): NumericValue | undefined;
export function supportPercentages<F>(value: unknown, fallback: F): NumericValue | F;
export function supportPercentages<F>(value: unknown, fallback?: F): NumericValue | F | undefined {
  if (Number.isNaN(readLeadingNumber(value))) return fallback;
  // Only number and text values get past the reading above.
  const given = value as NumericValue;
  const whole = readWholeNumber(given);
  return whole < 1 ? whole * 100 : given;
}

/** true or "true" gives true, false or "false" gives false; anything else the fallback. */
export function isBooleanOrNull(value: unknown): boolean | undefined;
export function isBooleanOrNull<F>(value: unknown, fallback: F): boolean | F;
export function isBooleanOrNull<F>(value: unknown, fallback?: F): boolean | F | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return fallback;
}

/** The questionnaire's applicant choice for a service flag: individual or company. */
export type ApplicantKind = 'personal' | 'company';
/** The questionnaire's property choice for a service flag. */
export type PropertyKind = 'completed' | 'underconstruction';

/** true gives "personal", false gives "company", anything else (texts included) nothing. */
export function apiToStateIsPersonal(flag: unknown): ApplicantKind | undefined {
  if (flag === true) return 'personal';
  if (flag === false) return 'company';
  return undefined;
}

/** true gives "completed", false gives "underconstruction", anything else nothing. */
export function apiToStateIsCompletedProperty(flag: unknown): PropertyKind | undefined {
  if (flag === true) return 'completed';
  if (flag === false) return 'underconstruction';
  return undefined;
}
