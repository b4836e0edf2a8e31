/*
 * Checks the rate rules of one mortgage stage against worked figures. Every group starts from the
 * four rate fields that `rates` builds, applies one change and compares the resulting texts. The
 * rule behind the figures is final rate = base rate plus or minus spread; the groups differ in
 * which side gives way when one of them is changed. The numbers are compared as strings, so
 * trailing zeros and half-typed input count too.
 */
import { PRIME, translateAPIPRIME } from '../../shell/valueRules';

import { alignToFinalRate, pickBaseRate, pickOperator, rateExplanationKey, typeFinalRate, typeSpread } from './rateModel';

/**
 * Derived from the function's parameter because `rateModel` does not export its field type.
 */
type Rates = Parameters<typeof pickBaseRate>[0];

/**
 * The fields are taken as given and need not agree with each other, so a case can start from a
 * spread that does not fit the final rate.
 */
function rates(operator: '+' | '-', spread: string, finalRate: string, index = 0): Rates {
  return { singleRateSelected: index, singlePrimeOperator: operator, singlePrimeInterestRate: spread, singleInterestRate: finalRate };
}

const schema = [...PRIME]; // 5.25, 5, 2.66

// The final rate stays and the spread is the distance to the picked base: 5 - 2.375 = 2.625 under
// "-", 6.1 - 5.25 = 0.85 under "+". A distance of 0 gives "-".
describe('picking a base rate', () => {
  it.each([
    // final rate, picked index, operator, spread
    ['2.375', 1, '-', '2.625'],
    ['5', 1, '-', '0'],
    ['6.1', 0, '+', '0.85'],
    ['2.7', 2, '+', '0.04'],
  ])('final rate %s on entry %i gives %s %s and stays', (finalRate, index, operator, spread) => {
    const next = pickBaseRate(rates('-', '2.875', finalRate), schema, index);
    expect(next).toEqual(rates(operator as '+' | '-', spread, finalRate, index));
  });
});

// The spread stays and the final rate moves, unless the result would leave 0 to 100. Under "-", 6
// is cut to the base 5.25, giving 0. Under "+", 5.25 + 96 passes 100, and the spread becomes the
// base itself: 5.25 + 5.25 gives "10.500".
describe('picking an operator', () => {
  it.each([
    // base, operator, spread before -> spread, final rate
    [5.25, '-', '2.875', '2.875', '2.375'],
    [5.25, '-', '6', '5.25', '0'],
    [5.25, '-', '5.25', '5.25', '0'],
    [5.25, '+', '1.1', '1.1', '6.35'],
    [5.25, '+', '96', '5.25', '10.500'],
    [5.25, '+', '', '0', '5.25'],
  ])('base %p with %s and spread %s gives spread %s and final rate %s', (base, operator, spread, nextSpread, finalRate) => {
    const next = pickOperator(rates('-', spread, '1'), base, operator as '+' | '-');
    expect(next).toMatchObject({ singlePrimeOperator: operator, singlePrimeInterestRate: nextSpread, singleInterestRate: finalRate });
  });
});

describe('typing a spread', () => {
  it.each([
    ['-', '1.5', '1.5', '3.75'],
    ['-', '7', '5.25', '0'], // cut to the base
    ['+', '96', '94.75', '100'], // cut to 100 - base
    ['+', '0.333', '0.333', '5.583'],
    ['-', '', '0', '5.25'],
    ['-', '1.', '1.', '4.25'], // typed digit by digit, kept as typed
  ])('under %s, %s is kept as %s with final rate %s', (operator, typed, spread, finalRate) => {
    const next = typeSpread(rates(operator as '+' | '-', '0', '5.25'), 5.25, typed);
    expect(next).toMatchObject({ singlePrimeInterestRate: spread, singleInterestRate: finalRate });
  });

  it('never writes floating-point residue into the final rate', () => {
    // In binary floating point 5.25 - 3.45 comes out as 1.7999999999999998, so the result has to
    // be rounded before it becomes text.
    expect(typeSpread(rates('-', '0', '5'), 5.25, '3.45').singleInterestRate).toBe('1.8');
  });
});

describe('typing a final rate', () => {
  // A final rate equal to the base gives "+" here, while picking a base rate gives "-". 75 is cut
  // to 60, so the spread is 60 - 5.25 = 54.75. An empty text counts as 0, and "7." keeps its point
  // so that typing can go on.
  it.each([
    ['2.375', '-', '2.875', '2.375'],
    ['5.25', '+', '0', '5.25'],
    ['75', '+', '54.75', '60'],
    ['', '-', '5.25', '0'],
    ['7.', '+', '1.75', '7.'],
  ])('%s gives %s %s and final rate %s', (typed, operator, spread, finalRate) => {
    const next = typeFinalRate(rates('-', '0', '5.25'), 5.25, typed);
    expect(next).toMatchObject({ singlePrimeOperator: operator, singlePrimeInterestRate: spread, singleInterestRate: finalRate });
  });
});

it('realigning to a new option list keeps the final rate and fixes an index beyond the list', () => {
  // Index 5 lies outside the one-entry list and falls back to 0. The stale "+" and 9 are replaced:
  // 5.5 - 3.5 = 2 under "-".
  const next = alignToFinalRate(rates('+', '9', '3.5', 5), translateAPIPRIME([{ rateType: 'prime', rateValue: 5.5 }]));
  expect(next).toEqual(rates('-', '2', '3.5', 0));
});

describe('the rate explanation', () => {
  it('follows the option label, wherever the HIBOR option stands', () => {
    const remote = translateAPIPRIME([
      { rateType: 'hibor', rateValue: 3.59 },
      { rateType: 'prime', rateValue: 5.25 },
    ]);
    // The prime option comes first although the input lists HIBOR first, so an index refers to the
    // translated list.
    expect(remote.map((o) => o.label)).toEqual(['P=5.25%', 'H=3.59%']);
    expect(rateExplanationKey(remote, { singleRateSelected: 1 })).toBe('kerbo.Hratedetail');
    expect(rateExplanationKey(remote, { singleRateSelected: 0 })).toBe('kerbo.Pratedetail');
    expect(rateExplanationKey(schema, { singleRateSelected: 2 })).toBe('kerbo.Hratedetail');
    // Index 2 is HIBOR in the built-in list but prime here, which shows that the position does not
    // decide.
    const threePrimes = translateAPIPRIME([5.25, 5, 5.5].map((rateValue) => ({ rateType: 'prime', rateValue })));
    expect(rateExplanationKey(threePrimes, { singleRateSelected: 2 })).toBe('kerbo.Pratedetail');
  });
});
