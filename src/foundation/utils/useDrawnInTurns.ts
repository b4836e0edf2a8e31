/**
 * How many of `count` parts of a view may be drawn. On a phone, all of them
 * at once (see the browser's twin for why it differs).
 */
export function useDrawnInTurns(count: number): number {
  return count;
}
