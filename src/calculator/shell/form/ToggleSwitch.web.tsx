import { type ChangeEvent, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BriefKeyframe, runBriefly } from '../ui/briefAnimation';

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
 * the track's own colour would be painted by the page frame by frame), and
 * the page stops them on their last look (runBriefly), which costs one frame
 * where the end of a style transition costs several.
 */
export function ToggleSwitch({ value, onValueChange, themecolor, accessibilityLabel, testID }: ToggleSwitchProps) {
  const on = Boolean(value);
  const onTrack = useRef<View>(null);
  const thumb = useRef<View>(null);
  const drawnOn = useRef(on);
  const slide = useRef<ReturnType<typeof runBriefly>>(undefined);
  useLayoutEffect(() => {
    if (drawnOn.current === on) return;
    drawnOn.current = on;
    const track = onTrack.current as unknown as HTMLElement | null;
    const knob = thumb.current as unknown as HTMLElement | null;
    // Turned back mid-slide, the switch slides back from where it stands.
    const midway = slide.current?.running() && knob && track ? { thumb: getComputedStyle(knob).transform, track: getComputedStyle(track).opacity } : undefined;
    slide.current?.end();
    slide.current = runBriefly(
      [
        { element: knob, keyframes: between(midway?.thumb ?? thumbPlace(!on), thumbPlace(on)) },
        { element: track, keyframes: between(midway?.track ?? onOpacity(!on), onOpacity(on), 'opacity') },
      ],
      SLIDE_MS,
    );
  }, [on]);
  useEffect(() => () => slide.current?.end(), []);
  return (
    <View style={styles.root} testID={testID}>
      <View style={[styles.track, styles.offTrack]} />
      <View ref={onTrack} style={[styles.track, { backgroundColor: themecolor?.tab }, on ? null : styles.hidden]} />
      <View ref={thumb} style={[styles.thumb, on ? styles.thumbOn : null]} />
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

// The "on" colour and the thumb's place change over 0.1 s, on the curve of a
// style transition.
const SLIDE_MS = 100;

const thumbPlace = (on: boolean) => `translateX(${on ? WIDTH - HEIGHT : 0}px)`;
const onOpacity = (on: boolean) => (on ? '1' : '0');

function between(from: string, to: string, property: 'transform' | 'opacity' = 'transform'): BriefKeyframe[] {
  return [
    { offset: 0, [property]: from, easing: 'ease' },
    { offset: 1, [property]: to },
  ];
}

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
