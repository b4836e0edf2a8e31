/*
 * Holds the built-in loan-limit warnings, with their texts in three languages, and the link that
 * most of them share. The price bands meet without overlapping: each lower end is exclusive except
 * at 0, and each upper end is inclusive. A price of 11.25 therefore falls in the band capped at 9
 * million, and anything just above it in the 80 % band. The limits in the texts are typed by hand,
 * so a changed limit has to be changed in each language as well.
 */
import type { MortgageHKMARegulationRow } from '../types';
import { OUTSIDE_LENDER_URL } from './outsideLenderLink';
import { deepFreeze } from './deepFreeze';

/**
 * Spread into four of the five rows; the band above 19.2 leaves it out and so carries no link text
 * or address. The three address fields hold the same value, taken from the build setting, so
 * switching language changes the link's wording but not its target.
 */
const link = {
  warningMessageHere_en: 'here',
  warningMessageHere_zh: '按此',
  warningMessageHere_cn: '按此',
  warningMessageHereUrl: OUTSIDE_LENDER_URL,
  warningMessageHereUrl_zh: OUTSIDE_LENDER_URL,
  warningMessageHereUrl_cn: OUTSIDE_LENDER_URL,
};

/**
 * Loan-limit warnings by price band (millions): a row warns when the loan-to-value
 * is above `rateLimitation` or the loan above `amountLimitation` millions
 * (99999: no amount limit).
 */
export const mortgageHKMARegulation: readonly MortgageHKMARegulationRow[] = deepFreeze([
  {
    minPrice: 12,
    minPriceOperator: '>',
    maxPrice: 19.2,
    maxPriceOperator: '<=',
    rateLimitation: 80,
    amountLimitation: 9.6,
    warningMessage_en: 'If you use a bank mortgage, the mortgage limit for this property is $9.6 million. ',
    warningMessage_zh: '如使用銀行按揭, 此樓價的按揭上限為 $960萬。',
    warningMessage_cn: '如使用银行按揭, 此楼价的按揭上限为 $960万',
    ...link,
  },
  {
    minPrice: 11.25,
    minPriceOperator: '>',
    maxPrice: 12,
    maxPriceOperator: '<=',
    rateLimitation: 80,
    amountLimitation: 99999,
    warningMessage_en: 'If you use a bank mortgage, the mortgage limit for this property is 80%. ',
    warningMessage_zh: '如使用銀行按揭，此樓價的按揭上限為 80%',
    warningMessage_cn: '如使用银行按揭，此楼价的按揭上限为 80%',
    ...link,
  },
  {
    minPrice: 19.2,
    minPriceOperator: '>',
    maxPrice: 999999,
    maxPriceOperator: '<=',
    rateLimitation: 50,
    amountLimitation: 99999,
    warningMessage_en: 'If you use a bank mortgage, the mortgage limit for this property is 50%',
    warningMessage_zh: '如使用銀行按揭，此樓價的按揭上限為 50%',
    warningMessage_cn: '如使用银行按揭，此楼价的按揭上限为 50%',
  },
  {
    minPrice: 10,
    minPriceOperator: '>',
    maxPrice: 11.25,
    maxPriceOperator: '<=',
    rateLimitation: 90,
    amountLimitation: 9,
    warningMessage_en: 'If you use a bank mortgage, the mortgage limit for this property is $9 million (first place).',
    warningMessage_zh: '如使用銀行按揭，此樓價的按揭上限為 $900萬 (首置客) ',
    warningMessage_cn: '如使用银行按揭，此楼价的按揭上限为 $900万 (首置客)',
    ...link,
  },
  {
    minPrice: 0,
    minPriceOperator: '>=',
    maxPrice: 10,
    maxPriceOperator: '<=',
    rateLimitation: 90,
    amountLimitation: 99999,
    warningMessage_en:
      'If you use a bank mortgage, the mortgage limit for this property is 90% (first guest) or 80% (non-first guest).',
    warningMessage_zh: '如使用銀行按揭，此樓價的按揭上限為 90% (首置客) 或 80% (非首置客) 了解。',
    warningMessage_cn: '如使用银行按揭，此楼价的按揭上限为 90% (首置客) 或 80% (非首置客)',
    ...link,
  },
]);
