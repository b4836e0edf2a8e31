import { t } from '../../../../calculator';
import type { RateSection } from '../../../../foundation/homeConfig/types';

/** Shown in place of a figure that is absent, zero or not a number. */
export const NO_FIGURE = '-';

/**
 * The lowest-rate text handed to the rates box: the rate followed by "%" when
 * it is a number other than zero; otherwise absent (the box then shows "-").
 */
export function lowestRateText(lowestRate: unknown): string | undefined {
  if (typeof lowestRate !== 'number' || !Number.isFinite(lowestRate) || lowestRate === 0) return undefined;
  return `${lowestRate}%`;
}

/**
 * A percentage of the store (cash rebate, HIBOR), which may come as a number
 * or as numeric text, followed by "%"; "-" when it is absent, zero or not a
 * number. A text that reads as zero ("0", "0.00") or is empty counts as zero.
 */
export function percentText(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? `${value}%` : NO_FIGURE;
  }
  if (typeof value !== 'string') return NO_FIGURE;
  const text = value.trim();
  if (text === '') return NO_FIGURE;
  const number = Number(text);
  return Number.isFinite(number) && number !== 0 ? `${text}%` : NO_FIGURE;
}

/** One card of the rates ticker. */
export interface RateCard {
  title: string;
  show_sub_title: boolean;
  sub_title: string;
  rate: string;
}

/** The highest cash rebate, beside the ticker. */
export interface RebateFigure {
  title: string;
  /** Shown in parentheses; absent when the section does not ask for it. */
  subTitle?: string;
  value: string;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The ticker's two cards: the lowest rate, then the HIBOR. */
export function rateCards(section: Partial<RateSection>, lowestRate: string | undefined, hibor: unknown): RateCard[] {
  return [
    {
      title: textOr(section.title_lowest, t('Home.MortgageRate.today_lowest_rate')),
      show_sub_title: section.show_sub_title_lowest === true,
      sub_title: textOr(section.sub_title_lowest, t('Home.MortgageRate.history_low')),
      rate: lowestRate || NO_FIGURE,
    },
    {
      title: textOr(section.title_hibor, t('Home.MortgageRate.title_hibor')),
      show_sub_title: section.show_sub_title_hibor === true,
      sub_title: textOr(section.sub_title_hibor, t('Home.MortgageRate.sub_title_hibor')),
      rate: percentText(hibor),
    },
  ];
}

export function rebateFigure(section: Partial<RateSection>, cashRebate: unknown): RebateFigure {
  const subTitle = typeof section.sub_title_highest === 'string' ? section.sub_title_highest : '';
  return {
    title: textOr(section.title_highest, t('Home.MortgageRate.today_highest_rebate')),
    subTitle: section.show_sub_title_highest === true ? subTitle : undefined,
    value: percentText(cashRebate),
  };
}

/** The caption under the box and its link text. */
export function rateCaption(section: Partial<RateSection>): { caption: string; action: string } {
  const from = section.provide_from;
  return {
    caption: textOr(from?.name, t('Home.MortgageRate.caption')),
    action: textOr(from?.click?.name, t('Home.MortgageRate.caption_action')),
  };
}

/** The analytics parameters of the caption's link. */
export function captionEventValue(section: Partial<RateSection>): Record<string, string> {
  return section.eventValue ?? { InterestRebate: 'Click' };
}
