// The slider library's browser component, which its package ships without types.
declare module '@react-native-community/slider/dist/RNCSliderNativeComponent' {
  import type { ComponentType } from 'react';

  const RNCSlider: ComponentType<Record<string, unknown>>;
  export default RNCSlider;
}
