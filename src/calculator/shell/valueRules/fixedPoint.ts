/**
 * Fixed-point writing of a double from its exact binary value, without the
 * platform's number formatting, so that every phone and the tests agree on
 * each digit. Rounding goes to the nearest, a half away from zero.
 */

/** A rounded number as digit texts: sign, integer part, fraction part. */
export interface FixedPointDigits {
  negative: boolean;
  /** Integer digits without grouping, at least "0". */
  integer: string;
  /** Exactly the asked count of fraction digits. */
  fraction: string;
}

const float = new DataView(new ArrayBuffer(8));

function pow(base: bigint, exponent: number): bigint {
  let result = 1n;
  let factor = base;
  for (let e = exponent; e > 0; e >>= 1) {
    if (e & 1) result *= factor;
    factor *= factor;
  }
  return result;
}

/** |x| exactly as digits / 10^scale (x finite). */
function exactDecimal(x: number): { digits: bigint; scale: number } {
  float.setFloat64(0, Math.abs(x));
  const high = float.getUint32(0);
  const low = float.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  let exponent: number;
  if (biasedExponent === 0) {
    exponent = -1074; // subnormal
  } else {
    mantissa |= 1n << 52n;
    exponent = biasedExponent - 1075;
  }
  if (mantissa === 0n) return { digits: 0n, scale: 0 };
  while (exponent < 0 && (mantissa & 1n) === 0n) {
    mantissa >>= 1n;
    exponent += 1;
  }
  if (exponent >= 0) return { digits: mantissa << BigInt(exponent), scale: 0 };
  // m / 2^k = m * 5^k / 10^k
  return { digits: mantissa * pow(5n, -exponent), scale: -exponent };
}

/**
 * Rounds a finite x to `fractionDigits` places. The sign is that of x unless
 * the rounded value is zero, so a tiny negative gives an unsigned zero.
 */
export function toFixedPoint(x: number, fractionDigits: number): FixedPointDigits {
  const { digits, scale } = exactDecimal(x);
  let scaled: bigint;
  if (scale <= fractionDigits) {
    scaled = digits * pow(10n, fractionDigits - scale);
  } else {
    const divisor = pow(10n, scale - fractionDigits);
    scaled = digits / divisor;
    if ((digits % divisor) * 2n >= divisor) scaled += 1n;
  }
  const text = scaled.toString().padStart(fractionDigits + 1, '0');
  const cut = text.length - fractionDigits;
  return {
    negative: x < 0 && scaled !== 0n,
    integer: text.slice(0, cut),
    fraction: text.slice(cut),
  };
}
