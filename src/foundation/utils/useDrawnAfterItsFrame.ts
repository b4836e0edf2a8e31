/**
 * Whether a view's content may be drawn. On a phone, from the first draw
 * (see the browser's twin for why it differs).
 */
export function useDrawnAfterItsFrame(): boolean {
  return true;
}
