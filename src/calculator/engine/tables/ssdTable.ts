import type { SsdRow } from '../types';
import { deepFreeze } from './deepFreeze';

/** Special stamp-duty rates (percent) by the seller's holding period in months. */
export const stampDutyResidentialPropertySsd: readonly SsdRow[] = deepFreeze([
  { minHolding: 0, maxHolding: 6, rate: 20 },
  { minHolding: 6, maxHolding: 12, rate: 15 },
  { minHolding: 12, maxHolding: 36, rate: 10 },
]);
