import { memo, type ReactNode, useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { setDashOffset } from './dashOffset';

export interface DonutSlice {
  value: number;
  color: string;
  /** Called when the slice is tapped. */
  onPress?: () => void;
}

export interface DonutChartProps {
  slices: readonly DonutSlice[];
  /**
   * How much of the circle is drawn, from 0 to 1: the donut grows clockwise
   * from the top. An animated value moves the sweep without drawing the
   * chart again.
   */
  sweep?: number | Animated.Value;
  innerRadius?: number;
  outerRadius?: number;
  /** Drawn in the hole. */
  children?: ReactNode;
  /** Drawn over the slices and under the hole, in the chart's box. */
  cover?: ReactNode;
  /** Colour of the ring beneath the slices, seen where none is drawn yet. */
  emptyColor?: string;
  /** Room left between two slices, radians; none when absent. */
  gapAngle?: number;
  testID?: string;
}

const FULL_TURN = 2 * Math.PI;

/** Colour of the ring beneath the slices when none is given. */
export const EMPTY_RING_COLOR = '#FFFFFF';

function point(cx: number, cy: number, r: number, angle: number): string {
  // Angle 0 is at the top; angles grow clockwise.
  return `${(cx + r * Math.sin(angle)).toFixed(3)} ${(cy - r * Math.cos(angle)).toFixed(3)}`;
}

/**
 * The outline of one ring piece between two angles (radians from the top,
 * clockwise). A piece of a whole turn or more is drawn as two halves, since
 * an arc cannot end where it starts.
 */
export function ringSegmentPath(cx: number, cy: number, inner: number, outer: number, start: number, end: number): string {
  const span = end - start;
  if (!(span > 0)) return '';
  if (span >= FULL_TURN - 1e-9) {
    const middle = start + Math.PI;
    return `${ringSegmentPath(cx, cy, inner, outer, start, middle)} ${ringSegmentPath(cx, cy, inner, outer, middle, start + FULL_TURN)}`;
  }
  const large = span > Math.PI ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, end)}`,
    `L ${point(cx, cy, inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, start)}`,
    'Z',
  ].join(' ');
}

/**
 * The start and end angle of each slice when `sweep` of the circle is drawn.
 * Slices keep their order; only values above 0 take room.
 */
export function sliceAngles(values: readonly number[], sweep: number): { start: number; end: number }[] {
  const sizes = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = sizes.reduce((sum, v) => sum + v, 0);
  const limit = FULL_TURN * Math.min(1, Math.max(0, Number.isFinite(sweep) ? sweep : 1));
  let at = 0;
  return sizes.map((size) => {
    const span = total > 0 ? (size / total) * FULL_TURN : 0;
    const start = Math.min(at, limit);
    const end = Math.min(at + span, limit);
    at += span;
    return { start, end };
  });
}

function currentValue(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

/**
 * A ring over the whole circle, from the top anticlockwise, whose dash hides
 * what the sweep has not reached yet: dash offset 0 hides all of it, the ring's
 * length none. An animated sweep moves the offset straight on the drawn ring:
 * that only repaints, where drawing the slices again for every step would lay
 * the page out again each frame.
 */
function SweepCover({ c, radius, width, color, sweep }: { c: number; radius: number; width: number; color: string; sweep: number | Animated.Value }) {
  const length = FULL_TURN * radius;
  const ring = useRef<Path>(null);
  const offsetAt = (value: number) => Math.min(1, Math.max(0, Number.isFinite(value) ? value : 1)) * length;
  useLayoutEffect(() => {
    if (typeof sweep === 'number') return undefined;
    // A new sweep starts from where its value stands, before the next paint.
    if (ring.current) setDashOffset(ring.current, offsetAt(currentValue(sweep)));
    const listener = sweep.addListener(({ value }) => {
      if (ring.current) setDashOffset(ring.current, offsetAt(value));
    });
    return () => sweep.removeListener(listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sweep, length]);
  const offset = offsetAt(typeof sweep === 'number' ? sweep : currentValue(sweep));
  if (typeof sweep === 'number' && offset >= length) return null;
  const top = `${c} ${c - radius}`;
  const bottom = `${c} ${c + radius}`;
  return (
    <Path
      ref={ring}
      d={`M ${top} A ${radius} ${radius} 0 1 0 ${bottom} A ${radius} ${radius} 0 1 0 ${top}`}
      stroke={color}
      strokeWidth={width}
      fill="none"
      strokeDasharray={`${length} ${length}`}
      strokeDashoffset={offset}
    />
  );
}

const Slices = memo(function Slices({
  slices,
  c,
  innerRadius,
  outerRadius,
  gapAngle,
}: {
  slices: readonly DonutSlice[];
  c: number;
  innerRadius: number;
  outerRadius: number;
  gapAngle: number;
}) {
  const angles = sliceAngles(
    slices.map((s) => s.value),
    1,
  );
  const drawn = slices.filter((s) => Number.isFinite(s.value) && s.value > 0).length;
  return slices.map((slice, i) => {
    const { start, end } = angles[i];
    // Half the gap comes off each end of a slice wide enough to keep some of itself; a lone slice closes the ring.
    const trim = gapAngle > 0 && drawn > 1 && end - start > gapAngle ? gapAngle / 2 : 0;
    const d = ringSegmentPath(c, c, innerRadius, outerRadius, start + trim, end - trim);
    return d ? <Path key={i} d={d} fill={slice.color} onPress={slice.onPress} /> : null;
  });
});

/** A donut of slices, no gap between them and no outline, with room for a figure in its hole. */
export function DonutChart({
  slices,
  sweep = 1,
  innerRadius = 40,
  outerRadius = 60,
  children,
  cover,
  emptyColor = EMPTY_RING_COLOR,
  gapAngle = 0,
  testID,
}: DonutChartProps) {
  const size = outerRadius * 2;
  const c = outerRadius;
  const ringRadius = (innerRadius + outerRadius) / 2;
  const ringWidth = outerRadius - innerRadius;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {/* The track the slices grow over, and the ring shown when every slice is 0. */}
        <Circle cx={c} cy={c} r={ringRadius} stroke={emptyColor} strokeWidth={ringWidth} fill="none" />
        <Slices slices={slices} c={c} innerRadius={innerRadius} outerRadius={outerRadius} gapAngle={gapAngle} />
        <SweepCover c={c} radius={ringRadius} width={ringWidth} color={emptyColor} sweep={sweep} />
      </Svg>
      {cover}
      <View style={[StyleSheet.absoluteFill, styles.hole]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hole: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
