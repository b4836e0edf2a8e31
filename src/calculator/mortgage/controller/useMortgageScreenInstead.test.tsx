/*
 * Opens the expense summary, the instalment table and the stamp-duty page through one shared table
 * of cases, and checks when each hands its place to the mortgage screen. Without an outcome the
 * page must dispatch exactly one replace action; with a calculated one it must dispatch nothing.
 * The navigation double records the dispatch, so no real navigator is needed.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { calc_mortgage } from '../../engine';
import { singleLoanPurchase } from '../../engine/mortgage/mortgageExamples.fixture';
import { i18n } from '../../shell/i18n';
import type { CalculatorNavigation } from '../../shell/screenProps';
import { ExpenseSummary } from '../expenseSummary/ExpenseSummary';
import { MortgagePaymentTable } from '../installmentTable/MortgagePaymentTable';
import { StampDuty } from '../stampDuty/StampDuty';

type PageProps = { navigation: CalculatorNavigation; route: { params?: object } };

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true } as unknown as CalculatorNavigation & {
    dispatch: jest.Mock;
  };
}

/**
 * The same input object feeds the calculation and the page, so the outcome and the figures beside
 * it agree.
 */
const handedOver = () => {
  const input = singleLoanPurchase();
  return { summary: calc_mortgage(input).result, mortgageInput: input };
};

const pages: [string, ComponentType<PageProps>, string][] = [
  ['expense summary', ExpenseSummary as ComponentType<PageProps>, 'Expenses overview'],
  ['instalment table', MortgagePaymentTable as ComponentType<PageProps>, 'Installment table'],
  ['stamp-duty page', StampDuty as ComponentType<PageProps>, 'Stamp Duties'],
];

beforeEach(() => {
  jest.useFakeTimers();
  // The pages are found by their English titles, so the language is fixed.
  i18n.locale = 'en';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a page of the mortgage screen opened without what that screen hands it', () => {
  it.each(pages)('the %s gives way to the mortgage screen', (_name, Page, title) => {
    // A route can come with no parameters at all or with parameters that lack an outcome; both
    // count as nothing to show.
    for (const params of [undefined, {}]) {
      const nav = navigation();
      const { unmount } = render(<Page navigation={nav} route={{ params }} />);
      expect(screen.getByText(title)).toBeTruthy();
      // The dispatch happens in an effect, which render has already flushed by the time it
      // returns.
      expect(nav.dispatch).toHaveBeenCalledTimes(1);
      expect(nav.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: { name: 'calculator', params: { defaultCalc: 'mortgage' } } }),
      );
      unmount();
    }
  });

  it.each(pages)('the %s opened by the mortgage screen stays', (_name, Page) => {
    const nav = navigation();
    render(<Page navigation={nav} route={{ params: handedOver() }} />);
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});
