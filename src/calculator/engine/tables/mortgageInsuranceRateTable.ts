/*
 * Builds the built-in mortgage-insurance premium table from compact calls, one for each
 * combination of loan-to-value range, price band and loan test. The group function turns the
 * positional arguments into a named record and expands the two rate lists into one row per tenor,
 * pairing them with TENORS by position. The finished list is then passed through deepFreeze. Group
 * names state prices in units of 10,000, so '400-450' goes with the limits 4 and 4.5 in millions;
 * a name is stored as given and sets no limit, so the two have to be kept in step by hand.
 */
import type { MortgageInsuranceRateGroup, MortgageInsuranceTenorRow } from '../types';
import { deepFreeze } from './deepFreeze';

/**
 * The fixed length makes the type checker reject a rate list that is too short or too long. A
 * sixth tenor needs this type widened too, or its row would get undefined rates.
 */
type FiveRates = [number, number, number, number, number];

/** Tenors of every built-in group's rows, years; the 30-year row keeps its years as text. */
const TENORS: (number | string)[] = [10, 15, 20, 25, '30'];

/**
 * One built-in group: LTV range (above / up to, percent), price tests and loan
 * test (millions), and the one-off and first-year premium rates (percent of the
 * loan) for 10, 15, 20, 25 and 30 years.
 */
function group(
  groupName: string,
  [ltvMinRate, ltvMaxRate]: [number, number],
  [operatorMinPropertyPrice, propertyPriceMin, operatorMaxPropertyPrice, propertyPriceMax]: [string, number, string, number],
  [ltvLimitOperator, ltvLimit]: [string, number],
  singlePremiumPayment: FiveRates,
  annualPremiumFirst: FiveRates,
  annualPremiumRenewal: number,
): MortgageInsuranceRateGroup {
  // The index ties each tenor to its rates, so the order of both lists must follow TENORS. In the
  // first group below, 20 years sits at index 2 and gets 4.6 as the one-off rate and 1.98 for the
  // first year. The renewal rate is a single number, 0.95 there, repeated in all five rows.
  const values: MortgageInsuranceTenorRow[] = TENORS.map((years, index) => ({
    years,
    singlePremiumPayment: singlePremiumPayment[index],
    annualPremiumFirst: annualPremiumFirst[index],
    annualPremiumRenewal,
  }));
  // The price and loan tests arrive as operator and number pairs and are stored under separate
  // names, so a swapped pair of numbers would still pass the type checker. The additional fee is
  // not a parameter: every built-in group gets 1.
  return {
    groupName,
    ltvMinRate,
    ltvMaxRate,
    propertyPriceMin,
    operatorMinPropertyPrice,
    propertyPriceMax,
    operatorMaxPropertyPrice,
    ltvLimit,
    ltvLimitOperator,
    additionalFee: 1,
    values,
  };
}

