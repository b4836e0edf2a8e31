import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { FORM_ROW_STYLE, FormRowAmount, FormRowLabel } from '../../shell/form/FormRow';
import type { EndEditingEvent } from '../../shell/form/numericFieldHandlers';

import { affordabilityStyles } from './affordabilityStyles';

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
  customRowStyle,
  customLabelStyle,
  inputContainerStyle,
  labelContainerStyle,
  type: _type,
  ...parts
}: SurveyFormRowProps) {
  return (
    <View style={[FORM_ROW_STYLE, customRowStyle]}>
      <View style={[styles.left, inputContainerStyle]}>
        <FormRowAmount {...parts} inputStyle={styles.money} />
      </View>
      <View style={[styles.right, labelContainerStyle]}>
        <FormRowLabel {...parts} labelStyle={[affordabilityStyles.boldLabel, customLabelStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  money: {
    width: 135,
    textAlign: 'right',
  },
});
