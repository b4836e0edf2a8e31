/*
 * Checks the figures and texts that the mortgage screen derives from its state, from the banner
 * and slider limit to the stamp-duty and insurance rows. State-based cases start from a new
 * initial state and change it through `withStage`, which returns a copy, so no case affects
 * another. The English locale is set before each case because expected labels are translated
 * texts.
 */
import { i18n } from '../../shell/i18n';

import { createInitialMortgageState, withStage } from './mortgageState';
import {
  getMortgagePlanParams,
  insuranceRowParts,
  nextHeaderChange,
  secondStageSliderMax,
  stampDutyRowText,
  wholePercentText,
} from './mortgageViewValues';

beforeEach(() => {
  i18n.locale = 'en';
});

// Offset 50 keeps whichever panel is showing; 100 does not yet switch to the compact one, 101
// does.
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
  // 62.5 must be cut to 62, not rounded to 63, and the six extra months must not raise the 30
  // years.
  const state = withStage(createInitialMortgageState(), 'firstMortgage', { mortgagePercentage: '62.5', singlePeriodMonths: '6' });
  expect(getMortgagePlanParams(state)).toEqual({ propertyPrice: '5000000', rate: 62, year: 30 });
  const combined = withStage(state, 'firstMortgage', { mortgageType: 'combinedInterestRatePlan' });
  expect(getMortgagePlanParams(combined).year).toBe(30); // 5 + 25 + 0
});

it('the second slider ends where the first mortgage leaves off', () => {
  // The initial first mortgage takes 60 percent, leaving 100 - 60 = 40.
  expect(secondStageSliderMax(createInitialMortgageState())).toBe(40);
  expect(secondStageSliderMax(withStage(createInitialMortgageState(), 'firstMortgage', { mortgagePercentage: '100' }))).toBe(0);
});

// Only an absent or empty text gives the prompt; "$0" counts as an amount, and "$-", having no
// digits, passes unchanged.
it.each([
  [undefined, 'Please Select'],
  ['', 'Please Select'],
  ['$0', '$0'],
  ['$300,000', '$300,000'],
  ['$123,456.789', '$123,457'],
  ['$0.5', '$1'],
  ['$-', '$-'],
])('the stamp-duty row for %j reads %j', (stampDuty, shown) => {
  expect(stampDutyRowText({ stampDuty })).toBe(shown);
});

it.each([
  ['Single financed $1,399', { label: 'Single financed', amount: '$1,399' }],
  ['Single non-financed $360,000', { label: 'Single non-financed', amount: '$360,000' }],
  ['No need ', { label: 'No need ' }],
  ['$5', { label: 'Please Select', amount: '$5' }],
  ['', { label: 'Please Select' }],
  [undefined, { label: 'Please Select' }],
])('the insurance row for %j', (text, parts) => {
  expect(insuranceRowParts(text)).toEqual(parts);
});

it.each([
  ['62.5', '62'],
  ['90', '90'],
  ['', ''],
  ['abc', ''],
  [57, '57'],
])('the loan-to-value box shows %j as %j', (value, shown) => {
  expect(wholePercentText(value)).toBe(shown);
});
