import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A figure that went up against the user: an arrow pointing up in a ring. */
export function IncreaseIcon({ size = 20, color = '#E20000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.6} stroke={color} strokeWidth={1.6} />
      <Path d="M10 14.5v-8M6.6 9.6 10 6.2l3.4 3.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
