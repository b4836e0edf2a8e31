/*
 * Checks the round trip of the refinance state through key-value storage. A state is calculated,
 * written as JSON and read back, with an in-memory map standing in for the device. Other cases
 * feed damaged text straight to the parser, or make the read itself reject.
 */
import { getRefinance } from './refinanceCalculation';
import { getSavedData, parseSavedCopy, REFINANCE_STORAGE_KEY, serializeRefinanceState, writeSavedData } from './refinancePersistence';
import { createInitialRefinanceState } from './refinanceState';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A missing key gives null, not undefined.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

describe('the stored copy', () => {
  it('writes the whole state with its outcome and rate list, the hint closed and no preset', async () => {
    const storage = memoryStorage();
    // The state starts with a held preset and an open hint, so the checks below show that
    // serializing drops the one and closes the other.
    const state = getRefinance({ ...createInitialRefinanceState({ refinance: {} }), hintDisplay: true, remainLoan: '123' });
    await writeSavedData(state, storage);
    const stored = JSON.parse(storage.items.get(REFINANCE_STORAGE_KEY)!);
    expect(stored).toMatchObject({ remainLoan: '123', hintDisplay: false, interestRateSchema: state.interestRateSchema });
    expect(stored.result.existing.loanAmount).toBe(123);
    expect(stored).not.toHaveProperty('propertyData');
    expect(await getSavedData(storage)).toMatchObject({ remainLoan: '123', currentView: 'refinanceOrTopUp' });
  });

  it('keeps the usable fields of a damaged copy and drops the rest', () => {
    // Each reader judges its own field. The number 2 becomes '2', an empty early repayment is
    // allowed, and one bad entry discards the whole rate list.
    const text = JSON.stringify({
      remainLoan: '2500000',
      newMortgageRate: 'lots',
      currentView: 'sideways',
      newMortgageRateSelected: -1,
      remainMortgagePrimeOperator: '*',
      earlyRepaymentAmount: '',
      interestRateSchema: [{ label: 'P=5%', value: 'five' }],
      cashRebate: 2,
    });
    expect(parseSavedCopy(text)).toEqual({ remainLoan: '2500000', earlyRepaymentAmount: '', cashRebate: '2' });
  });

  // The last three are valid JSON, but not records.
  it.each([['{oops'], ['[1,2]'], ['null'], ['"text"']])('counts %s as no copy', (text) => {
    expect(parseSavedCopy(text)).toBeUndefined();
  });

  it('gives nothing when storage fails', async () => {
    const failing = { ...memoryStorage(), getItem: async () => Promise.reject(new Error('disk')) };
    expect(await getSavedData(failing)).toBeUndefined();
    expect(serializeRefinanceState(createInitialRefinanceState())).toContain('"currentView":"refinanceOrTopUp"');
  });
});
