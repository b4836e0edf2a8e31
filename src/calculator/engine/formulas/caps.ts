/** Caps on loan amounts and rates. */
import type { MortgageLoan } from '../types';
import { readNumber, readWholeNumber } from './valueReading';

/**
 * The loan amount: the whole-number reading of the loan's explicit `loanAmount`
 * when that is above 0 (it wins even when it disagrees with the percentage),
 * otherwise the price × the loan's `mortgagePercentage`, which the caller has
 * already turned into a fraction. The buyer record is not read.
 */
export function getCapLoanAmount(loan: MortgageLoan, _others: unknown, price: number): number {
  const explicit = readWholeNumber(loan.loanAmount);
  if (explicit > 0) return explicit;
  return price * readNumber(loan.mortgagePercentage);
}

/** The rate of the ordinary income test, percent: the larger of the rate and its floor. */
export function getCapInterestRate(ratePercent: number, capPercent: number): number {
  return Math.max(ratePercent, capPercent);
}

/**
 * The stressed rate, percent: the larger of the floor and the rate plus the
 * increase. A missing floor or increase makes it not-a-number.
 */
export function getCapInterestRateStressed(ratePercent: number, floorPercent: number, increase: number): number {
  return Math.max(floorPercent, ratePercent + increase);
}
