/**
 * The refinance screen's state record, its construction values and the
 * built-in defaults that the reset applies.
 *
 * Money, rates, loan-to-value and tenors are held as text without grouping
 * commas; rates and loan-to-value are percentages. Each loan side has a base
 * rate (a position in `interestRateSchema`), an operator, a margin and the
 * final rate that the calculation uses: prefix `remain` for the existing
 * loan, `new` for the new one.
 */
import { isRecord, type RefinanceOutcome } from '../../engine';
import { optionRate, PRIME, type RateOption, type RefinanceView } from '../../shell/valueRules';

import { formatRate } from '../../shell/form/numericText';


export type PrimeOperator = '+' | '-';

/** The rate side of the handlers: "existing" is the existing loan, any other value the new one. */
export type LoanSide = 'existing' | 'new';

export interface RefinanceCalcState {
  /** Carried in the record; nothing sets or reads it. */
  loading: boolean;
  currentView: RefinanceView;
  /** Carried in the record; never changed. */
  refinanceType: string;
  newMortgageRate: string;
  newRepaymentDurationMonth: string;
  newRepaymentDurationYear: string;
  newMortgageRateSelected: number;
  newMortgagePrimeOperator: PrimeOperator;
  newMortgagePrimeInterestRate: string;
  remainRepaymentDurationMonth: string;
  remainRepaymentDurationYear: string;
  remainMortgageRateSelected: number;
  remainMortgagePrimeOperator: PrimeOperator;
  remainMortgagePrimeInterestRate: string;
  remainMortgageRate: string;
  /** Cash rebate, percent of the new loan. */
  cashRebate: string;
  /** Loan-to-value of the new loan, percent of `propertyValue`. */
  newLoanRate: string;
  newLoanAmount: string;
  propertyValue: string;
  /** Still owed on the existing loan. */
  remainLoan: string;
  /** The last calculation. */
  result?: RefinanceOutcome;
  hintDisplay: boolean;
  /** Calculator text keys (without "kerbo.") of the hint dialog. */
  hintTitle: string;
  hintContent: string;
  /** Set by every change of the remaining loan; nothing reads it. */
  needToUpdateNewLoanAmount: boolean;
  mortgageplan: boolean;
  contactadmin: boolean;
  /** Settled early in the early-repayment view; may be empty. */
  earlyRepaymentAmount: string;
  interestRateSchema: RateOption[];
  /** A host preset still to be applied by the next load that receives data. */
  propertyData?: Record<string, unknown>;
  /** Written by the reset; never read. */
  propertyvaluepopup?: boolean;
  cashrebatepopup?: boolean;
}

/** The fields of one loan side's rate model. */
export interface SideFields {
  rate: 'remainMortgageRate' | 'newMortgageRate';
  selected: 'remainMortgageRateSelected' | 'newMortgageRateSelected';
  operator: 'remainMortgagePrimeOperator' | 'newMortgagePrimeOperator';
  margin: 'remainMortgagePrimeInterestRate' | 'newMortgagePrimeInterestRate';
  years: 'remainRepaymentDurationYear' | 'newRepaymentDurationYear';
  months: 'remainRepaymentDurationMonth' | 'newRepaymentDurationMonth';
}

const EXISTING_FIELDS: SideFields = {
  rate: 'remainMortgageRate',
  selected: 'remainMortgageRateSelected',
  operator: 'remainMortgagePrimeOperator',
  margin: 'remainMortgagePrimeInterestRate',
  years: 'remainRepaymentDurationYear',
  months: 'remainRepaymentDurationMonth',
};

const NEW_FIELDS: SideFields = {
  rate: 'newMortgageRate',
  selected: 'newMortgageRateSelected',
  operator: 'newMortgagePrimeOperator',
  margin: 'newMortgagePrimeInterestRate',
  years: 'newRepaymentDurationYear',
  months: 'newRepaymentDurationMonth',
};

/** The state fields of a side; anything but "existing" is the new loan. */
export function sideFields(side: unknown): SideFields {
  return side === 'existing' ? EXISTING_FIELDS : NEW_FIELDS;
}

export const YEAR_FIELDS = ['remainRepaymentDurationYear', 'newRepaymentDurationYear'] as const;
export const MONTH_FIELDS = ['remainRepaymentDurationMonth', 'newRepaymentDurationMonth'] as const;
export type YearField = (typeof YEAR_FIELDS)[number];
export type MonthField = (typeof MONTH_FIELDS)[number];

/** Fields that the reset applies. */
export type RefinanceDefaults = Omit<
  RefinanceCalcState,
  'hintDisplay' | 'hintTitle' | 'hintContent' | 'interestRateSchema' | 'propertyData'
>;

export const refinanceDefaults: Readonly<RefinanceDefaults> = Object.freeze({
  loading: false,
  currentView: 'refinanceOrTopUp',
  refinanceType: 'refinance',
  newMortgageRate: '2.375',
  newRepaymentDurationMonth: '0',
  newRepaymentDurationYear: '30',
  newMortgageRateSelected: 0,
  newMortgagePrimeOperator: '-',
  newMortgagePrimeInterestRate: '3',
  remainRepaymentDurationMonth: '0',
  remainRepaymentDurationYear: '30',
  remainMortgageRateSelected: 0,
  remainMortgagePrimeOperator: '-',
  remainMortgagePrimeInterestRate: '3',
  remainMortgageRate: '2.375',
  cashRebate: '1.9',
  newLoanRate: '60',
  newLoanAmount: '4000000',
  propertyValue: '6666667',
  remainLoan: '4000000',
  result: undefined,
  propertyvaluepopup: false,
  cashrebatepopup: false,
  needToUpdateNewLoanAmount: false,
  mortgageplan: false,
  contactadmin: false,
  earlyRepaymentAmount: '0',
});

/** The state the screen starts with, before its first load. */
export function createInitialRefinanceState(propertyData?: unknown): RefinanceCalcState {
  const { propertyvaluepopup: _a, cashrebatepopup: _b, ...values } = refinanceDefaults;
  return {
    ...values,
    hintDisplay: false,
    hintTitle: '',
    hintContent: '',
    interestRateSchema: PRIME.map((option) => ({ ...option })),
    propertyData: isRecord(propertyData) ? propertyData : undefined,
  };
}

/**
 * Applies `refinanceDefaults`: the built-in base rates, and each margin the
 * first of them minus the final rate the defaults set. Fields the defaults
 * do not name (the hint, a held preset) keep their values.
 */
export function ResetData(state: RefinanceCalcState): RefinanceCalcState {
  const schema = PRIME.map((option) => ({ ...option }));
  const base = optionRate(schema, 0);
  return {
    ...state,
    ...refinanceDefaults,
    interestRateSchema: schema,
    newMortgagePrimeInterestRate: formatRate(base - Number(refinanceDefaults.newMortgageRate)),
    remainMortgagePrimeInterestRate: formatRate(base - Number(refinanceDefaults.remainMortgageRate)),
  };
}
