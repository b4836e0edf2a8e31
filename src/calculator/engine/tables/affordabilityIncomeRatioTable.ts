/*
 * Supplies the built-in rows that pair a price band, loan-to-value and loan size with the income
 * ratios to pass. The list goes through deepFreeze, and each row takes both ratios from one shared
 * record, so the built-in result does not vary from band to band.
 */
import type { AffordabilityIncomeRatioRow } from '../types';
import { deepFreeze } from './deepFreeze';

/**
 * Spread into all six rows, so a change here alters every band at once.
 */
const ratios = { passIncomeRatio: 50, passIncomeRatioStressed: 60 };

/** Allowed instalment-to-income ratios by price (millions), loan-to-value and loan (millions). */
export const affordabilityIncomeRatio: readonly AffordabilityIncomeRatioRow[] = deepFreeze([
  { propertyMin: 8.333333, propertyMax: 10, operator: '>', mortgageRate: '70', loanAmountoperator: '>', loanAmount: 5, ...ratios },
  { propertyMin: 0, propertyMax: 10, operator: '<=', mortgageRate: '80', loanAmountoperator: '>', loanAmount: 0, ...ratios },
  { propertyMin: 0, propertyMax: 10, operator: '>', mortgageRate: '80', loanAmountoperator: '>', loanAmount: 0, ...ratios },
  { propertyMin: 10, propertyMax: 999999, operator: '<=', mortgageRate: '70', loanAmountoperator: '>', loanAmount: 0, ...ratios },
  { propertyMin: 10, propertyMax: 999999, operator: '>', mortgageRate: '70', loanAmountoperator: '>', loanAmount: 0, ...ratios },
  { propertyMin: 0, propertyMax: 999999, operator: '>=', mortgageRate: '100', loanAmountoperator: '>', loanAmount: 0, ...ratios },
]);
