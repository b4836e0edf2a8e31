/*
 * Draws the single-rate plan's inputs for one mortgage stage: a rate row, a line explaining the
 * rate, and a tenor row. Values are read from the stage's own part of the state, and each change
 * goes out through a callback with the stage's name added. Nothing is stored here, so the rows
 * show an edit only after a new state comes in.
 */
import { StyleSheet, View } from 'react-native';

import { RateRow, type RateRowLook, TenorRow } from '../../shell/form/RateInputs';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { useContentWidth } from '../../shell/ui/contentWidth';
import { SMALL_FONT } from '../../shell/ui/fontSizes';
import { shownBaseRateIndex } from '../../shell/valueRules';

import type { MonthField, YearField } from '../state/mortgageHandlers';
import type { MortgageCalcState, MortgageStage, PrimeOperator } from '../state/mortgageState';
import { mortgageStyles, SIDE_PADDING } from '../mortgageStyles';
import { rateExplanationKey } from '../state/rateModel';

export interface SingleRatePlanBoxProps {
  /**
   * Besides the rate options, only the stage's fields whose names start with "single" should be
   * read from here. The section wraps this box in a comparison that checks just those, so a read
   * of anything else could show an old value.
   */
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
  const width = useContentWidth();
  const stage = state[mortgageStage];
  // The options are shared by both stages, while the selected index belongs to one stage. That is
  // why shownBaseRateIndex and rateExplanationKey are given both the options and the stage's own
  // data.
  const schema = state.interestRateSchema;
  const interestRate = t('kerbo.interestRate');
  // The two rows know nothing of stages, so small arrow functions add mortgageStage to what they
  // report, and for the tenor the field name too. The years box takes a quarter of the content
  // width, 90 points at a width of 360, so the tenor's look is put together during the render.
  return (
    <View style={styles.box}>
      <CalcText style={[mortgageStyles.heading, styles.heading]}>{interestRate}</CalcText>
      <RateRow
        options={schema}
        selectedIndex={shownBaseRateIndex(schema, stage.singleRateSelected)}
        operator={stage.singlePrimeOperator}
        margin={stage.singlePrimeInterestRate}
        rate={stage.singleInterestRate}
        rateLabel={interestRate}
        onSelectBase={(value, index) => onChangePrimeRate(value, index, mortgageStage)}
        onSelectOperator={(operator) => onChangePrimeOperator(operator, mortgageStage)}
        onChangeMargin={(text) => onChangePrimeInterestRate(text, mortgageStage)}
        onChangeRate={(text) => onChangeInterestRate(text, mortgageStage)}
        onDone={logEvent}
        accentColor={themecolor?.tab}
        testIDPrefix={mortgageStage}
        look={RATE_ROW_LOOK}
      />
      <CalcText style={[styles.explanation, { color: themecolor?.warningtext }]}>
        {t(rateExplanationKey(schema, stage))}
      </CalcText>
      <TenorRow
        years={stage.singlePeriodYears}
        months={stage.singlePeriodMonths}
        onChangeYears={(text) => onChangeMortgageYearInput(text, 'singlePeriodYears', mortgageStage)}
        onChangeMonths={(text) => onChangeMortgageMonthInput(text, 'singlePeriodMonths', mortgageStage)}
        onDone={logEvent}
        look={{
          row: styles.tenorRow,
          label: mortgageStyles.label,
          yearsBox: [mortgageStyles.inputBox, { width: width / 4 }],
          monthsBox: MONTHS_BOX,
          unit: mortgageStyles.unit,
        }}
      />
    </View>
  );
}

/**
 * The narrow boxes have fixed widths, and the base picker takes what is left through flex: 1, but
 * not below 104 points. With its left margin the operator picker uses 44 + 4 = 48 points and a
 * rate box 58 + 4 = 62, so widening either takes room from the base rate's text.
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
    marginTop: 14,
  },
  monthBox: {
    width: 56,
  },
});

/**
 * Built once, so each render hands RateRow the same object and a comparison by reference sees no
 * change. It has to stand below styles, which it reads as the module loads; the component above
 * may still use it, because it runs only later.
 */
const RATE_ROW_LOOK: RateRowLook = {
  basePicker: styles.basePicker,
  operatorPicker: styles.operatorPicker,
  rateBox: [mortgageStyles.inputBox, styles.rateBox],
  percent: styles.percent,
  or: styles.or,
};
/**
 * In a style array the later entry wins, so the fixed width of 56 overrides any width in the
 * shared input box style.
 */
const MONTHS_BOX = [mortgageStyles.inputBox, styles.monthBox];
