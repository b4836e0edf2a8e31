/*
 * Draws the rate row and the tenor row for one loan and serves either loan through `side`.
 * sideFields turns the side into state field names, and the values shown are read from the view's
 * state by those names. Edits go back through the view's callbacks, and the new values return with
 * the next render, as nothing is kept here. Finishing an edit in either row sends that side's
 * analytics event.
 */
import { StyleSheet, View } from 'react-native';

import { RateRow, TenorRow } from '../../shell/form/RateInputs';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { SMALL_FONT } from '../../shell/ui/fontSizes';
import { shownBaseRateIndex } from '../../shell/valueRules';

import type { RefinanceCalculatorView } from '../controller/useRefinanceCalculator';
import { type LoanSide, sideFields } from '../state/refinanceState';
import { boxWidth, MUTED_TEXT, refinanceStyles, SIDE_PADDING } from '../refinanceStyles';
import { useContentWidth } from '../../shell/ui/contentWidth';

/**
 * The view brings both the state and the callbacks, so the two must belong to the same controller.
 */
export interface RateAndTenorInputsProps {
  view: RefinanceCalculatorView;
  side: LoanSide;
  themecolor?: themecolor;
}

/** One loan side's rate (base rate, operator and margin, or the final rate) and tenor. */
export function RateAndTenorInputs({ view, side, themecolor }: RateAndTenorInputsProps) {
  const width = useContentWidth();
  const { state } = view;
  // Rate callbacks are given the side, while the tenor callbacks are given the field name found
  // here, such as fields.years.
  const fields = sideFields(side);
  // The same list feeds the picker and the index lookup. The picked index goes to the controller
  // as a position, so filtering or sorting the list here would select another rate.
  const schema = state.interestRateSchema;
  const log = () => view.logSide(side);
  const interestRate = t('kerbo.interestRate');
  // A quarter of the content width, at most 110: a width of 360 gives 90, while 480 would give 120
  // and is held at 110. The limit takes effect from 440 upwards.
  const tenorBox = { width: boxWidth(width, 1 / 4, 110) };

  // The side also serves as the test ID prefix, which keeps the inputs of the two loans apart when
  // both are on the page.
  return (
    <View style={styles.box}>
      <CalcText style={[refinanceStyles.boldLabel, styles.heading]}>{interestRate}</CalcText>
      <RateRow
        options={schema}
        selectedIndex={shownBaseRateIndex(schema, state[fields.selected])}
        operator={state[fields.operator]}
        margin={state[fields.margin]}
        rate={state[fields.rate]}
        rateLabel={interestRate}
        onSelectBase={(value, index) => view.onChangePrimeRate(value, index, side)}
        onSelectOperator={(operator) => view.onChangePrimeOperator(operator, side)}
        onChangeMargin={(text) => view.onChangePrimeInterestRate(text, side)}
        onChangeRate={(text) => view.onChangeInterestRate(text, side)}
        onDone={log}
        accentColor={themecolor?.tab}
        testIDPrefix={side}
        look={{
          basePicker: styles.basePicker,
          operatorPicker: styles.operatorPicker,
          rateBox: [refinanceStyles.inputBox, styles.rateBox],
          percent: styles.percent,
          or: styles.or,
        }}
      />
      <TenorRow
        years={state[fields.years]}
        months={state[fields.months]}
        onChangeYears={(text) => view.onChangeYearInput(fields.years, text)}
        onChangeMonths={(text) => view.onChangeMonthInput(fields.months, text)}
        onDone={log}
        look={{
          row: styles.tenorRow,
          label: refinanceStyles.boldLabel,
          yearsBox: [refinanceStyles.inputBox, tenorBox],
          monthsBox: [refinanceStyles.inputBox, tenorBox],
          unit: refinanceStyles.unit,
        }}
      />
    </View>
  );
}

/**
 * The base picker takes the width that the fixed operator and rate boxes leave, with 96 as its
 * minimum.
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
    marginTop: 14,
  },
});
