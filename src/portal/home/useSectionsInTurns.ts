/**
 * How many of a page's `count` sections may be drawn. On a phone, all of
 * them at once (see the browser's twin for why it differs).
 */
export function useSectionsInTurns(count: number): number {
  return count;
}
