/*
 * Runs the search's state functions through the real engine: the opening figures, the cap on the
 * down payment, the effect of income and the calls to the host. The cases start from one
 * calculated state, which the setters copy rather than change.
 */
import {
  calculateSearch,
  initialSearchState,
  searchPrice,
  setSearchDownPayment,
  setSearchIncome,
  startsearch,
} from './searchByAffordabilityState';

const opened = calculateSearch(initialSearchState);

it('opens with a loan of 1.5 and a price of 2.5 times the down payment', () => {
  expect(opened).toMatchObject({ loanAmount: 3000000, propertyValue: 5000000 });
  expect(opened.monthlyRepayment).toBeCloseTo(13270.43, 2);
});

// Text within the cap keeps its commas, while text above it is replaced by plain digits. The price
// is 2.5 times the amount: 1,200,000 gives 3000000.
it.each([
  ['999,999,999', '100000000', 250000000],
  ['100000000', '100000000', 250000000],
  ['1,200,000', '1,200,000', 3000000],
  ['', '', 0], // an emptied down payment counts as 0
])('a down payment typed %p is held as %p and prices %p', (typed, held, price) => {
  const next = setSearchDownPayment(opened, typed);
  expect(next.downPayment).toBe(held);
  expect(searchPrice(next)).toBe(price);
});

it('the income moves the ratios but not the price', () => {
  const next = setSearchIncome(opened, '10000');
  expect(next.propertyValue).toBe(opened.propertyValue);
  // 13270.43 a month against an income of 10000 is about 132.7 percent.
  expect(next.incomeRatio).toBeCloseTo(132.7, 1);
});

describe('starting the search', () => {
  it('hands the price to the host, then logs', () => {
    const calls: string[] = [];
    startsearch(opened, {
      backFromAffordabilty: (price) => calls.push(`price ${price}`),
      logEvent: (name, params) => calls.push(`${name} ${params.Name}`),
    });
    // Both callbacks write to one list, so this checks their order too.
    expect(calls).toEqual(['price 5000000', 'Affordability_ButtomButton 開始搜尋']);
  });

  it.each([undefined, {}])('with parameters %p calls nothing and does not fail', (params) => {
    expect(() => startsearch(opened, params)).not.toThrow();
  });
});
