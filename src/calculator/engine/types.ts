/**
 * Record types of the calculation engine.
 *
 * Input records are permissive: screens fill many fields from text inputs, so
 * numbers may arrive as numeric texts, yes/no answers as booleans or the texts
 * "true"/"false", and any optional field may be missing or null. Result
 * records are exact: every figure is a number.
 */

/** A number, or a text read as its longest leading decimal number. */
export type NumberLike = number | string;

/** A yes/no answer: true/false or the texts "true"/"false"; null or missing is absent. */
export type YesNo = boolean | string;

/** The four ways of paying the first mortgage's insurance premium; any other value counts as "noNeed". */
export type MortgageInsuranceOption = 'singleFinanced' | 'singleNonFinanced' | 'annualNonFinanced' | 'noNeed';

// ---------------------------------------------------------------------------
// Calculation tables

/** Back-end bookkeeping that rows may carry; the engine reads neither. */
export interface TableRowMeta {
  _id?: string;
  __v?: number;
}

export interface StressTestRow extends TableRowMeta {
  key?: string | null;
  value?: NumberLike | null;
}

export interface MortgageDynamicValueRow extends TableRowMeta {
  minPrice?: NumberLike | null;
  minPriceOperator?: string | null;
  maxPrice?: NumberLike | null;
  maxPriceOperator?: string | null;
  /** Percent. */
  loanPercentage?: NumberLike | null;
  /** Millions of HK$. */
  loanAmount?: NumberLike | null;
}

export interface AvdScaleOneRow extends TableRowMeta {
  /** Percent of the price. */
  value?: NumberLike | null;
}

export interface AvdScaleTwoRow extends TableRowMeta {
  minPrice?: NumberLike | null;
  maxPrice?: NumberLike | null;
  fixedCharge?: NumberLike | null;
  percentageCharge?: NumberLike | null;
  exceededCharge?: YesNo | null;
}

export interface SsdRow extends TableRowMeta {
  minHolding?: NumberLike | null;
  maxHolding?: NumberLike | null;
  rate?: NumberLike | null;
}

export interface MortgageInsuranceTenorRow {
  years?: NumberLike | null;
  singlePremiumPayment?: NumberLike | null;
  annualPremiumFirst?: NumberLike | null;
  annualPremiumRenewal?: NumberLike | null;
  firstYear?: NumberLike | null;
  renewal?: NumberLike | null;
  propertyPrice?: NumberLike | null;
  propertyPriceMin?: NumberLike | null;
  propertyPriceMax?: NumberLike | null;
  [column: string]: NumberLike | null | undefined;
}

export interface MortgageInsuranceRateGroup extends TableRowMeta {
  groupName?: string | null;
  ltvMinRate?: NumberLike | null;
  ltvMaxRate?: NumberLike | null;
  propertyPriceMin?: NumberLike | null;
  operatorMinPropertyPrice?: string | null;
  propertyPriceMax?: NumberLike | null;
  operatorMaxPropertyPrice?: string | null;
  /** A limit on the loan amount, millions of HK$. */
  ltvLimit?: NumberLike | null;
  ltvLimitOperator?: string | null;
  additionalFee?: NumberLike | null;
  values?: MortgageInsuranceTenorRow[] | null;
}

/** The two premium columns the mortgage calculation asks for. */
export type MipRateColumn = 'singlePremiumPayment' | 'annualPremiumFirst';

export interface AffordabilityIncomeRatioRow extends TableRowMeta {
  propertyMin?: NumberLike | null;
  propertyMax?: NumberLike | null;
  operator?: string | null;
  mortgageRate?: NumberLike | null;
  loanAmountoperator?: string | null;
  loanAmount?: NumberLike | null;
  passIncomeRatio?: NumberLike | null;
  passIncomeRatioStressed?: NumberLike | null;
  isSelfLiving?: YesNo | null;
  otherMortgage?: YesNo | null;
  isIncomeHK?: YesNo | null;
  isAlreadyOwner?: YesNo | null;
}

