/** What both drawings of a year block share: their properties and the column names. */
import { t } from '../../shell/i18n';

import type { ViewTable, YearRecord } from './installmentTableState';

export interface YearBlockProps {
  /** The view's table, which the block reads its months from. */
  table: ViewTable;
  record: YearRecord;
  /** The theme's `titletext`: the heading and the total row. */
  titleColor?: string;
}

const COLUMN_KEYS = [
  'kerbo.paymentTenor',
  'kerbo.paymentPerPeriod',
  'kerbo.interestPerPeriod',
  'kerbo.principalRepayment',
  'kerbo.mortgageTableOutstandingPrincipal',
];

/** The five column names, in the current language. */
export function columnNames(): string[] {
  return COLUMN_KEYS.map((key) => t(key));
}
