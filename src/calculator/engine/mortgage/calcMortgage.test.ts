/*
 * Runs whole purchases through calc_mortgage and compares the outcome with worked figures. The
 * fixture builds each input, a test overrides a few fields, and the result is checked by path, by
 * record or by identity. The cases go from complete purchases to single rules such as duties,
 * costs and sent tables, and end with odd input. Since the steps of the calculation feed each
 * other, one changed rule usually moves totals in several tests at once.
 */
import type { EngineData, MortgageInput, MortgageOutcome } from '../types';
import { calc_mortgage } from './calcMortgage';
import { noSecondMortgage, residentBuyer, singleLoanPurchase, threePlans, twoLoanPurchase } from './mortgageExamples.fixture';

function outcome(input: MortgageInput): MortgageOutcome {
  return calc_mortgage(input).result;
}

/** Checks figures given by their path in the outcome, each to the cent. */
function expectFigures(result: MortgageOutcome, figures: Record<string, number>): void {
  // Walks a dotted path such as 'others.totalCost' one key at a time and compares whole cents. The
  // path sits in both compared objects so that a failure names the figure that is off.
  for (const [path, expected] of Object.entries(figures)) {
    const actual = path.split('.').reduce<unknown>((record, key) => (record as Record<string, unknown>)[key], result);
    expect({ path, cents: Math.round((actual as number) * 100) }).toEqual({ path, cents: Math.round(expected * 100) });
  }
}

/** Every number anywhere in a record. */
function numbersIn(value: unknown, out: number[] = []): number[] {
  // NaN and Infinity are of type number as well, so they are collected and a later finiteness
  // check can see them. All levels of the recursion push into the same array. A record reachable
  // by two paths is counted twice, and a cyclic one would never end.
  if (typeof value === 'number') out.push(value);
  else if (value !== null && typeof value === 'object') for (const v of Object.values(value)) numbersIn(v, out);
  return out;
}

describe('a purchase of 8,000,000 with a single-rate loan and a financed premium', () => {
  // Calculated once while the tests are being collected and shared by the tests of this block, so
  // they may only read it.
  const result = outcome(singleLoanPurchase('singleFinanced'));

  it('gives the purchase figures', () => {
    // The down payment is taken before the premium joins the loan: 8,000,000 - 7,200,000 =
    // 800,000, although the loan then grows to 7,560,000. The first expenditure is 800,000 +
    // 7,560,000 + 3,017,570.30 + 390,000, rounded to 11,767,570; the second leaves out the
    // premium's interest of 143,693.82. The monthly total is 27,982.99 + 1,399.15. The stress rate
    // is the built-in minimum of 4.625, because 2.375 + 2 = 4.375 lies below it.
    expectFigures(result, {
      agentCommission: 80_000,
      downPayment: 800_000,
      avd: 300_000,
      bsd: 0,
      ssd: 0,
      totalStampDuty: 300_000,
      'mortgageInsurance.singleFinanced': 360_000,
      'mortgageInsurance.singleNonFinanced': 360_000,
      'mortgageInsurance.annualNonFinanced': 167_760,
      'mortgageInsurance.noNeed': 0,
      'mortgageInsurance.monthlyPay': 1_399.15,
      'mortgageInsurance.interest': 143_693.82,
      'mortgageInsurance.displayTotal': 0,
      'firstMortgage.mortgagePercentage': 0.9,
      'firstMortgage.mortgageAmount': 7_200_000,
      'firstMortgage.loanAmount': 7_560_000,
      'firstMortgage.period': 360,
      'firstMortgage.monthlyPay': 27_982.99,
      'firstMortgage.interest': 2_873_876.47,
      'firstMortgage.insurance.amount': 360_000,
      'firstMortgage.insurance.monthlyPay': 1_399.15,
      'firstMortgage.insurance.interest': 143_693.82,
      'firstMortgage.monthlyIncome.interest': 4.625,
      'firstMortgage.monthlyIncome.beforeStress': 60_729.56,
      'firstMortgage.monthlyIncome.afterStress': 64_781.58,
      'firstMortgage.monthlyIncome.highest': 64_781.58,
      'firstMortgage.incomeRatio.passIncomeRatio': 50,
      'firstMortgage.incomeRatio.passIncomeRatioStressed': 60,
      'firstMortgage.assumeMonthlyPay': 38_868.95,
      totalMonthlyPay: 29_382.14,
      totalInterest: 3_017_570.3,
      totalLoanAmount: 7_560_000,
      'others.cashRebate': 76_800,
      'others.totalCost': 390_000,
      'others.agentCommission': 80_000,
      firstMortgageTotalExpenditure: 11_767_570,
      secondMortgageTotalExpenditure: 11_623_876,
    });
  });

  it('keeps the premium out of the plans and shows the plan figures as computed', () => {
    const [plan] = result.firstMortgage.plans;
    // The plans are amortised before the premium is added to the loan, so the plan still shows
    // 7,200,000 while the loan shows 7,560,000.
    expect(plan).toMatchObject({ years: 30, months: 0, interestRate: 0.02375, period: 360, remainingPeriod: 360, loanAmount: 7_200_000 });
    expect(plan.remainingPrincipal).toBe(0);
    expect(plan.insurance).toMatchObject({ amount: 360_000, remaining: 0 });
    expect(plan.insurance.monthlyPay).toBeCloseTo(1_399.15, 2);
    // Checks identity, not equality: both names lead to one record, so a change made through one
    // shows through the other.
    expect(result.singleFinancedMortgage).toBe(result.firstMortgage);
  });

  it('gives a second mortgage of nothing', () => {
    // Zeros and an empty table, not missing fields, let the totals add the second loan without
    // testing whether there is one.
    expect(result.secondMortgage).toMatchObject({
      loanAmount: 0,
      mortgageAmount: 0,
      period: 0,
      monthlyPay: 0,
      interest: 0,
      assumeMonthlyPay: 0,
      installmentTable: [],
      insurance: { amount: 0, monthlyPay: 0, interest: 0 },
      monthlyIncome: { beforeStress: 0, afterStress: 0, highest: 0 },
    });
  });
});

