/**
 * The calculator data record (`MobileData`) and its request.
 *
 * The calculator data service sends the default inputs of the three
 * calculators, the base rates of the rate pickers, the stress-test rule, the
 * day's HIBOR and cash rebate, and the calculation tables. Numbers may come as
 * numbers or as numeric texts and flags as booleans or "true"/"false"; the
 * screens coerce them with the value rules (supportNumbers, supportPercentages,
 * isBooleanOrNull).
 *
 * `getMobileData` never throws. Besides failing as a whole (no connection, an
 * error status, a body that is not JSON, no answer within the time limit), a
 * reply is read part by part: a part of the wrong shape is left out, so a
 * reader finds it absent and falls back as it does for a missing part, while
 * the well-formed parts stay usable.
 */
import { type EngineData, isRecord } from '../engine';
import { CALCULATOR_DATA_API_URL } from './calculatorSettings';
import { requestWithin } from './requestWithin';
import type { NumericValue, RateSchemaEntry } from './valueRules';

export type { EngineData } from '../engine';
export type { NumericValue, RateSchemaEntry } from './valueRules';

/** A flag as the service sends it: true or false, or the texts "true" and "false" (other texts count as not given). */
export type FlagValue = boolean | string;

/** Entry 0 of a stage's plans: the single-rate plan and the first period of the combined-rate plan. */
export interface MobileFirstPlanEntry {
  /** `default` is the rate, percent. */
  interestRate?: { default?: NumericValue };
  years?: NumericValue;
  months?: NumericValue;
}

/** Entries 1 and 2 of a stage's plans: the second and third periods of the combined-rate plan. */
export interface MobilePlanEntry {
  /** The rate, percent. */
  interestRate?: NumericValue;
  years?: NumericValue;
  months?: NumericValue;
}

/** A stage's plans: at least three entries (a shorter list is left out of the record). */
export type MobilePlanList = [MobileFirstPlanEntry, MobilePlanEntry, MobilePlanEntry, ...MobilePlanEntry[]];

/** The defaults of one mortgage stage; a host's preset may also give the screen's own stage fields. */
export interface MobileMortgageStage {
  /** Loan-to-value, a percentage (a value below 1 is a fraction). */
  mortgagePercentage?: NumericValue;
  loanAmount?: NumericValue;
  plans?: MobilePlanList;
  /** First stage only: fallbacks of the `others` fields. */
  lawyerFee?: NumericValue;
  decorationFee?: NumericValue;
  /** A percentage. */
  cashRebate?: NumericValue;
  // The mortgage screen's own stage fields, given by a preset.
  mortgageAmount?: NumericValue;
  mortgageInsurance?: string;
  mortgageType?: string;
  singleInterestRate?: NumericValue;
  singlePeriodYears?: NumericValue;
  singlePeriodMonths?: NumericValue;
  combinedInterestRate1?: NumericValue;
  combinedInterestRate2?: NumericValue;
  combinedInterestRate3?: NumericValue;
  combinedPeriodYears1?: NumericValue;
  combinedPeriodYears2?: NumericValue;
  combinedPeriodYears3?: NumericValue;
  combinedPeriodMonths1?: NumericValue;
  combinedPeriodMonths2?: NumericValue;
  combinedPeriodMonths3?: NumericValue;
}

/** Buyer-and-cost values of the mortgage part. */
export interface MobileMortgageOthers {
  agentCommission?: NumericValue;
  lawyerFee?: NumericValue;
  decorationFee?: NumericValue;
  /** A percentage. */
  cashRebateRate?: NumericValue;
  isPermanentResident?: FlagValue;
  isAlreadyOwner?: FlagValue;
  purchasedByCompany?: FlagValue;
  /** The seller's holding-period choice; given, the seller's stamp duty is on. */
  sellerOwnedPropertyPeriod?: string;
  holdingPeriod?: NumericValue;
}

export interface MobileMortgageData {
  /** The base rates of every rate picker (turned into options by translateAPIPRIME). */
  interestRateSchema?: RateSchemaEntry[];
  propertyPrice?: NumericValue;
  firstMortgage?: MobileMortgageStage;
  secondMortgage?: MobileMortgageStage;
  needSecondMortgage?: FlagValue;
  stampTax?: NumericValue;
  others?: MobileMortgageOthers;
}

