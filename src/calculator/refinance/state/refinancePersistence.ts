/**
 * The refinance screen's copy in device storage, under "Refinance_Calc": the
 * JSON text of the whole state.
 *
 * A copy is read field by field: a field of the wrong kind (a text that is
 * not a number where a number is held, an unknown view, a broken rate list)
 * is left out, so the screen keeps its own value for it and the rest of what
 * the user entered survives. Text that is not JSON, or JSON that is not a
 * record, counts as no copy.
 */
import { isRecord } from '../../engine';
import { refinanceCurrentView, type RateOption, type RefinanceView } from '../../shell/valueRules';

import { isNumeric } from '../../shell/form/numericText';
import { createSavedCopy, parseJson } from '../../shell/persistence/savedCopy';
import type { PrimeOperator, RefinanceCalcState } from './refinanceState';

export const REFINANCE_STORAGE_KEY = 'Refinance_Calc';

export { deviceStorage, type KeyValueStorage } from '../../shell/persistence/savedCopy';

/** What a saved copy gives back: every field it holds in a usable form. */
export type SavedRefinanceCopy = Partial<Omit<RefinanceCalcState, 'propertyData' | 'result'>>;

type Reader<T> = (value: unknown) => T | undefined;

const numberText: Reader<string> = (value) =>
  (typeof value === 'string' || typeof value === 'number') && isNumeric(value) ? String(value) : undefined;
/** A number text that may also be empty (the early settlement). */
const numberTextOrEmpty: Reader<string> = (value) => (value === '' ? '' : numberText(value));
const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
const position: Reader<number> = (value) => (Number.isInteger(value) && (value as number) >= 0 ? (value as number) : undefined);
const operator: Reader<PrimeOperator> = (value) => (value === '+' || value === '-' ? value : undefined);
const view: Reader<RefinanceView> = (value) =>
  (refinanceCurrentView as readonly unknown[]).includes(value) ? (value as RefinanceView) : undefined;

const rateOptions: Reader<RateOption[]> = (value) => {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const options: RateOption[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.label !== 'string') return undefined;
    const rate = entry.value;
    if (!((typeof rate === 'number' || typeof rate === 'string') && isNumeric(rate))) return undefined;
    options.push({ label: entry.label, value: rate });
  }
  return options;
};

const READERS: { [K in keyof Required<SavedRefinanceCopy>]: Reader<Required<SavedRefinanceCopy>[K]> } = {
  loading: flag,
  currentView: view,
  refinanceType: text,
  newMortgageRate: numberText,
  newRepaymentDurationMonth: numberText,
  newRepaymentDurationYear: numberText,
  newMortgageRateSelected: position,
  newMortgagePrimeOperator: operator,
  newMortgagePrimeInterestRate: numberText,
  remainRepaymentDurationMonth: numberText,
  remainRepaymentDurationYear: numberText,
  remainMortgageRateSelected: position,
  remainMortgagePrimeOperator: operator,
  remainMortgagePrimeInterestRate: numberText,
  remainMortgageRate: numberText,
  cashRebate: numberText,
  newLoanRate: numberText,
  newLoanAmount: numberText,
  propertyValue: numberText,
  remainLoan: numberText,
  hintDisplay: flag,
  hintTitle: text,
  hintContent: text,
  needToUpdateNewLoanAmount: flag,
  mortgageplan: flag,
  contactadmin: flag,
  earlyRepaymentAmount: numberTextOrEmpty,
  interestRateSchema: rateOptions,
  propertyvaluepopup: flag,
  cashrebatepopup: flag,
};

/** Reads a parsed copy; gives nothing when it is not a record. */
export function readSavedCopy(parsed: unknown): SavedRefinanceCopy | undefined {
  if (!isRecord(parsed)) return undefined;
  const copy: Record<string, unknown> = {};
  for (const [field, read] of Object.entries(READERS) as [string, Reader<unknown>][]) {
    const value = read(parsed[field]);
    if (value !== undefined) copy[field] = value;
  }
  return copy as SavedRefinanceCopy;
}

export function parseSavedCopy(stored: string | null | undefined): SavedRefinanceCopy | undefined {
  return readSavedCopy(parseJson(stored));
}

/**
 * The text written to storage: the whole state with its outcome and rate
 * list; the hint dialog written as closed and a held preset left out.
 */
export function serializeRefinanceState(state: RefinanceCalcState): string {
  const { propertyData: _preset, ...rest } = state;
  return JSON.stringify({ ...rest, hintDisplay: false });
}

/**
 * Reading, writing and removing the copy. An entry that cannot be used is
 * left in place: the copy is read field by field, and the next save replaces it.
 */
export const { getSavedData, writeSavedData, removeSavedData } = createSavedCopy<RefinanceCalcState, SavedRefinanceCopy>({
  key: REFINANCE_STORAGE_KEY,
  serialize: serializeRefinanceState,
  parse: parseSavedCopy,
  removeUnusable: false,
});
