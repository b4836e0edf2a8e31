/**
 * Binds the mortgage screen's controller to React: one controller per
 * mounted screen, its state as the screen's state, the load when the screen
 * opens and the last save when it closes or the app goes to the background.
 */
import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { t } from '../../shell/i18n';

import { createMortgageController, type MortgageController, type MortgageControllerServices } from './mortgageController';
import { isInsuranceOffered } from '../state/mortgageCalculation';
import type { MortgageScreenValues } from '../state/mortgageRoutes';
import type { MortgageStage } from '../state/mortgageState';
import { getMortgagePlanParams, secondStageSliderMax, stampDutyRowText } from '../state/mortgageViewValues';
import { rateExplanationKey } from '../state/rateModel';

export interface InsuranceSheetView {
  visible: boolean;
  title: string;
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex: number;
}

export type MortgageCalculatorView = Omit<
  MortgageController,
  'getState' | 'isInsuranceSheetOpen' | 'subscribe' | 'setProps' | 'open' | 'close' | 'settled' | 'flushSave'
> & {
  state: ReturnType<MortgageController['getState']>;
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

export function useMortgageCalculator(
  props: MortgageScreenValues,
  services?: MortgageControllerServices,
): MortgageCalculatorView {
  const [controller] = useState(() => createMortgageController(props, services));
  useLayoutEffect(() => {
    controller.setProps(props);
  });

  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const sheetOpen = useSyncExternalStore(
    controller.subscribe,
    controller.isInsuranceSheetOpen,
    controller.isInsuranceSheetOpen,
  );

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

  const derived = useMemo(
    () => ({
      insuranceOffered: isInsuranceOffered(state),
      stampDutyText: stampDutyRowText(state),
      mortgagePlanParams: getMortgagePlanParams(state),
      secondStageSliderMax: secondStageSliderMax(state),
      rateExplanationKey: (stage: MortgageStage) => rateExplanationKey(state.interestRateSchema, state[stage]),
    }),
    [state],
  );

  const {
    getState: _getState,
    isInsuranceSheetOpen: _isOpen,
    subscribe: _subscribe,
    setProps: _setProps,
    open: _open,
    close: _close,
    settled: _settled,
    flushSave: _flushSave,
    ...handlers
  } = controller;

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
