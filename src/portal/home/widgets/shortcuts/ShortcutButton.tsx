/*
 * Provides the common button of the shortcut block, used for both calculators and links. It holds
 * no state of its own: the caller supplies the texts, pictures and press handler, and the pressed
 * look comes from Pressable. The caption serves as the accessibility label as well, so an empty
 * caption leaves the button unnamed.
 */
import React, { type ReactNode } from 'react';
import { type DimensionValue, Platform, Pressable, StyleSheet } from 'react-native';

import AppText from '../../../../foundation/AppText';
import { theme } from '../../../../foundation/theme';
import { toScaled } from '../../../../foundation/utils';
import { RemoteImage } from '../../RemoteImage';

/**
 * Exported so that the built-in calculator icons are drawn at the same height as the picture area
 * below.
 */
export const SHORTCUT_ICON_HEIGHT = toScaled(60);

export interface ShortcutButtonProps {
  caption: string;
  icon?: string;
  /** The built-in picture, shown while the configured one loads. */
  standIn?: ReactNode;
  onPress: () => void;
  /**
   * A share of the row, such as "33.333%"; the parent wraps its children, so this decides how many
   * fit side by side.
   */
  width: DimensionValue;
  spacedAbove?: boolean;
  testID?: string;
}

/** One button of the shortcut block: its picture over its caption. */
export function ShortcutButton({ caption, icon, standIn, onPress, width, spacedAbove = false, testID }: ShortcutButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
      style={({ pressed }) => [styles.button, { width }, spacedAbove ? styles.spacedAbove : null, pressed ? styles.pressed : null]}
    >
      <RemoteImage uri={icon} standIn={standIn} style={styles.icon} />
      <AppText style={styles.caption} numberOfLines={2}>
        {caption}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  spacedAbove: { marginTop: toScaled(16) },
  pressed: { opacity: 0.6 },
  icon: { width: '100%', height: SHORTCUT_ICON_HEIGHT },
  caption: {
    marginTop: toScaled(9),
    textAlign: 'center',
    fontSize: theme.FONT_SIZE_MEDIUM,
    color: theme.FONT_COLOR_BLACK,
    fontWeight: Platform.OS === 'android' ? 'bold' : theme.FONT_WEIGHT_MEDIUM,
  },
});
