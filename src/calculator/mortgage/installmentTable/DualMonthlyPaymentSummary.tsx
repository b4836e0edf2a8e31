/*
 * Shows the two monthly repayments under one shared label, first loan on the left. The amounts
 * arrive as finished texts, and only the "HK$" prefix is added here.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { HEADER_TITLE_LIGHT } from '../../shell/ui/colors';
import { LARGE_FONT2, SMALL_FONT } from '../../shell/ui/fontSizes';

import type { SummaryTexts } from './installmentTableState';

/** Two loans: each loan's monthly repayment side by side. */
export function DualMonthlyPaymentSummary({ texts, themecolor }: { texts: SummaryTexts; themecolor?: themecolor }) {
  // Without a theme the colour is undefined, so this style sets none.
  const colour = { color: themecolor?.numbertext };
  return (
    <View style={styles.box}>
      <CalcText style={styles.label}>{t('kerbo.monthlyPayment')}</CalcText>
      <View style={styles.amounts}>
        <CalcText style={[styles.amount, colour]} testID="installment-monthly-first">{`HK$${texts.firstmonthlypay}`}</CalcText>
        <CalcText style={[styles.amount, colour]} testID="installment-monthly-second">{`HK$${texts.secondmonthlypay}`}</CalcText>
      </View>
    </View>
  );
}

/**
 * The box centres its children, so the amounts row needs alignSelf 'stretch' to span the full
 * width; only then can flex: 1 give each amount half of it.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingTop: 14,
    paddingHorizontal: 12,
  },
  label: {
    fontSize: SMALL_FONT,
    color: HEADER_TITLE_LIGHT,
  },
  amounts: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 4,
  },
  amount: {
    flex: 1,
    textAlign: 'center',
    fontSize: LARGE_FONT2,
    fontWeight: '700',
  },
});
