/**
 * The money field's mask: whole dollars grouped by thousands with ",", no
 * fraction digits and no unit.
 */

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The text a money field shows for a value or for what the user typed: the
 * whole part of the amount, grouped. Stray characters go; a fraction is
 * dropped (a pasted "1234.56" shows "1,234", never "123,456"). When the
 * grouped text would pass `maxLength`, the last digits are dropped until it fits.
 */
export function maskMoney(text: string | number | null | undefined, maxLength?: number): string {
  if (text === null || text === undefined) return '';
  const raw = typeof text === 'number' ? (Number.isFinite(text) ? BigInt(Math.trunc(text)).toString() : '') : text;
  const point = raw.indexOf('.');
  const whole = (point < 0 ? raw : raw.slice(0, point)).replace(/[^0-9]/g, '');
  let digits = whole.replace(/^0+(?=\d)/, '');
  let masked = groupThousands(digits);
  if (maxLength !== undefined && maxLength >= 0) {
    while (masked.length > maxLength && digits.length > 0) {
      digits = digits.slice(0, -1);
      masked = groupThousands(digits);
    }
  }
  return masked;
}
