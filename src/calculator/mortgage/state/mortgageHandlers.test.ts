/*
 * Checks the mortgage input rules by handing each one a state and the text a user would type, then
 * reading the stored strings from the state it returns. No engine runs here, so an expectation
 * covers just what a transition itself writes, including the dependent percentage, amount or flag.
 * The loan figures rest on the initial state's price of 5000000, with 60 % for the first stage and
 * 10 % for the second. Changing those defaults shifts the caps and most of the expected amounts.
 */
import * as rules from './mortgageHandlers';
import { createInitialMortgageState, type MortgageCalcState, withStage } from './mortgageState';

const initial = () => createInitialMortgageState();

describe('silent limits of the plain inputs', () => {
  // A value equal to the limit passes, because the rule replaces only what is greater: 40 years
  // stays 40 and a rate of 100 stays 100. Years and months over the limit fall to it, while a
  // combined rate over it jumps to 2.375 instead.
  it.each([
    ['years', 'singlePeriodYears', '45', '40', rules.onChangeMortgageYearInput],
    ['years', 'combinedPeriodYears2', '40', '40', rules.onChangeMortgageYearInput],
    ['years, emptied', 'singlePeriodYears', '', '0', rules.onChangeMortgageYearInput],
    ['years with a point', 'singlePeriodYears', '2.5', '2', rules.onChangeMortgageYearInput],
    ['months', 'singlePeriodMonths', '13', '12', rules.onChangeMortgageMonthInput],
    ['months, emptied', 'combinedPeriodMonths3', '', '0', rules.onChangeMortgageMonthInput],
    ['combined rate', 'combinedInterestRate1', '150', '2.375', rules.onChangeCombinedInterestedRate],
    ['combined rate', 'combinedInterestRate2', '100', '100', rules.onChangeCombinedInterestedRate],
    ['combined rate, four decimals cut', 'combinedInterestRate3', '2.12345', '2.123', rules.onChangeCombinedInterestedRate],
    ['combined rate, emptied', 'combinedInterestRate3', '', '0', rules.onChangeCombinedInterestedRate],
  ] as const)('%s: %s typed as %p gives %p', (_name, field, typed, stored, handler) => {
    // The handlers accept different unions of field names, so the cast gives the table's rows one
    // callable signature.
    const next = (handler as (s: MortgageCalcState, v: string, f: string, st: 'firstMortgage') => MortgageCalcState)(
      initial(),
      typed,
      field,
      'firstMortgage',
    );
    expect(next.firstMortgage[field as keyof typeof next.firstMortgage]).toBe(stored);
  });

  it.each([
    ['120', '100'],
    ['2.5', '2.5'],
    ['', '0'],
  ])('cash rebate %s gives %s', (typed, stored) => {
    expect(rules.onChangeCashRebate(initial(), typed, 'cashRebateRate', 'others').others.cashRebateRate).toBe(stored);
  });

  it('the generic setter stores an emptied field as "0" and ignores fields it does not know', () => {
    const state = initial();
    expect(rules.onChangeMortgageInput(state, '', 'lawyerFee', 'others').others.lawyerFee).toBe('0');
    // The cast gets a name past the type check to reach the runtime one; `toBe` demands the very
    // same state object, not an equal copy.
    expect(rules.onChangeMortgageInput(state, '5', 'nonsense' as 'lawyerFee', 'others')).toBe(state);
  });

  it('fees and the commission keep their first eight digits; a typed commission is the user\'s own', () => {
    // Extra digits are cut from the end, not capped: the commas go first, then 123456789 loses its
    // 9.
    let state = rules.onChangeOtherFee(initial(), '123,456,789', 'lawyerFee');
    expect(state.others.lawyerFee).toBe('12345678');
    state = rules.onChangeAgentCommission(state, '987654321');
    expect(state.others).toMatchObject({ agentCommission: '98765432', updatedAgentCommission: true });
    expect(state.agentCommissionTyped).toBe(true);
  });
});

describe('loan-to-value', () => {
  // The second stage is rewritten only when the two sum to more than 100: 95 + 10 leaves it 5 %,
  // or 250000, whereas 80 + 10 leaves its percentage and amount untouched.
  it.each([
    // first %, second % before -> first %, first amount, second %, second amount
    ['120', '10', '100', '5000000', '0', '0'],
    ['95', '10', '95', '4750000', '5', '250000'],
    ['80', '10', '80', '4000000', '10', '500000'],
    ['', '10', '0', '0', '10', '500000'],
  ])('first stage %s with the second at %s', (typed, second, firstPct, firstAmount, secondPct, secondAmount) => {
    const state = withStage(initial(), 'secondMortgage', { mortgagePercentage: second, mortgageAmount: '500000' });
    const next = rules.onChangeMortgagePercentage(state, typed, 'mortgagePercentage', 'firstMortgage');
    expect(next.firstMortgage).toMatchObject({ mortgagePercentage: firstPct, mortgageAmount: firstAmount });
    expect(next.secondMortgage).toMatchObject({ mortgagePercentage: secondPct, mortgageAmount: secondAmount });
  });

  // The limit is 100 - 60 = 40 %, so 50 becomes 40 and the amount follows as 2000000.
  it.each([
    ['50', '40', '2000000'],
    ['30', '30', '1500000'],
    ['', '0', '0'],
  ])('second stage %s while the first is 60 gives %s', (typed, percentage, amount) => {
    const next = rules.onChangeMortgagePercentage(initial(), typed, 'mortgagePercentage', 'secondMortgage');
    expect(next.secondMortgage).toMatchObject({ mortgagePercentage: percentage, mortgageAmount: amount });
  });
});

