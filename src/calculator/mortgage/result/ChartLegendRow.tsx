import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import { CalcText } from '../../shell/ui/CalcText';
import { HEADER_TITLE_LIGHT } from '../../shell/ui/colors';
import { SMALL_FONT, XSMALL_FONT } from '../../shell/ui/fontSizes';

import type { ChartSlice } from './resultFigures';

export interface ChartLegendRowProps {
  color: string;
  data: ChartSlice;
  currencyFormat: (amount: unknown) => string;
  /** Two mortgages leave the panel less room: the rows are set tighter. */
  needSecondMortgage?: boolean;
}

/** One legend entry: the slice's colour, its label and "$" with its amount. */
export function ChartLegendRow({ color, data, currencyFormat, needSecondMortgage }: ChartLegendRowProps) {
  const amount = currencyFormat(data.value);
  return (
    <View style={[styles.row, needSecondMortgage ? styles.rowTight : null]}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.labelBox}>
        <CalcText style={[styles.label, needSecondMortgage ? styles.labelTight : null]} numberOfLines={1}>
          {t(data.key)}
        </CalcText>
      </View>
      <CalcText style={[styles.amount, needSecondMortgage ? styles.labelTight : null]} numberOfLines={1}>
        {amount === '-' ? amount : `$${amount}`}
      </CalcText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  rowTight: {
    paddingVertical: 2,
  },
  bar: {
    width: 4,
    height: 14,
    borderRadius: 2,
    marginRight: 8,
  },
  // The amount keeps its whole width; the label takes what is left.
  labelBox: {
    flex: 1,
    minWidth: 0,
  },
  label: {
    fontSize: SMALL_FONT,
    color: HEADER_TITLE_LIGHT,
  },
  labelTight: {
    fontSize: XSMALL_FONT + 1,
  },
  amount: {
    flexShrink: 0,
    marginLeft: 6,
    textAlign: 'right',
    fontSize: SMALL_FONT,
    fontWeight: '600',
    color: HEADER_TITLE_LIGHT,
  },
});
