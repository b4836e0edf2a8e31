import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FocusTrapView } from '../../../platform/focusTrap';
import { Modal } from '../../../platform/modal';

export interface CentredDialogProps {
  visible: boolean;
  /** Added to the white card's own style (padding, alignment, shadow). */
  cardStyle?: StyleProp<ViewStyle>;
  /** The backdrop also covers the status bar. */
  statusBarTranslucent?: boolean;
  /**
   * A dialog that may be dismissed: on the web, Escape calls this (focus then
   * goes back to what opened the dialog). Without it the dialog stays until
   * one of its own buttons closes it.
   */
  onEscape?: () => void;
  children: ReactNode;
}

function keepOpen() {
  // The dialog's own buttons are its only way out; the hardware back key does not close it.
}

/**
 * A white card in the middle of a dimmed screen, fading in; closed by what the
 * card holds, and on the web also by Escape when the owner gives `onEscape`.
 */
export function CentredDialog({ visible, cardStyle, statusBarTranslucent, onEscape, children }: CentredDialogProps) {
  // The web's modal reports Escape as a request to close; a phone's back key stays ignored.
  const onRequestClose = Platform.OS === 'web' && onEscape ? onEscape : keepOpen;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent={statusBarTranslucent}
    >
      <FocusTrapView active={visible} style={styles.backdrop}>
        <View style={[styles.card, cardStyle]} accessibilityViewIsModal>
          {children}
        </View>
      </FocusTrapView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
  },
});
