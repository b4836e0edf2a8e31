/**
 * Keeps the keyboard inside a dialog on the web build. While `active`, Tab
 * and Shift+Tab cycle through the dialog's own controls, focus cannot be
 * moved or clicked out of it, and everything else in the page is inert (out
 * of reach of the keyboard, the pointer and screen readers). When the dialog
 * goes, the page is live again and focus returns to where it was. Given
 * `onEscape`, Escape calls it while this dialog is the one in front (a dialog
 * opened over it takes the key first).
 *
 * Wrap the whole layer a dialog draws (backdrop included, so that a tap on
 * the backdrop still reaches it). Phones have their own modal handling: the
 * twin in focusTrap.tsx draws a plain View.
 */
import { inertOthers } from 'aria-hidden';
import { createFocusTrap } from 'focus-trap';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FocusTrapViewProps } from './focusTrapTypes';

export type { FocusTrapViewProps } from './focusTrapTypes';

export function FocusTrapView({ active = true, onEscape, children, ...rest }: FocusTrapViewProps) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!active || !node || typeof document === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    const liven = inertOthers(node);
    const trap = createFocusTrap(node, {
      // The owner closes the dialog; the trap goes when it unmounts or turns inactive.
      escapeDeactivates: () => {
        escape.current?.();
        return false;
      },
      clickOutsideDeactivates: false,
      allowOutsideClick: false,
      fallbackFocus: node,
      returnFocusOnDeactivate: true,
      // Dialogs fade in: their controls count as reachable before they are fully shown.
      tabbableOptions: { displayCheck: 'none' },
    });
    try {
      trap.activate();
    } catch {
      // Nothing to focus yet: the page behind is inert all the same.
    }
    return () => {
      liven();
      trap.deactivate();
    };
  }, [active]);

  return (
    <View ref={ref} tabIndex={-1} {...rest}>
      {children}
    </View>
  );
}
