/**
 * The mortgage screen's state record, its initial values and the built-in
 * defaults that the reset applies.
 *
 * Amounts, rates, percentages, years and months that the user types are held
 * as text without grouping ("5000000", "2.375"); a stage's `mortgageAmount`
 * holds the calculation's number after every calculation.
 */
import { type EngineData, isRecord, type MortgageOutcome } from '../../engine';
import { t } from '../../shell/i18n';
import { PRIME, type RateOption } from '../../shell/valueRules';

import { formatRate } from '../../shell/form/numericText';

export type MortgageStage = 'firstMortgage' | 'secondMortgage';

export const MORTGAGE_STAGES: readonly MortgageStage[] = ['firstMortgage', 'secondMortgage'];

/** Ways of paying the first mortgage's insurance premium. */
export type InsuranceOption = 'singleFinanced' | 'singleNonFinanced' | 'annualNonFinanced' | 'noNeed';

export type MortgagePlanType = 'stableInterestRatePlan' | 'combinedInterestRatePlan';

/** Whether a value names one of the two plan types. */
export function isPlanType(value: unknown): value is MortgagePlanType {
  return value === 'stableInterestRatePlan' || value === 'combinedInterestRatePlan';
}

export type PrimeOperator = '+' | '-';

/** Seller's holding-period choices of the stamp-duty screen. */
export type SellerOwnedPropertyPeriod = 'within6Months' | 'between6To12Months' | 'between12To36Months';

export interface MortgageStageState {
  /** Loan-to-value, percent. */
  mortgagePercentage: string;
  /** Loan in HK$; a number after a calculation or a fresh seeding. */
  mortgageAmount: string | number;
  /** An `InsuranceOption`; kept as given, the calculation counts anything else as no insurance. */
  mortgageInsurance: string;
  /** The option as the insurance row shows it. */
  mortgageInsuranceText: string;
  /** A `MortgagePlanType`; any other value gives a loan without plans. */
  mortgageType: string;
  /** Index of the chosen base rate in `interestRateSchema`. */
  singleRateSelected: number;
  singlePrimeOperator: PrimeOperator;
  /** Spread between base rate and final rate, percent. */
  singlePrimeInterestRate: string;
  /** Final yearly rate of the single-rate plan, percent: the one that is calculated with. */
  singleInterestRate: string;
  singlePeriodYears: string;
  singlePeriodMonths: string;
  combinedInterestRate1: string;
  combinedPeriodYears1: string;
  combinedPeriodMonths1: string;
  combinedInterestRate2: string;
  combinedPeriodYears2: string;
  combinedPeriodMonths2: string;
  combinedInterestRate3: string;
  combinedPeriodYears3: string;
  combinedPeriodMonths3: string;
  /** After a calculation: the engine's loan, a financed premium included. */
  loanAmount?: number;
  /** After a calculation: the insurance figure shown on the insurance row. */
  mortgageInsuranceAmount?: number;
}

/** Stage fields that hold a typed number as text (rates, percentages, years, months). */
export const STAGE_NUMBER_TEXT_FIELDS = [
  'mortgagePercentage',
  'singlePrimeInterestRate',
  'singleInterestRate',
  'singlePeriodYears',
  'singlePeriodMonths',
  'combinedInterestRate1',
  'combinedPeriodYears1',
  'combinedPeriodMonths1',
  'combinedInterestRate2',
  'combinedPeriodYears2',
  'combinedPeriodMonths2',
  'combinedInterestRate3',
  'combinedPeriodYears3',
  'combinedPeriodMonths3',
] as const satisfies readonly (keyof MortgageStageState)[];

/** Buyer, seller and cost inputs as the screen holds them. */
export interface MortgageOthersState {
  /** The price has changed since the last calculation; the loan follows the price band's cap. */
  updatedPropertyPrice: boolean;
  /** `agentCommission` is to be used unchanged; when false the calculation sets it to 1 % of the price. */
  updatedAgentCommission: boolean;
  isSelfLiving: boolean;
  isPermanentResident?: boolean | string;
  isIncomeHK: boolean;
  isAlreadyOwner: boolean;
  hasOtherMortgage: boolean;
  purchasedByCompany: boolean;
  sellerStampDuty: boolean;
  sellerOwnedPropertyPeriod?: string;
  holdingPeriod?: number | string;
  cashRebateRate: string;
  agentCommission: string;
  lawyerFee: string;
  decorationFee: string;
  minCapInterestRate?: number;
  increaseInterestRate?: number;
}

