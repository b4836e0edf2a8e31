/**
 * The allowed instalment-to-income ratios: the first row of
 * `affordabilityIncomeRatio` whose buyer flags match and whose price, LTV and
 * loan tests pass; none gives 50 and 60.
 *
 * Price: price > propertyMin millions and ≤ propertyMax millions. LTV: LTV
 * `operator` `mortgageRate` (the bound as stored, so a missing one passes).
 * Loan: loan `loanAmountoperator` `loanAmount` millions. The row's `otherMortgage`
 * is compared with the buyer's `hasOtherMortgage`.
 */
import type { AffordabilityIncomeRatioRow, EngineData, IncomeRatio, MortgageOthers } from '../types';
import { math_compare, millions, valuesMatch } from '../formulas/tableMatching';
import { readNumber } from '../formulas/valueReading';
import { affordabilityIncomeRatio } from '../tables/affordabilityIncomeRatioTable';
import { chooseTable } from '../tables/chooseTable';

export const DEFAULT_INCOME_RATIO: Readonly<IncomeRatio> = Object.freeze({ passIncomeRatio: 50, passIncomeRatioStressed: 60 });

/** The buyer answers the income-ratio rows are matched against. */
export type IncomeRatioBuyer = Pick<MortgageOthers, 'isSelfLiving' | 'hasOtherMortgage' | 'isIncomeHK' | 'isAlreadyOwner'>;

function matches(row: AffordabilityIncomeRatioRow, loanAmount: number, ltv: number, price: number, buyer: IncomeRatioBuyer): boolean {
  return (
    valuesMatch(row.isSelfLiving, buyer.isSelfLiving) &&
    valuesMatch(row.otherMortgage, buyer.hasOtherMortgage) &&
    valuesMatch(row.isIncomeHK, buyer.isIncomeHK) &&
    valuesMatch(row.isAlreadyOwner, buyer.isAlreadyOwner) &&
    price > millions(row.propertyMin) &&
    price <= millions(row.propertyMax) &&
    math_compare(ltv, row.operator, row.mortgageRate) &&
    math_compare(loanAmount, row.loanAmountoperator, millions(row.loanAmount))
  );
}

export function getIncomeRatio(
  loanAmount: number,
  ltv: number,
  price: number,
  buyer: IncomeRatioBuyer,
  engineData?: EngineData | null,
): IncomeRatio {
  const row = chooseTable(engineData, 'affordabilityIncomeRatio', affordabilityIncomeRatio).find((r) =>
    matches(r, loanAmount, ltv, price, buyer),
  );
  if (row === undefined) return { ...DEFAULT_INCOME_RATIO };
  return { passIncomeRatio: readNumber(row.passIncomeRatio), passIncomeRatioStressed: readNumber(row.passIncomeRatioStressed) };
}
