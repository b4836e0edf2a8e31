/**
 * An input method composing in a browser's field (a Japanese or Chinese one
 * typing full-width digits, for one) changes the field's text with each
 * key before the text is committed. Cleaned and set back at each of those
 * changes, the text would pull the composition apart: the browser composes
 * on in a text that is no longer the one it changed. While it composes, the
 * field shows the browser's own text (`draft`); once the composition ends,
 * `onCommitted` is called with the field, whose text is then the committed
 * one, and the selection it had when the composition began, to take the
 * whole composition as one change.
 */
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { TextSelection } from './caret';
import type { FieldComposition } from './composition';

export function useComposition(
  field: RefObject<unknown>,
  onCommitted: (field: unknown, before: TextSelection) => void,
): FieldComposition {
  const [draft, setDraft] = useState<string | null>(null);
  const latest = useRef(onCommitted);
  useLayoutEffect(() => {
    latest.current = onCommitted;
  });
  useEffect(() => {
    const node = field.current;
    if (typeof HTMLInputElement === 'undefined' || !(node instanceof HTMLInputElement)) return undefined;
    let before: TextSelection = { start: node.value.length, end: node.value.length };
    const onStart = () => {
      const start = node.selectionStart ?? node.value.length;
      before = { start, end: node.selectionEnd ?? start };
    };
    const onEnd = () => {
      setDraft(null);
      latest.current(node, before);
    };
    node.addEventListener('compositionstart', onStart);
    node.addEventListener('compositionend', onEnd);
    return () => {
      node.removeEventListener('compositionstart', onStart);
      node.removeEventListener('compositionend', onEnd);
    };
  }, [field]);
  const holds = (event: unknown) => {
    const native = (event as { nativeEvent?: { isComposing?: unknown } } | null)?.nativeEvent;
    const target = (event as { target?: unknown } | null)?.target;
    if (native?.isComposing !== true || !(target instanceof HTMLInputElement)) return false;
    setDraft(target.value);
    return true;
  };
  return { draft, holds };
}
