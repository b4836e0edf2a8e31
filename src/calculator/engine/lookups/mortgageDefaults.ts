/** A value of the built-in defaults list (never taken from `EngineData`), or undefined when the key is not there. */
import type { NumberLike } from '../types';
import { engineDefaultValues } from '../tables/engineDefaultValues';

export function getMortgageDefaults(key: string): NumberLike | undefined {
  return engineDefaultValues.find((row) => row.key === key)?.value;
}
