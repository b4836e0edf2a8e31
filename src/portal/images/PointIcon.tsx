import Svg, { Circle, Path } from 'react-native-svg';

/** The mark before each point of a promotion: a tick in a ring. */
export function PointIcon({ size = 18, color = '#195588' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} stroke={color} strokeWidth={1.5} />
      <Path d="M5.5 9.2 8 11.5l4.5-5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
