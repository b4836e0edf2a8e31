/**
 * The affordability calculation: the engine's input built from the state,
 * and its outcome written back into the state's result fields. It runs only
 * once the four required questions are answered; until then the results are
 * empty. A figure the engine cannot give (an income of 0 divides by zero) is
 * held as empty, never as NaN or Infinity, with its test marked as failed.
 */
import {
  calc_personalized_affordability,
  type PersonalizedAffordabilityInput,
  type PersonalizedAffordabilityOutcome,
} from '../../engine';

import { amountOf, withoutGrouping } from './amountText';
import type { AffordabilityCalcState, AffordabilityResultFields } from './affordabilityState';

/** Whether the four questions the calculation needs are answered (the property type and cash payment may be empty). */
export function hasRequiredAnswers(state: AffordabilityCalcState): boolean {
  return (
    state.otherMortgage !== null &&
    state.selectedApplyOption !== null &&
    state.incomeSource !== null &&
    state.selfLiving !== null
  );
}

function plainText(text: string): string | number {
  const plain = withoutGrouping(text).trim();
  return plain === '' ? 0 : plain;
}

export function buildAffordabilityInput(state: AffordabilityCalcState): PersonalizedAffordabilityInput {
  return {
    monthlyIncome: plainText(state.monthlyIncome),
    otherPayment: plainText(state.otherPaymentAmount),
    downPayment: amountOf(state.firstPayment),
    plannedRepayToIncomeRatio: state.plannedRepayToIncomeRatio,
    interestRate: state.mortgageRate,
    periodYears: state.repaymentDurationYear,
    periodMonths: state.repaymentDurationMonth,
    others: {
      hasOtherMortgage: state.otherMortgage ?? undefined,
      isPersonal: state.selectedApplyOption === 'personal',
      isIncomeHK: state.incomeSource ?? undefined,
      isCompletedProperty: state.propertyType === 'completed',
      payUponPurchase: state.cashPayment ?? undefined,
      isSelfLiving: state.selfLiving ?? undefined,
    },
    engineData: state.engineData,
  };
}

function figure(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

function amountText(text: string): string | null {
  return Number.isFinite(Number(text)) ? text : null;
}

/** The outcome's figures as the state holds them. */
export function resultFieldsOf(outcome: PersonalizedAffordabilityOutcome): AffordabilityResultFields {
  const incomeRatio = figure(outcome.repayToIncomeRatio);
  const pressureTest = figure(outcome.repayToIncomeRatioByStressTest);
  return {
    monthlyRepayment: amountText(outcome.monthlyRepayment),
    monthlyRepaymentAfterStress: amountText(outcome.monthlyRepaymentByStressTest),
    incomeRatio,
    maxLoanAmount: figure(outcome.maxLoanAmount),
    propertyValue: figure(outcome.maxAffordability),
    pressureTest,
    incomeRatioPass: incomeRatio !== null && outcome.incomeRatioTestPassed,
    pressureTestPass: pressureTest !== null && outcome.incomeRatioStressTestPassed,
    passIncomeRatio: figure(outcome.passIncomeRatio),
  };
}

/** `getAffordability` without its save: the state with the results of its current inputs. */
export function calculateAffordability(state: AffordabilityCalcState): AffordabilityCalcState {
  if (!hasRequiredAnswers(state)) {
    return {
      ...state,
      monthlyRepayment: null,
      monthlyRepaymentAfterStress: null,
      incomeRatio: null,
      maxLoanAmount: null,
      propertyValue: null,
      pressureTest: null,
      incomeRatioPass: null,
      pressureTestPass: null,
    };
  }
  const { result } = calc_personalized_affordability(buildAffordabilityInput(state));
  return { ...state, ...resultFieldsOf(result) };
}
