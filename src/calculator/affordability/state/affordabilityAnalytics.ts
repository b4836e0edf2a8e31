/**
 * The affordability screen's analytics: event names and parameter records,
 * sent exactly as the host's reports know them.
 */
import type { CalculatorEventParams } from '../../shell/launchParams';

import type { AffordabilityCalcState } from './affordabilityState';

export const AffordabilityEvents = Object.freeze({
  /** Inputs edited, and the information icons. */
  inputs: 'Affordability',
  bottomBar: 'Affordability_Homepage_ButtomButton',
  liveChat: 'Affordability_ButtomButton',
});

/** Names of the bottom bar's buttons and of the live-chat link, as the reports know them. */
export const AffordabilityButtons = Object.freeze({
  searchProperty: '搜尋可選樓盤',
  applyMortgage: '申請按揭',
  calculate: '計算',
  liveChat: '聯絡客服',
});

/** The inputs as the reports know them; values are the texts as held. */
export function getAffordLoggingParams(state: AffordabilityCalcState): CalculatorEventParams {
  return {
    Income: state.monthlyIncome,
    Income_SB: state.monthlyIncome,
    DownPayment: state.firstPayment,
    DownPayment_SB: state.firstPayment,
    Mortgage_Percentage: `${state.plannedRepayToIncomeRatio}%`,
    Mortgage_Actual: state.plannedRepayAmount,
    Mortgage_Actual_SB: state.plannedRepayAmount,
    Mortgage_Rate: state.interestRateSchema[state.singleRateSelected]?.label ?? '',
    Mortgage_FinalRate: `${state.mortgageRate}%`,
    Mortgage_Year: state.repaymentDurationYear,
    Mortgage_Month: state.repaymentDurationMonth,
    OtherRepayment: state.otherPaymentAmount,
  };
}

export function getAffordAdditionalInfoParams(infoName: string): CalculatorEventParams {
  return { AdditionalInfo: 'Click', Infoname: infoName };
}

export function getAffordButtonParams(name: string): CalculatorEventParams {
  return { Button: 'Click', Name: name };
}
