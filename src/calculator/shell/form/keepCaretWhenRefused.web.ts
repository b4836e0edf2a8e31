/**
 * A key the field refused: the screen kept the text as it was (a letter, a
 * point in a whole number, a figure past the highest). The page then puts the
 * old text back in the browser's field, which leaves the cursor at its end;
 * this puts it back where it stood before the key, once the page has done so.
 * `before` is the text the field showed before the key. `caretBefore` is the
 * cursor then, when known: a key taken before the browser's edit
 * (useTypedEdits) leaves the field showing `before` until the page sets it.
 */
export function keepCaretWhenRefused(target: unknown, before: string, caretBefore?: number): void {
  if (typeof HTMLInputElement === 'undefined' || !(target instanceof HTMLInputElement)) return;
  let caret: number;
  if (caretBefore !== undefined) {
    caret = Math.max(0, Math.min(before.length, caretBefore));
  } else {
    const typed = target.value;
    if (typed === before || target.selectionStart === null) return;
    caret = Math.max(0, Math.min(before.length, target.selectionStart - (typed.length - before.length)));
  }
  // The page sets the field's text while it finishes handling the input event.
  queueMicrotask(() => {
    if (target.value === before && target.selectionStart !== caret) target.setSelectionRange(caret, caret);
  });
}
