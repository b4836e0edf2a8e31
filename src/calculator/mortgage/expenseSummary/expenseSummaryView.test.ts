/*
 * Checks the rules behind the expense summary screen, mostly by calculating a worked purchase and
 * passing the outcome, often with its input, to the function under test. Both are needed for the
 * stress figures: the rate and incomes come from the outcome, the rise and the price from the
 * input. The remaining cases cover the hotline sentence, the banner's arguments and the parameters
 * taken from and given to routes.
 */
import { calc_mortgage } from '../../engine';
import { singleLoanPurchase, twoLoanPurchase } from '../../engine/mortgage/mortgageExamples.fixture';
import { calculatorTexts } from '../../shell/texts';

import {
  bannerArgs,
  hotlineSentencePieces,
  installmentParamsFrom,
  readExpenseParams,
  stressFigures,
  totalExpense,
} from './expenseSummaryView';
import type { ExpenseSummaryParams } from '../state/mortgageRoutes';

/**
 * Glues the pieces back together as a reader would see them, so that the spacing around the number
 * can be checked as one string.
 */
function joined(sentence: string, locale: string): string {
  return hotlineSentencePieces(sentence, locale)
    .map((piece) => piece.text)
    .join('');
}

describe('hotlineSentencePieces', () => {
  it('puts the number between spaces in English only', () => {
    expect(joined(calculatorTexts.en.monthlyincomealert, 'en')).toBe(
      'Please call our Hotline at 2357 1113 if there are any enquiries.',
    );
    expect(joined(calculatorTexts['zh-hk'].monthlyincomealert, 'zh-hk')).toBe('如未能符合入息要求,請致電2357 1113按揭專員查詢');
  });

  it('makes every odd piece the number, whatever it held', () => {
    // Cutting at the marks gives a, x, b, y and an empty end. The pieces at indexes 1 and 3 become
    // the number, and the empty one is dropped.
    const pieces = hotlineSentencePieces('a%%x%%b%%y%%', 'zh-cn');
    expect(pieces).toEqual([
      { text: 'a', isNumber: false },
      { text: '2357 1113', isNumber: true },
      { text: 'b', isNumber: false },
      { text: '2357 1113', isNumber: true },
    ]);
  });
});

describe('stressFigures', () => {
  it('quotes the built-in rise of 2 with the worked purchase', () => {
    const input = singleLoanPurchase();
    const figures = stressFigures(calc_mortgage(input).result, input);
    expect(figures).toEqual({
      increase: '2',
      stressedRate: '4.625%',
      assumeMonthlyPay: '$38,869',
      incomeAfterStress: '$64,782',
      incomeBeforeStress: '$60,730',
      showIncomeNote: true,
    });
  });

  it('quotes the rise of the tables the calculation used, so that it agrees with the stressed rate', () => {
    const input = {
      ...singleLoanPurchase(),
      engineData: { affordabilityStressTest: [{ key: 'increaseInterestRate', value: 3.5 }] },
    };
    // The same input goes to both calls; leaving engineData out of either would let the quoted
    // rise and the stressed rate come from different tables.
    const figures = stressFigures(calc_mortgage(input).result, input);
    expect(figures.increase).toBe('3.5');
    expect(figures.stressedRate).toBe('5.875%');
  });

  // The limit itself still shows the note, and one dollar more hides it. An empty price must not
  // count as 0, since 0 would lie below the limit and show the note.
  it.each([
    [11250000, true],
    [11250001, false],
    ['', false],
  ])('a price of %p shows the income note: %p', (price, shown) => {
    const input = { ...singleLoanPurchase('noNeed'), propertyPrice: price };
    expect(stressFigures(calc_mortgage(input).result, input).showIncomeNote).toBe(shown);
  });
});

describe('totalExpense', () => {
  it('takes the first figure with one mortgage and the second with two', () => {
    const outcome = calc_mortgage(singleLoanPurchase()).result;
    // This equals the five one-loan slices added up: 800,000 + 7,560,000 + 3,017,570 + 300,000 +
    // 90,000.
    expect(totalExpense(outcome, false)).toBe(11767570);
    // The same outcome carries both figures, and the flag only picks one; this one is 143,694
    // lower.
    expect(totalExpense(outcome, true)).toBe(11623876);
  });
});

describe('bannerArgs', () => {
  it('sums the years of the first mortgage plans, leaving months out', () => {
    const input = twoLoanPurchase();
    // Six extra months must leave the year at 30, because only the years are summed.
    input.firstMortgage!.plans![0].months = 6;
    expect(bannerArgs(input)).toEqual({ propertyPrice: 10000000, rate: 80, year: 30 });
  });

  it('copes without an input', () => {
    expect(bannerArgs(undefined)).toEqual({ rate: 0, year: 0 });
  });
});

describe('installmentParamsFrom', () => {
  // It includes setCurrentScreen so that the next case can show it is not handed on.
  const base = {
    summary: calc_mortgage(twoLoanPurchase()).result,
    stampDutyCost: 0,
    needSecondMortgage: true,
    mortgageInput: twoLoanPurchase(),
    comparePlanWebsite: jest.fn(),
    setCurrentScreen: jest.fn(),
  } satisfies ExpenseSummaryParams;

  it('hands on its own values and no screen report', () => {
    const params = installmentParamsFrom(base);
    // The undefined entries are those that base leaves unset. There is no share handler because
    // base has none.
    expect(params).toEqual({
      needSecondMortgage: true,
      comparePlanWebsite: base.comparePlanWebsite,
      mortgageInput: base.mortgageInput,
      themecolor: undefined,
      logEvent: undefined,
      rightBtnTextStyle: undefined,
    });
  });

  it('shares with the "#installment" anchor when the summary shares', () => {
    const share = jest.fn();
    // The table calls its handler without an argument; the wrapper supplies the anchor.
    installmentParamsFrom({ ...base, onShareButtonPress: share }).onShareButtonPress?.();
    expect(share).toHaveBeenCalledWith('#installment');
  });
});

describe('readExpenseParams', () => {
  // Null has its own guard because typeof null is "object". The last two are objects, but hold no
  // outcome record.
  it.each([undefined, null, {}, { summary: 'x' }])('gives nothing for %p', (params) => {
    expect(readExpenseParams(params)).toBeUndefined();
  });
});
