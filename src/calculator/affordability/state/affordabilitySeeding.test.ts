/*
 * Seeds a state from calculator data and compares the resulting inputs, answers and rates.
 * `mobileData` builds the reply, and its argument replaces single affordability fields to make
 * them missing or unreadable. A host preset enters through the initial state, which holds it until
 * seeding uses it up and sets `propertyData` to null. The last test runs the reset on a seeded
 * state to separate what returns to defaults from what stays.
 */
import { seedFromMobileData } from './affordabilitySeeding';
import { affordabilityDefaults, createInitialAffordabilityState, ResetData } from './affordabilityState';
import { mobileData, tenPercentTable } from './testFixtures';

describe('seeding from the calculator data', () => {
  it('takes the inputs, base rates, tables and preset answers of the data', () => {
    // Two fields are derived here: the planned amount is 40,000 × 50 / 100 = 20000, and the margin
    // on the first base rate is 5.25 − 3.5 = 1.75 under "-".
    const next = seedFromMobileData(createInitialAffordabilityState(), mobileData());
    expect(next).toMatchObject({
      monthlyIncome: '40000',
      firstPayment: '1800000',
      plannedRepayToIncomeRatio: '50',
      plannedRepayAmount: '20000',
      mortgageRate: '3.5',
      singleRateSelected: 0,
      mortgagePrimeRateSelected: 0,
      mortgagePrimeOperator: '-',
      mortgagePrimeInterestRate: '1.75',
      repaymentDurationYear: '30',
      repaymentDurationMonth: '0',
      otherPaymentAmount: '0',
      interestRateSchema: [
        { label: 'P=5.25%', value: 5.25 },
        { label: 'H=3.59%', value: '3.59' },
      ],
      otherMortgage: false,
      selectedApplyOption: 'personal',
      incomeSource: true,
      selfLiving: true,
      propertyType: 'completed',
      cashPayment: false,
      engineData: tenPercentTable,
      propertyData: null,
    });
  });

  it('reads a ratio sent as a fraction as a percent before the planned amount follows from it', () => {
    // With the direct ratio undefined, seeding falls back to the one in the preset answers.
    const next = seedFromMobileData(createInitialAffordabilityState(), mobileData({ plannedRepayToIncomeRatio: undefined }));
    expect(next).toMatchObject({ plannedRepayToIncomeRatio: '50', plannedRepayAmount: '20000' });
  });

  // Answers are set to null rather than kept from the state, while the income still arrives
  // because it is read outside the answers text.
  it.each([
    ['not valid JSON', '{"others": {'],
    ['not a record', '[true]'],
    ['answers of the wrong kind', JSON.stringify({ others: { hasOtherMortgage: 'yes', isPersonal: 1 } })],
  ])('leaves the questions unanswered when the preset answers are %s', (_case, defaultValues) => {
    const next = seedFromMobileData(createInitialAffordabilityState(), mobileData({ personalized: { defaultValues } }));
    expect(next).toMatchObject({
      otherMortgage: null,
      selectedApplyOption: null,
      incomeSource: null,
      selfLiving: null,
      propertyType: null,
      cashPayment: null,
      monthlyIncome: '40000',
    });
  });

  it('keeps the current value of an input the data gives no number for', () => {
    const start = createInitialAffordabilityState();
    // A rate record without a `default` counts as no rate, so 2.375 stays.
    const next = seedFromMobileData(
      start,
      mobileData({ monthlyIncome: 'n/a', downPayment: undefined, periodYears: 'x', interestRate: { minimum: 4 } }),
    );
    expect(next).toMatchObject({ monthlyIncome: '18000', firstPayment: '2000000', repaymentDurationYear: '30', mortgageRate: '2.375' });
    // The kept income is combined with the ratio from the data: 18,000 × 50 / 100 = 9000.
    expect(next.plannedRepayAmount).toBe('9000');
  });

  it('lays a preset over the data: its affordability fields one by one, its other parts whole', () => {
    // The plain rate 6 wins over the data's default. The mortgage part replaces the data's
    // entirely, leaving a single base rate, and 6 − 5.5 gives the margin 0.5.
    const start = createInitialAffordabilityState({
      affordability: { downPayment: '3000000', interestRate: 6 },
      mortgage: { interestRateSchema: [{ rateType: 'prime', rateValue: 5.5 }] },
    });
    const next = seedFromMobileData(start, mobileData());
    expect(next).toMatchObject({
      monthlyIncome: '40000',
      firstPayment: '3000000',
      mortgageRate: '6',
      interestRateSchema: [{ label: 'P=5.5%', value: 5.5 }],
      // A final rate above the base stands on it with "+".
      mortgagePrimeOperator: '+',
      mortgagePrimeInterestRate: '0.5',
      propertyData: null,
    });
  });
});

it('the reset brings back the defaults and the built-in rates, and keeps the answers', () => {
  // A rate of 7 and, below, the second picker position move the state away from the defaults, so
  // the reset has something to undo.
  const seeded = seedFromMobileData(createInitialAffordabilityState(), mobileData({ interestRate: 7 }));
  const next = ResetData({ ...seeded, singleRateSelected: 1, mortgagePrimeRateSelected: 1, otherPaymentAmount: '500' });
  expect(next).toMatchObject({
    ...affordabilityDefaults,
    mortgagePrimeOperator: '-',
    mortgagePrimeInterestRate: '2.875',
    mortgageRate: '2.375',
    otherMortgage: false,
    selfLiving: true,
    otherPaymentAmount: '500',
    engineData: tenPercentTable,
  });
  // Recomputed from the default income and ratio: 18,000 × 60 / 100.
  expect(next.plannedRepayAmount).toBe('10800');
  // Looked up through the position, so the list and the picker must both be back at the start.
  expect(next.interestRateSchema[next.singleRateSelected].label).toBe('P=5.25%');
});
