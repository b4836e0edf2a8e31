/**
 * The road from the screen state to the engine and back: the engine input
 * built from the state, the calculation, and the write-back of the outcome
 * with the insurance choice sheet it rebuilds.
 */
import {
  calc_mortgage,
  getMipOption,
  type InterestRatePlan,
  type MortgageInput,
  type MortgageOthers,
  type MortgageOutcome,
} from '../../engine';
import { t } from '../../shell/i18n';
import { dollarFormat } from '../../shell/valueRules';

import type { MortgageCalcState, MortgageStageState } from './mortgageState';
import { formatPercent, formatWholeDollars, getLoanPercentage, toNumber, wholeNumberReading } from '../../shell/form/numericText';

/** The option the calculation uses when the insurance choice is not offered. */
const NO_INSURANCE = 'noNeed';

function stagePlans(stage: MortgageStageState): InterestRatePlan[] | undefined {
  if (stage.mortgageType === 'stableInterestRatePlan') {
    return [
      {
        years: toNumber(stage.singlePeriodYears),
        months: toNumber(stage.singlePeriodMonths),
        interestRate: toNumber(stage.singleInterestRate),
      },
    ];
  }
  if (stage.mortgageType === 'combinedInterestRatePlan') {
    return ([1, 2, 3] as const).map((n) => ({
      years: toNumber(stage[`combinedPeriodYears${n}`]),
      months: toNumber(stage[`combinedPeriodMonths${n}`]),
      interestRate: toNumber(stage[`combinedInterestRate${n}`]),
    }));
  }
  return undefined;
}

function priceOf(state: MortgageCalcState): number {
  return toNumber(state.propertyPrice);
}

/**
 * Whether the insurance choice is offered for the first mortgage: only
 * without a second mortgage, and only where the engine's availability rule
 * allows insurance for the first loan against the price.
 */
export function isInsuranceOffered(
  state: Pick<MortgageCalcState, 'propertyPrice' | 'needSecondMortgage' | 'firstMortgage' | 'engineData'>,
  firstAmount: unknown = state.firstMortgage.mortgageAmount,
): boolean {
  if (state.needSecondMortgage) return false;
  const price = toNumber(state.propertyPrice);
  const amount = toNumber(firstAmount);
  if (!Number.isFinite(price) || !Number.isFinite(amount)) return false;
  return getMipOption(price, amount, (100 * amount) / price, state.engineData) === true;
}

/**
 * The second mortgage's loan as the user set it, when it is to be calculated
 * with: the amount held, within what the first mortgage leaves of the price.
 * None while the price has just changed (the percentages then rule, since
 * the price band may move the first mortgage) or when nothing is left.
 */
function secondLoanAmount(state: MortgageCalcState): number | undefined {
  if (!state.needSecondMortgage || state.others.updatedPropertyPrice) return undefined;
  const amount = wholeNumberReading(state.secondMortgage.mortgageAmount);
  const price = priceOf(state);
  if (!(amount > 0) || !(price > 0)) return undefined;
  const firstAmount = wholeNumberReading(state.firstMortgage.mortgageAmount);
  const firstLoan = Number.isFinite(firstAmount)
    ? firstAmount
    : (price * toNumber(state.firstMortgage.mortgagePercentage)) / 100;
  const room = Math.floor(price - firstLoan);
  if (!(room > 0)) return undefined;
  return Math.min(amount, room);
}

export interface BuildInputOptions {
  /** Whether the insurance choice is offered; when not, no premium is charged. Read from the state when not given. */
  insuranceOffered?: boolean;
}

