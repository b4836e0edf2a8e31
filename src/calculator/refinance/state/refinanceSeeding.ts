/**
 * Filling the refinance state from its sources: a saved copy (its rates
 * refreshed from the day's calculator data), the calculator data overlaid by
 * a host preset, or the built-in defaults.
 *
 * Data and presets come from outside. A value that is missing or does not
 * read as a number falls back as the seeding rules say, and where they give
 * no fallback the field takes its built-in default, so the calculation never
 * receives a text that is not a number.
 */
import {
  optionRate,
  pickBaseRate,
  readLoanRate,
  refinanceCurrentView,
  writeLoanRate,
  type RefinanceView,
  supportNumbers,
  supportPercentages,
  translateAPIPRIME,
} from '../../shell/valueRules';
import { type MobileData, type MobileRefinanceData, readMobileData } from '../../shell/mobileData';

import { formatPercent, formatRate, toNumber } from '../../shell/form/numericText';
import type { SavedRefinanceCopy } from './refinancePersistence';
import { rateFieldsOf } from './refinanceRates';
import { type RefinanceCalcState, refinanceDefaults } from './refinanceState';

type DataWithParts = MobileData & { mortgage: NonNullable<MobileData['mortgage']>; refinance: MobileRefinanceData };

/** The calculator data is usable only with both its mortgage and its refinance part. */
export function hasRefinanceParts(data: MobileData | undefined): data is DataWithParts {
  return data?.mortgage !== undefined && data.refinance !== undefined;
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** "A, else B": A unless it is absent. */
function orElse(a: unknown, b: unknown): unknown {
  return given(a) ? a : b;
}

/** A side on the first base rate under "-", with the margin that leads to the final rate. */
function sideOnFirstBase(base: number, finalRate: string) {
  return { selected: 0, operator: '-' as const, margin: formatRate(base - toNumber(finalRate)), finalRate };
}

/**
 * The saved branch of a load. With calculator data that has its mortgage
 * and refinance parts, the day's base rates come in, and when the data gives
 * the day's mortgage rate both sides take it as their final rate on the
 * first base rate under "-". Without a day's rate the saved final rates stay
 * and each side's operator and margin are brought into line on the new list.
 */
export function restoreSavedCopy(state: RefinanceCalcState, saved: SavedRefinanceCopy, data: MobileData | undefined): RefinanceCalcState {
  let next: RefinanceCalcState = { ...state, ...saved, hintDisplay: false };
  if (!hasRefinanceParts(data)) return next;
  const schema = translateAPIPRIME(data.mortgage.interestRateSchema);
  next.interestRateSchema = schema;
  const dayRate = supportNumbers(data.refinance.mortgageRate);
  if (dayRate === undefined) {
    // No rate of the day: the saved final rates stay, operator and margin follow them on the new list.
    let aligned = next;
    for (const side of ['existing', 'new'] as const) {
      const names = rateFieldsOf(side);
      const rate = readLoanRate(aligned, names);
      const index = rate.selected < schema.length ? rate.selected : 0;
      aligned = writeLoanRate(aligned, names, pickBaseRate(rate, schema, index));
    }
    return aligned;
  }
  const base = optionRate(schema, 0);
  const finalRate = formatRate(dayRate);
  for (const side of ['existing', 'new'] as const) {
    next = writeLoanRate(next, rateFieldsOf(side), sideOnFirstBase(base, finalRate));
  }
  return next;
}

/** The number at the start of the value, else of the fallback, as text; else the default. */
function numberText(value: unknown, fallback: unknown, defaultText: string): string {
  const read = supportNumbers(value, supportNumbers(fallback));
  return read !== undefined && Number.isFinite(read) ? String(read) : defaultText;
}

/** A percentage (a fraction below 1 becomes a percent), free of floating-point residue; else the default. */
function percentText(value: unknown, fallback: unknown, defaultText: string): string {
  const read = supportPercentages(value, supportPercentages(fallback));
  const n = toNumber(read);
  return read !== undefined && Number.isFinite(n) ? formatPercent(n) : defaultText;
}

/** A rate given as a percentage, with at most three decimals; else the default. */
function rateText(value: unknown, fallback: unknown, defaultText: string): string {
  const read = supportPercentages(value, supportPercentages(fallback));
  const n = toNumber(read);
  return read !== undefined && Number.isFinite(n) ? formatRate(n) : defaultText;
}

/**
 * The fresh branch of a load: the state seeded from the calculator data,
 * overlaid field by field by the host's preset (which is then used up).
 */
export function seedFromMobileData(state: RefinanceCalcState, data: DataWithParts, rawPreset?: unknown): RefinanceCalcState {
  const preset = readMobileData(rawPreset);
  const X = data.refinance;
  const R: MobileRefinanceData = { ...X, ...(preset?.refinance ?? {}) };
  const list = preset?.mortgage?.interestRateSchema ?? data.mortgage.interestRateSchema;
  const schema = translateAPIPRIME(list);
  const base = optionRate(schema, 0);
  const d = refinanceDefaults;

  const P = numberText(R.propertyValue, X.propertyValue, d.propertyValue);
  const L = percentText(orElse(R.newLoanRate, R.loanRate), X.loanRate, d.newLoanRate);
  let A = numberText(orElse(R.newLoanAmount, R.loanAmount), X.loanAmount, d.newLoanAmount);
  const price = toNumber(P);
  if (price !== 0) {
    const share = (toNumber(L) * price) / 100;
    if (Number.isFinite(share)) A = String(Math.trunc(Number(share.toPrecision(15))));
  }
  const H = rateText(orElse(R.remainMortgageRate, R.mortgageRate), X.mortgageRate, d.remainMortgageRate);
  const N = rateText(orElse(R.newMortgageRate, R.mortgageRate), X.mortgageRate, d.newMortgageRate);
  const view: RefinanceView = (refinanceCurrentView as readonly unknown[]).includes(R.currentView)
    ? (R.currentView as RefinanceView)
    : 'refinanceOrTopUp';

  return {
    ...state,
    currentView: view,
    interestRateSchema: schema,
    newMortgageRate: N,
    newRepaymentDurationMonth: numberText(orElse(R.newRepaymentDurationMonth, R.month), X.month, d.newRepaymentDurationMonth),
    newRepaymentDurationYear: numberText(orElse(R.newRepaymentDurationYear, R.year), X.year, d.newRepaymentDurationYear),
    newMortgagePrimeOperator: '-',
    newMortgagePrimeInterestRate: formatRate(base - toNumber(N)),
    newMortgageRateSelected: 0,
    remainMortgageRate: H,
    remainRepaymentDurationMonth: numberText(
      orElse(R.remainRepaymentDurationMonth, R.month),
      X.month,
      d.remainRepaymentDurationMonth,
    ),
    remainRepaymentDurationYear: numberText(orElse(R.remainRepaymentDurationYear, R.year), X.year, d.remainRepaymentDurationYear),
    remainMortgagePrimeOperator: '-',
    remainMortgagePrimeInterestRate: formatRate(base - toNumber(H)),
    remainMortgageRateSelected: 0,
    cashRebate: percentText(R.cashRebate, X.cashRebate, d.cashRebate),
    newLoanRate: L,
    newLoanAmount: A,
    propertyValue: P,
    remainLoan: numberText(orElse(R.remainLoan, R.loanAmount), X.loanAmount, d.remainLoan),
    earlyRepaymentAmount: numberText(R.earlyRepaymentAmount, 0, d.earlyRepaymentAmount),
    propertyData: undefined,
  };
}
