/*
 * Draws the inputs of one mortgage stage on a single-rate plan. The box keeps no figures of its
 * own: it reads the stage's values out of the calculator state, hands them to two memoized rows,
 * and sends each edit back up through a callback that names the stage. The new figures then come
 * down again as props. Rate text is cut to three decimals on the way up, while tenor text is
 * passed on as the input gives it. Closing a picker or ending an edit logs the stage's event.
 */
import { memo } from 'react';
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

/**
 * The change callbacks take the stage as their last argument, so the same handlers can serve more
 * than one stage. They should keep their identity between renders: a function made anew each time
 * would make memo see changed props and draw both rows again.
 */
export interface SingleRatePlanBoxProps {
  state: MortgageCalcState;
  mortgageStage: MortgageStage;
  themecolor?: themecolor;
  /**
   * The index is the picked option's position, and the options stand in the order of the state's
   * interestRateSchema.
   */
  onChangePrimeRate: (value: unknown, index: number, stage: MortgageStage) => void;
  onChangePrimeOperator: (operator: PrimeOperator, stage: MortgageStage) => void;
  /**
   * The text has already been through cutToThreeDecimals when it arrives here, as has the text
   * given to onChangeInterestRate.
   */
  onChangePrimeInterestRate: (text: string, stage: MortgageStage) => void;
  onChangeInterestRate: (text: string, stage: MortgageStage) => void;
  /**
   * The field says which figure of the stage is edited: TenorRow passes 'singlePeriodYears' here
   * and 'singlePeriodMonths' to the month callback.
   */
  onChangeMortgageYearInput: (value: string, field: YearField, stage: MortgageStage) => void;
  onChangeMortgageMonthInput: (value: string, field: MonthField, stage: MortgageStage) => void;
  /** Logs the stage's event: after a picker closes and at the end of editing. */
  logEvent: () => void;
}

/**
 * The row takes single values and not the state object. memo compares props shallowly, so a state
 * object replaced at a key press would redraw the pickers even for a change in the tenor.
 */
type RateRowProps = Pick<
  SingleRatePlanBoxProps,
  'mortgageStage' | 'onChangePrimeRate' | 'onChangePrimeOperator' | 'onChangePrimeInterestRate' | 'onChangeInterestRate' | 'logEvent'
> & {
  schema: MortgageCalcState['interestRateSchema'];
  /**
   * A position in schema, not a rate. When no entry stands at that position, the row looks for an
   * option with a rate of 0 instead.
   */
  selected: number;
  operator: PrimeOperator;
  primeRate: string;
  rate: string;
  accent?: string;
};

/** Base rate and sign pickers, the spread and the final rate. */
const RateRow = memo(function RateRow({
  mortgageStage,
  schema,
  selected,
  operator,
  primeRate,
  rate,
  accent,
  onChangePrimeRate,
  onChangePrimeOperator,
  onChangePrimeInterestRate,
  onChangeInterestRate,
  logEvent,
}: RateRowProps) {
  // Built one to one from the schema, so a position in this list is also a position in the schema.
  const rateOptions = schema.map((option) => ({ label: option.label, value: option.value }));
  // The picker shows the option holding the chosen entry's rate (0 when there is no such entry).
  const chosenRate = schema[selected]?.value ?? 0;
  // Both sides go through Number, so a rate held as the text "5.25" matches the number 5.25. The
  // first match wins: with rates 5.25, 5.5 and 5.5 and selected at 2, chosenRate is 5.5 and
  // rateIndex is 1. When nothing matches, the result is -1 and baseLabel stays empty.
  const rateIndex = rateOptions.findIndex((option) => Number(option.value) === Number(chosenRate));
  const operatorIndex = OPERATOR.findIndex((option) => option.value === operator);
  // Used only in the accessibility label of the spread input. When it is empty, the trim there
  // removes the leading space and leaves the operator alone.
  const baseLabel = rateIndex >= 0 ? rateOptions[rateIndex].label : '';
  // The event is ignored because onChangeText has already passed the text up; the end of editing
  // only triggers the log.
  const endEditing = (_event: EndEditingEvent) => logEvent();
  const interestRate = t('kerbo.interestRate');
  return (
    <View style={styles.rateRow}>
      <OptionPicker
        options={rateOptions}
        selectedIndex={rateIndex}
        onSelect={(value, index) => onChangePrimeRate(value, index, mortgageStage)}
        onClose={logEvent}
        accentColor={accent}
        style={styles.basePicker}
        testID={`${mortgageStage}-base-rate`}
      />
      <OptionPicker
        options={OPERATOR}
        selectedIndex={operatorIndex}
        onSelect={(value) => onChangePrimeOperator(value as PrimeOperator, mortgageStage)}
        onClose={logEvent}
        accentColor={accent}
        style={styles.operatorPicker}
        testID={`${mortgageStage}-operator`}
      />
      <NumericInput
        keyboardType="numeric"
        value={primeRate}
        onChangeText={(text) => onChangePrimeInterestRate(cutToThreeDecimals(text), mortgageStage)}
        onEndEditing={endEditing}
        style={[mortgageStyles.inputBox, styles.rateBox]}
        accessibilityLabel={`${baseLabel} ${operator}`.trim()}
      />
      <CalcText style={styles.percent}>%</CalcText>
      <CalcText style={styles.or}>{t('kerbo.or')}</CalcText>
      <NumericInput
        keyboardType="numeric"
        value={rate}
        onChangeText={(text) => onChangeInterestRate(cutToThreeDecimals(text), mortgageStage)}
        onEndEditing={endEditing}
        style={[mortgageStyles.inputBox, styles.rateBox]}
        accessibilityLabel={interestRate}
      />
      <CalcText style={styles.percent}>%</CalcText>
    </View>
  );
});

