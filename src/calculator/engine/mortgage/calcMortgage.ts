/**
 * `calc_mortgage`: a home purchase with a first and an optional second
 * mortgage: loans and rate plans, the first mortgage's insurance premium under
 * the chosen way of paying it, stamp duties, costs and cash rebate, the income
 * needed before and after the stress test, and the instalment tables.
 *
 * Works on its own copies: the input records are never changed and the outcome
 * shares no record with them.
 */
import type {
  EngineResult,
  MortgageInput,
  MortgageInsurance,
  MortgageInsuranceOption,
  MipRateColumn,
  MortgageLoan,
  MortgageOthers,
  MortgageOthersResult,
  MortgageOutcome,
  ProcessedMortgageLoan,
} from '../types';
import { getBSDCost } from '../formulas/buyerStampDuty';
import { getCashRebate } from '../formulas/cashRebate';
import { copyPlainData } from '../formulas/recordCopy';
import { fractionToPercent, isYes, readAmountOrZero, readNumber, readYesNo } from '../formulas/valueReading';
import { getAVDCost } from '../lookups/avdCost';
import { getMipRate } from '../lookups/mipRate';
import { getSSDRates } from '../lookups/ssdRates';
import { getStressTestConfig } from '../lookups/stressTestConfig';
import { updatedPropertyPrice } from '../lookups/updatedPropertyPrice';
import { SumUp } from './combinedInstallmentTable';
import { readInsuranceOption } from './insuranceOption';
import { calculateMortgageInsurance } from './mortgageInsurance';
import { processMortgage } from './processMortgage';
import { processMortgageAfterInsurance } from './processMortgageAfterInsurance';

/** What an absent second (or first) mortgage counts as: no loan at all. */
const NO_LOAN: MortgageLoan = Object.freeze({ mortgagePercentage: 0, plans: [], monthlyPay: 0 });

function loanRecord(loan: MortgageLoan | null | undefined): MortgageLoan {
  return loan !== null && typeof loan === 'object' ? loan : NO_LOAN;
}

/** Ad valorem stamp duty: none while residency is unanswered; scale one for owners and non-residents. */
function adValoremDuty(others: MortgageOthers, price: number, input: MortgageInput): number {
  const resident = readYesNo(others.isPermanentResident);
  if (resident === undefined) return 0;
  const scaleOne = resident ? isYes(others.isAlreadyOwner) : true;
  return getAVDCost(scaleOne, price, input.engineData);
}

/** Buyer's stamp duty: none for a permanent resident buying in person; 15 % otherwise, unanswered residency included. */
function buyersDuty(others: MortgageOthers, price: number): number {
  return readYesNo(others.isPermanentResident) === true && !isYes(others.purchasedByCompany) ? 0 : getBSDCost(price);
}

function premiumOf(insurance: MortgageInsurance, option: MortgageInsuranceOption): number {
  return insurance[option];
}

