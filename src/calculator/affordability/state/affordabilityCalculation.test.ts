/*
 * Runs the affordability calculation on whole states and checks which limit binds, what unanswered
 * questions clear, how an income of 0 is held, and what the engine is handed. A helper supplies a
 * fully answered state, so each case names just the fields it varies.
 */
import { buildAffordabilityInput, calculateAffordability } from './affordabilityCalculation';
import { type AffordabilityCalcState, createInitialAffordabilityState } from './affordabilityState';
import { tenPercentTable } from './testFixtures';

/**
 * The four answers the result depends on; a case below clears them one at a time.
 */
const answered: Partial<AffordabilityCalcState> = {
  otherMortgage: false,
  selectedApplyOption: 'personal',
  incomeSource: true,
  selfLiving: true,
};

/**
 * The changes are spread last, so they win over the defaults even when null, which is how a case
 * withdraws an answer.
 */
function state(changes: Partial<AffordabilityCalcState> = {}): AffordabilityCalcState {
  return {
    ...createInitialAffordabilityState(),
    ...answered,
    monthlyIncome: '50000',
    plannedRepayToIncomeRatio: '40',
    plannedRepayAmount: '20000',
    firstPayment: '2000000',
    mortgageRate: '2.375',
    repaymentDurationYear: '30',
    engineData: tenPercentTable,
    ...changes,
  };
}

it('gives the highest loan and price of the income test, with both tests passed', () => {
  const next = calculateAffordability(state());
  expect(next.maxLoanAmount).toBeCloseTo(5145983.29, 2);
  // The price is the loan plus the down payment: 5145983.29 + 2000000 = 7145983.29.
  expect(next.propertyValue).toBeCloseTo(7145983.29, 2);
  expect(next).toMatchObject({
    monthlyRepayment: '20000.00000',
    monthlyRepaymentAfterStress: '25693.13594',
    incomeRatio: 40,
    incomeRatioPass: true,
    pressureTestPass: true,
    passIncomeRatio: 50,
  });
  // The stressed repayment against the income: 25693.13594 / 50000 is 51.386 percent.
  expect(next.pressureTest).toBeCloseTo(51.386, 3);
});

// The loan of 4500000 is 90 percent of the 5000000 price and lies below the 5145983.29 that the
// income test allowed above.
it('is bound by the down payment when that limit is lower', () => {
  const next = calculateAffordability(state({ firstPayment: '500,000' }));
  expect(next).toMatchObject({ maxLoanAmount: 4500000, propertyValue: 5000000, monthlyRepayment: '17489.36887' });
});

it.each(['otherMortgage', 'selectedApplyOption', 'incomeSource', 'selfLiving'] as const)(
  'without an answer to %s the result fields are empty and the allowed ratio stays',
  (field) => {
    // Starts from a calculated state, so the case proves that earlier figures are cleared and not
    // merely never filled in.
    const before = calculateAffordability(state());
    const next = calculateAffordability({ ...before, [field]: null });
    expect(next).toMatchObject({
      monthlyRepayment: null,
      monthlyRepaymentAfterStress: null,
      incomeRatio: null,
      pressureTest: null,
      maxLoanAmount: null,
      propertyValue: null,
      incomeRatioPass: null,
      pressureTestPass: null,
      passIncomeRatio: 50,
    });
  },
);

// Unlike the four answers above, these two may stay null without emptying the result.
it('calculates with the property type and cash payment unanswered', () => {
  expect(calculateAffordability(state({ propertyType: null, cashPayment: null })).propertyValue).toBeGreaterThan(0);
});

it('an income of 0 puts neither NaN nor Infinity into the state or its stored text, and both tests fail', () => {
  const next = calculateAffordability(state({ monthlyIncome: '0', plannedRepayAmount: '0' }));
  expect(next).toMatchObject({ incomeRatio: null, pressureTest: null, incomeRatioPass: false, pressureTestPass: false });
  const text = JSON.stringify(next);
  // JSON.stringify writes a numeric NaN or Infinity as null, so this catches those inside strings;
  // the loop below checks the numbers themselves.
  expect(text).not.toMatch(/NaN|Infinity/);
  for (const value of Object.values(next)) {
    if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
  }
});

it('hands the engine plain numbers and the answers as the buyer profile', () => {
  const input = buildAffordabilityInput(
    state({ monthlyIncome: '50, 000', otherPaymentAmount: '1,200', selectedApplyOption: 'company', propertyType: 'underconstruction', cashPayment: null }),
  );
  // The income and the other payment lose their commas and spaces but stay strings, while the down
  // payment arrives as a number.
  expect(input).toMatchObject({
    monthlyIncome: '50000',
    otherPayment: '1200',
    downPayment: 2000000,
    others: { hasOtherMortgage: false, isPersonal: false, isIncomeHK: true, isCompletedProperty: false, isSelfLiving: true },
  });
  // An unanswered cash payment reaches the engine as undefined, not as a "no".
  expect(input.others?.payUponPurchase).toBeUndefined();
});
