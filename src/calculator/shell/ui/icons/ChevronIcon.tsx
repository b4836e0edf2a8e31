import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

export interface ChevronIconProps extends IconProps {
  /** Points down, as on an expanded row, instead of right. */
  down?: boolean;
}

/** The chevron at the end of a row that opens a choice, a page or more rows. */
export function ChevronIcon({ size = 14, color = '#8992a1', down = false }: ChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d={down ? 'M2.5 5 7 9.5 11.5 5' : 'M5 2.5 9.5 7 5 11.5'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
