/**
 * `calc_affordability`: the loan, price, instalments and income tests for a
 * down payment at a fixed loan-to-value.
 */
import type { AffordabilityInput, AffordabilityOutcome, EngineResult } from '../types';
import { getCapInterestRateStressed } from '../formulas/caps';
import { getMonthlyRepayment } from '../formulas/loanFormulas';
import { readNumber, readRatePercent } from '../formulas/valueReading';
import { getIncomeRatio } from '../lookups/incomeRatio';
import { getStressTestConfig } from '../lookups/stressTestConfig';

/** The instalment after stress is always at the rate plus 2 percentage points. */
const STRESS_INCREASE_PERCENT = 2;

export function calc_affordability(input: AffordabilityInput): EngineResult<AffordabilityOutcome> {
  const source: AffordabilityInput = input !== null && typeof input === 'object' ? input : {};
  const income = readNumber(source.monthlyIncome);
  const other = readNumber(source.otherPayment);
  const downPayment = readNumber(source.downPayment);
  const ltv = readNumber(source.loanRate);
  const ratePercent = readRatePercent(source.interestRate);
  const months = 12 * readNumber(source.periodYears) + readNumber(source.periodMonths);

  // The loan that makes up `ltv` of the price.
  const loanAmount = downPayment / (1 - ltv / 100) - downPayment;
  const propertyValue = loanAmount + downPayment;
  const monthlyRepayment = getMonthlyRepayment(loanAmount, ratePercent / 100, months);
  const monthlyRepaymentAfterStress = getMonthlyRepayment(loanAmount, (ratePercent + STRESS_INCREASE_PERCENT) / 100, months);

  const stress = getStressTestConfig(source.engineData);
  const stressedPercent = getCapInterestRateStressed(ratePercent, stress.minCapInterestRate, stress.increaseInterestRate);
  const stressedRepayment = getMonthlyRepayment(loanAmount, stressedPercent / 100, months);

  let incomeRatio = ((monthlyRepayment + other) / income) * 100;
  let pressureTest = ((stressedRepayment + other) / income) * 100;
  const { passIncomeRatio, passIncomeRatioStressed } = getIncomeRatio(loanAmount, ltv, propertyValue, {}, source.engineData);
  const incomeRatioPass = passIncomeRatio > incomeRatio;
  const pressureTestPass = passIncomeRatioStressed > pressureTest;

  // Other debts above the income: no ratio to show; the pass flags stand.
  if (income - other < 0) {
    incomeRatio = -1;
    pressureTest = -1;
  }

  return {
    result: {
      loanAmount,
      monthlyRepayment,
      monthlyRepaymentAfterStress,
      propertyValue,
      incomeRatio,
      pressureTest,
      incomeRatioPass,
      pressureTestPass,
    },
  };
}
