/** The look shared by the refinance screen's blocks. */
import { StyleSheet } from 'react-native';

import { HEADER_TITLE_LIGHT, MUTED_TEXT } from '../shell/ui/colors';
import { MEDIUM_FONT, MEDIUM_FONT2 } from '../shell/ui/fontSizes';
import { FORM_STYLES, SECTION_GAP_COLOR, SIDE_PADDING } from '../shell/ui/formStyles';

export { SIDE_PADDING } from '../shell/ui/formStyles';
export { MUTED_TEXT };
/** The page behind the fixed result header. */
export const PAGE_GREY = SECTION_GAP_COLOR;

/** Widest a box sized by the window's width grows on a wide screen. */
export function boxWidth(windowWidth: number, share: number, widest: number): number {
  return Math.min(windowWidth * share, widest);
}

export const refinanceStyles = StyleSheet.create({
  ...FORM_STYLES,
  title: {
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 16,
    paddingBottom: 4,
    fontSize: MEDIUM_FONT2,
    fontWeight: '700',
    color: HEADER_TITLE_LIGHT,
  },
  unit: {
    ...FORM_STYLES.unit,
    fontSize: MEDIUM_FONT,
  },
  inputBox: {
    ...FORM_STYLES.inputBox,
    paddingHorizontal: 8,
  },
});
