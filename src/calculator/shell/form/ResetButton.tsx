/*
 * Draws a reset icon beside its translated text and passes presses to the caller through the
 * debounced touchable. One string serves as both the visible text and the announced name, so the
 * two cannot differ.
 */
import { StyleSheet } from 'react-native';

import { t } from '../i18n';
import type { themecolor } from '../themeColor';
import { CalcText } from '../ui/CalcText';
import { DebouncedTouchable } from '../ui/DebouncedTouchable';
import { SMALL_FONT } from '../ui/fontSizes';
import { ResetIcon } from '../ui/icons/ResetIcon';

export interface ResetButtonProps {
  onPress?: () => void;
  /** `headertext` tints the icon and the text. */
  themecolor?: themecolor;
}

/** The header button that resets a calculator. */
export function ResetButton({ onPress, themecolor }: ResetButtonProps) {
  const label = t('kerbo.reset');
  // Without a theme this is undefined, so neither the icon nor the text is given a colour here.
  const color = themecolor?.headertext;
  return (
    <DebouncedTouchable
      onPress={onPress}
      style={styles.button}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <ResetIcon size={16} color={color} />
      <CalcText style={[styles.label, { color }]}>{label}</CalcText>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    height: 40,
  },
  label: {
    marginLeft: 4,
    fontSize: SMALL_FONT,
    fontWeight: '700',
  },
});
