/*
 * Holds the English and the two Chinese catalogues to one hand-kept list of keys and to each
 * other. The families are flattened into the English key list, and the Chinese list is derived
 * from it by leaving out the English-only keys; the later checks walk these lists. They compare
 * the key sets, look for empty texts, match placeholders and pressable pieces with the English,
 * and check wording and script in Chinese. A new shared text therefore needs an entry in a family,
 * a text in all three catalogues and new totals in the count test.
 */
import { calculatorTexts } from './index';

/** Every flat key of the English catalogue, by family, each once. */
const KEY_FAMILIES: Record<string, string[]> = {
  'names and titles': [
    'calculator', 'mortgageCalculator', 'mortgageCalculator2', 'affordabilityCalculator', 'refinanceCalculator',
    'mortgageCalculate', 'affordabilityCalculate', 'refinanceCalculate', 'searchByAffordability', 'favCalc',
    'calculateResult', 'installmentTable', 'expenseSummary', 'installment', 'saveList', 'latestMortgagePlan',
    'recommendedMortgagePlan', 'moreMortgagePlan', 'affordabilityAssess',
  ],
  'mortgage inputs': [
    'propertyPrice', 'LTVratio', 'autoLoanAmount', 'mortgageType', 'singleInterestRatePlan',
    'combinedInterestRatePlan', 'firstMortgage', 'secondMortgage', '1stMortgage', '2ndMortgage',
    'secondMortgage(ifApplicable)', 'combinedDisplay', 'interestRate', 'interestRate2', 'repaymentTenor',
    'repaymentTenor2', 'tenor', 'first', 'second', 'third', 'or', 'Pratedetail', 'Hratedetail', 'firsthomebuyer',
    'permanentResident', 'nonPermanentResident', 'ownOtherProperty', 'purchasedByCompany', 'isSelfLiving',
    'isIncomeHK', 'hasOtherMortgage', 'selfUse', 'cashRebate', 'cashRebateRatio', 'otherFee', 'agentCommission',
    'agentcommission', 'lawyerFee', 'lawyerfee', 'decorationFee', 'commission',
  ],
  'mortgage insurance': [
    'mortgageInsurance', 'mortgageInsuranceTitle', 'selectMortgageInsuranceMethod', 'singleNonFinanced',
    'singleFinanced', 'annualNonFinanced', 'noNeedMortgageInsurance', 'mortgageInsuranceFullPay',
    'mortgageInsuranceAlertTitle', 'mortgageInsuranceAlertSubtitle', 'mortgageInsuranceAlertTip1',
    'mortgageInsuranceAlertTip2', 'mortgageInsurancemsgtitle', 'mortgageInsurancemsg1', 'mortgageInsurancemsg2',
    'mortgageInsurancemsg3', 'need', 'noNeed',
  ],
  'results, expenses and stress test': [
    'monthlyPayment', 'monthlyPayment_sm', 'monthlyPayment_xs', 'totalmonthlyPayment', 'loanAmount',
    'totalLoanAmountWithInterest', 'downPayment', 'totalInterest', 'totalLoanAmount', 'firstMortgageLoanAmount',
    'secondMortgageLoanAmount', 'firstMortgageLoanAmount2', 'secondMortgageLoanAmount2', 'firstMortgageMonthly',
    'secondMortgageMonthly', 'firstMortgageMonthly2', 'secondMortgageMonthly2', 'firstMortgageTotalInterest',
    'firstMortgageTotalLoan', 'firstMortgageTotalLoan2', 'secondMortgageTotalInterest', 'secondMortgageTotalLoan',
    'secondMortgageTotalLoan2', 'firstMortgageTotalInterest2', 'secondMortgageTotalInterest2', 'totalExpense',
    'totalCost', 'addUpTo', 'total', 'totalAmount', 'save', 'stressTest', 'minimumIncome', 'minimumMonthlyIncome',
    'assumeInterestRate', 'assumeMonthlyPayment', 'assumeRateIncreasePercent', 'stressTestInterestRate',
    'pressuremeasure', 'monthmeasure', 'pressuremeasure2', 'monthmeasure2', 'incomerequirementalert2',
  ],
  'instalment table': [
    'repaymentMonth', 'paymentTenor', 'paymentPerPeriod', 'interestPerPeriod', 'principalRepayment',
    'mortgageTableOutstandingPrincipal', 'outstandingPrincipal', 'totalInstallmentPayment', 'totalInterestPayment',
    'totalPrincipalPayment', 'noOfYear',
  ],
  'stamp duty': [
    'stampDuty', 'buyersStampDuty', 'adValoremTaxScale', 'adValoremTaxScale2Old', 'adValoremTaxScale2New',
    'avdchoice1', 'avdchoice2', 'specialStampDuty', '6MonthsOrLess', 'moreThan6MonthsBut12Months',
    'moreThan12MonthsBut36Months', 'complete', 'tax', 'calculateSSD', 'sellerOwnedPeriod',
  ],
  affordability: [
    'monthlyIncome', 'affordableDownPayment', 'otherMonthlyPayment', 'otherRepaymentAmount',
    'searchAffordableProperty', 'startSearch', 'yourMaximumAffordablePropertyPriceIs', 'affordablePropertyValue',
    'maxLoanAmount', 'maxLoanAmountbyIncomeRatio', 'debtToIncomeRatio', 'downPaymentOwned', 'affordAlert1',
    'affordAlert2', 'getMaxAffordabilityAlertTitle', 'getMaxAffordabilityAlertContent', 'fillin', 'otherMortgage',
    'companyorpersonal', 'mainIncomeSource', 'selfLiving', 'propertyType', 'cashPayment', 'company', 'individual',
    'yes', 'no', 'have', 'notHave', 'completedProperty', 'underconstructionProperty', 'calculate', 'inputAlert1',
    'inputAlert2',
  ],
  refinance: [
    'remainLoan', 'mortgageTopUp', 'propertyValue', 'newLoanAmount', 'beforeRefinance', 'afterRefinance',
    'refinanceOrTopUp', 'earlySettlement', 'earlySettlementAmount', 'earlyRepayment', 'earlyRepaymentAmount',
    'refinanceAmount', 'monthlyPaymentDifference', 'cashWithdrawal', 'totalInterestDifference',
    'notIncludedCashRebate', 'refinacewarningmsg1', 'refinacewarningmsg2', 'refinacewarningmsg3',
  ],
  'loan-limit warnings': [
    'propertyMortgageMaximumLimit', '400propertyAnd90loanWarning', '400To450propertyAnd90loanWarning',
    '450To600propertyAnd80loanWarning', '600To1000propertyAnd60loanWarning', '1000propertyAnd50loanWarning',
    'propertywarning1', 'propertywarning2', 'propertywarning3', 'warningmsgreminder',
  ],
  explanations: [
    'LTVratioAlertTitle', 'LTVratioAlertcontent', 'secondMortgageAlertTitle', 'secondMortgageAlertcontent',
    'stampdutyAlertTitle', 'stampdutyAlertcontent', 'combinedinterestrateplanAlertTitle',
    'combinedinterestrateplanAlertcontent', 'avdAlertTitle', 'avdAlertSubTitle', 'avd1AlertTitle',
    'avd1AlertSubTitle', 'avd1Alertcontent', 'avd2AlertTitle', 'avd2AlertSubTitle', 'avd2Alertcontent',
    'ssdAlertTitle', 'ssdAlertcontent', 'bsdAlertTitle', 'bsdAlertcontent', 'cashrebateAlertTitle',
    'cashrebateAlertcontent', 'pressureAlertTitle', 'pressureAlertcontent', 'pressuretesttitle',
    'pressuretestcontent', 'totalcostAlertTitle', 'totalcostAlertcontent', 'affordpropertypricealertTitle',
    'affordpropertypricealertcontent', 'dtiratioalertTitle', 'dtiratioalertcontent', 'otherpaymentalertTitle',
    'otherpaymentalertcontent', 'topupalertTitle', 'topupalertcontent', 'propertyvaluealertTitle',
    'propertyvaluealertcontent', 'incomerequirementalert',
  ],
  'contact, actions and dialogs': [
    'monthlyincomealert', 'monthlyincomealert2', 'monthlyincomealert3', 'calladmin', 'contactadmin',
    'contactadmin_l', 'applymortgage', 'compareplan', 'confirm', 'cancel', 'understand', 'reset', 'nextStep',
    'delete', 'pleaseSelect', 'saveYourFavCalcList', 'pleaseInputListName', 'downPaymentOrMortgagePercentage',
    'mortgageInterestAndTenor',
  ],
  'icon button names': ['infoButton', 'infoButtonFor', 'backButton', 'shareButton', 'testPassed', 'testFailed', 'closeButton'],
  'page loading': ['pageLoading', 'pageLoadFailed', 'tryAgain'],
  'terms and disclaimers': [
    'refinanceTerms', 'affordabilityTerms1', 'affordabilityTerms2', 'affordabilityTerms3', 'expenseTerms1',
    'expenseTerms2', 'expenseTerms3', 'expenseTerms4', 'expenseTerms5', 'expenseTerms6', 'expenseTerms7',
    'expenseTerms8', 'refinanceTerms1', 'refinanceTerms2', 'refinanceTerms3', 'refinanceTerms4',
    'affordabilitySearchTerm', 'mortgagenewreclaimer', 'affordnewreclaimer', 'refinancenewreclaimer',
    'affordNewDisclaimer2',
  ],
  units: ['years', 'month', 'peryear', 'permonth', 'yearcontinue', 'totalget', 'k', 'M', 'G', 'T', 'P', 'E'],
  links: ['quenloNewPropertySlug'],
};

