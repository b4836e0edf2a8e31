/*
 * Runs the mortgage hook against the mocked-up host of an empty fetch and AsyncStorage, following
 * one screen from load to close. State changes go through act, and the stored copy is read back at
 * the end to prove the last edit was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MORTGAGE_STORAGE_KEY } from '../state/mortgagePersistence';
import { useMortgageCalculator } from './useMortgageCalculator';

// A copy left by another test would be loaded in place of the defaults.
beforeEach(() => AsyncStorage.clear());

it('loads when the screen opens, redraws on every change and writes what waits when it closes', async () => {
  const fetchMobileData = jest.fn(async () => undefined);
  // With a 60-second delay, the write awaited at the end has to come from closing.
  const { result, unmount } = renderHook(() => useMortgageCalculator({}, { fetchMobileData, saveDelayMs: 60_000 }));
  await waitFor(() => expect(result.current.state.result).toBeDefined());
  expect(result.current.stampDutyText).toMatch(/^\$/);
  // The price band takes the defaults to 90 %, where insurance is offered.
  expect(result.current.insuranceOffered).toBe(true);

  act(() => result.current.toggleSecondMortgage());
  expect(result.current.insuranceOffered).toBe(false);
  act(() => result.current.toggleSecondMortgage());
  act(() => result.current.onChangePropertyPrice('8000000'));
  expect(result.current.state.firstMortgage.mortgagePercentage).toBe('90');
  expect(result.current.rateExplanationKey('firstMortgage')).toBe('kerbo.Pratedetail');

  act(() => result.current.showActionSheet('firstMortgage'));
  // Index 4 is the last of the five options.
  expect(result.current.insuranceSheet).toMatchObject({ visible: true, cancelButtonIndex: 4, destructiveButtonIndex: 4 });
  expect(result.current.insuranceSheet.options).toHaveLength(5);

  unmount();
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(MORTGAGE_STORAGE_KEY)) ?? '{}').propertyPrice).toBe('8000000'),
  );
});
