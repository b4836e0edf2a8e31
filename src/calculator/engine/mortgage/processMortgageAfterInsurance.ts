/**
 * A loan's stress test, income needed and instalment table, worked out once its
 * amount is final (the first loan's with a financed premium).
 */
import type {
  MortgageInsurance,
  MortgageInsuranceOption,
  MortgageLoanResult,
  MortgageOthers,
  ProcessedMortgageLoan,
  StressTestConfig,
} from '../types';
import { getCapInterestRate, getCapInterestRateStressed } from '../formulas/caps';
import { calculateIncomeRatio, calculateMonthlyPay } from '../formulas/loanFormulas';
import { fractionToPercent } from '../formulas/valueReading';
import { getIncomeRatio } from '../lookups/incomeRatio';
import { calculateInstallmentTable } from './installmentTable';

/** The highest annual rate (fraction) among the plans that last at least a month; 0 when there is none. */
function topRate(loan: ProcessedMortgageLoan): number {
  let top = 0;
  for (const plan of loan.plans) if (plan.period > 0 && plan.interestRate > top) top = plan.interestRate;
  return top;
}

export function processMortgageAfterInsurance(
  loan: ProcessedMortgageLoan,
  price: number,
  combinedLtv: number,
  others: MortgageOthers,
  stress: StressTestConfig,
  option?: MortgageInsuranceOption,
  insurance?: MortgageInsurance,
): MortgageLoanResult {
  const topPercent = fractionToPercent(topRate(loan));
  const stressedPercent = getCapInterestRateStressed(topPercent, stress.minCapInterestRate, stress.increaseInterestRate);
  const cappedPercent = getCapInterestRate(topPercent, stress.capInterestRate);
  // The mortgage calculation always reads the built-in income-ratio table.
  const incomeRatio = getIncomeRatio(loan.loanAmount, combinedLtv, price, others);
  const beforeStress = calculateIncomeRatio(loan.loanAmount, cappedPercent / 100 / 12, loan.period, incomeRatio.passIncomeRatio);
  const afterStress = calculateIncomeRatio(
    loan.loanAmount,
    stressedPercent / 100 / 12,
    loan.period,
    incomeRatio.passIncomeRatioStressed,
  );
  return Object.assign(loan, {
    monthlyIncome: { beforeStress, afterStress, interest: stressedPercent, highest: Math.max(beforeStress, afterStress) },
    incomeRatio,
    assumeMonthlyPay: calculateMonthlyPay(stressedPercent / 100, loan.period, loan.loanAmount),
    installmentTable: calculateInstallmentTable(loan, option, insurance),
  });
}
