import { useWindowDimensions } from 'react-native';

import { contentWidth } from './toScaled';

/** The width the screens are laid out in, following the window: up to a large phone's. */
export function useContentWidth(): number {
  return contentWidth(useWindowDimensions().width);
}
