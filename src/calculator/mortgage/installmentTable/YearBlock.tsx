/*
 * Turns one year record into a block of the table. The month texts are worked out from the table
 * when the block is drawn, while the totals come ready made in the record. Names, months and
 * totals go through the same five-cell helper, which keeps the columns in line.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../shell/i18n';
import { CalcText } from '../../shell/ui/CalcText';
import { HEADER_TITLE_LIGHT, MUTED_TEXT } from '../../shell/ui/colors';
import { SMALL_FONT, XSMALL_FONT } from '../../shell/ui/fontSizes';

import { yearMonthRows } from './installmentTableState';
import { columnNames, type YearBlockProps } from './yearBlockParts';

export type { YearBlockProps } from './yearBlockParts';

// YearBlock.web.tsx draws the same block in the browser, with its own copy of these styles.

/** A row's five cells. Styles are fixed records, so that a long list redraws without working out new ones. */
function Cells({ values, cellStyle, monthStyle }: { values: readonly (string | number)[]; cellStyle: object; monthStyle: object }) {
  // A value's position decides its column, so the month or its label must come first to get the
  // narrow style, and the index is a stable key.
  return (
    <>
      {values.map((value, i) => (
        <CalcText key={i} style={i === 0 ? monthStyle : cellStyle}>
          {value}
        </CalcText>
      ))}
    </>
  );
}

/** One year of the table: its heading, the column names, a row per month and the year's total. */
function YearBlockView({ table, record, titleColor }: YearBlockProps) {
  // The record must come from this same table, as its yearindex and monthnum pick the rows: 25 and
  // 6 give months 301 to 306.
  const rows = useMemo(() => yearMonthRows(table, record), [table, record]);
  const title = useMemo(() => ({ color: titleColor }), [titleColor]);
  const totalCell = useMemo(() => [styles.cell, styles.bold, title], [title]);
  // Later entries win, so monthCell must follow cell for its half width and centring to apply.
  const totalMonth = useMemo(() => [styles.cell, styles.monthCell, styles.bold, title], [title]);
  // Stripes go by position in the block, so each year starts on a white row. The last figure of
  // the total row is the balance after the year's last month, not a sum.
  return (
    <View style={styles.block} testID={`installment-year-${record.year}`}>
      <CalcText style={[styles.heading, title]} accessibilityRole="header">
        {t('kerbo.noOfYear', { year: record.year })}
      </CalcText>
      <View style={styles.row}>
        <Cells values={columnNames()} cellStyle={styles.columnName} monthStyle={styles.columnNameMonth} />
      </View>
      {rows.map((row, i) => (
        <View key={row.month} style={i % 2 === 0 ? styles.evenRow : styles.oddRow}>
          <Cells values={[row.month, row.payment, row.interest, row.repaid, row.balance]} cellStyle={styles.cell} monthStyle={styles.month} />
        </View>
      ))}
      <View style={styles.totalRow}>
        <Cells
          values={[t('kerbo.total'), record.totalpayment, record.totalinterest, record.totalrepaid, record.remainloan]}
          cellStyle={totalCell}
          monthStyle={totalMonth}
        />
      </View>
    </View>
  );
}

/**
 * The props are compared by identity, so a redraw is skipped only while the list passes the same
 * table and record objects.
 */
export const YearBlock = memo(YearBlockView);

const ROW = { flexDirection: 'row', alignItems: 'center', minHeight: 30 } as const;
/**
 * Digits of equal width let right-aligned figures line up by place from row to row.
 */
const CELL = {
  flex: 1,
  paddingHorizontal: 2,
  fontSize: XSMALL_FONT,
  color: HEADER_TITLE_LIGHT,
  textAlign: 'right',
  fontVariant: ['tabular-nums'],
} as const;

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
  row: ROW,
  evenRow: { ...ROW, backgroundColor: '#FFFFFF' },
  oddRow: { ...ROW, backgroundColor: '#F6F7F9' },
  totalRow: { ...ROW, backgroundColor: '#E9ECF0' },
  cell: CELL,
  // The month column is half as wide as the others.
  monthCell: { flex: 0.5, textAlign: 'center' },
  month: { ...CELL, flex: 0.5, textAlign: 'center' },
  columnName: { ...CELL, paddingVertical: 4, color: MUTED_TEXT },
  columnNameMonth: { ...CELL, paddingVertical: 4, color: MUTED_TEXT, flex: 0.5, textAlign: 'center' },
  bold: {
    fontWeight: '700',
  },
});
