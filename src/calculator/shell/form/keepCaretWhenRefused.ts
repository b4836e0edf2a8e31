/** Phones' fields keep their cursor when a key is refused; nothing to do (see keepCaretWhenRefused.web.ts). */
export function keepCaretWhenRefused(_target: unknown, _before: string, _caretBefore?: number): void {}
