import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Platform } from 'react-native';

import { type YearRecord, yearRecords } from './installmentTableState';
import { YearBlock } from './YearBlock';
import { yearListContentStyle } from './yearListContent';
import type { YearlyInstallmentListProps } from './yearlyInstallmentListProps';

export type { YearlyInstallmentListProps } from './yearlyInstallmentListProps';

function keyOf(record: YearRecord): string {
  return String(record.yearindex);
}

/**
 * The year-by-year table, one item per year: only the years near the screen
 * are drawn, so a long tenor opens without drawing all its months.
 */
export function YearlyInstallmentList({ table, titleColor, header }: YearlyInstallmentListProps) {
  const records = useMemo(() => (table ? yearRecords(table) : []), [table]);
  const renderItem = useCallback<ListRenderItem<YearRecord>>(
    ({ item }) => (table ? <YearBlock table={table} record={item} titleColor={titleColor} /> : null),
    [table, titleColor],
  );
  return (
    <FlatList
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={yearListContentStyle}
      initialNumToRender={2}
      // A year block is some seventy cells: one a batch, so that a slow phone draws one between frames, not two.
      maxToRenderPerBatch={1}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
      testID="installment-list"
    />
  );
}