type TenorRowProps = Pick<SingleRatePlanBoxProps, 'mortgageStage' | 'onChangeMortgageYearInput' | 'onChangeMortgageMonthInput' | 'logEvent'> & {
  /**
   * Text and not numbers, so that an input can be empty while it is being edited. memo compares
   * strings by content, so equal text does not redraw the row.
   */
  years: string;
  months: string;
};

/** The tenor in years and months. */
const TenorRow = memo(function TenorRow({
  mortgageStage,
  years: yearsValue,
  months: monthsValue,
  onChangeMortgageYearInput,
  onChangeMortgageMonthInput,
  logEvent,
}: TenorRowProps) {
  // The year box takes a quarter of this width, for example 90 points out of 360, while the month
  // box has a fixed width.
  const width = useContentWidth();
  const endEditing = (_event: EndEditingEvent) => logEvent();
  // These words serve both as visible texts and, joined in pairs, as accessibility labels, which
  // lets a screen reader tell the year input from the month input.
  const tenor = t('kerbo.repaymentTenor');
  const years = t('kerbo.years');
  const months = t('kerbo.month');
  return (
    <View style={styles.tenorRow}>
      <CalcText style={[mortgageStyles.label, styles.tenorLabel]}>{tenor}</CalcText>
      <NumericInput
        keyboardType="numeric"
        noDecimal
        value={yearsValue}
        onChangeText={(text) => onChangeMortgageYearInput(text, 'singlePeriodYears', mortgageStage)}
        onEndEditing={endEditing}
        style={[mortgageStyles.inputBox, { width: width / 4 }]}
        accessibilityLabel={`${tenor} ${years}`}
      />
      <CalcText style={mortgageStyles.unit}>{years}</CalcText>
      <NumericInput
        keyboardType="numeric"
        noDecimal
        value={monthsValue}
        onChangeText={(text) => onChangeMortgageMonthInput(text, 'singlePeriodMonths', mortgageStage)}
        onEndEditing={endEditing}
        style={[mortgageStyles.inputBox, styles.monthBox]}
        accessibilityLabel={`${tenor} ${months}`}
      />
      <CalcText style={mortgageStyles.unit}>{months}</CalcText>
    </View>
  );
});

/**
 * The inputs of a single-rate plan: base rate, sign, spread or final rate, and
 * the tenor. Each row draws again only when its own figures change, so a key
 * in the tenor leaves the pickers alone.
 */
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
  // mortgageStage is itself the key of the stage's figures in the state. The rate schema lies
  // beside the stages, so it is the same whichever stage is drawn.
  const stage = state[mortgageStage];
  const schema = state.interestRateSchema;
  return (
    <View style={styles.box}>
      <CalcText style={[mortgageStyles.heading, styles.heading]}>{t('kerbo.interestRate')}</CalcText>
      <RateRow
        mortgageStage={mortgageStage}
        schema={schema}
        selected={stage.singleRateSelected}
        operator={stage.singlePrimeOperator}
        primeRate={stage.singlePrimeInterestRate}
        rate={stage.singleInterestRate}
        accent={themecolor?.tab}
        onChangePrimeRate={onChangePrimeRate}
        onChangePrimeOperator={onChangePrimeOperator}
        onChangePrimeInterestRate={onChangePrimeInterestRate}
        onChangeInterestRate={onChangeInterestRate}
        logEvent={logEvent}
      />
      <CalcText style={[styles.explanation, { color: themecolor?.warningtext }]}>
        {t(rateExplanationKey(schema, stage))}
      </CalcText>
      <TenorRow
        mortgageStage={mortgageStage}
        years={stage.singlePeriodYears}
        months={stage.singlePeriodMonths}
        onChangeMortgageYearInput={onChangeMortgageYearInput}
        onChangeMortgageMonthInput={onChangeMortgageMonthInput}
        logEvent={logEvent}
      />
    </View>
  );
}

/**
 * The rate row is tight. The base picker's minimum of 104, the operator's 44 + 4, two rate boxes
 * of 58 + 4 and the margins of 6 and 8 around the small texts make 290 points, before the side
 * padding and the texts themselves. Widening a box takes that room from the base picker.
 */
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
