/**
 * Positions of the looping banner carousel. The slides are the banners with
 * two clones at each end (the last two before the first banner, the first two
 * after the last), so that a move past either end shows a neighbour; once the
 * carousel comes to rest on a clone it jumps, unseen, to the banner it copies.
 * A single banner neither loops nor moves by itself.
 */

/** Clones at each end of a looping carousel. */
export const LOOP_CLONES = 2;

/** The banner list's height per unit of width. */
export const BANNER_ASPECT_RATIO = 2.474074074074074;

export function loops(count: number): boolean {
  return count > 1;
}

/** The slides in their order on the strip, each the position of the banner it shows. */
export function slideBanners(count: number): number[] {
  if (count <= 0) return [];
  const banners = Array.from({ length: count }, (_, i) => i);
  if (!loops(count)) return banners;
  const at = (i: number) => ((i % count) + count) % count;
  const before = Array.from({ length: LOOP_CLONES }, (_, k) => at(k - LOOP_CLONES));
  const after = Array.from({ length: LOOP_CLONES }, (_, k) => at(k));
  return [...before, ...banners, ...after];
}

/** The page of the strip that shows a banner itself (not a clone). */
export function pageOfBanner(index: number, count: number): number {
  return loops(count) ? index + LOOP_CLONES : index;
}

/**
 * Where the carousel rests after a move: the banner shown, and the page to
 * jump to when the move ended on a clone.
 */
export function settle(page: number, count: number): { index: number; jumpTo?: number } {
  if (count <= 0) return { index: 0 };
  const last = slideBanners(count).length - 1;
  const clamped = Math.min(Math.max(Math.round(page), 0), last);
  if (!loops(count)) return { index: clamped };
  const index = (((clamped - LOOP_CLONES) % count) + count) % count;
  const own = pageOfBanner(index, count);
  return own === clamped ? { index } : { index, jumpTo: own };
}
