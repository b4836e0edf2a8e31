/**
 * The affordability screen's state record, its initial values and the
 * defaults that the reset applies.
 *
 * Money, percentages and tenors that the user types are held as text without
 * grouping ("18000", "2.375"); only the other repayments keep the grouping
 * commas their masked box gives. An answer or a result that is not there is
 * held as null, so that the stored copy keeps it as "not there" as well.
 */
import { type EngineData, isRecord } from '../../engine';
import type { PropertyPreset } from '../../shell/launchParams';
import {
  type LoanRateFieldNames,
  optionRate,
  pickBaseRate,
  PRIME,
  type RateOperator,
  type RateOption,
  readLoanRate,
  writeLoanRate,
} from '../../shell/valueRules';

export type ApplyOption = 'personal' | 'company';
export type PropertyType = 'completed' | 'underconstruction';

/** The questionnaire's six answers; null is unanswered. */
export interface AffordabilityAnswers {
  /** Has an outstanding mortgage as borrower or guarantor. */
  otherMortgage: boolean | null;
  selectedApplyOption: ApplyOption | null;
  /** Income mainly from Hong Kong. */
  incomeSource: boolean | null;
  /** Bought to live in. */
  selfLiving: boolean | null;
  propertyType: PropertyType | null;
  /** Paid in cash on purchase. */
  cashPayment: boolean | null;
}

/** The last calculation's figures; null when the four required answers are not all given. */
export interface AffordabilityResultFields {
  /** Repayment of the highest loan at the final rate: a text with five decimals (the number 0 before the first calculation). */
  monthlyRepayment: string | number | null;
  /** Repayment of the highest loan at the stressed rate, a text with five decimals. */
  monthlyRepaymentAfterStress?: string | null;
  /** Debt-to-income ratio, percent. */
  incomeRatio: number | null;
  /** Debt-to-income ratio at the stressed rate, percent. */
  pressureTest: number | null;
  /** Highest loan, HK$. */
  maxLoanAmount: number | null;
  /** Highest affordable price, HK$. */
  propertyValue: number | null;
  incomeRatioPass: boolean | null;
  pressureTestPass: boolean | null;
  /** The largest ratio the rules allow for these answers, percent. */
  passIncomeRatio: number | null;
}

export interface AffordabilityCalcState extends AffordabilityAnswers, AffordabilityResultFields {
  monthlyIncome: string;
  /** Down payment, HK$. */
  firstPayment: string;
  /** Planned monthly repayment as a percentage of income. */
  plannedRepayToIncomeRatio: string;
  /** Planned monthly repayment, HK$. */
  plannedRepayAmount: string;
  /** Index of the chosen base rate in `interestRateSchema`. */
  singleRateSelected: number;
  /** The same index as the base-rate picker shows it; always equal to `singleRateSelected`. */
  mortgagePrimeRateSelected: number;
  mortgagePrimeOperator: RateOperator;
  /** Margin between base rate and final rate, percentage points. */
  mortgagePrimeInterestRate: string;
  /** Final yearly rate, percent: the one that is calculated with. */
  mortgageRate: string;
  repaymentDurationYear: string;
  repaymentDurationMonth: string;
  /** Other monthly debt repayments, HK$; may hold grouping commas. */
  otherPaymentAmount: string;
  interestRateSchema: RateOption[];
  /** The Calculate button was pressed: unanswered questions show their mark. */
  calculateClicked: boolean;
  hintDisplay: boolean;
  /** Text keys (without "kerbo.") of the open information dialog. */
  hintTitle: string;
  hintContent: string;
  /** Calculation tables from the data service; absent means the engine's built-in tables. */
  engineData?: EngineData;
  /** A host preset still to be applied by the first load that receives data. */
  propertyData?: PropertyPreset | null;
}

/** Where the state keeps the loan's rate. */
export const AFFORDABILITY_RATE_FIELDS: LoanRateFieldNames<AffordabilityCalcState> = {
  selected: ['singleRateSelected', 'mortgagePrimeRateSelected'],
  operator: 'mortgagePrimeOperator',
  margin: 'mortgagePrimeInterestRate',
  finalRate: 'mortgageRate',
};

/** Fields that the reset applies. */
export type AffordabilityDefaults = Pick<
  AffordabilityCalcState,
  | 'monthlyIncome'
  | 'firstPayment'
  | 'plannedRepayToIncomeRatio'
  | 'plannedRepayAmount'
  | 'singleRateSelected'
  | 'mortgagePrimeRateSelected'
  | 'mortgagePrimeOperator'
  | 'mortgagePrimeInterestRate'
  | 'mortgageRate'
  | 'repaymentDurationYear'
  | 'repaymentDurationMonth'
  | 'monthlyRepayment'
  | 'incomeRatio'
  | 'propertyValue'
  | 'pressureTest'
  | 'incomeRatioPass'
  | 'pressureTestPass'
>;

/**
 * The reset record. The planned repayment agrees with the income and the
 * ratio (60 % of 18,000).
 */
export const affordabilityDefaults: Readonly<AffordabilityDefaults> = Object.freeze({
  monthlyIncome: '18000',
  firstPayment: '2000000',
  plannedRepayToIncomeRatio: '60',
  plannedRepayAmount: '10800',
  singleRateSelected: 0,
  mortgagePrimeRateSelected: 0,
  mortgagePrimeOperator: '-',
  mortgagePrimeInterestRate: '3',
  mortgageRate: '2.375',
  repaymentDurationYear: '30',
  repaymentDurationMonth: '0',
  monthlyRepayment: 0,
  incomeRatio: 0,
  propertyValue: 0,
  pressureTest: 0,
  incomeRatioPass: true,
  pressureTestPass: true,
});

export const EMPTY_ANSWERS: Readonly<AffordabilityAnswers> = Object.freeze({
  otherMortgage: null,
  selectedApplyOption: null,
  incomeSource: null,
  selfLiving: null,
  propertyType: 'completed',
  cashPayment: true,
});

/** The state the screen starts with, before its first load. */
export function createInitialAffordabilityState(propertyData?: unknown): AffordabilityCalcState {
  return {
    ...affordabilityDefaults,
    ...EMPTY_ANSWERS,
    otherPaymentAmount: '0',
    interestRateSchema: PRIME.map((option) => ({ ...option })),
    calculateClicked: false,
    monthlyRepaymentAfterStress: undefined,
    maxLoanAmount: 0,
    passIncomeRatio: null,
    hintDisplay: false,
    hintTitle: '',
    hintContent: '',
    engineData: undefined,
    propertyData: isRecord(propertyData) ? (propertyData as PropertyPreset) : null,
  };
}

/**
 * The reset: the defaults laid over the state, the built-in base rates, and
 * the margin brought into line with the default final rate on the first of
 * them (5.25 − 2.375 = 2.875 under "-"). Answers, other repayments, tables
 * and the dialog keep their values.
 */
export function ResetData(state: AffordabilityCalcState): AffordabilityCalcState {
  const interestRateSchema = PRIME.map((option) => ({ ...option }));
  const next: AffordabilityCalcState = { ...state, ...affordabilityDefaults, interestRateSchema };
  return writeLoanRate(next, AFFORDABILITY_RATE_FIELDS, pickBaseRate(readLoanRate(next, AFFORDABILITY_RATE_FIELDS), interestRateSchema, 0));
}

/** The base rate the state has chosen. */
export function baseRate(state: AffordabilityCalcState): number {
  return optionRate(state.interestRateSchema, state.singleRateSelected);
}
