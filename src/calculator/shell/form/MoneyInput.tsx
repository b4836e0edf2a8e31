import { type ElementRef, useMemo, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { INPUT_TEXT, LIGHT_GREY } from '../ui/colors';
import { caretAfterChange, regroupedCaret, replaceLoneZero, stepOverDeletedComma, type TextSelection } from './caret';
import { toHalfWidth } from './halfWidth';
import { keepCaretWhenRefused } from './keepCaretWhenRefused';
import { fitInsertion, maskMoney } from './moneyMask';
import { changeTextHandler, type EndEditingEvent, endEditingHandler } from './numericFieldHandlers';
import { onlyAddsPoint } from './numericText';
import { showTextNow } from './showTextNow';
import { useComposition } from './useComposition';
import { useTypedEdits } from './useTypedEdits';

export interface MoneyInputProps {
  /** Text shown, grouped by thousands. */
  value?: string | number | null;
  /** Called with the cleaned text after each change. */
  onChangeText?: (text: string) => void;
  /** Called with the end-of-editing event, its text cleaned. */
  onEndEditing?: (event: EndEditingEvent) => void;
  /** "numeric" (the default) switches the cleaning on. */
  keyboardType?: TextInputProps['keyboardType'];
  /** Whole numbers only. */
  noDecimal?: boolean;
  /** Most characters the field takes, grouping commas included. */
  maxLength?: number;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
}

/** The grey money box of the calculator forms: whole dollars grouped by thousands while typing. */
export function MoneyInput({
  value,
  onChangeText,
  onEndEditing,
  keyboardType = 'numeric',
  noDecimal,
  maxLength = 99,
  accessibilityLabel,
  style,
}: MoneyInputProps) {
  const report = changeTextHandler({ keyboardType, noDecimal, onChangeText });
  const handleEnd = endEditingHandler({ keyboardType, onEndEditing });
  const shown = maskMoney(value, maxLength);
  const caret = useMoneyCaret(shown);
  const input = useRef<ElementRef<typeof TextInput>>(null);
  // The money field hands back its grouped text, and the cursor in it; the cleaning takes the commas out.
  const change = (text: string, at: number) => {
    // Whole dollars: a point typed anywhere changes nothing.
    const pointOnly = onlyAddsPoint(text, shown);
    const fresh = pointOnly ? null : replaceLoneZero(shown, text, at);
    let typed = fresh ? fresh.typed : text;
    let typedAt = fresh ? fresh.caret : at;
    // What would take the amount past its length is cut to fit, the amount there kept whole: a key
    // is refused, as a full field refuses it, and a paste keeps its first digits that fit. Its
    // length counts once it is cleaned: "HK$6,800,000" arrives whole.
    if (!pointOnly && maskMoney(typed).length > maxLength) {
      const fitted = fitInsertion(fresh ? '' : shown, typed, typedAt, maxLength);
      if (!fitted) {
        caret.stay();
        return;
      }
      typed = fitted.typed;
      typedAt = fitted.caret;
    }
    const next = pointOnly ? shown : maskMoney(typed, maxLength);
    caret.follow(typed, typedAt, next);
    if (!pointOnly) report(next);
  };
  // Full-width digits count as their ASCII twins, which stand at the same places.
  const handleChange = (typed: string) => {
    const text = toHalfWidth(typed);
    change(text, caret.typedAt(text));
  };
  useTypedEdits(input, (text, at, field, before) => {
    caret.typedIn(field, before);
    change(toHalfWidth(text), at);
  });
  // A composition is taken once it is committed, as a paste is: the cursor after what it put in.
  const composition = useComposition(input, (field, before) => {
    const node = field as { value: string; selectionStart: number | null };
    const text = toHalfWidth(node.value);
    caret.typedIn(field, before);
    change(text, node.selectionStart ?? text.length);
  });
  const composing = useRef(false);
  const endProps: Pick<TextInputProps, 'onBlur' | 'onEndEditing'> =
    Platform.OS === 'web' ? { onBlur: (event) => handleEnd(event) } : { onEndEditing: (event) => handleEnd(event) };

  return (
    <TextInput
      {...endProps}
      ref={input}
      style={[styles.money, style]}
      value={composition.draft ?? shown}
      onChange={(event) => {
        composing.current = composition.holds(event);
        if (!composing.current) caret.onChange(event);
      }}
      onChangeText={(text) => {
        if (!composing.current) handleChange(text);
      }}
      onSelectionChange={caret.onSelectionChange}
      selection={caret.selection}
      keyboardType={keyboardType}
      textAlign="right"
      underlineColorAndroid="transparent"
      accessibilityLabel={accessibilityLabel}
      allowFontScaling={false}
    />
  );
}

/**
 * Keeps the money field's cursor among the digits it was typed after while
 * the grouping changes under it: the field is given the selection it should
 * have after each change, counted in digits, instead of being left to put the
 * cursor at the end of its new text.
 */
function useMoneyCaret(shown: string) {
  const [selection, setSelection] = useState<TextSelection | undefined>(undefined);
  // The selection before the change, and the cursor the web's field reports with the change itself.
  const last = useRef<TextSelection | null>(null);
  const reported = useRef<number | null>(null);
  // The web's field the change came from.
  const field = useRef<unknown>(null);
  // The selection a key taken before the browser's edit was pressed with.
  const taken = useRef<TextSelection | null>(null);

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    last.current = { start, end };
  };
  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const target = (event as { target?: unknown }).target as { selectionStart?: unknown } | null | undefined;
    reported.current = typeof target?.selectionStart === 'number' ? target.selectionStart : null;
    field.current = target;
  };
  /** A key's text taken before the field changed (useTypedEdits): the field to put the new text in, and its selection then. */
  const typedIn = (target: unknown, before: TextSelection) => {
    reported.current = null;
    last.current = before;
    taken.current = before;
    field.current = target;
  };
  /** The cursor in `typed`, the text the change left, before any regrouping. */
  const typedAt = (typed: string) => {
    const at = reported.current ?? caretAfterChange(shown, typed, last.current);
    reported.current = null;
    return at;
  };
  /** Places the cursor in `next` (the regrouped text) for the change that made `typed`, the cursor at `at`. */
  const follow = (typed: string, at: number, next: string) => {
    const place = stepOverDeletedComma(shown, typed, next, last.current, regroupedCaret(typed, at, next));
    last.current = { start: place, end: place };
    setSelection({ start: place, end: place });
    // A screen that holds the amount where it was (at its highest) refuses the key after all.
    if (next !== shown) keepCaretWhenRefused(field.current, shown, taken.current?.start);
    showTextNow(field.current, next, place);
    field.current = null;
    taken.current = null;
  };
  /** Leaves the cursor where it was before a change that is refused. */
  const stay = () => {
    taken.current = null;
    const before = last.current ?? { start: shown.length, end: shown.length };
    setSelection({ start: before.start, end: before.end });
  };
  // A value set from outside (a reset, a slider) can be shorter than the cursor.
  const clamped = useMemo(
    () =>
      selection && { start: Math.min(selection.start, shown.length), end: Math.min(selection.end, shown.length) },
    [selection, shown.length],
  );
  return { selection: clamped, onSelectionChange, onChange, typedIn, typedAt, follow, stay };
}

const styles = StyleSheet.create({
  money: {
    width: 136,
    height: 40,
    paddingVertical: 0,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: LIGHT_GREY,
    fontSize: 17,
    color: INPUT_TEXT,
    textAlign: 'right',
  },
});
