/**
 * The mortgage-insurance premium rate, percent of the loan.
 *
 * Groups are scanned in stored order. A group qualifies when ltvMinRate < LTV ≤
 * ltvMaxRate (both bounds needed), the price passes both price tests and the
 * loan passes the `ltvLimit` test (a limit on the loan amount, millions). In a
 * qualifying group the first tenor row with months ≤ 12 × years gives its rate in
 * the asked column × the group's `additionalFee`; a qualifying group without such
 * a row is passed over. Nothing found gives 0.
 *
 * A group without `additionalFee` multiplies by 1, and a rate that does not come
 * out as a number counts as no rate (0), so a sent table with gaps never turns
 * the premiums into not-a-number.
 */
import type { EngineData, MipRateColumn, MortgageInsuranceRateGroup } from '../types';
import { math_compare, millions } from '../formulas/tableMatching';
import { isAbsent, readNumber } from '../formulas/valueReading';
import { mortgageInsuranceRate } from '../tables/mortgageInsuranceRateTable';
import { chooseTable } from '../tables/chooseTable';

function qualifies(group: MortgageInsuranceRateGroup, ltv: number, price: number, loanAmount: number): boolean {
  const ltvMin = readNumber(group.ltvMinRate);
  const ltvMax = readNumber(group.ltvMaxRate);
  return (
    ltvMin < ltv &&
    ltv <= ltvMax &&
    math_compare(price, group.operatorMinPropertyPrice, millions(group.propertyPriceMin)) &&
    math_compare(price, group.operatorMaxPropertyPrice, millions(group.propertyPriceMax)) &&
    math_compare(loanAmount, group.ltvLimitOperator, millions(group.ltvLimit))
  );
}

export function getMipRate(
  ltv: number,
  months: number,
  column: MipRateColumn,
  price: number,
  loanAmount: number,
  engineData?: EngineData | null,
): number {
  for (const group of chooseTable(engineData, 'mortgageInsuranceRate', mortgageInsuranceRate)) {
    if (!qualifies(group, ltv, price, loanAmount)) continue;
    const tenors = Array.isArray(group.values) ? group.values : [];
    const row = tenors.find((tenor) => tenor !== null && typeof tenor === 'object' && months <= 12 * readNumber(tenor.years));
    if (row === undefined) continue;
    const fee = isAbsent(group.additionalFee) ? 1 : readNumber(group.additionalFee);
    const rate = readNumber(row[column]) * fee;
    return Number.isFinite(rate) ? rate : 0;
  }
  return 0;
}
