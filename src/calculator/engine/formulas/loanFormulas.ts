/**
 * Loan formulas. Annual rates come as fractions (0.02375) and are worked with
 * as the monthly rate i = r / 12; `calculateIncomeRatio` alone takes the
 * monthly fraction. A rate of 0 or not-a-number amortises straight-line.
 *
 * The first four formulas are guarded: a result that is not a finite number
 * gives 0. The last two pass such results on to their caller.
 */

function isZeroRate(rate: number): boolean {
  return rate === 0 || Number.isNaN(rate);
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The level instalment a month that repays `principal` over `months` at the annual fraction `rate`. */
export function calculateMonthlyPay(rate: number, months: number, principal: number): number {
  if (isZeroRate(rate) && months !== 0 && principal !== 0) return finiteOrZero(principal / months);
  const i = rate / 12;
  return finiteOrZero((principal * i) / (1 - Math.pow(1 + i, -months)));
}

/** The principal left after `paid` of the `totalMonths` level instalments. */
export function calculateRemainingPrincipal(principal: number, rate: number, paid: number, totalMonths: number): number {
  if (isZeroRate(rate) && totalMonths !== 0) return finiteOrZero((principal * (totalMonths - paid)) / totalMonths);
  const growth = 1 + rate / 12;
  const total = Math.pow(growth, totalMonths);
  return finiteOrZero((principal * (total - Math.pow(growth, paid))) / (total - 1));
}

/** Interest paid over `count` instalments: the instalments less the principal repaid. */
export function calculateInterest(instalment: number, count: number, principalAtStart: number, principalAtEnd: number): number {
  return finiteOrZero(instalment * count - (principalAtStart - principalAtEnd));
}

/**
 * The monthly income a bank requires for the level instalment of `loan` at the
 * MONTHLY fraction `monthlyRate` over `months`, when the instalment may take
 * `ratioPercent` % of the income.
 */
export function calculateIncomeRatio(loan: number, monthlyRate: number, months: number, ratioPercent: number): number {
  const share = ratioPercent / 100;
  if (isZeroRate(monthlyRate) && months !== 0) return finiteOrZero(loan / months / share);
  return finiteOrZero((loan * monthlyRate) / (1 - Math.pow(1 + monthlyRate, -months)) / share);
}

/** The largest loan that `instalment` a month repays over `months`: the present value of the instalments. */
export function getMaxLoanAmountByPaymentRatio(instalment: number, rate: number, months: number): number {
  if (isZeroRate(rate)) return instalment * months;
  const i = rate / 12;
  return (instalment / i) * (1 - Math.pow(1 + i, -months));
}

/** The level instalment of `loan` over `months`; not guarded (no months gives ∞ or NaN). */
export function getMonthlyRepayment(loan: number, rate: number, months: number): number {
  if (isZeroRate(rate)) return loan / months;
  const i = rate / 12;
  return (loan * i) / (1 - Math.pow(1 + i, -months));
}
