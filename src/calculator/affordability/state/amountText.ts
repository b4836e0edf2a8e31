/**
 * Reading the screen's amount texts. Money may carry grouping commas (the
 * other repayments keep them; a pasted figure may have a comma and a blank);
 * both are removed before the text becomes a number.
 */

/** The text without grouping: every comma and one blank after it removed. */
export function withoutGrouping(text: string): string {
  return text.replace(/, ?/g, '');
}

/** An amount text read as a decimal number; empty or unreadable text gives 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = withoutGrouping(value).trim();
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** An amount text read as a whole number (the part before any point). */
export function wholeAmountOf(value: unknown): number {
  return Math.trunc(amountOf(value));
}

/** A figure written without floating-point residue (100 × 0.57 is "57", not "56.99999999999999"). */
export function cleanNumberText(value: number): string {
  return Number.isFinite(value) ? String(Number(value.toPrecision(12))) : '0';
}
