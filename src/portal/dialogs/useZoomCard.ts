import { useCallback, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const ZOOM_MS = 260;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The motion of a modal card: it zooms in downwards when shown and out
 * upwards when hidden. `show` starts the way in; `hide` runs the way out and
 * then calls back, saying whether the way out ran to its end (a `show` in the
 * meantime cuts it short). `backdrop` and `card` are the animated styles to apply.
 */
export function useZoomCard() {
  const [zoom] = useState(() => new Animated.Value(0));

  const show = useCallback(() => {
    zoom.stopAnimation();
    zoom.setValue(0);
    Animated.timing(zoom, { toValue: 1, duration: ZOOM_MS, easing: Easing.out(Easing.back(1.2)), useNativeDriver }).start();
  }, [zoom]);

  const hide = useCallback(
    (then?: (finished: boolean) => void) => {
      zoom.stopAnimation();
      Animated.timing(zoom, { toValue: 2, duration: ZOOM_MS, easing: Easing.in(Easing.ease), useNativeDriver }).start(
        ({ finished }) => then?.(finished),
      );
    },
    [zoom],
  );

  // 0 → 1 zooms in from above; 1 → 2 zooms out upwards.
  const fade = zoom.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
  const backdrop = { opacity: fade };
  const card = {
    opacity: fade,
    transform: [
      { translateY: zoom.interpolate({ inputRange: [0, 1, 2], outputRange: [-80, 0, -80] }) },
      { scale: zoom.interpolate({ inputRange: [0, 1, 2], outputRange: [0.4, 1, 0.4] }) },
    ],
  };
  return { show, hide, backdrop, card };
}
