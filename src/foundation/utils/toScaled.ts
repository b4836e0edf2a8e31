import { Dimensions } from 'react-native';

/** The screen width the design was drawn for. */
export const GUIDELINE_BASE_WIDTH = 350;

/**
 * A large phone's width. Sizes stop growing there, and a wider window (a
 * tablet, a desktop browser) shows the screens this wide, centred.
 */
export const LARGE_PHONE_WIDTH = 430;

/** The width the screens are laid out in: the window's, up to a large phone's. */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, LARGE_PHONE_WIDTH);
}

/** A size scaled by the ratio of the screen's shorter side (up to a large phone's width) to the guideline width. */
function plainScale(size: number): number {
  const { width, height } = Dimensions.get('window');
  return (Math.min(width, height, LARGE_PHONE_WIDTH) / GUIDELINE_BASE_WIDTH) * size;
}

/**
 * A size scaled to the screen. With a non-zero factor, moderately: the size
 * moves towards its plain scaling by that factor. Without one, plainly, after
 * a factor 14/15.
 */
export function toScaled(size: number, factor?: number): number {
  if (factor) return size + (plainScale(size) - size) * factor;
  return plainScale(size * 0.9333333333333333);
}
