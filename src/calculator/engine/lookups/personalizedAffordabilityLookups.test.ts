/*
 * Checks the two lookups that share the `affordabilityPersonalized` rows: one reads a row's
 * ratios, the other turns a down payment into a price limit. Both take the first row that matches
 * the buyer, but the price lookup also compares `isCompletedProperty` and moves on when no level
 * of a matching row applies. The built-in table is tried first, then a sent one, then an empty
 * list.
 */
import type { BuyerProfile, EngineData } from '../types';
import { getMaxPropertyPricebyDownpayment } from './maxPropertyPriceByDownpayment';
import { getPassIncomeRatio } from './passIncomeRatio';

const buyer: BuyerProfile = {
  hasOtherMortgage: false,
  isPersonal: true,
  isIncomeHK: true,
  isSelfLiving: true,
  isCompletedProperty: true,
  payUponPurchase: false,
};

describe('the built-in personalised table', () => {
  it('gives every buyer 50 and 60, like the built-in income-ratio table', () => {
    expect(getPassIncomeRatio(buyer)).toEqual({ passIncomeRatio: 50, passIncomeRatioStressed: 60 });
    expect(getPassIncomeRatio({ hasOtherMortgage: true, isPersonal: false })).toEqual({ passIncomeRatio: 50, passIncomeRatioStressed: 60 });
  });

  // With a percentage the price is dp / p × 100: 2,300,000 / 20 × 100 = 11,500,000. Where the
  // percentage is `undefined`, the expected prices equal the down payment plus a fixed sum:
  // 2,250,000 + 9,000,000, or 5,000,000 + 9,600,000. One unit above 1,000,000 already leaves the
  // 10% level.
  it.each([
    [0, 0, 10],
    [500_000, 5_000_000, 10],
    [1_000_000, 10_000_000, 10],
    [1_000_001, 10_000_001, undefined],
    [2_000_000, 11_000_000, undefined],
    [2_250_000, 11_250_000, undefined],
    [2_300_000, 11_500_000, 20],
    [2_400_000, 12_000_000, 20],
    [5_000_000, 14_600_000, undefined],
    [9_600_000, 19_200_000, undefined],
    [10_000_000, 20_000_000, 50],
    [500_000_000, 1_000_000_000, 50],
  ])('a down payment of %p allows a price of %p (percentage %p), following the built-in loan caps', (dp, price, percentage) => {
    expect(getMaxPropertyPricebyDownpayment(dp, buyer)).toEqual({
      minDownPaymentPercentage: percentage,
      maxAffordabilityByDownPayment: price,
    });
  });

  it('has no level for a negative down payment', () => {
    // The −1 pair means no level was found, unlike a down payment of 0, which gives a real limit
    // of 0.
    expect(getMaxPropertyPricebyDownpayment(-1, buyer)).toEqual({ minDownPaymentPercentage: -1, maxAffordabilityByDownPayment: -1 });
  });
});

describe('a sent personalised table', () => {
  // A condition left out of a row matches every buyer, so the third row accepts anyone. The level
  // in the second row has no bounds and applies to any down payment. The two levels of the third
  // row meet at 3,000,000, which belongs to the add-on level.
  const rows = [
    {
      hasOtherMortgage: true,
      passIncomeRatio: 40,
      passIncomeRatioStressed: 50,
      maxPropertyPriceConstraint: [{ maxDownPayment: 1_000_000, maxDownPaymentOperator: '<=', maxPropertyPricePercentage: 20 }],
    },
    {
      isCompletedProperty: false,
      passIncomeRatio: 45,
      passIncomeRatioStressed: 55,
      maxPropertyPriceConstraint: [{ maxPropertyPriceExact: 6_000_000 }],
    },
    {
      passIncomeRatio: 50,
      passIncomeRatioStressed: 60,
      maxPropertyPriceConstraint: [
        { minDownPayment: 3_000_000, minDownPaymentOperator: '<=', maxPropertyPriceAddOnDownPayment: 9_000_000 },
        { minDownPayment: 0, minDownPaymentOperator: '<=', maxDownPayment: 3_000_000, maxDownPaymentOperator: '<', maxPropertyPricePercentage: 10 },
      ],
    },
  ];
  // Sent as JSON text, so the rows must be parsed before either lookup can scan them.
  const engineData: EngineData = { affordabilityPersonalized: JSON.stringify(rows) };

  it.each([
    ['another mortgage: first row', { ...buyer, hasOtherMortgage: true }, { passIncomeRatio: 40, passIncomeRatioStressed: 50 }],
    ['an uncompleted flat plays no part in the ratios', { ...buyer, isCompletedProperty: false }, { passIncomeRatio: 45, passIncomeRatioStressed: 55 }],
    ['no answers match the first row', {}, { passIncomeRatio: 40, passIncomeRatioStressed: 50 }],
  ])('ratios: %s', (_case, profile, expected) => {
    expect(getPassIncomeRatio(profile, engineData)).toEqual(expected);
  });

  // In the second case 2,000,000 is over the first row's 1,000,000 cap, and the second row rejects
  // a completed property. The third row's add-on level needs 3,000,000, so its 10% level gives
  // 2,000,000 / 10 × 100 = 20,000,000.
  it.each([
    ['a percentage level', { ...buyer, hasOtherMortgage: true }, 800_000, { minDownPaymentPercentage: 20, maxAffordabilityByDownPayment: 4_000_000 }],
    [
      'a matching row with no level that applies is passed over',
      { ...buyer, hasOtherMortgage: true },
      2_000_000,
      { minDownPaymentPercentage: 10, maxAffordabilityByDownPayment: 20_000_000 },
    ],
    ['an exact price', { ...buyer, isCompletedProperty: false }, 2_000_000, { minDownPaymentPercentage: undefined, maxAffordabilityByDownPayment: 6_000_000 }],
    ['an add-on, the bound on the left of its operator', buyer, 3_000_000, { minDownPaymentPercentage: undefined, maxAffordabilityByDownPayment: 12_000_000 }],
  ])('price limit: %s', (_case, profile, dp, expected) => {
    expect(getMaxPropertyPricebyDownpayment(dp, profile, engineData)).toEqual(expected);
  });

  it('an empty sent list has no rows: 50 and 60 and no price limit', () => {
    // The built-in rows would give this buyer a limit of 5,000,000, so −1 shows that they are not
    // used.
    const empty: EngineData = { affordabilityPersonalized: '[]' };
    expect(getPassIncomeRatio(buyer, empty)).toEqual({ passIncomeRatio: 50, passIncomeRatioStressed: 60 });
    expect(getMaxPropertyPricebyDownpayment(500_000, buyer, empty)).toEqual({ minDownPaymentPercentage: -1, maxAffordabilityByDownPayment: -1 });
  });
});
