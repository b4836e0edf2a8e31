/**
 * The search by affordability: from an income and a down payment, the price
 * that a 60 % loan at 2.375 % over 25 years, with no other debts, makes
 * affordable. Nothing is stored. With these fixed terms the price is two and
 * a half times the down payment, whatever the income.
 */
import { calc_affordability, type AffordabilityInput, type AffordabilityOutcome } from '../../engine';

import { amountOf, withoutGrouping, wholeAmountOf } from '../state/amountText';

/** What a host hands the route "searchByAffordability". */
export interface SearchByAffordabilityParams {
  logEvent?: (eventName: string, params: Record<string, string | number>) => void;
  /** Receives the affordable price when the search starts. */
  backFromAffordabilty?: (price: number) => void;
}

export type SearchFigures = Pick<
  AffordabilityOutcome,
  'loanAmount' | 'propertyValue' | 'monthlyRepayment' | 'monthlyRepaymentAfterStress' | 'incomeRatio' | 'pressureTest'
>;

export interface SearchByAffordabilityState extends Partial<SearchFigures> {
  monthlyIncome: string;
  downPayment: string;
}

/** The fixed terms of the search. */
export const SEARCH_TERMS = Object.freeze({ loanRate: 60, interestRate: 2.375, periodYears: 25, periodMonths: 0 });
/** Highest down payment, HK$. */
export const MAX_SEARCH_DOWN_PAYMENT = 100_000_000;

export const initialSearchState: Readonly<SearchByAffordabilityState> = Object.freeze({
  monthlyIncome: '30000',
  downPayment: '2000000',
});

export function buildSearchInput(state: SearchByAffordabilityState): AffordabilityInput {
  return {
    monthlyIncome: amountOf(withoutGrouping(state.monthlyIncome)),
    otherPayment: 0,
    downPayment: amountOf(withoutGrouping(state.downPayment)),
    ...SEARCH_TERMS,
  };
}

/** The state with the figures of its current income and down payment. */
export function calculateSearch(state: SearchByAffordabilityState): SearchByAffordabilityState {
  const { result } = calc_affordability(buildSearchInput(state));
  return {
    ...state,
    loanAmount: result.loanAmount,
    propertyValue: result.propertyValue,
    monthlyRepayment: result.monthlyRepayment,
    monthlyRepaymentAfterStress: result.monthlyRepaymentAfterStress,
    incomeRatio: result.incomeRatio,
    pressureTest: result.pressureTest,
  };
}

export function setSearchIncome(state: SearchByAffordabilityState, text: string): SearchByAffordabilityState {
  return calculateSearch({ ...state, monthlyIncome: text });
}

/** A down payment above 100,000,000 is taken as 100,000,000; an emptied one counts as 0. */
export function setSearchDownPayment(state: SearchByAffordabilityState, text: string): SearchByAffordabilityState {
  const downPayment = wholeAmountOf(text) > MAX_SEARCH_DOWN_PAYMENT ? String(MAX_SEARCH_DOWN_PAYMENT) : text;
  return calculateSearch({ ...state, downPayment });
}

/** The figure the header shows and the search hands on: the affordable price, 0 when there is none. */
export function searchPrice(state: SearchByAffordabilityState): number {
  const price = state.propertyValue;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

export const START_SEARCH_EVENT = 'Affordability_ButtomButton';

export function getStartSearchParams(): Record<string, string> {
  return { Button: 'Click', Name: '開始搜尋' };
}

/** Starting the search: the price to the host, then the event; each only when given. */
export function startsearch(state: SearchByAffordabilityState, params: SearchByAffordabilityParams | undefined): void {
  params?.backFromAffordabilty?.(searchPrice(state));
  params?.logEvent?.(START_SEARCH_EVENT, getStartSearchParams());
}
