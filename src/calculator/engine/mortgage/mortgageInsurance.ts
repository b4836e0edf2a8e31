/**
 * Amortising an insurance premium over the first loan's plans, plan by plan,
 * the way the loan itself is amortised.
 */
import type { MortgageInsuranceOption, ProcessedMortgageLoan } from '../types';
import { calculateInterest, calculateMonthlyPay, calculateRemainingPrincipal } from '../formulas/loanFormulas';
import { hasMonthsToRun } from './processMortgage';

/**
 * One pass over the plans with the premium held in `loan.insurance.amount`:
 * sets each plan's share of it, adds up the premium's interest in
 * `loan.insurance.interest` (reset first) and raises `loan.insurance.monthlyPay`
 * to the largest plan instalment (not reset, so a second pass keeps the first
 * pass's figure when that is larger). The premium in hand decides; the option
 * itself changes nothing here.
 */
export function calculateMortgageInsurance(loan: ProcessedMortgageLoan, _option?: MortgageInsuranceOption): void {
  const insurance = loan.insurance;
  insurance.interest = 0;
  let previousRemaining = 0;
  loan.plans.forEach((plan, index) => {
    const amount = index === 0 ? insurance.amount : previousRemaining;
    const remaining = calculateRemainingPrincipal(amount, plan.interestRate, plan.period, plan.remainingPeriod);
    const runs = hasMonthsToRun(plan);
    const monthlyPay = runs ? calculateMonthlyPay(plan.interestRate, plan.remainingPeriod, amount) : 0;
    const interest = runs ? calculateInterest(monthlyPay, plan.period, amount, remaining) : 0;
    plan.insurance = { amount, remaining, monthlyPay, interest };
    insurance.interest += interest;
    if (monthlyPay > insurance.monthlyPay) insurance.monthlyPay = monthlyPay;
    previousRemaining = remaining;
  });
}
