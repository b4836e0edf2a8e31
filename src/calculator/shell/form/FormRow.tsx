import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { CalcText } from '../ui/CalcText';
import { DIVIDER_COLOR, HEADER_TITLE_LIGHT, MUTED_TEXT } from '../ui/colors';
import { SIDE_PADDING } from '../ui/formStyles';
import { MEDIUM_FONT, MEDIUM_FONT2 } from '../ui/fontSizes';
import { InfoButton } from '../ui/InfoButton';
import { MoneyInput, type MoneyInputProps } from './MoneyInput';

/** The money field's properties are `MoneyInput`'s; it is announced as `label` unless `accessibilityLabel` says otherwise. */
export interface FormRowProps extends Omit<MoneyInputProps, 'style'> {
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
  customRowStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  customStyleLeft?: StyleProp<ViewStyle>;
  customStyleRight?: StyleProp<ViewStyle>;
}

type LabelPartProps = Pick<FormRowProps, 'label' | 'customLabel' | 'hint' | 'hintpopup'> & {
  labelStyle?: StyleProp<TextStyle>;
};

/** A form row's label (or what the caller draws), with its information icon when `hint` is set. */
export function FormRowLabel({ label, customLabel, hint, hintpopup, labelStyle }: LabelPartProps) {
  return (
    <>
      {customLabel ? customLabel() : <CalcText style={labelStyle}>{label}</CalcText>}
      {hint ? <InfoButton label={label} onPress={hintpopup} /> : null}
    </>
  );
}

type AmountPartProps = Pick<FormRowProps, 'label' | 'inputCurrencyPrefix' | 'customInput'> &
  Omit<MoneyInputProps, 'style'> & {
    inputStyle?: StyleProp<TextStyle>;
  };

/** A form row's amount: "HK$" when asked for, then the money field (or what the caller draws). */
export function FormRowAmount({ label, inputCurrencyPrefix, customInput, accessibilityLabel, inputStyle, ...money }: AmountPartProps) {
  return (
    <>
      {inputCurrencyPrefix ? <CalcText style={styles.prefix}>HK$</CalcText> : null}
      {customInput ? customInput() : <MoneyInput {...money} accessibilityLabel={accessibilityLabel ?? label} style={inputStyle} />}
    </>
  );
}

/** One row of a calculator form: a label on the left, an amount on the right. */
export function FormRow({
  customRowStyle,
  customLabelStyle,
  customStyleLeft,
  customStyleRight,
  ...parts
}: FormRowProps) {
  return (
    <View style={[FORM_ROW_STYLE, customRowStyle]}>
      <View style={[styles.left, customStyleLeft]}>
        <FormRowLabel {...parts} labelStyle={[styles.label, customLabelStyle]} />
      </View>
      <View style={[styles.right, customStyleRight]}>
        <FormRowAmount {...parts} />
      </View>
    </View>
  );
}

/**
 * The row itself: its height, padding and dividing line. A style sheet's
 * entry, not a plain object: in a browser a plain object becomes an inline
 * style, which would outweigh a caller's `customRowStyle` (a `paddingTop`
 * given there would lose to this `paddingVertical`).
 */
export const FORM_ROW_STYLE = StyleSheet.create({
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
}).row;

const styles = StyleSheet.create({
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
    color: MUTED_TEXT,
  },
});
