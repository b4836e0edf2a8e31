/*
 * Draws an open arc of most of a circle and, at its gap, a separate corner-shaped stroke as the
 * arrowhead, both in the same colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A circular arrow. */
export function ResetIcon({ size = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M13.2 8A5.2 5.2 0 1 1 11.6 4.3" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
      <Path d="M12.4 1.6v3.2H9.2" stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
