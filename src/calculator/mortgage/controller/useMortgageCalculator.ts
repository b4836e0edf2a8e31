/**
 * Binds the mortgage screen's controller to React (see useScreenController),
 * with the insurance sheet and the figures the form derives from the state.
 */
import { useMemo, useSyncExternalStore } from 'react';

import { t } from '../../shell/i18n';
import { handlersOf, type ScreenView, useControllerState, useScreenController } from '../../shell/session/useScreenController';

import { createMortgageController, type MortgageController, type MortgageControllerServices } from './mortgageController';
import { isInsuranceOffered } from '../state/mortgageCalculation';
import type { MortgageScreenValues } from '../state/mortgageRoutes';
import type { MortgageStage } from '../state/mortgageState';
import { getMortgagePlanParams, secondStageSliderMax, stampDutyRowText } from '../state/mortgageViewValues';
import { rateExplanationKey } from '../state/rateModel';

/**
 * Everything needed to draw the sheet. Visibility comes from the controller's own flag, the rest
 * from the state and translations, and the button indexes point into options.
 */
export interface InsuranceSheetView {
  visible: boolean;
  title: string;
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex: number;
}

/**
 * The raw isInsuranceSheetOpen function is removed from the type because insuranceSheet.visible
 * carries its value.
 */
export type MortgageCalculatorView = Omit<ScreenView<MortgageController>, 'isInsuranceSheetOpen'> & {
  insuranceSheet: InsuranceSheetView;
  /** Whether the first mortgage's insurance row is shown (and a premium charged). */
  insuranceOffered: boolean;
  /** Text key of the explanation under a stage's base-rate picker. */
  rateExplanationKey: (stage: MortgageStage) => 'kerbo.Hratedetail' | 'kerbo.Pratedetail';
  /** The stamp-duty row's text. */
  stampDutyText: string;
  mortgagePlanParams: ReturnType<typeof getMortgagePlanParams>;
  secondStageSliderMax: number;
};

/**
 * Combines the controller's handlers, its state and the derived figures into one object for
 * drawing. The controller announces a change, the subscriptions below redraw, and the figures
 * follow from the new state.
 */
export function useMortgageCalculator(
  props: MortgageScreenValues,
  services?: MortgageControllerServices,
): MortgageCalculatorView {
  const controller = useScreenController(props, () => createMortgageController(props, services));
  const state = useControllerState(controller);
  // The sheet flag lives outside the state, so it needs its own subscription; opening and closing
  // call emit to trigger it.
  const sheetOpen = useSyncExternalStore(
    controller.subscribe,
    controller.isInsuranceSheetOpen,
    controller.isInsuranceSheetOpen,
  );

  // Recomputed only when the state object is replaced, so a change made inside the existing object
  // would leave these figures stale.
  const derived = useMemo(
    () => ({
      insuranceOffered: isInsuranceOffered(state),
      stampDutyText: stampDutyRowText(state),
      mortgagePlanParams: getMortgagePlanParams(state),
      secondStageSliderMax: secondStageSliderMax(state),
      // Tied to the state of this render; a kept copy would answer for older rates.
      rateExplanationKey: (stage: MortgageStage) => rateExplanationKey(state.interestRateSchema, state[stage]),
    }),
    [state],
  );

  // Dropped here so that the returned object matches the view type.
  const { isInsuranceSheetOpen: _isOpen, ...handlers } = handlersOf(controller);

  return {
    ...handlers,
    share: controller.share,
    state,
    insuranceSheet: {
      visible: sheetOpen,
      title: t('kerbo.selectMortgageInsuranceMethod'),
      options: state.BUTTONS,
      cancelButtonIndex: state.CANCEL_INDEX,
      destructiveButtonIndex: state.DESTRUCTIVE_INDEX,
    },
    ...derived,
  };
}
