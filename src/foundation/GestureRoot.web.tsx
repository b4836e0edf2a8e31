/**
 * In the browser no screen uses the gesture handler's gestures (the stacks
 * drop their swipe-back there), so the root is a plain view and the page
 * neither downloads nor runs the library.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
