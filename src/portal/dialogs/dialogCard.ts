import type { ViewStyle } from 'react-native';

/** The layer a portal dialog's card stands in: centred, clear of the screen's edges. */
export const DIALOG_LAYER = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } as const satisfies ViewStyle;

/** A portal dialog's card; its background is the dialog's own. */
export const DIALOG_CARD = {
  width: '100%',
  maxWidth: 420,
  borderRadius: 14,
  paddingTop: 28,
  paddingHorizontal: 20,
  paddingBottom: 20,
  alignItems: 'stretch',
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 16,
  shadowOffset: { width: 0, height: 6 },
  elevation: 8,
} as const satisfies ViewStyle;

/** The close icon in the card's top right corner. */
export const DIALOG_CLOSE_BUTTON = { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 2 } as const satisfies ViewStyle;
