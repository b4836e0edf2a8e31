/*
 * Checks the path from screen state to engine input and back: handlers change the state,
 * `runMortgageCalculation` calculates from it, and `applyMortgageOutcome` writes the figures into
 * a new state. The cases chain these steps as a user would, often calculating between two changes,
 * because flags left by one pass decide what the next may overwrite. They cover the limits on the
 * second loan, the insurance premium and when it is dropped, the rounding of percentages and the
 * agent commission.
 */
import { t } from '../../shell/i18n';

import * as rules from './mortgageHandlers';
import {
  applyMortgageOutcome,
  buildMortgageInput,
  isInsuranceOffered,
  runMortgageCalculation,
} from './mortgageCalculation';
import { createInitialMortgageState, type MortgageCalcState, withOthers, withStage } from './mortgageState';

/**
 * One full round of calculating and writing back. It throws when there is no outcome, so a failed
 * calculation stops the test at its cause instead of at a later comparison.
 */
function calculated(state: MortgageCalcState): MortgageCalcState {
  const calculation = runMortgageCalculation(state);
  if (!calculation) throw new Error('no outcome');
  return applyMortgageOutcome(state, calculation);
}

/** A state as the user left it: no price change waiting, the price band not applied. */
function settled(change: (s: MortgageCalcState) => MortgageCalcState = (s) => s): MortgageCalcState {
  // The flag is cleared before `change` runs, so a case can still set the flags it needs. With the
  // price flag left on, the price band could move the loan percentage a test has chosen.
  return change(withOthers(createInitialMortgageState(), { updatedPropertyPrice: false }));
}

/** The worked example: 8,000,000 at 90 % over 30 years at 2.375 %, a permanent resident buying a first home. */
function workedExample(option: string): MortgageCalcState {
  // The loan is 90 % of 8,000,000 = 7,200,000. Both update flags are off, so the percentage stays
  // as given and the commission is left to the 1 % rule.
  return settled((s) => ({
    ...withStage(s, 'firstMortgage', {
      mortgagePercentage: '90',
      mortgageAmount: '7200000',
      mortgageInsurance: option,
      singleInterestRate: '2.375',
      singlePeriodYears: '30',
      singlePeriodMonths: '0',
    }),
    propertyPrice: '8000000',
    others: { ...s.others, updatedPropertyPrice: false, updatedAgentCommission: false, cashRebateRate: '1.6' },
  }));
}

describe('the engine input', () => {
  it('carries no second loan while the second mortgage is off, whatever its stage holds', () => {
    const input = buildMortgageInput(settled());
    expect(input.secondMortgage).toEqual({ mortgagePercentage: 0, operation: 'singleNonFinanced', plans: [], monthlyPay: 0 });
    // The percentage and plan figures arrive as numbers, while the loan amount is passed on as the
    // text the state holds. 3,000,000 at 60 % means the initial price is 5,000,000.
    expect(input.firstMortgage).toMatchObject({
      mortgagePercentage: 60,
      loanAmount: '3000000',
      plans: [{ years: 30, months: 0, interestRate: 2.375 }],
    });
  });

  it('carries the second stage\'s plans when on, and the plans of each plan type', () => {
    const state = settled((s) => ({ ...s, needSecondMortgage: true }));
    const input = buildMortgageInput(state);
    // The initial second stage uses the combined plan, so its three parts become three plans in
    // order, including those with no duration.
    expect(input.secondMortgage?.plans).toEqual([
      { years: 0, months: 30, interestRate: 2.375 },
      { years: 0, months: 0, interestRate: 2.275 },
      { years: 0, months: 0, interestRate: 2.175 },
    ]);
    // A plan type of "other" leaves the key out altogether, which is not the same as sending an
    // empty list.
    expect(buildMortgageInput(withStage(state, 'firstMortgage', { mortgageType: 'other' })).firstMortgage).not.toHaveProperty('plans');
  });

  it('calculates the second mortgage from a typed amount, within what the first leaves', () => {
    let state = settled((s) => ({ ...s, needSecondMortgage: true }));
    state = rules.onChangeMortgageAmount(state, '512345', 'mortgageAmount', 'secondMortgage');
    expect(buildMortgageInput(state).secondMortgage).toMatchObject({ loanAmount: 512345 });
    state = calculated(state);
    // 512,345 of 5,000,000 is about 10.25 %, shown as "10". The typed amount must survive that
    // rounding; working back from the percentage would give 500,000.
    expect(state.secondMortgage).toMatchObject({ mortgageAmount: 512345, mortgagePercentage: '10' });
    expect(state.result?.secondMortgage.loanAmount).toBe(512345);

    // The first loan typed up to 4,800,000 leaves 200,000 of the price.
    state = calculated(rules.onChangeMortgageAmount(state, '4800000', 'mortgageAmount', 'firstMortgage'));
    // 5,000,000 - 4,800,000 = 200,000, so the earlier 512,345 is cut down to that, which is 4 % of
    // the price.
    expect(state.result?.secondMortgage.loanAmount).toBe(200000);
    expect(state.secondMortgage).toMatchObject({ mortgageAmount: 200000, mortgagePercentage: '4' });
  });

  it('after a price change the second mortgage follows its percentage, within the first mortgage\'s price band', () => {
    let state = settled((s) => ({ ...s, needSecondMortgage: true }));
    state = withStage(state, 'secondMortgage', { mortgagePercentage: '30' });
    state = calculated(rules.onChangePropertyPrice(state, '8000000'));
    // The price band raised the first mortgage to 90 %; the second keeps to the 10 % left.
    expect(state.firstMortgage.mortgagePercentage).toBe('90');
    // 10 % of 8,000,000 is 800,000. The requested 30 % would have taken the two loans to 120 % of
    // the price.
    expect(state.secondMortgage).toMatchObject({ mortgagePercentage: '10', mortgageAmount: 800000 });
  });
});

