import { toHalfWidth } from './halfWidth';

/**
 * Puts the half-width twin of a browser field's text into the field at once,
 * while its input event is still being handled, the selection where it was.
 * A full-width digit the browser typed into the middle of the text would
 * otherwise be swapped for its twin when the page sets the field's text,
 * which sends the cursor to the end. Twins are as long as what they replace,
 * so the selection stands at the same place.
 */
export function showHalfWidthNow(target: unknown): void {
  if (typeof HTMLInputElement === 'undefined' || !(target instanceof HTMLInputElement)) return;
  const text = toHalfWidth(target.value);
  if (text === target.value) return;
  const { selectionStart, selectionEnd, selectionDirection } = target;
  target.value = text;
  if (selectionStart !== null && selectionEnd !== null) target.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
}
