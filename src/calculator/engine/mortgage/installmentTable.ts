/**
 * A loan's month-by-month repayment table. Each month's interest is worked out
 * on the running balance at the month's plan rate; under "singleFinanced" the
 * first loan's rows also repay the financed premium by the same extra amount
 * every month (the premium's largest plan instalment).
 */
import type { InstallmentRow, MortgageInsurance, MortgageInsuranceOption, ProcessedMortgageLoan } from '../types';

export function calculateInstallmentTable(
  loan: ProcessedMortgageLoan,
  option?: MortgageInsuranceOption,
  insurance?: Pick<MortgageInsurance, 'monthlyPay'>,
): InstallmentRow[] {
  const extra = option === 'singleFinanced' && insurance !== undefined ? insurance.monthlyPay : 0;
  const rows: InstallmentRow[] = [];
  let balance = loan.loanAmount;
  let period = 0;
  for (const plan of loan.plans) {
    const monthlyRate = plan.interestRate / 12;
    const monthlyPay = plan.monthlyPay + extra;
    // A fractional period also gives a row for its last, started month.
    for (let month = 0; month < plan.period; month++) {
      const monthlyInterest = balance * monthlyRate;
      const monthlyRepaid = monthlyPay - monthlyInterest;
      balance -= monthlyRepaid;
      period += 1;
      rows.push({ period, monthlyPay, monthlyInterest, monthlyRepaid, balance });
    }
  }
  return rows;
}
