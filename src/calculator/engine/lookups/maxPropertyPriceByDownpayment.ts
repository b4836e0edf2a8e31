/**
 * The highest price a down payment allows, from the price-limit levels of the
 * `affordabilityPersonalized` rows whose six conditions all match the buyer.
 *
 * Rows and their levels are scanned in order. A level applies when
 * `minDownPayment` `minDownPaymentOperator` dp and dp `maxDownPaymentOperator`
 * `maxDownPayment` both hold (the bounds as stored, so a missing one passes).
 * The first level that applies gives: with a percentage p, dp / p × 100; with an
 * exact price, that price; otherwise dp + the add-on amount. A matching row none
 * of whose levels applies is passed over; nothing at all gives −1 and −1.
 */
import type { BuyerProfile, EngineData, MaxPropertyPriceByDownPayment, MaxPropertyPriceLevel } from '../types';
import { math_compare } from '../formulas/tableMatching';
import { isAbsent, readNumber } from '../formulas/valueReading';
import { personalizedRowsFor } from '../tables/chooseTable';

const HEEDED_ANSWERS: readonly (keyof BuyerProfile)[] = [
  'hasOtherMortgage',
  'isPersonal',
  'isIncomeHK',
  'isSelfLiving',
  'isCompletedProperty',
  'payUponPurchase',
];

function applies(level: MaxPropertyPriceLevel, downPayment: number): boolean {
  return (
    math_compare(level.minDownPayment, level.minDownPaymentOperator, downPayment) &&
    math_compare(downPayment, level.maxDownPaymentOperator, level.maxDownPayment)
  );
}

function priceLimit(level: MaxPropertyPriceLevel, downPayment: number): MaxPropertyPriceByDownPayment {
  if (!isAbsent(level.maxPropertyPricePercentage)) {
    const percentage = readNumber(level.maxPropertyPricePercentage);
    return { minDownPaymentPercentage: percentage, maxAffordabilityByDownPayment: (downPayment / percentage) * 100 };
  }
  if (!isAbsent(level.maxPropertyPriceExact)) {
    return { minDownPaymentPercentage: undefined, maxAffordabilityByDownPayment: readNumber(level.maxPropertyPriceExact) };
  }
  return {
    minDownPaymentPercentage: undefined,
    maxAffordabilityByDownPayment: readNumber(level.maxPropertyPriceAddOnDownPayment) + downPayment,
  };
}

export function getMaxPropertyPricebyDownpayment(
  downPayment: number,
  profile: BuyerProfile,
  engineData?: EngineData | null,
): MaxPropertyPriceByDownPayment {
  for (const row of personalizedRowsFor(engineData, profile, HEEDED_ANSWERS)) {
    if (!Array.isArray(row.maxPropertyPriceConstraint)) continue;
    const level = row.maxPropertyPriceConstraint.find(
      (candidate) => candidate !== null && typeof candidate === 'object' && applies(candidate, downPayment),
    );
    if (level !== undefined) return priceLimit(level, downPayment);
  }
  return { minDownPaymentPercentage: -1, maxAffordabilityByDownPayment: -1 };
}
