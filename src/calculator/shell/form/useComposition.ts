import type { RefObject } from 'react';

import type { TextSelection } from './caret';
import type { FieldComposition } from './composition';

/** Phones' fields report a composed text once it is committed: nothing is held back. */
export function useComposition(_field: RefObject<unknown>, _onCommitted: (field: unknown, before: TextSelection) => void): FieldComposition {
  return NOT_COMPOSING;
}

const NOT_COMPOSING: FieldComposition = { draft: null, holds: () => false };