/** The affordability part's rate record. */
export interface MobileAffordabilityInterestRate {
  /** The default mortgage rate, a percentage. */
  default?: NumericValue;
  /** The lowest rate the stress test assumes, percent. */
  minimum?: NumericValue;
  /** Percentage points the stress test adds to the rate. */
  increase?: NumericValue;
  /** The entry with `rateType` "hibor" gives the day's HIBOR. */
  rates?: RateSchemaEntry[];
}

export interface MobileAffordabilityData {
  monthlyIncome?: NumericValue;
  downPayment?: NumericValue;
  /** A percentage. */
  plannedRepayToIncomeRatio?: NumericValue;
  /** The rate record; a preset may give a plain rate (a percentage) instead. */
  interestRate?: MobileAffordabilityInterestRate | NumericValue;
  periodYears?: NumericValue;
  periodMonths?: NumericValue;
  otherPayment?: NumericValue;
  /** `defaultValues`: the JSON text of a `PersonalizedDefaults` record. */
  personalized?: { defaultValues?: string };
}

/** The affordability questionnaire's answers; a flag not given leaves its question unanswered. */
export interface PersonalizedAnswers {
  isCompletedProperty?: FlagValue;
  hasOtherMortgage?: FlagValue;
  isPersonal?: FlagValue;
  isIncomeHK?: FlagValue;
  isSelfLiving?: FlagValue;
  payUponPurchase?: FlagValue;
}

/** The affordability questionnaire's preset answers, sent as JSON text. */
export interface PersonalizedDefaults {
  /** A percentage. */
  plannedRepayToIncomeRatio?: NumericValue;
  otherPayment?: NumericValue;
  others?: PersonalizedAnswers;
}

/** The refinance defaults; a host's preset may also give the screen's own fields. */
export interface MobileRefinanceData {
  propertyValue?: NumericValue;
  /** Loan-to-value of the new loan, a percentage. */
  loanRate?: NumericValue;
  loanAmount?: NumericValue;
  /** A percentage. */
  mortgageRate?: NumericValue;
  year?: NumericValue;
  month?: NumericValue;
  /** A percentage; also the home page's highest cash rebate. */
  cashRebate?: NumericValue;
  // The refinance screen's own fields, given by a preset.
  currentView?: string;
  newLoanRate?: NumericValue;
  newLoanAmount?: NumericValue;
  remainLoan?: NumericValue;
  newMortgageRate?: NumericValue;
  remainMortgageRate?: NumericValue;
  newRepaymentDurationYear?: NumericValue;
  remainRepaymentDurationYear?: NumericValue;
  newRepaymentDurationMonth?: NumericValue;
  remainRepaymentDurationMonth?: NumericValue;
  earlyRepaymentAmount?: NumericValue;
}

/** The calculator data record. A part that the service did not send, or sent in the wrong shape, is absent. */
export interface MobileData {
  mortgage?: MobileMortgageData;
  affordability?: MobileAffordabilityData;
  refinance?: MobileRefinanceData;
  engineData?: EngineData;
}

// ---------------------------------------------------------------------------
// Reading a reply part by part

type Reader<T> = (value: unknown) => T | undefined;
type Fields<T> = { [K in keyof T]-?: Reader<NonNullable<T[K]>> };

const numeric: Reader<NumericValue> = (value) =>
  (typeof value === 'number' && !Number.isNaN(value)) || typeof value === 'string' ? value : undefined;
const flag: Reader<FlagValue> = (value) => (typeof value === 'boolean' || typeof value === 'string' ? value : undefined);
const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A record holding only the listed fields that read well; a value that is not a record gives nothing. */
function recordOf<T extends object>(fields: Fields<T>): Reader<T> {
  const keys = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const read: Partial<T> = {};
    for (const key of keys) {
      const field = fields[key](value[key]);
      if (field !== undefined) read[key] = field;
    }
    return read as T;
  };
}

/** A list keeping the entries that read well; a value that is not a list gives nothing. */
function listOf<T>(entry: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    return value.map(entry).filter((read): read is T => read !== undefined);
  };
}

const rateSchemaEntry = recordOf<RateSchemaEntry>({ rateType: text, rateValue: numeric }) as Reader<
  Partial<RateSchemaEntry>
