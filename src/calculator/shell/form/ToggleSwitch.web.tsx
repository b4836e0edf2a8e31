import type { ChangeEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ToggleSwitchProps } from './ToggleSwitch';

const THUMB = '#F8F8F8';
const OFF_TRACK = '#BBBBBB';
const HEIGHT = 20;
const WIDTH = HEIGHT * 2;
const SHADOW = '0px 1px 3px rgba(0,0,0,0.5)';

/**
 * An on/off switch in the calculator's colours: a track, a thumb and, over
 * both, the page's own checkbox in the switch role, which takes the clicks,
 * the keys and the focus. The thumb slides in 0.1 s by a transform, which
 * the browser moves without laying the page out again at every frame.
 */
export function ToggleSwitch({ value, onValueChange, themecolor, accessibilityLabel, testID }: ToggleSwitchProps) {
  const on = Boolean(value);
  return (
    <View style={styles.root} testID={testID}>
      <View style={[styles.track, SLIDING, { backgroundColor: on ? themecolor?.tab : OFF_TRACK }]} />
      <View style={[styles.thumb, SLIDING, on ? styles.thumbOn : null]} />
      <input
        type="checkbox"
        role="switch"
        aria-label={accessibilityLabel}
        checked={on}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onValueChange?.(event.target.checked)}
        style={nativeControl}
      />
    </View>
  );
}

const nativeControl = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  appearance: 'none',
  cursor: 'inherit',
} as const;

// The track's colour and the thumb's place change over 0.1 s (browser-only styles).
const SLIDING = { transitionDuration: '0.1s' } as ViewStyle;

const styles = StyleSheet.create({
  root: {
    width: WIDTH,
    height: HEIGHT,
    cursor: 'pointer',
    userSelect: 'none',
  },
  track: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    height: '70%',
    margin: 'auto',
    borderRadius: HEIGHT / 2,
  },
  thumb: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: THUMB,
    boxShadow: SHADOW,
  },
  thumbOn: {
    transform: [{ translateX: WIDTH - HEIGHT }],
  },
});
