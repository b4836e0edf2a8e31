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
 * the keys and the focus. The thumb slides in 0.1 s by a transform, and the
 * "on" colour fades in over the grey track by its opacity: the browser runs
 * both by itself, without drawing the page again at every frame (a change of
 * the track's own colour would be painted by the page frame by frame).
 */
export function ToggleSwitch({ value, onValueChange, themecolor, accessibilityLabel, testID }: ToggleSwitchProps) {
  const on = Boolean(value);
  return (
    <View style={styles.root} testID={testID}>
      <View style={[styles.track, styles.offTrack]} />
      <View style={[styles.track, SLIDING, { backgroundColor: themecolor?.tab }, on ? null : styles.hidden]} />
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

// The "on" colour and the thumb's place change over 0.1 s (browser-only styles).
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
  offTrack: {
    backgroundColor: OFF_TRACK,
  },
  hidden: {
    opacity: 0,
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
