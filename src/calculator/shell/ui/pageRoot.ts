import type { ViewStyle } from 'react-native';

/**
 * The outermost view of a calculator page. In a browser the page around a
 * route grows with its content; held to the page's size instead, the page
 * scrolls its body between a fixed header and footer.
 */
export const PAGE_ROOT = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: '#FFFFFF',
} as const satisfies ViewStyle;
