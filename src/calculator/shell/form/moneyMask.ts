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

/**
 * A key or paste that would take a money field past `maxLength`, cut to fit
 * the way a field with a length limit cuts what comes in: the amount that
 * was there stays whole, and of the new digits only as many go in as fit,
 * the first ones first. `typed` is the text the change left and `caret` the
 * cursor after what came in; `previous` the text it came into. Gives the
 * text and cursor to take, or null when not one new digit fits (the change
 * is refused, as a typed key past the limit is).
 */
export function fitInsertion(
  previous: string,
  typed: string,
  caret: number,
  maxLength: number,
): { typed: string; caret: number } | null {
  const at = Math.max(0, Math.min(caret, typed.length));
  const tail = typed.slice(at);
  // A change that is not an insertion before the cursor is left to the mask, which drops the last digits.
  if (!previous.endsWith(tail)) return { typed, caret };
  const headLimit = Math.min(at, previous.length - tail.length);
  let head = 0;
  while (head < headLimit && typed[head] === previous[head]) head += 1;
  const before = typed.slice(0, head);
  const inserted = typed.slice(head, at);
  const point = inserted.indexOf('.');
  const whole = point < 0 ? inserted : inserted.slice(0, point);
  // A fraction that came in stays, for the mask to drop as it drops any.
  const fraction = point < 0 ? '' : inserted.slice(point);
  let kept = '';
  for (const ch of whole) {
    if (ch < '0' || ch > '9') continue;
    if (maskMoney(before + kept + ch + fraction + tail).length > maxLength) break;
    kept += ch;
  }
  if (kept === '') return null;
  return { typed: before + kept + fraction + tail, caret: before.length + kept.length };
}
