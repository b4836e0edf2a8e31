/**
 * Texts the mortgage screen draws from its state: the stamp-duty row, the
 * insurance row's two parts, the loan-to-value box, and the state as the
 * share button hands it to the host.
 */
import { t } from '../shell/i18n';
import { dollarFormat } from '../shell/valueRules';

import type { MortgageCalcState } from './mortgageState';
import { toNumber } from './numberText';

/**
 * The stamp-duty row: the total in whole dollars, as the stamp-duty screen
 * shows it, or "Please Select" before there is one. A text that holds no
 * amount is shown as it is.
 */
export function stampDutyRowText(state: Pick<MortgageCalcState, 'stampDuty'>): string {
  const shown = state.stampDuty;
  if (!shown) return t('kerbo.pleaseSelect');
  const amount = toNumber(shown.replace(/^\s*\$/, ''));
  return Number.isFinite(amount) ? `$${dollarFormat(Math.round(amount))}` : shown;
}

export interface InsuranceRowParts {
  /** The option's words, or "Please Select" when there are none. */
  label: string;
  /** From the first "$" on, when the text holds an amount. */
  amount?: string;
}

/** The insurance row: the option on the left and, when the text holds one, the amount from its "$" on at the right. */
export function insuranceRowParts(text: string | undefined): InsuranceRowParts {
  const shown = text ?? '';
  const at = shown.indexOf('$');
  if (at < 0) return { label: shown.trim() === '' ? t('kerbo.pleaseSelect') : shown };
  const label = shown.slice(0, at).trim();
  return { label: label === '' ? t('kerbo.pleaseSelect') : label, amount: shown.slice(at) };
}

/** The whole part of a loan-to-value, as its box and slider show it; empty when it holds no number. */
export function wholePercentText(value: unknown): string {
  const n = toNumber(value);
  return Number.isFinite(n) ? String(Math.trunc(n)) : '';
}

/** Fields the host must never receive with a shared calculation. */
const PRIVATE_FIELDS = ['apiToken'] as const;

/**
 * The state handed to the host's share callback, which turns it into a link
 * anyone can open: the screen's whole state without the bearer token.
 */
export function shareableState(state: MortgageCalcState): Omit<MortgageCalcState, never> {
  const copy: Record<string, unknown> = { ...state };
  for (const field of PRIVATE_FIELDS) delete copy[field];
  return copy as unknown as MortgageCalcState;
}

/** A text drawn on two lines, as one line: the name a screen reader announces for it. */
export function oneLine(text: string): string {
  return text.replace(/\s*\n\s*/g, ' ').trim();
}
