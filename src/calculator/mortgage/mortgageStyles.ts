/**
 * The look shared by the mortgage screen's sections: spacing, the input box
 * and the text colours that the theme does not set.
 */
import { StyleSheet } from 'react-native';

import { HEADER_TITLE_LIGHT } from '../shell/ui/colors';
import { MEDIUM_FONT } from '../shell/ui/fontSizes';
import { FORM_STYLES, SIDE_PADDING } from '../shell/ui/formStyles';

export { SECTION_GAP_COLOR, SIDE_PADDING } from '../shell/ui/formStyles';

export const mortgageStyles = StyleSheet.create({
  ...FORM_STYLES,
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
});
