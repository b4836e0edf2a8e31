/*
 * Lays out a comparison table of two loans from texts prepared beforehand. The rows are first
 * gathered as data, then drawn by one loop beneath a heading row, so a new figure needs only a new
 * entry in the list. The theme colours the two loan columns separately.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { BACKGROUNDCONTENT, HEADER_TITLE_LIGHT } from '../../shell/ui/colors';
import { SMALL_FONT, XSMALL_FONT } from '../../shell/ui/fontSizes';

import { dualTenorText, type SummaryTexts } from './installmentTableState';

/**
 * The theme is optional, and the column bodies have fallback colours for when it is absent.
 */
export interface DualMortgageSummaryProps {
  texts: SummaryTexts;
  themecolor?: themecolor;
}

/** Two loans side by side: tenor, loan, interest and the loan with interest. */
export function DualMortgageSummary({ texts, themecolor }: DualMortgageSummaryProps) {
  // Each entry holds a translation key, the first loan's text and the second loan's text, in
  // column order. The translation key doubles as the React key, so no two rows may share one.
  // Amounts get a "$" here, while tenors are put together by dualTenorText.
  const rows: [string, string, string][] = [
    ['kerbo.tenor', dualTenorText(texts.firstyear, texts.firstmonth), dualTenorText(texts.secondyear, texts.secondmonth)],
    ['kerbo.loanAmount', `$${texts.firstloan}`, `$${texts.secondloan}`],
    ['kerbo.totalInterestPayment', `$${texts.firstinterestpay}`, `$${texts.secondinterestpay}`],
    ['kerbo.totalLoanAmountWithInterest', `$${texts.firstfinalloan}`, `$${texts.secondfinalloan}`],
  ];
  const firstBody = { backgroundColor: themecolor?.tablecolumn1body ?? '#FFFFFF' };
  const secondBody = { backgroundColor: themecolor?.tablecolumn2body ?? BACKGROUNDCONTENT };
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <View style={styles.labelCell} />
        <CalcText style={[styles.head, { backgroundColor: themecolor?.tablecolumn1 }]}>{t('kerbo.firstMortgage')}</CalcText>
        <CalcText style={[styles.head, { backgroundColor: themecolor?.tablecolumn2 }]}>{t('kerbo.secondMortgage')}</CalcText>
      </View>
      {rows.map(([key, first, second]) => (
        <View key={key} style={styles.row}>
          <CalcText style={[styles.labelCell, styles.label]}>{t(key)}</CalcText>
          <CalcText style={[styles.cell, firstBody]}>{first}</CalcText>
          <CalcText style={[styles.cell, secondBody]}>{second}</CalcText>
        </View>
      ))}
    </View>
  );
}

/**
 * Heading and data rows are separate flex rows, lined up only by their shares of 1.1, 1 and 1. A
 * change to the flex of head must be made to cell as well, and the empty labelCell in the heading
 * row must stay.
 */
const styles = StyleSheet.create({
  table: {
    marginHorizontal: 12,
    marginTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  labelCell: {
    flex: 1.1,
    paddingVertical: 8,
    paddingRight: 6,
  },
  label: {
    fontSize: XSMALL_FONT,
    color: HEADER_TITLE_LIGHT,
  },
  head: {
    flex: 1,
    paddingVertical: 8,
    fontSize: SMALL_FONT,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
    textAlign: 'center',
  },
  cell: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 4,
    fontSize: XSMALL_FONT,
    fontWeight: '600',
    color: HEADER_TITLE_LIGHT,
    textAlign: 'center',
  },
});
