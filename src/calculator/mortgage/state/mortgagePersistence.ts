/**
 * The mortgage screen's copy in device storage, under "Mortgage_Calc": the
 * JSON text of the whole state. A copy is read back only when it has the
 * expected shape; anything else (not JSON, not a record, a stage that is not
 * a record, a figure that is not a number) counts as no copy and is removed,
 * so it can neither crash the screen nor feed the calculation a non-number.
 */
import { type EngineData, isRecord } from '../../engine';
import type { RateOption } from '../../shell/valueRules';

import {
  type MortgageCalcState,
  type MortgageOthersState,
  type MortgageStageState,
  STAGE_NUMBER_TEXT_FIELDS,
} from './mortgageState';
import { isNumeric } from '../../shell/form/numericText';
import { createReusingJsonWriter } from '../../shell/persistence/reusingJson';
import { createSavedCopy, fail, parseJson, readWhole } from '../../shell/persistence/savedCopy';

export const MORTGAGE_STORAGE_KEY = 'Mortgage_Calc';

export { deviceStorage, type KeyValueStorage } from '../../shell/persistence/savedCopy';

/** What a saved copy gives back: the inputs, the base rates and tables, the stamp-duty figures. */
export interface SavedMortgageCopy {
  propertyPrice: string;
  needSecondMortgage?: boolean;
  stampTax?: number;
  firstMortgage: Partial<MortgageStageState>;
  secondMortgage: Partial<MortgageStageState>;
  others: Partial<MortgageOthersState>;
  stampDuty?: string;
  stampDutyCost?: number;
  interestRateSchema?: RateOption[];
  engineData?: EngineData;
  agentCommissionTyped?: boolean;
}

// The outcome's instalment tables are most of the text: each table is written
// once, and what did not change since the last save is not written again.
const stateJson = createReusingJsonWriter();

/**
 * The text written to storage: the whole state, with the passing view flags
 * (open dialogs, the hint, the compact panel) written as closed and without a
 * held preset.
 */
export function serializeMortgageState(state: MortgageCalcState): string {
  const { propertyData: _preset, ...rest } = state;
  return stateJson({
    ...rest,
    headerchange: false,
    hintDisplay: false,
    hintTitle: '',
    hintContent: '',
    insuranceDialogVisible: false,
  }) as string;
}

function absent(value: unknown): boolean {
  return value === undefined || value === null;
}

function numberText(value: unknown): string {
  if ((typeof value === 'string' || typeof value === 'number') && isNumeric(value)) return String(value);
  return fail();
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : fail();
}

function flag(value: unknown): boolean {
  return typeof value === 'boolean' ? value : fail();
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail();
}

/** Copies the fields of `source` that are present, each through its reader. */
function pick<T>(source: Record<string, unknown>, readers: { [K in keyof T]: (value: unknown) => T[K] }): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(readers) as (keyof T & string)[]) {
    if (!absent(source[key])) out[key] = readers[key](source[key]);
  }
  return out;
}

function readStage(value: unknown): Partial<MortgageStageState> {
  if (!isRecord(value)) return fail();
  const readers: { [K in keyof MortgageStageState]: (v: unknown) => MortgageStageState[K] } = {
    mortgagePercentage: numberText,
    mortgageAmount: (v) => (typeof v === 'number' ? finite(v) : numberText(v)),
    mortgageInsurance: text,
    mortgageInsuranceText: text,
    mortgageType: text,
    singleRateSelected: (v) => (Number.isInteger(v) && (v as number) >= 0 ? (v as number) : fail()),
    singlePrimeOperator: (v) => (v === '+' || v === '-' ? v : fail()),
    singlePrimeInterestRate: numberText,
    singleInterestRate: numberText,
    singlePeriodYears: numberText,
    singlePeriodMonths: numberText,
    combinedInterestRate1: numberText,
    combinedPeriodYears1: numberText,
    combinedPeriodMonths1: numberText,
    combinedInterestRate2: numberText,
    combinedPeriodYears2: numberText,
    combinedPeriodMonths2: numberText,
    combinedInterestRate3: numberText,
    combinedPeriodYears3: numberText,
    combinedPeriodMonths3: numberText,
    loanAmount: finite,
    mortgageInsuranceAmount: finite,
  };
  const stage = pick<MortgageStageState>(value, readers);
  // A stage without its figures cannot be calculated with.
  if (!STAGE_NUMBER_TEXT_FIELDS.every((field) => field in stage) || !('mortgageAmount' in stage)) fail();
  return stage;
}

function readOthers(value: unknown): Partial<MortgageOthersState> {
  if (!isRecord(value)) return fail();
  return pick<MortgageOthersState>(value, {
    updatedPropertyPrice: flag,
    updatedAgentCommission: flag,
    isSelfLiving: flag,
    isPermanentResident: (v) => (typeof v === 'boolean' || typeof v === 'string' ? v : fail()),
    isIncomeHK: flag,
    isAlreadyOwner: flag,
    hasOtherMortgage: flag,
    purchasedByCompany: flag,
    sellerStampDuty: flag,
    sellerOwnedPropertyPeriod: text,
    holdingPeriod: (v) => (typeof v === 'number' ? finite(v) : text(v)),
    cashRebateRate: numberText,
    agentCommission: numberText,
    lawyerFee: numberText,
    decorationFee: numberText,
    minCapInterestRate: finite,
    increaseInterestRate: finite,
  });
}

function readRateOptions(value: unknown): RateOption[] {
  if (!Array.isArray(value) || value.length === 0) return fail();
  return value.map((entry) => {
    if (!isRecord(entry) || typeof entry.label !== 'string') return fail();
    const rate = entry.value;
    if (!((typeof rate === 'number' || typeof rate === 'string') && isNumeric(rate))) return fail();
    return { label: entry.label, value: rate };
  });
}

/** Reads a parsed copy; gives nothing when it does not have the expected shape. */
export function readSavedCopy(parsed: unknown): SavedMortgageCopy | undefined {
  if (!isRecord(parsed)) return undefined;
  return readWhole(() => {
    const top = pick<Omit<SavedMortgageCopy, 'firstMortgage' | 'secondMortgage' | 'others'>>(parsed, {
      propertyPrice: numberText,
      needSecondMortgage: flag,
      stampTax: finite,
      stampDuty: text,
      stampDutyCost: finite,
      interestRateSchema: readRateOptions,
      engineData: (v) => (isRecord(v) ? (v as EngineData) : fail()),
      agentCommissionTyped: flag,
    });
    if (top.propertyPrice === undefined) return undefined;
    return {
      ...top,
      propertyPrice: top.propertyPrice,
      firstMortgage: readStage(parsed.firstMortgage),
      secondMortgage: readStage(parsed.secondMortgage),
      others: readOthers(parsed.others),
    };
  });
}

/** Parses a stored text; gives nothing for text that is not JSON or not of the expected shape. */
export function parseSavedCopy(stored: string | null | undefined): SavedMortgageCopy | undefined {
  return readSavedCopy(parseJson(stored));
}

/** Reading, writing and removing the copy; an entry that cannot be used is removed when read. */
export const { getSavedData, writeSavedData, removeSavedData } = createSavedCopy<MortgageCalcState, SavedMortgageCopy>({
  key: MORTGAGE_STORAGE_KEY,
  serialize: serializeMortgageState,
  parse: parseSavedCopy,
  removeUnusable: true,
});
