import { StyleSheet, View } from 'react-native';

import type { EndEditingEvent } from '../../shell/form/numericFieldHandlers';
import { NumericInput } from '../../shell/form/NumericInput';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { SMALL_FONT } from '../../shell/ui/fontSizes';
import { OPERATOR } from '../../shell/valueRules';

import type { MonthField, YearField } from '../state/mortgageHandlers';
import type { MortgageCalcState, MortgageStage, PrimeOperator } from '../state/mortgageState';
import { mortgageStyles, SIDE_PADDING } from '../mortgageStyles';
import { cutToThreeDecimals } from '../../shell/form/numericText';
import { OptionPicker } from '../../shell/ui/OptionPicker';
import { useContentWidth } from '../../shell/ui/contentWidth';
import { rateExplanationKey } from '../state/rateModel';

export interface SingleRatePlanBoxProps {
  state: MortgageCalcState;
  mortgageStage: MortgageStage;
  themecolor?: themecolor;
  onChangePrimeRate: (value: unknown, index: number, stage: MortgageStage) => void;
  onChangePrimeOperator: (operator: PrimeOperator, stage: MortgageStage) => void;
  onChangePrimeInterestRate: (text: string, stage: MortgageStage) => void;
  onChangeInterestRate: (text: string, stage: MortgageStage) => void;
  onChangeMortgageYearInput: (value: string, field: YearField, stage: MortgageStage) => void;
  onChangeMortgageMonthInput: (value: string, field: MonthField, stage: MortgageStage) => void;
  /** Logs the stage's event: after a picker closes and at the end of editing. */
  logEvent: () => void;
}

/** The inputs of a single-rate plan: base rate, sign, spread or final rate, and the tenor. */
export function SingleRatePlanBox({
  state,
  mortgageStage,
  themecolor,
  onChangePrimeRate,
  onChangePrimeOperator,
  onChangePrimeInterestRate,
  onChangeInterestRate,
  onChangeMortgageYearInput,
  onChangeMortgageMonthInput,
  logEvent,
}: SingleRatePlanBoxProps) {
  const width = useContentWidth();
  const stage = state[mortgageStage];
  const schema = state.interestRateSchema;
  const rateOptions = schema.map((option) => ({ label: option.label, value: option.value }));
  // The picker shows the option holding the chosen entry's rate (0 when there is no such entry).
  const chosenRate = schema[stage.singleRateSelected]?.value ?? 0;
  const rateIndex = rateOptions.findIndex((option) => Number(option.value) === Number(chosenRate));
  const operatorIndex = OPERATOR.findIndex((option) => option.value === stage.singlePrimeOperator);
  const baseLabel = rateIndex >= 0 ? rateOptions[rateIndex].label : '';
  const endEditing = (_event: EndEditingEvent) => logEvent();

  const interestRate = t('kerbo.interestRate');
  const tenor = t('kerbo.repaymentTenor');
  const years = t('kerbo.years');
  const months = t('kerbo.month');

  return (
    <View style={styles.box}>
      <CalcText style={[mortgageStyles.heading, styles.heading]}>{interestRate}</CalcText>
      <View style={styles.rateRow}>
        <OptionPicker
          options={rateOptions}
          selectedIndex={rateIndex}
          onSelect={(value, index) => onChangePrimeRate(value, index, mortgageStage)}
          onClose={logEvent}
          accentColor={themecolor?.tab}
          style={styles.basePicker}
          testID={`${mortgageStage}-base-rate`}
        />
        <OptionPicker
          options={OPERATOR}
          selectedIndex={operatorIndex}
          onSelect={(value) => onChangePrimeOperator(value as PrimeOperator, mortgageStage)}
          onClose={logEvent}
          accentColor={themecolor?.tab}
          style={styles.operatorPicker}
          testID={`${mortgageStage}-operator`}
        />
        <NumericInput
          keyboardType="numeric"
          value={stage.singlePrimeInterestRate}
          onChangeText={(text) => onChangePrimeInterestRate(cutToThreeDecimals(text), mortgageStage)}
          onEndEditing={endEditing}
          style={[mortgageStyles.inputBox, styles.rateBox]}
          accessibilityLabel={`${baseLabel} ${stage.singlePrimeOperator}`.trim()}
        />
        <CalcText style={styles.percent}>%</CalcText>
        <CalcText style={styles.or}>{t('kerbo.or')}</CalcText>
        <NumericInput
          keyboardType="numeric"
          value={stage.singleInterestRate}
          onChangeText={(text) => onChangeInterestRate(cutToThreeDecimals(text), mortgageStage)}
          onEndEditing={endEditing}
          style={[mortgageStyles.inputBox, styles.rateBox]}
          accessibilityLabel={interestRate}
        />
        <CalcText style={styles.percent}>%</CalcText>
      </View>
      <CalcText style={[styles.explanation, { color: themecolor?.warningtext }]}>
        {t(rateExplanationKey(schema, stage))}
      </CalcText>
      <View style={styles.tenorRow}>
        <CalcText style={[mortgageStyles.label, styles.tenorLabel]}>{tenor}</CalcText>
        <NumericInput
          keyboardType="numeric"
          noDecimal
          value={stage.singlePeriodYears}
          onChangeText={(text) => onChangeMortgageYearInput(text, 'singlePeriodYears', mortgageStage)}
          onEndEditing={endEditing}
          style={[mortgageStyles.inputBox, { width: width / 4 }]}
          accessibilityLabel={`${tenor} ${years}`}
        />
        <CalcText style={mortgageStyles.unit}>{years}</CalcText>
        <NumericInput
          keyboardType="numeric"
          noDecimal
          value={stage.singlePeriodMonths}
          onChangeText={(text) => onChangeMortgageMonthInput(text, 'singlePeriodMonths', mortgageStage)}
          onEndEditing={endEditing}
          style={[mortgageStyles.inputBox, styles.monthBox]}
          accessibilityLabel={`${tenor} ${months}`}
        />
        <CalcText style={mortgageStyles.unit}>{months}</CalcText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: SIDE_PADDING,
    paddingBottom: 16,
  },
  heading: {
    marginTop: 14,
    marginBottom: 8,
  },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // At 360 points the row has room for "P=5.25%" only with the boxes beside it this narrow.
  basePicker: {
    flex: 1,
    minWidth: 104,
    paddingLeft: 8,
    paddingRight: 4,
  },
  operatorPicker: {
    width: 44,
    marginLeft: 4,
    paddingLeft: 8,
    paddingRight: 4,
  },
  rateBox: {
    width: 58,
    marginLeft: 4,
    paddingHorizontal: 4,
  },
  percent: {
    marginLeft: 3,
    fontSize: SMALL_FONT,
    color: '#8992a1',
  },
  or: {
    marginHorizontal: 4,
    fontSize: SMALL_FONT,
    color: '#8992a1',
  },
  explanation: {
    marginTop: 8,
    fontSize: SMALL_FONT - 1,
    lineHeight: SMALL_FONT + 4,
  },
  tenorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
  },
  tenorLabel: {
    flex: 1,
  },
  monthBox: {
    width: 56,
    marginLeft: 10,
  },
});
