import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../shell/ui/icons/iconProps';

/** The chevron at the end of a row that opens a choice or a page. */
export function ChevronIcon({ size = 14, color = '#8992a1' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M5 2.5 9.5 7 5 11.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
