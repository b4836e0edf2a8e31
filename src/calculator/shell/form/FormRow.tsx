import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, TextInput, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { CalcText } from '../ui/CalcText';
import { DIVIDER_COLOR, HEADER_TITLE_LIGHT, INPUT_TEXT, LIGHT_GREY } from '../ui/colors';
import { MEDIUM_FONT, MEDIUM_FONT2 } from '../ui/fontSizes';
import { InfoButton } from '../ui/InfoButton';
import { maskMoney } from './moneyMask';
import { changeTextHandler, type EndEditingEvent, endEditingHandler } from './numericFieldHandlers';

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
  // The money field hands back its grouped text; the cleaning takes the commas out.
  const handleChange = (text: string) => report(maskMoney(text, maxLength));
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
            value={maskMoney(value, maxLength)}
            onChangeText={handleChange}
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
