/*
 * Draws the dollar sign and its ring as vector strokes in one colour, scaled to the requested
 * size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../shell/ui/icons/iconProps';

/** The stress test's money icon: a dollar sign in a ring. */
export function MoneyIcon({ size = 28, color = '#1384E3' }: IconProps) {
  // The coordinates belong to the 28 by 28 view box, so `size` scales the strokes too. The ring
  // reaches 12.5 + 0.8 = 13.3 from the centre, inside the limit of 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={12.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M17.5 10.2c-.6-1-1.9-1.6-3.5-1.6-2 0-3.4 1-3.4 2.5 0 3.4 7 1.8 7 5.3 0 1.5-1.5 2.6-3.6 2.6-1.7 0-3.1-.7-3.7-1.8M14 6.8v1.8M14 19v2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
