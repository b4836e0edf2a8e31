/*
 * Checks the small values derived from the mortgage state, starting from the initial state and
 * changing single fields of the first mortgage through withStage.
 */
import { t } from '../shell/i18n';

import { createInitialMortgageState, withStage } from './mortgageState';
import { getMortgagePlanParams, nextHeaderChange, renderStampDutyText, secondStageSliderMax } from './mortgageViewValues';

// Between the two limits the flag keeps its value, so the panel does not flicker around one
// offset; 100 itself is not past the limit.
it.each([
  [0, true, false],
  [50, true, true],
  [50, false, false],
  [101, false, true],
  [100, false, false],
])('a scroll to %p with the compact panel %p leaves it %p', (offset, current, expected) => {
  expect(nextHeaderChange(offset, current)).toBe(expected);
});

it('the banner figures take the whole loan-to-value and the plan\'s years', () => {
  // The six extra months do not count towards the tenor, which stays at 30 whole years.
  const state = withStage(createInitialMortgageState(), 'firstMortgage', { mortgagePercentage: '62.5', singlePeriodMonths: '6' });
  expect(getMortgagePlanParams(state)).toEqual({ propertyPrice: '5000000', rate: 62, year: 30 });
  const combined = withStage(state, 'firstMortgage', { mortgageType: 'combinedInterestRatePlan' });
  expect(getMortgagePlanParams(combined).year).toBe(30); // 5 + 25 + 0
});

// '$0' is a non-empty text, so it counts as a total.
it('the stamp-duty row asks for a choice before there is a total', () => {
  expect(renderStampDutyText({ stampDuty: undefined })).toBe(t('kerbo.pleaseSelect'));
  expect(renderStampDutyText({ stampDuty: '$0' })).toBe('$0');
});

// The initial first mortgage takes 60, which leaves 100 - 60 = 40.
it('the second slider ends where the first mortgage leaves off', () => {
  expect(secondStageSliderMax(createInitialMortgageState())).toBe(40);
  expect(secondStageSliderMax(withStage(createInitialMortgageState(), 'firstMortgage', { mortgagePercentage: '100' }))).toBe(0);
});
