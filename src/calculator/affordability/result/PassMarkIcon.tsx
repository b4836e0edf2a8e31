/*
 * Draws a tick or a cross as one stroked path in a 16-unit box that scales with the given size;
 * colour and size fall back to defaults when left out.
 */
import Svg, { Path } from 'react-native-svg';

export interface PassMarkIconProps {
  passed: boolean;
  color?: string;
  size?: number;
}

/** A tick for a test passed, a cross for one failed. */
export function PassMarkIcon({ passed, color = '#1DB553', size = 16 }: PassMarkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      {passed ? (
        <Path d="M2.5 8.5l3.5 3.5 7.5-8" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d="M3.5 3.5l9 9M12.5 3.5l-9 9" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      )}
    </Svg>
  );
}
