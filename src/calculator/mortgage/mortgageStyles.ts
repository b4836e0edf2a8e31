/**
 * The look shared by the mortgage screen's sections: spacing, the input box
 * and the text colours that the theme does not set.
 */
import { StyleSheet } from 'react-native';

import { DIVIDER_COLOR, HEADER_TITLE_LIGHT, INPUT_TEXT, LIGHT_GREY, MUTED_TEXT } from '../shell/ui/colors';
import { MEDIUM_FONT, MEDIUM_FONT2, SMALL_FONT } from '../shell/ui/fontSizes';

export const SIDE_PADDING = 16;
/** The band between two sections of the form. */
export const SECTION_GAP_COLOR = '#F2F4F7';

export const mortgageStyles = StyleSheet.create({
  section: {
    backgroundColor: '#FFFFFF',
  },
  gap: {
    height: 10,
    backgroundColor: SECTION_GAP_COLOR,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 14,
    paddingBottom: 4,
  },
  heading: {
    fontSize: MEDIUM_FONT,
    fontWeight: '600',
    color: HEADER_TITLE_LIGHT,
  },
  label: {
    fontSize: MEDIUM_FONT,
    color: HEADER_TITLE_LIGHT,
  },
  unit: {
    marginLeft: 6,
    fontSize: MEDIUM_FONT2,
    color: MUTED_TEXT,
  },
  caption: {
    fontSize: SMALL_FONT,
    color: MUTED_TEXT,
  },
  /** The grey box of a number field. */
  inputBox: {
    height: 40,
    paddingVertical: 0,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: LIGHT_GREY,
    fontSize: 17,
    color: INPUT_TEXT,
    textAlign: 'right',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: DIVIDER_COLOR,
  },
});
