/*
 * Picks one of two fixed font size tables by window width and hands its entries out as constants.
 * The choice is made once, when the module loads, so a later rotation or resize leaves the
 * exported sizes as they were. Code that needs the sizes of another width can call the function
 * itself.
 */
import { Dimensions } from 'react-native';

/** Font sizes of the calculator; a window 320 wide or narrower is a small screen. */
export interface CalculatorFontSizes {
  HEADER_FONT: number;
  XSMALL_FONT: number;
  SMALL_FONT: number;
  MEDIUM_FONT: number;
  MEDIUM_FONT2: number;
  LARGE_FONT: number;
  LARGE_FONT2: number;
  XLARGE_FONT: number;
  XXLARGE_FONT: number;
}

const SMALL_SCREEN: CalculatorFontSizes = {
  HEADER_FONT: 15,
  XSMALL_FONT: 8,
  SMALL_FONT: 10,
  MEDIUM_FONT: 12.5,
  MEDIUM_FONT2: 11.5,
  LARGE_FONT: 16,
  LARGE_FONT2: 15,
  XLARGE_FONT: 19,
  XXLARGE_FONT: 28,
};

const WIDER_SCREEN: CalculatorFontSizes = {
  HEADER_FONT: 18,
  XSMALL_FONT: 12,
  SMALL_FONT: 14,
  MEDIUM_FONT: 16,
  MEDIUM_FONT2: 15,
  LARGE_FONT: 20,
  LARGE_FONT2: 18,
  XLARGE_FONT: 22,
  XXLARGE_FONT: 30,
};

export function fontSizesForWidth(width: number): CalculatorFontSizes {
  // The bound belongs to the small table: 320 gives XSMALL_FONT 8, 321 gives 12. The shared table
  // itself is returned, not a copy, so callers must not write to it.
  return width <= 320 ? SMALL_SCREEN : WIDER_SCREEN;
}

// Chosen once, from the window when the package is loaded.
const sizes = fontSizesForWidth(Dimensions.get('window').width);

export const HEADER_FONT = sizes.HEADER_FONT;
export const XSMALL_FONT = sizes.XSMALL_FONT;
export const SMALL_FONT = sizes.SMALL_FONT;
export const MEDIUM_FONT = sizes.MEDIUM_FONT;
export const MEDIUM_FONT2 = sizes.MEDIUM_FONT2;
export const LARGE_FONT = sizes.LARGE_FONT;
export const LARGE_FONT2 = sizes.LARGE_FONT2;
export const XLARGE_FONT = sizes.XLARGE_FONT;
export const XXLARGE_FONT = sizes.XXLARGE_FONT;
