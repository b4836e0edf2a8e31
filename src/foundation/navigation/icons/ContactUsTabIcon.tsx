/*
 * Draws a vector handset with two sound arcs, coloured by the tab's focus through tabIconColors.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type TabIconProps, tabIconColors } from './tabIconColors';

/** The contact tab: a telephone handset. */
export default function ContactUsTabIcon({ focused, size }: TabIconProps) {
  const { stroke, fill } = tabIconColors(focused);
  // The paths use the 24-unit viewBox, so size scales the strokes too: at size 48 a 1.6 stroke is
  // 3.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8.4 3.1L5.7 3.5A2.1 2.1 0 0 0 3.9 5.7c.4 7.7 6.7 14 14.4 14.4a2.1 2.1 0 0 0 2.2-1.8l.4-2.7-4.3-1.9-1.9 2.1a12.4 12.4 0 0 1-6.5-6.5l2.1-1.9z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M14.6 3.6a6.2 6.2 0 0 1 5.8 5.8M14.3 6.7a3.2 3.2 0 0 1 3 3" fill="none" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
