/**
 * Puts a field's new text and cursor in place at once, while the browser's
 * input event is still being handled. The browser lays the field out to place
 * the cursor when its text is set; done here, only the field has changed,
 * whereas set later, when the page draws the key, that layout would take in
 * every other part the key changed before it. The drawing then finds the text
 * and the cursor already as it wants them and leaves them alone.
 */
export function showTextNow(target: unknown, text: string, caret: number): void {
  if (typeof HTMLInputElement === 'undefined' || !(target instanceof HTMLInputElement)) return;
  if (target.value === text) return;
  target.value = text;
  target.setSelectionRange(caret, caret);
}
