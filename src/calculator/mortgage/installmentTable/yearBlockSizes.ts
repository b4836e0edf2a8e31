/**
 * The height of a year block before it is drawn, for the browser's year list:
 * a block is a heading, the column names, a row per month and the total row,
 * and each row is at least `ROW_HEIGHT` high, so once one block has been
 * measured the others follow from their month counts.
 */

/** A month row's least height (the block's style sheet). */
export const ROW_HEIGHT = 30;
/** The heading, the column names, the total row and the bottom padding, before any block is measured. */
const UNMEASURED_FRAME = 112;

export class YearBlockSizes {
  private frame = UNMEASURED_FRAME;
  private learned = false;

  /** The expected height of a block of `months` rows. */
  estimate(months: number): number {
    return this.frame + Math.max(0, months) * ROW_HEIGHT;
  }

  /**
   * Takes the first block measured as the pattern of the others; true when
   * that changed the estimates. Later measurements change nothing, so that
   * one block that differs (a wrapped heading) cannot move every other.
   */
  learn(months: number, height: number): boolean {
    if (this.learned || !(height > 0) || !(months > 0)) return false;
    this.learned = true;
    const frame = height - months * ROW_HEIGHT;
    if (frame === this.frame) return false;
    this.frame = frame;
    return true;
  }
}
