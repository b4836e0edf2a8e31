/**
 * Analytics of the mortgage screen: the event names as the analytics set-up
 * knows them (spelling included) and their parameter records, read from the
 * state at the moment of logging.
 */
import { t } from '../../shell/i18n';

import type { MortgageCalcState, MortgageStageState } from './mortgageState';

/**
 * `secondMortgage` and `secondMortgageSection` differ by one letter in their values and are two
 * separate events; making the spelling alike would merge them.
 */
export const MortgageEvents = {
  price: 'Mortgage_Price',
  firstMortgage: 'Mortgage_FirstMort',
  /** The second mortgage's switch, plan type and (on Android) rate pickers. */
  secondMortgage: 'Mortgage_SecondMort',
  /** End of editing in the second mortgage's section. */
  secondMortgageSection: 'Mortgage_SeondMort',
  rebate: 'Mortgage_Rebate',
  otherFee: 'Mortgage_OtherFee',
  additionalInfo: 'Mortgage',
  bottomBar: 'Mortgage_Homepage',
} as const;

/** The bottom bar's menu names, sent in Chinese in every language. */
export const BottomMenu = {
  installment: '供款表',
  expense: '支出一覽',
  apply: '申請按揭',
} as const;

/** Analytics names of the information hints. */
export type InfoName =
  | 'Second Mortgage'
  | 'Stamp Duty'
  | 'Cash Rebate'
  | 'LTV Ratio'
  | 'Insurance Message'
  | 'Combine Interest Rate'
  | 'Monthly Income Requirement';

export type LogEvent = (name: string, params: Record<string, string | number>) => void;

type Params = Record<string, string | number>;

/**
 * Only null and undefined become empty text; 0 and false are kept as "0" and "false".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Builds the record shared by both mortgages. The single plan and all three parts of the combined
 * plan are sent whichever plan type is selected, so `Type` tells which figures are in use. A
 * percentage of 60 goes out as "60%", and a missing one as a bare "%".
 */
function stageParams(state: MortgageCalcState, stage: MortgageStageState, withInsurance: boolean): Params {
  // The index may match no entry; the label is then sent as empty text.
  const option = state.interestRateSchema[stage.singleRateSelected];
  return {
    Percent: `${text(stage.mortgagePercentage)}%`,
    Actual: text(stage.mortgageAmount),
    Actual_SB: text(stage.mortgageAmount),
    ...(withInsurance ? { Insurance: t(`kerbo.logEvent.insurancetype.${stage.mortgageInsurance}`) } : {}),
    Type: t(`kerbo.logEvent.plantype.${stage.mortgageType}`),
    StablePlan_Rate: text(option?.label),
    StablePlan_FinalRate: `${text(stage.singleInterestRate)}%`,
    StablePlan_Year: text(stage.singlePeriodYears),
    StablePlan_Month: text(stage.singlePeriodMonths),
    CombinePlan_First_R: `${text(stage.combinedInterestRate1)}%`,
    CombinePlan_First_Y: text(stage.combinedPeriodYears1),
    CombinePlan_First_M: text(stage.combinedPeriodMonths1),
    CombinePlan_Second_R: `${text(stage.combinedInterestRate2)}%`,
    CombinePlan_Second_Y: text(stage.combinedPeriodYears2),
    CombinePlan_Second_M: text(stage.combinedPeriodMonths2),
    CombinePlan_Third_R: `${text(stage.combinedInterestRate3)}%`,
    CombinePlan_Third_Y: text(stage.combinedPeriodYears3),
    CombinePlan_Third_M: text(stage.combinedPeriodMonths3),
  };
}

export function getFirstMortLoggingParams(state: MortgageCalcState): Params {
  return stageParams(state, state.firstMortgage, true);
}

export function getSecondMortLoggingParams(state: MortgageCalcState): Params {
  // Widened to `unknown` so that a value other than a real boolean can be told apart: it gives an
  // empty status instead of counting as "Off".
  const flag = state.needSecondMortgage as unknown;
  const status = flag === true ? 'On' : flag === false ? 'Off' : '';
  // The second mortgage sends no `Insurance` key, as `withInsurance` is false.
  return { Status: status, ...stageParams(state, state.secondMortgage, false) };
}

/**
 * Both keys carry the same price, exactly as the state holds it, without "$" or grouping.
 */
export function getMortgageParams(state: MortgageCalcState): Params {
  return { Price: state.propertyPrice, Price_SB: state.propertyPrice };
}

/**
 * Sends the rate and not the rebate amount: "1.6" becomes "1.6%".
 */
export function getRebateFeeLoggingParams(state: MortgageCalcState): Params {
  return { Rebate: `${state.others.cashRebateRate}%` };
}

/**
 * The three fees go out as the state holds them, with no rounding or formatting.
 */
export function getOtherFeeLoggingParams(state: MortgageCalcState): Params {
  return {
    AgentCommission: state.others.agentCommission,
    Lawyer: state.others.lawyerFee,
    Renovation: state.others.decorationFee,
  };
}

/**
 * `AdditionalInfo` is constant; the hint that was opened is told apart by `Infoname` alone.
 */
export function getMortgageAddiitonalInfoParams(name: string): Params {
  return { AdditionalInfo: 'Click', Infoname: name };
}

/**
 * Passes the name through untranslated, so the caller decides the language sent.
 */
export function getMortgageBottomButtonParams(name: string): Params {
  return { Bottom_Menu: name };
}
