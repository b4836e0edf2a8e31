import { caretAfterChange, regroupedCaret, replaceLoneZero, stepOverDeletedComma, type TextSelection } from './caret';
import { maskMoney } from './moneyMask';

/** One key in a money field: the text it leaves (before regrouping) and the cursor the field reports, if any. */
interface Key {
  typed: string;
  selection?: TextSelection | null;
}

/** Plays keys on a money field the way the screen does: regroup, then put the cursor back among the digits. */
function play(start: string, caret: number, keys: ((shown: string, at: number) => Key)[]) {
  let shown = start;
  let at = caret;
  for (const key of keys) {
    const { typed, selection } = key(shown, at);
    const before = selection === undefined ? { start: at, end: at } : selection;
    const typedAt = caretAfterChange(shown, typed, before);
    const next = maskMoney(typed);
    at = stepOverDeletedComma(shown, typed, next, before, regroupedCaret(typed, typedAt, next));
    shown = next;
  }
  return { shown, at, cursor: `${shown.slice(0, at)}|${shown.slice(at)}` };
}

const insert = (ch: string) => (shown: string, at: number) => ({ typed: shown.slice(0, at) + ch + shown.slice(at) });
const backspace = () => (shown: string, at: number) => ({ typed: shown.slice(0, at - 1) + shown.slice(at) });
const forwardDelete = () => (shown: string, at: number) => ({ typed: shown.slice(0, at) + shown.slice(at + 1) });

describe('money field cursor through regrouping', () => {
  it.each([
    ['typing at the start', '500,000', 0, [insert('1'), insert('2')], '12|,500,000'],
    ['deleting and retyping in the middle', '6,500,000', 3, [backspace(), insert('8')], '6,8|00,000'],
    ['typing at the end', '1,234', 5, [insert('5')], '12,345|'],
    ['a zero among zeros', '500,000', 1, [insert('0')], '5,0|00,000'],
    ['deleting the last digit of a group', '1,000', 1, [backspace()], '|0'],
    ['backspace over a comma', '6,500,000', 2, [backspace()], '6|,500,000'],
    ['delete over a comma, then the digit after it', '6,500,000', 1, [forwardDelete(), forwardDelete()], '6|00,000'],
    ['delete over the last comma', '6,500,000', 5, [forwardDelete(), forwardDelete()], '650,0|00'],
    ['delete in the middle of a group', '6,500,000', 2, [forwardDelete()], '6|00,000'],
  ])('%s', (_, start, caret, keys, expected) => {
    expect(play(start, caret, keys).cursor).toBe(expected);
  });

  it('finds the cursor from the change itself when the selection before it is unknown or stale', () => {
    // A field that reported its selection after the key already: the head and tail that stayed decide.
    expect(caretAfterChange('500,000', '1500,000', null)).toBe(1);
    expect(caretAfterChange('500,000', '1500,000', { start: 1, end: 1 })).toBe(1);
    expect(caretAfterChange('6,500,000', '6,00,000', null)).toBe(2);
  });

  it('replaces a selected run by what is pasted over it', () => {
    // "500" of 6,500,000 selected and 7 typed: 6,7,000 regroups to 67,000 with the cursor after the 7.
    const typed = '6,7,000';
    const at = caretAfterChange('6,500,000', typed, { start: 2, end: 5 });
    expect(at).toBe(3);
    expect(regroupedCaret(typed, at, maskMoney(typed))).toBe(2);
  });

  it('does not count the leading zeros the regrouping drops', () => {
    // 1 selected in 1,000 and replaced by 0: 0,000 shows 0.
    expect(regroupedCaret('0,000', 1, maskMoney('0,000'))).toBe(0);
    expect(regroupedCaret('05', 2, '5')).toBe(1);
  });
});

describe('typing into a field that shows a lone zero', () => {
  it.each([
    ['a digit typed before the zero', '0', '50', 1, { typed: '5', caret: 1 }],
    ['a digit typed after the zero', '0', '05', 2, { typed: '5', caret: 1 }],
    ['an amount pasted before the zero', '0', '1230', 3, { typed: '123', caret: 3 }],
    ['a zero typed', '0', '00', 1, { typed: '0', caret: 1 }],
    ['the zero deleted', '0', '', 0, null],
    ['the zero replaced by a selection', '0', '7', 1, null],
    ['a field that is not a lone zero', '10', '510', 1, null],
  ])('%s', (_, shown, typed, caret, expected) => {
    expect(replaceLoneZero(shown, typed, caret)).toEqual(expected);
  });
});