describe('loan amount', () => {
  it.each([
    ['6,000,000', '5000000', '100'],
    ['3,000,000', '3000000', '60'],
    ['', '0', '0'],
  ])('first stage %s gives %s and %s %%', (typed, amount, percentage) => {
    const next = rules.onChangeMortgageAmount(initial(), typed, 'mortgageAmount', 'firstMortgage');
    expect(next.firstMortgage).toMatchObject({ mortgageAmount: amount, mortgagePercentage: percentage });
  });

  it('the second stage is capped at what the first leaves and can be typed digit by digit', () => {
    let state = initial();
    // Each keystroke must be stored exactly as typed. The percentage is coarser than the amount
    // (512345 of 5000000 reads as 10), so deriving the amount back from it would turn the entry
    // into 500000.
    for (const typed of ['5', '51', '512', '5123', '51234', '512345']) {
      state = rules.onChangeMortgageAmount(state, typed, 'mortgageAmount', 'secondMortgage');
      expect(state.secondMortgage.mortgageAmount).toBe(typed);
    }
    expect(state.secondMortgage.mortgagePercentage).toBe('10');
    // The cap is 5000000 * (100 - 60) / 100 = 2000000, and the percentage is then taken from the
    // capped amount.
    state = rules.onChangeMortgageAmount(state, '2,500,000', 'mortgageAmount', 'secondMortgage');
    expect(state.secondMortgage).toMatchObject({ mortgageAmount: '2000000', mortgagePercentage: '40' });
  });
});

describe('property price', () => {
  it('keeps nine digits, carries both loans along and asks for the price band unless the host turned it off', () => {
    // The tenth digit is dropped before the loans are worked out: 60 % of 123456789 is 74074073.4
    // and 10 % is 12345678.9, each stored as the nearest whole number.
    const state = rules.onChangePropertyPrice(initial(), '1,234,567,890');
    expect(state.propertyPrice).toBe('123456789');
    expect(state.firstMortgage.mortgageAmount).toBe('74074073');
    expect(state.secondMortgage.mortgageAmount).toBe('12345679');
    expect(state.others.updatedPropertyPrice).toBe(true);
    expect(rules.onChangePropertyPrice(initial(), '8000000', undefined, { dynamicAction: false }).others.updatedPropertyPrice).toBe(false);
    expect(rules.onChangePropertyPrice(initial(), '').propertyPrice).toBe('0');
  });

  it('lets the 1 % rule set an untyped commission again, and keeps a typed one', () => {
    // A finished calculation sets this flag as well, so the flag alone does not mean that the user
    // typed the commission; `agentCommissionTyped` tells the two apart.
    const untyped = { ...initial(), others: { ...initial().others, updatedAgentCommission: true } };
    expect(rules.onChangePropertyPrice(untyped, '6000000').others.updatedAgentCommission).toBe(false);
    const typed = rules.onChangeAgentCommission(initial(), '12000');
    expect(rules.onChangePropertyPrice(typed, '6000000').others).toMatchObject({
      agentCommission: '12000',
      updatedAgentCommission: true,
    });
  });
});

it('the rate handlers work on the stage\'s own base rate', () => {
  // Only the first stage selects entry 1, whose base rate works out as 5: a final rate of 3.5
  // gives the operator "-" and a spread of 1.5.
  const state = { ...initial(), firstMortgage: { ...initial().firstMortgage, singleRateSelected: 1 } };
  const next = rules.onChangeInterestRate(state, '3.5', 'firstMortgage');
  expect(next.firstMortgage).toMatchObject({ singlePrimeOperator: '-', singlePrimeInterestRate: '1.5', singleInterestRate: '3.5' });
  expect(next.secondMortgage).toBe(state.secondMortgage);
  // This starts from `state` again, not from `next`. The spread is cut, not rounded, to 1.234
  // before use, hence 5 - 1.234 = 3.766.
  expect(rules.onChangePrimeInterestRate(state, '1.23456', 'firstMortgage').firstMortgage).toMatchObject({
    singlePrimeInterestRate: '1.234',
    singleInterestRate: '3.766',
  });
});
