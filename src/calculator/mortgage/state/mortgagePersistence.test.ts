/*
 * Runs the save, read and parse functions of the mortgage screen's stored copy, most of them
 * against the AsyncStorage that the Jest setup provides. Valid texts are made by serializing a
 * state, then damaged one field at a time to see which are refused. Reads that involve removal go
 * through getSavedData, since parsing alone leaves storage untouched. The entry is cleared before
 * each test, so none depends on another's leftovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getSavedData,
  MORTGAGE_STORAGE_KEY,
  parseSavedCopy,
  serializeMortgageState,
  writeSavedData,
} from './mortgagePersistence';
import { applyMortgageOutcome, runMortgageCalculation } from './mortgageCalculation';
import { createInitialMortgageState, type MortgageCalcState, withStage } from './mortgageState';

beforeEach(() => AsyncStorage.clear());

/**
 * Starts from a text the reader accepts, so a refusal can only come from the change made. The
 * callback's return value is ignored, which lets cases pass a bare delete or assignment.
 */
function storedCopy(change: (copy: Record<string, any>) => void): string {
  const copy = JSON.parse(serializeMortgageState(createInitialMortgageState()));
  change(copy);
  return JSON.stringify(copy);
}

it('writes the whole state with the passing flags closed and reads the inputs back', async () => {
  // Flags are opened and a preset is held on purpose; with the initial values the checks for
  // closed flags and a dropped preset could pass without proving anything.
  const state = {
    ...createInitialMortgageState({ propertyData: { mortgage: {} } }),
    propertyPrice: '7000000',
    headerchange: true,
    hintDisplay: true,
    insuranceDialogVisible: true,
    stampDuty: '$1',
  };
  await writeSavedData(state);
  const stored = JSON.parse((await AsyncStorage.getItem(MORTGAGE_STORAGE_KEY)) as string);
  expect(stored).toMatchObject({ headerchange: false, hintDisplay: false, insuranceDialogVisible: false, propertyPrice: '7000000' });
  expect(stored).not.toHaveProperty('propertyData');

  const copy = await getSavedData();
  expect(copy).toMatchObject({ propertyPrice: '7000000', stampDuty: '$1', firstMortgage: state.firstMortgage, others: state.others });
});

// The serializer reuses text from earlier saves, so its output is compared character by character
// with a plain JSON.stringify. Key order counts too: overriding a spread key keeps its original
// position.
it('writes each calculated state as the JSON text of the whole record, outcome and tables included', () => {
  const calculated = (state: MortgageCalcState) => applyMortgageOutcome(state, runMortgageCalculation(state)!);
  const { propertyData: _preset, ...initial } = calculated(createInitialMortgageState());
  const expected = (state: typeof initial) =>
    JSON.stringify({ ...state, headerchange: false, hintDisplay: false, hintTitle: '', hintContent: '', insuranceDialogVisible: false });
  const single = calculated({ ...initial, propertyPrice: '7000000' });
  const twoLoans = calculated(withStage({ ...single, needSecondMortgage: true }, 'secondMortgage', { mortgagePercentage: '10' }));
  const shorter = calculated(withStage(twoLoans, 'firstMortgage', { singlePeriodYears: '20' }));
  // The order matters: single returns after states with other tables, so text reused from a later
  // save would show up as a mismatch.
  for (const state of [initial, single, twoLoans, shorter, single]) {
    // Guards the comparison: with empty tables there would be hardly any reused text to check.
    expect(state.result?.firstMortgage.installmentTable.length).toBeGreaterThan(0);
    expect(serializeMortgageState(state)).toBe(expected(state));
  }
});

describe('a stored copy that cannot be used counts as none and is removed', () => {
  it.each([
    ['text that is not JSON', '{"propertyPrice": '],
    ['a JSON list', '[1, 2]'],
    ['a JSON number', '42'],
    ['the JSON null', 'null'],
    ['a copy without its stages', storedCopy((c) => delete c.firstMortgage)],
    ['a stage that is a text', storedCopy((c) => (c.secondMortgage = 'x'))],
    ['a rate that is not a number', storedCopy((c) => (c.firstMortgage.singleInterestRate = 'abc'))],
    ['an emptied figure', storedCopy((c) => (c.firstMortgage.singlePeriodYears = ''))],
    ['a stage missing a figure', storedCopy((c) => delete c.secondMortgage.combinedInterestRate2)],
    ['a flag that is a text', storedCopy((c) => (c.others.isSelfLiving = 'yes'))],
    ['a price that is a record', storedCopy((c) => (c.propertyPrice = { v: 1 }))],
    ['base rates that are not options', storedCopy((c) => (c.interestRateSchema = [{ label: 'P=1%' }]))],
    ['tables that are a list', storedCopy((c) => (c.engineData = []))],
  ])('%s', async (_name, stored) => {
    await AsyncStorage.setItem(MORTGAGE_STORAGE_KEY, stored);
    expect(await getSavedData()).toBeUndefined();
    expect(await AsyncStorage.getItem(MORTGAGE_STORAGE_KEY)).toBeNull();
  });
});

it('reads numbers where texts were written as their texts, and absent optional fields as absent', () => {
  const copy = parseSavedCopy(
    storedCopy((c) => {
      // The number 60 passes the numeric check and comes back as the text '60'; the two nulls
      // below count as absent and are skipped, not refused.
      c.firstMortgage.mortgagePercentage = 60;
      c.others.sellerOwnedPropertyPeriod = null;
      c.stampDuty = null;
    }),
  );
  expect(copy?.firstMortgage.mortgagePercentage).toBe('60');
  expect(copy?.others).not.toHaveProperty('sellerOwnedPropertyPeriod');
  expect(copy).not.toHaveProperty('stampDuty');
});

// A failed read says nothing about the stored text, which may still be good, so unlike an unusable
// copy it must not lead to removal.
it('a storage that fails to read gives no copy and keeps the entry', async () => {
  const storage = {
    getItem: jest.fn().mockRejectedValue(new Error('disk')),
    setItem: jest.fn(),
    removeItem: jest.fn(),
  };
  expect(await getSavedData(storage)).toBeUndefined();
  expect(storage.removeItem).not.toHaveBeenCalled();
});