describe('the same purchase under the other insurance options', () => {
  // The premium paid in cash joins the cost only after the expenditure figures are made. For
  // singleNonFinanced the cost is 390,000 + 360,000 = 750,000, yet the first expenditure is
  // 800,000 + 7,200,000 + 3,017,570.30 + 390,000 = 11,407,570. The premium's interest follows the
  // chosen amount: 143,693.82 x 167,760 / 360,000 = 66,961.32.
  it.each([
    ['singleNonFinanced', 27_982.99, 3_017_570.3, 750_000, 360_000, 11_407_570, 11_263_876, 143_693.82],
    ['annualNonFinanced', 27_982.99, 2_940_837.79, 557_760, 167_760, 11_330_838, 11_263_876, 66_961.32],
    ['noNeed', 27_982.99, 2_873_876.47, 390_000, 0, 11_263_876, 11_263_876, 0],
    ['anything else counts as noNeed', 27_982.99, 2_873_876.47, 390_000, 0, 11_263_876, 11_263_876, 0],
  ])('%s', (operation, monthlyPay, interest, cost, displayTotal, firstTotal, secondTotal, premiumInterest) => {
    const result = outcome(singleLoanPurchase(operation));
    // The premium's instalment is 1,399.15 under each option, noNeed included, because the one-off
    // premium is amortised first and its instalment stays when the chosen amount takes its place.
    // Only singleFinanced adds that instalment to the monthly total, so here the total is the
    // loan's own 27,982.99.
    expectFigures(result, {
      totalMonthlyPay: monthlyPay,
      totalInterest: interest,
      'others.totalCost': cost,
      'mortgageInsurance.displayTotal': displayTotal,
      'mortgageInsurance.interest': premiumInterest,
      'mortgageInsurance.monthlyPay': 1_399.15,
      firstMortgageTotalExpenditure: firstTotal,
      secondMortgageTotalExpenditure: secondTotal,
      'firstMortgage.loanAmount': 7_200_000,
      'firstMortgage.monthlyIncome.beforeStress': 57_837.68,
      'firstMortgage.monthlyIncome.afterStress': 61_696.74,
    });
    // The operation comes back as it was sent, even when the calculation has treated it as noNeed.
    expect(result.operation).toBe(operation);
  });
});

