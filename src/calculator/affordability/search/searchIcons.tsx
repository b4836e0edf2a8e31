/*
 * Draws the search page's icons as stroked outlines. The paths are in view box units, so size
 * scales shape and stroke together.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../shell/ui/icons/iconProps';

/** The header's close mark. */
export function CloseIcon({ size = 22, color = '#2E374C' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path d="M5 5l12 12M17 5L5 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The figure's mark: a house. */
export function HouseIcon({ size = 28, color = '#324DCA' }: IconProps) {
  // Roof, walls and door are separate paths, with the roof reaching three units beyond the walls
  // on either side.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M4 13.5L14 5l10 8.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7 11.5V23h14V11.5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 23v-6h4v6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
