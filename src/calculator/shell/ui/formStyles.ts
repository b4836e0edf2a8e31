/**
 * The look the calculators' forms share: the side padding, the band between
 * sections, the label and unit texts and the grey box of a number field.
 * Each calculator lays these into its own style sheet and changes what it
 * draws otherwise.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { DIVIDER_COLOR, HEADER_TITLE_LIGHT, INPUT_TEXT, LIGHT_GREY, MUTED_TEXT } from './colors';
import { MEDIUM_FONT, MEDIUM_FONT2, SMALL_FONT } from './fontSizes';

export const SIDE_PADDING = 16;
/** The band between two sections of a form. */
export const SECTION_GAP_COLOR = '#F2F4F7';

export const FORM_STYLES = {
  section: {
    backgroundColor: '#FFFFFF',
  },
  gap: {
    height: 10,
    backgroundColor: SECTION_GAP_COLOR,
  },
  label: {
    fontSize: MEDIUM_FONT,
    color: HEADER_TITLE_LIGHT,
  },
  boldLabel: {
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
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
} as const satisfies Record<string, ViewStyle | TextStyle>;
