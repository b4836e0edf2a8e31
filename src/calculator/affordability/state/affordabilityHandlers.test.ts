/*
 * Runs the screen's input rules as plain functions from one state to the next, with no storage and
 * no engine involved. Each case starts from a fresh initial state with a few fields replaced,
 * passes in the typed text and compares the fields the rule touches. The tables cover the coupled
 * income, ratio and amount first, then the simple limits; the last group follows the loan rate,
 * where base, operator, margin and final rate have to agree after every change.
 */
import * as handlers from './affordabilityHandlers';
import { type AffordabilityCalcState, createInitialAffordabilityState } from './affordabilityState';

/**
 * Spread into a plain object so the tables can look a handler up by its name; `as const` on the
 * rows keeps those names literal for the type check.
 */
const rules = { ...handlers };

/**
 * The changes win over the defaults, but nothing is recalculated, so a case must pass coupled
 * fields that already agree.
 */
function state(changes: Partial<AffordabilityCalcState> = {}): AffordabilityCalcState {
  return { ...createInitialAffordabilityState(), ...changes };
}

describe('income, planned repayment and ratio stay coupled', () => {
  // Amounts are cut, not rounded: 33,333 × 57 / 100 is 18,999.81 and gives 18999. The ratio box
  // stops at 99, yet an amount cut to the income gives 100.
  it.each([
    // handler, typed, income before, ratio before, amount before -> income, ratio, amount
    ['onChangeMonthlyIncome', '2,000,000', '18000', '60', '10800', '1000000', '60', '600000'],
    ['onChangeMonthlyIncome', '33333', '18000', '57', '10260', '33333', '57', '18999'],
    ['onChangeMonthlyIncome', '', '18000', '60', '10800', '0', '60', '0'],
    ['onChangePlannedRepayToIncomeRatio', '120', '18000', '60', '10800', '18000', '99', '17820'],
    ['onChangePlannedRepayToIncomeRatio', '99', '18000', '60', '10800', '18000', '99', '17820'],
    ['onChangePlannedRepayToIncomeRatio', '', '18000', '60', '10800', '18000', '0', '0'],
    ['onChangePlannedRepayAmount', '20000', '18000', '60', '10800', '18000', '100', '18000'],
    ['onChangePlannedRepayAmount', '5700', '10000', '60', '6000', '10000', '57', '5700'], // no 56.999… cut to 56
    ['onChangePlannedRepayAmount', '10001', '18000', '60', '10800', '18000', '55', '10001'], // amount kept, ratio cut
    ['onChangePlannedRepayAmount', '500', '0', '60', '0', '0', '0', '0'], // no income: no division by zero
  ] as const)('%s(%p) from %s / %s%% / %s gives %s / %s%% / %s', (handler, typed, income, ratio, amount, nextIncome, nextRatio, nextAmount) => {
    const next = rules[handler](
      state({ monthlyIncome: income, plannedRepayToIncomeRatio: ratio, plannedRepayAmount: amount }),
      typed,
    );
    expect(next).toMatchObject({ monthlyIncome: nextIncome, plannedRepayToIncomeRatio: nextRatio, plannedRepayAmount: nextAmount });
  });
});

describe('limits of the other inputs', () => {
  // A value equal to the limit passes through as typed. A value above it is replaced by the limit
  // without commas, and an empty box becomes "0".
  it.each([
    ['onChangeDownPayment', '1000000000', 'firstPayment', '999999999'],
    ['onChangeDownPayment', '999999999', 'firstPayment', '999999999'],
    ['onChangeDownPayment', '', 'firstPayment', '0'],
    ['onChangeOtherPaymentAmount', '100,000,001', 'otherPaymentAmount', '100000000'],
    ['onChangeOtherPaymentAmount', '12,000', 'otherPaymentAmount', '12,000'], // commas kept
    ['onChangeOtherPaymentAmount', '', 'otherPaymentAmount', '0'],
    ['onChangeYearInput', '45', 'repaymentDurationYear', '40'],
    ['onChangeYearInput', '', 'repaymentDurationYear', '0'],
    ['onChangeMonthInput', '13', 'repaymentDurationMonth', '12'],
    ['onChangeMonthInput', '', 'repaymentDurationMonth', '0'],
  ] as const)('%s(%p) stores %s = %p', (handler, typed, field, stored) => {
    expect(rules[handler](state(), typed)[field]).toBe(stored);
  });
});

describe('rate handlers keep base, operator, margin and final rate together', () => {
  // The three rate fields agree on the first base rate: 5.25 − 2.875 = 2.375.
  const onBase525 = state({ mortgagePrimeOperator: '-', mortgagePrimeInterestRate: '2.875', mortgageRate: '2.375' });

  it('picking base 5.00 keeps the final rate and moves both picker positions', () => {
    // The margin absorbs the change of base: 5.00 − 2.375 = 2.625.
    expect(rules.onChangePrimeRate(onBase525, 1)).toMatchObject({
      singleRateSelected: 1,
      mortgagePrimeRateSelected: 1,
      mortgagePrimeOperator: '-',
      mortgagePrimeInterestRate: '2.625',
      mortgageRate: '2.375',
    });
  });

  // A typed final rate of 75 is cut to 60, which lies above the base, so the operator turns to "+"
  // with 60 − 5.25 = 54.75. A margin of 7 under "-" stops at the base, leaving 0.
  it.each([
    ['onChangeInterestRate', '75', '+', '54.75', '60'],
    ['onChangePrimeInterestRate', '7', '-', '5.25', '0'],
  ] as const)('%s(%p) gives %s %s and final rate %s', (handler, typed, operator, margin, finalRate) => {
    expect(rules[handler](onBase525, typed)).toMatchObject({
      mortgagePrimeOperator: operator,
      mortgagePrimeInterestRate: margin,
      mortgageRate: finalRate,
    });
  });

  it('a margin of 99 under "+" is cut to 94.75 and the final rate becomes 100', () => {
    // Switching the operator keeps the margin and moves the final rate: 5.25 + 2.875 = 8.125. The
    // next step types into this state, not into the "-" one.
    const plus = rules.onChangePrimeOperator(onBase525, '+');
    expect(plus).toMatchObject({ mortgagePrimeInterestRate: '2.875', mortgageRate: '8.125' });
    expect(rules.onChangePrimeInterestRate(plus, '99')).toMatchObject({ mortgagePrimeInterestRate: '94.75', mortgageRate: '100' });
  });

  it('the operator "-" with a margin at or above the base gives margin = base and final rate 0', () => {
    expect(rules.onChangePrimeOperator({ ...onBase525, mortgagePrimeInterestRate: '6' }, '-')).toMatchObject({
      mortgagePrimeInterestRate: '5.25',
      mortgageRate: '0',
    });
  });
});
