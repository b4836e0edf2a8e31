/**
 * The calculator's number texts: the cleaning rules of its number fields
 * (screens receive a plain text of digits with at most one decimal point and
 * no grouping, which they can parse), reading those texts as numbers, and
 * writing computed figures back as text. `toFixed` rounds the exact binary
 * value of a double (a half away from zero), so the digits are the same on
 * every platform.
 */

/** Most significant digits a field holds: every such decimal is exact as a double. */
export const MAX_SIGNIFICANT_DIGITS = 15;

export interface CleaningOptions {
  /** Apply the numeric rules (the field's keyboard is "numeric"). */
  numeric: boolean;
  /** The field takes whole numbers only. */
  noDecimal?: boolean;
}

function withoutLeadingZeros(text: string): string {
  return text.replace(/^0+/, '');
}

/** Cuts the text at its second decimal point: "1.2.3" gives "1.2", "1.2." gives "1.2". */
function upToSecondPoint(text: string): string {
  const first = text.indexOf('.');
  if (first < 0) return text;
  const second = text.indexOf('.', first + 1);
  return second < 0 ? text : text.slice(0, second);
}

/** The text before its first decimal point: the whole part of a pasted decimal. */
function wholePart(text: string): string {
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point);
}

/**
 * Drops digits beyond the significant-digit limit, counting from the first
 * non-zero digit, the way a length limit drops what does not fit.
 */
export function limitSignificantDigits(text: string, max: number = MAX_SIGNIFICANT_DIGITS): string {
  let counted = 0;
  let out = '';
  for (const ch of text) {
    const isDigit = ch >= '0' && ch <= '9';
    if (isDigit && (counted > 0 || ch !== '0')) {
      if (counted >= max) continue;
      counted += 1;
    }
    out += ch;
  }
  return out;
}

/** The numeric rules for a text of digits and points, applied in order; the first that fits wins. */
function cleanDigitsAndPoint(text: string): string {
  if (text === '0') return text;
  if (text.startsWith('0.')) return text;
  if (text.includes('.') && text.endsWith('0')) return text;
  if (text === '.') return '0.';
  if (text.endsWith('.') || text === '') {
    const stripped = withoutLeadingZeros(text);
    return stripped.startsWith('.') ? `0${stripped}` : stripped;
  }
  if (text.includes('.')) {
    // The shortest decimal text of the number: the fraction ends in a non-zero
    // digit here, so only the whole part's leading zeros go.
    const [whole, fraction] = text.split('.');
    return `${withoutLeadingZeros(whole) || '0'}.${fraction}`;
  }
  return withoutLeadingZeros(text) || '0';
}

/**
 * Whether a change only put decimal points into the shown text. In a
 * whole-number field such a key changes nothing (keeping the part before the
 * point would cut off the digits after it).
 */
export function onlyAddsPoint(next: string, shown: string): boolean {
  return next !== shown && next.includes('.') && next.replace(/\./g, '') === shown.replace(/\./g, '');
}

/** Cleans the whole text of a number field after each change. */
export function cleanTypedText(text: string, { numeric, noDecimal = false }: CleaningOptions): string {
  let result = text;
  if (numeric) {
    const digitsAndPoints = result.replace(/[^0-9.]/g, '');
    result = limitSignificantDigits(cleanDigitsAndPoint(upToSecondPoint(digitsAndPoints)));
  }
  if (noDecimal) result = wholePart(result);
  return result;
}

/**
 * Cleans a number field's text when editing ends: grouping and stray
 * characters go, leading zeros go, a leading point gets a "0", and an empty
 * field reads "0".
 */
export function cleanEndEditingText(text: string): string {
  const stripped = withoutLeadingZeros(upToSecondPoint(text.replace(/[^0-9.]/g, '')));
  const withZero = stripped.startsWith('.') ? `0${stripped}` : stripped;
  return withZero === '' ? '0' : withZero;
}

/** A typed text as a calculator's state keeps it: an empty field is "0". */
export function emptyAsZero(text: string): string {
  return text === '' ? '0' : text;
}

/**
 * A typed text held to a highest value: `max` written out when `value` (the
 * caller's own reading of the text) is above it, otherwise the text as
 * `emptyAsZero` keeps it.
 */
export function heldTo(text: string, value: number, max: number): string {
  return value > max ? String(max) : emptyAsZero(text);
}

/** A text or number read as a decimal number; grouping commas are ignored. Empty or non-numeric text gives NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.replace(/,/g, '').trim();
  if (text === '') return NaN;
  return Number(text);
}

/** Whether the text (or number) reads as a finite decimal number. */
export function isNumeric(value: unknown): boolean {
  return Number.isFinite(toNumber(value));
}

/** The digits before any decimal point, as the engine reads an explicit loan amount. */
export function wholeNumberReading(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}

/**
 * A rate or spread as the boxes show it: at most three decimals, rounded
 * when the figure has more, trailing zeros dropped ("1.8", never
 * "1.7999999999999998"). A figure that is not finite gives "0".
 */
export function formatRate(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return String(Number(value.toFixed(3)));
}

/** A rate with exactly three decimals, trailing zeros kept ("10.500"). */
export function formatRateFixed3(value: number): string {
  if (!Number.isFinite(value)) return '0.000';
  return value.toFixed(3);
}

/**
 * A percentage computed from a fraction or a quotient, free of floating-point
 * residue: 100 × 0.57 is written "57", not "56.99999999999999".
 */
export function formatPercent(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return String(Number(value.toPrecision(12)));
}

/** Whole dollars, halves up, without grouping. */
export function formatWholeDollars(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return String(Math.round(value));
}

/** Drops everything after the third digit behind a point (cut, not rounded), as the rate boxes do. */
export function cutToThreeDecimals(text: string): string {
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point + 4);
}

/**
 * The loan for a loan-to-value against a price: price × percentage / 100
 * (exactly the price at 100), rounded to cents and then to whole dollars,
 * halves up, written without grouping or decimals. Unreadable inputs give "0".
 */
export function getLoanAmount(percentage: unknown, price: unknown): string {
  const p = toNumber(percentage);
  const value = toNumber(price);
  const amount = p === 100 ? value : (value * p) / 100;
  if (!Number.isFinite(amount)) return '0';
  return String(Math.round(Number(amount.toFixed(2))));
}

/**
 * The loan-to-value of an amount against a price, to a whole percent (halves
 * up); "100" above 100; "0" when either reads as 0 or is not a number.
 */
export function getLoanPercentage(amount: unknown, price: unknown): string {
  const a = toNumber(amount);
  const value = toNumber(price);
  if (!Number.isFinite(a) || !Number.isFinite(value) || a === 0 || value === 0) return '0';
  const percentage = (a / value) * 100;
  if (percentage > 100) return '100';
  return String(Math.round(Number(percentage.toPrecision(12))));
}
