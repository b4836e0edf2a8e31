/**
 * Whether mortgage insurance is offered: true when any row of `mipOption` passes
 * all five tests (price against its two bounds in millions, LTV against its two
 * bounds, the loan against `ltvLimit` millions), each with the row's operator.
 */
import type { EngineData, MipOptionRow } from '../types';
import { math_compare, millions } from '../formulas/tableMatching';
import { readNumber } from '../formulas/valueReading';
import { mipOption } from '../tables/mipOptionTable';
import { chooseTable } from '../tables/chooseTable';

function offers(row: MipOptionRow, price: number, loanAmount: number, ltv: number): boolean {
  return (
    math_compare(price, row.propertyValueMinOperator, millions(row.propertyValueMin)) &&
    math_compare(price, row.propertyValueMaxOperator, millions(row.propertyValueMax)) &&
    math_compare(ltv, row.ltvMinOperator, readNumber(row.ltvMin)) &&
    math_compare(ltv, row.ltvMaxOperator, readNumber(row.ltvMax)) &&
    math_compare(loanAmount, row.ltvLimitOperator, millions(row.ltvLimit))
  );
}

export function getMipOption(
  propertyPrice: unknown,
  loanAmount: unknown,
  ltv: unknown,
  engineData?: EngineData | null,
): boolean {
  const price = readNumber(propertyPrice);
  const loan = readNumber(loanAmount);
  const ratio = readNumber(ltv);
  return chooseTable(engineData, 'mipOption', mipOption).some((row) => offers(row, price, loan, ratio));
}
