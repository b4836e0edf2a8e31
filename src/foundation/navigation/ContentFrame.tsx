import type { ReactElement } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LARGE_PHONE_WIDTH } from '../utils/toScaled';

/**
 * A screen at most as wide as a large phone, centred: a tablet or a desktop
 * browser shows the phone's layout instead of stretching it. On a phone it
 * is the whole screen.
 */
export function ContentFrame({ children }: { children: ReactElement }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', maxWidth: LARGE_PHONE_WIDTH, alignSelf: 'center' },
});
