import { useRef } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { createPressGate, type PressGate } from './leadingDebounce';

/** Presses closer together than this run their handler once. */
export const PRESS_DEBOUNCE_MS = 300;

export type DebouncedTouchableProps = TouchableOpacityProps & {
  ref?: React.Ref<React.ComponentRef<typeof TouchableOpacity>>;
};

/**
 * The touchable of every calculator button: dims to 0.8 while pressed and
 * takes at most one press per 300 ms, on the leading edge. Every other
 * property, the ref included, goes through to the touchable.
 */
export function DebouncedTouchable({ onPress, ref, ...rest }: DebouncedTouchableProps) {
  const gate = useRef<PressGate | null>(null);
  if (gate.current === null) gate.current = createPressGate(PRESS_DEBOUNCE_MS);

  const handlePress = (event: GestureResponderEvent) => {
    if (gate.current?.admit()) onPress?.(event);
  };

  return <TouchableOpacity activeOpacity={0.8} {...rest} ref={ref} onPress={handlePress} />;
}
