/**
 * Binds the stamp-duty rules to the screen: the working input, the duties
 * worked out after every choice, the information dialog and Completed.
 */
import { useState } from 'react';

import type { MortgageInput, MortgageOutcome } from '../../engine';
import type { StampDutyParams } from '../state/mortgageRoutes';

import {
  buildStampDutyUpdate,
  getStampDuty,
  getStampDutyParams,
  type HoldingPeriodName,
  onChangeCheckBox,
  onChangePurchasedByCompany,
  onChangeResident,
  onChangeSellerStampDutyOption,
  STAMP_DUTY_EVENT,
} from './stampDutyState';

/**
 * Keeps the input and the duties calculated from it in one state value, so a render cannot pair
 * new choices with old amounts.
 */
interface Working {
  inputData: MortgageInput;
  result: MortgageOutcome | undefined;
}

export interface StampDutyHint {
  hintDisplay: boolean;
  hintTitle: string;
  hintContent: string;
}

/**
 * `input` only seeds the state on the first render; a different one passed later does not replace
 * the choices made here.
 */
export function useStampDuty(input: MortgageInput, params: Partial<StampDutyParams>, goBack: () => void) {
  const [working, setWorking] = useState<Working>(() => ({ inputData: input, result: getStampDuty(input) }));
  const [hint, setHint] = useState<StampDutyHint>({ hintDisplay: false, hintTitle: '', hintContent: '' });

  // Uses the updater form, so two choices made before a render build on each other, and
  // recalculates in the same step.
  const change = (next: (current: MortgageInput) => MortgageInput) =>
    setWorking((current) => {
      const inputData = next(current.inputData);
      return { inputData, result: getStampDuty(inputData) };
    });

  // The update is built before `goBack`, and the callback runs after it, so navigation comes first
  // and the hand-back second. Both callbacks are optional.
  const completeStampDuty = () => {
    const others = working.inputData.others ?? {};
    try {
      params.logEvent?.(STAMP_DUTY_EVENT, getStampDutyParams(others));
    } catch {
      // Analytics never stop the hand-back.
    }
    const update = buildStampDutyUpdate(working.inputData, working.result);
    goBack();
    params.onUpdateStampDuty?.(update);
  };

  return {
    ...working,
    hint,
    onChangeResident: (permanent: boolean) => change((i) => onChangeResident(i, permanent)),
    onChangePurchasedByCompany: () => change(onChangePurchasedByCompany),
    onChangeCheckBox: (name: 'sellerStampDuty' | 'isAlreadyOwner') => change((i) => onChangeCheckBox(i, name)),
    onChangeSellerStampDutyOption: (name: HoldingPeriodName, months: number) =>
      change((i) => onChangeSellerStampDutyOption(i, name, months)),
    showHint: (hintTitle: string, hintContent: string) => setHint({ hintDisplay: true, hintTitle, hintContent }),
    // Only the flag changes; the title and content stay until the next `showHint`.
    closeHint: () => setHint((h) => ({ ...h, hintDisplay: false })),
    completeStampDuty,
  };
}
