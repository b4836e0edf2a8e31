/**
 * Option lists of the calculator pickers: the base rates, the sign between
 * base rate and margin, the questionnaire's two-way answers and the refinance
 * views.
 */
import { isRecord } from '../../engine';
import { t } from '../i18n';
import type { NumericValue } from './coercion';

/** One entry of a base-rate picker. */
export interface RateOption {
  /** What the picker shows: "P=" or "H=", the rate, "%". */
  label: string;
  /** The base rate, percent, as the service gave it (a number or a numeric text). */
  value: NumericValue;
}

/** One base rate as the calculator data service lists it. */
export interface RateSchemaEntry {
  /** Begins with a lower-case "h" for a HIBOR-based rate ("hibor"); anything else is prime-based. */
  rateType: string;
  /** The rate, percent. */
  rateValue: NumericValue;
}

/** One entry of a two-way answer picker. */
export interface AnswerOption<V> {
  label: string;
  value: V;
}

/** Operator option between base rate and margin. */
export interface OperatorOption {
  label: '+' | '-';
  value: '+' | '-';
}

function frozenList<T extends object>(entries: T[]): readonly Readonly<T>[] {
  return Object.freeze(entries.map((entry) => Object.freeze(entry)));
}

/**
 * The built-in base rates, used whenever the service gives no usable list and
 * by the screens' reset actions. Frozen: take a copy (`translateAPIPRIME`) to
 * hold one in state.
 */
export const PRIME: readonly Readonly<RateOption>[] = frozenList<RateOption>([
  { label: 'P=5.25%', value: 5.25 },
  { label: 'P=5.00%', value: 5 },
  { label: 'H=2.66%', value: 2.66 },
]);

/** The sign between base rate and margin. */
export const OPERATOR: readonly Readonly<OperatorOption>[] = frozenList<OperatorOption>([
  { label: '+', value: '+' },
  { label: '-', value: '-' },
]);

/** The two views of the refinance screen. */
export const refinanceCurrentView = Object.freeze(['refinanceOrTopUp', 'earlyRepayment'] as const);
export type RefinanceView = (typeof refinanceCurrentView)[number];

// The answer lists are built afresh at each call so that their labels follow
// the current language.

export function YesNoOption(): AnswerOption<boolean>[] {
  return [
    { label: t('kerbo.yes'), value: true },
    { label: t('kerbo.no'), value: false },
  ];
}

export function HaveNotHaveOption(): AnswerOption<boolean>[] {
  return [
    { label: t('kerbo.have'), value: true },
    { label: t('kerbo.notHave'), value: false },
  ];
}

export function PersonalCompanyOption(): AnswerOption<'personal' | 'company'>[] {
  return [
    { label: t('kerbo.individual'), value: 'personal' },
    { label: t('kerbo.company'), value: 'company' },
  ];
}

export function PropertyTypeOption(): AnswerOption<'completed' | 'underconstruction'>[] {
  return [
    { label: t('kerbo.completedProperty'), value: 'completed' },
    { label: t('kerbo.underconstructionProperty'), value: 'underconstruction' },
  ];
}

/**
 * Turns the service's base-rate list into picker options: every prime-based
 * rate in list order, then every HIBOR-based one in list order. A rate's label
 * uses its text as given ("5.00" stays "5.00", the number 5 is "5").
 *
 * Without a usable list (absent, not a list, empty, or no entry with a rate)
 * it gives a fresh copy of `PRIME`, which callers may keep and change.
 */
export function translateAPIPRIME(list: unknown): RateOption[] {
  const prime: RateOption[] = [];
  const hibor: RateOption[] = [];
  if (Array.isArray(list)) {
    for (const entry of list) {
      if (!isRecord(entry)) continue;
      const { rateType, rateValue } = entry;
      if (typeof rateValue !== 'number' && typeof rateValue !== 'string') continue;
      const isHibor = typeof rateType === 'string' && rateType.startsWith('h');
      (isHibor ? hibor : prime).push({ label: `${isHibor ? 'H' : 'P'}=${String(rateValue)}%`, value: rateValue });
    }
  }
  const options = [...prime, ...hibor];
  return options.length > 0 ? options : PRIME.map((option) => ({ ...option }));
}
