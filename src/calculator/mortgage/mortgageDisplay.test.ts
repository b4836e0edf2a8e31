/*
 * Checks the texts the mortgage screen draws from its state, one table per helper, covering
 * amounts, texts without one, and empty or undefined input.
 */
import { i18n } from '../shell/i18n';

import { insuranceRowParts, stampDutyRowText, wholePercentText } from './mortgageDisplay';

beforeEach(() => {
  // The expected "Please Select" is the English wording, so the language is pinned before every
  // case.
  i18n.locale = 'en';
});

// '$0.5' loses its "$", rounds from 0.5 up to 1 and gets the "$" back.
it.each([
  [undefined, 'Please Select'],
  ['', 'Please Select'],
  ['$300,000', '$300,000'],
  ['$123,456.789', '$123,457'],
  ['$0.5', '$1'],
  ['$-', '$-'],
])('the stamp-duty row for %j reads %j', (stampDuty, shown) => {
  expect(stampDutyRowText({ stampDuty })).toBe(shown);
});

// Only a label cut off before a "$" is trimmed, so 'No need ' keeps its trailing space.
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

// The fraction is cut, not rounded: 62.5 gives 62.
it.each([
  ['62.5', '62'],
  ['90', '90'],
  ['', ''],
  ['abc', ''],
  [57, '57'],
])('the loan-to-value box shows %j as %j', (value, shown) => {
  expect(wholePercentText(value)).toBe(shown);
});
