/**
 * Binds the affordability screen's controller to React: one controller per
 * mounted screen, its state as the screen's state, the load when the screen
 * opens and the last save when it closes or the app goes to the background.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import {
  type AffordabilityController,
  type AffordabilityControllerServices,
  type AffordabilityScreenValues,
  createAffordabilityController,
} from './affordabilityController';

export type AffordabilityCalculatorView = Omit<
  AffordabilityController,
  'getState' | 'subscribe' | 'setProps' | 'open' | 'close' | 'settled' | 'flushSave'
> & {
  state: ReturnType<AffordabilityController['getState']>;
};

export function useAffordabilityCalculator(
  props: AffordabilityScreenValues,
  services?: AffordabilityControllerServices,
): AffordabilityCalculatorView {
  const [controller] = useState(() => createAffordabilityController(props, services));
  useLayoutEffect(() => {
    controller.setProps(props);
  });
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);

  useEffect(() => {
    void controller.open();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') void controller.flushSave();
    });
    return () => {
      subscription.remove();
      void controller.close();
    };
  }, [controller]);

  const {
    getState: _getState,
    subscribe: _subscribe,
    setProps: _setProps,
    open: _open,
    close: _close,
    settled: _settled,
    flushSave: _flushSave,
    ...handlers
  } = controller;
  return { ...handlers, state };
}
