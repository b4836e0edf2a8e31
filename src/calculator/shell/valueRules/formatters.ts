/**
 * The two number formatters of the calculator screens. Both write digits
 * themselves (see fixedPoint.ts) rather than through the platform's locale
 * formatting. An amount that is not a finite number gives "-", the mark the
 * screens show for a figure they cannot give.
 */
import { t } from '../i18n';
import { readWholeNumber, type NumericValue } from './coercion';
import { toFixedPoint } from './fixedPoint';

/** What a formatter gives for an amount that is not a finite number. */
export const NOT_A_FIGURE = '-';

function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * An amount in the English decimal style: digits grouped by threes with ",",
 * at most three fraction digits (rounded, a half away from zero), trailing
 * zeros dropped. No currency sign. A numeric text is formatted like the number
 * it holds. An amount that rounds to zero is "0", never "-0".
 */
export function dollarFormat(amount: NumericValue): string {
  const value = readWholeNumber(amount);
  if (!Number.isFinite(value)) return NOT_A_FIGURE;
  const { negative, integer, fraction } = toFixedPoint(value, 3);
  const kept = fraction.replace(/0+$/, '');
  return `${negative ? '-' : ''}${groupThousands(integer)}${kept ? `.${kept}` : ''}`;
}

/** Scales of `nFormatter`, largest first, with their suffix text keys. */
const SCALES: readonly { value: number; suffixKey: string }[] = [
  { value: 1e18, suffixKey: 'kerbo.E' },
  { value: 1e15, suffixKey: 'kerbo.P' },
  { value: 1e12, suffixKey: 'kerbo.T' },
  { value: 1e9, suffixKey: 'kerbo.G' },
  { value: 1e6, suffixKey: 'kerbo.M' },
  { value: 1e3, suffixKey: 'kerbo.k' },
];

/** Fraction digits are whole numbers from 0 to 20; anything else is brought into that range. */
function fractionDigitsOf(digits: unknown): number {
  if (typeof digits !== 'number' || !Number.isFinite(digits)) return 0;
  return Math.min(20, Math.max(0, Math.trunc(digits)));
}

/**
 * A short form of an amount: the largest scale it reaches (k, M, G, T, P, E in
 * the current language), the amount divided by it with `digits` fraction
 * digits, trailing zeros removed. Below 1000, and for negative amounts, no
 * scale applies. The scale is chosen before rounding, so 999999 is "1000k".
 * A numeric text is formatted like the number it holds.
 */
export function nFormatter(amount: NumericValue, digits: number = 0): string {
  const value = readWholeNumber(amount);
  if (!Number.isFinite(value)) return NOT_A_FIGURE;
  const scale = SCALES.find((s) => value >= s.value);
  const { negative, integer, fraction } = toFixedPoint(value / (scale ? scale.value : 1), fractionDigitsOf(digits));
  const kept = fraction.replace(/0+$/, '');
  return `${negative ? '-' : ''}${integer}${kept ? `.${kept}` : ''}${scale ? t(scale.suffixKey) : ''}`;
}
