/*
 * Checks which copy of a table the choosers return, the sent one or the built-in one, and that a
 * caller cannot alter the built-in rows. Two groups of cases run through chooseTable and
 * choosePersonalizedTable; the last group tries to write to the insurance table at three depths.
 */
import type { EngineData } from '../types';
import { affordabilityPersonalized } from './affordabilityPersonalizedTable';
import { choosePersonalizedTable, chooseTable } from './chooseTable';
import { mortgageInsuranceRate } from './mortgageInsuranceRateTable';
import { stampDutyResidentialPropertySsd } from './ssdTable';

const sentSsd = [{ minHolding: 0, maxHolding: 24, rate: 5 }];

describe('choosing between a sent table and the built-in one', () => {
  it.each<[string, EngineData | null | undefined, unknown]>([
    ['no EngineData', undefined, stampDutyResidentialPropertySsd],
    ['null EngineData', null, stampDutyResidentialPropertySsd],
    ['EngineData without the table', { mipOption: [] }, stampDutyResidentialPropertySsd],
    ['a sent table', { stampDutyResidentialPropertySsd: sentSsd }, sentSsd],
    ['a sent empty table, used as it is', { stampDutyResidentialPropertySsd: [] }, []],
    ['a sent value that is not a list', { stampDutyResidentialPropertySsd: 'rows' as never }, stampDutyResidentialPropertySsd],
  ])('%s', (_case, engineData, expected) => {
    expect(chooseTable(engineData, 'stampDutyResidentialPropertySsd', stampDutyResidentialPropertySsd)).toEqual(expected);
  });

  it('skips entries of a sent list that are not records', () => {
    // The null and the 3 are not records, so sentRows takes its filtering path and keeps just the
    // middle entry.
    const sent = [null, sentSsd[0], 3] as never;
    // The built-in argument is empty here, so falling back to it would fail the comparison.
    expect(chooseTable({ stampDutyResidentialPropertySsd: sent }, 'stampDutyResidentialPropertySsd', [])).toEqual(sentSsd);
  });
});

describe('the personalised table sent as JSON text', () => {
  const rows = [{ passIncomeRatio: 40, passIncomeRatioStressed: 50 }];

  // Two cases reach the fallback differently: '{rows' makes JSON.parse throw and lands in the
  // catch, while '{"a":1}' parses but is not a list, so sentRows gives undefined.
  it.each<[string, EngineData | undefined, unknown]>([
    ['no EngineData', undefined, affordabilityPersonalized],
    ['no text', { mipOption: [] }, affordabilityPersonalized],
    ['an empty text', { affordabilityPersonalized: '' }, affordabilityPersonalized],
    ['a text that is not JSON', { affordabilityPersonalized: '{rows' }, affordabilityPersonalized],
    ['JSON that is not a list', { affordabilityPersonalized: '{"a":1}' }, affordabilityPersonalized],
    ['a JSON list', { affordabilityPersonalized: JSON.stringify(rows) }, rows],
    ['an empty JSON list, used as it is', { affordabilityPersonalized: '[]' }, []],
  ])('%s', (_case, engineData, expected) => {
    expect(choosePersonalizedTable(engineData)).toEqual(expected);
  });
});

describe('built-in tables', () => {
  it('cannot be changed by a caller', () => {
    const group = mortgageInsuranceRate[0];
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(group, 'ltvMinRate', 0)).toBe(false);
    expect(() => (group.values as unknown[]).push({})).toThrow(TypeError);
    expect(Reflect.set(group.values![0], 'singlePremiumPayment', 0)).toBe(false);
    expect(mortgageInsuranceRate[0].ltvMinRate).toBe(85);
  });
});
