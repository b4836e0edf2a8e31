/*
 * Draws the monthly repayment before and after side by side, then the change in monthly payment
 * and in total interest. The texts and marks come ready from resultHeaderView, which takes the
 * "after" side from the new loan or from the loan left after an early settlement, depending on the
 * state's current view. Amounts arrive without a sign, so the icon beside each change is what
 * tells a saving from an increase.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { LARGE_FONT, MEDIUM_FONT, SMALL_FONT } from '../../shell/ui/fontSizes';
import { IncreaseIcon } from '../../shell/ui/icons/IncreaseIcon';
import { SavingIcon } from '../../shell/ui/icons/SavingIcon';

import { type ChangeMark, resultHeaderView } from '../state/refinanceDisplay';
import type { RefinanceCalcState } from '../state/refinanceState';
import { MUTED_TEXT, refinanceStyles, SIDE_PADDING } from '../refinanceStyles';

export interface RefinanceResultHeaderProps {
  state: RefinanceCalcState;
  themecolor?: themecolor;
}

/**
 * Turns a mark into its icon: a saving takes the theme's positive colour, an increase its negative
 * one.
 */
function Mark({ mark, themecolor }: { mark: ChangeMark; themecolor?: themecolor }) {
  if (mark === 'saving') return <SavingIcon size={20} color={themecolor?.positive} />;
  if (mark === 'increase') return <IncreaseIcon size={20} color={themecolor?.negative} />;
  // With 'none' there is no icon, but the caller's fixed-width box stays, so the amounts of both
  // rows keep the same right edge.
  return null;
}

/** The fixed comparison of the monthly repayments before and after, with the two changes. */
export function RefinanceResultHeader({ state, themecolor }: RefinanceResultHeaderProps) {
  // Before the first calculation the view still holds texts ("$0", and "0" for the interest
  // change), so nothing here has to check for a missing result.
  const view = resultHeaderView(state);
  // Shared by the heading and the figure of the "after" side; without a theme the colour is
  // undefined and the muted or dark colour of the style array's earlier entries remains.
  const accent = { color: themecolor?.tab };
  // Each key is both the React key and part of the row's test ID, for example
  // "refinance-monthly-change", so renaming one also changes what tests look up.
  const changes = [
    { key: 'monthly', label: t('kerbo.monthlyPaymentDifference'), amount: view.monthlyChange, mark: view.monthlyMark },
    { key: 'interest', label: t('kerbo.totalInterestDifference'), amount: view.interestChange, mark: view.interestMark },
  ];
  return (
    <View style={[styles.box, { backgroundColor: themecolor?.chartbox }]} testID="refinance-result-header">
      <View style={styles.line}>
        <CalcText style={styles.side}>{t('kerbo.beforeRefinance')}</CalcText>
        <CalcText style={[styles.side, styles.right, accent]}>{t('kerbo.afterRefinance')}</CalcText>
      </View>
      <View style={styles.line}>
        <CalcText style={styles.figure} testID="refinance-monthly-before">
          {view.before}
        </CalcText>
        <CalcText style={styles.middle}>{t('kerbo.monthlyPayment')}</CalcText>
        <CalcText style={[styles.figure, styles.right, accent]} testID="refinance-monthly-after">
          {view.after}
        </CalcText>
      </View>
      <View style={[refinanceStyles.divider, styles.divider]} />
      {changes.map((change) => (
        <View key={change.key} style={styles.changeLine}>
          <CalcText style={styles.changeLabel}>{change.label}</CalcText>
          <CalcText style={styles.changeAmount} testID={`refinance-${change.key}-change`}>
            {change.amount}
          </CalcText>
          <View style={styles.mark}>
            <Mark mark={change.mark} themecolor={themecolor} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 12,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: {
    flex: 1,
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
  },
  right: {
    textAlign: 'right',
  },
  figure: {
    flex: 1,
    marginTop: 4,
    fontSize: LARGE_FONT,
    fontWeight: '700',
    color: '#2E374C',
  },
  middle: {
    marginTop: 4,
    paddingHorizontal: 6,
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
    textAlign: 'center',
  },
  divider: {
    marginVertical: 10,
  },
  changeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 26,
  },
  changeLabel: {
    flex: 1,
    fontSize: MEDIUM_FONT,
    color: '#2E374C',
  },
  changeAmount: {
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: '#2E374C',
  },
  mark: {
    width: 26,
    alignItems: 'flex-end',
  },
});
