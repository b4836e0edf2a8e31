import React from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';

export type FlashKind = 'success' | 'danger';

/** The host the root draws at the top of the screen; every flash message shows in it. */
export function FlashMessageHost() {
  return <FlashMessage position="top" />;
}

/** A short message at the top of the screen, with its type's icon at the left. */
export function showFlashMessage(message: string, type: FlashKind): void {
  showMessage({
    message,
    type,
    icon: { icon: 'auto', position: 'left', props: {} },
    // Announced by screen readers as it appears; like every text of the app, it keeps its size.
    titleProps: { allowFontScaling: false, accessibilityRole: 'alert', accessibilityLiveRegion: 'assertive' },
  });
}