export interface MortgageHKMARegulationRow extends TableRowMeta {
  minPrice?: NumberLike | null;
  minPriceOperator?: string | null;
  maxPrice?: NumberLike | null;
  maxPriceOperator?: string | null;
  rateLimitation?: NumberLike | null;
  amountLimitation?: NumberLike | null;
  warningMessage_en?: string | null;
  warningMessage_zh?: string | null;
  warningMessage_cn?: string | null;
  warningMessageHere_en?: string | null;
  warningMessageHere_zh?: string | null;
  warningMessageHere_cn?: string | null;
  warningMessageHereUrl?: string | null;
  warningMessageHereUrl_zh?: string | null;
  warningMessageHereUrl_cn?: string | null;
  isIncomeHK?: YesNo | null;
  otherMortgage?: YesNo | null;
  propertyExist?: YesNo | null;
}

export interface MipOptionRow extends TableRowMeta {
  propertyValueMin?: NumberLike | null;
  propertyValueMinOperator?: string | null;
  propertyValueMax?: NumberLike | null;
  propertyValueMaxOperator?: string | null;
  ltvMin?: NumberLike | null;
  ltvMinOperator?: string | null;
  ltvMax?: NumberLike | null;
  ltvMaxOperator?: string | null;
  ltvLimit?: NumberLike | null;
  ltvLimitOperator?: string | null;
}

/** One price-limit level of a personalised affordability row. */
export interface MaxPropertyPriceLevel {
  minDownPayment?: NumberLike | null;
  minDownPaymentOperator?: string | null;
  maxDownPayment?: NumberLike | null;
  maxDownPaymentOperator?: string | null;
  /** The smallest down payment as a percentage of the price. */
  maxPropertyPricePercentage?: NumberLike | null;
  /** A fixed highest price, HK$. */
  maxPropertyPriceExact?: NumberLike | null;
  /** Added to the down payment, gives the highest price, HK$. */
  maxPropertyPriceAddOnDownPayment?: NumberLike | null;
}

export interface AffordabilityPersonalizedRow extends TableRowMeta {
  hasOtherMortgage?: YesNo | null;
  isPersonal?: YesNo | null;
  isIncomeHK?: YesNo | null;
  isSelfLiving?: YesNo | null;
  isCompletedProperty?: YesNo | null;
  payUponPurchase?: YesNo | null;
  passIncomeRatio?: NumberLike | null;
  passIncomeRatioStressed?: NumberLike | null;
  maxPropertyPriceConstraint?: MaxPropertyPriceLevel[] | null;
}

export interface AffordabilityMaxAffordabilityRow extends TableRowMeta {
  downPaymentmin?: NumberLike | null;
  operatordownPaymentmin?: string | null;
  downPaymentmax?: NumberLike | null;
  operatordownPaymentmax?: string | null;
  loanRatemax?: NumberLike | null;
  operatorloanRatemax?: string | null;
  loanAmountmax?: NumberLike | null;
  propertyvaluemax?: NumberLike | null;
}

export interface EngineDefaultValueRow {
  key: string;
  value: NumberLike;
}

/**
 * The calculation tables by name, as the calculator data service sends them.
 * A table left out is taken from the engine's built-in copy.
 */
export interface EngineData {
  affordabilityStressTest?: StressTestRow[] | null;
  mortgageDynamicValue?: MortgageDynamicValueRow[] | null;
  stampDutyResidentialPropertyAvdScaleOne?: AvdScaleOneRow[] | null;
  stampDutyResidentialPropertyAvdScaleTwo?: AvdScaleTwoRow[] | null;
  stampDutyResidentialPropertySsd?: SsdRow[] | null;
  mortgageInsuranceRate?: MortgageInsuranceRateGroup[] | null;
  affordabilityIncomeRatio?: AffordabilityIncomeRatioRow[] | null;
  mortgageHKMARegulation?: MortgageHKMARegulationRow[] | null;
  mipOption?: MipOptionRow[] | null;
  /** JSON text holding a list of `AffordabilityPersonalizedRow`. */
  affordabilityPersonalized?: string | null;
  affordabilityMaxAffordability?: AffordabilityMaxAffordabilityRow[] | null;
}

