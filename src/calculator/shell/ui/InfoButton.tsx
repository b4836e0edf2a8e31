import { StyleSheet } from 'react-native';

import { DebouncedTouchable } from './DebouncedTouchable';
import { infoButtonName } from './iconButtonNames';
import { InfoIcon } from './icons/InfoIcon';

export interface InfoButtonProps {
  /** The text the icon explains; it names the button. */
  label?: string;
  onPress?: () => void;
  color?: string;
  size?: number;
}

/** The information icon after a heading: one press per 300 ms opens the explanation. */
export function InfoButton({ label, onPress, color, size = 16 }: InfoButtonProps) {
  return (
    <DebouncedTouchable
      onPress={onPress}
      style={styles.button}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={infoButtonName(label)}
    >
      <InfoIcon size={size} color={color} />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: 6,
    padding: 2,
  },
});
