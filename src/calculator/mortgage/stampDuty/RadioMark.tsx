import Svg, { Circle } from 'react-native-svg';

/** A round choice mark: a ring, filled in its middle while chosen. */
export function RadioMark({ chosen, color, size = 20 }: { chosen: boolean; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} stroke={chosen ? color : '#B8BEC8'} strokeWidth={1.6} fill="none" />
      {chosen ? <Circle cx={10} cy={10} r={5} fill={color} /> : null}
    </Svg>
  );
}
