/*
 * Runs worked purchases through the real calc_mortgage and hands the outcomes to the slice, total
 * and row builders, so the expected figures rest on engine results and not on hand-made records.
 * Where a case needs odd values, it spreads a real outcome and overrides single fields. Slices are
 * compared in whole dollars, while budget rows are compared as finished "$" texts.
 */
import { calc_mortgage, type MortgageOutcome } from '../../engine';
import { singleLoanPurchase, twoLoanPurchase } from '../../engine/mortgage/mortgageExamples.fixture';
import { CHART_GREEN, CHART_ORANGE, CHART_PALE_BLUE, CHART_PURPLE } from '../../shell/ui/colors';

import { buildBudgetRows, buildExpensePieData, getTotalCost, toWholeDollars } from './expenseFigures';

/** The input as the mortgage screen builds it: the first loan carries the insurance option too. */
function outcomeOf(input: ReturnType<typeof singleLoanPurchase>): MortgageOutcome {
  // buildBudgetRows picks the insurance row by the outcome's firstMortgage.operation, so the
  // option has to sit on the loan before the calculation runs.
  return calc_mortgage({ ...input, firstMortgage: { ...input.firstMortgage, operation: input.operation } }).result;
}

describe('toWholeDollars', () => {
  // Two roundings decide the close cases: 1.495 is 149.5 cents, then 150, then 1.5 dollars and 2,
  // while 1.494 falls to 149 cents and ends at 1. Text may carry grouping commas, and text without
  // a number counts as 0.
  it.each([
    [1.495, 2],
    [1.494, 1],
    [2.5, 3],
    [27982.99, 27983],
    ['10,000.5', 10001],
    ['abc', 0],
    [undefined, 0],
  ])('%p gives %p', (figure, whole) => {
    expect(toWholeDollars(figure)).toBe(whole);
  });

  it('gives 0, not -0, for a figure just below 0', () => {
    // JavaScript writes this number as "-1e-7", so it also exercises the exponent that
    // shiftDecimal splits off.
    expect(Object.is(toWholeDollars(-0.0000001), 0)).toBe(true);
    // Here -40 cents become -0.4 dollars, which Math.round turns into -0; the closing "+ 0" in
    // toWholeDollars removes the sign.
    expect(Object.is(toWholeDollars(-0.4), 0)).toBe(true);
  });
});

describe('buildExpensePieData', () => {
  // Each entry is named after its index, so an expected colour shows which entry was read.
  const palette = ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6'];

  it('gives one loan five slices of the worked purchase, coloured by entries 0, 1, 3, 5 and 6', () => {
    // One loan skips entries 2 and 4, which leaves stamp duty and other fees on entries 5 and 6 as
    // with two loans.
    const slices = buildExpensePieData(outcomeOf(singleLoanPurchase()), false, { piechart: palette });
    expect(slices).toEqual([
      { label: 'kerbo.downPayment', value: 800000, color: 'p0' },
      { label: 'kerbo.totalLoanAmount', value: 7560000, color: 'p1' },
      { label: 'kerbo.totalInterest', value: 3017570, color: 'p3' },
      { label: 'kerbo.stampDuty', value: 300000, color: 'p5' },
      // Commission and legal fee; the premium is not an other fee here.
      { label: 'kerbo.otherFee', value: 90000, color: 'p6' },
    ]);
  });

  it('gives two loans seven slices, each loan apart, coloured by entries 0 to 6', () => {
    const slices = buildExpensePieData(outcomeOf(twoLoanPurchase()), true, { piechart: palette });
    expect(slices.map((s) => [s.label, s.value, s.color])).toEqual([
      ['kerbo.downPayment', 1000000, 'p0'],
      ['kerbo.firstMortgageTotalLoan2', 8000000, 'p1'],
      ['kerbo.firstMortgageTotalInterest2', 3072900, 'p2'],
      ['kerbo.secondMortgageTotalLoan2', 1000000, 'p3'],
      ['kerbo.secondMortgageTotalInterest2', 391903, 'p4'],
      ['kerbo.stampDuty', 3000000, 'p5'],
      ['kerbo.otherFee', 110000, 'p6'],
    ]);
  });

  it('falls back to the biggest-chart colour and the chart constants without a piechart list', () => {
    const one = buildExpensePieData(outcomeOf(singleLoanPurchase()), false, { biggestchart: '#000001' });
    expect(one.map((s) => s.color)).toEqual(['#000001', CHART_GREEN, CHART_ORANGE, CHART_PALE_BLUE, CHART_PURPLE]);
    // With no theme at all, the first slice takes the default theme's biggest-chart colour.
    const two = buildExpensePieData(outcomeOf(twoLoanPurchase()), true, undefined);
    // Seven different values in the set mean that no two slices share a colour.
    expect(new Set(two.map((s) => s.color)).size).toBe(7);
    expect(two.every((s) => typeof s.color === 'string' && s.color !== '')).toBe(true);
  });

  it('draws a 0 slice for a down payment, loan, interest or duty that is not above 0, but keeps other fees as they are', () => {
    const outcome = outcomeOf(singleLoanPurchase('noNeed'));
    const odd: MortgageOutcome = {
      ...outcome,
      downPayment: -5,
      totalLoanAmount: 0,
      totalInterest: Number.NaN,
      totalStampDuty: -0.2,
      others: { ...outcome.others, agentCommission: -100, lawyerFee: '', decorationFee: 'x' },
    };
    // The unreadable fees add 0, so the commission of -100 is the whole last figure and passes
    // through unclamped.
    expect(buildExpensePieData(odd, false).map((s) => s.value)).toEqual([0, 0, 0, 0, -100]);
  });
});