describe('two loans, the first in three rate plans', () => {
  const result = outcome(twoLoanPurchase());

  it('amortises each plan on the balance the previous one left', () => {
    // remainingPeriod counts the months left when a plan starts, its own included: 360, then 360 -
    // 24 = 336, then 336 - 36 = 300. The last plan runs for all that is left and so ends on a
    // balance of 0.
    const plans = result.firstMortgage.plans.map((p) => [p.period, p.remainingPeriod, p.monthlyPay, p.remainingPrincipal, p.interest]);
    const cents = plans.map((row) => row.map((v) => Math.round(v * 100) / 100));
    expect(cents).toEqual([
      [24, 360, 27_609.62, 7_571_237.82, 233_868.62],
      [36, 336, 29_446.92, 6_947_414.98, 436_266.27],
      [300, 300, 31_167.27, 0, 2_402_764.88],
    ]);
  });

  it('gives the purchase figures', () => {
    // The highest income is chosen per loan and then added, so it can exceed both totals. The
    // second loan needs more before stress (11,599.19) than after (11,464.79), while the first
    // needs more after, which gives 80,151.13 against totals of 75,863.28 and 80,016.72. The two
    // expenditures agree because no premium interest is counted. Sums are made before rounding, so
    // adding the rounded parts can be a cent off.
    expectFigures(result, {
      'firstMortgage.interest': 3_072_899.77,
      'firstMortgage.monthlyPay': 27_609.62,
      'firstMortgage.monthlyIncome.interest': 4.625,
      'secondMortgage.monthlyPay': 5_799.6,
      'secondMortgage.interest': 391_903.32,
      'secondMortgage.monthlyIncome.interest': 5.5,
      'secondMortgage.monthlyIncome.beforeStress': 11_599.19,
      'secondMortgage.monthlyIncome.afterStress': 11_464.79,
      'totalMonthlyIncome.beforeStress': 75_863.28,
      'totalMonthlyIncome.afterStress': 80_016.72,
      'totalMonthlyIncome.highest': 80_151.13,
      totalMonthlyPay: 33_409.21,
      totalAssumeMonthlyPay: 48_010.03,
      totalLoanAmount: 9_000_000,
      downPayment: 1_000_000,
      totalInterest: 3_464_803.1,
      avd: 1_500_000,
      ssd: 1_500_000,
      'others.cashRebate': 96_000,
      'others.totalCost': 3_110_000,
      firstMortgageTotalExpenditure: 16_574_803,
      secondMortgageTotalExpenditure: 16_574_803,
      'mortgageInsurance.singleFinanced': 225_600,
      'mortgageInsurance.annualNonFinanced': 116_800,
      'mortgageInsurance.monthlyPay': 878.92,
      'mortgageInsurance.interest': 0,
    });
  });
});

describe('loan percentages and the price-band rule', () => {
  // 90 + 20 exceeds 100, so the second loan is cut to 10 %. A first percentage of 0 switches the
  // cap off, and 120 % stands. 60 + 40 is exactly 100 and is left alone.
  it.each([
    [90, 20, 0.9, 0.1],
    [0, 120, 0, 1.2],
    [60, 40, 0.6, 0.4],
  ])('first %p %% and second %p %% become %p and %p', (first, second, firstFraction, secondFraction) => {
    const input = twoLoanPurchase();
    // Neither loan gives a loanAmount, so the amount has to follow the percentage, after the cap
    // for the second one: 10,000,000 x 0.1 = 1,000,000.
    input.firstMortgage = { mortgagePercentage: first, plans: [{ years: 30, months: 0, interestRate: 2 }] };
    input.secondMortgage = { mortgagePercentage: second, plans: [{ years: 20, months: 0, interestRate: 3.5 }] };
    const result = outcome(input);
    expect(result.firstMortgage.mortgagePercentage).toBeCloseTo(firstFraction, 12);
    expect(result.secondMortgage.mortgagePercentage).toBeCloseTo(secondFraction, 12);
    expect(result.secondMortgage.loanAmount).toBeCloseTo(10_000_000 * secondFraction, 4);
  });

  // The outcome holds percentages as fractions, while the lookup works in percents. 90 % of
  // 8,888,888 is 7,999,999.2 and comes out as the whole amount 7,999,999. At 25,000,000 no band
  // applies, so the requested 1,000,000 and 60 % both stay, although they do not agree with each
  // other.
  it.each([
    [10_500_000, 9_000_000, 9_000_000 / 10_500_000],
    [11_500_000, 9_200_000, 0.8],
    [8_888_888, 7_999_999, 0.9],
    [25_000_000, 1_000_000, 0.6],
  ])('with the rule on, a price of %p gives a first loan of %p', (price, loan, fraction) => {
    const input: MortgageInput = {
      ...singleLoanPurchase('noNeed'),
      propertyPrice: price,
      firstMortgage: { mortgagePercentage: 60, loanAmount: 1_000_000, plans: [{ years: 30, months: 0, interestRate: 2.375 }] },
      others: { ...residentBuyer, updatedPropertyPrice: true },
    };
    const result = outcome(input);
    expect(result.firstMortgage.loanAmount).toBe(loan);
    expect(result.firstMortgage.mortgagePercentage).toBeCloseTo(fraction, 12);
  });

  // The same price with the rule on would give 9,000,000; without the flag the price bands are not
  // consulted.
  it('with the rule off keeps the requested loan', () => {
    const input = { ...singleLoanPurchase('noNeed'), propertyPrice: 10_500_000 };
    expect(outcome(input).firstMortgage.loanAmount).toBe(7_200_000);
  });
});

