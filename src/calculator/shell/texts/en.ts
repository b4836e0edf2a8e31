/**
 * English calculator texts. The translation table keeps them under `kerbo`;
 * screens look them up as "kerbo." + key. This catalogue is also the fallback
 * of the Chinese ones, so the keys that only English holds (`logEvent`,
 * `agentcommission`, `lawyerfee`) read in English in every language.
 *
 * "%{name}" and "{{name}}" are filled by the translation library; "%%name%%"
 * marks the pressable pieces that a screen splits out itself.
 */
export const en = {
  // Calculator names and page titles
  calculator: 'Calculator',
  mortgageCalculator: 'Mortgage',
  mortgageCalculator2: 'Mortgage Calculator',
  affordabilityCalculator: 'Affordability',
  refinanceCalculator: 'Refinance',
  mortgageCalculate: 'Mortgage Calculation',
  affordabilityCalculate: 'Affordability Calculation',
  refinanceCalculate: 'Refinance Calculation',
  searchByAffordability: 'Search by Affordability',
  favCalc: 'Bookmarked',
  calculateResult: 'Expenses overview',
  installmentTable: 'Installment table',
  expenseSummary: 'Expense',
  installment: 'Installment',
  saveList: 'Saved List',
  latestMortgagePlan: 'Latest Mortgage Plans',
  recommendedMortgagePlan: 'Mortgage Plan',
  moreMortgagePlan: 'More Mortgage Plans',
  affordabilityAssess: 'Affordability Assessment',

  // Mortgage inputs
  propertyPrice: 'Property Price',
  LTVratio: 'Loan amount',
  autoLoanAmount: 'Auto Loan Amount',
  mortgageType: 'Mortgage Type',
  singleInterestRatePlan: 'Single\ninterest rate plan',
  combinedInterestRatePlan: 'Combined\ninterest rate plan',
  firstMortgage: 'First Mortgage',
  secondMortgage: 'Second Mortgage',
  '1stMortgage': '1st Mortgage',
  '2ndMortgage': '2nd Mortgage',
  'secondMortgage(ifApplicable)': 'Second mortgage (optional)',
  combinedDisplay: 'Combined display',
  interestRate: 'Interest rate',
  interestRate2: 'Interest rate',
  repaymentTenor: 'Tenor',
  repaymentTenor2: 'Repayment Tenor',
  tenor: 'Tenor',
  first: 'First',
  second: 'Second',
  third: 'Remaining',
  or: 'or',
  Pratedetail: 'P = Prime rate (Best Lending Rate), the benchmark interest rate',
  Hratedetail: 'H is HIBOR (Hong Kong Interbank Offered Rate), updated every morning',
  firsthomebuyer: 'First home buyers\n(If applicable)',
  permanentResident: 'Hong Kong permanent resident',
  nonPermanentResident: 'Non Permanent Resident',
  ownOtherProperty: 'Own another residential property',
  purchasedByCompany: 'Acquires the property by company',
  isSelfLiving: 'For self-use',
  isIncomeHK: 'Main income from Hong Kong',
  hasOtherMortgage: 'Other outstanding mortgage',
  selfUse: 'Self-use',
  cashRebate: 'Cash rebate',
  cashRebateRatio: 'Cash rebate',
  otherFee: 'Other Fees',
  agentCommission: 'Agent Commission',
  agentcommission: 'Agent Commission',
  lawyerFee: 'Legal Fee',
  lawyerfee: 'Legal Fee',
  decorationFee: 'Renovation costs',
  commission: 'Commission',

  // Mortgage insurance
  mortgageInsurance: 'Mortgage insurance',
  mortgageInsuranceTitle: 'Mortgage Insurance',
  selectMortgageInsuranceMethod: 'Select mortgage insurance method',
  singleNonFinanced: 'Single non-financed',
  singleFinanced: 'Single financed',
  annualNonFinanced: 'Annual non-financed',
  noNeedMortgageInsurance: 'No need to apply',
  mortgageInsuranceFullPay: 'Pay the premium in full',
  mortgageInsuranceAlertTitle: 'Mortgage Insurance',
  mortgageInsuranceAlertSubtitle: 'Do you need a mortgage insurance premium?',
  mortgageInsuranceAlertTip1: 'A bank mortgage with a loan-to-value ratio over 60% requires mortgage insurance.',
  mortgageInsuranceAlertTip2: 'Non-bank mortgage plans may not require mortgage insurance.',
  mortgageInsurancemsgtitle:
    'According to HKMA, if the LTV is over 60%, applicants have to join the MIP for the mortgage application provided by banks.',
  mortgageInsurancemsg1: '*Mortgage plans offered by non-bank lenders may not require mortgage insurance.',
  mortgageInsurancemsg2:
    '*Applicants who work outside Hong Kong and contribute over 50% of the household income will be declined unless they provide supporting documents.',
  mortgageInsurancemsg3:
    'Mortgage insurance is required when a bank mortgage has a loan-to-value ratio over 60%. The premium can be paid in three ways: single non-financed (a one-off premium paid upfront), single financed (a one-off premium added to the loan and repaid with the monthly instalments) or annual non-financed (a premium paid every year).',
  need: 'Need',
  noNeed: 'No need',

  // Mortgage results, expenses and stress test
  monthlyPayment: 'Monthly Repayment',
  monthlyPayment_sm: 'Monthly repayment',
  monthlyPayment_xs: 'per month',
  totalmonthlyPayment: 'Monthly repayment',
  loanAmount: 'Loan amount',
  totalLoanAmountWithInterest: 'Total Loan with Interest',
  downPayment: 'Down Payment',
  totalInterest: 'Total Interest',
  totalLoanAmount: 'Total Loan',
  firstMortgageLoanAmount: '1st Mortgage Loan Amount',
  secondMortgageLoanAmount: '2nd Mortgage Loan Amount',
  firstMortgageLoanAmount2: '1st mortgage loan',
  secondMortgageLoanAmount2: '2nd mortgage loan',
  firstMortgageMonthly: '1st mortgage',
  secondMortgageMonthly: '2nd mortgage',
  firstMortgageMonthly2: '1st mortgage repayment',
  secondMortgageMonthly2: '2nd mortgage repayment',
  firstMortgageTotalInterest: '1st Mortgage Total Interest',
  firstMortgageTotalLoan: '1st Mortgage Total Loan',
  firstMortgageTotalLoan2: '1st Mortgage Loan',
  secondMortgageTotalInterest: '2nd Mortgage Total Interest',
  secondMortgageTotalLoan: '2nd Mortgage Total Loan',
  secondMortgageTotalLoan2: '2nd Mortgage Loan',
  firstMortgageTotalInterest2: '1st Mortgage Interest',
  secondMortgageTotalInterest2: '2nd Mortgage Interest',
  totalExpense: 'Total Expense',
  totalCost: 'Expenses estimation',
  addUpTo: 'Total',
  total: 'Total',
  totalAmount: 'Total Amount',
  save: 'Save',
  stressTest: 'Stress Test',
  minimumIncome: 'Minimum Income',
  minimumMonthlyIncome: 'Minimum Monthly Income',
  assumeInterestRate: 'Assumed Interest Rate',
  assumeMonthlyPayment: 'Monthly Repayment',
  assumeRateIncreasePercent: 'Raised by %{increase}%',
  stressTestInterestRate: 'Stress Test (Raised by %{increase}%)',
  pressuremeasure: 'Base on stress test',
  monthmeasure: 'Base on DTI ratio',
  pressuremeasure2: 'Pressure test',
  monthmeasure2: 'DTI ratio',
  incomerequirementalert2: 'First-time home buyers: the debt-to-income ratio must not exceed 50%.',

  // Instalment table
  repaymentMonth: 'Repayment Month',
  paymentTenor: 'Mth',
  paymentPerPeriod: 'Monthly Repayment',
  interestPerPeriod: 'Interest Payment',
  principalRepayment: 'Principal Repayment',
  mortgageTableOutstandingPrincipal: 'Outstanding Principal',
  outstandingPrincipal: 'Outstanding Principal',
  totalInstallmentPayment: 'Total Installment Payment',
  totalInterestPayment: 'Total Interest Payment',
  totalPrincipalPayment: 'Total Principal Payment',
  noOfYear: '{{year}} Year',

  // Stamp duty
  stampDuty: 'Stamp Duties',
  buyersStampDuty: "Buyer's Stamp Duty (BSD)",
  adValoremTaxScale: 'Ad Valorem Stamp Duty (AVD)',
  adValoremTaxScale2Old: 'Ad Valorem Stamp Duty (AVD), previous rates',
  adValoremTaxScale2New: 'Ad Valorem Stamp Duty (AVD), current rates',
  avdchoice1: 'HKPR and first-time home buyer',
  avdchoice2: 'Non-Local residents or\n Not Starter Homes',
  specialStampDuty: 'Special Stamp Duty (SSD)',
  '6MonthsOrLess': '6 months or less',
  moreThan6MonthsBut12Months: 'More than 6 month but 12 month or less',
  moreThan12MonthsBut36Months: 'More than 12 month but 36 month or less',
  complete: 'Completed',
  tax: 'Tax',
  calculateSSD: 'Calculate SSD',
  sellerOwnedPeriod: "Seller's holding period",

  // Affordability
  monthlyIncome: 'Monthly Income',
  affordableDownPayment: 'Affordable Down Payment',
  otherMonthlyPayment: 'Other Monthly Repayment',
  otherRepaymentAmount: 'Total Monthly Debt Repayment Amount\n(Included 2nd mortgage)',
  searchAffordableProperty: 'Property',
  startSearch: 'Start Searching',
  yourMaximumAffordablePropertyPriceIs: 'The highest price you can afford is',
  affordablePropertyValue: 'Affordable Property Price',
  maxLoanAmount: 'Maximum loan amount',
  maxLoanAmountbyIncomeRatio: 'Affordable monthly loan amount\n(Debt-to-income ratio)',
  debtToIncomeRatio: 'Debt-to-income ratio',
  downPaymentOwned: 'Down payment',
  affordAlert1: 'Month Repayment exceed the maximum limit of Hong Kong Monetary Authority! (%{number}%)',
  affordAlert2: 'The monthly repayment under the stress test exceeds the maximum limit of the Hong Kong Monetary Authority!',
  getMaxAffordabilityAlertTitle: 'Maximum affordability',
  getMaxAffordabilityAlertContent:
    'The highest property price that your monthly income and down payment allow under the stress test.',
  fillin: 'Please provide the following information (*mandatory)',
  otherMortgage: 'Other outstanding mortgage (as borrower or guarantor)',
  companyorpersonal: 'Apply as an individual or a company',
  mainIncomeSource: 'Main income from Hong Kong',
  selfLiving: 'For self-use',
  propertyType: 'Property Type',
  cashPayment: 'Cash Payment',
  company: 'Company',
  individual: 'Individual',
  yes: 'Yes',
  no: 'No',
  have: 'Yes',
  notHave: 'No',
  completedProperty: 'Completed Property',
  underconstructionProperty: 'Underconstruction Property',
  calculate: 'Calculate',
  inputAlert1: 'Please select',
  inputAlert2: 'Please enter',

  // Refinance
  remainLoan: 'Remaining loan',
  mortgageTopUp: 'Mortgage Top-up',
  propertyValue: 'Property Value',
  newLoanAmount: 'New loan amount',
  beforeRefinance: 'Before Refinancing',
  afterRefinance: 'After Refinancing',
  refinanceOrTopUp: 'Refinancing',
  earlySettlement: 'Early Settlement',
  earlySettlementAmount: 'Early Settlement amount',
  earlyRepayment: 'Early Settlement',
  earlyRepaymentAmount: 'Early Settlement\namount',
  refinanceAmount: 'Refinance Amount',
  monthlyPaymentDifference: 'Monthly repayment change',
  cashWithdrawal: 'Withdrawal',
  totalInterestDifference: 'Total interest change',
  notIncludedCashRebate: 'exclude cash rebate',
  refinacewarningmsg1: 'If selected the bank mortgage, max LTV of this property is 80%',
  refinacewarningmsg2:
    'If you use a bank mortgage, the mortgage limit for this property price is\nReciprocal: 80% (For details please contact Quenlo) \nPlus: 60% or $500 Million (Subject to the lower)',
  refinacewarningmsg3: 'If you use a bank mortgage, the mortgage limit for this property is 50% ',

  // Loan-limit warnings
  propertyMortgageMaximumLimit: 'Maximum mortgage limit of this property',
  '400propertyAnd90loanWarning':
    'For a property price of $4 million or less, the maximum loan-to-value ratio of a bank mortgage is 90%.',
  '400To450propertyAnd90loanWarning':
    'For a property price between $4 million and $4.5 million, the maximum loan-to-value ratio of a bank mortgage is 90%.',
  '450To600propertyAnd80loanWarning':
    'For a property price between $4.5 million and $6 million, the maximum loan-to-value ratio of a bank mortgage is 80%.',
  '600To1000propertyAnd60loanWarning':
    'For a property price between $6 million and $10 million, the maximum loan-to-value ratio of a bank mortgage is 60%.',
  '1000propertyAnd50loanWarning':
    'For a property price above $10 million, the maximum loan-to-value ratio of a bank mortgage is 50%.',
  propertywarning1: 'If you use a bank mortgage, the mortgage limit for this property is 80%',
  propertywarning2: 'If you use a bank mortgage, the mortgage limit for this property is 60%',
  propertywarning3: 'If you use a bank mortgage, the mortgage limit for this property is 50%',
  warningmsgreminder: 'The mortgage limits are for reference only. For details please contact Quenlo.',

  // Explanations (title and text pairs)
  LTVratioAlertTitle: 'LTV Ratio',
  LTVratioAlertcontent: 'It is a ratio of property loan to its value.',
  secondMortgageAlertTitle: 'Second mortgage plan',
  secondMortgageAlertcontent:
    'A second mortgage plan is a loan offered by the property developer or another non-bank lender on top of the first mortgage.',
  stampdutyAlertTitle: 'Stamp duty',
  stampdutyAlertcontent:
    'Stamp duty is paid by the buyer when buying a property. Its rate depends on the property price and other factors.',
  combinedinterestrateplanAlertTitle: 'Combined Interest Rate Plan',
  combinedinterestrateplanAlertcontent:
    'A combined interest rate plan divides the repayment period into parts, each with its own interest rate.',
  avdAlertTitle: 'Ad Valorem Stamp Duty (AVD)',
  avdAlertSubTitle: 'The rate depends on the buyer and the property price',
  avd1AlertTitle: 'Ad Valorem Stamp Duty (AVD)',
  avd1AlertSubTitle: 'HKPR and first-time home buyer',
  avd1Alertcontent:
    'Hong Kong permanent residents who are first-time home buyers pay ad valorem stamp duty on a progressive scale: the rate rises with the property price, up to 4.25%.',
  avd2AlertTitle: 'AVD',
  avd2AlertSubTitle: 'Other buyers',
  avd2Alertcontent: 'All other buyers pay ad valorem stamp duty at 15% of the property price.',
  ssdAlertTitle: 'Special Stamp Duty (SSD)',
  ssdAlertcontent:
    'A seller who resells a residential property within three years of buying it pays special stamp duty: 20% of the price within 6 months, 15% within a year and 10% within three years.',
  bsdAlertTitle: "Buyer's stamp duty(BSD)",
  bsdAlertcontent:
    "Buyers who are not Hong Kong permanent residents pay a further buyer's stamp duty of 15% of the property price.",
  cashrebateAlertTitle: 'Cash rebate',
  cashrebateAlertcontent: 'Bank will offer a certain percent of loan amount as cash rebate for mortgagee.',
  pressureAlertTitle: 'Stress test',
  pressureAlertcontent:
    'The stress test assumes that the mortgage interest rate rises by 2 percentage points, and shows the minimum monthly income needed to meet the higher repayment.',
  pressuretesttitle: 'Stress Test',
  pressuretestcontent:
    'The stress test assumes that the mortgage interest rate rises by 2 percentage points, and shows the minimum monthly income needed to meet the higher repayment.',
  totalcostAlertTitle: 'Budget of property purchase',
  totalcostAlertcontent:
    'The total budget for buying the property, including the down payment, stamp duty and agent commission.',
  affordpropertypricealertTitle: 'Affordable property prices',
  affordpropertypricealertcontent:
    'The highest property price that your monthly income and down payment allow under the stress test.',
  dtiratioalertTitle: 'Debt-to-income ratio',
  dtiratioalertcontent:
    'Monthly mortgage installment over monthly income after deducting all other outstanding loans.',
  otherpaymentalertTitle: 'Other monthly loan installment',
  otherpaymentalertcontent:
    'The monthly instalments of your other loans are deducted from your monthly income when your affordability is assessed.',
  topupalertTitle: 'Mortgage top-up',
  topupalertcontent: 'A top-up raises the loan on your property, so that you can cash out part of its value.',
  propertyvaluealertTitle: 'Property Value',
  propertyvaluealertcontent:
    "The property value follows the banks' valuations or Quenlo's valuation. A different valuation changes the amount you can cash out.",
  incomerequirementalert:
    'First-time home buyers may be exempted from the stress test, provided that the debt-to-income ratio does not exceed 50%.',

  // Contact, actions and dialogs
  monthlyincomealert: 'Please call our Hotline at%%number%%if there are any enquiries.',
  monthlyincomealert2: 'Please call our Hotline at %%number%% if there are any enquiries.',
  monthlyincomealert3: ' If the buyer fails to fulfil the income requirement, please call %%number%% for further enquiries.',
  calladmin: 'call the Mortgage Commissioner',
  contactadmin: 'Chat',
  contactadmin_l: 'Chat',
  applymortgage: 'Apply mortgage',
  compareplan: 'Compare plans',
  confirm: 'OK',
  cancel: 'Cancel',
  understand: 'More Info',
  reset: 'reset',
  nextStep: 'Next',
  delete: 'Delete',
  pleaseSelect: 'Please Select',
  saveYourFavCalcList: 'Save to your bookmarks',
  pleaseInputListName: 'Please enter a name for the list',
  downPaymentOrMortgagePercentage: 'Down Payment / Mortgage Amount',
  mortgageInterestAndTenor: 'Mortgage Interest & Tenor',

  // Names of the icon buttons, for screen readers
  infoButton: 'Info',
  infoButtonFor: 'Info: %{label}',
  backButton: 'Back',
  shareButton: 'Share',
  testPassed: 'Passed',
  testFailed: 'Failed',
  closeButton: 'Close',

  // A page whose code loads when it first opens
  pageLoading: 'Loading',
  pageLoadFailed: 'Something wrong: this page could not be loaded. Please check your connection.',
  tryAgain: 'Try again',

  // Terms and disclaimers
  refinanceTerms:
    'The figures are for reference only and subject to the final approval of Quenlo and the financial institutions.',
  affordabilityTerms1: "The calculation assumes that the buyer's main income comes from Hong Kong.",
  affordabilityTerms2:
    'The calculation assumes that the buyer has no other outstanding mortgage and that the property is for self-use.',
  affordabilityTerms3: 'The results are for reference only.',
  expenseTerms1: 'The figures are for reference only.',
  expenseTerms2: "The stamp duty is estimated from the buyer's details that you entered.",
  expenseTerms3: 'The agent commission, legal fee and renovation costs are the amounts that you entered.',
  expenseTerms4: 'The mortgage insurance premium depends on the loan-to-value ratio, the loan amount and the tenor.',
  expenseTerms5: 'The stress test assumes that the mortgage interest rate rises by 2 percentage points.',
  expenseTerms6:
    'First-time home buyers may be exempted from the stress test, provided that the debt-to-income ratio does not exceed 50%.',
  expenseTerms7: 'The final loan amount, interest rate and tenor are subject to the approval of the bank.',
  expenseTerms8: 'Please call our Hotline at 235-71113 if there are any enquiries.',
  refinanceTerms1:
    'The figures are for reference only and subject to the final approval of Quenlo and the financial institutions.',
  refinanceTerms2: 'Under the mortgage insurance programme, a cash-out is limited to a loan-to-value ratio of 80%.',
  refinanceTerms3: 'Under the mortgage insurance programme, the tenor of a cash-out is at most 25 years.',
  refinanceTerms4: 'The result does not include the mortgage insurance premium.',
  affordabilitySearchTerm: 'The results are for reference only.',
  mortgagenewreclaimer:
    "The calculation assumes that the buyer's income comes from Hong Kong, that the buyer has no other mortgage and that the property is for self-use. The results are for reference only. The calculation follows the latest property mortgage measures.",
  affordnewreclaimer:
    "The calculation assumes that the buyer's income comes from Hong Kong, that the buyer has no other mortgage and that the property is for self-use. The results are for reference only.",
  refinancenewreclaimer:
    'The figures are for reference only and subject to the final approval of Quenlo and the financial institutions. Under the mortgage insurance programme, a cash-out is limited to a loan-to-value ratio of 80% and a tenor of 25 years. The result does not include the mortgage insurance premium.',
  affordNewDisclaimer2:
    "The stress test assumes that the buyer's income comes from Hong Kong, that the buyer has no other mortgage and that the property is for self-use. The results are for reference only. The calculation follows the latest property mortgage measures.",

  // Units and number suffixes
  years: 'Yrs',
  month: 'mth',
  peryear: '',
  permonth: '',
  yearcontinue: '',
  totalget: 'Total:',
  k: 'k',
  M: 'M',
  G: 'G',
  T: 'T',
  P: 'P',
  E: 'E',

  // Links
  quenloNewPropertySlug: 'en/new-property',

  // Analytics values, read through the fallback in every language
  logEvent: {
    insurancetype: {
      singleFinanced: 'Monthly',
      singleNonFinanced: 'One-off',
      annualNonFinanced: 'Annually',
    },
    plantype: {
      stableInterestRatePlan: 'StablePlan',
      combinedInterestRatePlan: 'CombinePlan',
    },
  },
};

/** The English catalogue's shape: every key of every language. */
export type EnglishCalculatorTexts = typeof en;

/** The flat keys a screen may look up as "kerbo." + key. */
export type CalculatorTextKey = Exclude<keyof EnglishCalculatorTexts, 'logEvent'>;

/** Keys that only English holds; other languages read them through the fallback. */
export type EnglishOnlyKey = 'logEvent' | 'agentcommission' | 'lawyerfee';

/** The shape of a Chinese catalogue: the flat keys without the English-only ones. */
export type ChineseCalculatorTexts = Record<Exclude<CalculatorTextKey, EnglishOnlyKey>, string>;
