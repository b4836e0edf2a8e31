/**
 * The refinance screen's analytics: event names and parameter records,
 * exactly as the host's analytics expect them.
 */
import type { RefinanceView } from '../../shell/valueRules';

import type { RefinanceCalcState } from './refinanceState';

export const RefinanceEvents = {
  /** An input of either loan; the parameters tell which. */
  loan: 'ReMortgage',
  view: 'ReMortgage_Homepage_TopOptions',
  additionalInfo: 'Refinance',
  planComparison: 'ReMortgage_Homepage_PlanComparison',
  liveChat: 'ReMortgage_Homepage_LiveChat',
  applyMortgage: 'ReMortgage_Homepage_ApplyMortgage',
} as const;

export type EventParams = Record<string, string | number>;

/** An amount, month or year as sent: the state's text, the number 0 when empty. */
function amount(text: string): string | number {
  return text === '' ? 0 : text;
}

/** A rate, loan-to-value or rebate as sent: the state's text, "0%" when empty. */
function rate(text: string | undefined): string {
  return text === undefined || text === '' ? '0%' : text;
}

function optionLabel(state: RefinanceCalcState, position: number): string {
  return rate(state.interestRateSchema[position]?.label);
}

/** The existing loan's record. */
export function getBeforeRefinanceLoggingParams(state: RefinanceCalcState): EventParams {
  return {
    Before_RemainingLoan: amount(state.remainLoan),
    Before_RemainingLoan_SB: amount(state.remainLoan),
    Before_Month: amount(state.remainRepaymentDurationMonth),
    Before_Year: amount(state.remainRepaymentDurationYear),
    Before_Rate: optionLabel(state, state.remainMortgageRateSelected),
    Before_FinalRate: rate(state.remainMortgageRate),
  };
}

/** The new loan's record. */
export function getAfterRefinanceLoggingParams(state: RefinanceCalcState): EventParams {
  return {
    After_PropertyPrice_Actual: amount(state.propertyValue),
    After_PropertyPrice_Actual_SB: amount(state.propertyValue),
    After_NewLoan_Percent: rate(state.newLoanRate),
    After_NeWLoan_Actual: amount(state.newLoanAmount),
    After_NeWLoan_Actual_SB: amount(state.newLoanAmount),
    After_Month: amount(state.newRepaymentDurationMonth),
    After_Year: amount(state.newRepaymentDurationYear),
    After_Rate: optionLabel(state, state.newMortgageRateSelected),
    After_FinalRate: rate(state.newMortgageRate),
    After_Rebate: rate(state.cashRebate),
  };
}

export function getViewParams(view: RefinanceView): EventParams {
  return { Type: view === 'earlyRepayment' ? '提早還款' : '轉按／加按' };
}

export function getRefinanceAdditionalInfo(infoName: string): EventParams {
  return { AdditionalInfo: 'Click', Infoname: infoName };
}

export const CLICK_PARAMS: Readonly<EventParams> = Object.freeze({ Action: 'Click' });
