/*
 * Draws the cash budget section of the expense screen: a heading with an info button, then one
 * line for each budget row. The rows come from `buildBudgetRows`, fed with the outcome, the stamp
 * duty text and the total, so nothing is calculated here. Each row's `kind` and `shaded` flag
 * decide its look. The component keeps no state; a press on the info button goes to the parent
 * through `showHint`, and the parent shows the text.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MortgageOutcome } from '../../engine';
import { t } from '../../shell/i18n';
import type { themecolor } from '../../shell/themeColor';
import { CalcText } from '../../shell/ui/CalcText';
import { DIVIDER_COLOR, HEADER_TITLE_LIGHT } from '../../shell/ui/colors';
import { MEDIUM_FONT, SMALL_FONT, XSMALL_FONT } from '../../shell/ui/fontSizes';
import { InfoButton } from '../../shell/ui/InfoButton';

import { type BudgetRow, buildBudgetRows } from './expenseFigures';

export interface ExpenseBudgetTableProps {
  summary: MortgageOutcome;
  /**
   * A plain number, worked out by the parent, whereas `stampDuty` is display text with its dollar
   * sign already in it.
   */
  totalCost: number;
  stampDuty: string;
  /**
   * Takes translation keys, not translated text; the parent keeps them in its hint state and hands
   * them to its dialog.
   */
  showHint: (titleKey: string, contentKey: string) => void;
  themecolor?: themecolor;
}

const SHADE = '#F6F7F9';

/**
 * Label and amount share the same extra styles, so a rebate or total stands out across the whole
 * line.
 */
function Row({ row, figureColor }: { row: BudgetRow; figureColor?: string }) {
  const rebate = row.kind === 'rebate';
  const total = row.kind === 'total';
  // Comes last in the style arrays, so a rebate's colour overrides the one from `styles.label` and
  // `styles.amount`. For other kinds it is null, which React Native skips, and the base colour
  // stays.
  const colour = rebate ? { color: figureColor } : null;
  return (
    <View
      style={[styles.row, row.shaded ? styles.shaded : null, total ? styles.totalRow : null]}
      testID={`budget-${row.labelKey.replace('kerbo.', '')}`}
    >
      <CalcText style={[styles.label, total ? styles.bold : null, colour]}>
        {t(row.labelKey)}
        {row.optionKey ? <CalcText style={styles.option}>{` (${t(row.optionKey)})`}</CalcText> : null}
      </CalcText>
      <CalcText style={[styles.amount, total ? styles.bold : null, colour]}>{row.amount}</CalcText>
    </View>
  );
}

/** The cash budget of the purchase: what is paid before the loan, its total and the cash rebate. */
export function ExpenseBudgetTable({ summary, totalCost, stampDuty, showHint, themecolor }: ExpenseBudgetTableProps) {
  // Rebuilt only when one of the three inputs changes. `summary` is compared by reference, so an
  // outcome altered in place would leave the old rows on show.
  const rows = useMemo(() => buildBudgetRows(summary, stampDuty, totalCost), [summary, stampDuty, totalCost]);
  const heading = t('kerbo.totalCost');
  return (
    <View style={styles.box}>
      <View style={styles.headingRow}>
        <CalcText style={[styles.heading, { color: themecolor?.titletext }]} accessibilityRole="header">
          {heading}
        </CalcText>
        <InfoButton label={heading} color={themecolor?.titletext} onPress={() => showHint('totalcostAlertTitle', 'totalcostAlertcontent')} />
      </View>
      {rows.map((row) => (
        <Row key={row.labelKey} row={row} figureColor={themecolor?.numbertext} />
      ))}
    </View>
  );
}

/**
 * The label takes the free width through `flex: 1`, which pushes the amounts to a common right
 * edge.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  heading: {
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  shaded: {
    backgroundColor: SHADE,
  },
  totalRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DIVIDER_COLOR,
  },
  label: {
    flex: 1,
    fontSize: SMALL_FONT,
    color: HEADER_TITLE_LIGHT,
  },
  option: {
    fontSize: XSMALL_FONT,
  },
  amount: {
    marginLeft: 10,
    fontSize: SMALL_FONT,
    color: HEADER_TITLE_LIGHT,
    textAlign: 'right',
  },
  bold: {
    fontWeight: '700',
  },
});
