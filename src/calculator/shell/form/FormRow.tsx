import { type ReactNode, useMemo, useRef, useState } from 'react';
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
  View,
  type ViewStyle,
} from 'react-native';

import { CalcText } from '../ui/CalcText';
import { DIVIDER_COLOR, HEADER_TITLE_LIGHT, INPUT_TEXT, LIGHT_GREY } from '../ui/colors';
import { MEDIUM_FONT, MEDIUM_FONT2 } from '../ui/fontSizes';
import { InfoButton } from '../ui/InfoButton';
import { caretAfterChange, regroupedCaret, type TextSelection } from './caret';
import { maskMoney } from './moneyMask';
import { changeTextHandler, type EndEditingEvent, endEditingHandler } from './numericFieldHandlers';
import { onlyAddsPoint } from './numericText';

export interface FormRowProps {
  label?: string;
  /** Draws the left side instead of `label`. */
  customLabel?: () => ReactNode;
  /** When set, an information icon follows the label; pressing it calls `hintpopup`. */
  hint?: unknown;
  hintpopup?: () => void;
  /** When set, "HK$" stands before the input. */
  inputCurrencyPrefix?: unknown;
  /** Draws the input instead of the money field. */
  customInput?: () => ReactNode;
  /** Text shown in the money field, grouped by thousands. */
  value?: string | number | null;
  /** Called with the cleaned text after each change. */
  onChangeText?: (text: string) => void;
  /** Called with the end-of-editing event, its text cleaned. */
  onEndEditing?: (event: EndEditingEvent) => void;
  /** "numeric" (the default) switches the cleaning on. */
  keyboardType?: TextInputProps['keyboardType'];
  /** Whole numbers only. */
  noDecimal?: boolean;
  /** Most characters the money field takes, grouping commas included. */
  maxLength?: number;
  /** The money field's announced name, when it is not `label`. */
  accessibilityLabel?: string;
  customRowStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  customStyleLeft?: StyleProp<ViewStyle>;
  customStyleRight?: StyleProp<ViewStyle>;
}

/** One row of a calculator form: a label on the left, an amount on the right. */
export function FormRow({
  label,
  customLabel,
  hint,
  hintpopup,
  inputCurrencyPrefix,
  customInput,
  value,
  onChangeText,
  onEndEditing,
  keyboardType = 'numeric',
  noDecimal,
  maxLength = 99,
  accessibilityLabel,
  customRowStyle,
  customLabelStyle,
  customStyleLeft,
  customStyleRight,
}: FormRowProps) {
  const report = changeTextHandler({ keyboardType, noDecimal, onChangeText });
  const handleEnd = endEditingHandler({ keyboardType, onEndEditing });
  const shown = maskMoney(value, maxLength);
  const caret = useMoneyCaret(shown);
  // The money field hands back its grouped text; the cleaning takes the commas out.
  const handleChange = (text: string) => {
    // Whole dollars: a point typed anywhere changes nothing.
    const pointOnly = onlyAddsPoint(text, shown);
    const next = pointOnly ? shown : maskMoney(text, maxLength);
    caret.follow(text, next);
    if (!pointOnly) report(next);
  };
  const endProps: Pick<TextInputProps, 'onBlur' | 'onEndEditing'> =
    Platform.OS === 'web' ? { onBlur: (event) => handleEnd(event) } : { onEndEditing: (event) => handleEnd(event) };

  return (
    <View style={[styles.row, customRowStyle]}>
      <View style={[styles.left, customStyleLeft]}>
        {customLabel ? (
          customLabel()
        ) : (
          <CalcText style={[styles.label, customLabelStyle]}>{label}</CalcText>
        )}
        {hint ? (
          <InfoButton label={label} onPress={hintpopup} />
        ) : null}
      </View>
      <View style={[styles.right, customStyleRight]}>
        {inputCurrencyPrefix ? <CalcText style={styles.prefix}>HK$</CalcText> : null}
        {customInput ? (
          customInput()
        ) : (
          <TextInput
            {...endProps}
            style={styles.money}
            value={shown}
            onChange={caret.onChange}
            onChangeText={handleChange}
            onSelectionChange={caret.onSelectionChange}
            selection={caret.selection}
            keyboardType={keyboardType}
            maxLength={maxLength}
            textAlign="right"
            underlineColorAndroid="transparent"
            accessibilityLabel={accessibilityLabel ?? label}
            allowFontScaling={false}
          />
        )}
      </View>
    </View>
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

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    last.current = { start, end };
  };
  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const target = (event as { target?: unknown }).target as { selectionStart?: unknown } | null | undefined;
    reported.current = typeof target?.selectionStart === 'number' ? target.selectionStart : null;
  };
  /** Places the cursor in `next` (the regrouped text) for the change that made `typed`. */
  const follow = (typed: string, next: string) => {
    const at = reported.current ?? caretAfterChange(shown, typed, last.current);
    reported.current = null;
    const place = regroupedCaret(typed, at, next);
    last.current = { start: place, end: place };
    setSelection({ start: place, end: place });
  };
  // A value set from outside (a reset, a slider) can be shorter than the cursor.
  const clamped = useMemo(
    () =>
      selection && { start: Math.min(selection.start, shown.length), end: Math.min(selection.end, shown.length) },
    [selection, shown.length],
  );
  return { selection: clamped, onSelectionChange, onChange, follow };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER_COLOR,
    backgroundColor: '#FFFFFF',
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
  },
  label: {
    flexShrink: 1,
    fontSize: MEDIUM_FONT,
    color: HEADER_TITLE_LIGHT,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  prefix: {
    marginRight: 8,
    fontSize: MEDIUM_FONT2,
    color: '#8992a1',
  },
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