export function calc_mortgage(input: MortgageInput): EngineResult<MortgageOutcome> {
  const source: MortgageInput = input !== null && typeof input === 'object' ? input : {};
  const engineData = source.engineData;
  const option = readInsuranceOption(source.operation);
  const price = readNumber(source.propertyPrice);
  const others: MortgageOthers = copyPlainData(source.others !== null && typeof source.others === 'object' ? source.others : {});

  // 1. Agent's commission: the user's own figure, or 1 % of the price.
  const agentCommission = isYes(others.updatedAgentCommission) ? readAmountOrZero(others.agentCommission) : 0.01 * price;

  // 2. The price-band loan rule, when the price has just changed.
  let first: MortgageLoan = loanRecord(source.firstMortgage);
  let second: MortgageLoan = loanRecord(source.secondMortgage);
  if (isYes(others.updatedPropertyPrice)) first = updatedPropertyPrice(first, price, engineData);

  // 3. Stress settings.
  const stress = getStressTestConfig(engineData);

  // 4. The two loans together never exceed the price.
  const firstPercent = readNumber(first.mortgagePercentage);
  const secondPercent = readNumber(second.mortgagePercentage);
  if (firstPercent !== 0 && secondPercent !== 0 && firstPercent + secondPercent > 100) {
    second = { ...second, mortgagePercentage: 100 - firstPercent };
  }

  // 5. Plans.
  const F: ProcessedMortgageLoan = processMortgage(first, price, others, stress);
  const S: ProcessedMortgageLoan = processMortgage(second, price, others, stress);

  // 6, 7. Ad valorem stamp duty and down payment.
  const avd = adValoremDuty(others, price, source);
  const downPayment = price - F.loanAmount - S.loanAmount;

  // 8. Premiums: the amount follows the percentage, the rate lookup the loan amount.
  const ltv = (100 * F.loanAmount) / price;
  const premium = (column: MipRateColumn): number => {
    const rate = getMipRate(ltv, F.period, column, price, F.loanAmount, engineData);
    // No rate means no premium, also when the price does not read as a number.
    return rate === 0 ? 0 : (price * F.mortgagePercentage * rate) / 100;
  };
  const oneOffPremium = premium('singlePremiumPayment');
  const annualPremium = premium('annualPremiumFirst');
  const mortgageInsurance: MortgageInsurance = {
    noNeed: 0,
    singleFinanced: oneOffPremium,
    singleNonFinanced: oneOffPremium,
    annualNonFinanced: annualPremium,
    monthlyPay: 0,
    interest: 0,
    displayTotal: 0,
  };
  const chosenPremium = premiumOf(mortgageInsurance, option);

  // 9. A financed premium joins the first loan (not its plans).
  if (option === 'singleFinanced') F.loanAmount += oneOffPremium;

  // 10. Premium amortisation: the one-off premium first, then the chosen one.
  F.insurance = { amount: oneOffPremium, monthlyPay: 0, interest: 0 };
  calculateMortgageInsurance(F, option);
  F.insurance.amount = chosenPremium;
  calculateMortgageInsurance(F, option);
  mortgageInsurance.monthlyPay = F.insurance.monthlyPay;
  mortgageInsurance.interest = F.insurance.interest;
  mortgageInsurance.displayTotal = option === 'singleFinanced' ? 0 : chosenPremium;

  // 11, 12. Stress test, income needed and instalment tables.
  const combinedLtv = fractionToPercent(F.mortgagePercentage + S.mortgagePercentage);
  const firstMortgage = processMortgageAfterInsurance(F, price, combinedLtv, others, stress, option, mortgageInsurance);
  const secondMortgage = processMortgageAfterInsurance(S, price, combinedLtv, others, stress);
  const combinedInstallmentTable = SumUp(firstMortgage, secondMortgage);

  // 13. Buyer's stamp duty.
  const bsd = buyersDuty(others, price);

  // 14. Totals and special stamp duty.
  const totalLoanAmount = firstMortgage.loanAmount + secondMortgage.loanAmount;
  let totalMonthlyPay = firstMortgage.monthlyPay + secondMortgage.monthlyPay;
  const totalAssumeMonthlyPay = (firstMortgage.assumeMonthlyPay || 0) + (secondMortgage.assumeMonthlyPay || 0);
  const totalInterest = firstMortgage.interest + secondMortgage.interest + mortgageInsurance.interest;
  const ssd = (price * getSSDRates(readNumber(others.holdingPeriod), engineData)) / 100;

  // 15. Cash rebate on the first loan, a financed premium included.
  const cashRebate = getCashRebate(price, firstMortgage.loanAmount, readAmountOrZero(others.cashRebateRate) / 100);

  // 16. Costs; a cost left out counts as 0.
  let totalCost =
    avd + bsd + ssd + agentCommission + readAmountOrZero(others.lawyerFee) + readAmountOrZero(others.decorationFee);

  // 17. Income needed: each loan's own figures added.
  const totalMonthlyIncome = {
    beforeStress: firstMortgage.monthlyIncome.beforeStress + secondMortgage.monthlyIncome.beforeStress,
    afterStress: firstMortgage.monthlyIncome.afterStress + secondMortgage.monthlyIncome.afterStress,
    highest: firstMortgage.monthlyIncome.highest + secondMortgage.monthlyIncome.highest,
  };

  // 18. Total expenditure, whole dollars.
  const firstMortgageTotalExpenditure = Math.round(downPayment + totalLoanAmount + totalInterest + totalCost);
  const secondMortgageTotalExpenditure = Math.round(
    downPayment + firstMortgage.loanAmount + firstMortgage.interest + secondMortgage.loanAmount + secondMortgage.interest + totalCost,
  );

  // 19. Stamp duties together.
  const totalStampDuty = bsd + avd + ssd;

  // 20. Last, after the expenditure figures: the financed premium's instalment,
  // or a premium paid in cash as a cost.
  if (option === 'singleFinanced') totalMonthlyPay += mortgageInsurance.monthlyPay;
  if (option === 'singleNonFinanced' || option === 'annualNonFinanced') totalCost += chosenPremium;

  const othersResult: MortgageOthersResult = { ...others, agentCommission, cashRebate, totalCost };
  return {
    result: {
      operation: source.operation,
      propertyPrice: price,
      firstMortgage,
      secondMortgage,
      mortgageInsurance,
      singleFinancedMortgage: firstMortgage,
      others: othersResult,
      totalMonthlyIncome,
      combinedInstallmentTable,
      totalMonthlyPay,
      totalAssumeMonthlyPay,
      totalLoanAmount,
      agentCommission,
      downPayment,
      firstMortgageTotalExpenditure,
      secondMortgageTotalExpenditure,
      totalInterest,
      bsd,
      avd,
      ssd,
      totalStampDuty,
    },
  };
}