/**
 * The nested part of the English catalogue, kept apart from the flat families because its keys sit
 * one level deeper, under a group name. The Chinese catalogues must not have this group.
 */
const LOG_EVENT_KEYS = {
  insurancetype: ['singleFinanced', 'singleNonFinanced', 'annualNonFinanced'],
  plantype: ['stableInterestRatePlan', 'combinedInterestRatePlan'],
};

/** Flat keys that only the English catalogue holds. */
const ENGLISH_ONLY_FLAT = ['agentcommission', 'lawyerfee'];

/** English texts that are empty on purpose: the suffixes add nothing in English. */
const EMPTY_IN_ENGLISH = ['peryear', 'permonth', 'yearcontinue'];

/**
 * Keeps the order of the families and of the keys within them; the check for empty English texts
 * relies on that order.
 */
const ENGLISH_FLAT_KEYS = Object.values(KEY_FAMILIES).flat();
const CHINESE_KEYS = ENGLISH_FLAT_KEYS.filter((key) => !ENGLISH_ONLY_FLAT.includes(key));
/**
 * Each row gives a parameterised test the language name for its title and then the catalogue; the
 * constant tuples keep the two positions typed separately.
 */
const CHINESE = [
  ['zh-hk', calculatorTexts['zh-hk']],
  ['zh-cn', calculatorTexts['zh-cn']],
] as const;