export interface MortgageCalcState {
  /** Stage whose insurance choice was opened last. */
  selectedMortgageStage: MortgageStage;
  propertyPrice: string;
  needSecondMortgage: boolean;
  /** Carried into the engine input; not calculated with. */
  stampTax?: number;
  firstMortgage: MortgageStageState;
  /** Held also while the second mortgage is switched off. */
  secondMortgage: MortgageStageState;
  others: MortgageOthersState;
  /** Stamp-duty total as shown: "$" and the grouped amount. */
  stampDuty?: string;
  /** Stamp-duty total of the last stamp-duty update. */
  stampDutyCost?: number;
  /** The compact result panel is shown instead of the full one. */
  headerchange: boolean;
  /** Options of the base-rate pickers. */
  interestRateSchema: RateOption[];
  /** The info dialog is open, with the text keys of its title and content. */
  hintDisplay: boolean;
  hintTitle: string;
  hintContent: string;
  /** Entries of the insurance choice sheet and the option of each entry. */
  BUTTONS: string[];
  BUTTONS_VALUES: string[];
  DESTRUCTIVE_INDEX: number;
  CANCEL_INDEX: number;
  /** A host preset still to be applied by the next load that receives data. */
  propertyData?: Record<string, unknown>;
  /** Calculation tables from the data service; absent means the engine's built-in tables. */
  engineData?: EngineData;
  /** The last calculation. */
  result?: MortgageOutcome;
  /** The insurance confirmation dialog is open. */
  insuranceDialogVisible: boolean;
  /**
   * The user typed the agent commission: it is kept through later
   * calculations, price changes included, until a reset or a fresh seeding.
   */
  agentCommissionTyped: boolean;
}

/** Stage values shared by the initial state and the defaults; the insurance text differs between them. */
const FIRST_STAGE_VALUES = {
  mortgagePercentage: '60',
  mortgageAmount: '3000000',
  mortgageInsurance: 'singleFinanced',
  mortgageType: 'stableInterestRatePlan',
  singleRateSelected: 0,
  singlePrimeOperator: '-',
  singlePrimeInterestRate: '3',
  singleInterestRate: '2.375',
  singlePeriodYears: '30',
  singlePeriodMonths: '0',
  combinedInterestRate1: '2.375',
  combinedPeriodYears1: '5',
  combinedPeriodMonths1: '0',
  combinedInterestRate2: '2.275',
  combinedPeriodYears2: '25',
  combinedPeriodMonths2: '0',
  combinedInterestRate3: '2.175',
  combinedPeriodYears3: '0',
  combinedPeriodMonths3: '0',
} as const satisfies Omit<MortgageStageState, 'mortgageInsuranceText'>;

const SECOND_STAGE_VALUES = {
  ...FIRST_STAGE_VALUES,
  mortgagePercentage: '10',
  mortgageAmount: '500000',
  mortgageInsurance: 'singleNonFinanced',
  mortgageType: 'combinedInterestRatePlan',
  combinedPeriodYears1: '0',
  combinedPeriodMonths1: '30',
  combinedPeriodYears2: '0',
} as const satisfies Omit<MortgageStageState, 'mortgageInsuranceText'>;

function othersValues(dynamicAction: unknown): MortgageOthersState {
  return {
    updatedPropertyPrice: dynamicAction !== false,
    updatedAgentCommission: false,
    isSelfLiving: true,
    isPermanentResident: true,
    isIncomeHK: true,
    isAlreadyOwner: false,
    hasOtherMortgage: false,
    purchasedByCompany: false,
    sellerStampDuty: false,
    cashRebateRate: '1.9',
    agentCommission: '40000',
    lawyerFee: '10000',
    decorationFee: '0',
  };
}

/** Fields that the reset applies. */
export type MortgageDefaults = Pick<
  MortgageCalcState,
  | 'selectedMortgageStage'
  | 'propertyPrice'
  | 'needSecondMortgage'
  | 'stampTax'
  | 'firstMortgage'
  | 'secondMortgage'
  | 'others'
  | 'stampDuty'
  | 'headerchange'
  | 'insuranceDialogVisible'
  | 'BUTTONS'
  | 'BUTTONS_VALUES'
  | 'DESTRUCTIVE_INDEX'
  | 'CANCEL_INDEX'
  | 'agentCommissionTyped'
