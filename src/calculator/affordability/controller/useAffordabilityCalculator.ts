/**
 * Binds the affordability screen's controller to React (see useScreenController).
 */
import { handlersOf, type ScreenView, useControllerState, useScreenController } from '../../shell/session/useScreenController';

import {
  type AffordabilityController,
  type AffordabilityControllerServices,
  type AffordabilityScreenValues,
  createAffordabilityController,
} from './affordabilityController';

/**
 * What the screen receives: the controller's handlers together with the current state.
 */
export type AffordabilityCalculatorView = ScreenView<AffordabilityController>;

/**
 * The factory closes over the props and services of the render that calls it. State is subscribed
 * to separately and placed last in the result, so it wins over any handler of the same name.
 */
export function useAffordabilityCalculator(
  props: AffordabilityScreenValues,
  services?: AffordabilityControllerServices,
): AffordabilityCalculatorView {
  const controller = useScreenController(props, () => createAffordabilityController(props, services));
  const state = useControllerState(controller);
  return { ...handlersOf(controller), state };
}
