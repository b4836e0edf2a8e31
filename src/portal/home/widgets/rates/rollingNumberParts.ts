/** The characters a `RollingNumber` draws, split at the points of its text. */
export interface RollingNumberParts {
  integer: string[];
  hasPoint: boolean;
  fraction: string[];
}

/**
 * Splits a figure at its points: the integer part is the text before the
 * first point, the fractional part the text between the first and the second
 * point. A fractional part holding "%" keeps its digits only, with one "%" at
 * its end.
 */
export function splitRollingNumber(toValue: string): RollingNumberParts {
  const pieces = String(toValue ?? '').split('.');
  let fraction = pieces.length > 1 ? pieces[1] : '';
  if (fraction.includes('%')) fraction = `${fraction.replace(/\D/g, '')}%`;
  return { integer: [...pieces[0]], hasPoint: pieces.length > 1, fraction: [...fraction] };
}

export function isDigit(character: string): boolean {
  return /^[0-9]$/.test(character);
}

/** Extra wait before the fractional digits start rolling. */
export const FRACTION_PAUSE_MS = 300;

/**
 * When each character starts to roll in, in milliseconds; null for a
 * character that is not a digit, which shows at once.
 */
export function rollDelays(parts: RollingNumberParts, duration: number): { integer: (number | null)[]; fraction: (number | null)[] } {
  const n = parts.integer.length;
  return {
    integer: parts.integer.map((c, i) => (isDigit(c) ? (i + 1) * duration : null)),
    fraction: parts.fraction.map((c, j) => (isDigit(c) ? (j + n + 1) * duration + FRACTION_PAUSE_MS : null)),
  };
}
