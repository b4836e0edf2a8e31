import { type ElementRef, useRef } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { INPUT_TEXT } from '../ui/colors';
import { keepCaretWhenRefused } from './keepCaretWhenRefused';
import { changeTextHandler, type EndEditingEvent, endEditingHandler } from './numericFieldHandlers';
import { showHalfWidthNow } from './showHalfWidthNow';
import { useComposition } from './useComposition';

export type NumericInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onEndEditing'> & {
  /** Text shown; absent shows an empty field. */
  value?: string | number | null;
  /** Called with the cleaned text after each change. */
  onChangeText?: (text: string) => void;
  /** Called with the end-of-editing event, its text cleaned. */
  onEndEditing?: (event: EndEditingEvent) => void;
  /** "numeric" switches the cleaning on. */
  keyboardType?: TextInputProps['keyboardType'];
  /** Whole numbers only: a typed point changes nothing, a pasted decimal keeps its whole part. */
  noDecimal?: boolean;
};

/**
 * A plain right-aligned number field. Other properties go to the text field
 * and replace its defaults; a `style` given replaces the whole default style.
 */
export function NumericInput({
  value,
  onChangeText,
  onEndEditing,
  keyboardType,
  noDecimal,
  onBlur,
  onChange,
  style,
  ...rest
}: NumericInputProps) {
  const shown = value === null || value === undefined ? '' : String(value);
  const handleChange = changeTextHandler({ keyboardType, noDecimal, shown, onChangeText });
  const handleEnd = endEditingHandler({ keyboardType, onEndEditing });
  const numeric = keyboardType === 'numeric';
  // The cleaning takes full-width digits as their twins; the twins go into the browser's field at once, where the cursor is.
  const take = (field: unknown) => {
    if (numeric) showHalfWidthNow(field);
    keepCaretWhenRefused(field, shown);
  };
  const input = useRef<ElementRef<typeof TextInput>>(null);
  const composition = useComposition(input, (field) => {
    take(field);
    handleChange((field as { value: string }).value);
  });
  const composing = useRef(false);
  // The web's text field has no end-of-editing event: leaving the field ends editing there.
  const endProps: Partial<TextInputProps> =
    Platform.OS === 'web'
      ? {
          onBlur: (event) => {
            onBlur?.(event);
            handleEnd(event);
          },
        }
      : { onEndEditing: handleEnd, onBlur };

  return (
    <TextInput
      textAlign="right"
      placeholderTextColor="#A0A6AE"
      underlineColorAndroid="transparent"
      {...rest}
      {...endProps}
      style={style ?? styles.input}
      keyboardType={keyboardType}
      ref={input}
      value={composition.draft ?? shown}
      onChange={(event) => {
        onChange?.(event);
        composing.current = composition.holds(event);
        if (!composing.current) take(event.target);
      }}
      onChangeText={(text) => {
        if (!composing.current) handleChange(text);
      }}
      allowFontScaling={false}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: 17,
    height: 36,
    color: INPUT_TEXT,
    textAlign: 'right',
    paddingVertical: 0,
    paddingHorizontal: 8,
  },
});
