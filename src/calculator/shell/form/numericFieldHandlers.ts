import type { NativeSyntheticEvent, TextInputEndEditingEventData, TextInputProps } from 'react-native';

import { toHalfWidth } from './halfWidth';
import { cleanEndEditingText, cleanTypedText, onlyAddsPoint } from './numericText';

export type EndEditingEvent = NativeSyntheticEvent<TextInputEndEditingEventData>;
/** Leaving a text field; the web's text field also gives its text with it. */
export type FieldBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface NumericFieldOptions {
  keyboardType?: string;
  noDecimal?: boolean;
  /** The text the field shows now: a point typed into a whole-number field is then ignored. */
  shown?: string;
  onChangeText?: (text: string) => void;
  onEndEditing?: (event: EndEditingEvent) => void;
}

/**
 * The change handler of a number field: cleans the whole new text, then
 * reports it. Full-width digits and points count as their ASCII twins.
 */
export function changeTextHandler({ keyboardType, noDecimal, shown, onChangeText }: NumericFieldOptions) {
  const numeric = keyboardType === 'numeric';
  return (typed: string) => {
    const text = numeric ? toHalfWidth(typed) : typed;
    if (noDecimal && shown !== undefined && onlyAddsPoint(text, shown)) return;
    const cleaned = cleanTypedText(text, { numeric, noDecimal });
    onChangeText?.(cleaned);
  };
}

/**
 * The end-of-editing handler: the event goes on with its text cleaned. The
 * field's shown value stays the screen's; a screen wanting the cleaned text
 * takes it from the event.
 */
export function endEditingHandler({ keyboardType, onEndEditing }: NumericFieldOptions) {
  return (event: EndEditingEvent | FieldBlurEvent) => {
    if (!onEndEditing) return;
    const native = event.nativeEvent as { text?: unknown };
    const text = typeof native.text === 'string' ? native.text : '';
    if (keyboardType !== 'numeric') {
      onEndEditing(event as EndEditingEvent);
      return;
    }
    const cleaned = cleanEndEditingText(toHalfWidth(text));
    onEndEditing({ ...event, nativeEvent: { ...event.nativeEvent, text: cleaned } } as EndEditingEvent);
  };
}
