/*
 * Exercises the rate rules that keep base rate, operator, margin and final rate consistent on each
 * loan side. Each case starts from a freshly reset state, applies one edit and checks the fields
 * that must follow. Together they cover the limits on rates and margins, cleared input, and edits
 * that are refused.
 */
import * as rates from './refinanceRates';
import { createInitialRefinanceState, type RefinanceCalcState, ResetData } from './refinanceState';

/** Base 5.25 (the first option), margin 5.25 − 2.375 under "-", final 2.375, on both sides. */
const start = (changes: Partial<RefinanceCalcState> = {}) => ({ ...ResetData(createInitialRefinanceState()), ...changes });

describe('the rate rules of each side', () => {
  // The final rate is the fixed point: 5 − 2.375 gives the margin 2.625 under "-". The new loan's
  // selection stays at 0, so the sides do not affect each other.
  it('choosing the option with rate 5 keeps the final rate and moves the margin', () => {
    const next = rates.onChangePrimeRate(start(), 1, 'existing');
    expect(next).toMatchObject({ remainMortgageRateSelected: 1, remainMortgagePrimeOperator: '-', remainMortgagePrimeInterestRate: '2.625', remainMortgageRate: '2.375' });
    expect(next.newMortgageRateSelected).toBe(0);
  });

  it('at a difference of 0 picking gives "-" and typing gives "+"', () => {
    const picked = rates.onChangePrimeRate(start({ newMortgageRate: '5' }), 1, 'new');
    expect(picked).toMatchObject({ newMortgagePrimeOperator: '-', newMortgagePrimeInterestRate: '0' });
    const typed = rates.onChangeInterestRate(start(), '5.25', 'new');
    expect(typed).toMatchObject({ newMortgagePrimeOperator: '+', newMortgagePrimeInterestRate: '0', newMortgageRate: '5.25' });
  });

  // Limits with base 5.25: a typed final rate stops at 60, so the margin is 60 − 5.25 = 54.75.
  // Under "+" a typed margin stops where the final rate reaches 100, at 94.75. Under "-" it stops
  // at the base, giving 0. Switching to "+" with margin 96 would pass 100, so the margin becomes
  // the base and the final rate 10.500.
  it.each([
    ['final rate typed 75', (s: RefinanceCalcState) => rates.onChangeInterestRate(s, '75', 'existing'), { remainMortgageRate: '60', remainMortgagePrimeInterestRate: '54.75', remainMortgagePrimeOperator: '+' }],
    ['final rate cleared', (s: RefinanceCalcState) => rates.onChangeInterestRate(s, '', 'existing'), { remainMortgageRate: '0', remainMortgagePrimeOperator: '-', remainMortgagePrimeInterestRate: '5.25' }],
    ['"+" with margin 96', (s: RefinanceCalcState) => rates.onChangePrimeOperator({ ...s, remainMortgagePrimeInterestRate: '96' }, '+', 'existing'), { remainMortgageRate: '10.500', remainMortgagePrimeInterestRate: '5.25', remainMortgagePrimeOperator: '+' }],
    ['"-" with margin 6', (s: RefinanceCalcState) => rates.onChangePrimeOperator({ ...s, remainMortgagePrimeInterestRate: '6' }, '-', 'existing'), { remainMortgageRate: '0', remainMortgagePrimeInterestRate: '5.25' }],
    ['margin 99 under "+"', (s: RefinanceCalcState) => rates.onChangePrimeInterestRate({ ...s, remainMortgagePrimeOperator: '+' }, '99', 'existing'), { remainMortgagePrimeInterestRate: '94.75', remainMortgageRate: '100' }],
    ['margin 7 under "-"', (s: RefinanceCalcState) => rates.onChangePrimeInterestRate(s, '7', 'existing'), { remainMortgagePrimeInterestRate: '5.25', remainMortgageRate: '0' }],
    ['margin cleared under "-"', (s: RefinanceCalcState) => rates.onChangePrimeInterestRate(s, '', 'existing'), { remainMortgagePrimeInterestRate: '0', remainMortgageRate: '5.25' }],
  ])('%s', (_name, rule, expected) => {
    expect(rule(start())).toMatchObject(expected);
  });

  it('any side other than "existing" edits the new loan; a position or operator that does not exist changes nothing', () => {
    expect(rates.onChangeInterestRate(start(), '3', 'after')).toMatchObject({ newMortgageRate: '3', remainMortgageRate: '2.375' });
    const state = start();
    // toBe checks identity: a refused edit returns the same state object, not an equal copy.
    // Position 7 lies beyond the three built-in options.
    expect(rates.onChangePrimeRate(state, 7, 'new')).toBe(state);
    expect(rates.onChangePrimeOperator(state, '*' as never, 'new')).toBe(state);
  });
});
