import type { RefObject } from 'react';

import type { TextSelection } from './caret';

/**
 * Called with the text a key leaves in a field, the cursor in it, the field,
 * and the selection before the key; see useTypedEdits.web.ts.
 */
export type TypedEditHandler = (text: string, caret: number, field: unknown, before: TextSelection) => void;

/** Phones' fields report every change through their change event: nothing to add. */
export function useTypedEdits(_field: RefObject<unknown>, _onTyped: TypedEditHandler): void {}