describe('the write-back', () => {
  // These values expose floating-point loss: 0.29 * 100 gives 28.999999999999996, so cutting off
  // the decimals on the way back would turn 29 into 28.
  it.each(['57', '29', '58'])('a first loan-to-value of %s comes back unchanged', (percentage) => {
    const state = calculated(rules.onChangeMortgagePercentage(settled(), percentage, 'mortgagePercentage', 'firstMortgage'));
    expect(state.firstMortgage.mortgagePercentage).toBe(percentage);
  });

  it('"singleFinanced" shows the financed premium\'s monthly instalment and finances the premium into the loan', () => {
    const state = calculated(workedExample('singleFinanced'));
    // The premium is 360,000, so `loanAmount` is 7,200,000 + 360,000 = 7,560,000, while
    // `mortgageAmount` keeps the loan without it.
    expect(state.firstMortgage).toMatchObject({ loanAmount: 7560000, mortgageAmount: 7200000 });
    // For this option the field holds a monthly figure, not the premium: 360,000 repaid over 360
    // months at 2.375 % is about 1,399.15 a month.
    expect(state.firstMortgage.mortgageInsuranceAmount).toBeCloseTo(1399.15, 2);
    expect(state.firstMortgage.mortgageInsuranceText).toBe(`${t('kerbo.singleFinanced')} $1,399`);
    expect(state.stampDuty).toBe('$300,000');
    // 1 % of 8,000,000 gives the commission of 80,000, written back as text.
    expect(state.others).toMatchObject({ agentCommission: '80000', updatedPropertyPrice: false });
  });

  it('"noNeed" shows no amount', () => {
    const state = calculated(workedExample('noNeed'));
    expect(state.firstMortgage.mortgageInsuranceAmount).toBe(0);
    // The space after the label stays even though no amount follows it.
    expect(state.firstMortgage.mortgageInsuranceText).toBe(`${t('kerbo.noNeed')} `);
  });

  it('rebuilds the insurance sheet, its cancel entry keeping the option held', () => {
    const state = calculated(workedExample('annualNonFinanced'));
    expect(state.BUTTONS).toEqual([
      `${t('kerbo.singleNonFinanced')} $360,000`,
      `${t('kerbo.singleFinanced')} $1,399(${t('kerbo.totalget')}$360,000)`,
      `${t('kerbo.annualNonFinanced')} $167,760${t('kerbo.yearcontinue')}`,
      t('kerbo.noNeedMortgageInsurance'),
      t('kerbo.cancel'),
    ]);
    // Runs parallel to `BUTTONS`: a pressed index looks up its value here. The last entry repeats
    // the option held, so cancelling selects what was already chosen.
    expect(state.BUTTONS_VALUES).toEqual(['singleNonFinanced', 'singleFinanced', 'annualNonFinanced', 'noNeedMortgageInsurance', 'annualNonFinanced']);
    expect([state.DESTRUCTIVE_INDEX, state.CANCEL_INDEX]).toEqual([4, 4]);
  });
});

