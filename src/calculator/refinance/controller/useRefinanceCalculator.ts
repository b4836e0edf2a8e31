/**
 * Binds the refinance screen's controller to React: one controller per
 * mounted screen, its state as the screen's state, the load when the screen
 * opens and the last save when it closes or the app goes to the background.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import {
  createRefinanceController,
  type RefinanceController,
  type RefinanceControllerServices,
  type RefinanceScreenValues,
} from './refinanceController';

export type RefinanceCalculatorView = Omit<
  RefinanceController,
  'getState' | 'subscribe' | 'setProps' | 'open' | 'close' | 'settled' | 'flushSave'
> & { state: ReturnType<RefinanceController['getState']> };

export function useRefinanceCalculator(props: RefinanceScreenValues, services?: RefinanceControllerServices): RefinanceCalculatorView {
  const [controller] = useState(() => createRefinanceController(props, services));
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
