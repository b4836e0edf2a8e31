/**
 * The ASCII twins of full-width characters. A Chinese or Japanese input
 * method in its full-width mode types "１２３", "．", "，" and "％" (U+FF01 to
 * U+FF5E, and U+3000 for a space); people mean the digits, point, comma and
 * percent sign they stand for. Each character keeps its place: a full-width
 * character is one UTF-16 unit, like its twin, so a cursor counted in the text
 * stays where it was.
 */
const FULL_WIDTH = /[\uFF01-\uFF5E\u3000]/g;

/** Offset from a full-width form to the ASCII character it stands for. */
const WIDTH_OFFSET = 0xfee0;

export function toHalfWidth(text: string): string {
  return text.replace(FULL_WIDTH, (ch) => (ch === '\u3000' ? ' ' : String.fromCharCode(ch.charCodeAt(0) - WIDTH_OFFSET)));
}
