/*
 * Draws a slash between two small circles inside a ring, as vector strokes in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../shell/ui/icons/iconProps';

/** The stress test's rate icon: a per-cent sign in a ring. */
export function PercentIcon({ size = 28, color = '#1384E3' }: IconProps) {
  // Everything is laid out on a 28-unit grid: at size 14 the drawing is halved, and the ring's
  // stroke of 1.6 comes out 0.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12.5} stroke={color} strokeWidth={1.6} />
      <Path d="M19 9 9 19" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={10} r={2} stroke={color} strokeWidth={1.5} />
      <Circle cx={18} cy={18} r={2} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
