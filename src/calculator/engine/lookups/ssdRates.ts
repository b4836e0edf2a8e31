/** Special stamp duty: the rate (percent) of the first row with minHolding < months ≤ maxHolding; none gives 0. */
import type { EngineData } from '../types';
import { readNumber } from '../formulas/valueReading';
import { stampDutyResidentialPropertySsd } from '../tables/ssdTable';
import { chooseTable } from '../tables/chooseTable';

export function getSSDRates(months: number, engineData?: EngineData | null): number {
  const row = chooseTable(engineData, 'stampDutyResidentialPropertySsd', stampDutyResidentialPropertySsd).find(
    (r) => readNumber(r.minHolding) < months && months <= readNumber(r.maxHolding),
  );
  return row === undefined ? 0 : readNumber(row.rate);
}
