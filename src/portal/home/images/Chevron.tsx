import Svg, { Path } from 'react-native-svg';

/** A chevron pointing right, or down for an expanded row. */
export function Chevron({ down = false, size = 14, color = '#8A94A6' }: { down?: boolean; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d={down ? 'M3 5.5 8 10.5 13 5.5' : 'M5.5 3 10.5 8 5.5 13'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
