/**
 * A year block in the browser: the same rows as on the phones, drawn as plain
 * page elements under one shared style sheet. A long table mounts a block
 * each time a year scrolls near, and react-native-web's Text and View cost
 * several times more per element than the element itself (style resolution,
 * layout and responder hooks), which a scroll at phone speed cannot afford
 * for the seventy-odd cells of a year.
 */
import { memo, useInsertionEffect, useMemo } from 'react';

import { t } from '../../shell/i18n';
import { HEADER_TITLE_LIGHT, MUTED_TEXT } from '../../shell/ui/colors';
import { SMALL_FONT, XSMALL_FONT } from '../../shell/ui/fontSizes';

import { yearMonthRows } from './installmentTableState';
import { columnNames, type YearBlockProps } from './yearBlockParts';

const SHEET_ID = 'installment-year-block';

// What react-native-web gives its View and Text, and the block's own styles
// as YearBlock.tsx sets them.
const SHEET = `
.iyb-view{display:flex;flex-direction:column;align-items:stretch;align-content:flex-start;flex-basis:auto;flex-shrink:0;box-sizing:border-box;min-height:0;min-width:0;margin:0;padding:0;border:0 solid black;position:relative}
.iyb-text{display:inline;box-sizing:border-box;margin:0;padding:0;border:0 solid black;position:relative;color:#000;background-color:transparent;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;text-align:start;text-decoration:none;list-style:none;white-space:pre-wrap;overflow-wrap:break-word}
.iyb-block{padding-left:8px;padding-right:8px;padding-bottom:12px}
.iyb-heading{padding:12px 4px 6px;font-size:${SMALL_FONT}px;font-weight:700}
.iyb-row{flex-direction:row;align-items:center;min-height:30px}
.iyb-even{background-color:#FFFFFF}
.iyb-odd{background-color:#F6F7F9}
.iyb-total{background-color:#E9ECF0}
.iyb-cell{flex:1 1 0%;padding-left:2px;padding-right:2px;font-size:${XSMALL_FONT}px;color:${HEADER_TITLE_LIGHT};text-align:right;font-variant:tabular-nums}
.iyb-month{flex:0.5 1 0%;text-align:center}
.iyb-name{padding-top:4px;padding-bottom:4px;color:${MUTED_TEXT}}
.iyb-bold{font-weight:700}
`;

function addSheet() {
  if (typeof document === 'undefined' || document.getElementById(SHEET_ID)) return;
  const style = document.createElement('style');
  style.id = SHEET_ID;
  style.textContent = SHEET;
  document.head.appendChild(style);
}

const CELL = 'iyb-text iyb-cell';
const MONTH = 'iyb-text iyb-cell iyb-month';
const NAME = 'iyb-text iyb-cell iyb-name';
const NAME_MONTH = 'iyb-text iyb-cell iyb-name iyb-month';
const TOTAL = 'iyb-text iyb-cell iyb-bold';
const TOTAL_MONTH = 'iyb-text iyb-cell iyb-month iyb-bold';

function Cells({ values, cell, month, style }: { values: readonly (string | number)[]; cell: string; month: string; style?: object }) {
  return (
    <>
      {values.map((value, i) => (
        <div key={i} dir="auto" className={i === 0 ? month : cell} style={style}>
          {value}
        </div>
      ))}
    </>
  );
}

/** One year of the table: its heading, the column names, a row per month and the year's total. */
function YearBlockView({ table, record, titleColor }: YearBlockProps) {
  useInsertionEffect(addSheet, []);
  const rows = useMemo(() => yearMonthRows(table, record), [table, record]);
  const title = useMemo(() => (titleColor ? { color: titleColor } : undefined), [titleColor]);
  return (
    <div className="iyb-view iyb-block" data-testid={`installment-year-${record.year}`}>
      <h1 dir="auto" role="heading" className="iyb-text iyb-heading" style={title}>
        {t('kerbo.noOfYear', { year: record.year })}
      </h1>
      <div className="iyb-view iyb-row">
        <Cells values={columnNames()} cell={NAME} month={NAME_MONTH} />
      </div>
      {rows.map((row, i) => (
        <div key={row.month} className={`iyb-view iyb-row ${i % 2 === 0 ? 'iyb-even' : 'iyb-odd'}`}>
          <Cells values={[row.month, row.payment, row.interest, row.repaid, row.balance]} cell={CELL} month={MONTH} />
        </div>
      ))}
      <div className="iyb-view iyb-row iyb-total">
        <Cells
          values={[t('kerbo.total'), record.totalpayment, record.totalinterest, record.totalrepaid, record.remainloan]}
          cell={TOTAL}
          month={TOTAL_MONTH}
          style={title}
        />
      </div>
    </div>
  );
}

export const YearBlock = memo(YearBlockView);
