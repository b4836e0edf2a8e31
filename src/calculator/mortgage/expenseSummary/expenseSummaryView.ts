/**
 * The expense summary's rules without its drawing: the total expense, the
 * stress-test figures, the hotline sentence, the dialler address, the slots'
 * arguments, the analytics records and what it hands the instalment table.
 */
import { getStressTestConfig, type MortgageInput, type MortgageOutcome } from '../../engine';
import type { MortgageBannerArgs } from '../../shell/context/CalculatorContext';
import { HOTLINE_TEXT } from '../../shell/hotline';
import { formatPercent, toNumber } from '../../shell/form/numericText';
import type { ExpenseSummaryParams, InstallmentTableParams } from '../state/mortgageRoutes';

import { amountOrZero, wholeDollarText } from './expenseFigures';

/** At this price or below, the first-time buyer's income note is shown. */
export const INCOME_NOTE_MAX_PRICE = 11250000;

export const EXPENSE_EVENT = 'Mortgage_DetailedExpense';

/** The analytics names of the summary's actions, sent in Chinese in every language. */
export const ExpenseActions = {
  hotline: '致電按揭專員',
  installmentTable: '供款表',
  mortgagePlan: ' 按揭計劃',
  liveChat: '聯絡客服',
} as const;

export function getDetailParams(name: string): { Status: 'Click'; Name: string } {
  return { Status: 'Click', Name: name };
}

export interface HotlineSentencePiece {
  text: string;
  /** The piece is the hotline number, which dials when tapped. */
  isNumber: boolean;
}

/**
 * The hotline sentence cut at its "%%" marks: pieces at odd places become the
 * number. The English sentence has no spaces around its marks, so there the
 * number gets one on each side; Chinese takes none.
 */
export function hotlineSentencePieces(sentence: string, locale: string): HotlineSentencePiece[] {
  const spaced = locale.toLowerCase().startsWith('en');
  return sentence
    .split('%%')
    .map((text, i): HotlineSentencePiece => (i % 2 === 1 ? { text: spaced ? ` ${HOTLINE_TEXT} ` : HOTLINE_TEXT, isNumber: true } : { text, isNumber: false }))
    .filter((piece) => piece.isNumber || piece.text !== '');
}

export interface StressFigures {
  /** The rise the calculation put on the rate, percentage points. */
  increase: string;
  /** The first mortgage's stressed rate, "4.625%". */
  stressedRate: string;
  assumeMonthlyPay: string;
  incomeAfterStress: string;
  incomeBeforeStress: string;
  showIncomeNote: boolean;
}

/**
 * The stress-test block. The rise quoted is the one the calculation used,
 * read from the same tables, so that it always agrees with the stressed rate.
 */
export function stressFigures(summary: MortgageOutcome, mortgageInput: MortgageInput | undefined): StressFigures {
  const increase = getStressTestConfig(mortgageInput?.engineData).increaseInterestRate;
  const rate = amountOrZero(summary.firstMortgage?.monthlyIncome?.interest);
  const price = toNumber(mortgageInput?.propertyPrice);
  return {
    increase: formatPercent(increase),
    stressedRate: `${formatPercent(rate)}%`,
    assumeMonthlyPay: wholeDollarText(summary.totalAssumeMonthlyPay),
    incomeAfterStress: wholeDollarText(summary.totalMonthlyIncome?.afterStress),
    incomeBeforeStress: wholeDollarText(summary.totalMonthlyIncome?.beforeStress),
    showIncomeNote: Number.isFinite(price) && price <= INCOME_NOTE_MAX_PRICE,
  };
}

/** The total expense: with a second mortgage the figure that keeps the premium's interest out. */
export function totalExpense(summary: MortgageOutcome, needSecondMortgage: boolean): number {
  return amountOrZero(needSecondMortgage ? summary.secondMortgageTotalExpenditure : summary.firstMortgageTotalExpenditure);
}

/** The mortgage banner's arguments: price, the first loan's percentage and the years of its plans. */
export function bannerArgs(mortgageInput: MortgageInput | undefined): Omit<MortgageBannerArgs, 'pageName'> {
  const first = mortgageInput?.firstMortgage;
  const plans = Array.isArray(first?.plans) ? first.plans : [];
  const propertyPrice = mortgageInput?.propertyPrice;
  return {
    ...(propertyPrice === undefined || propertyPrice === null ? {} : { propertyPrice }),
    rate: amountOrZero(first?.mortgagePercentage),
    year: plans.reduce((sum, plan) => sum + amountOrZero(plan?.years), 0),
  };
}

/** What the instalment table opened from the summary receives: the summary's own values, no screen report. */
export function installmentParamsFrom(params: ExpenseSummaryParams): InstallmentTableParams {
  const share = params.onShareButtonPress;
  return {
    needSecondMortgage: Boolean(params.needSecondMortgage),
    comparePlanWebsite: params.comparePlanWebsite,
    mortgageInput: params.mortgageInput,
    themecolor: params.themecolor,
    logEvent: params.logEvent,
    rightBtnTextStyle: params.rightBtnTextStyle,
    ...(share ? { onShareButtonPress: () => share('#installment') } : {}),
  };
}

/** Route parameters that can be shown: an outcome record. An address opened by hand brings none. */
export function readExpenseParams(params: unknown): ExpenseSummaryParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const summary = (params as { summary?: unknown }).summary;
  if (typeof summary !== 'object' || summary === null) return undefined;
  return params as ExpenseSummaryParams;
}
