/**
 * Binds a screen's controller to React: one controller per mounted screen,
 * its state as the screen's state, the load when the screen opens and the
 * last save when it closes or the app goes to the background.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { LIFECYCLE_KEYS, type ScreenLifecycle } from './screenSession';

type LifecycleKey = (typeof LIFECYCLE_KEYS)[number];

/** A controller as its screen sees it: the handlers and the current state, without the lifecycle. */
export type ScreenView<C extends ScreenLifecycle<unknown, never>> = Omit<C, LifecycleKey> & {
  state: ReturnType<C['getState']>;
};

export function useScreenController<P, C extends ScreenLifecycle<unknown, P>>(props: P, create: () => C): C {
  const [controller] = useState(create);
  useLayoutEffect(() => {
    controller.setProps(props);
  });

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

  return controller;
}

/** The controller's state, redrawn on every change. */
export function useControllerState<S>(controller: ScreenLifecycle<S, never>): S {
  return useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
}

/** The controller's handlers, without the members only the binding uses. */
export function handlersOf<C extends ScreenLifecycle<unknown, never>>(controller: C): Omit<C, LifecycleKey> {
  const handlers: Record<string, unknown> = { ...(controller as object) };
  for (const key of LIFECYCLE_KEYS) delete handlers[key];
  return handlers as Omit<C, LifecycleKey>;
}
