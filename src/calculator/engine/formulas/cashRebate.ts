/**
 * A purchase's cash rebate: `rate` (a fraction) of the loan, but never more than
 * the rebate on 60 % of the price.
 */
export function getCashRebate(price: number, loanAmount: number, rate: number): number {
  return Math.min(loanAmount * rate, 0.6 * price * rate);
}
