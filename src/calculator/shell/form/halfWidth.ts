/**
 * The ASCII twins of full-width characters. A Chinese or Japanese input
 * method in its full-width mode types "１２３", "．", "，" and "％" (U+FF01 to
 * U+FF5E, and U+3000 for a space); people mean the digits, point, comma and
 * percent sign they stand for. In its Chinese mode the full stop key types
 * "。", which in a figure or an e-mail address is the point. Each character
 * keeps its place: a full-width character is one UTF-16 unit, like its twin,
 * so a cursor counted in the text stays where it was.
 */
const FULL_WIDTH = /[\uFF01-\uFF5E\u3000\u3002]/g;

/** Offset from a full-width form to the ASCII character it stands for. */
const WIDTH_OFFSET = 0xfee0;

/** Characters that have no full-width form but stand for an ASCII one. */
const STANDS_FOR: Readonly<Record<string, string>> = { '\u3000': ' ', '\u3002': '.' };

export function toHalfWidth(text: string): string {
  return text.replace(FULL_WIDTH, (ch) => STANDS_FOR[ch] ?? String.fromCharCode(ch.charCodeAt(0) - WIDTH_OFFSET));
}
