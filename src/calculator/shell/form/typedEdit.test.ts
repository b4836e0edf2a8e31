/*
 * Checks `typedEdit` as a plain function, with no field or browser: one table pairs a text,
 * selection and input type with the text and caret they must leave, the other lists changes that
 * must give null.
 */
import { typedEdit } from './typedEdit';

describe('typedEdit', () => {
  // In "1,234" with 2 to 4 selected, a 9 gives "1," + "9" + "4", caret 2 + 1 = 3.
  it.each([
    ['a digit typed at the cursor', '1,234', 2, 2, 'insertText', '9', { text: '1,9234', caret: 3 }],
    ['a digit typed over a selection', '1,234', 2, 4, 'insertText', '9', { text: '1,94', caret: 3 }],
    ['a selection given end first', '1,234', 4, 2, 'insertText', '9', { text: '1,94', caret: 3 }],
    ['backspace at the cursor', '1,234', 3, 3, 'deleteContentBackward', null, { text: '1,34', caret: 2 }],
    ['delete at the cursor', '1,234', 2, 2, 'deleteContentForward', null, { text: '1,34', caret: 2 }],
    ['backspace over a selection', '1,234', 0, 3, 'deleteContentBackward', null, { text: '34', caret: 0 }],
    ['a cursor past the end, as at the end', '12', 9, 9, 'deleteContentBackward', null, { text: '1', caret: 1 }],
  ])('%s', (_name, text, start, end, inputType, data, expected) => {
    expect(typedEdit(text, start, end, inputType, data)).toEqual(expected);
  });

  // The emoji takes two UTF-16 units, so cursor 3 is the text's end and backspace would cut the
  // pair in half.
  it.each([
    ['backspace at the start', '12', 0, 0, 'deleteContentBackward', null],
    ['delete at the end', '12', 2, 2, 'deleteContentForward', null],
    ['a character made of two halves', '1\u{1F600}', 3, 3, 'deleteContentBackward', null],
    ['a paste', '12', 2, 2, 'insertFromPaste', '34'],
    ['a word deleted', '12 34', 5, 5, 'deleteWordBackward', null],
    ['text typed with no data', '12', 2, 2, 'insertText', null],
  ])('leaves %s to the browser', (_name, text, start, end, inputType, data) => {
    expect(typedEdit(text, start, end, inputType, data)).toBeNull();
  });
});