>;

/**
 * The built-in default record. Its stages hold the option names themselves as
 * insurance texts; the first calculation writes the shown texts.
 */
export const mortgageDefaults: Readonly<MortgageDefaults> = Object.freeze({
  selectedMortgageStage: 'firstMortgage',
  propertyPrice: '5000000',
  needSecondMortgage: false,
  stampTax: 0,
  firstMortgage: { ...FIRST_STAGE_VALUES, mortgageInsuranceText: 'singleFinanced' },
  secondMortgage: { ...SECOND_STAGE_VALUES, mortgageInsuranceText: 'singleNonFinanced' },
  others: othersValues(true),
  stampDuty: undefined,
  headerchange: false,
  insuranceDialogVisible: false,
  BUTTONS: [],
  BUTTONS_VALUES: [],
  DESTRUCTIVE_INDEX: 0,
  CANCEL_INDEX: 0,
  agentCommissionTyped: false,
});

export interface InitialStateOptions {
  /** The host's preset (launch property `propertyData`). */
  propertyData?: unknown;
  /** The host's automatic loan-to-value setting; only false turns it off. */
  dynamicAction?: unknown;
}

/** The state the screen starts with, before its first load. */
export function createInitialMortgageState(options: InitialStateOptions = {}): MortgageCalcState {
  return {
    selectedMortgageStage: 'firstMortgage',
    propertyPrice: '5000000',
    needSecondMortgage: false,
    stampTax: 0,
    firstMortgage: { ...FIRST_STAGE_VALUES, mortgageInsuranceText: t('kerbo.singleFinanced') },
    secondMortgage: { ...SECOND_STAGE_VALUES, mortgageInsuranceText: t('kerbo.singleNonFinanced') },
    others: othersValues(options.dynamicAction),
    stampDuty: undefined,
    stampDutyCost: undefined,
    headerchange: false,
    interestRateSchema: [...PRIME],
    hintDisplay: false,
    hintTitle: '',
    hintContent: '',
    BUTTONS: [],
    BUTTONS_VALUES: [],
    DESTRUCTIVE_INDEX: 0,
    CANCEL_INDEX: 0,
    propertyData: isRecord(options.propertyData) ? options.propertyData : undefined,
    engineData: undefined,
    result: undefined,
    insuranceDialogVisible: false,
    agentCommissionTyped: false,
  };
}

/** The first base rate of a rate option list, as a number (NaN when there is none). */
export function firstBaseRate(schema: readonly RateOption[]): number {
  return schema.length > 0 ? Number(schema[0].value) : NaN;
}

/**
 * Applies `mortgageDefaults`: base rates back to `PRIME`, and each stage's
 * spread brought into line with its final rate on the first of them. Fields
 * the defaults do not hold keep their values. With the host's automatic
 * loan-to-value turned off (`dynamicAction` false), the price band's loan cap
 * is not applied by the calculation that follows.
 */
export function ResetData(state: MortgageCalcState, dynamicAction?: unknown): MortgageCalcState {
  const base = firstBaseRate(PRIME);
  const stage = (defaults: MortgageStageState): MortgageStageState => ({
    ...defaults,
    singlePrimeInterestRate: formatRate(base - Number(defaults.singleInterestRate)),
  });
  return {
    ...state,
    ...mortgageDefaults,
    firstMortgage: stage(mortgageDefaults.firstMortgage),
    secondMortgage: stage(mortgageDefaults.secondMortgage),
    others: othersValues(dynamicAction),
    BUTTONS: [],
    BUTTONS_VALUES: [],
    interestRateSchema: [...PRIME],
  };
}

export function withStage(
  state: MortgageCalcState,
  stage: MortgageStage,
  changes: Partial<MortgageStageState>,
): MortgageCalcState {
  return { ...state, [stage]: { ...state[stage], ...changes } };
}

export function withOthers(state: MortgageCalcState, changes: Partial<MortgageOthersState>): MortgageCalcState {
  return { ...state, others: { ...state.others, ...changes } };
}
