/**
 * The pages the mortgage screen opens, with the parameters it hands each, and
 * the launch values the screen reads.
 */
import type { MortgageInput, MortgageOutcome } from '../../engine';
import type { RenderMortgageBanner, RenderOthers, RenderRecommendations } from '../../shell/context/CalculatorContext';
import type { PlanActionRequest } from '../../shell/launchParams';
import type { CalculatorNavigation, CalculatorScreenProps } from '../../shell/screenProps';
import type { themecolor } from '../../shell/themeColor';

import type { LogEvent } from './mortgageAnalytics';
import type { StampDutyUpdate } from './stampDutyMerge';

export const MortgageRoutes = {
  expenseSummary: 'expenseSummary',
  installmentTable: 'mortgagePaymentTable',
  stampDuty: 'stampDuty',
} as const;

export type MortgageNavigation = Pick<CalculatorNavigation, 'navigate' | 'goBack'>;

/** The host's three slot renderers, which the screen hands on to the expense summary. */
export interface MortgageSlotRenderers {
  renderRecommendations?: RenderRecommendations;
  renderMortgageBanner?: RenderMortgageBanner;
  renderOthers?: RenderOthers;
}

/** What the mortgage screen reads of its properties (`CalculatorScreenProps` and the slot renderers). */
export type MortgageScreenValues = Partial<
  Pick<
    CalculatorScreenProps,
    | 'apiToken'
    | 'propertyData'
    | 'dynamicAction'
    | 'setCurrentScreen'
    | 'pageToOpenAfterFetching'
    | 'openLiveChat'
    | 'knowmore'
    | 'themecolor'
    | 'rightBtnTextStyle'
    | 'onShareButtonPress'
    | 'comparePlanWebsite'
    | 'applymortgage'
  >
> &
  MortgageSlotRenderers & {
    navigation?: MortgageNavigation;
    logEvent?: LogEvent;
  };

/** Opens the plan comparison with the button's label. */
export type PlanWrapper = (label: string) => void;

/** Route "expenseSummary". */
export interface ExpenseSummaryParams extends MortgageSlotRenderers {
  /** The outcome of the calculation just run. */
  summary: MortgageOutcome;
  stampDuty?: string;
  stampDutyCost: number;
  needSecondMortgage: boolean;
  /** The input that outcome was calculated from. */
  mortgageInput: MortgageInput;
  increaseInterestRate?: number;
  openLiveChat?: () => void;
  knowmore?: () => void;
  logEvent?: LogEvent;
  themecolor?: themecolor;
  setCurrentScreen?: (screenName: string, screenClass: string) => void;
  rightBtnTextStyle?: CalculatorScreenProps['rightBtnTextStyle'];
  comparePlanWebsite: PlanWrapper;
  /** Present when the host shares: shares the mortgage screen's state with the anchor ("#expense" when none). */
  onShareButtonPress?: (anchor?: string) => void;
}

/** Route "mortgagePaymentTable". */
export interface InstallmentTableParams {
  needSecondMortgage: boolean;
  mortgageInput: MortgageInput;
  comparePlanWebsite: PlanWrapper;
  logEvent?: LogEvent;
  themecolor?: themecolor;
  rightBtnTextStyle?: CalculatorScreenProps['rightBtnTextStyle'];
  setCurrentScreen?: (screenName: string, screenClass: string) => void;
  /** Present when the host shares: shares the mortgage screen's state with "#installment". */
  onShareButtonPress?: () => void;
}

/** Route "stampDuty". */
export interface StampDutyParams {
  /** Closes the stamp-duty page. */
  onPressLeftBtn: () => void;
  mortgageInput: MortgageInput;
  onUpdateStampDuty: (update: StampDutyUpdate) => void;
  logEvent?: LogEvent;
  themecolor?: themecolor;
}

export type { PlanActionRequest };
