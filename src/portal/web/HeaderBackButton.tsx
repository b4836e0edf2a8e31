/*
 * Draws the arrow once and gives it platform-specific spacing. The caller decides what a press
 * does and which colour the arrow has; the button itself knows nothing of navigation or page
 * history.
 */
import React from 'react';
import { I18nManager, Platform, Pressable, StyleSheet, View } from 'react-native';

import { BackIcon } from '../images/BackIcon';

export interface HeaderBackButtonProps {
  onPress: () => void;
  tintColor: string;
}

const ICON_SIZE = 36;

/** A header's back button: the app's back arrow in the given tint, mirrored in right-to-left layouts. */
export function HeaderBackButton({ onPress, tintColor }: HeaderBackButtonProps) {
  const button = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      testID="header-back"
      style={({ pressed }) => [pressed ? styles.pressed : null]}
    >
      <View style={[Platform.OS === 'ios' ? styles.iconIos : styles.icon, I18nManager.isRTL ? styles.mirrored : null]}>
        <BackIcon size={ICON_SIZE} color={tintColor} />
      </View>
    </Pressable>
  );
  // On Android the wrapper's margin of 13 adds to the icon's own 3, leaving 16 around the 36-point
  // arrow. Only the inner 3 lies within the pressable; elsewhere the button is returned without a
  // wrapper.
  return Platform.OS === 'android' ? <View style={styles.androidWrapper}>{button}</View> : button;
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, margin: 3 },
  iconIos: { width: ICON_SIZE, height: ICON_SIZE, marginLeft: 9, marginRight: 50, marginVertical: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  androidWrapper: { backgroundColor: 'transparent', margin: 13 },
  pressed: { opacity: 0.3 },
});
