/**
 * How the engine reads the loosely typed fields of its input records.
 *
 * - A number is taken as it is; a text is read as its longest leading decimal
 *   number ("2.375" gives 2.375, "7,200,000" gives 7, "abc" and "" give NaN).
 *   Callers remove grouping commas before they call.
 * - A field that is missing or null is absent.
 */

export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** A number or numeric text as a number; anything else is NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** The digits before any decimal point (7,199,999.6 gives 7,199,999); NaN when there are none. */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/**
 * A cost or rate the buyer may leave out (agent, lawyer and decoration costs,
 * cash-rebate rate): a field that is absent or does not read as a number counts as 0.
 */
export function readAmountOrZero(value: unknown): number {
  const n = readNumber(value);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * An annual rate in percent as a plan or a calculator carries it. An emptied rate
 * (a text that reads as not-a-number) counts as 0 %, so that it amortises
 * straight-line in every figure alike: plans, instalment tables and stress test.
 */
export function readRatePercent(value: unknown): number {
  const n = readNumber(value);
  return Number.isNaN(n) ? 0 : n;
}

/** A yes/no field: true for true or "true", false for false or "false", otherwise absent. */
export function readYesNo(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

export function isYes(value: unknown): boolean {
  return readYesNo(value) === true;
}

/**
 * A fraction turned back into a percentage (0.035 gives 3.5, not 3.5000000000000004).
 * Only the binary residue of the conversion is dropped: 15 significant digits stay.
 */
export function fractionToPercent(fraction: number): number {
  const percent = fraction * 100;
  return Number.isFinite(percent) ? Number(percent.toPrecision(15)) : percent;
}

/** Rounded to `decimals` places, halves up (toward +∞), decided on the decimal value: 1.005 gives 1.01. */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const shifted = Math.round(shiftDecimal(value, decimals));
  return shiftDecimal(shifted, -decimals);
}

/** value × 10^places, done on the decimal text so that no binary error creeps in. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent ?? 0) + places}`);
}
