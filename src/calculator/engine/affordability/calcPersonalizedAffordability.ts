/**
 * `calc_personalized_affordability`: the highest loan and price for a buyer,
 * limited three ways: by the instalment the income allows (the planned ratio,
 * cut to the allowed one), by the stress test (the rate plus 2 percentage
 * points at the stress-allowed ratio) and by the down payment. The buyer's
 * answers choose the ratios and the price limit from `affordabilityPersonalized`.
 */
import type { BuyerProfile, EngineResult, PersonalizedAffordabilityInput, PersonalizedAffordabilityOutcome } from '../types';
import { getMaxLoanAmountByPaymentRatio, getMonthlyRepayment } from '../formulas/loanFormulas';
import { readNumber, readRatePercent, roundHalfUp } from '../formulas/valueReading';
import { getMaxPropertyPricebyDownpayment } from '../lookups/maxPropertyPriceByDownpayment';
import { getPassIncomeRatio } from '../lookups/passIncomeRatio';

/** The stress test of this calculation always adds 2 percentage points to the rate. */
const STRESS_INCREASE = 0.02;

/** An amount as a text rounded half up to five decimals. */
function fiveDecimalText(value: number): string {
  const rounded = roundHalfUp(value, 5);
  return Number.isFinite(rounded) ? rounded.toFixed(5) : String(rounded);
}

export function calc_personalized_affordability(
  input: PersonalizedAffordabilityInput,
): EngineResult<PersonalizedAffordabilityOutcome> {
  const source: PersonalizedAffordabilityInput = input !== null && typeof input === 'object' ? input : {};
  const profile: BuyerProfile = source.others !== null && typeof source.others === 'object' ? source.others : {};
  const income = readNumber(source.monthlyIncome);
  const other = readNumber(source.otherPayment);
  const downPayment = readNumber(source.downPayment);
  const planned = readNumber(source.plannedRepayToIncomeRatio) / 100;
  const rate = readRatePercent(source.interestRate) / 100;
  const months = 12 * readNumber(source.periodYears) + readNumber(source.periodMonths);

  const { passIncomeRatio, passIncomeRatioStressed } = getPassIncomeRatio(profile, source.engineData);
  const allowedInstalment = income * Math.min(passIncomeRatio / 100, planned) - other;
  const stressAllowedInstalment = (income * passIncomeRatioStressed) / 100 - other;

  const { minDownPaymentPercentage, maxAffordabilityByDownPayment } = getMaxPropertyPricebyDownpayment(
    downPayment,
    profile,
    source.engineData,
  );

  const maxLoanAmountByPaymentRatio = getMaxLoanAmountByPaymentRatio(allowedInstalment, rate, months);
  const maxLoanAmountByStressTest = getMaxLoanAmountByPaymentRatio(stressAllowedInstalment, rate + STRESS_INCREASE, months);
  const maxLoanAmountByDownPayment = maxAffordabilityByDownPayment - downPayment;
  const maxLoanAmount = Math.min(maxLoanAmountByPaymentRatio, maxLoanAmountByStressTest, maxLoanAmountByDownPayment);

  const maxAffordabilityByPaymentRatio = maxLoanAmountByPaymentRatio + downPayment;
  const maxAffordabilityByStressTest = maxLoanAmountByStressTest + downPayment;
  const maxAffordability = Math.min(maxAffordabilityByDownPayment, maxAffordabilityByPaymentRatio, maxAffordabilityByStressTest);

  const monthlyRepayment = fiveDecimalText(getMonthlyRepayment(maxLoanAmount, rate, months));
  const ratio = roundHalfUp(Number(monthlyRepayment) / income, 5);
  const monthlyRepaymentByStressTest = fiveDecimalText(getMonthlyRepayment(maxLoanAmount, rate + STRESS_INCREASE, months));
  const stressRatio = roundHalfUp(Number(monthlyRepaymentByStressTest) / income, 5);
  const repayToIncomeRatio = 100 * ratio;
  const repayToIncomeRatioByStressTest = 100 * stressRatio;

  return {
    result: {
      maxLoanAmountByPaymentRatio,
      maxLoanAmountByStressTest,
      maxLoanAmountByDownPayment,
      maxLoanAmount,
      maxAffordabilityByPaymentRatio,
      maxAffordabilityByStressTest,
      maxAffordabilityByDownPayment,
      maxAffordability,
      minDownPaymentPercentage,
      monthlyRepayment,
      repayToIncomeRatio,
      ltvRatio: 100 * roundHalfUp(maxLoanAmount / maxAffordability, 5),
      monthlyRepaymentByStressTest,
      repayToIncomeRatioByStressTest,
      passIncomeRatio,
      passIncomeRatioStressed,
      incomeRatioTestPassed: passIncomeRatio >= repayToIncomeRatio && ratio > 0,
      incomeRatioStressTestPassed: passIncomeRatioStressed >= repayToIncomeRatioByStressTest && stressRatio > 0,
    },
  };
}
