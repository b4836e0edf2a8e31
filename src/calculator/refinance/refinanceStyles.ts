/** The look shared by the refinance screen's blocks. */
import { StyleSheet } from 'react-native';

import { DIVIDER_COLOR, HEADER_TITLE_LIGHT, INPUT_TEXT, LIGHT_GREY, MUTED_TEXT } from '../shell/ui/colors';
import { MEDIUM_FONT, MEDIUM_FONT2, SMALL_FONT } from '../shell/ui/fontSizes';

export const SIDE_PADDING = 16;
export { MUTED_TEXT };
/** The page behind the fixed result header. */
export const PAGE_GREY = '#F2F4F7';

/** Widest a box sized by the window's width grows on a wide screen. */
export function boxWidth(windowWidth: number, share: number, widest: number): number {
  return Math.min(windowWidth * share, widest);
}

export const refinanceStyles = StyleSheet.create({
  section: {
    backgroundColor: '#FFFFFF',
  },
  title: {
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 16,
    paddingBottom: 4,
    fontSize: MEDIUM_FONT2,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
  },
  boldLabel: {
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
  },
  label: {
    fontSize: MEDIUM_FONT,
    color: HEADER_TITLE_LIGHT,
  },
  unit: {
    marginLeft: 6,
    fontSize: MEDIUM_FONT,
    color: MUTED_TEXT,
  },
  inputBox: {
    height: 40,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: LIGHT_GREY,
    fontSize: 17,
    color: INPUT_TEXT,
    textAlign: 'right',
  },
  caption: {
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDER_COLOR,
  },
  gap: {
    height: 10,
    backgroundColor: PAGE_GREY,
  },
});