describe('getTotalCost', () => {
  it('rounds only the down payment, the premium and the stamp duty, halves upwards', () => {
    const outcome = outcomeOf(singleLoanPurchase('singleNonFinanced'));
    const summary: MortgageOutcome = {
      ...outcome,
      downPayment: 9.4,
      mortgageInsurance: { ...outcome.mortgageInsurance, displayTotal: 10.5 },
      others: { ...outcome.others, agentCommission: 4, lawyerFee: '3', decorationFee: '0.4' },
    };
    // The sum is 9 + 11 + 4 + 3 + 0.4 + 3. The fees keep their fraction, so the comparison allows
    // for floating-point error.
    expect(getTotalCost(summary, 2.5)).toBeCloseTo(30.4, 9);
  });

  it('counts what cannot be read as 0', () => {
    const outcome = outcomeOf(singleLoanPurchase('noNeed'));
    const summary: MortgageOutcome = { ...outcome, others: { ...outcome.others, lawyerFee: 'abc', decorationFee: '' } };
    // The bad legal fee, the empty renovation fee and the absent duty add nothing, leaving the
    // down payment and the commission.
    expect(getTotalCost(summary, undefined)).toBe(800000 + 80000);
  });
});

describe('buildBudgetRows', () => {
  it.each([
    ['singleFinanced', undefined],
    ['noNeed', undefined],
    ['singleNonFinanced', '$360,000'],
    ['annualNonFinanced', '$167,760'],
  ])('with %s the insurance row shows %p', (option, premium) => {
    const outcome = outcomeOf(singleLoanPurchase(option));
    const rows = buildBudgetRows(outcome, '$300,000', getTotalCost(outcome, 300000));
    const insurance = rows.find((row) => row.labelKey === 'kerbo.mortgageInsurance');
    // For the first two options no row is found, so the optional chaining gives the undefined that
    // the table expects.
    expect(insurance?.amount).toBe(premium);
    if (insurance) expect(insurance.optionKey).toBe(`kerbo.${option}`);
  });

  it('lists the worked purchase paid in cash, alternating shading through the items, with the total and the rebate last', () => {
    const outcome = outcomeOf(singleLoanPurchase('singleNonFinanced'));
    const rows = buildBudgetRows(outcome, '$300,000', getTotalCost(outcome, 300000));
    // The total is 800,000 + 300,000 + 360,000 + 80,000 + 10,000 + 0; the rebate of 76,800 is not
    // taken off. The last two rows have fixed shading, which continues the alternation here
    // because there are six items.
    expect(rows.map((row) => [row.labelKey, row.amount, row.shaded])).toEqual([
      ['kerbo.downPayment', '$800,000', false],
      ['kerbo.stampDuty', '$300,000', true],
      ['kerbo.mortgageInsurance', '$360,000', false],
      ['kerbo.agentCommission', '$80,000', true],
      ['kerbo.lawyerFee', '$10,000', false],
      ['kerbo.decorationFee', '$0', true],
      ['kerbo.addUpTo', '$1,550,000', false],
      ['kerbo.cashRebate', '$76,800', true],
    ]);
  });

  it('shows a down payment with its fraction, while the chart rounds it', () => {
    const outcome = outcomeOf(singleLoanPurchase('noNeed'));
    const summary = { ...outcome, downPayment: 800000.125 };
    expect(buildBudgetRows(summary, '$0', 0)[0].amount).toBe('$800,000.125');
    expect(buildExpensePieData(summary, false)[0].value).toBe(800000);
  });
});
