/**
 * The cleaning rules of the calculator's number fields. Screens receive a
 * plain text of digits with at most one decimal point and no grouping, which
 * they can parse.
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
