import { memo, type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { MortgageOutcome } from '../../engine';
import { type BriefKeyframe, runBriefly } from '../../shell/ui/briefAnimation';

import { CHART_SWEEP_MS } from './chartSweep';
import { DonutChart, type DonutSlice, EMPTY_RING_COLOR } from './DonutChart';

export interface GrowingDonutProps {
  slices: readonly DonutSlice[];
  result: MortgageOutcome | undefined;
  stampDutyCost?: number;
  children: ReactNode;
}

const INNER_RADIUS = 40;
const OUTER_RADIUS = 60;
const SIZE = OUTER_RADIUS * 2;
const CENTRE = OUTER_RADIUS;

// The sweep keeps the curve of the phones' timed animation (ease in and out):
// the first half turn eases in, the second eases out along the same curve
// mirrored, each in half the time. Both halves run as one animation each, from
// the same start to the same end, so the browser starts them together and the
// page stops them together (runBriefly), on their last look.
const RIGHT_HALF: BriefKeyframe[] = [
  { offset: 0, transform: 'rotate(0deg)', opacity: 1, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
  { offset: 0.5, transform: 'rotate(180deg)', opacity: 1 },
  { offset: 1, transform: 'rotate(180deg)', opacity: 1 },
];
const LEFT_HALF: BriefKeyframe[] = [
  { offset: 0, transform: 'rotate(0deg)', opacity: 1 },
  { offset: 0.5, transform: 'rotate(0deg)', opacity: 1, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
  { offset: 1, transform: 'rotate(180deg)', opacity: 1 },
];

// Each turning ring keeps a layer of its own: starting and ending a sweep then paints nothing again.
const OWN_LAYER = { willChange: 'transform' } as ViewStyle;

function element(ref: RefObject<View | null>): HTMLElement | null {
  return ref.current as unknown as HTMLElement | null;
}

/**
 * Two half rings in the track's colour hide what the sweep has not reached
 * yet. Each turns inside the half of the chart it covers: the right one
 * uncovers the right half, then the left one the left half. The browser turns
 * them by itself, so a sweep costs the page no work per frame. At rest both
 * have turned out of their halves and are hidden.
 */
const SweepCovers = memo(function SweepCovers({ rightRotor, leftRotor }: { rightRotor: RefObject<View | null>; leftRotor: RefObject<View | null> }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.half, styles.rightHalf]}>
        <View ref={rightRotor} style={[styles.rotor, styles.rightRotorBox, OWN_LAYER]}>
          <View style={[styles.half, styles.rightHalf]}>
            <View style={[styles.ring, styles.rightRing]} />
          </View>
        </View>
      </View>
      <View style={[styles.half, styles.leftHalf]}>
        <View ref={leftRotor} style={[styles.rotor, styles.leftRotorBox, OWN_LAYER]}>
          <View style={[styles.half, styles.leftHalf]}>
            <View style={[styles.ring, styles.leftRing]} />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The result panel's donut, grown from nothing to the full circle every time
 * the outcome or the stamp-duty total changes. In a browser the sweep is an
 * animation the browser runs: same time and curve as on the phones, where
 * stepping it from the page would draw the chart again in every frame.
 */
export function GrowingDonut({ slices, result, stampDutyCost, children }: GrowingDonutProps) {
  const rightRotor = useRef<View>(null);
  const leftRotor = useRef<View>(null);
  useLayoutEffect(() => {
    const sweep = runBriefly(
      [
        { element: element(rightRotor), keyframes: RIGHT_HALF },
        { element: element(leftRotor), keyframes: LEFT_HALF },
      ],
      CHART_SWEEP_MS,
    );
    return sweep.end;
  }, [result, stampDutyCost]);
  return (
    <DonutChart
      slices={slices}
      sweep={1}
      innerRadius={INNER_RADIUS}
      outerRadius={OUTER_RADIUS}
      testID="mortgage-donut"
      cover={<SweepCovers rightRotor={rightRotor} leftRotor={leftRotor} />}
    >
      {children}
    </DonutChart>
  );
}

const styles = StyleSheet.create({
  half: {
    position: 'absolute',
    top: 0,
    width: CENTRE,
    height: SIZE,
    overflow: 'hidden',
  },
  rightHalf: {
    left: CENTRE,
  },
  leftHalf: {
    left: 0,
  },
  rotor: {
    position: 'absolute',
    top: 0,
    width: SIZE,
    height: SIZE,
    opacity: 0,
    transform: [{ rotate: '180deg' }],
  },
  rightRotorBox: {
    left: -CENTRE,
  },
  leftRotorBox: {
    left: 0,
  },
  ring: {
    position: 'absolute',
    top: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: OUTER_RADIUS,
    borderWidth: OUTER_RADIUS - INNER_RADIUS,
    borderColor: EMPTY_RING_COLOR,
  },
  rightRing: {
    left: -CENTRE,
  },
  leftRing: {
    left: 0,
  },
});
