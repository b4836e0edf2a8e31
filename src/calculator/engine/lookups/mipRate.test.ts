/*
 * Checks how `getMipRate` picks a group, then a tenor row, then a column. The built-in cases probe
 * band edges and read two columns per case. The sent groups each change one field of a group that
 * would otherwise give 2.
 */
import type { MortgageInsuranceRateGroup } from '../types';
import { getMipRate } from './mipRate';

describe('mortgage-insurance premium rate, built-in groups', () => {
  // A tenor row serves months up to 12 × its years: 120 months still fit 10 years, 121 need the
  // 15-year row, and 372 exceed 360, so the rate is 0. A NaN LTV fails both LTV comparisons in
  // every group.
  it.each([
    ['price 4,000,000, LTV exactly 85 (80-85 group)', 85, 360, 4_000_000, 3_400_000, 3.05, 1.4],
    ['LTV just above 85 (85-90 group)', 85.0001, 360, 4_000_000, 3_400_000, 4.35, 2.03],
    ['301 months take the 30-year row', 85, 301, 4_000_000, 3_400_000, 3.05, 1.4],
    ['120 months take the 10-year row', 85, 120, 4_000_000, 3_400_000, 1.8, 0.82],
    ['121 months take the 15-year row', 85, 121, 4_000_000, 3_400_000, 2.28, 1.02],
    ['beyond 360 months there is no row', 85, 372, 4_000_000, 3_400_000, 0, 0],
    ['LTV exactly 60 below 12,000,000', 60, 360, 8_000_000, 4_800_000, 0, 0],
    ['8,000,000 at 90 % with 7,200,000', 90, 360, 8_000_000, 7_200_000, 5, 2.33],
    ['10,000,000 at 80 % with 8,000,000', 80, 360, 10_000_000, 8_000_000, 2.82, 1.46],
    ['15,000,000 at LTV 50', 50, 360, 15_000_000, 7_500_000, 0, 0],
    ['15,000,000 at LTV 55 with 8,250,000', 55, 360, 15_000_000, 8_250_000, 1.84, 0.95],
    ['a 4,500,000 price with a loan above 3,600,000 at 80 %', 80, 360, 4_500_000, 3_600_001, 0, 0],
    ['an LTV that is not a number (price 0)', NaN, 360, 0, 0, 0, 0],
  ])('%s', (_case, ltv, months, price, loan, single, first) => {
    expect(getMipRate(ltv, months, 'singlePremiumPayment', price, loan)).toBe(single);
    expect(getMipRate(ltv, months, 'annualPremiumFirst', price, loan)).toBe(first);
  });
});

describe('mortgage-insurance premium rate, sent groups', () => {
  // The defaults qualify for the inputs in `rate` below and give 2 × 1 = 2. `over` is spread last,
  // so an explicit `undefined` also wipes out a default.
  const group = (over: Partial<MortgageInsuranceRateGroup>): MortgageInsuranceRateGroup => ({
    ltvMinRate: 0,
    ltvMaxRate: 100,
    propertyPriceMin: 0,
    operatorMinPropertyPrice: '>',
    propertyPriceMax: 100,
    operatorMaxPropertyPrice: '<=',
    ltvLimit: 0,
    ltvLimitOperator: '>',
    additionalFee: 1,
    values: [{ years: '30', singlePremiumPayment: '2', annualPremiumFirst: 1 }],
    ...over,
  });
  const rate = (groups: MortgageInsuranceRateGroup[], months = 360) =>
    getMipRate(80, months, 'singlePremiumPayment', 5_000_000, 4_000_000, { mortgageInsuranceRate: groups });

  it('multiplies by the additional fee and reads numeric texts', () => {
    expect(rate([group({ additionalFee: 1.5 })])).toBe(3);
  });

  it('passes over a qualifying group without a long enough tenor and goes on', () => {
    // 360 months exceed 12 × 10, so the first group has no row and the scan must reach the second.
    expect(rate([group({ values: [{ years: 10, singlePremiumPayment: 9 }] }), group({})])).toBe(2);
  });

  it('never qualifies a group without both LTV bounds, nor one whose price bound is missing', () => {
    // If a missing lower bound were read as 0, 0 < 80 would pass and the result would be 2.
    expect(rate([group({ ltvMinRate: undefined })])).toBe(0);
    expect(rate([group({ ltvMaxRate: null })])).toBe(0);
    expect(rate([group({ propertyPriceMax: undefined })])).toBe(0);
  });

  it('passes a test whose operator is missing', () => {
    // With an operator `>`, a loan of 4 million would fail against 99 million.
    expect(rate([group({ ltvLimit: 99, ltvLimitOperator: undefined })])).toBe(2);
  });

  it('never gives not-a-number: a missing fee multiplies by 1, a rate that is not a number is 0', () => {
    expect(rate([group({ additionalFee: undefined })])).toBe(2);
    expect(rate([group({ values: [{ years: 30, singlePremiumPayment: 'n/a' }] })])).toBe(0);
  });

  it('an empty sent table has no rate', () => {
    expect(rate([])).toBe(0);
  });
});
