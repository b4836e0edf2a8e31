/** Phones' fields are given their new text by the screen: nothing to do at once. */
export function showHalfWidthNow(_target: unknown): void {}
