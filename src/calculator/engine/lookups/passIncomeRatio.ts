/**
 * The personalised instalment-to-income ratios: the first row of
 * `affordabilityPersonalized` whose conditions match the buyer (whether the
 * property is completed plays no part here); none gives 50 and 60.
 */
import type { BuyerProfile, EngineData, IncomeRatio } from '../types';
import { readNumber } from '../formulas/valueReading';
import { personalizedRowsFor } from '../tables/chooseTable';
import { DEFAULT_INCOME_RATIO } from './incomeRatio';

const HEEDED_ANSWERS: readonly (keyof BuyerProfile)[] = ['hasOtherMortgage', 'isPersonal', 'isIncomeHK', 'isSelfLiving', 'payUponPurchase'];

export function getPassIncomeRatio(profile: BuyerProfile, engineData?: EngineData | null): IncomeRatio {
  const [row] = personalizedRowsFor(engineData, profile, HEEDED_ANSWERS);
  if (row === undefined) return { ...DEFAULT_INCOME_RATIO };
  return { passIncomeRatio: readNumber(row.passIncomeRatio), passIncomeRatioStressed: readNumber(row.passIncomeRatioStressed) };
}
