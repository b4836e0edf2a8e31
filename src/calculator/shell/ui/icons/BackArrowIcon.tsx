/*
 * Draws a left-pointing chevron as an unfilled stroke, white unless the caller gives a colour;
 * size scales the 24-unit drawing.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

export function BackArrowIcon({ size = 24, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 4.5 7.5 12l7.5 7.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