>;
/** Rate lists keep the entries that carry both a type and a rate. */
const rateSchema: Reader<RateSchemaEntry[]> = (value) =>
  listOf(rateSchemaEntry)(value)?.filter(
    (entry): entry is RateSchemaEntry => entry.rateType !== undefined && entry.rateValue !== undefined,
  );

const firstPlanEntry = recordOf<MobileFirstPlanEntry>({
  interestRate: recordOf<{ default?: NumericValue }>({ default: numeric }),
  years: numeric,
  months: numeric,
});
const planEntry = recordOf<MobilePlanEntry>({ interestRate: numeric, years: numeric, months: numeric });

/** A plan list of at least three entries; an entry that is not a record reads as one with no fields. */
const planList: Reader<MobilePlanList> = (value) => {
  if (!Array.isArray(value) || value.length < 3) return undefined;
  const [first, ...rest] = value;
  return [firstPlanEntry(first) ?? {}, ...rest.map((entry) => planEntry(entry) ?? {})] as MobilePlanList;
};

const mortgageStage = recordOf<MobileMortgageStage>({
  mortgagePercentage: numeric,
  loanAmount: numeric,
  plans: planList,
  lawyerFee: numeric,
  decorationFee: numeric,
  cashRebate: numeric,
  mortgageAmount: numeric,
  mortgageInsurance: text,
  mortgageType: text,
  singleInterestRate: numeric,
  singlePeriodYears: numeric,
  singlePeriodMonths: numeric,
  combinedInterestRate1: numeric,
  combinedInterestRate2: numeric,
  combinedInterestRate3: numeric,
  combinedPeriodYears1: numeric,
  combinedPeriodYears2: numeric,
  combinedPeriodYears3: numeric,
  combinedPeriodMonths1: numeric,
  combinedPeriodMonths2: numeric,
  combinedPeriodMonths3: numeric,
});

const mortgagePart = recordOf<MobileMortgageData>({
  interestRateSchema: rateSchema,
  propertyPrice: numeric,
  firstMortgage: mortgageStage,
  secondMortgage: mortgageStage,
  needSecondMortgage: flag,
  stampTax: numeric,
  others: recordOf<MobileMortgageOthers>({
    agentCommission: numeric,
    lawyerFee: numeric,
    decorationFee: numeric,
    cashRebateRate: numeric,
    isPermanentResident: flag,
    isAlreadyOwner: flag,
    purchasedByCompany: flag,
    sellerOwnedPropertyPeriod: text,
    holdingPeriod: numeric,
  }),
});

const personalizedDefaults = recordOf<PersonalizedDefaults>({
  plannedRepayToIncomeRatio: numeric,
  otherPayment: numeric,
  others: recordOf<PersonalizedAnswers>({
    isCompletedProperty: flag,
    hasOtherMortgage: flag,
    isPersonal: flag,
    isIncomeHK: flag,
    isSelfLiving: flag,
    payUponPurchase: flag,
  }),
});

/**
 * The questionnaire's preset answers from their JSON text. Text that is not
 * JSON, or JSON that is not a record, gives nothing; fields of the wrong kind
 * are left out.
 */
export function parsePersonalizedDefaults(defaultValues: unknown): PersonalizedDefaults | undefined {
  if (typeof defaultValues !== 'string') return undefined;
  try {
    return personalizedDefaults(JSON.parse(defaultValues));
  } catch {
    return undefined;
  }
}

/** `defaultValues` stays JSON text, rewritten from what reads well, or is left out. */
const defaultValuesText: Reader<string> = (value) => {
  const parsed = parsePersonalizedDefaults(value);
  return parsed === undefined ? undefined : JSON.stringify(parsed);
};

const affordabilityRate: Reader<MobileAffordabilityInterestRate | NumericValue> = (value) =>
  numeric(value) ??
  recordOf<MobileAffordabilityInterestRate>({
    default: numeric,
    minimum: numeric,
    increase: numeric,
    rates: rateSchema,
  })(value);

const affordabilityPart = recordOf<MobileAffordabilityData>({
  monthlyIncome: numeric,
  downPayment: numeric,
  plannedRepayToIncomeRatio: numeric,
  interestRate: affordabilityRate,
  periodYears: numeric,
  periodMonths: numeric,
  otherPayment: numeric,
  personalized: recordOf<{ defaultValues?: string }>({ defaultValues: defaultValuesText }),
});