/** The stress-test settings folded from `affordabilityStressTest`. */
export interface StressTestConfig {
  /** Floor of the stressed rate, percent. */
  minCapInterestRate: number;
  /** Floor of the rate of the ordinary income test, percent. */
  capInterestRate: number;
  /** Stress increase, percentage points. */
  increaseInterestRate: number;
}

/** The instalment-to-income ratios that apply, percent. */
export interface IncomeRatio {
  passIncomeRatio: number;
  passIncomeRatioStressed: number;
}

// ---------------------------------------------------------------------------
// Mortgage calculation

/** A rate plan as it comes in. */
export interface InterestRatePlan {
  years?: NumberLike | null;
  months?: NumberLike | null;
  /** Annual percent; missing means the default rate 2.625. */
  interestRate?: NumberLike | null;
}

/** A loan as it comes in. */
export interface MortgageLoan {
  /** Percent of the price (90 means 90 %). */
  mortgagePercentage?: NumberLike | null;
  /** The loan's own insurance option; carried, not read. */
  operation?: string | null;
  /** Explicit loan, HK$; wins when its whole-number reading is above 0. */
  loanAmount?: NumberLike | null;
  plans?: InterestRatePlan[] | null;
  /** Absent or 0; a non-zero value is kept as the loan's instalment. */
  monthlyPay?: NumberLike | null;
}

/** The buyer and the costs of a purchase. Fields the engine does not read travel through unchanged. */
export interface MortgageOthers {
  updatedAgentCommission?: YesNo | null;
  agentCommission?: NumberLike | null;
  updatedPropertyPrice?: YesNo | null;
  isPermanentResident?: YesNo | null;
  isAlreadyOwner?: YesNo | null;
  purchasedByCompany?: YesNo | null;
  /** Seller's holding period, months. */
  holdingPeriod?: NumberLike | null;
  /** Percent of the loan. */
  cashRebateRate?: NumberLike | null;
  lawyerFee?: NumberLike | null;
  decorationFee?: NumberLike | null;
  isSelfLiving?: YesNo | null;
  hasOtherMortgage?: YesNo | null;
  isIncomeHK?: YesNo | null;
  [field: string]: unknown;
}

export interface MortgageInput {
  operation?: string | null;
  propertyPrice?: NumberLike | null;
  firstMortgage?: MortgageLoan | null;
  secondMortgage?: MortgageLoan | null;
  others?: MortgageOthers | null;
  /** Carried for the screen; not read. */
  stampTax?: unknown;
  engineData?: EngineData | null;
}

/** A plan's share of the insurance premium. `remaining` is set on the first loan only. */
export interface PlanInsurance {
  amount: number;
  remaining?: number;
  monthlyPay: number;
  interest: number;
}

/** A rate plan as it comes out of the calculation. */
export interface InterestRatePlanResult extends InterestRatePlan {
  years: number;
  months: number;
  /** Annual fraction (0.02375). */
  interestRate: number;
  /** Months of this plan. */
  period: number;
  /** Months from the plan's start to the loan's end. */
  remainingPeriod: number;
  /** Principal at the plan's start. */
  loanAmount: number;
  /** Principal at the plan's end. */
  remainingPrincipal: number;
  /** The level instalment that clears `loanAmount` over `remainingPeriod`. */
  monthlyPay: number;
  /** Interest paid during the plan. */
  interest: number;
  insurance: PlanInsurance;
}

export interface LoanInsurance {
  amount: number;
  monthlyPay: number;
  interest: number;
}

export interface MonthlyIncome {
  beforeStress: number;
  afterStress: number;
  /** The stressed rate, percent. */
  interest: number;
  highest: number;
}

/** One month of an instalment table. */
export interface InstallmentRow {
  period: number;
  monthlyPay: number;
  monthlyInterest: number;
  monthlyRepaid: number;
  balance: number;
}

