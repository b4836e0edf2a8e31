/*
 * Shows the main figures of an outcome in a low panel without a chart. The outcome is reduced by
 * loadResultData, the same function the full panel uses, and each amount is written by moneyText,
 * so both panels show equal numbers. With a second mortgage the top holds three columns, the two
 * parts and their total; otherwise it is one line with the repayment. The two income figures stand
 * below the divider in either case.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MortgageOutcome } from '../../engine';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { HEADER_TITLE_LIGHT, MUTED_TEXT } from '../../shell/ui/colors';
import { LARGE_FONT, MEDIUM_FONT, SMALL_FONT, XSMALL_FONT } from '../../shell/ui/fontSizes';

import { HintButton } from '../form/HintButton';
import { oneLine } from '../state/mortgageViewValues';
import { loadResultData, moneyText } from './resultFigures';

export interface MortgageResultCompactProps {
  result?: MortgageOutcome;
  /**
   * Only picks the layout. It does not change the figures, so the total is read from the outcome
   * and not added up here from the two parts.
   */
  needSecondMortgage?: boolean;
  themecolor?: themecolor;
  showHint: (titleKey: string, contentKey: string, infoName: string) => void;
}

/**
 * One title above one amount, each kept to a single line so that the three columns stay level. The
 * colour is added only when given: an entry holding undefined would come later in the style list
 * and overwrite the default colour of columnAmount.
 */
function Column({ title, amount, color, testID }: { title: string; amount: number; color?: string; testID?: string }) {
  return (
    <View style={styles.column}>
      <CalcText style={styles.columnTitle} numberOfLines={1}>
        {title}
      </CalcText>
      <CalcText style={[styles.columnAmount, color ? { color } : null]} numberOfLines={1} testID={testID}>
        {moneyText(amount)}
      </CalcText>
    </View>
  );
}

/** The smaller result panel shown while the form is scrolled down; nothing before the first calculation. */
export function MortgageResultCompact({ result, needSecondMortgage, themecolor, showHint }: MortgageResultCompactProps) {
  // Worked out again only for a different outcome object. Without an outcome the figures are NaN
  // and the panel stays in place with "-" for each of them, so nothing below has to check for a
  // missing result.
  const figures = useMemo(() => loadResultData(result), [result]);
  // Marks the total repayment alone; the two partial columns pass no colour and keep the default
  // one. Undefined when there is no theme.
  const figureColor = themecolor?.numbertext;
  // Used twice below: as the visible title, which may take two lines, and through oneLine as the
  // label of the hint button.
  const incomeTitle = t('kerbo.minimumMonthlyIncome');

  // Both branches give the total repayment the same testID, so a test can read it without knowing
  // the layout; only one branch is drawn at a time. The full panel uses that testID as well, so a
  // test that draws both panels would find two matches. The income captions use the keys ending in
  // "2" in either layout, while the full panel switches between two sets.
  return (
    <View style={[styles.panel, { backgroundColor: themecolor?.chartbox }]} testID="mortgage-result-compact">
      {needSecondMortgage ? (
        <View style={styles.columns}>
          <Column title={t('kerbo.firstMortgageMonthly')} amount={figures.firstMortgageMonthlyPay} />
          <Column title={t('kerbo.secondMortgageMonthly')} amount={figures.secondMortgageMonthlyPay} />
          <Column
            title={t('kerbo.totalmonthlyPayment')}
            amount={figures.monthlyPayment}
            color={figureColor}
            testID="mortgage-monthly-payment"
          />
        </View>
      ) : (
        <View style={styles.single}>
          <CalcText style={styles.singleTitle}>{t('kerbo.monthlyPayment')}</CalcText>
          <CalcText style={[styles.singleAmount, { color: figureColor }]} numberOfLines={1} testID="mortgage-monthly-payment">
            {moneyText(figures.monthlyPayment)}
          </CalcText>
        </View>
      )}
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <View style={styles.incomeTitleRow}>
          <CalcText style={styles.incomeTitle} numberOfLines={2}>
            {incomeTitle}
          </CalcText>
          <HintButton
            label={oneLine(incomeTitle)}
            size={14}
            titleKey="firsthomebuyer"
            contentKey="incomerequirementalert"
            infoName="Monthly Income Requirement"
            showHint={showHint}
          />
        </View>
        <View style={styles.figure}>
          <CalcText style={styles.figureAmount}>{moneyText(figures.minimumIncomestress)}</CalcText>
          <CalcText style={styles.figureCaption}>{`(${t('kerbo.pressuremeasure2')})`}</CalcText>
        </View>
        <View style={styles.figure}>
          <CalcText style={styles.figureAmount}>{moneyText(figures.minuimumIncomemonth)}</CalcText>
          <CalcText style={styles.figureCaption}>{`(${t('kerbo.monthmeasure2')})`}</CalcText>
        </View>
      </View>
    </View>
  );
}

/**
 * The columns have flex 1 and so split the width into equal thirds whatever their amounts. In the
 * lower row only the title has flex 1: the two income figures take the width they need, and the
 * title gets the rest and wraps. singleAmount sets no colour because the theme's colour is added
 * where it is used.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10,
  },
  columns: {
    flexDirection: 'row',
  },
  column: {
    flex: 1,
  },
  columnTitle: {
    fontSize: XSMALL_FONT,
    color: MUTED_TEXT,
  },
  columnAmount: {
    marginTop: 2,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
  },
  single: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  singleTitle: {
    fontSize: MEDIUM_FONT,
    fontWeight: '600',
    color: HEADER_TITLE_LIGHT,
  },
  singleAmount: {
    fontSize: LARGE_FONT + 2,
    fontWeight: '700',
  },
  divider: {
    marginVertical: 8,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#C9D3E0',
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  incomeTitleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  incomeTitle: {
    flexShrink: 1,
    fontSize: SMALL_FONT,
    fontWeight: '600',
    color: HEADER_TITLE_LIGHT,
  },
  figure: {
    marginLeft: 14,
    alignItems: 'flex-end',
  },
  figureAmount: {
    fontSize: SMALL_FONT,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
  },
  figureCaption: {
    fontSize: XSMALL_FONT,
    color: MUTED_TEXT,
  },
});
