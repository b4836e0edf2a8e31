/**
 * The rows of the saved-calculations lists. A row shows the item's creation
 * date; its place name and figures are the fixed sample texts of the design,
 * since a collection item carries no figures of its calculation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { t } from '../../shell/i18n';
import { CalcText } from '../../shell/ui/CalcText';
import { MEDIUM_FONT, SMALL_FONT } from '../../shell/ui/fontSizes';

import type { CollectionRow } from '../state/collectionItems';

export const ROW_TITLE = '太古城 3房 連車位';

export interface FavRowProps {
  row: CollectionRow;
  dollarFormat: (amount: number) => string;
  nFormatter: (amount: number, digits?: number) => string;
}

function rateAndTenor(): string {
  return `2.39% @ 30${t('kerbo.years')}`;
}

function RowFrame({ title, aside, children }: { title: string; aside?: string; children: ReactNode }) {
  return (
    <TouchableHighlight underlayColor="#dddddd" onPress={() => undefined} style={styles.row}>
      <View>
        <View style={styles.titleLine}>
          <CalcText style={styles.title} numberOfLines={1}>
            {title}
          </CalcText>
          {aside ? <CalcText style={styles.aside}>{aside}</CalcText> : null}
        </View>
        {children}
      </View>
    </TouchableHighlight>
  );
}

export function FavRefinanceRow({ row, dollarFormat }: FavRowProps) {
  return (
    <RowFrame title={`${ROW_TITLE}${row.createdDate}`}>
      <CalcText style={styles.line}>{`${t('kerbo.beforeRefinance')}: $${dollarFormat(19500)}`}</CalcText>
      <CalcText style={styles.line}>{`${t('kerbo.afterRefinance')}: $${dollarFormat(14952)}`}</CalcText>
      <CalcText style={styles.line}>{rateAndTenor()}</CalcText>
    </RowFrame>
  );
}

export function FavMortgageRow({ row, dollarFormat, nFormatter }: FavRowProps) {
  const lines = [
    [t('kerbo.monthlyPayment'), `$${dollarFormat(14952)}`],
    [t('kerbo.downPaymentOrMortgagePercentage'), `$${dollarFormat(2390000)}`],
    [t('kerbo.mortgageInterestAndTenor'), rateAndTenor()],
  ];
  return (
    <RowFrame title={`${ROW_TITLE}${row.createdDate}`} aside={`$${nFormatter(19000000)}`}>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.valueLine}>
          <CalcText style={[styles.line, styles.lineLabel]}>{label}</CalcText>
          <CalcText style={[styles.line, styles.lineValue]}>{value}</CalcText>
        </View>
      ))}
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(230,233,237,1)',
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 4,
  },
  title: {
    flex: 1,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: '#2E374C',
  },
  aside: {
    marginLeft: 8,
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: '#2E374C',
  },
  valueLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: {
    marginTop: 2,
    fontSize: SMALL_FONT,
    color: '#5B6270',
  },
  lineLabel: {
    flex: 1,
    paddingRight: 8,
  },
  lineValue: {
    fontWeight: '600',
  },
});
