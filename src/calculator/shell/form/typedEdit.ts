/**
 * What a plain key does to a field's text: the text it leaves and the cursor
 * in it, for typed characters and for the delete keys, with or without a
 * selection. Anything else (composing, pasting, dropping, undoing, deleting
 * whole words) gives nothing: the browser makes that change itself.
 */
export interface TypedEdit {
  text: string;
  caret: number;
}

/** A character in the middle of a pair that makes up one character, which one key cannot split. */
const isSurrogate = (code: number) => code >= 0xd800 && code <= 0xdfff;

export function typedEdit(
  text: string,
  selectionStart: number,
  selectionEnd: number,
  inputType: string,
  data: string | null,
): TypedEdit | null {
  const start = Math.max(0, Math.min(selectionStart, selectionEnd, text.length));
  const end = Math.min(Math.max(selectionStart, selectionEnd), text.length);
  const replace = (from: number, to: number, typed: string): TypedEdit => ({
    text: text.slice(0, from) + typed + text.slice(to),
    caret: from + typed.length,
  });
  if (inputType === 'insertText') return data ? replace(start, end, data) : null;
  if (inputType !== 'deleteContentBackward' && inputType !== 'deleteContentForward') return null;
  if (start !== end) return replace(start, end, '');
  if (inputType === 'deleteContentBackward') {
    if (start === 0 || isSurrogate(text.charCodeAt(start - 1))) return null;
    return replace(start - 1, start, '');
  }
  if (start === text.length || isSurrogate(text.charCodeAt(start))) return null;
  return replace(start, start + 1, '');
}
