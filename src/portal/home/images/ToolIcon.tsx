/*
 * Draws a stroked gear outline with a ring in its middle, both in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The header's settings icon: a cog, drawn in the header tint. */
export function ToolIcon({ size = 20, color = '#fff' }: { size?: number; color?: string }) {
  // The shapes live on a 24-unit grid, so strokes scale with the size: at 20, a width of 1.8 draws
  // as 1.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 2h3.4l.5 2.6a7.9 7.9 0 0 1 1.9 1.1l2.5-.9 1.7 2.9-2 1.7a8 8 0 0 1 0 2.2l2 1.7-1.7 2.9-2.5-.9a7.9 7.9 0 0 1-1.9 1.1l-.5 2.6h-3.4l-.5-2.6a7.9 7.9 0 0 1-1.9-1.1l-2.5.9-1.7-2.9 2-1.7a8 8 0 0 1 0-2.2l-2-1.7 1.7-2.9 2.5.9a7.9 7.9 0 0 1 1.9-1.1z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
