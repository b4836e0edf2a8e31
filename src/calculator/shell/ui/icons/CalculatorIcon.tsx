/*
 * Draws an outlined body, a filled display and eight keys on a 20-unit grid. A key is a stroke 0.1
 * long that round caps widen into a dot; without them it would be a thin sliver.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

/** A pocket calculator: display and keys. */
export function CalculatorIcon({ size = 20, color = '#2E374C' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={3.5} y={1.8} width={13} height={16.4} rx={2.2} stroke={color} strokeWidth={1.5} />
      <Rect x={6} y={4.4} width={8} height={3.2} rx={0.8} fill={color} />
      <Path
        d="M6.6 10.6h.1M10 10.6h.1M13.4 10.6h.1M6.6 13.4h.1M10 13.4h.1M13.4 13.4h.1M6.6 16h.1M10 16h.1"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
