/*
 * Draws one row of label and amount for each line that loanSummaryLines derives from the state.
 * The component does no arithmetic, so a switch of view or a new result changes the rows through
 * that function alone.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { MEDIUM_FONT, MEDIUM_FONT2 } from '../../shell/ui/fontSizes';

import { loanSummaryLines } from '../state/refinanceDisplay';
import type { RefinanceCalcState } from '../state/refinanceState';
import { refinanceStyles, SIDE_PADDING } from '../refinanceStyles';

export interface RefinanceLoanSummaryProps {
  state: RefinanceCalcState;
  themecolor?: themecolor;
}

/** One or two amounts at the top of the form: the new loan, or the cash rebate and the difference of the loans. */
export function RefinanceLoanSummary({ state, themecolor }: RefinanceLoanSummaryProps) {
  return (
    <View style={{ backgroundColor: themecolor?.chartbox }} testID="refinance-loan-summary">
      <View style={refinanceStyles.divider} />
      {loanSummaryLines(state).map((line) => {
        // In the refinance view the second row gets the suffix: its amount is the plain difference
        // of the two loans, with the cash rebate left out.
        const label = line.excludesRebate ? `${t(line.labelKey)} (${t('kerbo.notIncludedCashRebate')})` : t(line.labelKey);
        // The label key can serve as the React key because loanSummaryLines never returns the same
        // one twice in a list.
        return (
          <View key={line.labelKey} style={styles.line}>
            <CalcText style={styles.label}>{label}</CalcText>
            <CalcText style={[styles.amount, { color: themecolor?.tab }]}>{line.amount}</CalcText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: SIDE_PADDING,
  },
  label: {
    flex: 1,
    paddingRight: 8,
    fontSize: MEDIUM_FONT,
    color: '#2E374C',
  },
  amount: {
    fontSize: MEDIUM_FONT2,
    fontWeight: '700',
  },
});
