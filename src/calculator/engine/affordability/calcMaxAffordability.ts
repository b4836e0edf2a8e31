/**
 * `calc_max_affordability`: the loan limit that a down payment meets in
 * `affordabilityMaxAffordability`, as advice for a pop-up. Returned as it is,
 * not wrapped in `result`.
 */
import type { AffordabilityMaxAffordabilityRow, MaxAffordabilityAdvice, MaxAffordabilityInput } from '../types';
import { math_compare } from '../formulas/tableMatching';
import { isAbsent, readNumber, readWholeNumber } from '../formulas/valueReading';
import { chooseTable } from '../tables/chooseTable';
import { affordabilityMaxAffordability } from '../tables/maxAffordabilityTable';

/** The input's figures as numbers. */
interface Figures {
  downPayment: number;
  /**
   * Loan-to-value in percent, so 90 and not 0.9.
   */
  loanRate: number;
  mortgageAmount: number;
  propertyValue: number;
}

/**
 * What a row allows: the share of the price in percent, and the loan that goes with it.
 */
interface Limit {
  percent: number;
  amount: number;
}

/** The limit a row sets, or undefined when none of its three rules holds. */
function limitOf(row: AffordabilityMaxAffordabilityRow, figures: Figures, rawDownPayment: unknown): Limit | undefined {
  // The rules are tried in a fixed order, price, loan amount, loan-to-value, and the first one
  // broken decides the advice even when a later one would be stricter.
  const { downPayment, loanRate, mortgageAmount, propertyValue } = figures;
  const propertyValueMax = readNumber(row.propertyvaluemax);
  // A row without a price limit skips this rule, and a price equal to the limit does not break it.
  if (!isAbsent(row.propertyvaluemax) && propertyValue > propertyValueMax) {
    return {
      percent: Math.round(((propertyValueMax - downPayment) / propertyValueMax) * 100),
      amount: propertyValueMax - downPayment,
    };
  }
  const loanAmountMax = readNumber(row.loanAmountmax);
  if (mortgageAmount > loanAmountMax) {
    // The share is that of a price made up of the capped loan and the down payment, which is read
    // here from the raw input as a whole number.
    return {
      percent: Math.round((loanAmountMax / (loanAmountMax + readWholeNumber(rawDownPayment))) * 100),
      amount: loanAmountMax,
    };
  }
  const loanRateMax = readNumber(row.loanRatemax);
  if (math_compare(loanRate, row.operatorloanRatemax, loanRateMax)) {
    // Solves loan / (loan + down payment) = percent / 100 for the loan: 2,000,000 down at 90 %
    // gives 2,000,000 × 90 / 10 = 18,000,000. The row's percentage has to stay below 100, or the
    // divisor is no longer positive.
    return { percent: loanRateMax, amount: (downPayment * loanRateMax) / (100 - loanRateMax) };
  }
  return undefined;
}

/**
 * Walks the table in row order and returns the first limit found, so the order of the rows
 * matters. A row whose down-payment range fits but whose rules all hold back does not end the
 * search.
 */
export function calc_max_affordability(input: MaxAffordabilityInput): MaxAffordabilityAdvice {
  const source: MaxAffordabilityInput = input !== null && typeof input === 'object' ? input : {};
  const values: Figures = {
    downPayment: readNumber(source.downPayment),
    loanRate: readNumber(source.loanRate),
    mortgageAmount: readNumber(source.mortgageAmount),
    propertyValue: readNumber(source.propertyValue),
  };
  const rows = chooseTable(source.engineData, 'affordabilityMaxAffordability', affordabilityMaxAffordability);
  for (const row of rows) {
    if (!math_compare(values.downPayment, row.operatordownPaymentmin, readNumber(row.downPaymentmin))) continue;
    if (!math_compare(values.downPayment, row.operatordownPaymentmax, readNumber(row.downPaymentmax))) continue;
    const limit = limitOf(row, values, source.downPayment);
    if (limit !== undefined) {
      return { popup: true, maxMortgagePercent: String(limit.percent), maxMortgageAmount: String(limit.amount) };
    }
  }
  return { popup: false, maxMortgagePercent: '0', maxMortgageAmount: '0' };
}
