import Svg, { Path } from 'react-native-svg';

/** The app's back arrow: a chevron pointing left, drawn in a square. */
export function BackIcon({ size = 36, color = '#252525' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Path d="M21 10.5 13.5 18 21 25.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
