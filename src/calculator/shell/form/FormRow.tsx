import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { CalcText } from '../ui/CalcText';
import { DIVIDER_COLOR, HEADER_TITLE_LIGHT } from '../ui/colors';
import { MEDIUM_FONT, MEDIUM_FONT2 } from '../ui/fontSizes';
import { InfoButton } from '../ui/InfoButton';
import { MoneyInput } from './MoneyInput';
import type { EndEditingEvent } from './numericFieldHandlers';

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
          <MoneyInput
            value={value}
            onChangeText={onChangeText}
            onEndEditing={onEndEditing}
            keyboardType={keyboardType}
            noDecimal={noDecimal}
            maxLength={maxLength}
            accessibilityLabel={accessibilityLabel ?? label}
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
});