/** Mortgage-insurance premium rates, scanned in this order. */
export const mortgageInsuranceRate: readonly MortgageInsuranceRateGroup[] = deepFreeze([
  group('833-1200 (85-90) (>500)', [85, 90], ['>', 8.333333, '<=', 12], ['>', 5], [3.22, 4.03, 4.6, 5.04, 5.29], [1.36, 1.76, 1.98, 2.2, 2.46], 0.95),
  group('600-833 (60-80) (<=750)', [60, 80], ['>', 6, '<=', 8.333333], ['<=', 7.5], [1.32, 1.73, 2.13, 2.3, 2.47], [0.67, 0.91, 1.07, 1.15, 1.28], 0.32),
  group('450-600 (60-80)', [60, 80], ['>', 4.5, '<=', 6], ['>', 0], [1.15, 1.5, 1.85, 2, 2.15], [0.58, 0.79, 0.93, 1.0, 1.11], 0.28),
  group('0-400 (85-90)', [85, 90], ['>', 0, '<=', 4], ['>', 0], [2.6, 3.18, 3.75, 4.1, 4.35], [1.09, 1.39, 1.62, 1.79, 2.03], 0.77),
  group('0-400 (80-85)', [80, 85], ['>', 0, '<=', 4], ['>', 0], [1.8, 2.28, 2.68, 2.95, 3.05], [0.82, 1.02, 1.13, 1.29, 1.4], 0.53),
  group('400-450 (85-90) (>360)', [85, 90], ['>', 4, '<=', 4.5], ['>', 3.6], [2.99, 3.66, 4.31, 4.72, 5], [1.25, 1.6, 1.86, 2.06, 2.33], 0.89),
  group('600-833 (80-85) (<=750)', [80, 85], ['>', 6, '<=', 8.333333], ['<=', 7.5], [2.07, 2.62, 3.08, 3.39, 3.51], [0.94, 1.17, 1.3, 1.48, 1.61], 0.61),
  group('0-400 (60-80)', [60, 80], ['>', 0, '<=', 4], ['>', 0], [1.15, 1.5, 1.85, 2, 2.15], [0.58, 0.79, 0.93, 1.0, 1.11], 0.28),
  group('400-450 (80-85) (<=360)', [80, 85], ['>', 4, '<=', 4.5], ['<=', 3.6], [1.8, 2.28, 2.68, 2.95, 3.05], [0.82, 1.02, 1.13, 1.29, 1.4], 0.53),
  group('450-600 (80-85)', [80, 85], ['>', 4.5, '<=', 6], ['>', 0], [2.07, 2.62, 3.08, 3.39, 3.51], [0.94, 1.17, 1.3, 1.48, 1.61], 0.61),
  group('400-450 (80-85) (>360)', [80, 85], ['>', 4, '<=', 4.5], ['>', 3.6], [2.07, 2.62, 3.08, 3.39, 3.51], [0.94, 1.17, 1.3, 1.48, 1.61], 0.61),
  group('400-450 (60-80) (<=360)', [60, 80], ['>', 4, '<=', 4.5], ['<=', 3.6], [1.15, 1.5, 1.85, 2, 2.15], [0.58, 0.79, 0.93, 1.0, 1.11], 0.28),
  group('833-1200 (50-80) (>500)', [50, 80], ['>', 8.333333, '<=', 12], ['>', 5], [1.38, 1.93, 2.36, 2.62, 2.82], [0.69, 1.01, 1.18, 1.31, 1.46], 0.33),
  group('450-600 (85-90)', [85, 90], ['>', 4.5, '<=', 6], ['>', 0], [2.99, 3.66, 4.31, 4.72, 5], [1.25, 1.6, 1.86, 2.06, 2.33], 0.89),
  group('400-450 (85-90) (<=360)', [85, 90], ['>', 4, '<=', 4.5], ['<=', 3.6], [2.6, 3.18, 3.75, 4.1, 4.35], [1.09, 1.39, 1.62, 1.79, 2.03], 0.77),
  group('600-833 (85-90) (<=750)', [85, 90], ['>', 6, '<=', 8.333333], ['<=', 7.5], [2.99, 3.66, 4.31, 4.72, 5], [1.25, 1.6, 1.86, 2.06, 2.33], 0.89),
  group('833-1200 (80-85) (>500)', [80, 85], ['>', 8.333333, '<=', 12], ['>', 5], [2.16, 2.85, 3.34, 3.66, 3.85], [0.98, 1.25, 1.4, 1.6, 1.77], 0.63),
  group('1200-1920(50-60)', [50, 60], ['>', 12, '<=', 19.2], ['<=', 9.6], [0.75, 1.04, 1.38, 1.61, 1.84], [0.38, 0.54, 0.69, 0.81, 0.95], 0.22),
  group('1200-1920(60-70)', [60, 70], ['>', 12, '<=', 19.2], ['<=', 9.6], [1.04, 1.44, 1.78, 2.01, 2.24], [0.52, 0.75, 0.89, 1.01, 1.16], 0.26),
  group('1200-1920(70-80)', [70, 80], ['>', 12, '<=', 19.2], ['<=', 9.6], [1.38, 1.93, 2.36, 2.62, 2.82], [0.69, 1.01, 1.18, 1.31, 1.46], 0.33),
  group('1200-1920 (50)', [50, 50], ['>', 12, '<=', 19.2], ['<=', 9.6], [0.31, 0.44, 0.59, 0.7, 0.8], [0.16, 0.28, 0.3, 0.35, 0.41], 0.09),
  group('400-450 (60-80) (>360)', [60, 80], ['<', 4, '<=', 4.5], ['>', 3.6], [1.32, 1.73, 2.13, 2.3, 2.47], [0.67, 0.91, 1.07, 1.15, 1.28], 0.32),
]);
