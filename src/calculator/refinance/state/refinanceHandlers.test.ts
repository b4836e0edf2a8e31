/*
 * Checks the input rules as plain functions: a state and a text go in, the next state comes out.
 * The amount cases follow how property value, loan-to-value and new loan pull each other along and
 * where each is held to its limit. The rest cover the early settlement, the tenor limits, and
 * fields or views that the rules must ignore.
 */
import * as rules from './refinanceHandlers';
import { createInitialRefinanceState, type RefinanceCalcState } from './refinanceState';

/**
 * The initial state supplies what a case leaves out; the amount cases rely on its property value
 * of 6,666,667 and its loan-to-value of 60.
 */
const base = (changes: Partial<RefinanceCalcState> = {}): RefinanceCalcState => ({ ...createInitialRefinanceState(), ...changes });

describe('amount rules', () => {
  it.each([
    ['property value 5,000,000 at 60 %', rules.onChangePropertyValue, '5000000', { propertyValue: '5000000', newLoanAmount: '3000000' }],
    ['property value cleared', rules.onChangePropertyValue, '', { propertyValue: '0', newLoanAmount: '0' }],
    [
      'property value above 100,000,000 is held there, so value, ratio and loan agree',
      rules.onChangePropertyValue,
      '250000000',
      { propertyValue: '100000000', newLoanAmount: '60000000', newLoanRate: '60' },
    ],
    ['loan-to-value 150', rules.onChangeMortgagePercentage, '150', { newLoanRate: '100', newLoanAmount: '6666667' }],
    ['loan-to-value cleared', rules.onChangeMortgagePercentage, '', { newLoanRate: '0', newLoanAmount: '0' }],
    ['loan-to-value 45', rules.onChangeMortgagePercentage, '45', { newLoanRate: '45', newLoanAmount: '3000000' }],
    ['new loan above the property value', rules.onChangeMortgageAmount, '9000000', { newLoanAmount: '6666667', newLoanRate: '100' }],
    ['new loan of 2,000,000', rules.onChangeMortgageAmount, '2000000', { newLoanAmount: '2000000', newLoanRate: '30' }],
    ['new loan cleared', rules.onChangeMortgageAmount, '', { newLoanAmount: '0', newLoanRate: '0' }],
    ['cash rebate cleared', rules.onChangeCashRebate, '', { cashRebate: '0' }],
    ['cash rebate above 100 % is held at 100', rules.onChangeCashRebate, '999', { cashRebate: '100' }],
    ['cash rebate just above 100 %', rules.onChangeCashRebate, '100.5', { cashRebate: '100' }],
    ['cash rebate of 2.5 %', rules.onChangeCashRebate, '2.5', { cashRebate: '2.5' }],
  ])('%s', (_name, rule, text, expected) => {
    // Only the listed fields are compared. The linked ones are worked out afresh: 45 % of
    // 6,666,667 gives a loan of 3,000,000, and a loan of 2,000,000 gives back 30 %. A property
    // value of 250,000,000 is held first, so the loan is 60 % of 100,000,000 and not of the typed
    // value.
    expect(rule(base(), text)).toMatchObject(expected);
  });

  it('a change of the remaining loan leaves the new loan amount alone, in either view', () => {
    for (const currentView of ['refinanceOrTopUp', 'earlyRepayment'] as const) {
      // A settlement and a new loan that differ from the initial state would expose a rule that
      // recalculated the new loan here; just the flag for a needed update is set.
      const next = rules.onChangeRemainLoan(base({ currentView, earlyRepaymentAmount: '500000', newLoanAmount: '3500000' }), '2000000');
      expect(next).toMatchObject({ remainLoan: '2000000', newLoanAmount: '3500000', needToUpdateNewLoanAmount: true });
    }
    expect(rules.onChangeRemainLoan(base(), '').remainLoan).toBe('0');
  });

  it.each([
    ['above the remaining loan', '5000000', '4000000', '4000000'],
    ['within it', '4000000', '500000', '500000'],
    ['cleared, stays empty', '4000000', '', ''],
    ['with an empty remaining loan', '', '10', '0'],
  ])('early settlement %s', (_name, remainLoan, text, expected) => {
    // A cleared settlement stays empty instead of turning into "0" as the other amounts do. An
    // empty remaining loan counts as 0, so a settlement of 10 is cut to "0".
    expect(rules.onChangeEarlyRepaymentAmount(base({ remainLoan }), text).earlyRepaymentAmount).toBe(expected);
  });
});

describe('tenor and view rules', () => {
  // Months stop at 12 and do not roll over into a year, so 13 becomes 12 and the years stay as
  // they are.
  it.each([
    [rules.onChangeYearInput, 'newRepaymentDurationYear', '41', '40'],
    [rules.onChangeYearInput, 'remainRepaymentDurationYear', '', '0'],
    [rules.onChangeYearInput, 'remainRepaymentDurationYear', '25', '25'],
    [rules.onChangeMonthInput, 'remainRepaymentDurationMonth', '13', '12'],
    [rules.onChangeMonthInput, 'newRepaymentDurationMonth', '', '0'],
  ] as const)('%#: %s "%s" gives "%s"', (rule, field, text, expected) => {
    // The year and month rules accept different field names, so the cast gives them one signature
    // that the table can call.
    expect((rule as (s: RefinanceCalcState, f: string, t: string) => RefinanceCalcState)(base(), field, text)[field]).toBe(expected);
  });

  it('ignores a field that is not a tenor and a view that does not exist', () => {
    const state = base();
    // toBe compares identity: the very same state object must come back, not an equal copy. The
    // "as never" casts let the test pass names that the types forbid.
    expect(rules.onChangeYearInput(state, 'remainLoan' as never, '5')).toBe(state);
    expect(rules.onChangeView(state, 'elsewhere' as never)).toBe(state);
    expect(rules.onChangeView(state, 'earlyRepayment').currentView).toBe('earlyRepayment');
  });
});
