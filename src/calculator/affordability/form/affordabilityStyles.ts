/** The look shared by the affordability screen's sections. */
import { StyleSheet } from 'react-native';

import { DIVIDER_COLOR, MUTED_TEXT } from '../../shell/ui/colors';
import { SMALL_FONT } from '../../shell/ui/fontSizes';
import { FORM_STYLES, SIDE_PADDING } from '../../shell/ui/formStyles';

export { SIDE_PADDING } from '../../shell/ui/formStyles';
/**
 * Passed on beside SIDE_PADDING, so a screen can take both from this module, as the search page
 * does.
 */
export { MUTED_TEXT };
/** Warnings: the ratio alert and the unanswered marks. */
export const WARNING_RED = '#FF4343';

/**
 * The shared form styles are spread first, so a key written after them wins. Such a key replaces
 * the whole shared style, which is why boldLabel spreads its shared version again before adding
 * flexShrink.
 */
export const affordabilityStyles = StyleSheet.create({
  ...FORM_STYLES,
  boldLabel: {
    ...FORM_STYLES.boldLabel,
    flexShrink: 1,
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