describe('stamp duties by buyer', () => {
  // The ad valorem duty looks at residency and ownership, not at the company flag, so a resident
  // buying through a company pays 300,000 there but the 15 % buyer's duty of 1,200,000. An
  // unanswered residency works in opposite ways: no ad valorem duty, yet the full buyer's duty.
  it.each([
    ['a permanent resident owning nothing', { isPermanentResident: true, isAlreadyOwner: false }, 300_000, 0],
    ['a permanent resident who already owns', { isPermanentResident: true, isAlreadyOwner: true }, 1_200_000, 0],
    ['a non-permanent resident', { isPermanentResident: false }, 1_200_000, 1_200_000],
    ['a company', { isPermanentResident: false, purchasedByCompany: true }, 1_200_000, 1_200_000],
    ['a permanent resident buying through a company', { isPermanentResident: true, purchasedByCompany: true }, 300_000, 1_200_000],
    ['residency not answered', { isPermanentResident: null }, 0, 1_200_000],
    ['residency left empty', { isPermanentResident: '' }, 0, 1_200_000],
    ['answers as texts', { isPermanentResident: 'true', isAlreadyOwner: 'true' }, 1_200_000, 0],
  ])('%s', (_case, buyer, avd, bsd) => {
    const result = outcome({ ...singleLoanPurchase('noNeed'), others: { ...residentBuyer, ...buyer } });
    expect(result.avd).toBe(avd);
    expect(result.bsd).toBe(bsd);
    // Holds only while the special stamp duty is 0, so the base buyer's holding period must not
    // bring one in.
    expect(result.totalStampDuty).toBe(avd + bsd);
  });

  // On a price of 8,000,000 these duties are 20 %, 15 % and 10 %. No holding period means no duty,
  // and a numeric text counts as its number.
  it.each([
    [6, 1_600_000],
    [12, 1_200_000],
    [36, 800_000],
    [null, 0],
    ['12', 1_200_000],
  ])('a holding period of %p months gives a special stamp duty of %p', (holdingPeriod, ssd) => {
    const result = outcome({ ...singleLoanPurchase('noNeed'), others: { ...residentBuyer, holdingPeriod } });
    expect(result.ssd).toBe(ssd);
    // The 300,000 is the ad valorem duty of the base buyer, who pays no buyer's duty.
    expect(result.totalStampDuty).toBe(300_000 + ssd);
  });
});

