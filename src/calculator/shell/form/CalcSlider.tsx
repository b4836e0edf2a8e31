import Slider from '@react-native-community/slider';
import { Platform, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import type { themecolor } from '../themeColor';
import { BACKGROUNDTAB } from '../ui/colors';
import { sliderPosition, sliderValueForKey } from './sliderValue';

export interface CalcSliderProps {
  min: number;
  max: number;
  step?: number;
  /** Drawn at the whole number its leading digits give; 0 when empty or absent. */
  value?: string | number | null;
  /** Called with the new number while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** Called when the thumb is released. */
  onSlidingComplete?: (value: number) => void;
  /** `slider` paints the track left of the thumb and the thumb's border. */
  themecolor?: themecolor;
  /** The slider's announced name: the label of the row it belongs to. */
  accessibilityLabel?: string;
  testID?: string;
}

export const SLIDER_TRACK_RIGHT = '#9A9A9A';

/** The part of a web key event the slider reads. */
interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * The slider library treats a value of 0 as "no value" and leaves the thumb
 * where it was; the smallest positive number draws at the very start instead.
 */
function drawnValue(position: number): number {
  return position === 0 ? Number.MIN_VALUE : position;
}

/** A single-thumb slider in the calculator's colours. */
export function CalcSlider({
  min,
  max,
  step,
  value,
  onValueChange,
  onSlidingComplete,
  themecolor,
  accessibilityLabel,
  testID,
}: CalcSliderProps) {
  const accent = themecolor?.slider ?? BACKGROUNDTAB;
  // Only the web slider can draw a border round its thumb.
  const webThumb: { thumbStyle?: ViewStyle } =
    Platform.OS === 'web' ? { thumbStyle: { borderWidth: 2, borderColor: accent } } : {};
  const position = sliderPosition(value);
  // Phones' sliders take the keyboard and screen readers' adjustments themselves; the web's
  // is a drawn one, which gets its Tab stop and keys here.
  const webKeys: Partial<ViewProps> & { onKeyDown?: (event: KeyEvent) => void } =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event) => {
            const next = sliderValueForKey(event.key, position, { min, max, step });
            if (next === null) return;
            event.preventDefault();
            if (next === position) return;
            onValueChange?.(next);
            onSlidingComplete?.(next);
          },
        }
      : {};
  return (
    <Slider
      {...webThumb}
      {...webKeys}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={position}
      style={styles.slider}
      minimumValue={min}
      maximumValue={max}
      step={step}
      value={drawnValue(position)}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={accent}
      maximumTrackTintColor={SLIDER_TRACK_RIGHT}
      thumbTintColor="#FFFFFF"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  slider: {
    height: 18,
    marginHorizontal: 16,
    marginVertical: 10,
  },
});
