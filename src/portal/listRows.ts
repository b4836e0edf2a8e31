/**
 * The look of the portal's list pages (the contact ways, the ways to chat):
 * white rows with an icon on a grey page. Laid into each page's own style
 * sheet, so that a page's own entries still win over these.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { toScaled } from '../foundation/utils';

export const LIST_DIVIDER_COLOR = '#D0D3D8';

export const LIST_STYLES = {
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: toScaled(16),
    paddingVertical: toScaled(14),
  },
  icon: { width: toScaled(35), height: toScaled(35) },
  pressed: { opacity: 0.6 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LIST_DIVIDER_COLOR },
} as const satisfies Record<string, ViewStyle>;
