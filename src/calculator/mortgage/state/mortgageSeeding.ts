/**
 * Filling the mortgage state from its sources: a saved copy (its rates and
 * tenors refreshed from the day's calculator data), the calculator data
 * overlaid by a host preset, or the built-in defaults.
 *
 * Data and presets come from outside: every value is read defensively, and a
 * value that is missing or does not read as a number leaves the field as it
 * was, so the calculation never receives a text that is not a number.
 */
import { type EngineData, isRecord } from '../../engine';
import { t } from '../../shell/i18n';
import { isBooleanOrNull, supportNumbers, supportPercentages, translateAPIPRIME } from '../../shell/valueRules';

import type { SavedMortgageCopy } from './mortgagePersistence';
import {
  firstBaseRate,
  isPlanType,
  MORTGAGE_STAGES,
  type MortgageCalcState,
  type MortgageOthersState,
  type MortgagePlanType,
  type MortgageStage,
  type MortgageStageState,
} from './mortgageState';
import { formatPercent, formatRate, getLoanAmount, isNumeric, toNumber } from '../../shell/form/numericText';
import { alignToFinalRate } from './rateModel';

type Loose = Record<string, unknown>;

function rec(value: unknown): Loose | undefined {
  return isRecord(value) ? value : undefined;
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** "A, else B": A unless it is absent. */
function orElse(a: unknown, b: unknown): unknown {
  return given(a) ? a : b;
}

/** The text of a number received, or the current text when the value does not read as a number. */
function numberTextOr(value: unknown, current: string): string {
  return (typeof value === 'number' || typeof value === 'string') && isNumeric(value) ? String(value) : current;
}

/** A rate received, written with at most three decimals; the current text when unreadable. */
function rateTextOr(value: unknown, current: string): string {
  return (typeof value === 'number' || typeof value === 'string') && isNumeric(value) ? formatRate(toNumber(value)) : current;
}

/** A percentage received (a fraction below 1 becomes a percent), free of floating-point residue. */
function percentTextOr(value: unknown, fallback: unknown, current: string): string {
  const percentage = supportPercentages(value, supportPercentages(fallback));
  return percentage !== undefined && isNumeric(percentage) ? formatPercent(toNumber(percentage)) : current;
}

/** The rate of a plan entry: a record with `default` on entry 0, a plain number on the others. */
function planRate(plan: Loose | undefined): unknown {
  const rate = plan?.interestRate;
  return isRecord(rate) ? rate.default : rate;
}

function plansOf(stage: Loose | undefined): (Loose | undefined)[] {
  const plans = Array.isArray(stage?.plans) ? (stage.plans as unknown[]) : [];
  return [0, 1, 2].map((i) => rec(plans[i]));
}

/** Calculator data is usable only with a mortgage part. */
export function hasMortgagePart(data: unknown): data is Loose & { mortgage: Loose } {
  return isRecord(data) && isRecord(data.mortgage);
}

/**
 * The calculator data overlaid by a host preset: the preset's top-level parts
 * replace the data's, its `mortgage` part is merged key by key and so is its
 * `mortgage.firstMortgage`; its `mortgage.secondMortgage` replaces the data's whole.
 */
export function overlayPreset(data: Loose, preset: Loose | undefined): Loose {
  if (!preset) return data;
  const dataMortgage = rec(data.mortgage) ?? {};
  const presetMortgage = rec(preset.mortgage);
  const merged: Loose = { ...data, ...preset };
  if (presetMortgage) {
    const mortgage: Loose = { ...dataMortgage, ...presetMortgage };
    const presetFirst = rec(presetMortgage.firstMortgage);
    if (presetFirst) mortgage.firstMortgage = { ...(rec(dataMortgage.firstMortgage) ?? {}), ...presetFirst };
    merged.mortgage = mortgage;
  } else {
    merged.mortgage = dataMortgage;
  }
  return merged;
}

function engineDataOf(record: Loose): EngineData | undefined {
  return isRecord(record.engineData) ? (record.engineData as EngineData) : undefined;
}

/** Spread of a stage under "-": first base rate minus the final rate, at most three decimals. */
function spreadFor(base: number, finalRate: string, current: string): string {
  const spread = base - toNumber(finalRate);
  return Number.isFinite(spread) ? formatRate(spread) : current;
}

// ---------------------------------------------------------------------------
// Saved copy

/** Fields of a saved copy that are applied to the state; open dialogs, hints, a preset and results are not. */
const RESTORED_FIELDS = [
  'propertyPrice',
  'needSecondMortgage',
  'stampTax',
  'stampDuty',
  'stampDutyCost',
  'interestRateSchema',
  'engineData',
  'agentCommissionTyped',
] as const;

function refreshStage(stage: MortgageStageState, dataStage: Loose | undefined): MortgageStageState {
  const [p0, p1, p2] = plansOf(dataStage);
  return {
    ...stage,
    singleInterestRate: rateTextOr(planRate(p0), stage.singleInterestRate),
    combinedInterestRate1: rateTextOr(planRate(p0), stage.combinedInterestRate1),
    singlePeriodYears: numberTextOr(p0?.years, stage.singlePeriodYears),
    combinedPeriodYears1: numberTextOr(p0?.years, stage.combinedPeriodYears1),
    singlePeriodMonths: numberTextOr(p0?.months, stage.singlePeriodMonths),
    combinedPeriodMonths1: numberTextOr(p0?.months, stage.combinedPeriodMonths1),
    combinedInterestRate2: rateTextOr(planRate(p1), stage.combinedInterestRate2),
    combinedPeriodYears2: numberTextOr(p1?.years, stage.combinedPeriodYears2),
    combinedPeriodMonths2: numberTextOr(p1?.months, stage.combinedPeriodMonths2),
    combinedInterestRate3: rateTextOr(planRate(p2), stage.combinedInterestRate3),
    combinedPeriodYears3: numberTextOr(p2?.years, stage.combinedPeriodYears3),
    combinedPeriodMonths3: numberTextOr(p2?.months, stage.combinedPeriodMonths3),
  };
}

export interface SavedBranchOptions {
  /** The host's automatic loan-to-value setting; only false turns it off. */
  dynamicAction?: unknown;
}

/**
 * The saved branch of a load: the saved copy applied over the state, with the
 * day's base rates, plan rates, tenors, stress-test figures and tables when
 * calculator data arrived. The person's choices stay as saved: each stage's
 * plan type and base rate (the first base rate when the list no longer has
 * the saved one); operator and spread are brought into line with the final
 * rate on that base rate, so they always agree ("+ 0.75", never "- -0.75").
 */
export function applySavedCopy(
  state: MortgageCalcState,
  saved: SavedMortgageCopy,
  data: unknown,
  options: SavedBranchOptions = {},
): MortgageCalcState {
  let next: MortgageCalcState = { ...state };
  for (const field of RESTORED_FIELDS) {
    if (field in saved) (next as unknown as Loose)[field] = saved[field];
  }
  next.firstMortgage = { ...state.firstMortgage, ...saved.firstMortgage };
  next.secondMortgage = { ...state.secondMortgage, ...saved.secondMortgage };
  next.others = { ...state.others, ...saved.others };

  if (hasMortgagePart(data)) {
    const mortgage = data.mortgage;
    next.interestRateSchema = translateAPIPRIME(mortgage.interestRateSchema);
    next.engineData = engineDataOf(data);
    next.firstMortgage = refreshStage(next.firstMortgage, rec(mortgage.firstMortgage));
    next.secondMortgage = refreshStage(next.secondMortgage, rec(mortgage.secondMortgage));
    const stressRates = rec(rec(rec(data.affordability)?.interestRate));
    const minimum = supportNumbers(stressRates?.minimum);
    const increase = supportNumbers(stressRates?.increase);
    next.others = {
      ...next.others,
      ...(minimum === undefined ? {} : { minCapInterestRate: minimum }),
      ...(increase === undefined ? {} : { increaseInterestRate: increase }),
    };
  }

  const schema = next.interestRateSchema;
  const kept = (stage: MortgageStageState, defaultType: MortgagePlanType): MortgageStageState => ({
    ...stage,
    ...alignToFinalRate(stage, schema),
    mortgageType: isPlanType(stage.mortgageType) ? stage.mortgageType : defaultType,
  });
  next = {
    ...next,
    firstMortgage: kept(next.firstMortgage, 'stableInterestRatePlan'),
    secondMortgage: kept(next.secondMortgage, 'combinedInterestRatePlan'),
  };
  if (options.dynamicAction === false) next.others = { ...next.others, updatedPropertyPrice: false };
  return next;
}

// ---------------------------------------------------------------------------
// Calculator data and preset

export interface FreshSeedingOptions {
  /** The host's preset, when one is held. */
  preset?: Loose;
  /** The host's automatic loan-to-value setting; only false turns it off. */
  dynamicAction?: unknown;
}

const INSURANCE_TEXT_KEYS: Record<MortgageStage, string> = {
  firstMortgage: 'kerbo.singleFinanced',
  secondMortgage: 'kerbo.singleNonFinanced',
};
const DEFAULT_INSURANCE: Record<MortgageStage, string> = {
  firstMortgage: 'singleFinanced',
  secondMortgage: 'singleNonFinanced',
};

/** The insurance options the screen knows (the sheet's "no need" entry included); others seed the default. */
const KNOWN_INSURANCE: readonly string[] = ['singleFinanced', 'singleNonFinanced', 'annualNonFinanced', 'noNeed', 'noNeedMortgageInsurance'];

function knownInsurance(value: unknown): value is string {
  return typeof value === 'string' && KNOWN_INSURANCE.includes(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function seedStage(
  current: MortgageStageState,
  stage: MortgageStage,
  source: Loose | undefined,
  fetched: Loose | undefined,
  base: number,
): MortgageStageState {
  const f = source ?? {};
  const [p0, p1, p2] = plansOf(source);
  const amount = supportNumbers(orElse(f.mortgageAmount, f.loanAmount), supportNumbers(fetched?.loanAmount));
  const singleInterestRate = percentRate(orElse(f.singleInterestRate, planRate(p0)), current.singleInterestRate);
  let mortgageType: string;
  if (stage === 'firstMortgage') mortgageType = nonEmptyText(f.mortgageType) ? f.mortgageType : 'stableInterestRatePlan';
  else mortgageType = given(f.mortgageType) ? String(f.mortgageType) : 'stableInterestRatePlan';
  return {
    mortgagePercentage: percentTextOr(f.mortgagePercentage, fetched?.mortgagePercentage, current.mortgagePercentage),
    mortgageAmount: amount ?? current.mortgageAmount,
    mortgageInsurance: knownInsurance(f.mortgageInsurance) ? f.mortgageInsurance : DEFAULT_INSURANCE[stage],
    mortgageInsuranceText: t(INSURANCE_TEXT_KEYS[stage]),
    mortgageType,
    singleRateSelected: 0,
    singlePrimeOperator: '-',
    singlePrimeInterestRate: spreadFor(base, singleInterestRate, current.singlePrimeInterestRate),
    singleInterestRate,
    singlePeriodYears: numberTextOr(orElse(f.singlePeriodYears, p0?.years), current.singlePeriodYears),
    singlePeriodMonths: numberTextOr(orElse(f.singlePeriodMonths, p0?.months), current.singlePeriodMonths),
    combinedInterestRate1: percentRate(orElse(f.combinedInterestRate1, planRate(p0)), current.combinedInterestRate1),
    combinedPeriodYears1: numberTextOr(orElse(f.combinedPeriodYears1, p0?.years), current.combinedPeriodYears1),
    combinedPeriodMonths1: numberTextOr(orElse(f.combinedPeriodMonths1, p0?.months), current.combinedPeriodMonths1),
    combinedInterestRate2: percentRate(orElse(f.combinedInterestRate2, planRate(p1)), current.combinedInterestRate2),
    combinedPeriodYears2: numberTextOr(orElse(f.combinedPeriodYears2, p1?.years), current.combinedPeriodYears2),
    combinedPeriodMonths2: numberTextOr(orElse(f.combinedPeriodMonths2, p1?.months), current.combinedPeriodMonths2),
    combinedInterestRate3: percentRate(orElse(f.combinedInterestRate3, planRate(p2)), current.combinedInterestRate3),
    combinedPeriodYears3: numberTextOr(orElse(f.combinedPeriodYears3, p2?.years), current.combinedPeriodYears3),
    combinedPeriodMonths3: numberTextOr(orElse(f.combinedPeriodMonths3, p2?.months), current.combinedPeriodMonths3),
  };
}

/** A rate given as a percentage (a fraction below 1 becomes a percent), at most three decimals. */
function percentRate(value: unknown, current: string): string {
  const percentage = supportPercentages(value);
  return percentage !== undefined && isNumeric(percentage) ? formatRate(toNumber(percentage)) : current;
}

function seedOthers(
  current: MortgageOthersState,
  given_: Loose | undefined,
  first: Loose | undefined,
  record: Loose,
  updatedPropertyPrice: boolean,
): MortgageOthersState {
  const o = given_ ?? {};
  const f = first ?? {};
  const commission = supportNumbers(o.agentCommission);
  const period = nonEmptyText(o.sellerOwnedPropertyPeriod) ? o.sellerOwnedPropertyPeriod : undefined;
  const holdingPeriod =
    typeof o.holdingPeriod === 'number' || (typeof o.holdingPeriod === 'string' && o.holdingPeriod !== '')
      ? o.holdingPeriod
      : undefined;
  const stressRates = rec(rec(record.affordability)?.interestRate);
  const minimum = supportNumbers(stressRates?.minimum);
  const increase = supportNumbers(stressRates?.increase);
  const next: MortgageOthersState = {
    ...current,
    agentCommission: commission === undefined ? current.agentCommission : String(Math.round(commission)),
    updatedAgentCommission: commission !== undefined,
    lawyerFee: numberTextOr(orElse(o.lawyerFee, f.lawyerFee), current.lawyerFee),
    decorationFee: numberTextOr(orElse(o.decorationFee, f.decorationFee), current.decorationFee),
    cashRebateRate: percentRate(orElse(o.cashRebateRate, f.cashRebate), current.cashRebateRate),
    isSelfLiving: true,
    isIncomeHK: true,
    hasOtherMortgage: false,
    isPermanentResident: isBooleanOrNull(o.isPermanentResident, true),
    isAlreadyOwner: isBooleanOrNull(o.isAlreadyOwner, false),
    purchasedByCompany: isBooleanOrNull(o.purchasedByCompany, false),
    sellerOwnedPropertyPeriod: period,
    sellerStampDuty: period !== undefined,
    holdingPeriod,
    updatedPropertyPrice,
  };
  if (minimum !== undefined) next.minCapInterestRate = minimum;
  if (increase !== undefined) next.increaseInterestRate = increase;
  return next;
}

/**
 * The fresh branch of a load: the state seeded from the calculator data (with
 * a mortgage part), overlaid by the host's preset when one is held; the
 * preset is then used up. The price band's loan cap applies to the first
 * calculation only when no preset was applied and the host's automatic
 * loan-to-value is on.
 */
export function seedFromMobileData(
  state: MortgageCalcState,
  data: Loose & { mortgage: Loose },
  options: FreshSeedingOptions = {},
): MortgageCalcState {
  const record = overlayPreset(data, options.preset);
  const source = rec(record.mortgage) ?? {};
  const fetched = data.mortgage;
  const schema = translateAPIPRIME(source.interestRateSchema);
  const base = firstBaseRate(schema);
  const stages = {} as Record<MortgageStage, MortgageStageState>;
  for (const stage of MORTGAGE_STAGES) {
    stages[stage] = seedStage(state[stage], stage, rec(source[stage]), rec(fetched[stage]), base);
  }
  const price = supportNumbers(source.propertyPrice, supportNumbers(fetched.propertyPrice));
  const stampTax = supportNumbers(source.stampTax);
  const updatedPropertyPrice = !options.preset && options.dynamicAction !== false;
  return {
    ...state,
    propertyPrice: price === undefined ? state.propertyPrice : String(price),
    needSecondMortgage: isBooleanOrNull(source.needSecondMortgage, false),
    interestRateSchema: schema,
    stampTax,
    firstMortgage: stages.firstMortgage,
    secondMortgage: stages.secondMortgage,
    others: seedOthers(state.others, rec(source.others), rec(source.firstMortgage), record, updatedPropertyPrice),
    engineData: engineDataOf(record),
    propertyData: undefined,
    // Seeded afresh, the commission is no longer the user's own.
    agentCommissionTyped: false,
  };
}

/**
 * The second mortgage's amount as its percentage of the price. Seeded data may
 * give an amount that disagrees with the percentage; the percentage is the
 * one that counts until the user types an amount.
 */
export function secondFollowsPercentage(state: MortgageCalcState): MortgageCalcState {
  const { mortgagePercentage } = state.secondMortgage;
  if (!isNumeric(mortgagePercentage) || !isNumeric(state.propertyPrice)) return state;
  const mortgageAmount = Number(getLoanAmount(mortgagePercentage, state.propertyPrice));
  return { ...state, secondMortgage: { ...state.secondMortgage, mortgageAmount } };
}