describe('costs', () => {
  it('uses the agent commission typed by the user only when it is marked as the user own figure', () => {
    const typed = { ...residentBuyer, agentCommission: '40000' };
    // Without the flag the typed 40,000 is ignored and 1 % of 8,000,000 is used.
    expect(outcome({ ...singleLoanPurchase('noNeed'), others: typed }).agentCommission).toBe(80_000);
    const kept = outcome({ ...singleLoanPurchase('noNeed'), others: { ...typed, updatedAgentCommission: true } });
    expect(kept.agentCommission).toBe(40_000);
    expect(kept.others.agentCommission).toBe(40_000);
    // The kept figure also has to reach the costs: 300,000 duty + 40,000 commission + 10,000
    // lawyer's fee.
    expect(kept.others.totalCost).toBe(350_000);
  });

  it('counts a cost or rebate rate that is left out or emptied as 0, and an absent second mortgage as none', () => {
    const full = outcome(singleLoanPurchase('noNeed'));
    const input: MortgageInput = {
      ...singleLoanPurchase('noNeed'),
      secondMortgage: undefined,
      others: { isPermanentResident: true, isAlreadyOwner: false },
    };
    const sparse = outcome(input);
    expect(sparse.others.cashRebate).toBe(0);
    // 300,000 duty + 80,000 commission; the lawyer's fee of 10,000 is gone, which is also the
    // whole difference in both expenditures below.
    expect(sparse.others.totalCost).toBe(380_000);
    expect(sparse.firstMortgageTotalExpenditure).toBe(full.firstMortgageTotalExpenditure - 10_000);
    expect(sparse.secondMortgageTotalExpenditure).toBe(full.secondMortgageTotalExpenditure - 10_000);
    expect(sparse.secondMortgage.loanAmount).toBe(0);

    const emptied = outcome({ ...input, others: { ...residentBuyer, lawyerFee: '', decorationFee: 'abc', cashRebateRate: '' } });
    expect(emptied.others.totalCost).toBe(380_000);
    expect(emptied.others.cashRebate).toBe(0);

    const noOthers = outcome({ ...input, others: undefined });
    // Without a buyer record residency is unanswered, so the ad valorem duty is 0 while the
    // buyer's duty of 1,200,000 is charged.
    expect(noOthers.others).toMatchObject({ cashRebate: 0, agentCommission: 80_000, totalCost: 80_000 + 1_200_000 });
    expect(noOthers.avd).toBe(0);
  });

  it('passes the buyer record through with the three figures it writes', () => {
    const others = { ...residentBuyer, sellerOwnedPropertyPeriod: 'within6Months', incomeratio: '50', minCapInterestRate: 4.625 };
    const result = outcome({ ...singleLoanPurchase('noNeed'), others });
    // Compares the complete record, so a field that is dropped, renamed or added on the way fails
    // here.
    expect(result.others).toEqual({ ...others, agentCommission: 80_000, cashRebate: 76_800, totalCost: 390_000 });
  });
});

describe('loans that are never repaid', () => {
  it('gives a loan without plans no period, instalment, interest, income figures or table', () => {
    const input = { ...singleLoanPurchase('noNeed'), firstMortgage: { mortgagePercentage: 90, loanAmount: 7_200_000 } };
    const result = outcome(input);
    expect(result.firstMortgage).toMatchObject({ period: 0, monthlyPay: 0, interest: 0, installmentTable: [], assumeMonthlyPay: 0 });
    expect(result.firstMortgage.monthlyIncome).toEqual({ beforeStress: 0, afterStress: 0, interest: 4.625, highest: 0 });
    // The combined table keeps the loan amount even when there is no period to repay it in, so an
    // empty table does not imply a loan of 0.
    expect(result.combinedInstallmentTable).toEqual({ period: 0, loanAmount: 7_200_000, installmentTable: [] });
  });

  // Interest is what is paid less what is borrowed. With no months nothing is paid, and the plain
  // subtraction would give -7,200,000, which would then run through every total.
  it.each([
    ['a single plan of 0 months', [{ years: 0, months: 0, interestRate: 2.375 }]],
    ['three plans of 0 months', [0, 0, 0].map(() => ({ years: 0, months: 0, interestRate: 2 }))],
    ['0 months at a zero rate', [{ years: '0', months: '0', interestRate: 0 }]],
  ])('charges no interest, not minus the principal, for %s', (_case, plans) => {
    const result = outcome({ ...singleLoanPurchase('annualNonFinanced'), firstMortgage: { mortgagePercentage: 90, loanAmount: 7_200_000, plans } });
    expect(result.firstMortgage.interest).toBe(0);
    expect(result.firstMortgage.plans.every((p) => p.interest === 0 && p.monthlyPay === 0)).toBe(true);
    expect(result.mortgageInsurance.interest).toBe(0);
    expect(result.totalInterest).toBe(0);
    // Down payment and loan make up the price of 8,000,000, and 390,000 is the cost before the
    // annual premium joins it.
    expect(result.secondMortgageTotalExpenditure).toBe(8_000_000 + 390_000);
  });

  it('still amortises a zero-length middle plan as nothing paid', () => {
    // The 9 % of the empty plan must leave no trace: the balance passes through it unchanged, and
    // the stress rate stays at the minimum of 4.625 instead of 9 + 2 = 11.
    const plans = [threePlans[0], { years: 0, months: 0, interestRate: 9 }, { years: 28, months: 0, interestRate: 2.5 }];
    const result = outcome({ ...twoLoanPurchase(), firstMortgage: { mortgagePercentage: 80, loanAmount: 8_000_000, plans } });
    const middle = result.firstMortgage.plans[1];
    expect(middle.interest).toBe(0);
    expect(middle.remainingPrincipal).toBeCloseTo(result.firstMortgage.plans[0].remainingPrincipal, 6);
    expect(result.firstMortgage.monthlyIncome.interest).toBe(4.625);
  });
});

