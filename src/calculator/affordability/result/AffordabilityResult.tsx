/*
 * Draws the result panel from a state whose figures are already worked out. Each figure first
 * passes through resultText, which turns missing or unusable numbers into "$-", "0%" or "-%" and
 * picks the pass mark of a ratio; the rows then lay out finished strings. The information buttons
 * report through showHint with text keys, so what a hint looks like is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { calculatorText, t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { DIVIDER_COLOR, HEADER_TITLE_LIGHT } from '../../shell/ui/colors';
import { LARGE_FONT2, MEDIUM_FONT, SMALL_FONT } from '../../shell/ui/fontSizes';
import { InfoButton } from '../../shell/ui/InfoButton';

import type { AffordabilityCalcState } from '../state/affordabilityState';
import { PassMarkIcon } from './PassMarkIcon';
import { amountText, priceText, ratioView } from './resultText';

export interface AffordabilityResultProps {
  state: AffordabilityCalcState;
  /**
   * May be absent: the colours read from it are then undefined, and PassMarkIcon falls back to its
   * default colour.
   */
  themecolor?: themecolor;
  /**
   * The first two arguments are keys, not finished texts; infoName is a plain name such as "DTI
   * Ratio".
   */
  showHint: (titleKey: string, contentKey: string, infoName?: string) => void;
}

interface FigureRowProps {
  label: string;
  value: string;
  color?: string;
  hint?: () => void;
  hintColor?: string;
  /**
   * Null and absent both draw no icon, so a row without a test looks the same as a ratio without a
   * figure.
   */
  mark?: 'pass' | 'fail' | null;
  themecolor?: themecolor;
  ruled?: boolean;
  testID?: string;
}

/**
 * The figure is announced together with its label, since a screen reader may land on the number
 * alone. The mark sits in an accessible wrapper of its own, because the icon has no text and the
 * test's outcome would otherwise go unspoken.
 */
function FigureRow({ label, value, color, hint, hintColor, mark, themecolor, ruled, testID }: FigureRowProps) {
  return (
    <View style={[styles.row, ruled ? styles.ruled : null]}>
      <View style={styles.rowLabel}>
        <CalcText style={styles.label}>{label}</CalcText>
        {hint ? <InfoButton label={label} onPress={hint} color={hintColor} size={14} /> : null}
      </View>
      <View style={styles.rowValue}>
        <CalcText style={[styles.value, { color }]} accessibilityLabel={`${label} ${value}`} testID={testID}>
          {value}
        </CalcText>
        {mark ? (
          <View
            style={styles.mark}
            accessible
            accessibilityLabel={calculatorText(mark === 'pass' ? 'testPassed' : 'testFailed')}
          >
            <PassMarkIcon passed={mark === 'pass'} color={mark === 'pass' ? themecolor?.positive : themecolor?.negative} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The result panel: the affordable price, the highest loan, and the repayments and ratios before and after the stress test. */
export function AffordabilityResult({ state, themecolor, showHint }: AffordabilityResultProps) {
  const figureColor = themecolor?.tab;
  const hintColor = themecolor?.titletext;
  // The down payment goes in as typed, because that text replaces a price below it: 1500000
  // against "2000000" shows "$2000000".
  const price = priceText(state.propertyValue, state.firstPayment);
  // A null ratio has two readings, told apart by the pass flag: with a null flag it shows "0%"
  // without a mark, with a false flag "-%" and a cross.
  const ratio = ratioView(state.incomeRatio, state.incomeRatioPass);
  // Each ratio must stay paired with its own pass flag, or the mark would contradict the figure
  // beside it.
  const stressed = ratioView(state.pressureTest, state.pressureTestPass);
  const priceLabel = t('kerbo.affordablePropertyValue');
  const repayment = t('kerbo.monthlyPayment_sm');
  const dti = t('kerbo.debtToIncomeRatio');
  // The increase is label text only. The stressed figures come ready from the state, so editing
  // this string would not change them.
  const stressLabel = t('kerbo.stressTestInterestRate', { increase: '2.0' });
  // One handler serves both ratio rows, so the ratios before and after the stress test open the
  // same hint.
  const dtiHint = () => showHint('dtiratioalertTitle', 'dtiratioalertcontent', 'DTI Ratio');

  return (
    <View style={[styles.panel, { backgroundColor: themecolor?.chartbox }]} testID="affordability-result">
      <View style={styles.titleRow}>
        <CalcText style={styles.title}>{priceLabel}</CalcText>
        <InfoButton
          label={priceLabel}
          onPress={() => showHint('affordpropertypricealertTitle', 'affordpropertypricealertcontent', 'Afford Price')}
          color={figureColor}
        />
      </View>
      <CalcText
        style={[styles.price, { color: figureColor }]}
        accessibilityLabel={`${priceLabel} ${price}`}
        testID="affordability-price"
      >
        {price}
      </CalcText>

      <FigureRow label={t('kerbo.maxLoanAmount')} value={amountText(state.maxLoanAmount)} color={figureColor} ruled testID="affordability-loan" />
      <FigureRow label={repayment} value={amountText(state.monthlyRepayment)} color={figureColor} testID="affordability-repayment" />
      <FigureRow
        label={dti}
        value={ratio.text}
        testID="affordability-ratio"
        color={figureColor}
        mark={ratio.mark}
        themecolor={themecolor}
        hint={dtiHint}
        hintColor={hintColor}
      />

      <View style={styles.divider}>
        <View style={styles.line} />
        <CalcText style={styles.dividerText}>{stressLabel}</CalcText>
        <InfoButton
          label={stressLabel}
          onPress={() => showHint('pressuretesttitle', 'pressuretestcontent', 'Pressure Test')}
          color={hintColor}
          size={14}
        />
        <View style={styles.line} />
      </View>

      <FigureRow
        label={repayment}
        value={amountText(state.monthlyRepaymentAfterStress)}
        color={figureColor}
        testID="affordability-stress-repayment"
      />
      <FigureRow
        label={dti}
        value={stressed.text}
        testID="affordability-stress-ratio"
        color={figureColor}
        mark={stressed.mark}
        themecolor={themecolor}
        hint={dtiHint}
        hintColor={hintColor}
      />
    </View>
  );
}

/**
 * The two lines of the divider take flex 1 each, which keeps the stress label and its button
 * centred between them. In a row, the label may shrink and wrap, so a long translation leaves the
 * value its room.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: MEDIUM_FONT,
    fontWeight: '600',
    color: HEADER_TITLE_LIGHT,
  },
  price: {
    marginTop: 4,
    marginBottom: 8,
    textAlign: 'center',
    fontSize: LARGE_FONT2,
    fontWeight: '700',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 34,
  },
  ruled: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER_COLOR,
    marginBottom: 4,
  },
  rowLabel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
  },
  label: {
    flexShrink: 1,
    fontSize: SMALL_FONT + 1,
    color: HEADER_TITLE_LIGHT,
  },
  rowValue: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: {
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
  },
  mark: {
    marginLeft: 6,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
  },
  line: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#B8C2CE',
  },
  dividerText: {
    marginLeft: 8,
    fontSize: SMALL_FONT,
    color: HEADER_TITLE_LIGHT,
  },
});
