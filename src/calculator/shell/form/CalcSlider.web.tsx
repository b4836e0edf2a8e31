import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
// The library's own browser slider, without the wrapper its Slider puts
// round it everywhere: that wrapper measures itself after it is drawn and
// then draws the slider again at the width it found (a zero-width slider, a
// second layout and another frame each time one appears). Here the slider
// simply takes the width of its row.
import RNCSliderWeb from '@react-native-community/slider/dist/RNCSliderNativeComponent';

import { BACKGROUNDTAB } from '../ui/colors';
import type { CalcSliderProps } from './CalcSlider';
import { SLIDER_TRACK_RIGHT, sliderDrawnValue, sliderPosition, sliderValueForKey } from './sliderValue';

export { SLIDER_TRACK_RIGHT } from './sliderValue';

/** The part of a web key event the slider reads. */
interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

interface SliderEvent {
  nativeEvent: { value: number };
}

/** The props of the library's browser slider that this one sets. */
type RNCSliderWebProps = Partial<ViewProps> & {
  value: number;
  minimumValue: number;
  maximumValue: number;
  lowerLimit: number;
  upperLimit: number;
  step: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  thumbStyle: ViewStyle;
  style: ViewStyle[];
  onRNCSliderValueChange: (event: SliderEvent) => void;
  onRNCSliderSlidingComplete: (event: SliderEvent) => void;
  onResponderTerminationRequest: () => boolean;
  onKeyDown: (event: KeyEvent) => void;
  'aria-valuemin': number;
  'aria-valuemax': number;
  'aria-valuenow': number;
};

const Slider = RNCSliderWeb as unknown as (props: RNCSliderWebProps) => ReactNode;

/**
 * A single-thumb slider in the calculator's colours. It is drawn by the
 * page, so it gets its Tab stop and the slider keys here.
 */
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
      focusable
      onKeyDown={(event) => {
        const next = sliderValueForKey(event.key, position, { min, max, step });
        if (next === null) return;
        event.preventDefault();
        if (next === position) return;
        onValueChange?.(next);
        onSlidingComplete?.(next);
      }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={position}
      style={[styles.slider]}
      minimumValue={min}
      maximumValue={max}
      lowerLimit={min}
      upperLimit={max}
      step={step ?? 0}
      value={sliderDrawnValue(position)}
      onRNCSliderValueChange={(event) => onValueChange?.(event.nativeEvent.value)}
      onRNCSliderSlidingComplete={(event) => onSlidingComplete?.(event.nativeEvent.value)}
      // A drag that strays over the form stays with the slider.
      onResponderTerminationRequest={() => false}
      minimumTrackTintColor={accent}
      maximumTrackTintColor={SLIDER_TRACK_RIGHT}
      thumbTintColor="#FFFFFF"
      thumbStyle={{ borderWidth: 2, borderColor: accent }}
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
    // The library's slider grows along its row's main axis; in a form's column it keeps its height.
    flexGrow: 0,
    zIndex: 1,
  },
});