describe('an emptied rate', () => {
  it('amortises straight-line everywhere, exactly like a zero rate, and keeps every figure finite', () => {
    const withRate = (interestRate: string | number) =>
      outcome({
        ...singleLoanPurchase('singleFinanced'),
        firstMortgage: { mortgagePercentage: 90, loanAmount: 7_200_000, plans: [{ years: 30, months: 0, interestRate }] },
      });
    const emptied = withRate('');
    // The whole outcomes can be equal only if the plan shows the rate as calculated, not the empty
    // text that was sent.
    expect(emptied).toEqual(withRate(0));
    // 7,200,000 / 360 months = 20,000, with the financed premium left out of the loan's own
    // instalment.
    expect(emptied.firstMortgage.monthlyPay).toBe(20_000);
    expect(emptied.firstMortgage.interest).toBe(0);
    expect(emptied.firstMortgage.monthlyIncome.interest).toBe(4.625);
    expect(emptied.firstMortgage.installmentTable[0].monthlyInterest).toBe(0);
    // Index 359 is the last of 360 months. Repeated subtraction leaves a tiny rounding remainder,
    // hence a tolerance and not an exact 0.
    expect(Math.abs(emptied.firstMortgage.installmentTable[359].balance)).toBeLessThan(1e-6);
    // toEqual counts NaN as equal to NaN, so the comparison of the two outcomes alone would let a
    // NaN in both of them pass.
    expect(numbersIn(emptied).every(Number.isFinite)).toBe(true);
  });

  // Leaving the field out differs from emptying it: an empty text counts as 0 %, a missing field
  // as 2.625 %.
  it('while an absent rate takes the default rate of 2.625 %', () => {
    const result = outcome({
      ...singleLoanPurchase('noNeed'),
      firstMortgage: { mortgagePercentage: 90, loanAmount: 7_200_000, plans: [{ years: 30, months: 0 }] },
    });
    expect(result.firstMortgage.plans[0].interestRate).toBe(0.02625);
    expect(result.firstMortgage.monthlyPay).toBeCloseTo(28_918.84, 2);
  });
});

describe('tables sent in EngineData', () => {
  // The baseline finances the premium, so a table that wrongly took effect would also show in the
  // loan, the instalments and the interest.
  const builtIn = outcome(twoLoanPurchase('singleFinanced'));

  it.each<[string, EngineData]>([
    ['no tables at all', {}],
    ['an empty stress-test table', { affordabilityStressTest: [] }],
    ['a stress-test table without its settings', { affordabilityStressTest: [{ key: 'unknown', value: 1 }] }],
    ['empty stamp-duty scales', { stampDutyResidentialPropertyAvdScaleOne: [], stampDutyResidentialPropertyAvdScaleTwo: [] }],
    ['a sent income-ratio table, which the mortgage calculation does not read', {
      affordabilityIncomeRatio: [{ propertyMin: 0, propertyMax: 999, passIncomeRatio: 10, passIncomeRatioStressed: 10 }],
    }],
  ])('%s: the figures of the built-in tables', (_case, engineData) => {
    expect(outcome({ ...twoLoanPurchase('singleFinanced'), engineData })).toEqual(builtIn);
  });

  it('reads the tables that are sent', () => {
    // Only one stress setting is sent; the other two come from the built-in table. The special
    // duty is 5 % of 10,000,000.
    const engineData: EngineData = {
      affordabilityStressTest: [{ key: 'minCapInterestRate', value: 6 }],
      stampDutyResidentialPropertySsd: [{ minHolding: 0, maxHolding: 24, rate: 5 }],
      mortgageInsuranceRate: [],
    };
    const result = outcome({ ...twoLoanPurchase('singleFinanced'), engineData });
    expect(result.firstMortgage.monthlyIncome.interest).toBe(6);
    expect(result.ssd).toBe(500_000);
    // An empty premium table is taken as sent and yields no rate, unlike an empty stress-test
    // table, which falls back to the built-in one. The financed premium is then 0, and the loan
    // stays at 8,000,000.
    expect(result.mortgageInsurance.singleFinanced).toBe(0);
    expect(result.firstMortgage.loanAmount).toBe(8_000_000);
  });
});

