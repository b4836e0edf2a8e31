import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A figure that went down in the user's favour: an arrow pointing down in a ring. */
export function SavingIcon({ size = 20, color = '#1DB553' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.6} stroke={color} strokeWidth={1.6} />
      <Path d="M10 5.5v8M6.6 10.4 10 13.8l3.4-3.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
