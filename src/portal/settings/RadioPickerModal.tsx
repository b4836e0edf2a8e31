/*
 * Draws a modal radio list whose open state and selected value both belong to the parent. Turning
 * `isVisible` on mounts the modal at once and starts the zoom in; turning it off starts the zoom
 * out, and only the end of that animation clears the inner `shown` state. The change of `shown` to
 * false is then what reports `onHidden`. Presses are passed on without changing anything here, so
 * the list stays open and the mark stays put until the parent sends new props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import AppText from '../../foundation/AppText';
import { theme } from '../../foundation/theme';
import { toScaled } from '../../foundation/utils';
import { FocusTrapView } from '../../platform/focusTrap';
import { Modal } from '../../platform/modal';
import { DIALOG_LAYER } from '../dialogs/dialogCard';
import { useZoomCard } from '../dialogs/useZoomCard';

/**
 * `value` is also the row's React key, so it must be unique within one list.
 */
export interface RadioItem<V extends string = string> {
  label: string;
  value: V;
}

/**
 * Laid over the picker's own styles, the selected entries last so that they win. The dot is drawn
 * in the selected row alone, so `dot` and `selectedDot` both apply there.
 */
export interface RadioPickerStyles {
  row?: StyleProp<ViewStyle>;
  selectedRow?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  selectedLabel?: StyleProp<TextStyle>;
  dot?: StyleProp<ViewStyle>;
  selectedDot?: StyleProp<ViewStyle>;
}

export interface RadioPickerModalProps<V extends string = string> {
  isVisible?: boolean;
  /** Called by a tap on the backdrop. */
  close?: () => void;
  items?: readonly RadioItem<V>[];
  /** The selected item's value. */
  value?: V;
  /** Called by a press on any row, the selected one included. */
  onValueChange?: (value: V) => void;
  /** Called once the card has gone after `isVisible` turned false. */
  onHidden?: () => void;
  styles?: RadioPickerStyles;
  /** Names the list for screen readers. */
  accessibilityLabel?: string;
}

/**
 * A small modal list with one radio row per item. The card zooms in
 * downwards and out upwards; while it is open the keyboard stays inside it.
 */
export function RadioPickerModal<V extends string = string>({
  isVisible = false,
  close,
  items = [],
  value,
  onValueChange,
  onHidden,
  styles: given = {},
  accessibilityLabel,
}: RadioPickerModalProps<V>) {
  const { show, hide, backdrop, card } = useZoomCard();
  const [shown, setShown] = useState(isVisible);
  const latestOnHidden = useRef(onHidden);
  // Starts equal to `shown`, so a picker mounted closed does not report `onHidden`.
  const wasShown = useRef(shown);
  // Shown at once when asked; hidden only once the card has zoomed out.
  if (isVisible && !shown) setShown(true);

  // Declared before the effect that calls the ref: effects run in order, so a callback that
  // changes in the same render as `shown` is already the current one.
  useEffect(() => {
    latestOnHidden.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    if (isVisible) {
      show();
      return undefined;
    }
    // Set by the cleanup when the picker reopens or unmounts during the zoom out, so that a late
    // end of `hide` leaves `shown` alone.
    let cancelled = false;
    hide(() => {
      if (!cancelled) setShown(false);
    });
    return () => {
      cancelled = true;
    };
  }, [isVisible, show, hide]);

  useEffect(() => {
    // Passes only on the step from true to false. Reopening mid-zoom keeps `shown` true, so that
    // interrupted close reports nothing.
    if (wasShown.current && !shown) latestOnHidden.current?.();
    wasShown.current = shown;
  }, [shown]);

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={() => close?.()} statusBarTranslucent>
      <FocusTrapView active={shown} style={styles.layer}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => close?.()} accessible={false} tabIndex={-1} testID="radio-picker-backdrop" />
        </Animated.View>
        <Animated.View style={[styles.card, card]} role="radiogroup" aria-label={accessibilityLabel} accessibilityViewIsModal>
          {items.map((item) => {
            // With `value` absent, no row is checked.
            const selected = item.value === value;
            return (
              <Pressable
                key={item.value}
                onPress={() => onValueChange?.(item.value)}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={item.label}
                style={[styles.row, given.row, selected ? given.selectedRow : null]}
              >
                <View style={styles.marker}>
                  {selected ? <View style={[styles.dot, given.dot, given.selectedDot]} /> : null}
                </View>
                <AppText style={[styles.label, given.label, selected ? given.selectedLabel : null]}>{item.label}</AppText>
              </Pressable>
            );
          })}
        </Animated.View>
      </FocusTrapView>
    </Modal>
  );
}

const MARKER = toScaled(16);
/**
 * Before scaling, the 16 wide ring less its two borders of 1 leaves 14, so the dot of 10 has a gap
 * of 2 on each side.
 */
const DOT = toScaled(10);

const styles = StyleSheet.create({
  layer: DIALOG_LAYER,
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: '100%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: toScaled(1),
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: theme.PRIMARY_COLOR },
  label: { marginLeft: 14, fontSize: 16, color: '#000' },
});
