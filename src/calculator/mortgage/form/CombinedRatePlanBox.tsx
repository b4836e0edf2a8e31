/*
 * Draws three rows of rate, years and months for one mortgage stage and keeps no state of its own.
 * Values are read from the stage that mortgageStage names, and each edit goes back to the owner
 * through a handler together with its field and stage. A box therefore shows new text only once
 * the owner has put it into the state and passed that down again.
 */
import { StyleSheet, View } from 'react-native';

import type { EndEditingEvent } from '../../shell/form/numericFieldHandlers';
import { NumericInput } from '../../shell/form/NumericInput';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { SMALL_FONT } from '../../shell/ui/fontSizes';

import type { CombinedRateField, MonthField, YearField } from '../state/mortgageHandlers';
import type { MortgageCalcState, MortgageStage } from '../state/mortgageState';
import { mortgageStyles, SIDE_PADDING } from '../mortgageStyles';
import { cutToThreeDecimals } from '../../shell/form/numericText';
import { MUTED_TEXT } from '../../shell/ui/colors';

export interface CombinedRatePlanBoxProps {
  /**
   * The whole form state comes in, but only the part for mortgageStage is read.
   */
  state: MortgageCalcState;
  mortgageStage: MortgageStage;
  themecolor?: themecolor;
  /**
   * The field and stage arguments let one handler serve all three rows in either stage.
   */
  onChangeCombinedInterestedRate: (value: string, field: CombinedRateField, stage: MortgageStage) => void;
  onChangeMortgageYearInput: (value: string, field: YearField, stage: MortgageStage) => void;
  onChangeMortgageMonthInput: (value: string, field: MonthField, stage: MortgageStage) => void;
  /** Logs the stage's event at the end of editing of any box. */
  logEvent: () => void;
}

/**
 * The number n becomes the ending of the state's field names, so it must match them. The labels
 * are text keys, translated when the box is drawn.
 */
const PERIODS = [
  { n: 1, labelKey: 'kerbo.first' },
  { n: 2, labelKey: 'kerbo.second' },
  { n: 3, labelKey: 'kerbo.third' },
] as const;

/** The inputs of a combined plan: up to three consecutive periods, each with its rate and length. */
export function CombinedRatePlanBox({
  state,
  mortgageStage,
  themecolor,
  onChangeCombinedInterestedRate,
  onChangeMortgageYearInput,
  onChangeMortgageMonthInput,
  logEvent,
}: CombinedRatePlanBoxProps) {
  const stage = state[mortgageStage];
  // The event is ignored: the text has already reached the owner through onChangeText, so only
  // logging is left to do.
  const endEditing = (_event: EndEditingEvent) => logEvent();
  // These texts serve both as visible wording and as part of the boxes' accessibility labels.
  const interestRate = t('kerbo.interestRate');
  const years = t('kerbo.years');
  const months = t('kerbo.month');

  return (
    <View style={styles.box}>
      <View style={styles.headerRow}>
        <View style={styles.labelColumn} />
        <CalcText style={[styles.columnHeading, styles.rateColumn]}>{interestRate}</CalcText>
        <CalcText style={[styles.columnHeading, styles.tenorColumn]}>{t('kerbo.repaymentTenor')}</CalcText>
      </View>
      {PERIODS.map(({ n, labelKey }) => {
        const label = t(labelKey);
        // For n = 2 this gives combinedInterestRate2. The same name reads the value below and
        // tells the handler what to change, so a wrong one would break both.
        const rateField = `combinedInterestRate${n}` as CombinedRateField;
        const yearField = `combinedPeriodYears${n}` as YearField;
        const monthField = `combinedPeriodMonths${n}` as MonthField;
        // The rate passes through cutToThreeDecimals before it reaches the owner, while years and
        // months go on as the field gives them, with noDecimal set. Each accessibility label joins
        // the period with the quantity, since the row label alone could not tell its three boxes
        // apart.
        return (
          <View key={n} style={styles.row}>
            <CalcText style={[styles.rowLabel, styles.labelColumn, { color: themecolor?.titletext }]}>{label}</CalcText>
            <View style={[styles.cell, styles.rateColumn]}>
              <NumericInput
                keyboardType="numeric"
                value={stage[rateField]}
                onChangeText={(text) => onChangeCombinedInterestedRate(cutToThreeDecimals(text), rateField, mortgageStage)}
                onEndEditing={endEditing}
                style={[mortgageStyles.inputBox, styles.rateBox]}
                accessibilityLabel={`${label} ${interestRate}`}
              />
              <CalcText style={styles.unit}>%</CalcText>
            </View>
            <View style={[styles.cell, styles.tenorColumn]}>
              <NumericInput
                keyboardType="numeric"
                noDecimal
                value={stage[yearField]}
                onChangeText={(text) => onChangeMortgageYearInput(text, yearField, mortgageStage)}
                onEndEditing={endEditing}
                style={[mortgageStyles.inputBox, styles.tenorBox]}
                accessibilityLabel={`${label} ${years}`}
              />
              <CalcText style={styles.unit}>{years}</CalcText>
              <NumericInput
                keyboardType="numeric"
                noDecimal
                value={stage[monthField]}
                onChangeText={(text) => onChangeMortgageMonthInput(text, monthField, mortgageStage)}
                onEndEditing={endEditing}
                style={[mortgageStyles.inputBox, styles.tenorBox, styles.monthBox]}
                accessibilityLabel={`${label} ${months}`}
              />
              <CalcText style={styles.unit}>{months}</CalcText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The heading row and the period rows share labelColumn, rateColumn and tenorColumn, which keeps
 * headings above their boxes. Label and rate have fixed widths of 74 and 96, and the tenor takes
 * what remains, so it is the column that shrinks on a narrow screen.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 12,
    paddingBottom: 16,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
  },
  columnHeading: {
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  labelColumn: {
    width: 74,
  },
  rowLabel: {
    fontSize: SMALL_FONT,
    fontWeight: '700',
  },
  rateColumn: {
    width: 96,
  },
  tenorColumn: {
    flex: 1,
    marginLeft: 8,
  },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rateBox: {
    width: 70,
    paddingHorizontal: 6,
  },
  tenorBox: {
    width: 48,
    paddingHorizontal: 6,
  },
  monthBox: {
    marginLeft: 6,
  },
  unit: {
    marginLeft: 4,
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
  },
});
