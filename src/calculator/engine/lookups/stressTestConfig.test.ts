/*
 * Checks how sent key/value rows are laid over the built-in stress settings. Each case passes one
 * engineData value to getStressTestConfig and compares the whole record, so a lost setting or a
 * leaked unknown key such as 'other' fails too.
 */
import type { EngineData } from '../types';
import { getStressTestConfig } from './stressTestConfig';

/**
 * Repeats the built-in table's values by hand, so changing that table means changing these as
 * well; the fallback cases expect them setting by setting.
 */
const builtIn = { minCapInterestRate: 4.625, capInterestRate: 2.625, increaseInterestRate: 2 };

describe('stress-test settings', () => {
  it.each<[string, EngineData | undefined, typeof builtIn]>([
    ['built in', undefined, builtIn],
    ['EngineData without the table', {}, builtIn],
    [
      'a sent table, later rows winning',
      {
        affordabilityStressTest: [
          { key: 'minCapInterestRate', value: 5 },
          { key: 'capInterestRate', value: '3' },
          { key: 'increaseInterestRate', value: 2.5 },
          { key: 'minCapInterestRate', value: 5.5 },
        ],
      },
      { minCapInterestRate: 5.5, capInterestRate: 3, increaseInterestRate: 2.5 },
    ],
    ['an empty sent table', { affordabilityStressTest: [] }, builtIn],
    [
      'a sent table lacking settings',
      { affordabilityStressTest: [{ key: 'increaseInterestRate', value: 3 }] },
      { ...builtIn, increaseInterestRate: 3 },
    ],
    [
      'a sent setting that is not a number',
      { affordabilityStressTest: [{ key: 'minCapInterestRate', value: '' }, { key: 'other', value: 1 }] },
      builtIn,
    ],
  ])('%s', (_case, engineData, expected) => {
    expect(getStressTestConfig(engineData)).toEqual(expected);
  });
});
