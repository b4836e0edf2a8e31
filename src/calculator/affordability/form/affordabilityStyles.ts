/** The look shared by the affordability screen's sections. */
import { StyleSheet } from 'react-native';

import { DIVIDER_COLOR, HEADER_TITLE_LIGHT, INPUT_TEXT, LIGHT_GREY, MUTED_TEXT } from '../../shell/ui/colors';
import { MEDIUM_FONT, MEDIUM_FONT2, SMALL_FONT } from '../../shell/ui/fontSizes';

export const SIDE_PADDING = 16;
export { MUTED_TEXT };
/** Warnings: the ratio alert and the unanswered marks. */
export const WARNING_RED = '#FF4343';

export const affordabilityStyles = StyleSheet.create({
  section: {
    backgroundColor: '#FFFFFF',
  },
  gap: {
    height: 10,
    backgroundColor: '#F2F4F7',
  },
  boldLabel: {
    flexShrink: 1,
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
    fontSize: MEDIUM_FONT2,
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
  sliderRow: {
    paddingHorizontal: SIDE_PADDING,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER_COLOR,
  },
  warningRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: 6,
  },
  warningText: {
    flexShrink: 1,
    marginLeft: 6,
    fontSize: SMALL_FONT,
    color: WARNING_RED,
  },
});
