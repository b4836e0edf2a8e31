/*
 * Draws a vector bubble whose colours follow the tab's focus through tabIconColors.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type TabIconProps, tabIconColors } from './tabIconColors';

/** The live-chat tab: a speech bubble with three dots. */
export default function ChatTabIcon({ focused, size }: TabIconProps) {
  // Unfocused, the fill is "none" and only the outline and dots show; the dots take the stroke
  // colour to stand out from the bubble in both states.
  const { stroke, fill } = tabIconColors(focused);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4.5 4.25h15a1.75 1.75 0 0 1 1.75 1.75v9a1.75 1.75 0 0 1-1.75 1.75H11.5l-4.75 3.75v-3.75H4.5A1.75 1.75 0 0 1 2.75 15V6A1.75 1.75 0 0 1 4.5 4.25z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={10.5} r={1.25} fill={stroke} />
      <Circle cx={12} cy={10.5} r={1.25} fill={stroke} />
      <Circle cx={16} cy={10.5} r={1.25} fill={stroke} />
    </Svg>
  );
}
