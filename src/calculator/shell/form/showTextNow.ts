/** Phones' fields take their text when the screen draws; nothing to do before (see showTextNow.web.ts). */
export function showTextNow(_target: unknown, _text: string, _caret: number): void {}
