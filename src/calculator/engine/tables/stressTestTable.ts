import type { StressTestRow } from '../types';
import { deepFreeze } from './deepFreeze';

/** Stress-test settings as key/value rows. */
export const affordabilityStressTest: readonly StressTestRow[] = deepFreeze([
  { key: 'minCapInterestRate', value: 4.625 },
  { key: 'capInterestRate', value: 2.625 },
  { key: 'increaseInterestRate', value: 2 },
]);
