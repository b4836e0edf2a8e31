/**
 * The affordability screen's copy in device storage, under
 * "Affordability_Calc": the JSON text of the whole state. A copy is read
 * back only when it has the expected shape; anything else (not JSON, not a
 * record, a field of the wrong kind) counts as no copy and is removed, so it
 * can neither crash the screen nor feed the calculation a text that is not a
 * number.
 */
import { type EngineData, isRecord } from '../../engine';
import { createSavedCopy, fail, parseJson, readWhole } from '../../shell/persistence/savedCopy';
import { pickBaseRate, type RateOption, readLoanRate, writeLoanRate } from '../../shell/valueRules';

import { withoutGrouping } from './amountText';
import { AFFORDABILITY_RATE_FIELDS, type AffordabilityCalcState } from './affordabilityState';

export const AFFORDABILITY_STORAGE_KEY = 'Affordability_Calc';

export { deviceStorage, type KeyValueStorage } from '../../shell/persistence/savedCopy';

/** What a saved copy gives back: every field it holds in the expected shape. */
export type SavedAffordabilityCopy = Partial<Omit<AffordabilityCalcState, 'propertyData'>>;

/**
 * The text written to storage: the whole state, with the information dialog
 * written as closed and without a preset still held.
 */
export function serializeAffordabilityState(state: AffordabilityCalcState): string {
  const { propertyData: _preset, ...rest } = state;
  return JSON.stringify({ ...rest, hintDisplay: false });
}


function isNumberText(value: string): boolean {
  const plain = withoutGrouping(value).trim();
  return plain === '' || Number.isFinite(Number(plain));
}

const numberText = (value: unknown): string => (typeof value === 'string' && isNumberText(value) ? value : fail());
const text = (value: unknown): string => (typeof value === 'string' ? value : fail());
const flag = (value: unknown): boolean => (typeof value === 'boolean' ? value : fail());
const index = (value: unknown): number => (Number.isInteger(value) && (value as number) >= 0 ? (value as number) : fail());
const finiteOrNull = (value: unknown): number | null =>
  value === null ? null : typeof value === 'number' && Number.isFinite(value) ? value : fail();
const flagOrNull = (value: unknown): boolean | null => (value === null ? null : flag(value));
function oneOf<T extends string>(...allowed: T[]) {
  return (value: unknown): T | null => (value === null ? null : allowed.includes(value as T) ? (value as T) : fail());
}
/** A repayment: the five-decimal text, or the number 0 before the first calculation. */
const repayment = (value: unknown): string | number | null =>
  value === null ? null : typeof value === 'number' ? finiteOrNull(value) ?? fail() : numberText(value);

function rateOptions(value: unknown): RateOption[] {
  if (!Array.isArray(value) || value.length === 0) return fail();
  return value.map((entry) => {
    if (!isRecord(entry) || typeof entry.label !== 'string') return fail();
    const rate = entry.value;
    if (!(typeof rate === 'number' ? Number.isFinite(rate) : typeof rate === 'string' && isNumberText(rate) && rate.trim() !== '')) {
      return fail();
    }
    return { label: entry.label, value: rate as number | string };
  });
}

type Readers = { [K in keyof SavedAffordabilityCopy]-?: (value: unknown) => SavedAffordabilityCopy[K] };

const READERS: Readers = {
  monthlyIncome: numberText,
  firstPayment: numberText,
  plannedRepayToIncomeRatio: numberText,
  plannedRepayAmount: (value) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : numberText(value)),
  singleRateSelected: index,
  mortgagePrimeRateSelected: index,
  mortgagePrimeOperator: (value) => (value === '+' || value === '-' ? value : fail()),
  mortgagePrimeInterestRate: (value) =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : numberText(value),
  mortgageRate: numberText,
  repaymentDurationYear: numberText,
  repaymentDurationMonth: numberText,
  otherPaymentAmount: numberText,
  interestRateSchema: rateOptions,
  otherMortgage: flagOrNull,
  selectedApplyOption: oneOf('personal', 'company'),
  incomeSource: flagOrNull,
  selfLiving: flagOrNull,
  propertyType: oneOf('completed', 'underconstruction'),
  cashPayment: flagOrNull,
  calculateClicked: flag,
  monthlyRepayment: repayment,
  monthlyRepaymentAfterStress: (value) => (value === null ? null : numberText(value)),
  incomeRatio: finiteOrNull,
  pressureTest: finiteOrNull,
  maxLoanAmount: finiteOrNull,
  propertyValue: finiteOrNull,
  incomeRatioPass: flagOrNull,
  pressureTestPass: flagOrNull,
  passIncomeRatio: finiteOrNull,
  hintDisplay: flag,
  hintTitle: text,
  hintContent: text,
  engineData: (value) => (isRecord(value) ? (value as EngineData) : fail()),
};

/** Reads a parsed copy; gives nothing when it does not have the expected shape. */
export function readSavedCopy(parsed: unknown): SavedAffordabilityCopy | undefined {
  if (!isRecord(parsed)) return undefined;
  const copy = readWhole(() => {
    const fields: Record<string, unknown> = {};
    for (const key of Object.keys(READERS) as (keyof Readers)[]) {
      if (!(key in parsed) || parsed[key] === undefined) continue;
      fields[key] = READERS[key](parsed[key]);
    }
    return fields;
  });
  // A copy without its main inputs cannot be calculated with.
  if (copy?.monthlyIncome === undefined || copy.firstPayment === undefined) return undefined;
  return copy as SavedAffordabilityCopy;
}

/** Parses a stored text; gives nothing for text that is not JSON or not of the expected shape. */
export function parseSavedCopy(stored: string | null | undefined): SavedAffordabilityCopy | undefined {
  return readSavedCopy(parseJson(stored));
}

/** Reading, writing and removing the copy; an entry that cannot be used is removed when read. */
export const { getSavedData, writeSavedData, removeSavedData } = createSavedCopy<AffordabilityCalcState, SavedAffordabilityCopy>({
  key: AFFORDABILITY_STORAGE_KEY,
  serialize: serializeAffordabilityState,
  parse: parseSavedCopy,
  removeUnusable: true,
});

/** The saved copy laid over the state: every field it holds replaces the current one. */
export function applySavedCopy(state: AffordabilityCalcState, copy: SavedAffordabilityCopy): AffordabilityCalcState {
  const next = { ...state, ...copy };
  // The picker and the rules read the same position; one beyond the list falls back to the first option.
  if (next.singleRateSelected >= next.interestRateSchema.length) {
    return writeLoanRate(next, AFFORDABILITY_RATE_FIELDS, pickBaseRate(readLoanRate(next, AFFORDABILITY_RATE_FIELDS), next.interestRateSchema, 0));
  }
  return { ...next, mortgagePrimeRateSelected: next.singleRateSelected };
}
