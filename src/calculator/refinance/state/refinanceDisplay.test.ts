/*
 * Checks what the screen shows for a given state: header figures and marks, summary lines, the
 * property-value warning and slider positions. The header and summary cases run the real
 * calculation first, so they also depend on the initial state's loans, rates and tenors. The
 * warning and slider cases pass texts straight to the display functions.
 */
import { getRefinance } from './refinanceCalculation';
import {
  amountSliderValue,
  earlySettlementSlider,
  loanSummaryLines,
  propertyWarningKey,
  resultHeaderView,
} from './refinanceDisplay';
import { createInitialRefinanceState, type RefinanceCalcState } from './refinanceState';

/**
 * Changes go in before the calculation, so the result matches the changed inputs.
 */
const calculated = (changes: Partial<RefinanceCalcState>) => getRefinance({ ...createInitialRefinanceState(), ...changes });

describe('the result header and the loan summary', () => {
  it('before any outcome: "$0" figures, an interest change of "0", no marks, the settlement label', () => {
    // No result exists yet. The interest change then reads "0" without a dollar sign, unlike the
    // other figures, and the second summary line falls back to the repayment label.
    const state = createInitialRefinanceState();
    expect(resultHeaderView(state)).toEqual({
      before: '$0',
      after: '$0',
      monthlyChange: '$0',
      monthlyMark: 'none',
      interestChange: '0',
      interestMark: 'none',
    });
    expect(loanSummaryLines(state)).toEqual([
      { labelKey: 'kerbo.cashRebate', excludesRebate: false, amount: '$0' },
      { labelKey: 'kerbo.earlyRepaymentAmount', excludesRebate: true, amount: '$0' },
    ]);
  });

  it.each([
    ['a smaller new loan saves', '3000000', 'saving', 'kerbo.earlyRepaymentAmount', '$1,000,000'],
    ['a larger new loan costs more', '5000000', 'increase', 'kerbo.cashWithdrawal', '$1,000,000'],
    ['equal loans change nothing', '4000000', 'none', 'kerbo.earlyRepaymentAmount', '$0'],
  ])('%s', (_name, newLoanAmount, mark, labelKey, amount) => {
    // The remaining loan starts at 4,000,000, so 3,000,000 and 5,000,000 both show $1,000,000; the
    // label and the mark carry the direction. Equal loans count as a repayment of $0, since a
    // withdrawal needs a strictly larger new loan.
    const state = calculated({ newLoanAmount });
    expect(resultHeaderView(state).monthlyMark).toBe(mark);
    expect(loanSummaryLines(state)[1]).toEqual({ labelKey, excludesRebate: true, amount });
  });

  it('shows absolute changes, whole dollars with halves up, and the early-settlement figures in that view', () => {
    const state = calculated({ currentView: 'earlyRepayment', remainLoan: '4000000', earlyRepaymentAmount: '500000' });
    const view = resultHeaderView(state);
    expect(view.after).toBe('$13,603');
    expect(view.monthlyMark).toBe('saving');
    expect(loanSummaryLines(state)).toEqual([{ labelKey: 'kerbo.newLoanAmount', excludesRebate: false, amount: '$3,500,000' }]);
    // A dearer rate makes the interest difference negative; the pattern accepts no minus sign, so
    // it proves that the absolute value is shown.
    const costlier = resultHeaderView(calculated({ newMortgageRate: '4' }));
    expect(costlier.interestMark).toBe('increase');
    expect(costlier.interestChange).toMatch(/^\$\d{1,3}(,\d{3})+$/);
  });
});

describe('the property-value warning and the sliders', () => {
  it.each([
    ['6000000', 'kerbo.refinacewarningmsg1'],
    ['', 'kerbo.refinacewarningmsg1'],
    ['6000001', 'kerbo.refinacewarningmsg2'],
    ['12000000', 'kerbo.refinacewarningmsg2'],
    ['12000001', 'kerbo.refinacewarningmsg3'],
    ['abc', undefined],
  ])('a property value of "%s" gives %s', (value, key) => {
    // The limits belong to the lower band: 6,000,000 still gives the first message and 6,000,001
    // the second. An empty text counts as 0, while "abc" has no number and gives no warning.
    expect(propertyWarningKey(value)).toBe(key);
  });

  // Values past the end stop at 20,000,000, and a fraction is cut off rather than rounded:
  // 1234567.8 gives 1234567.
  it('holds the amount sliders within their range', () => {
    expect(amountSliderValue('25000000')).toBe(20000000);
    expect(amountSliderValue('')).toBe(0);
    expect(amountSliderValue('1234567.8')).toBe(1234567);
  });

  it.each([
    ['4000000', '500000', { max: 4000000, step: 40000, value: 500000, disabled: false }],
    ['4000000', '9000000', { max: 4000000, step: 40000, value: 4000000, disabled: false }],
    ['4000000', '', { max: 4000000, step: 40000, value: 0, disabled: false }],
    ['0', '0', { max: 1, step: 1, value: 0, disabled: true }],
    ['', '', { max: 1, step: 1, value: 0, disabled: true }],
  ])('the early-settlement slider for %p and %p', (remainLoan, earlyRepaymentAmount, expected) => {
    // The step is a hundredth of the remaining loan, 4,000,000 / 100 = 40,000. With nothing
    // remaining, the range becomes 0 to 1 and the slider is disabled, which avoids an empty range.
    expect(earlySettlementSlider({ remainLoan, earlyRepaymentAmount })).toEqual(expected);
  });
});
