import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from './palette';

/**
 * The portal's named font sizes, weights and colours. Sizes are layout units
 * before scaling (`AppText` scales them); weights are the platform's names.
 * `Font_SIZE_HEADER_TITLE` is spelt with that mixed case on purpose: screens
 * and the navigation read it under this name.
 */
export const theme = {
  FONT_SIZE_CAPTION: 12,
  FONT_SIZE_SMALL: 12,
  FONT_SIZE_MEDIUM: 14,
  FONT_SIZE_BIG: 16,
  FONT_SIZE_LARGE: 18,
  Font_SIZE_HEADER_TITLE: 18,
  FONT_SIZE_MORTGAGE_RATE: 26,
  FONT_COLOR_BLACK: palette.BLACK,
  PRIMARY_COLOR: palette.BLUE,
  BLACK_COLOR: palette.BLACK,
  ACCENT_COLOR: palette.RED,
  TITLE_COLOR: palette.BLUE,
  BUTTON_COLOR: palette.RED,
  BUTTON_TEXT_COLOR: '#fff',
  FONT_WEIGHT_LIGHT: '200' as TextStyle['fontWeight'],
  FONT_WEIGHT_MEDIUM: '500' as TextStyle['fontWeight'],
  FONT_WEIGHT_HEAVY: '800' as TextStyle['fontWeight'],
  FORM_BUTTON_TEXT_COLOR: '#fff',
  FORM_BUTTON_COLOR: palette.BLUE,
  FORM_RADIO_COLOR: palette.ORANGE,
  HEADER_TINT_COLOR: { default: '#1B1D22', main: '#fff' },
  INFO_BOX_BG_COLOR: '#EFF8FF',
} as const;

export type Theme = typeof theme;

/** The same record as `theme`, under the name some screens use for it. */
export const main = theme;

/** Header backgrounds: white for the tab stacks, the primary colour for the home and banner pages. */
export const HeaderStyles: { default: ViewStyle; main: ViewStyle } = {
  default: { backgroundColor: '#fff' },
  main: { backgroundColor: theme.PRIMARY_COLOR },
};

/** Colours of the featured-plan list and its detail. */
export const mortgagePlans = {
  LIST_BG_COLOR: '#fff',
  LIST_HEADER_TITLE_COLOR: '#fff',
  LIST_ITEM_TITLE_COLOR: '#195588',
  LIST_ITEM_RATE_TEXT_COLOR: '#333333',
  LIST_ITEM_RATE_NUMBER_COLOR: theme.ACCENT_COLOR,
  SEPARATOR_COLOR: '#E5E5E5',
  DETAIL_BG_COLOR: '#EFF8FF',
  DETAIL_TITLE_COLOR: '#333333',
  DETAIL_CONTENT_COLOR: '#333333',
  DETAIL_ACTION_BUTTON_COLOR: theme.ACCENT_COLOR,
  DETAIL_ACTION_BUTTON_TITLE_COLOR: '#fff',
} as const;

/** Colours of the contact dialog. */
export const contact = {
  BgColor: '#fff',
  TitleColor: '#195588',
  TextColor: '#252525',
  CLOSE_BTN_BG_COLOR: theme.ACCENT_COLOR,
  CLOSE_BTN_TITLE_COLOR: '#fff',
} as const;
