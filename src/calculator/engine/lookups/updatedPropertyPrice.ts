/**
 * The price-band loan rule of `mortgageDynamicValue`: every row whose price band
 * holds the price is applied in stored order, so with overlapping rows the last
 * one stands. A row with a loan amount (millions) sets the loan and the
 * percentage that follows from it; otherwise a row with a percentage sets both
 * from that; a row with neither changes nothing. A price no row holds keeps its loan.
 */
import type { EngineData, MortgageLoan } from '../types';
import { math_compare, millions } from '../formulas/tableMatching';
import { readNumber } from '../formulas/valueReading';
import { mortgageDynamicValue } from '../tables/mortgageDynamicValueTable';
import { chooseTable } from '../tables/chooseTable';

function isNonZeroNumber(value: number): boolean {
  return !Number.isNaN(value) && value !== 0;
}

/** The loan with `loanAmount` and `mortgagePercentage` (percent) replaced; the given record is not changed. */
export function updatedPropertyPrice<L extends MortgageLoan>(loan: L, price: number, engineData?: EngineData | null): L {
  const updated: L = { ...loan };
  for (const row of chooseTable(engineData, 'mortgageDynamicValue', mortgageDynamicValue)) {
    if (!math_compare(price, row.minPriceOperator, millions(row.minPrice))) continue;
    if (!math_compare(price, row.maxPriceOperator, millions(row.maxPrice))) continue;
    const amount = millions(row.loanAmount);
    const percentage = readNumber(row.loanPercentage);
    if (isNonZeroNumber(amount)) {
      updated.loanAmount = amount;
      updated.mortgagePercentage = (100 * amount) / price;
    } else if (isNonZeroNumber(percentage)) {
      updated.loanAmount = (percentage / 100) * price;
      updated.mortgagePercentage = percentage;
    }
  }
  return updated;
}
