/*
 * Checks how an update from the stamp-duty screen is merged into the mortgage state. The update
 * carries a whole buyer-and-cost record, but only the duty figures and the buyer and seller
 * choices may be taken from it. The cases cover a full update, emptied choices and values that are
 * not records.
 */
import { mergeStampDutyUpdate } from './stampDutyMerge';
import { createInitialMortgageState, type MortgageCalcState } from './mortgageState';

/**
 * Sets values in both stages and in the costs, so that an input overwritten by the merge shows up.
 */
function typedState(): MortgageCalcState {
  const s = createInitialMortgageState();
  return {
    ...s,
    needSecondMortgage: true,
    firstMortgage: { ...s.firstMortgage, mortgageType: 'combinedInterestRatePlan', singleRateSelected: 2, combinedInterestRate2: '1.9' },
    secondMortgage: { ...s.secondMortgage, mortgageType: 'stableInterestRatePlan', singlePeriodYears: '12' },
    others: { ...s.others, agentCommission: '12345', lawyerFee: '999', cashRebateRate: '0.5' },
  };
}

it('takes the duty figures and the buyer and seller choices, and keeps every other input', () => {
  const state = typedState();
  // `agentCommission` and `lawyerFee` differ from the state's own values on purpose: copying the
  // record whole would replace 12345 and 999.
  const next = mergeStampDutyUpdate(state, {
    stampDuty: '$1,500,000',
    stampDutyCost: 1500000,
    // What the stamp-duty screen hands back: its copy of the input's record, stale fields included.
    others: {
      ...state.others,
      agentCommission: 50000,
      lawyerFee: '10000',
      isPermanentResident: false,
      purchasedByCompany: false,
      isAlreadyOwner: false,
      sellerStampDuty: true,
      sellerOwnedPropertyPeriod: 'between6To12Months',
      holdingPeriod: 12,
    },
  });
  expect(next).toMatchObject({ stampDuty: '$1,500,000', stampDutyCost: 1500000 });
  // `toBe` asks for the same object: the merge makes a shallow copy and leaves both stages shared
  // with the old state.
  expect(next.firstMortgage).toBe(state.firstMortgage);
  expect(next.secondMortgage).toBe(state.secondMortgage);
  expect(next.needSecondMortgage).toBe(true);
  expect(next.others).toEqual({
    ...state.others,
    isPermanentResident: false,
    purchasedByCompany: false,
    isAlreadyOwner: false,
    sellerStampDuty: true,
    sellerOwnedPropertyPeriod: 'between6To12Months',
    holdingPeriod: 12,
  });
});

it('an emptied choice is held as absent and yes/no choices stay flags', () => {
  // `purchasedByCompany` is left out here, and a field missing from the update keeps the state's
  // value.
  const next = mergeStampDutyUpdate(typedState(), {
    stampDuty: '$0',
    stampDutyCost: 0,
    others: { isPermanentResident: '', sellerStampDuty: false, sellerOwnedPropertyPeriod: '', holdingPeriod: '', isAlreadyOwner: null },
  });
  expect(next.others.isPermanentResident).toBeUndefined();
  expect(next.others.sellerOwnedPropertyPeriod).toBeUndefined();
  expect(next.others.holdingPeriod).toBeUndefined();
  // Null first becomes undefined like the other emptied choices, then the yes/no pass turns it
  // into false.
  expect(next.others.isAlreadyOwner).toBe(false);
});

it.each([[undefined], ['text'], [[1]]])('an update %p changes nothing', (update) => {
  const state = typedState();
  // The same state object comes back, not an equal copy. The array case shows that an array does
  // not count as a record.
  expect(mergeStampDutyUpdate(state, update)).toBe(state);
});
