import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { MoneyInput } from '../../shell/form/MoneyInput';
import type { EndEditingEvent } from '../../shell/form/numericFieldHandlers';
import { CalcText } from '../../shell/ui/CalcText';
import { DIVIDER_COLOR } from '../../shell/ui/colors';
import { MEDIUM_FONT2 } from '../../shell/ui/fontSizes';
import { InfoButton } from '../../shell/ui/InfoButton';

import { affordabilityStyles, MUTED_TEXT, SIDE_PADDING } from './affordabilityStyles';

export interface SurveyFormRowProps {
  label?: string;
  /** When set, an information icon follows the label; pressing it calls `hintpopup`. */
  hint?: unknown;
  hintpopup?: () => void;
  onChangeText?: (text: string) => void;
  onEndEditing?: (event: EndEditingEvent) => void;
  value?: string | number | null;
  /** When set, "HK$" stands before the input. */
  inputCurrencyPrefix?: unknown;
  customRowStyle?: StyleProp<ViewStyle>;
  /** Draws the right part instead of `label`. */
  customLabel?: () => ReactNode;
  /** Draws the left part instead of the money field. */
  customInput?: () => ReactNode;
  keyboardType?: TextInputProps['keyboardType'];
  customLabelStyle?: StyleProp<TextStyle>;
  maxLength?: number;
  noDecimal?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  /** The money field's announced name, when it is not `label`. */
  accessibilityLabel?: string;
  /** Accepted for the callers' sake; it changes nothing. */
  type?: string;
}

/**
 * The mirror of the form row: the input (or what the caller draws) on the
 * wider left part, the label (or what the caller draws) on the right.
 */
export function SurveyFormRow({
  label,
  hint,
  hintpopup,
  onChangeText,
  onEndEditing,
  value,
  inputCurrencyPrefix,
  customRowStyle,
  customLabel,
  customInput,
  keyboardType = 'numeric',
  customLabelStyle,
  maxLength = 99,
  noDecimal,
  inputContainerStyle,
  labelContainerStyle,
  accessibilityLabel,
}: SurveyFormRowProps) {
  return (
    <View style={[styles.row, customRowStyle]}>
      <View style={[styles.left, inputContainerStyle]}>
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
            style={styles.money}
          />
        )}
      </View>
      <View style={[styles.right, labelContainerStyle]}>
        {customLabel ? customLabel() : <CalcText style={[affordabilityStyles.boldLabel, customLabelStyle]}>{label}</CalcText>}
        {hint ? (
          <InfoButton label={label} onPress={hintpopup} />
        ) : null}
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
    paddingHorizontal: SIDE_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER_COLOR,
    backgroundColor: '#FFFFFF',
  },
  left: {
    flex: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: {
    flex: 2.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  prefix: {
    marginRight: 8,
    fontSize: MEDIUM_FONT2,
    color: MUTED_TEXT,
  },
  money: {
    width: 135,
    textAlign: 'right',
  },
});
