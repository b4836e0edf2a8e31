/**
 * The stress-test settings: the key/value rows of `affordabilityStressTest`
 * folded into one record, a later row with the same key winning.
 *
 * A sent table that leaves a setting out (or is empty, or gives a value that is
 * not a number) cannot serve for that setting: it is taken from the built-in
 * table, so that the stressed rates always come out as numbers.
 */
import type { EngineData, StressTestConfig, StressTestRow } from '../types';
import { readNumber } from '../formulas/valueReading';
import { affordabilityStressTest } from '../tables/stressTestTable';
import { sentNonEmptyTable } from '../tables/chooseTable';

const SETTINGS: readonly (keyof StressTestConfig)[] = ['minCapInterestRate', 'capInterestRate', 'increaseInterestRate'];

function fold(rows: readonly StressTestRow[], into: Partial<StressTestConfig>): Partial<StressTestConfig> {
  for (const row of rows) {
    const key = SETTINGS.find((name) => name === row.key);
    const value = readNumber(row.value);
    if (key !== undefined && Number.isFinite(value)) into[key] = value;
  }
  return into;
}

export function getStressTestConfig(engineData?: EngineData | null): StressTestConfig {
  const config = fold(affordabilityStressTest, {}) as StressTestConfig;
  const sent = sentNonEmptyTable(engineData, 'affordabilityStressTest');
  return sent === undefined ? config : (fold(sent, config) as StressTestConfig);
}
