/**
 * Binds the refinance screen's controller to React (see useScreenController).
 */
import { handlersOf, type ScreenView, useControllerState, useScreenController } from '../../shell/session/useScreenController';

import {
  createRefinanceController,
  type RefinanceController,
  type RefinanceControllerServices,
  type RefinanceScreenValues,
} from './refinanceController';

export type RefinanceCalculatorView = ScreenView<RefinanceController>;

export function useRefinanceCalculator(props: RefinanceScreenValues, services?: RefinanceControllerServices): RefinanceCalculatorView {
  // The props are given twice: to the hook itself and, inside the factory, as the controller's
  // initial values.
  const controller = useScreenController(props, () => createRefinanceController(props, services));
  const state = useControllerState(controller);
  // Puts handlers and state into one object for the forms; state comes last, so it would win over
  // a handler of that name.
  return { ...handlersOf(controller), state };
}