/**
 * Copies before sorting, so the shared key lists keep their order, and lets two key sets be
 * compared whatever order they were written in.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();

/** Names of the placeholders the translation library fills: %{name} and {{name}}. */
function libraryPlaceholders(text: string): string[] {
  // Only one of the two groups matches at a time, hence the fallback from the first to the second:
  // "%{rate} over {{years}}" gives rate and years. The set drops repeats and the sort drops
  // position, so a translation may reorder a placeholder or use it twice and still match.
  return sorted(new Set([...text.matchAll(/%\{(\w+)\}|\{\{(\w+)\}\}/g)].map((m) => m[1] ?? m[2])));
}

/** Names of the pieces a screen makes pressable: the odd pieces of a split at "%%". */
function pressablePieces(text: string): string[] {
  // "Call %%number%% now" splits into "Call ", "number" and " now", and index 1 is the pressable
  // one. Repeats and order are kept here, unlike with the placeholders, so a translation must have
  // the same pieces in the same sequence.
  return text.split('%%').filter((_, index) => index % 2 === 1);
}

describe('catalogue keys', () => {
  it('lists each key once, 310 shared flat keys plus the English-only ones', () => {
    // A key listed in two families would make the set smaller than the list.
    expect(new Set(ENGLISH_FLAT_KEYS).size).toBe(ENGLISH_FLAT_KEYS.length);
    expect(CHINESE_KEYS).toHaveLength(310);
    const logEventCount = Object.values(LOG_EVENT_KEYS).flat().length;
    // The 310 shared keys and 2 English-only ones make 312 flat keys; the 3 + 2 nested ones bring
    // the total to 317. Adding or removing a key means changing these figures too.
    expect(ENGLISH_FLAT_KEYS.length + logEventCount).toBe(317);
  });

  it('gives English exactly the listed flat keys and the logEvent group', () => {
    // Takes the nested group out first, since it is not a flat key and would otherwise show up as
    // one too many. Comparing whole sorted lists fails both for a listed key without a text and
    // for a text nobody listed.
    const { logEvent, ...flat } = calculatorTexts.en;
    expect(sorted(Object.keys(flat))).toEqual(sorted(ENGLISH_FLAT_KEYS));
    expect(Object.keys(logEvent).sort()).toEqual(Object.keys(LOG_EVENT_KEYS).sort());
    for (const [group, keys] of Object.entries(LOG_EVENT_KEYS)) {
      expect(sorted(Object.keys(logEvent[group as keyof typeof logEvent]))).toEqual(sorted(keys));
    }
  });

  it.each(CHINESE)('gives %s the shared flat keys and nothing else', (_, catalogue) => {
    expect(sorted(Object.keys(catalogue))).toEqual(sorted(CHINESE_KEYS));
  });

  it('keeps keys that differ only in case apart', () => {
    // The two spellings are separate entries, so a lookup with the wrong case finds another text
    // or, in Chinese, none.
    expect(calculatorTexts.en).toHaveProperty('agentCommission');
    expect(calculatorTexts.en).toHaveProperty('agentcommission');
    expect(calculatorTexts['zh-hk']).not.toHaveProperty('agentcommission');
  });
});

