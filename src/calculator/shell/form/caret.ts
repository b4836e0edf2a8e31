/**
 * Where the cursor of a regrouped field goes. A field whose shown text is
 * rebuilt after each key (thousands grouping) keeps the cursor at the same
 * place among the digits: after as many digits as before the regrouping.
 */

export interface TextSelection {
  start: number;
  end: number;
}

const isDigit = (ch: string) => ch >= '0' && ch <= '9';

/** How many digits stand before `index` in `text`. */
export function digitsBefore(text: string, index: number): number {
  let count = 0;
  for (let i = 0; i < Math.min(index, text.length); i += 1) if (isDigit(text[i])) count += 1;
  return count;
}

/** The place right after the `count`-th digit of `text` (its start for 0, its end when it has fewer). */
export function indexAfterDigits(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (isDigit(text[i])) {
      seen += 1;
      if (seen === count) return i + 1;
    }
  }
  return text.length;
}

/**
 * The cursor in `next`, the text a key or a paste made of `previous`. The
 * selection `previous` had, when known, tells typing from deleting; without
 * it (or when it does not explain the change) the cursor goes after the
 * changed part, found from the unchanged head and tail.
 */
export function caretAfterChange(previous: string, next: string, selection?: TextSelection | null): number {
  if (selection) {
    const start = Math.max(0, Math.min(selection.start, selection.end, previous.length));
    const end = Math.min(Math.max(selection.start, selection.end), previous.length);
    const tail = previous.slice(end);
    // The selection replaced by what was typed or pasted.
    if (next.length >= start + tail.length && next.startsWith(previous.slice(0, start)) && next.endsWith(tail)) {
      return next.length - tail.length;
    }
    if (start === end) {
      if (start > 0 && next === previous.slice(0, start - 1) + previous.slice(start)) return start - 1;
      if (next === previous.slice(0, start) + previous.slice(start + 1)) return start;
    }
  }
  let head = 0;
  while (head < next.length && head < previous.length && next[head] === previous[head]) head += 1;
  let tail = 0;
  while (
    tail < next.length - head &&
    tail < previous.length - head &&
    next[next.length - 1 - tail] === previous[previous.length - 1 - tail]
  ) {
    tail += 1;
  }
  return next.length - tail;
}

/**
 * The cursor in the regrouped text `shown` for a cursor at `caret` in the
 * typed text `typed`: after the same digits, leading zeros that the
 * regrouping drops not counted.
 */
export function regroupedCaret(typed: string, caret: number, shown: string): number {
  const digits = typed.replace(/[^0-9]/g, '');
  const dropped = digits.length - digits.replace(/^0+(?=\d)/, '').length;
  return indexAfterDigits(shown, Math.max(0, digitsBefore(typed, caret) - dropped));
}

/**
 * The cursor after a forward delete that took out only a grouping comma:
 * the regrouping puts the comma back and the amount stays as it was, so the
 * cursor steps over the comma (as Backspace steps back over one) and the
 * next Delete takes the digit after it. `place` is the cursor the regrouping
 * gave; `before` the selection before the key. Any other change keeps `place`.
 */
export function stepOverDeletedComma(previous: string, typed: string, next: string, before: TextSelection | null, place: number): number {
  const deletedOne = typed.length === previous.length - 1;
  const forward = before !== null && before.start === before.end && before.start === place;
  return next === previous && deletedOne && forward && next[place] === ',' ? place + 1 : place;
}

/**
 * A key typed into a money field that shows a lone "0" (the screens keep an
 * emptied amount as 0): the typed digits replace the zero instead of joining
 * it, wherever the cursor stood, so that clearing a field and typing 5 gives
 * 5 and never 50. `caret` is the cursor in `typed` after the key. Gives the
 * text and cursor without the zero, or null when the change is not such a key.
 */
export function replaceLoneZero(shown: string, typed: string, caret: number): { typed: string; caret: number } | null {
  if (shown !== '0' || typed.length < 2) return null;
  const inserted = typed.length - 1;
  const start = caret - inserted;
  // The zero stands after what was typed (cursor before it) or before it.
  if (start === 0 && typed[caret] === '0') return { typed: typed.slice(0, caret), caret };
  if (start === 1 && typed[0] === '0') return { typed: typed.slice(1), caret: inserted };
  return null;
}
