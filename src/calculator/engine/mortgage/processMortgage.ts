/**
 * A loan's plan arithmetic, shared by the mortgage and the refinance calculations.
 *
 * Each plan re-amortises the balance it inherits over the whole rest of the
 * loan at its own rate, so the instalment changes from plan to plan.
 */
import type { InterestRatePlan, InterestRatePlanResult, MortgageLoan, ProcessedMortgageLoan, StressTestConfig } from '../types';
import { getCapLoanAmount } from '../formulas/caps';
import { calculateInterest, calculateMonthlyPay, calculateRemainingPrincipal } from '../formulas/loanFormulas';
import { addOtherFields } from '../formulas/recordCopy';
import { isAbsent, readNumber, readRatePercent } from '../formulas/valueReading';
import { getMortgageDefaults } from '../lookups/mortgageDefaults';

const DEFAULT_RATE_KEY = 'yearlyInterestRate1';

/** The plan's annual rate as a fraction: the default rate when it has none, 0 when it is emptied. */
function planRate(plan: InterestRatePlan): number {
  const rate = isAbsent(plan.interestRate) ? getMortgageDefaults(DEFAULT_RATE_KEY) : plan.interestRate;
  return readRatePercent(rate) / 100;
}

/** A plan with no months left to run pays nothing and so accrues no interest. */
export function hasMonthsToRun(plan: InterestRatePlanResult): boolean {
  return plan.remainingPeriod > 0;
}

/**
 * One plan's figures (its rate, starting principal, principal left, instalment
 * and interest), worked out on the principal the previous plan left.
 */
export function processMortgagePlans(
  loan: ProcessedMortgageLoan,
  index: number,
  _stress?: StressTestConfig,
): void {
  const plan = loan.plans[index];
  plan.loanAmount = index === 0 ? loan.loanAmount : loan.plans[index - 1].remainingPrincipal;
  plan.remainingPrincipal = calculateRemainingPrincipal(plan.loanAmount, plan.interestRate, plan.period, plan.remainingPeriod);
  if (hasMonthsToRun(plan)) {
    plan.monthlyPay = calculateMonthlyPay(plan.interestRate, plan.remainingPeriod, plan.loanAmount);
    plan.interest = calculateInterest(plan.monthlyPay, plan.period, plan.loanAmount, plan.remainingPrincipal);
  } else {
    plan.monthlyPay = 0;
    plan.interest = 0;
  }
  loan.interest += plan.interest;
  if (!loan.monthlyPay) loan.monthlyPay = plan.monthlyPay;
}

function copyPlan(plan: InterestRatePlan): InterestRatePlanResult {
  const source = plan !== null && typeof plan === 'object' ? plan : {};
  const years = readNumber(source.years);
  const months = readNumber(source.months);
  const period = 12 * years + months;
  const result: InterestRatePlanResult = {
    years,
    months,
    interestRate: planRate(source),
    period,
    remainingPeriod: period,
    loanAmount: 0,
    remainingPrincipal: 0,
    monthlyPay: 0,
    interest: 0,
    insurance: { amount: 0, monthlyPay: 0, interest: 0 },
  };
  return addOtherFields(result, source);
}

/**
 * The loan on its own copy: the percentage becomes a fraction, the loan amount
 * follows `getCapLoanAmount`, the plans get their periods and are amortised in
 * order. The loan's instalment is the first non-zero plan instalment unless the
 * loan came with one. The stress settings are not used here.
 */
export function processMortgage(
  loan: MortgageLoan | null | undefined,
  price: number,
  others?: unknown,
  stress?: StressTestConfig,
): ProcessedMortgageLoan {
  const source: MortgageLoan = loan !== null && typeof loan === 'object' ? loan : { mortgagePercentage: 0, plans: [] };
  const mortgagePercentage = readNumber(source.mortgagePercentage) / 100;
  const loanAmount = getCapLoanAmount({ ...source, mortgagePercentage }, others, price);
  const givenMonthlyPay = readNumber(source.monthlyPay);
  const processed: ProcessedMortgageLoan = {
    mortgagePercentage,
    loanAmount,
    mortgageAmount: loanAmount,
    plans: Array.isArray(source.plans) ? source.plans.map(copyPlan) : [],
    period: 0,
    interest: 0,
    monthlyPay: Number.isFinite(givenMonthlyPay) ? givenMonthlyPay : 0,
    insurance: { amount: 0, monthlyPay: 0, interest: 0 },
  };
  addOtherFields(processed, source);
  const { plans } = processed;
  for (let i = 0; i < plans.length; i++) {
    for (let earlier = 0; earlier < i; earlier++) plans[earlier].remainingPeriod += plans[i].period;
    processed.period += plans[i].period;
  }
  for (let i = 0; i < plans.length; i++) processMortgagePlans(processed, i, stress);
  return processed;
}
