/**
 * Which copy of a table a lookup reads: the one sent in `EngineData`, or the
 * engine's built-in one.
 *
 * - No `EngineData`: the built-in copy.
 * - `EngineData` given: the list under the table's key, used as it is (an empty
 *   list finds no row and the lookup gives its default). A key that is missing,
 *   or holds something that is not a list, means the built-in copy. Entries of a
 *   list that are not records are skipped.
 */
import type { AffordabilityPersonalizedRow, BuyerProfile, EngineData } from '../types';
import { valuesMatch } from '../formulas/tableMatching';
import { isAbsent } from '../formulas/valueReading';
import { isRecord } from '../isRecord';
import { affordabilityPersonalized as builtInPersonalized } from './affordabilityPersonalizedTable';

type ListKey = Exclude<keyof EngineData, 'affordabilityPersonalized'>;
type RowOf<K extends ListKey> = NonNullable<EngineData[K]>[number];

/** The rows a sent list holds, or undefined when it is not a list. */
function sentRows<T>(value: unknown): readonly T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.every(isRecord) ? (value as T[]) : (value.filter(isRecord) as T[]);
}

export function chooseTable<K extends ListKey>(
  engineData: EngineData | null | undefined,
  key: K,
  builtIn: readonly RowOf<K>[],
): readonly RowOf<K>[] {
  if (isAbsent(engineData) || typeof engineData !== 'object') return builtIn;
  return sentRows<RowOf<K>>(engineData[key]) ?? builtIn;
}

/** The sent table when it exists and holds at least one row, else undefined. */
export function sentNonEmptyTable<K extends ListKey>(
  engineData: EngineData | null | undefined,
  key: K,
): readonly RowOf<K>[] | undefined {
  if (isAbsent(engineData) || typeof engineData !== 'object') return undefined;
  const rows = sentRows<RowOf<K>>(engineData[key]);
  return rows !== undefined && rows.length > 0 ? rows : undefined;
}

/**
 * The personalised affordability table travels as JSON text: it is used when the
 * text is present, not empty and reads as a JSON list; anything else means the
 * built-in copy. A list sent as it is, not as text, is taken too.
 */
export function choosePersonalizedTable(engineData: EngineData | null | undefined): readonly AffordabilityPersonalizedRow[] {
  if (isAbsent(engineData) || typeof engineData !== 'object') return builtInPersonalized;
  const sent: unknown = engineData.affordabilityPersonalized;
  if (Array.isArray(sent)) return sentRows<AffordabilityPersonalizedRow>(sent) ?? builtInPersonalized;
  if (typeof sent !== 'string' || sent.trim() === '') return builtInPersonalized;
  try {
    return sentRows<AffordabilityPersonalizedRow>(JSON.parse(sent)) ?? builtInPersonalized;
  } catch {
    return builtInPersonalized;
  }
}

/**
 * The rows of the personalised table (chosen as above) whose conditions on the
 * given answers all match the buyer's, in stored order. Each lookup names the
 * answers it heeds.
 */
export function personalizedRowsFor(
  engineData: EngineData | null | undefined,
  profile: BuyerProfile,
  answers: readonly (keyof BuyerProfile)[],
): AffordabilityPersonalizedRow[] {
  return choosePersonalizedTable(engineData).filter((row) => answers.every((answer) => valuesMatch(row[answer], profile[answer])));
}
