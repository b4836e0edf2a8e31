/*
 * Checks the result figures against outcomes that the real engine calculates, so a change in the
 * engine's numbers can fail these tests too. One worked purchase is run under several insurance
 * choices, and its figures and slices are compared with known amounts. Further cases cover damaged
 * values, missing theme colours and the rounding of the money format.
 */
import { calc_mortgage, type MortgageInput, type MortgageOutcome } from '../../engine';

import { buildChartData, currencyFormat, DEFAULT_PIECHART, loadResultData, moneyText } from './resultFigures';

/** The worked purchase: 8,000,000 at 90 %, 30 years at 2.375 %, a first home. */
function purchase(operation: string): MortgageOutcome {
  // The insurance choice is set in two places, on the input and on the first mortgage, and the two
  // must agree. The loan amount is written out as well: 90 % of 8,000,000 is 7,200,000.
  const input: MortgageInput = {
    operation,
    propertyPrice: 8000000,
    firstMortgage: {
      mortgagePercentage: 90,
      operation,
      loanAmount: 7200000,
      plans: [{ years: 30, months: 0, interestRate: 2.375 }],
    },
    secondMortgage: { mortgagePercentage: 0, operation: 'noNeed', plans: [], monthlyPay: 0 },
    others: {
      updatedAgentCommission: false,
      updatedPropertyPrice: false,
      isPermanentResident: true,
      isAlreadyOwner: false,
      purchasedByCompany: false,
      isSelfLiving: true,
      hasOtherMortgage: false,
      isIncomeHK: true,
      cashRebateRate: '1.6',
      agentCommission: '0',
      lawyerFee: '10000',
      decorationFee: '0',
    },
    stampTax: 0,
  } as MortgageInput;
  // The engine wraps its answer; the functions under test take the inner outcome.
  return calc_mortgage(input).result;
}

/**
 * A different name for each position, so that a slice taking the wrong index fails. Seven are
 * needed because the slices use positions 0, 1, 5 and 6.
 */
const pie = ['#p0', '#p1', '#p2', '#p3', '#p4', '#p5', '#p6'];

describe('the figures of the worked purchase', () => {
  // The second mortgage's 0 is a known figure and shows as "$0", unlike a missing one, which shows
  // as "-".
  it('copies the repayment and both income figures, each shown to the whole dollar', () => {
    const figures = loadResultData(purchase('singleFinanced'))!;
    expect(moneyText(figures.monthlyPayment)).toBe('$29,382');
    expect(moneyText(figures.minimumIncomestress)).toBe('$64,782');
    expect(moneyText(figures.minuimumIncomemonth)).toBe('$60,730');
    expect(moneyText(figures.secondMortgageMonthlyPay)).toBe('$0');
    // Without an outcome nothing is known: every figure and slice shows "-".
    expect(Object.values(loadResultData(undefined)).map(moneyText)).toEqual(['-', '-', '-', '-', '-']);
    expect(buildChartData(undefined).map((slice) => currencyFormat(slice.value))).toEqual(['-', '-', '-', '-']);
  });

  it.each([
    // A financed premium sits in the loan; one paid in cash counts among the other fees.
    ['singleFinanced', 7560000, 90000],
    ['singleNonFinanced', 7200000, 450000],
    ['annualNonFinanced', 7200000, 257760],
    ['noNeed', 7200000, 90000],
  ])('with %s the chart holds loan %d and other fees %d', (operation, loan, otherFees) => {
    // The down payment is the same in every row: 8,000,000 less 7,200,000. The premium moves
    // between two slices: financed, it lifts the loan by 360,000 to 7,560,000; paid in cash at
    // once, it lifts the other fees by the same 360,000, from 90,000 to 450,000.
    expect(buildChartData(purchase(operation), { piechart: pie })).toEqual([
      { key: 'kerbo.downPayment', value: 800000, color: '#p0' },
      { key: 'kerbo.totalLoanAmount', value: loan, color: '#p1' },
      { key: 'kerbo.stampDuty', value: 300000, color: '#p5' },
      { key: 'kerbo.otherFee', value: otherFees, color: '#p6' },
    ]);
  });
});

describe('buildChartData', () => {
  it('draws 0 for a slice that is not above 0, but never clamps the other fees', () => {
    const outcome = {
      ...purchase('noNeed'),
      downPayment: -0.4,
      totalLoanAmount: -500,
      totalStampDuty: Number.NaN,
      others: { ...purchase('noNeed').others, agentCommission: -20000, lawyerFee: '', decorationFee: '500' },
    } as MortgageOutcome;
    // -0.4 rounds to negative zero, which toEqual tells apart from 0, so the slice must give a
    // plain 0. In the other fees the empty legal fee counts as 0: -20,000 + 0 + 500 = -19,500.
    expect(buildChartData(outcome).map((slice) => slice.value)).toEqual([0, 0, 0, -19500]);
  });

  it('takes its own colours when the theme has no slice list', () => {
    const colors = buildChartData(purchase('noNeed'), {}).map((slice) => slice.color);
    expect(colors).toEqual([DEFAULT_PIECHART[0], DEFAULT_PIECHART[1], DEFAULT_PIECHART[5], DEFAULT_PIECHART[6]]);
  });
});

describe('currencyFormat', () => {
  // The first two rows stand on either side of the rounding point. Infinity is a number to typeof,
  // so the "-" for it depends on the finite check.
  it.each([
    [29382.5, '29,382.5 rounds up', '29,383'],
    [29382.49, 'below a half', '29,382'],
    ['1234.5', 'a numeric text', '1,235'],
    [0, 'zero', '0'],
    [Number.NaN, 'not a number', '-'],
    [Number.POSITIVE_INFINITY, 'infinity', '-'],
    [undefined, 'nothing', '-'],
  ])('%p (%s) gives %p', (amount, _case, text) => {
    expect(currencyFormat(amount)).toBe(text);
  });

  it('puts "$" only before a figure', () => {
    expect(moneyText(1500)).toBe('$1,500');
    expect(moneyText(Number.NaN)).toBe('-');
  });
});