/** A loan after `processMortgage`: the figures every calculation shares. */
export interface ProcessedMortgageLoan extends MortgageLoan {
  /** Fraction (0.9). */
  mortgagePercentage: number;
  loanAmount: number;
  mortgageAmount: number;
  plans: InterestRatePlanResult[];
  period: number;
  interest: number;
  monthlyPay: number;
  insurance: LoanInsurance;
}

/** A loan as it comes out of `calc_mortgage`. */
export interface MortgageLoanResult extends ProcessedMortgageLoan {
  monthlyIncome: MonthlyIncome;
  incomeRatio: IncomeRatio;
  assumeMonthlyPay: number;
  installmentTable: InstallmentRow[];
}

export interface MortgageInsurance {
  noNeed: number;
  singleFinanced: number;
  singleNonFinanced: number;
  annualNonFinanced: number;
  monthlyPay: number;
  interest: number;
  displayTotal: number;
}

export interface CombinedInstallmentTable {
  period: number;
  loanAmount: number;
  installmentTable: InstallmentRow[];
}

export interface MortgageOthersResult extends MortgageOthers {
  agentCommission: number;
  cashRebate: number;
  totalCost: number;
}

export interface TotalMonthlyIncome {
  beforeStress: number;
  afterStress: number;
  highest: number;
}

export interface MortgageOutcome {
  operation: string | null | undefined;
  propertyPrice: number;
  firstMortgage: MortgageLoanResult;
  secondMortgage: MortgageLoanResult;
  mortgageInsurance: MortgageInsurance;
  /** The same record as `firstMortgage`. */
  singleFinancedMortgage: MortgageLoanResult;
  others: MortgageOthersResult;
  totalMonthlyIncome: TotalMonthlyIncome;
  combinedInstallmentTable: CombinedInstallmentTable;
  totalMonthlyPay: number;
  totalAssumeMonthlyPay: number;
  totalLoanAmount: number;
  agentCommission: number;
  downPayment: number;
  firstMortgageTotalExpenditure: number;
  secondMortgageTotalExpenditure: number;
  totalInterest: number;
  bsd: number;
  avd: number;
  ssd: number;
  totalStampDuty: number;
}

// ---------------------------------------------------------------------------
// Refinance

export interface RefinanceLoan {
  loanAmount?: NumberLike | null;
  plans?: InterestRatePlan[] | null;
}

export interface EarlyRepaymentLoan extends RefinanceLoan {
  /** The amount repaid early; when present the loan is the existing loans less it. */
  earlyRepayAmount?: NumberLike | null;
}

/** The refinance screen's buyer record; only `cashRebateRate` is read. */
export interface RefinanceOthers {
  cashRebateRate?: NumberLike | null;
  [field: string]: unknown;
}

export interface RefinanceInput {
  firstMortgage?: RefinanceLoan | null;
  secondMortgage?: RefinanceLoan | null;
  refinance?: RefinanceLoan | null;
  earlyRepayment?: EarlyRepaymentLoan | null;
  others?: RefinanceOthers | null;
}

/** A refinance loan after `processMortgage`, amortised as 100 % of its own amount. */
export interface RefinanceLoanResult extends ProcessedMortgageLoan {
  propertyPrice: number;
  earlyRepayAmount?: NumberLike | null;
}

/** Existing loans minus an alternative; positive means the alternative is lower. */
export interface RepaymentSaving {
  loanAmount: number;
  monthlyPay: number;
  interest: number;
  totalSaved: number;
}

export interface ExistingLoans {
  loanAmount: number;
  monthlyPay: number;
  interest: number;
}

export interface RefinanceOutcome {
  firstMortgage: RefinanceLoanResult;
  secondMortgage: RefinanceLoanResult;
  refinance: RefinanceLoanResult;
  earlyRepayment: RefinanceLoanResult;
  existing: ExistingLoans;
  refinanceResult: RepaymentSaving;
  cashRebateRefinance: number;
  earlyRepaymentResult: RepaymentSaving;
  cashRebateEarlyRepayment: number;
}

// ---------------------------------------------------------------------------
// Affordability

