import Svg, { Path } from 'react-native-svg';

/** A cross, the close button of a popup. */
export function CloseIcon({ size = 18, color = '#6B7280' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M3.5 3.5 12.5 12.5M12.5 3.5 3.5 12.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
