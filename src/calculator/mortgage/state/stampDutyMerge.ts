/**
 * What the stamp-duty screen hands back, and how the mortgage state takes it.
 */
import { isRecord, type MortgageOthers } from '../../engine';

import { type MortgageCalcState, type MortgageOthersState } from './mortgageState';

/** Handed back by the stamp-duty screen's Completed button. */
export interface StampDutyUpdate {
  /** The total as shown: "$" and the grouped whole-dollar total. */
  stampDuty: string;
  /** The same total, not rounded. */
  stampDutyCost: number;
  /** The buyer-and-cost record with the buyer and seller choices made there. */
  others: MortgageOthers;
}

/** The fields the stamp-duty screen chooses. */
const STAMP_DUTY_FIELDS = [
  'isPermanentResident',
  'isAlreadyOwner',
  'purchasedByCompany',
  'sellerStampDuty',
  'sellerOwnedPropertyPeriod',
  'holdingPeriod',
] as const satisfies readonly (keyof MortgageOthersState)[];

/** Choices held as plain flags; the stamp-duty screen may leave them empty. */
const YES_NO_FIELDS = ['isAlreadyOwner', 'purchasedByCompany', 'sellerStampDuty'] as const;

/**
 * Takes the stamp-duty figures and the buyer and seller choices of an update;
 * every other input (price, plans, rates, tenors, second mortgage, costs)
 * stays as it is. An update that is not a record changes nothing.
 */
export function mergeStampDutyUpdate(state: MortgageCalcState, update: unknown): MortgageCalcState {
  if (!isRecord(update)) return state;
  const next: MortgageCalcState = { ...state };
  if (typeof update.stampDuty === 'string') next.stampDuty = update.stampDuty;
  if (typeof update.stampDutyCost === 'number' && Number.isFinite(update.stampDutyCost)) {
    next.stampDutyCost = update.stampDutyCost;
  }
  if (isRecord(update.others)) {
    const chosen = update.others;
    const others = { ...state.others } as unknown as Record<string, unknown>;
    for (const field of STAMP_DUTY_FIELDS) {
      if (field in chosen) {
        const value = chosen[field];
        // The stamp-duty screen empties a choice with an empty value: held here as absent.
        others[field] = value === null || value === '' ? undefined : value;
      }
    }
    for (const field of YES_NO_FIELDS) others[field] = others[field] === true || others[field] === 'true';
    next.others = others as unknown as MortgageOthersState;
  }
  return next;
}
