import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { INPUT_TEXT } from '../ui/colors';
import { keepCaretWhenRefused } from './keepCaretWhenRefused';
import { changeTextHandler, type EndEditingEvent, endEditingHandler } from './numericFieldHandlers';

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
      value={shown}
      onChange={(event) => {
        onChange?.(event);
        keepCaretWhenRefused(event.target, shown);
      }}
      onChangeText={handleChange}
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
