import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import { CalcText } from '../../shell/ui/CalcText';
import { HEADER_TITLE_LIGHT } from '../../shell/ui/colors';
import { SMALL_FONT, XSMALL_FONT } from '../../shell/ui/fontSizes';
import { MUTED_TEXT } from '../mortgageStyles';

import { type MonthRowTexts, type YearRecord } from './installmentTableState';

export interface YearBlockProps {
  record: YearRecord;
  rows: readonly MonthRowTexts[];
  /** The theme's `titletext`: the heading and the total row. */
  titleColor?: string;
}

const EVEN_ROW = '#FFFFFF';
const ODD_ROW = '#F6F7F9';
const TOTAL_BAND = '#E9ECF0';

function Cells({ values, bold, color }: { values: readonly (string | number)[]; bold?: boolean; color?: string }) {
  return (
    <>
      {values.map((value, i) => (
        <CalcText key={i} style={[styles.cell, i === 0 ? styles.monthCell : null, bold ? styles.bold : null, color ? { color } : null]}>
          {value}
        </CalcText>
      ))}
    </>
  );
}

/** One year of the table: its heading, the column names, a row per month and the year's total. */
function YearBlockView({ record, rows, titleColor }: YearBlockProps) {
  const title = { color: titleColor };
  return (
    <View style={styles.block} testID={`installment-year-${record.year}`}>
      <CalcText style={[styles.heading, title]} accessibilityRole="header">
        {t('kerbo.noOfYear', { year: record.year })}
      </CalcText>
      <View style={styles.row}>
        {[
          'kerbo.paymentTenor',
          'kerbo.paymentPerPeriod',
          'kerbo.interestPerPeriod',
          'kerbo.principalRepayment',
          'kerbo.mortgageTableOutstandingPrincipal',
        ].map((key, i) => (
          <CalcText key={key} style={[styles.cell, styles.columnName, i === 0 ? styles.monthCell : null]}>
            {t(key)}
          </CalcText>
        ))}
      </View>
      {rows.map((row, i) => (
        <View key={row.month} style={[styles.row, { backgroundColor: i % 2 === 0 ? EVEN_ROW : ODD_ROW }]}>
          <Cells values={[row.month, row.payment, row.interest, row.repaid, row.balance]} />
        </View>
      ))}
      <View style={[styles.row, styles.total]}>
        <Cells
          values={[t('kerbo.total'), record.totalpayment, record.totalinterest, record.totalrepaid, record.remainloan]}
          bold
          color={titleColor}
        />
      </View>
    </View>
  );
}

export const YearBlock = memo(YearBlockView);

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 8,
    paddingBottom: 12,
  },
  heading: {
    paddingHorizontal: 4,
    paddingTop: 12,
    paddingBottom: 6,
    fontSize: SMALL_FONT,
    fontWeight: '700',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30,
  },
  cell: {
    flex: 1,
    paddingHorizontal: 2,
    fontSize: XSMALL_FONT,
    color: HEADER_TITLE_LIGHT,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
  },
  monthCell: {
    flex: 0.5,
    textAlign: 'center',
  },
  columnName: {
    paddingVertical: 4,
    color: MUTED_TEXT,
  },
  total: {
    backgroundColor: TOTAL_BAND,
  },
  bold: {
    fontWeight: '700',
  },
});
