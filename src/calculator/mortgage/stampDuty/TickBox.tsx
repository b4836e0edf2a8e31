/*
 * Draws a tick box as vector shapes, with a white mark over a filled square when ticked and a grey
 * outline otherwise; it keeps no state.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A square tick box. */
export function TickBox({ ticked, color, size = 20 }: { ticked: boolean; color: string; size?: number }) {
  // Coordinates stay in 20 units; `size` only scales them.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect
        x={1.5}
        y={1.5}
        width={17}
        height={17}
        rx={3}
        stroke={ticked ? color : '#B8BEC8'}
        strokeWidth={1.6}
        fill={ticked ? color : 'none'}
      />
      {ticked ? <Path d="M5.5 10.2 8.6 13.2 14.5 7" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}