describe('premiums', () => {
  it('are 0 for a tenor above 30 years', () => {
    // 31 years are 372 months, for which no rate is found, so financing the premium adds 0 to the
    // loan.
    const input = { ...singleLoanPurchase('singleFinanced'), firstMortgage: { mortgagePercentage: 90, loanAmount: 7_200_000, plans: [{ years: 31, months: 0, interestRate: 2.375 }] } };
    const result = outcome(input);
    expect(result.mortgageInsurance).toMatchObject({ singleFinanced: 0, annualNonFinanced: 0, monthlyPay: 0, interest: 0 });
    expect(result.firstMortgage.loanAmount).toBe(7_200_000);
  });

  it('are 0 for a price of 0, where the loans follow their percentage to 0', () => {
    // The loan-to-price ratio is 0 / 0 here, which is NaN. The premium still comes out as 0
    // because a rate of 0 returns early.
    const result = outcome({ ...singleLoanPurchase('singleFinanced'), propertyPrice: 0, firstMortgage: { mortgagePercentage: 90, plans: [{ years: 30, months: 0, interestRate: 2 }] } });
    expect(result.mortgageInsurance.singleFinanced).toBe(0);
    expect(result.firstMortgage.loanAmount).toBe(0);
    // A price of 0 is still charged the fixed 100 of the lowest band.
    expect(result.avd).toBe(100);
  });

  it('follow the percentage while the rate follows the loan amount', () => {
    const input = { ...singleLoanPurchase('singleNonFinanced'), firstMortgage: { mortgagePercentage: 80, loanAmount: 7_200_000, plans: [{ years: 30, months: 0, interestRate: 2.375 }] } };
    // The loan is 90 % of the price and picks the rate of 5 %, but the amount uses the stated 80
    // %: 8,000,000 x 0.8 x 0.05 = 320,000. Using one ratio for both would change the result.
    expect(outcome(input).mortgageInsurance.singleNonFinanced).toBeCloseTo(8_000_000 * 0.8 * 0.05, 6);
  });
});

