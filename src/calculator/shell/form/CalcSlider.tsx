import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import type { themecolor } from '../themeColor';
import { BACKGROUNDTAB } from '../ui/colors';
import { SLIDER_TRACK_RIGHT, sliderDrawnValue, sliderPosition } from './sliderValue';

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

export { SLIDER_TRACK_RIGHT } from './sliderValue';

/** A single-thumb slider in the calculator's colours (the phones' own; CalcSlider.web.tsx is the browser's). */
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
  const position = sliderPosition(value);
  return (
    <Slider
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={position}
      style={styles.slider}
      minimumValue={min}
      maximumValue={max}
      step={step}
      value={sliderDrawnValue(position)}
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
