import type { ReactElement } from 'react';

import type { ViewTable } from './installmentTableState';

/** The year list's properties, the same for the phones' drawing and the browser's. */
export interface YearlyInstallmentListProps {
  /** The table of the view shown; nothing is drawn without one. */
  table: ViewTable | undefined;
  titleColor?: string;
  /** Drawn above the first year and scrolled with the list. */
  header?: ReactElement;
}
