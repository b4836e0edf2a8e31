/*
 * Takes a state through serializing, parsing and laying the copy over a fresh state, and checks
 * what survives. Unusable texts go through the storage reader, which has to report no copy and
 * delete the entry. An in-memory object replaces device storage, so what is left in it can be
 * inspected.
 */
import { calculateAffordability } from './affordabilityCalculation';
import {
  AFFORDABILITY_STORAGE_KEY,
  applySavedCopy,
  getSavedData,
  type KeyValueStorage,
  parseSavedCopy,
  serializeAffordabilityState,
} from './affordabilityPersistence';
import { createInitialAffordabilityState } from './affordabilityState';
import { tenPercentTable } from './testFixtures';

/**
 * Works on the caller's own `entries` object, so a removal shows up there; an absent key reads as
 * null.
 */
function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage & { entries: Record<string, string> } {
  return {
    entries,
    getItem: async (key) => entries[key] ?? null,
    setItem: async (key, value) => {
      entries[key] = value;
    },
    removeItem: async (key) => {
      delete entries[key];
    },
  };
}

/**
 * With `selfLiving` unanswered the calculation stops before the engine and empties the results, so
 * the copy carries nulls as well as a grouped amount, an open dialog and a held preset.
 */
const saved = calculateAffordability({
  ...createInitialAffordabilityState({ affordability: { monthlyIncome: 1 } }),
  otherMortgage: false,
  selectedApplyOption: 'company',
  incomeSource: true,
  selfLiving: null,
  cashPayment: null,
  otherPaymentAmount: '1,200',
  hintDisplay: true,
  engineData: tenPercentTable,
});

it('a stored copy comes back whole, unanswered questions included, without the preset or an open dialog', () => {
  const restored = applySavedCopy(createInitialAffordabilityState(), parseSavedCopy(serializeAffordabilityState(saved))!);
  expect(restored).toEqual({ ...saved, propertyData: null, hintDisplay: false });
  // The initial state answers the cash question; the copy's "unanswered" must win.
  expect(restored.cashPayment).toBeNull();
});

// The altered copies are valid except for one field, which shows that a single bad field discards
// the whole copy.
it.each([
  ['text that is not JSON', '{"monthlyIncome": "1'],
  ['a list', '[]'],
  ['an income that is not a number', JSON.stringify({ ...JSON.parse(serializeAffordabilityState(saved)), monthlyIncome: 'abc' })],
  ['an answer of the wrong kind', JSON.stringify({ ...JSON.parse(serializeAffordabilityState(saved)), selfLiving: 'yes' })],
  ['an empty rate list', JSON.stringify({ ...JSON.parse(serializeAffordabilityState(saved)), interestRateSchema: [] })],
  ['no income', JSON.stringify({ firstPayment: '1' })],
])('%s counts as no copy and is removed', async (_case, text) => {
  const storage = memoryStorage({ [AFFORDABILITY_STORAGE_KEY]: text });
  await expect(getSavedData(storage)).resolves.toBeUndefined();
  expect(storage.entries).toEqual({});
});

it('a storage that fails to read gives no copy', async () => {
  // `getItem` comes after the spread so that it replaces the working one.
  const storage: KeyValueStorage = { ...memoryStorage(), getItem: () => Promise.reject(new Error('locked')) };
  await expect(getSavedData(storage)).resolves.toBeUndefined();
});

it('a base-rate position beyond the stored list falls back to its first option, keeping the final rate', () => {
  // Position 7 passes the parser, which asks only for a whole number from 0 up; the list length is
  // checked when the copy is applied. The margin is then 5.25 − 2.375 = 2.875.
  const copy = parseSavedCopy(serializeAffordabilityState({ ...saved, singleRateSelected: 7, mortgagePrimeRateSelected: 7 }))!;
  expect(applySavedCopy(createInitialAffordabilityState(), copy)).toMatchObject({
    singleRateSelected: 0,
    mortgagePrimeRateSelected: 0,
    mortgagePrimeOperator: '-',
    mortgagePrimeInterestRate: '2.875',
    mortgageRate: '2.375',
  });
});