/** The six answers about the buyer. */
export interface BuyerProfile {
  hasOtherMortgage?: YesNo | null;
  /** Buying as a person, not a company. */
  isPersonal?: YesNo | null;
  /** Income mainly from Hong Kong. */
  isIncomeHK?: YesNo | null;
  /** A completed flat, not one under construction. */
  isCompletedProperty?: YesNo | null;
  /** The questionnaire's "Cash Payment" answer. */
  payUponPurchase?: YesNo | null;
  isSelfLiving?: YesNo | null;
}

export interface PersonalizedAffordabilityInput {
  monthlyIncome?: NumberLike | null;
  otherPayment?: NumberLike | null;
  downPayment?: NumberLike | null;
  /** Percent. */
  plannedRepayToIncomeRatio?: NumberLike | null;
  /** Annual percent. */
  interestRate?: NumberLike | null;
  periodYears?: NumberLike | null;
  periodMonths?: NumberLike | null;
  others?: BuyerProfile | null;
  engineData?: EngineData | null;
}

/** The price limit by down payment. */
export interface MaxPropertyPriceByDownPayment {
  /** The level's percentage; absent for the other kinds of level; −1 when no level applies. */
  minDownPaymentPercentage: number | undefined;
  /** The highest price; −1 when no level applies. */
  maxAffordabilityByDownPayment: number;
}

export interface PersonalizedAffordabilityOutcome {
  maxLoanAmountByPaymentRatio: number;
  maxLoanAmountByStressTest: number;
  maxLoanAmountByDownPayment: number;
  maxLoanAmount: number;
  maxAffordabilityByPaymentRatio: number;
  maxAffordabilityByStressTest: number;
  maxAffordabilityByDownPayment: number;
  maxAffordability: number;
  minDownPaymentPercentage: number | undefined;
  /** Five decimals. */
  monthlyRepayment: string;
  repayToIncomeRatio: number;
  ltvRatio: number;
  /** Five decimals. */
  monthlyRepaymentByStressTest: string;
  repayToIncomeRatioByStressTest: number;
  passIncomeRatio: number;
  passIncomeRatioStressed: number;
  incomeRatioTestPassed: boolean;
  incomeRatioStressTestPassed: boolean;
}

export interface AffordabilityInput {
  monthlyIncome?: NumberLike | null;
  otherPayment?: NumberLike | null;
  downPayment?: NumberLike | null;
  /** Loan-to-value, percent. */
  loanRate?: NumberLike | null;
  /** Annual percent. */
  interestRate?: NumberLike | null;
  periodYears?: NumberLike | null;
  periodMonths?: NumberLike | null;
  engineData?: EngineData | null;
}

export interface AffordabilityOutcome {
  loanAmount: number;
  monthlyRepayment: number;
  monthlyRepaymentAfterStress: number;
  propertyValue: number;
  /** Instalment-to-income, percent; −1 when other debts exceed the income. */
  incomeRatio: number;
  /** Stressed instalment-to-income, percent; −1 when other debts exceed the income. */
  pressureTest: number;
  incomeRatioPass: boolean;
  pressureTestPass: boolean;
}

export interface MaxAffordabilityInput {
  downPayment?: NumberLike | null;
  /** Loan-to-value, percent. */
  loanRate?: NumberLike | null;
  mortgageAmount?: NumberLike | null;
  propertyValue?: NumberLike | null;
  engineData?: EngineData | null;
}

export interface MaxAffordabilityAdvice {
  popup: boolean;
  maxMortgagePercent: string;
  maxMortgageAmount: string;
}

// ---------------------------------------------------------------------------
// Loan-limit warning

/** Keyed by language. A language whose text the table lacks is left out. */
export interface LocalizedText {
  'zh-hk'?: string;
  'zh-cn'?: string;
  en?: string;
}

export interface MortgageWarning {
  warningMessage: LocalizedText;
  warningMessageHere: LocalizedText;
  warningMessageHereUrl: LocalizedText;
}

/** What `calc_mortgage`, `calc_refinance` and the affordability functions return. */
export interface EngineResult<T> {
  result: T;
}
