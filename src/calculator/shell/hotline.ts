/** The mortgage hotline of the calculator pages: the number as dialled and as shown, and the dialler's address. */
export const HOTLINE_NUMBER = '23571113';
export const HOTLINE_TEXT = '2357 1113';

/**
 * The dialler's address for the platform (`Platform.OS`). Android and the web
 * build dial "tel:"; a browser cannot open "telprompt:", which the other
 * phones take so that the call is confirmed first.
 */
export function hotlineAddress(os: string): string {
  return os === 'android' || os === 'web' ? `tel:${HOTLINE_NUMBER}` : `telprompt:${HOTLINE_NUMBER}`;
}
