import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface DonutSlice {
  value: number;
  color: string;
  /** Called when the slice is tapped. */
  onPress?: () => void;
}

export interface DonutChartProps {
  slices: readonly DonutSlice[];
  /** How much of the circle is drawn, from 0 to 1: the donut grows clockwise from the top. */
  sweep?: number;
  innerRadius?: number;
  outerRadius?: number;
  /** Drawn in the hole. */
  children?: ReactNode;
  /** Colour of the ring beneath the slices, seen where none is drawn yet. */
  emptyColor?: string;
  /** Room left between two slices, radians; none when absent. */
  gapAngle?: number;
}

const FULL_TURN = 2 * Math.PI;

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

/** A donut of slices, no gap between them and no outline, with room for a figure in its hole. */
export function DonutChart({
  slices,
  sweep = 1,
  innerRadius = 40,
  outerRadius = 60,
  children,
  emptyColor = '#FFFFFF',
  gapAngle = 0,
}: DonutChartProps) {
  const size = outerRadius * 2;
  const c = outerRadius;
  const angles = sliceAngles(
    slices.map((s) => s.value),
    sweep,
  );
  const drawn = slices.filter((s) => Number.isFinite(s.value) && s.value > 0).length;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        {/* The track the slices grow over, and the ring shown when every slice is 0. */}
        <Circle cx={c} cy={c} r={(innerRadius + outerRadius) / 2} stroke={emptyColor} strokeWidth={outerRadius - innerRadius} fill="none" />
        {slices.map((slice, i) => {
          const { start, end } = angles[i];
          // Half the gap comes off each end of a slice wide enough to keep some of itself; a lone slice closes the ring.
          const trim = gapAngle > 0 && drawn > 1 && end - start > gapAngle ? gapAngle / 2 : 0;
          const d = ringSegmentPath(c, c, innerRadius, outerRadius, start + trim, end - trim);
          return d ? <Path key={i} d={d} fill={slice.color} onPress={slice.onPress} /> : null;
        })}
      </Svg>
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