/** The `MortgageInput` the state describes (for the calculation and for the pages this screen opens). */
export function buildMortgageInput(state: MortgageCalcState, options: BuildInputOptions = {}): MortgageInput {
  const first = state.firstMortgage;
  const second = state.secondMortgage;
  const offered = options.insuranceOffered ?? isInsuranceOffered(state);
  const operation = offered ? first.mortgageInsurance : NO_INSURANCE;
  const firstPlans = stagePlans(first);
  const secondAmount = secondLoanAmount(state);
  const price = priceOf(state);

  const secondLoan: MortgageInput['secondMortgage'] = state.needSecondMortgage
    ? {
        mortgagePercentage: secondAmount === undefined ? toNumber(second.mortgagePercentage) : (100 * secondAmount) / price,
        operation: second.mortgageInsurance,
        plans: stagePlans(second) ?? [],
        monthlyPay: 0,
        ...(secondAmount === undefined ? {} : { loanAmount: secondAmount }),
      }
    : { mortgagePercentage: 0, operation: second.mortgageInsurance, plans: [], monthlyPay: 0 };

  return {
    operation,
    propertyPrice: price,
    firstMortgage: {
      mortgagePercentage: toNumber(first.mortgagePercentage),
      operation,
      loanAmount: first.mortgageAmount,
      ...(firstPlans === undefined ? {} : { plans: firstPlans }),
    },
    secondMortgage: secondLoan,
    others: { ...state.others } as MortgageOthers,
    stampTax: state.stampTax,
    ...(state.engineData === undefined ? {} : { engineData: state.engineData }),
  };
}

/** The insurance figure of an option: the financed premium's monthly instalment, or the option's premium. */
function insuranceFigure(outcome: MortgageOutcome, option: string): number {
  if (option === 'singleFinanced') return Number(outcome.singleFinancedMortgage?.insurance?.monthlyPay) || 0;
  const premiums = outcome.mortgageInsurance as unknown as Record<string, unknown>;
  const premium = Number(premiums?.[option]);
  return Number.isFinite(premium) ? premium : 0;
}

/** The insurance row's text: the option's name, a blank and, unless 0, the whole-dollar figure. */
export function insuranceRowText(option: string, figure: number): string {
  const amount = figure !== 0 ? `$${dollarFormat(Math.round(figure))}` : '';
  return `${t(`kerbo.${option}`)} ${amount}`;
}

export interface InsuranceSheet {
  BUTTONS: string[];
  BUTTONS_VALUES: string[];
  DESTRUCTIVE_INDEX: number;
  CANCEL_INDEX: number;
}

/** Index of the "No need to apply" entry, which asks for confirmation instead of choosing. */
export const NO_INSURANCE_ENTRY = 3;
/** Index of the cancel entry. */
export const CANCEL_ENTRY = 4;

/** The insurance choice sheet for an outcome; the cancel entry keeps the option held. */
export function buildInsuranceSheet(outcome: MortgageOutcome, heldOption: string): InsuranceSheet {
  const premiums = outcome.mortgageInsurance;
  const financedMonthly = Math.round(Number(outcome.singleFinancedMortgage?.insurance?.monthlyPay) || 0);
  return {
    BUTTONS: [
      `${t('kerbo.singleNonFinanced')} $${dollarFormat(premiums.singleNonFinanced)}`,
      `${t('kerbo.singleFinanced')} $${dollarFormat(financedMonthly)}(${t('kerbo.totalget')}$${dollarFormat(premiums.singleFinanced)})`,
      `${t('kerbo.annualNonFinanced')} $${dollarFormat(premiums.annualNonFinanced)}${t('kerbo.yearcontinue')}`,
      t('kerbo.noNeedMortgageInsurance'),
      t('kerbo.cancel'),
    ],
    BUTTONS_VALUES: ['singleNonFinanced', 'singleFinanced', 'annualNonFinanced', 'noNeedMortgageInsurance', heldOption],
    DESTRUCTIVE_INDEX: CANCEL_ENTRY,
    CANCEL_INDEX: CANCEL_ENTRY,
  };
}

export interface Calculation {
  input: MortgageInput;
  outcome: MortgageOutcome;
  /** The insurance option calculated with ("noNeed" when the choice was not offered). */
  option: string;
  /** Whether the second mortgage was calculated from its amount rather than its percentage. */
  secondFromAmount: boolean;
}

