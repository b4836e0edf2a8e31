/**
 * Filling the affordability state from the calculator data, overlaid by a
 * host preset. Data and presets come from outside: a value that is missing or
 * does not read as a number leaves its field as it was, so the screen always
 * has a whole set of inputs to calculate with; preset answers that cannot be
 * read leave their questions unanswered.
 */
import { isRecord } from '../../engine';
import {
  type MobileAffordabilityData,
  type MobileData,
  parsePersonalizedDefaults,
  readMobileData,
} from '../../shell/mobileData';
import {
  apiToStateIsCompletedProperty,
  apiToStateIsPersonal,
  isBooleanOrNull,
  pickBaseRate,
  readLoanRate,
  supportNumbers,
  supportPercentages,
  translateAPIPRIME,
  writeLoanRate,
} from '../../shell/valueRules';

import { cleanNumberText } from './amountText';
import { AFFORDABILITY_RATE_FIELDS, type AffordabilityCalcState } from './affordabilityState';

/** The calculator data can seed the screen only with both a mortgage and an affordability part. */
export function canSeedFrom(data: MobileData | undefined): data is MobileData & Required<Pick<MobileData, 'mortgage' | 'affordability'>> {
  return data !== undefined && isRecord(data.mortgage) && isRecord(data.affordability);
}

/**
 * The data overlaid by a preset: each part of the preset replaces the data's,
 * except the affordability part, whose fields are laid one by one over the data's.
 */
export function overlayPreset(data: MobileData, preset: unknown): MobileData {
  const read = readMobileData(preset);
  if (!read) return data;
  const affordability =
    read.affordability !== undefined ? { ...(data.affordability ?? {}), ...read.affordability } : data.affordability;
  return { ...data, ...read, affordability };
}

function numberOrUndefined(value: unknown): number | undefined {
  const n = supportNumbers(value);
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

/** The rate record's default, or a plain rate (a preset's) that wins over it. */
function rateOf(part: MobileAffordabilityData | undefined): unknown {
  const rate = part?.interestRate;
  return isRecord(rate) ? undefined : rate;
}

function defaultRateOf(part: MobileAffordabilityData | undefined): unknown {
  const rate = part?.interestRate;
  return isRecord(rate) ? rate.default : undefined;
}

function percentOrUndefined(value: unknown, fallback?: unknown): number | undefined {
  const percentage = supportPercentages(value, supportPercentages(fallback));
  if (percentage === undefined) return undefined;
  const n = Number(percentage);
  return Number.isFinite(n) ? n : undefined;
}

/** The state seeded from the data (the reply as it came) and the preset the state still holds. */
export function seedFromMobileData(state: AffordabilityCalcState, reply: MobileData): AffordabilityCalcState {
  const data = overlayPreset(reply, state.propertyData);
  const part = data.affordability ?? {};
  // Answers that are not valid JSON count as none given.
  const preset = parsePersonalizedDefaults(part.personalized?.defaultValues);
  const answers = preset?.others ?? {};

  const income = numberOrUndefined(part.monthlyIncome);
  const downPayment = numberOrUndefined(part.downPayment);
  // A ratio sent as a fraction (0.5) is a percentage (50) before the planned amount is taken from it.
  const ratio = percentOrUndefined(part.plannedRepayToIncomeRatio ?? preset?.plannedRepayToIncomeRatio);
  const finalRate = percentOrUndefined(rateOf(part), defaultRateOf(reply.affordability));
  const years = numberOrUndefined(part.periodYears);
  const months = numberOrUndefined(part.periodMonths);
  const otherPayment = numberOrUndefined(part.otherPayment);
  const interestRateSchema = translateAPIPRIME(data.mortgage?.interestRateSchema);

  const monthlyIncome = income !== undefined ? String(income) : state.monthlyIncome;
  const plannedRepayToIncomeRatio = ratio !== undefined ? cleanNumberText(ratio) : state.plannedRepayToIncomeRatio;
  const seeded: AffordabilityCalcState = {
    ...state,
    monthlyIncome,
    firstPayment: downPayment !== undefined ? String(downPayment) : state.firstPayment,
    plannedRepayToIncomeRatio,
    plannedRepayAmount: cleanNumberText((Number(monthlyIncome) * Number(plannedRepayToIncomeRatio)) / 100),
    mortgageRate: finalRate !== undefined ? String(finalRate) : state.mortgageRate,
    repaymentDurationYear: years !== undefined ? String(years) : state.repaymentDurationYear,
    repaymentDurationMonth: months !== undefined ? String(months) : state.repaymentDurationMonth,
    interestRateSchema,
    otherPaymentAmount: otherPayment !== undefined ? String(otherPayment) : '0',
    otherMortgage: isBooleanOrNull(answers.hasOtherMortgage, null),
    selectedApplyOption: apiToStateIsPersonal(isBooleanOrNull(answers.isPersonal)) ?? null,
    incomeSource: isBooleanOrNull(answers.isIncomeHK, null),
    selfLiving: isBooleanOrNull(answers.isSelfLiving, null),
    propertyType: apiToStateIsCompletedProperty(isBooleanOrNull(answers.isCompletedProperty)) ?? null,
    cashPayment: isBooleanOrNull(answers.payUponPurchase, null),
    incomeRatioPass: true,
    pressureTestPass: true,
    hintDisplay: false,
    hintTitle: '',
    hintContent: '',
    calculateClicked: false,
    engineData: data.engineData,
    propertyData: null,
  };
  // The first base rate, with operator and margin that give the final rate on it.
  return writeLoanRate(
    seeded,
    AFFORDABILITY_RATE_FIELDS,
    pickBaseRate(readLoanRate(seeded, AFFORDABILITY_RATE_FIELDS), interestRateSchema, 0),
  );
}
