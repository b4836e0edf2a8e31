import { type ImageStyle, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

/** Style given for an icon: an image's tint, or a text colour. */
export type IconStyle = StyleProp<ImageStyle | TextStyle>;

/** The colour an icon style asks for: its `tintColor`, else its `color`. */
export function iconTint(style: IconStyle, fallback: string): string {
  const flat = (StyleSheet.flatten(style) ?? {}) as { tintColor?: unknown; color?: unknown };
  if (typeof flat.tintColor === 'string') return flat.tintColor;
  if (typeof flat.color === 'string') return flat.color;
  return fallback;
}