describe('catalogue texts', () => {
  // Overwrites the nested group so that a lookup by flat key cannot land on an object; the tests
  // below read the English side from here.
  const englishFlat: Record<string, unknown> = { ...calculatorTexts.en, logEvent: undefined };

  it('has a non-empty text for every English key except the empty suffixes', () => {
    const empty = ENGLISH_FLAT_KEYS.filter((key) => englishFlat[key] === '');
    // The comparison is sensitive to order: the filter returns keys as the families list them, so
    // the expected array must follow the units family. A missing key gives undefined rather than
    // an empty string and slips past this filter, which is why the next line checks the type of
    // every text.
    expect(empty).toEqual(EMPTY_IN_ENGLISH);
    for (const key of ENGLISH_FLAT_KEYS) expect(typeof englishFlat[key]).toBe('string');
    for (const value of Object.values(calculatorTexts.en.logEvent).flatMap(Object.values)) {
      expect(value).not.toBe('');
    }
  });

  it.each(CHINESE)('has a non-empty text for every %s key', (_, catalogue) => {
    const texts: Record<string, unknown> = catalogue;
    // No exception is made for the suffixes that are empty in English: in Chinese they need a
    // text. Collecting the keys instead of asserting one by one shows all gaps in a single
    // failure.
    const emptyOrMissing = CHINESE_KEYS.filter((key) => typeof texts[key] !== 'string' || texts[key] === '');
    expect(emptyOrMissing).toEqual([]);
  });

  it.each(CHINESE)('%s carries the library placeholders of every English text', (_, catalogue) => {
    const texts: Record<string, string> = catalogue;
    // Joining turns each sorted list into one comparable string; names consist of word characters
    // only, so the comma cannot make two different lists look alike. A text without placeholders
    // gives an empty string on both sides and passes.
    const mismatched = CHINESE_KEYS.filter(
      (key) => libraryPlaceholders(texts[key]).join() !== libraryPlaceholders(String(englishFlat[key])).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it.each(CHINESE)('%s carries the pressable pieces of the English texts', (_, catalogue) => {
    const texts: Record<string, string> = catalogue;
    for (const key of CHINESE_KEYS) {
      // The second income alert offers chat and a call in Chinese instead of the number.
      if (key === 'monthlyincomealert2') continue;
      // The key is put beside the pieces on both sides only so that a failure shows which text is
      // at fault.
      expect([key, pressablePieces(texts[key])]).toEqual([key, pressablePieces(String(englishFlat[key]))]);
    }
    // Makes up for the key skipped above: four marks give five parts, with the pressable names at
    // positions 1 and 3, chat first and the call second. The surrounding parts may be any string,
    // even an empty one.
    expect(texts.monthlyincomealert2.split('%%')).toEqual([
      expect.any(String),
      'contactadmin',
      expect.any(String),
      'calladmin',
      expect.any(String),
    ]);
  });

  it('uses only pressable pieces that the screens know', () => {
    // These are identifiers rather than words to show, so they stay untranslated in all three
    // languages.
    const known = ['number', 'calladmin', 'contactadmin'];
    // Filtering for strings drops the nested English group, whose texts are therefore not checked
    // here.
    const all = [calculatorTexts.en, ...CHINESE.map(([, c]) => c)].flatMap((catalogue) =>
      Object.values(catalogue).filter((v): v is string => typeof v === 'string'),
    );
    for (const text of all) {
      // Two marks give three parts, an odd number; a stray third mark would give four, and the
      // text after it would be taken for a pressable piece.
      expect(text.split('%%').length % 2).toBe(1); // every "%%" has its partner
      for (const piece of pressablePieces(text)) expect(known).toContain(piece);
    }
  });
});

describe('Chinese stamp-duty categories', () => {
  // Both checks tie one text to another within the same catalogue, so a change to the residency
  // term or to the subtitle of the first scale must be carried into the matching choice. The
  // second choice must open with the term, then 或 and a line break.
  it.each(CHINESE)('%s names the second rate scale by the catalogue\'s own residency term', (_, catalogue) => {
    // "Non-local resident" is no stamp-duty category: the scale is for non-permanent residents.
    expect(catalogue.avdchoice2.startsWith(`${catalogue.nonPermanentResident}或\n`)).toBe(true);
    expect(catalogue.avdchoice1).toBe(catalogue.avd1AlertSubTitle);
  });
});

describe('Chinese scripts', () => {
  // Common characters whose traditional and simplified forms differ.
  const PAIRS = [
    '計计', '劃划', '貸贷', '價价', '樓楼', '稅税', '險险', '額额', '還还', '數数', '聯联', '據据', '請请',
    '選选', '擇择', '覽览', '會会', '單单', '組组', '過过', '與与', '從从', '買买', '賣卖', '業业', '總总',
    '測测', '試试', '壓压', '費费', '裝装', '師师', '個个', '現现', '開开', '際际', '資资', '詳详', '準准',
    '儲储', '應应', '覺觉', '輸输', '債债', '擔担', '償偿', '將将', '經经', '離离', '減减', '種种',
    '頁页',
  ];
  // Every entry is the traditional form followed by the simplified one, so the order inside a pair
  // matters: '計计' puts 計 in this list and 计 in the next.
  const traditional = PAIRS.map((pair) => pair[0]);
  const simplified = PAIRS.map((pair) => pair[1]);
  // Returns the keys of the offending texts, so a failure names them. It looks for single
  // characters without regard to the word around them: a listed form may occur nowhere in the
  // other script's catalogue, and a new pair should be added with that in mind.
  const found = (texts: Record<string, string>, characters: string[]) =>
    Object.entries(texts).filter(([, text]) => characters.some((c) => text.includes(c))).map(([key]) => key);

  it('writes zh-hk without simplified characters and zh-cn without traditional ones', () => {
    // The Chinese catalogues are flat, so each can be searched whole as a record of strings.
    expect(found(calculatorTexts['zh-hk'], simplified)).toEqual([]);
    expect(found(calculatorTexts['zh-cn'], traditional)).toEqual([]);
  });
});
