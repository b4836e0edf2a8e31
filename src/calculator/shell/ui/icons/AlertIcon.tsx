import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** The hint dialog's image: an exclamation mark in a ring. */
export function AlertIcon({ size = 80, color = '#195588' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={36} stroke={color} strokeWidth={4} />
      <Path d="M40 20v26" stroke={color} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={40} cy={58} r={4} fill={color} />
    </Svg>
  );
}
