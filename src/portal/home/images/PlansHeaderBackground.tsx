/*
 * Draws a fixed SVG scene, a gradient band with translucent shapes over it, scaled to fill the box
 * it is given.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The built-in background of the featured plans' heading: a blue band with soft roofs at the right. */
export function PlansHeaderBackground({ width, height }: { width: number; height: number }) {
  // The drawing covers the box and keeps its right edge: at 360 by 96 it doubles, and x 180 to 360
  // stays visible, roofs included.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 48" preserveAspectRatio="xMaxYMid slice">
      <Defs>
        <LinearGradient id="plansBand" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#195588" />
          <Stop offset="1" stopColor="#2B7BC4" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={48} fill="url(#plansBand)" />
      <Circle cx={330} cy={6} r={30} fill="#fff" opacity={0.07} />
      <Path d="M250 48V30l16-12 16 12v18z" fill="#fff" opacity={0.1} />
      <Path d="M282 48V22l20-15 20 15v26z" fill="#fff" opacity={0.14} />
      <Path d="M318 48V32l13-10 13 10v16z" fill="#fff" opacity={0.1} />
    </Svg>
  );
}
