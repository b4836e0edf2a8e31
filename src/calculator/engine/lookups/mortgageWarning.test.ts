/*
 * Checks which regulation row `getMortgageWarning` picks, and the shape of the texts it returns.
 * The built-in cases sit at and just above each limit; the sent rows take the rate limit and the
 * amount limit one at a time.
 */
import { OUTSIDE_LENDER_URL } from '../tables/outsideLenderLink';
import { getMortgageWarning } from './mortgageWarning';

/**
 * The full English message identifies the row, as each one differs. It is compared exactly, so the
 * trailing spaces count.
 */
const ROW_STARTS: Record<number, string> = {
  1: 'If you use a bank mortgage, the mortgage limit for this property is $9.6 million. ',
  2: 'If you use a bank mortgage, the mortgage limit for this property is 80%. ',
  3: 'If you use a bank mortgage, the mortgage limit for this property is 50%',
  4: 'If you use a bank mortgage, the mortgage limit for this property is $9 million (first place).',
  5: 'If you use a bank mortgage, the mortgage limit for this property is 90% (first guest) or 80% (non-first guest).',
};

describe('loan-limit warning, built-in rows', () => {
  // A loan equal to its limit does not warn: 7.2 of 8 million is exactly 90%, while 7.3 is 91.25%
  // and breaks row 5. With price 0, a loan of 1 gives an infinite LTV and warns, but 0 / 0 is NaN,
  // which exceeds nothing.
  it.each([
    [8_000_000, 7_200_000, undefined],
    [8_000_000, 7_300_000, 5],
    [10_500_000, 9_000_000, undefined],
    [10_500_000, 9_100_000, 4],
    [11_500_000, 9_200_000, undefined],
    [11_500_000, 9_300_000, 2],
    [15_000_000, 9_600_000, undefined],
    [15_000_000, 9_700_000, 1],
    [15_000_000, 12_100_000, 1],
    [20_000_000, 10_000_000, undefined],
    [20_000_000, 10_100_000, 3],
    [10_000_000, 9_100_000, 5],
    [0, 1, 5],
    [0, 0, undefined],
  ])('price %p with a loan of %p gives row %p', (price, loan, row) => {
    const warning = getMortgageWarning(price, loan);
    expect(warning?.warningMessage.en).toBe(row === undefined ? undefined : ROW_STARTS[row]);
  });

  it('gives the texts in the three languages with the lender link', () => {
    expect(getMortgageWarning('8000000', '7300000')).toEqual({
      warningMessage: {
        'zh-hk': '如使用銀行按揭，此樓價的按揭上限為 90% (首置客) 或 80% (非首置客) 了解。',
        'zh-cn': '如使用银行按揭，此楼价的按揭上限为 90% (首置客) 或 80% (非首置客)',
        en: ROW_STARTS[5],
      },
      warningMessageHere: { 'zh-hk': '按此', 'zh-cn': '按此', en: 'here' },
      warningMessageHereUrl: { 'zh-hk': OUTSIDE_LENDER_URL, 'zh-cn': OUTSIDE_LENDER_URL, en: OUTSIDE_LENDER_URL },
    });
  });

  it('leaves out the link where the row has none', () => {
    // Absent languages are left out, so a row without a link gives empty objects, not `undefined`.
    const warning = getMortgageWarning(20_000_000, 10_100_000);
    expect(warning?.warningMessageHere).toEqual({});
    expect(warning?.warningMessageHereUrl).toEqual({});
  });
});

describe('loan-limit warning, sent rows', () => {
  // Has no limit of its own, so it warns only once a test adds one.
  const row = { minPrice: 0, minPriceOperator: '>=', maxPrice: 10, maxPriceOperator: '<=', warningMessage_en: 'Over {{link}}' };

  it('warns on either limit; a missing limit never breaks', () => {
    // 7 of 8 million is 87.5%, above 80. The `{{link}}` mark comes back unreplaced.
    expect(getMortgageWarning(8_000_000, 7_000_000, { mortgageHKMARegulation: [{ ...row, rateLimitation: 80 }] })?.warningMessage).toEqual({
      en: 'Over {{link}}',
    });
    // Here the amount alone breaks: 7 million against 6.5 million.
    expect(getMortgageWarning(8_000_000, 7_000_000, { mortgageHKMARegulation: [{ ...row, amountLimitation: 6.5 }] })).toBeDefined();
    expect(getMortgageWarning(8_000_000, 7_000_000, { mortgageHKMARegulation: [row] })).toBeUndefined();
  });

  it('an empty sent table gives no warning', () => {
    // The same price and loan warn with the built-in rows, so the empty table is not replaced.
    expect(getMortgageWarning(8_000_000, 7_300_000, { mortgageHKMARegulation: [] })).toBeUndefined();
  });
});