const refinancePart = recordOf<MobileRefinanceData>({
  propertyValue: numeric,
  loanRate: numeric,
  loanAmount: numeric,
  mortgageRate: numeric,
  year: numeric,
  month: numeric,
  cashRebate: numeric,
  currentView: text,
  newLoanRate: numeric,
  newLoanAmount: numeric,
  remainLoan: numeric,
  newMortgageRate: numeric,
  remainMortgageRate: numeric,
  newRepaymentDurationYear: numeric,
  remainRepaymentDurationYear: numeric,
  newRepaymentDurationMonth: numeric,
  remainRepaymentDurationMonth: numeric,
  earlyRepaymentAmount: numeric,
});

/** The tables the engine reads; `affordabilityPersonalized` travels as JSON text, every other one as a list of rows. */
const ENGINE_TABLES: readonly (keyof EngineData)[] = [
  'affordabilityStressTest',
  'mortgageDynamicValue',
  'stampDutyResidentialPropertyAvdScaleOne',
  'stampDutyResidentialPropertyAvdScaleTwo',
  'stampDutyResidentialPropertySsd',
  'mortgageInsuranceRate',
  'affordabilityIncomeRatio',
  'mortgageHKMARegulation',
  'mipOption',
  'affordabilityPersonalized',
  'affordabilityMaxAffordability',
];
const TEXT_TABLE: keyof EngineData = 'affordabilityPersonalized';

/**
 * The calculation tables: a list table keeps its rows that are records, the
 * text table stays when it is text. A table of the wrong kind is left out, and
 * the engine then uses its built-in copy of it.
 */
const engineDataPart: Reader<EngineData> = (value) => {
  if (!isRecord(value)) return undefined;
  const tables: Record<string, unknown> = {};
  for (const name of ENGINE_TABLES) {
    const table = value[name];
    if (name === TEXT_TABLE) {
      if (typeof table === 'string') tables[name] = table;
    } else if (Array.isArray(table)) {
      tables[name] = table.filter(isRecord);
    }
  }
  return tables as EngineData;
};

const mobileDataRecord = recordOf<MobileData>({
  mortgage: mortgagePart,
  affordability: affordabilityPart,
  refinance: refinancePart,
  engineData: engineDataPart,
});

/**
 * Reads a reply body (or a preset of the same shape) into a `MobileData`
 * record. A body that is not a record gives nothing; inside it, each field of
 * the wrong kind is left out (see the module note).
 */
export function readMobileData(body: unknown): MobileData | undefined {
  return mobileDataRecord(body);
}

// ---------------------------------------------------------------------------
// The request

/** After this long without a whole reply the request counts as failed. */
export const MOBILE_DATA_TIMEOUT_MS = 10_000;

export interface MobileDataRequestOptions {
  /** Base address of the service; the build setting when not given. */
  apiUrl?: string;
  /** Time limit in milliseconds; MOBILE_DATA_TIMEOUT_MS when not given. */
  timeoutMs?: number;
}

/** The Authorization header for a usable token; none for an absent, blank or malformed one. */
function authorizationHeader(apiToken: unknown): Record<string, string> {
  if (typeof apiToken !== 'string' || apiToken.trim() === '') return {};
  // A token is one printable word; anything else would bend the header.
  if (!/^[\x21-\x7e]+$/.test(apiToken)) return {};
  return { Authorization: `Bearer ${apiToken}` };
}

/**
 * Fetches the calculator data record with the host's bearer token. Gives
 * nothing on any failure (no connection, a status outside 2xx, a body that is
 * not a JSON record, no whole reply within the time limit); never throws and
 * shows nothing.
 */
export async function getMobileData(
  apiToken?: string | null,
  options: MobileDataRequestOptions = {},
): Promise<MobileData | undefined> {
  const base = (options.apiUrl ?? CALCULATOR_DATA_API_URL).replace(/\/+$/, '');
  return requestWithin(options.timeoutMs ?? MOBILE_DATA_TIMEOUT_MS, async (signal) => {
    const response = await fetch(`${base}/getAllMobileData`, {
      method: 'GET',
      headers: { accept: 'application/json', ...authorizationHeader(apiToken) },
      signal,
    });
    if (!response.ok) return undefined;
    return readMobileData(JSON.parse(await response.text()));
  });
}
