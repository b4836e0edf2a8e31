/**
 * `calc_refinance`: the existing loans compared with a new loan that replaces
 * them (a refinance, or a top-up when it is larger) and with the loan left after
 * an early partial repayment. Each loan is amortised with the mortgage plan
 * arithmetic as 100 % of its own amount: no price, stamp duty, insurance or
 * stress test.
 */
import type {
  EarlyRepaymentLoan,
  EngineResult,
  ExistingLoans,
  NumberLike,
  RefinanceInput,
  RefinanceLoan,
  RefinanceLoanResult,
  RefinanceOutcome,
  RepaymentSaving,
} from '../types';
import { isAbsent, readAmountOrZero, readNumber } from '../formulas/valueReading';
import { processMortgage } from '../mortgage/processMortgage';

function loanRecord<L extends RefinanceLoan>(loan: L | null | undefined): L {
  return (loan !== null && typeof loan === 'object' ? loan : { loanAmount: 0, plans: [] }) as L;
}

/** A loan of 100 % of itself: its own amount serves as the price. */
function processOwnAmount(loan: RefinanceLoan, loanAmount: NumberLike | null | undefined): RefinanceLoanResult {
  const price = readNumber(loanAmount);
  const processed = processMortgage({ ...loan, loanAmount, mortgagePercentage: 100 }, price);
  return { ...processed, propertyPrice: price };
}

function saving(existing: ExistingLoans, alternative: RefinanceLoanResult): RepaymentSaving {
  return {
    loanAmount: existing.loanAmount - alternative.loanAmount,
    monthlyPay: existing.monthlyPay - alternative.monthlyPay,
    interest: existing.interest - alternative.interest,
    totalSaved: existing.loanAmount + existing.interest - (alternative.loanAmount + alternative.interest),
  };
}

export function calc_refinance(input: RefinanceInput): EngineResult<RefinanceOutcome> {
  const source: RefinanceInput = input !== null && typeof input === 'object' ? input : {};
  const rebateRate = readAmountOrZero(source.others?.cashRebateRate) / 100;

  const first = loanRecord(source.firstMortgage);
  const second = loanRecord(source.secondMortgage);
  const firstMortgage = processOwnAmount(first, first.loanAmount);
  const secondMortgage = processOwnAmount(second, second.loanAmount);
  const existing: ExistingLoans = {
    loanAmount: firstMortgage.loanAmount + secondMortgage.loanAmount,
    monthlyPay: firstMortgage.monthlyPay + secondMortgage.monthlyPay,
    interest: firstMortgage.interest + secondMortgage.interest,
  };

  const newLoan = loanRecord(source.refinance);
  const refinance = processOwnAmount(newLoan, newLoan.loanAmount);

  // The loan left after an early repayment: the existing loans less the amount
  // repaid when that is given (an empty amount counts 0), else its own amount.
  const early = loanRecord<EarlyRepaymentLoan>(source.earlyRepayment);
  const earlyAmount = isAbsent(early.earlyRepayAmount)
    ? early.loanAmount
    : existing.loanAmount - readAmountOrZero(early.earlyRepayAmount);
  const earlyRepayment = processOwnAmount(early, earlyAmount);

  return {
    result: {
      firstMortgage,
      secondMortgage,
      refinance,
      earlyRepayment,
      existing,
      refinanceResult: saving(existing, refinance),
      cashRebateRefinance: refinance.loanAmount * rebateRate,
      earlyRepaymentResult: saving(existing, earlyRepayment),
      cashRebateEarlyRepayment: earlyRepayment.loanAmount * rebateRate,
    },
  };
}
