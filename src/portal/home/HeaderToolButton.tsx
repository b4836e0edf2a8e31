import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../calculator';
import { ToolIcon } from './images/ToolIcon';
import { RemoteImage } from './RemoteImage';

export interface HeaderToolButtonProps {
  /** The configured icon; the built-in one stands until it has loaded. */
  icon?: { uri?: string };
  /**
   * Colours both the remote image and the built-in drawing.
   */
  tintColor: string;
  onPress: () => void;
}

/**
 * Shared by both icons, so that swapping one for the other does not shift the header.
 */
const SIZE = 20;

/** The home header's settings icon. */
export function HeaderToolButton({ icon, tintColor, onPress }: HeaderToolButtonProps) {
  // Spoken by screen readers, as the button shows no text.
  const label = t('Settings.title');
  // The hitSlop of 10 on each side widens the 20-point icon to a touch area of about 40.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="home-settings"
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <RemoteImage
        uri={icon?.uri}
        standIn={<ToolIcon size={SIZE} color={tintColor} />}
        tintColor={tintColor}
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 16 },
  pressed: { opacity: 0.6 },
  icon: { width: SIZE, height: SIZE },
});
