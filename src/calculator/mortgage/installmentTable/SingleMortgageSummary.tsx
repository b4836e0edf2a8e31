/*
 * Lays out one loan's figures from texts that are already rounded and grouped, adding only the
 * dollar signs. The repayment stands alone in large type, in the theme's number colour, and the
 * other figures share a row of columns below it. Nothing is calculated or kept here, so a redraw
 * depends on the props alone.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { HEADER_TITLE_LIGHT, MUTED_TEXT } from '../../shell/ui/colors';
import { LARGE_FONT, SMALL_FONT, XSMALL_FONT } from '../../shell/ui/fontSizes';

import { singleTenorText, type SummaryTexts } from './installmentTableState';

export interface SingleMortgageSummaryProps {
  /**
   * The loan and tenor are read from the first mortgage, the rest from the totals, so the figures
   * describe one loan only while the outcome has no second.
   */
  texts: SummaryTexts;
  themecolor?: themecolor;
}

/** One loan: the monthly repayment, then tenor, loan, interest and the loan with interest. */
export function SingleMortgageSummary({ texts, themecolor }: SingleMortgageSummaryProps) {
  // The translation key also serves as the React key, so no two columns may share one. A loan of
  // 12 years and 0 months reads "12 Yrs 0 mth".
  const columns: [string, string][] = [
    ['kerbo.tenor', singleTenorText(texts.firstyear, texts.firstmonth)],
    ['kerbo.loanAmount', `$${texts.firstloan}`],
    ['kerbo.totalInterestPayment', `$${texts.totalinterestpay}`],
    ['kerbo.totalLoanAmountWithInterest', `$${texts.totalfinalloan}`],
  ];
  return (
    <View style={styles.box}>
      <View style={styles.monthly}>
        <CalcText style={styles.monthlyLabel}>{t('kerbo.monthlyPayment')}</CalcText>
        <CalcText style={[styles.monthlyAmount, { color: themecolor?.numbertext }]} testID="installment-monthly">
          {`$${texts.totalmonthlypay}`}
        </CalcText>
      </View>
      <View style={styles.columns}>
        {columns.map(([key, value]) => (
          <View key={key} style={styles.column}>
            <CalcText style={styles.heading}>{t(key)}</CalcText>
            <CalcText style={styles.value}>{value}</CalcText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  monthly: {
    alignItems: 'center',
    marginBottom: 12,
  },
  monthlyLabel: {
    fontSize: SMALL_FONT,
    color: HEADER_TITLE_LIGHT,
  },
  monthlyAmount: {
    marginTop: 2,
    fontSize: LARGE_FONT,
    fontWeight: '700',
  },
  columns: {
    flexDirection: 'row',
  },
  column: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  heading: {
    fontSize: XSMALL_FONT,
    color: MUTED_TEXT,
    textAlign: 'center',
  },
  value: {
    marginTop: 4,
    fontSize: XSMALL_FONT,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
    textAlign: 'center',
  },
});
