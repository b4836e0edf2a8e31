import { StyleSheet, View } from 'react-native';

import { NumericInput } from '../../shell/form/NumericInput';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { SMALL_FONT } from '../../shell/ui/fontSizes';
import { OPERATOR, type RateOperator } from '../../shell/valueRules';

import { cutToThreeDecimals } from '../../shell/form/numericText';
import { OptionPicker } from '../../shell/ui/OptionPicker';
import type { RefinanceCalculatorView } from '../controller/useRefinanceCalculator';
import { type LoanSide, sideFields } from '../state/refinanceState';
import { boxWidth, MUTED_TEXT, refinanceStyles, SIDE_PADDING } from '../refinanceStyles';
import { useContentWidth } from '../../shell/ui/contentWidth';

export interface RateAndTenorInputsProps {
  view: RefinanceCalculatorView;
  side: LoanSide;
  themecolor?: themecolor;
}

/** One loan side's rate (base rate, operator and margin, or the final rate) and tenor. */
export function RateAndTenorInputs({ view, side, themecolor }: RateAndTenorInputsProps) {
  const width = useContentWidth();
  const { state } = view;
  const fields = sideFields(side);
  const schema = state.interestRateSchema;
  // The picker shows the option whose rate is the rate at the side's position (0 when there is none).
  const chosenRate = Number(schema[state[fields.selected]]?.value ?? 0);
  const rateIndex = schema.findIndex((option) => Number(option.value) === chosenRate);
  const operator = state[fields.operator];
  const operatorIndex = OPERATOR.findIndex((option) => option.value === operator);
  const baseLabel = rateIndex >= 0 ? schema[rateIndex].label : '';
  const log = () => view.logSide(side);

  const interestRate = t('kerbo.interestRate');
  const tenor = t('kerbo.repaymentTenor');
  const years = t('kerbo.years');
  const months = t('kerbo.month');
  const tenorBox = { width: boxWidth(width, 1 / 4, 110) };

  return (
    <View style={styles.box}>
      <CalcText style={[refinanceStyles.boldLabel, styles.heading]}>{interestRate}</CalcText>
      <View style={styles.rateRow}>
        <OptionPicker
          options={schema}
          selectedIndex={rateIndex}
          onSelect={(value, index) => view.onChangePrimeRate(value, index, side)}
          onClose={log}
          accentColor={themecolor?.tab}
          style={styles.basePicker}
          testID={`${side}-base-rate`}
        />
        <OptionPicker
          options={OPERATOR}
          selectedIndex={operatorIndex}
          onSelect={(value) => view.onChangePrimeOperator(value as RateOperator, side)}
          onClose={log}
          accentColor={themecolor?.tab}
          style={styles.operatorPicker}
          testID={`${side}-operator`}
        />
        <NumericInput
          keyboardType="numeric"
          value={state[fields.margin]}
          onChangeText={(text) => view.onChangePrimeInterestRate(cutToThreeDecimals(text), side)}
          onEndEditing={log}
          style={[refinanceStyles.inputBox, styles.rateBox]}
          accessibilityLabel={`${baseLabel} ${operator}`.trim()}
        />
        <CalcText style={styles.percent}>%</CalcText>
        <CalcText style={styles.or}>{t('kerbo.or')}</CalcText>
        <NumericInput
          keyboardType="numeric"
          value={state[fields.rate]}
          onChangeText={(text) => view.onChangeInterestRate(cutToThreeDecimals(text), side)}
          onEndEditing={log}
          style={[refinanceStyles.inputBox, styles.rateBox]}
          accessibilityLabel={interestRate}
        />
        <CalcText style={styles.percent}>%</CalcText>
      </View>
      <View style={styles.tenorRow}>
        <CalcText style={[refinanceStyles.boldLabel, styles.tenorLabel]}>{tenor}</CalcText>
        <NumericInput
          keyboardType="numeric"
          noDecimal
          value={state[fields.years]}
          onChangeText={(text) => view.onChangeYearInput(fields.years, text)}
          onEndEditing={log}
          style={[refinanceStyles.inputBox, tenorBox]}
          accessibilityLabel={`${tenor} ${years}`}
        />
        <CalcText style={refinanceStyles.unit}>{years}</CalcText>
        <NumericInput
          keyboardType="numeric"
          noDecimal
          value={state[fields.months]}
          onChangeText={(text) => view.onChangeMonthInput(fields.months, text)}
          onEndEditing={log}
          style={[refinanceStyles.inputBox, styles.monthBox, tenorBox]}
          accessibilityLabel={`${tenor} ${months}`}
        />
        <CalcText style={refinanceStyles.unit}>{months}</CalcText>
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
  basePicker: {
    flex: 1,
    minWidth: 96,
  },
  operatorPicker: {
    width: 46,
    marginLeft: 4,
  },
  rateBox: {
    width: 56,
    marginLeft: 4,
    paddingHorizontal: 5,
  },
  percent: {
    marginLeft: 2,
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
  },
  or: {
    marginHorizontal: 3,
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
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
    marginLeft: 10,
  },
});