describe('no premium where the insurance choice is not offered', () => {
  // Each case starts from a financed premium and changes one condition: a price of 10,500,000 with
  // a 9,000,000 loan, or a second mortgage of 10 % beside a first of 80 %.
  it.each([
    ['above the price the insurance is offered for', (s: MortgageCalcState) => ({ ...s, propertyPrice: '10500000', firstMortgage: { ...s.firstMortgage, mortgageAmount: '9000000', mortgagePercentage: '86' } })],
    ['with a second mortgage', (s: MortgageCalcState) => ({ ...s, needSecondMortgage: true, firstMortgage: { ...s.firstMortgage, mortgagePercentage: '80', mortgageAmount: '6400000' }, secondMortgage: { ...s.secondMortgage, mortgagePercentage: '10' } })],
  ])('%s', (_name, change) => {
    const state = change(workedExample('singleFinanced'));
    expect(isInsuranceOffered(state)).toBe(false);
    const next = calculated(state);
    expect(next.result?.operation).toBe('noNeed');
    // With no premium to finance, nothing is added to the loan, so the two amounts must be equal.
    expect(next.firstMortgage.loanAmount).toBe(next.firstMortgage.mortgageAmount);
    expect(next.firstMortgage.mortgageInsuranceAmount).toBe(0);
    // The choice itself is kept for when it is offered again.
    expect(next.firstMortgage.mortgageInsurance).toBe('singleFinanced');
  });

  it('is decided on the loan the price band settles on', () => {
    // At 60 % no insurance is offered; the price band takes the loan to 90 %, where it is.
    const state = calculated(rules.onChangePropertyPrice(settled(), '8000000'));
    // The order matters: the band first sets 90 % of 8,000,000 = 7,200,000, and only then is the
    // insurance decided, adding 360,000. Deciding on the earlier 60 % would leave the loan without
    // a premium.
    expect(state.firstMortgage).toMatchObject({ mortgagePercentage: '90', mortgageAmount: 7200000, loanAmount: 7560000 });
    expect(state.result?.operation).toBe('singleFinanced');
    expect(isInsuranceOffered(state)).toBe(true);
  });
});

describe('the agent commission', () => {
  it('follows the price only while the user has not typed one', () => {
    // A commission from the calculator data is used, and stays through other inputs.
    let state = calculated(settled((s) => withOthers(s, { agentCommission: '40000', updatedAgentCommission: true })));
    // 40,000 differs from 1 % of the 5,000,000 price, which is 50,000, so an unwanted
    // recalculation would show here.
    expect(state.others.agentCommission).toBe('40000');
    state = calculated(rules.onChangeInterestRate(state, '3', 'firstMortgage'));
    expect(state.others.agentCommission).toBe('40000');
    // A price change lets the 1 % rule set it.
    state = calculated(rules.onChangePropertyPrice(state, '6000000'));
    // 1 % of 6,000,000; the price change has replaced the supplied 40,000.
    expect(state.others.agentCommission).toBe('60000');
    // Typed, it stays through price changes too.
    state = calculated(rules.onChangeAgentCommission(state, '45000'));
    state = calculated(rules.onChangePropertyPrice(state, '7000000'));
    state = calculated(rules.onChangeMortgageYearInput(state, '25', 'singlePeriodYears', 'firstMortgage'));
    // The 1 % rule would give 70,000 at the new price. The term is changed as well, to show that
    // an ordinary recalculation does not reset the typed value either.
    expect(state.others.agentCommission).toBe('45000');
    // The engine used the typed figure too, as a number where the state holds text.
    expect(state.result?.agentCommission).toBe(45000);
  });
});

it('a calculation that fails gives nothing', () => {
  // The cast gets past the type check to remove a stage the calculation needs. The result must be
  // undefined and not an exception, which is the case `calculated` checks for.
  const broken = { ...settled(), firstMortgage: undefined } as unknown as MortgageCalcState;
  expect(runMortgageCalculation(broken)).toBeUndefined();
});