/**
 * Runs the engine on the state. The insurance choice's availability is
 * checked again on the loan the engine settled on (the price band may move
 * it), and the calculation repeated once when that changes whether a premium
 * is charged. Gives nothing when the engine fails.
 */
export function runMortgageCalculation(state: MortgageCalcState): Calculation | undefined {
  try {
    let offered = isInsuranceOffered(state);
    let input = buildMortgageInput(state, { insuranceOffered: offered });
    let outcome = calc_mortgage(input)?.result;
    if (!outcome) return undefined;
    const settled = isInsuranceOffered(state, outcome.firstMortgage?.mortgageAmount);
    if (settled !== offered) {
      offered = settled;
      input = buildMortgageInput(state, { insuranceOffered: offered });
      outcome = calc_mortgage(input)?.result;
      if (!outcome) return undefined;
    }
    return {
      input,
      outcome,
      option: offered ? state.firstMortgage.mortgageInsurance : NO_INSURANCE,
      secondFromAmount: secondLoanAmount(state) !== undefined,
    };
  } catch {
    return undefined;
  }
}

/** Writes an outcome, and the figures derived from it, into the state current when it lands. */
export function applyMortgageOutcome(state: MortgageCalcState, calculation: Calculation): MortgageCalcState {
  const { outcome, option } = calculation;
  const figure = insuranceFigure(outcome, option);
  const first = withValues(state.firstMortgage, {
    mortgagePercentage: formatPercent(100 * Number(outcome.firstMortgage.mortgagePercentage)),
    loanAmount: outcome.firstMortgage.loanAmount,
    mortgageAmount: outcome.firstMortgage.mortgageAmount,
    mortgageInsuranceAmount: figure,
    mortgageInsuranceText: insuranceRowText(option, figure),
  });
  // The second stage's figures stay as they are while it is switched off.
  let second = state.secondMortgage;
  if (state.needSecondMortgage) {
    const amount = outcome.secondMortgage.mortgageAmount;
    second = withValues(second, {
      mortgageAmount: amount,
      mortgagePercentage: calculation.secondFromAmount
        ? getLoanPercentage(amount, outcome.propertyPrice)
        : formatPercent(100 * Number(outcome.secondMortgage.mortgagePercentage)),
    });
  }
  const sheet = buildInsuranceSheet(outcome, state.firstMortgage.mortgageInsurance);
  return {
    ...state,
    result: outcome,
    stampDuty: `$${dollarFormat(outcome.totalStampDuty)}`,
    firstMortgage: first,
    secondMortgage: second,
    others: withValues(state.others, {
      agentCommission: formatWholeDollars(Number(outcome.agentCommission)),
      updatedPropertyPrice: false,
      // The commission on screen now stands; only a price change lets the 1 % rule set it again.
      updatedAgentCommission: true,
    }),
    ...sheet,
    BUTTONS: sameEntries(state.BUTTONS, sheet.BUTTONS) ? state.BUTTONS : sheet.BUTTONS,
    BUTTONS_VALUES: sameEntries(state.BUTTONS_VALUES, sheet.BUTTONS_VALUES) ? state.BUTTONS_VALUES : sheet.BUTTONS_VALUES,
  };
}

/**
 * The record with the given values, or the record itself when it holds them
 * all already: a part of the state that a calculation leaves as it was keeps
 * its identity, so the screen does not draw it again.
 */
function withValues<T extends object>(record: T, values: Partial<T>): T {
  for (const key of Object.keys(values) as (keyof T)[]) {
    if (!Object.is(record[key], values[key])) return { ...record, ...values };
  }
  return record;
}

function sameEntries(a: readonly unknown[] | undefined, b: readonly unknown[]): boolean {
  return a !== undefined && a.length === b.length && a.every((entry, i) => Object.is(entry, b[i]));
}
