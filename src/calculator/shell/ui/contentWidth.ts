import { useWindowDimensions } from 'react-native';

/**
 * The widest the calculator is drawn: a large phone's width. On a wider
 * window (a tablet, the web build on a desktop) it stays this wide, centred,
 * and sizes that follow the width stop growing here.
 */
export const MAX_CONTENT_WIDTH = 430;

/** The width the calculator's content is laid out in. */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, MAX_CONTENT_WIDTH);
}

/** The content width for the current window, following its changes. */
export function useContentWidth(): number {
  return contentWidth(useWindowDimensions().width);
}
