/*
 * Checks that edits made while a load is under way survive it. Each case applies one real handler
 * to a fresh state, finds the field groups that changed and merges them into a loaded record with
 * different values. What was typed must stay, and figures that depend on it must fit the loaded
 * data.
 */
import { translateAPIPRIME } from '../../shell/valueRules';

import * as rules from './mortgageHandlers';
import { createInitialMortgageState, type MortgageCalcState } from './mortgageState';
import { changedGroups, keepUserEdits } from './userEdits';

/** What a load would apply: other values everywhere the user could have typed. */
function loadedRecord(): MortgageCalcState {
  // The loaded figures agree with each other: 70% of 6,000,000 is 4,200,000, and 5.5 - 2.5 = 3.
  const s = createInitialMortgageState();
  return {
    ...s,
    propertyPrice: '6000000',
    interestRateSchema: translateAPIPRIME([{ rateType: 'prime', rateValue: 5.5 }]),
    firstMortgage: { ...s.firstMortgage, mortgagePercentage: '70', mortgageAmount: 4200000, singleInterestRate: '3', singlePrimeInterestRate: '2.5', singlePeriodYears: '25' },
    others: { ...s.others, lawyerFee: '8000' },
  };
}

/**
 * The edit is applied to `start` itself, so the comparison finds just the groups the handler
 * touched, including fields it changed as a consequence.
 */
function typedDuringLoad(type: (s: MortgageCalcState) => MortgageCalcState) {
  const start = createInitialMortgageState();
  const current = type(start);
  return { current, merged: keepUserEdits(loadedRecord(), current, changedGroups(start, current)) };
}

it('nothing typed: the load applies its record whole', () => {
  const loaded = loadedRecord();
  // With no edited group the loaded object itself is returned, without a copy.
  expect(keepUserEdits(loaded, createInitialMortgageState(), new Set())).toBe(loaded);
});

it('a typed tenor stays; everything else comes from the load', () => {
  const { merged } = typedDuringLoad((s) => rules.onChangeMortgageYearInput(s, '20', 'singlePeriodYears', 'firstMortgage'));
  expect(merged.firstMortgage).toMatchObject({ singlePeriodYears: '20', mortgagePercentage: '70', singleInterestRate: '3' });
  expect(merged.others.lawyerFee).toBe('8000');
});

it('a typed final rate stays and its spread fits the loaded base rate', () => {
  const { merged } = typedDuringLoad((s) => rules.onChangeInterestRate(s, '2.1', 'firstMortgage'));
  // The spread is recomputed on the loaded base rate of 5.5, not the one in place while typing:
  // 5.5 - 2.1 = 3.4.
  expect(merged.firstMortgage).toMatchObject({ singleInterestRate: '2.1', singlePrimeOperator: '-', singlePrimeInterestRate: '3.4' });
});

it('a typed price stays, with the loan figures it moved', () => {
  const { merged } = typedDuringLoad((s) => rules.onChangePropertyPrice(s, '8000000'));
  expect(merged.propertyPrice).toBe('8000000');
  // The price handler also moves the loan amount, so the loan fields count as edited and win over
  // the loaded 70%: 60% of 8,000,000 is 4,800,000.
  expect(merged.firstMortgage).toMatchObject({ mortgagePercentage: '60', mortgageAmount: '4800000' });
  expect(merged.others.updatedPropertyPrice).toBe(true);
});

it('a typed commission stays the user\'s own', () => {
  const { merged } = typedDuringLoad((s) => rules.onChangeAgentCommission(s, '30000'));
  // The amount and its flag form one group and `agentCommissionTyped` another; both have to be
  // carried over for the commission to count as typed.
  expect(merged.others).toMatchObject({ agentCommission: '30000', updatedAgentCommission: true });
  expect(merged.agentCommissionTyped).toBe(true);
});
