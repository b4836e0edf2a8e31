/*
 * Shows one warning at a time in a zooming card over a dimmed backdrop, driven from outside
 * through a ref rather than by props. Opening stores the request, makes the modal visible and
 * starts the zoom-in; the request then supplies the icon, title, message and callbacks. Closing
 * and confirming share one flag, so a request is answered once, and the modal is hidden when the
 * zoom-out reports that it finished. The request stays in state after closing, which keeps the
 * card's text in place while it shrinks.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { t } from '../../calculator';
import AppText from '../../foundation/AppText';
import { FocusTrapView } from '../../platform/focusTrap';
import { Modal } from '../../platform/modal';
import { theme } from '../../foundation/theme';
import { toScaled } from '../../foundation/utils';
import { DIALOG_CARD, DIALOG_CLOSE_BUTTON, DIALOG_LAYER } from '../dialogs/dialogCard';
import { useZoomCard } from '../dialogs/useZoomCard';
import { CloseIcon } from './images/CloseIcon';
import type { WarningRequest } from './warningRequest';

export interface WarningModalHandle {
  /** Shows the popup with this request. */
  open(request: WarningRequest): void;
}

/**
 * The confirmation popup the home page shows before following some banners'
 * links. The close icon and the backdrop close it; Confirm closes it and then
 * confirms.
 */
export const WarningModal = forwardRef<WarningModalHandle>(function WarningModal(_props, ref) {
  // Undefined until the first open, hence the optional chaining and the empty-text fallbacks in
  // the render.
  const [request, setRequest] = useState<WarningRequest | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const { show, hide, backdrop, card } = useZoomCard();
  const { height } = useWindowDimensions();
  // Set by the first close or confirm: the card stays on screen while it zooms out, but answers once.
  const answered = useRef(false);

  // The handle is rebuilt when show changes identity; the state setters and the ref are stable, so
  // the dependency list can leave them out.
  useImperativeHandle(
    ref,
    () => ({
      open(next: WarningRequest) {
        // Without this reset a second opening would show a popup whose buttons do nothing, because
        // the flag is still true from the previous answer.
        answered.current = false;
        setRequest(next);
        setVisible(true);
        show();
      },
    }),
    [show],
  );

  const zoomOut = () =>
    hide((finished) => {
      // Opened again before the zoom-out ends: the popup stays.
      if (finished) setVisible(false);
    });

  // Serves the backdrop, the close icon and the modal's own close request. The request's onClose
  // runs as soon as the zoom-out has been started, not when it ends.
  const close = () => {
    if (answered.current) return;
    answered.current = true;
    zoomOut();
    request?.onClose?.();
  };

  const confirm = () => {
    if (answered.current) return;
    answered.current = true;
    zoomOut();
    // Confirming runs onClose as well, and before onConfirm, so a caller cannot read onClose as a
    // refusal.
    request?.onClose?.();
    request?.onConfirm?.();
  };

  // The card takes at most 80% of the window, 640 of a height of 800. Within that limit the
  // message area may shrink but not grow, so a long message scrolls while the title and the
  // Confirm button stay in view.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={close} statusBarTranslucent>
      <FocusTrapView active={visible} style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessible={false}
            tabIndex={-1}
            testID="warning-backdrop"
          />
        </Animated.View>
        <Animated.View
          style={[styles.card, { maxHeight: height * 0.8 }, card]}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-label={request?.title ?? ''}
        >
          <Pressable onPress={close} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close" style={styles.closeButton}>
            <CloseIcon size={toScaled(18)} />
          </Pressable>
          {request?.icon ? <Image source={request.icon} style={styles.icon} resizeMode="contain" /> : null}
          <AppText style={styles.title} accessibilityRole="header">
            {request?.title ?? ''}
          </AppText>
          <ScrollView style={styles.messageArea} contentContainerStyle={styles.messageContent}>
            <AppText style={styles.message}>{request?.message ?? ''}</AppText>
          </ScrollView>
          <Pressable
            onPress={confirm}
            accessibilityRole="button"
            accessibilityLabel={t('Buttons.Confirm')}
            style={({ pressed }) => [styles.confirm, pressed ? styles.pressed : null]}
          >
            <AppText style={styles.confirmText}>{t('Buttons.Confirm')}</AppText>
          </Pressable>
        </Animated.View>
      </FocusTrapView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: DIALOG_LAYER,
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { ...DIALOG_CARD, backgroundColor: '#fff' },
  closeButton: DIALOG_CLOSE_BUTTON,
  icon: { width: toScaled(62), height: toScaled(62), alignSelf: 'center', marginBottom: 12 },
  title: {
    fontSize: theme.FONT_SIZE_LARGE,
    fontWeight: Platform.OS === 'android' ? 'bold' : theme.FONT_WEIGHT_MEDIUM,
    color: theme.FONT_COLOR_BLACK,
    textAlign: 'center',
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  messageArea: { flexGrow: 0, flexShrink: 1 },
  messageContent: { paddingBottom: 4 },
  message: { fontSize: theme.FONT_SIZE_MEDIUM, lineHeight: 21, color: '#4B5563', textAlign: 'center' },
  confirm: {
    marginTop: 20,
    backgroundColor: theme.PRIMARY_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  confirmText: { color: '#fff', fontSize: theme.FONT_SIZE_BIG, fontWeight: theme.FONT_WEIGHT_MEDIUM },
});
