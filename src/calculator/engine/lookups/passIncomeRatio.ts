/**
 * The personalised instalment-to-income ratios: the first row of
 * `affordabilityPersonalized` whose conditions match the buyer (whether the
 * property is completed plays no part here); none gives 50 and 60.
 */
import type { AffordabilityPersonalizedRow, BuyerProfile, EngineData, IncomeRatio } from '../types';
import { valuesMatch } from '../formulas/tableMatching';
import { readNumber } from '../formulas/valueReading';
import { choosePersonalizedTable } from '../tables/chooseTable';
import { DEFAULT_INCOME_RATIO } from './incomeRatio';

function matchesBuyer(row: AffordabilityPersonalizedRow, profile: BuyerProfile): boolean {
  return (
    valuesMatch(row.hasOtherMortgage, profile.hasOtherMortgage) &&
    valuesMatch(row.isPersonal, profile.isPersonal) &&
    valuesMatch(row.isIncomeHK, profile.isIncomeHK) &&
    valuesMatch(row.isSelfLiving, profile.isSelfLiving) &&
    valuesMatch(row.payUponPurchase, profile.payUponPurchase)
  );
}

export function getPassIncomeRatio(profile: BuyerProfile, engineData?: EngineData | null): IncomeRatio {
  const row = choosePersonalizedTable(engineData).find((r) => matchesBuyer(r, profile));
  if (row === undefined) return { ...DEFAULT_INCOME_RATIO };
  return { passIncomeRatio: readNumber(row.passIncomeRatio), passIncomeRatioStressed: readNumber(row.passIncomeRatioStressed) };
}
