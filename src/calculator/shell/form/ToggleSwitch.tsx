import { Platform, Switch } from 'react-native';

import type { themecolor } from '../themeColor';

export interface ToggleSwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** `tab` paints the track when on. */
  themecolor?: themecolor;
  /** The switch's announced name: the label of the row it belongs to. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off switch in the calculator's colours. */
const THUMB = '#F8F8F8';

export function ToggleSwitch({ value, onValueChange, themecolor, accessibilityLabel, testID }: ToggleSwitchProps) {
  // The web switch paints an "on" thumb in a colour of its own unless told.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: THUMB } : {};
  return (
    <Switch
      {...webThumb}
      value={Boolean(value)}
      onValueChange={onValueChange}
      trackColor={{ false: '#BBBBBB', true: themecolor?.tab }}
      thumbColor={THUMB}
      ios_backgroundColor="#CCCCCC"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
