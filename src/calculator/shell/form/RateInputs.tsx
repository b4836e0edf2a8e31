/**
 * The rate and tenor inputs the calculators share. A rate is a base rate
 * picked from the day's list, an operator and a margin, or the final rate
 * typed directly; a tenor is years and months. Each calculator lays the rows
 * out in its own sizes (`look`), tuned to the room its form leaves.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { t } from '../i18n';
import { CalcText } from '../ui/CalcText';
import { OptionPicker } from '../ui/OptionPicker';
import { OPERATOR, type RateOperator, type RateOption } from '../valueRules';
import { NumericInput } from './NumericInput';
import { cutToThreeDecimals } from './numericText';

export interface RateRowLook {
  row?: StyleProp<ViewStyle>;
  basePicker?: StyleProp<ViewStyle>;
  operatorPicker?: StyleProp<ViewStyle>;
  /** Both rate boxes: the calculator's number box with its size here. */
  rateBox?: StyleProp<TextStyle>;
  percent?: StyleProp<TextStyle>;
  or?: StyleProp<TextStyle>;
}

export interface RateRowProps {
  options: readonly RateOption[];
  /** Position of the base rate shown; none is shown when out of range. */
  selectedIndex: number;
  operator: RateOperator;
  margin: string;
  rate: string;
  /** The final rate box's announced name. */
  rateLabel: string;
  onSelectBase(value: RateOption['value'], index: number): void;
  onSelectOperator(operator: RateOperator): void;
  /** Called with the margin cut to three decimals. */
  onChangeMargin(text: string): void;
  /** Called with the rate cut to three decimals. */
  onChangeRate(text: string): void;
  /** A picker closed or a box's editing ended. */
  onDone(): void;
  accentColor?: string;
  /** The pickers' test ids are this with "-base-rate" and "-operator". */
  testIDPrefix: string;
  look: RateRowLook;
}

/** The base rate, operator and margin, "or", the final rate. */
export function RateRow(props: RateRowProps) {
  const { options, selectedIndex, operator, look, onDone } = props;
  const baseLabel = options[selectedIndex]?.label ?? '';
  const operatorIndex = OPERATOR.findIndex((option) => option.value === operator);
  return (
    <View style={look.row}>
      <OptionPicker
        options={options}
        selectedIndex={selectedIndex}
        onSelect={props.onSelectBase}
        onClose={onDone}
        accentColor={props.accentColor}
        style={look.basePicker}
        testID={`${props.testIDPrefix}-base-rate`}
      />
      <OptionPicker
        options={OPERATOR}
        selectedIndex={operatorIndex}
        onSelect={(value) => props.onSelectOperator(value as RateOperator)}
        onClose={onDone}
        accentColor={props.accentColor}
        style={look.operatorPicker}
        testID={`${props.testIDPrefix}-operator`}
      />
      <NumericInput
        keyboardType="numeric"
        value={props.margin}
        onChangeText={(text) => props.onChangeMargin(cutToThreeDecimals(text))}
        onEndEditing={() => onDone()}
        style={look.rateBox}
        accessibilityLabel={`${baseLabel} ${operator}`.trim()}
      />
      <CalcText style={look.percent}>%</CalcText>
      <CalcText style={look.or}>{t('kerbo.or')}</CalcText>
      <NumericInput
        keyboardType="numeric"
        value={props.rate}
        onChangeText={(text) => props.onChangeRate(cutToThreeDecimals(text))}
        onEndEditing={() => onDone()}
        style={look.rateBox}
        accessibilityLabel={props.rateLabel}
      />
      <CalcText style={look.percent}>%</CalcText>
    </View>
  );
}

export interface TenorRowLook {
  row?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  yearsBox?: StyleProp<TextStyle>;
  monthsBox?: StyleProp<TextStyle>;
  unit?: StyleProp<TextStyle>;
}

export interface TenorRowProps {
  years: string;
  months: string;
  onChangeYears(text: string): void;
  onChangeMonths(text: string): void;
  /** A box's editing ended. */
  onDone(): void;
  look: TenorRowLook;
}

/** "Repayment tenor", then whole years and whole months. */
export function TenorRow({ years, months, onChangeYears, onChangeMonths, onDone, look }: TenorRowProps) {
  const tenor = t('kerbo.repaymentTenor');
  const yearsUnit = t('kerbo.years');
  const monthsUnit = t('kerbo.month');
  return (
    <View style={look.row}>
      <CalcText style={look.label}>{tenor}</CalcText>
      <NumericInput
        keyboardType="numeric"
        noDecimal
        value={years}
        onChangeText={onChangeYears}
        onEndEditing={() => onDone()}
        style={look.yearsBox}
        accessibilityLabel={`${tenor} ${yearsUnit}`}
      />
      <CalcText style={look.unit}>{yearsUnit}</CalcText>
      <NumericInput
        keyboardType="numeric"
        noDecimal
        value={months}
        onChangeText={onChangeMonths}
        onEndEditing={() => onDone()}
        style={look.monthsBox}
        accessibilityLabel={`${tenor} ${monthsUnit}`}
      />
      <CalcText style={look.unit}>{monthsUnit}</CalcText>
    </View>
  );
}
