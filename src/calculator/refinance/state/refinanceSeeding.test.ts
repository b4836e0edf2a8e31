/*
 * Checks how the refinance state is filled from a saved copy, from calculator data with an
 * optional preset, and from the built-in defaults. A shared reply supplies the data, and each case
 * overrides only the values it is about. The expected margins follow from the first base rate
 * minus the final rate, so they change with whichever rate list and final rate win. The last group
 * covers the reset, which needs no outside data.
 */
import type { MobileData } from '../../shell/mobileData';

import { hasRefinanceParts, restoreSavedCopy, seedFromMobileData } from './refinanceSeeding';
import { createInitialRefinanceState, ResetData } from './refinanceState';

/**
 * The prime rates are deliberately split by a hibor entry and one rate is text: translating must
 * group the primes first and still read the number. The first base rate is then 5.25.
 */
const schema = [
  { rateType: 'prime', rateValue: 5.25 },
  { rateType: 'hibor', rateValue: '2.66' },
  { rateType: 'prime', rateValue: 5 },
];

/**
 * The overrides are spread last, so passing mortgageRate as undefined removes the default '3.375'
 * instead of keeping it.
 */
function reply(refinance: MobileData['refinance'] = {}): MobileData & { mortgage: object; refinance: object } {
  return {
    mortgage: { interestRateSchema: schema },
    refinance: { propertyValue: '8000000', loanRate: 0.5, loanAmount: 4200000, mortgageRate: '3.375', year: 25, month: '0', cashRebate: 1.5, ...refinance },
  };
}

describe('restoring a saved copy', () => {
  // The two sides hold different final rates, which shows whether a restore keeps them or replaces
  // both.
  const saved = { remainLoan: '2500000', newMortgageRate: '1.8', remainMortgageRate: '2.2', newMortgagePrimeOperator: '+' as const, currentView: 'earlyRepayment' as const };

  // The day's rate 3.1 overrides both saved rates and the saved "+", and the margin becomes 5.25 −
  // 3.1 = 2.15.
  it('with the day\'s rate: both sides take it on the first base rate under "-", the rest comes from the copy', () => {
    const next = restoreSavedCopy(createInitialRefinanceState(), saved, reply({ mortgageRate: 3.1 }));
    expect(next).toMatchObject({
      remainLoan: '2500000',
      currentView: 'earlyRepayment',
      remainMortgageRate: '3.1',
      newMortgageRate: '3.1',
      remainMortgageRateSelected: 0,
      newMortgageRateSelected: 0,
      remainMortgagePrimeOperator: '-',
      newMortgagePrimeOperator: '-',
      remainMortgagePrimeInterestRate: '2.15',
      newMortgagePrimeInterestRate: '2.15',
    });
    expect(next.interestRateSchema.map((o) => o.label)).toEqual(['P=5.25%', 'P=5%', 'H=2.66%']);
  });

  it('without a reply the copy comes back unchanged, rates included', () => {
    const next = restoreSavedCopy(createInitialRefinanceState(), saved, undefined);
    expect(next).toMatchObject(saved);
  });

  // The saved 1.8 lies below the base 5.25, so the saved "+" turns to "-" with margin 5.25 − 1.8 =
  // 3.45.
  it('with a reply that has no rate, keeps the saved final rates and lines the margins up with them', () => {
    const next = restoreSavedCopy(createInitialRefinanceState(), saved, reply({ mortgageRate: undefined }));
    expect(next).toMatchObject({ newMortgageRate: '1.8', newMortgagePrimeOperator: '-', newMortgagePrimeInterestRate: '3.45' });
  });
});

