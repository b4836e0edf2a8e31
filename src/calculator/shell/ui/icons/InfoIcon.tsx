/*
 * Draws a ring holding an "i", made of a round-capped stem and a filled dot above it, on a 16-unit
 * grid scaled by size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** The form row's information icon. */
export function InfoIcon({ size = 16, color = '#8992a1' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.4} />
      <Path d="M8 7.2v4.3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={4.8} r={0.95} fill={color} />
    </Svg>
  );
}
