/*
 * Checks the path from screen texts to engine input and back to a result on the state. The cases
 * start from one worked example and override single fields, so each shows the effect of its own
 * change. They cover the worked figures, the shape of the engine input, the floor of 0 under the
 * settled loan, and texts that are not numbers.
 */
import { buildRefinanceInput, getRefinance, loanAfterEarlyRepayment } from './refinanceCalculation';
import { createInitialRefinanceState, type RefinanceCalcState } from './refinanceState';

/**
 * The overrides are spread last, so they win over the example's values, which in turn win over the
 * initial state.
 */
function workedExample(changes: Partial<RefinanceCalcState> = {}): RefinanceCalcState {
  return {
    ...createInitialRefinanceState(),
    remainLoan: '3000000',
    remainMortgageRate: '2.375',
    remainRepaymentDurationYear: '25',
    remainRepaymentDurationMonth: '0',
    newLoanAmount: '3500000',
    newMortgageRate: '2',
    newRepaymentDurationYear: '30',
    newRepaymentDurationMonth: '0',
    earlyRepaymentAmount: '500000',
    cashRebate: '1.9',
    ...changes,
  };
}

/**
 * Results are left unrounded by getRefinance, so they are brought to cents before an exact
 * comparison.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

describe('the refinance calculation on the screen state', () => {
  // The rebate is 1.9 % of each new loan: 66,500 on 3,500,000 and 47,500 on the 2,500,000 left
  // after settling 500,000. The total saved is negative although the monthly payment falls,
  // because 360 payments replace 300.
  it('compares the existing loan with the new loan and with the loan left after the settlement', () => {
    const { result } = getRefinance(workedExample());
    expect(result).toBeDefined();
    expect(cents(result!.existing.monthlyPay)).toBe(13270.43);
    expect(cents(result!.refinance.monthlyPay)).toBe(12936.68);
    expect(cents(result!.refinanceResult.totalSaved)).toBe(-676076.95);
    expect(cents(result!.cashRebateRefinance)).toBe(66500);
    expect(result!.earlyRepayment.loanAmount).toBe(2500000);
    expect(cents(result!.earlyRepaymentResult.monthlyPay)).toBe(4029.94);
    expect(cents(result!.cashRebateEarlyRepayment)).toBe(47500);
  });

  it('sends an empty second loan, the new plan for both alternatives and no amount repaid early', () => {
    // The settlement is already deducted from the early-repayment loan amount, so a separate
    // amount repaid early must not be sent as well.
    const input = buildRefinanceInput(workedExample());
    expect(input.secondMortgage).toEqual({ loanAmount: 0, plans: [{ interestRate: 0, years: 0, months: 0 }] });
    expect(input.earlyRepayment?.plans).toEqual(input.refinance?.plans);
    expect(input.earlyRepayment).not.toHaveProperty('earlyRepayAmount');
  });

  it.each([
    ['an empty settlement repays nothing', { earlyRepaymentAmount: '' }, 3000000],
    ['a settlement of everything leaves nothing', { earlyRepaymentAmount: '3000000' }, 0],
    ['a settlement above a lowered remaining loan leaves nothing, never a negative loan', { remainLoan: '200000' }, 0],
    ['an empty remaining loan leaves nothing', { remainLoan: '' }, 0],
  ])('%s', (_name, changes, expected) => {
    // The helper and the engine input are both checked, so they cannot drift apart. With 200,000
    // remaining and 500,000 settled, the difference of -300,000 is raised to 0.
    const state = workedExample(changes);
    expect(loanAfterEarlyRepayment(state)).toBe(expected);
    expect(buildRefinanceInput(state).earlyRepayment?.loanAmount).toBe(expected);
  });

  it('counts texts that are not numbers as 0, so no figure is NaN', () => {
    const { result } = getRefinance(
      workedExample({ remainLoan: 'abc', newMortgageRate: '', newRepaymentDurationYear: 'x', cashRebate: '.', newLoanAmount: '1,000,000' }),
    );
    expect(buildRefinanceInput(workedExample({ newLoanAmount: '1,000,000' })).refinance?.loanAmount).toBe(1000000);
    // JSON.stringify writes NaN and Infinity as null, so the "null" in the pattern is what catches
    // a bad number anywhere in the result.
    const figures = JSON.stringify(result);
    expect(figures).not.toMatch(/NaN|Infinity|null/);
    expect(result!.existing.loanAmount).toBe(0);
    expect(result!.cashRebateRefinance).toBe(0);
  });
});