describe('inputs', () => {
  it('are never changed, and the same input gives the same outcome', () => {
    const input = twoLoanPurchase('singleFinanced');
    input.engineData = { affordabilityStressTest: [{ key: 'increaseInterestRate', value: 2 }] };
    // A deep copy taken beforehand; comparing the input with itself could not reveal a change.
    const before = JSON.parse(JSON.stringify(input));
    const first = outcome(input);
    const second = outcome(input);
    expect(input).toEqual(before);
    expect(second).toEqual(first);
    expect(first.others).not.toBe(input.others);
    // Writes into nested records of the outcome to show that they are not shared with the input: a
    // shallow copy of the loan would let this reach the caller's plans.
    first.firstMortgage.plans[0].years = 99;
    first.others.lawyerFee = 1;
    expect(input).toEqual(before);
  });

  it('read numeric texts like numbers', () => {
    const texts: MortgageInput = {
      operation: 'singleFinanced',
      propertyPrice: '8000000',
      firstMortgage: { mortgagePercentage: '90', loanAmount: '7200000', plans: [{ years: '30', months: '0', interestRate: '2.375' }] },
      secondMortgage: { mortgagePercentage: '0', plans: [], monthlyPay: '0' },
      others: { ...residentBuyer, cashRebateRate: '1.6', lawyerFee: '10000', decorationFee: '0' },
    };
    const fromTexts = outcome(texts);
    const fromNumbers = outcome(singleLoanPurchase('singleFinanced'));
    // The records carry the input's own fields through as they came; every computed figure is the same.
    const figures = (result: MortgageOutcome) => ({
      ...result,
      firstMortgage: result.firstMortgage.installmentTable,
      secondMortgage: result.secondMortgage.monthlyIncome,
      singleFinancedMortgage: null,
      others: [result.others.cashRebate, result.others.totalCost, result.others.agentCommission],
    });
    expect(figures(fromTexts)).toEqual(figures(fromNumbers));
    expect(fromTexts.firstMortgage.interest).toBe(fromNumbers.firstMortgage.interest);
  });

  it('keeps a given non-zero loan instalment', () => {
    const input = { ...singleLoanPurchase('noNeed'), firstMortgage: { mortgagePercentage: 90, loanAmount: 7_200_000, monthlyPay: 30_000, plans: [{ years: 30, months: 0, interestRate: 2.375 }] } };
    // A given instalment replaces the calculated 27,982.99. A given 0 counts as not given, as in
    // the second loan of the text input above.
    expect(outcome(input).totalMonthlyPay).toBe(30_000);
  });

  // Each change replaces whole top-level fields of a valid purchase, so one thing is wrong at a
  // time. The casts to never push shapes past the type checker that untyped data can still have.
  it.each<[string, Partial<MortgageInput>]>([
    ['a negative price', { propertyPrice: -8_000_000 }],
    ['a zero tenor', { firstMortgage: { mortgagePercentage: 90, plans: [{ years: 0, months: 0, interestRate: 2 }] } }],
    ['emptied years and months', { firstMortgage: { mortgagePercentage: 90, plans: [{ years: '', months: '', interestRate: 2 }] } }],
    ['a negative tenor', { firstMortgage: { mortgagePercentage: 90, plans: [{ years: -5, months: 0, interestRate: 2 }] } }],
    ['a zero rate', { firstMortgage: { mortgagePercentage: 90, plans: [{ years: 30, months: 0, interestRate: 0 }] } }],
    ['a negative loan amount', { firstMortgage: { mortgagePercentage: 90, loanAmount: -100, plans: [{ years: 30, months: 0, interestRate: 2 }] } }],
    ['plans that are not a list', { firstMortgage: { mortgagePercentage: 90, plans: 'none' as never } }],
    ['a null plan', { firstMortgage: { mortgagePercentage: 90, plans: [null as never] } }],
    ['a second mortgage with emptied years', { secondMortgage: { mortgagePercentage: 10, plans: [{ years: '', months: 0, interestRate: 3 }] } }],
    ['a missing first mortgage', { firstMortgage: null }],
  ])('never throw and keep the instalments, income and tables finite: %s', (_case, change) => {
    const input = { ...singleLoanPurchase('singleFinanced'), ...change };
    const result = outcome(input);
    const loans = [result.firstMortgage, result.secondMortgage];
    // Lists the figures that must stay finite whatever comes in. Loan amounts and totals are not
    // among them, as the next test expects NaN in some of those.
    const guarded = loans.flatMap((loan) => [
      loan.monthlyPay,
      loan.interest,
      loan.monthlyIncome.beforeStress,
      loan.monthlyIncome.afterStress,
      loan.monthlyIncome.interest,
      loan.assumeMonthlyPay,
      ...loan.plans.flatMap((p) => [p.monthlyPay, p.interest, p.remainingPrincipal, p.insurance.monthlyPay, p.insurance.interest]),
    ]);
    expect(guarded.every(Number.isFinite)).toBe(true);
    expect(numbersIn(result.combinedInstallmentTable.installmentTable).every(Number.isFinite)).toBe(true);
    expect(Number.isFinite(result.combinedInstallmentTable.period)).toBe(true);
  });

  it('a price or percentage that is not a number leaves the figures built on it not-a-number, for the screen to show as "-"', () => {
    const noPrice = outcome({ ...singleLoanPurchase('singleFinanced'), propertyPrice: '' });
    expect(noPrice.propertyPrice).toBeNaN();
    expect(noPrice.downPayment).toBeNaN();
    // Without the early return for a rate of 0, the premium would be NaN and, being financed,
    // would turn the loan of 7,200,000 into NaN too.
    expect(noPrice.mortgageInsurance.singleFinanced).toBe(0);
    expect(noPrice.firstMortgage.loanAmount).toBe(7_200_000);
    const noPercentage = outcome({ ...singleLoanPurchase('noNeed'), firstMortgage: { ...noSecondMortgage, mortgagePercentage: 'abc' } });
    // A NaN percentage does not trigger the cap on the two loans either, since NaN > 100 is false.
    // The loan has no amount of its own to fall back on, yet the income needed stays at 0.
    expect(noPercentage.firstMortgage.loanAmount).toBeNaN();
    expect(noPercentage.firstMortgage.monthlyIncome.beforeStress).toBe(0);
  });
});