describe('seeding from the calculator data and a preset', () => {
  // The new loan is 50% of 8,000,000, not the 4,200,000 in the reply; that amount goes to the
  // remaining loan.
  it('gives both sides the day\'s rate and tenor and the new loan its loan-to-value share', () => {
    const next = seedFromMobileData(createInitialRefinanceState(), reply());
    expect(next).toMatchObject({
      currentView: 'refinanceOrTopUp',
      propertyValue: '8000000',
      newLoanRate: '50',
      newLoanAmount: '4000000',
      remainLoan: '4200000',
      remainMortgageRate: '3.375',
      newMortgageRate: '3.375',
      remainRepaymentDurationYear: '25',
      newRepaymentDurationMonth: '0',
      cashRebate: '1.5',
      remainMortgagePrimeInterestRate: '1.875',
      earlyRepaymentAmount: '0',
    });
  });

  // The share is cut to whole units: 60% of 6,666,667 is 4,000,000.2 and gives 4000000. In
  // floating point 0.57 × 100 falls just below 57, so without rounding first the cut could land
  // one unit short. A zero property value skips the share.
  it.each([
    ['loanRate 0.6 of 5,000,000', { loanRate: 0.6, propertyValue: 5000000, loanAmount: 1 }, { newLoanRate: '60', newLoanAmount: '3000000' }],
    ['loanRate 60 of 6,666,667', { loanRate: 60, propertyValue: '6666667' }, { newLoanRate: '60', newLoanAmount: '4000000' }],
    ['loanRate 0.57 of 5,000,000', { loanRate: 0.57, propertyValue: 5000000 }, { newLoanRate: '57', newLoanAmount: '2850000' }],
    ['no property value: the amount as given', { loanRate: 60, propertyValue: 0, loanAmount: 1234567 }, { newLoanAmount: '1234567' }],
  ])('%s', (_name, refinance, expected) => {
    expect(seedFromMobileData(createInitialRefinanceState(), reply(refinance))).toMatchObject(expected);
  });

  // The side-specific names win over the reply's shared mortgageRate, giving margins 5.25 − 2.5 =
  // 2.75 and 5.25 − 1.9 = 3.35. The preset is cleared once applied, so a later load does not apply
  // it again.
  it('reads the screen\'s own names from a preset and measures each margin from its own final rate', () => {
    const preset = {
      refinance: { remainMortgageRate: 2.5, newMortgageRate: '1.9', currentView: 'earlyRepayment', remainLoan: '3300000', earlyRepaymentAmount: 300000 },
    };
    const state = createInitialRefinanceState(preset);
    expect(state.propertyData).toEqual(preset);
    const next = seedFromMobileData(state, reply(), state.propertyData);
    expect(next).toMatchObject({
      currentView: 'earlyRepayment',
      remainMortgagePrimeInterestRate: '2.75',
      newMortgagePrimeInterestRate: '3.35',
      remainLoan: '3300000',
      earlyRepaymentAmount: '300000',
      propertyData: undefined,
    });
  });

  // The preset has no rate of its own, so the reply's 3.375 is measured against the preset's base:
  // 6 − 3.375 = 2.625.
  it('opens "refinanceOrTopUp" for any other view, and takes the rate list of the preset when it has one', () => {
    const preset = { refinance: { currentView: 'other' }, mortgage: { interestRateSchema: [{ rateType: 'prime', rateValue: 6 }] } };
    const next = seedFromMobileData(createInitialRefinanceState(), reply(), preset);
    expect(next.currentView).toBe('refinanceOrTopUp');
    expect(next.interestRateSchema).toEqual([{ label: 'P=6%', value: 6 }]);
    expect(next.newMortgagePrimeInterestRate).toBe('2.625');
  });

  it('takes the built-in default where neither the preset nor the reply gives a usable value', () => {
    const data = { mortgage: {}, refinance: {} };
    const next = seedFromMobileData(createInitialRefinanceState(), data, { refinance: { remainLoan: 'lots' } });
    expect(next).toMatchObject({ propertyValue: '6666667', newLoanRate: '60', newLoanAmount: '4000000', remainLoan: '4000000', newMortgageRate: '2.375', cashRebate: '1.9' });
    // Amounts are held as text, so a failed conversion would show up here as "NaN"; a numeric NaN
    // would be written as null and slip through.
    expect(JSON.stringify(next)).not.toMatch(/NaN/);
  });

  // Only the presence of the parts counts, so two empty objects are enough.
  it('needs both the mortgage and the refinance part', () => {
    expect(hasRefinanceParts(undefined)).toBe(false);
    expect(hasRefinanceParts({ mortgage: {} })).toBe(false);
    expect(hasRefinanceParts({ refinance: {} })).toBe(false);
    expect(hasRefinanceParts({ mortgage: {}, refinance: {} })).toBe(true);
  });
});

describe('the reset', () => {
  // The emptied rate list shows that the reset rebuilds it. The margins are worked out as 5.25 −
  // 2.375 = 2.875, replacing the '3' held in the defaults.
  it('applies the defaults with the built-in base rates and keeps the hint', () => {
    const changed = { ...createInitialRefinanceState(), newMortgageRate: '9', remainMortgageRate: '8', hintTitle: 'x', interestRateSchema: [] };
    const next = ResetData(changed);
    expect(next).toMatchObject({
      newMortgageRate: '2.375',
      remainMortgageRate: '2.375',
      newMortgagePrimeInterestRate: '2.875',
      remainMortgagePrimeInterestRate: '2.875',
      newMortgagePrimeOperator: '-',
      propertyvaluepopup: false,
      cashrebatepopup: false,
      hintTitle: 'x',
    });
    expect(next.interestRateSchema.map((o) => o.value)).toEqual([5.25, 5, 2.66]);
  });
});
