/**
 * Takes the plain keys of a browser's text field (a character typed, a delete
 * key) before the browser edits the field, and hands the text they leave to
 * `onTyped` instead, which puts its own text in the field at once. A field
 * that shows another text than the one typed (regrouped digits) is then set
 * once per key: left to the browser, the key's text is laid out, and set
 * again for the new text, a second layout of the page per key. Other changes
 * (composing, pasting, undoing) go the browser's way and arrive as a change
 * event.
 */
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

import { typedEdit } from './typedEdit';
import type { TypedEditHandler } from './useTypedEdits';

export function useTypedEdits(field: RefObject<unknown>, onTyped: TypedEditHandler): void {
  const latest = useRef(onTyped);
  useLayoutEffect(() => {
    latest.current = onTyped;
  });
  useEffect(() => {
    const node = field.current;
    if (typeof HTMLInputElement === 'undefined' || !(node instanceof HTMLInputElement)) return undefined;
    const onBeforeInput = (event: InputEvent) => {
      if (!event.cancelable || event.isComposing) return;
      const start = node.selectionStart ?? node.value.length;
      const end = node.selectionEnd ?? start;
      const edit = typedEdit(node.value, start, end, event.inputType, event.data);
      if (!edit) return;
      event.preventDefault();
      // The page draws the key in a microtask queued by its first state change, before any the handler queues after it.
      latest.current(edit.text, edit.caret, node, { start, end });
    };
    node.addEventListener('beforeinput', onBeforeInput);
    return () => node.removeEventListener('beforeinput', onBeforeInput);
  }, [field]);
}
