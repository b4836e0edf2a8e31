import type { RefObject } from 'react';

/** Called with the text a key leaves in a field, the cursor in it and the field; see useTypedEdits.web.ts. */
export type TypedEditHandler = (text: string, caret: number, field: unknown) => void;

/** Phones' fields report every change through their change event: nothing to add. */
export function useTypedEdits(_field: RefObject<unknown>, _onTyped: TypedEditHandler): void {}
