/*
 * Draws a vector page with a folded corner and a house, coloured by the tab's focus through
 * tabIconColors.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { type TabIconProps, tabIconColors } from './tabIconColors';

/** The mortgage-guide tab: a page with a house on it. */
export default function PlanTabIcon({ focused, size }: TabIconProps) {
  // Only the page outline takes the fill; the fold and the house stay unfilled, so their lines
  // show over the page when it is focused.
  const { stroke, fill } = tabIconColors(focused);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 2.75h8.5L19.25 7.5V20A1.25 1.25 0 0 1 18 21.25H6A1.25 1.25 0 0 1 4.75 20V4A1.25 1.25 0 0 1 6 2.75z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M14.5 2.75V7.5h4.75" fill="none" stroke={stroke} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8 13.75l4-3.25 4 3.25M9.25 12.9V17.5h5.5v-4.6" fill="none" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
