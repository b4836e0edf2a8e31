/*
 * Renders the expense summary with a really calculated outcome and works it through its labels,
 * then tests its actions without any drawing, using stubbed services. Both groups build their
 * input with the same parameter and navigation helpers, adding the host callbacks a case needs.
 * Timers are faked and the language set to English before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { calc_mortgage } from '../../engine';
import { singleLoanPurchase } from '../../engine/mortgage/mortgageExamples.fixture';
import { i18n } from '../../shell/i18n';
import type { CalculatorNavigation } from '../../shell/screenProps';
import { shareButtonName } from '../../shell/ui/iconButtonNames';
import type { ExpenseSummaryParams } from '../state/mortgageRoutes';

import { ExpenseSummary } from './ExpenseSummary';
import { createExpenseActions } from './expenseSummaryActions';

function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true } as unknown as CalculatorNavigation & {
    navigate: jest.Mock;
    goBack: jest.Mock;
  };
}

/**
 * The overrides are spread last, so they win over the defaults. Host callbacks such as logEvent,
 * knowmore and setCurrentScreen are absent unless a case passes them, so the plain cases also
 * cover a host that supplies none.
 */
function params(extra: Partial<ExpenseSummaryParams> = {}): ExpenseSummaryParams {
  const input = singleLoanPurchase();
  return {
    summary: calc_mortgage(input).result,
    stampDuty: '$300,000',
    stampDutyCost: 300000,
    needSecondMortgage: false,
    mortgageInput: input,
    comparePlanWebsite: jest.fn(),
    ...extra,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'en';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ExpenseSummary', () => {
  it('shows the total, reports the screen once and has a share button only when the host shares', () => {
    const setCurrentScreen = jest.fn();
    const share = jest.fn();
    const { rerender } = render(<ExpenseSummary navigation={navigation()} route={{ params: params({ setCurrentScreen }) }} />);
    // With needSecondMortgage false the total is the outcome's firstMortgageTotalExpenditure.
    expect(screen.getByTestId('expense-total')).toHaveTextContent('$11,767,570');
    expect(setCurrentScreen).toHaveBeenCalledWith('mortgage calculator', 'calculator_mortgage');
    expect(screen.queryByLabelText(shareButtonName())).toBeNull();

    rerender(<ExpenseSummary navigation={navigation()} route={{ params: params({ setCurrentScreen, onShareButtonPress: share }) }} />);
    fireEvent.press(screen.getByLabelText(shareButtonName()));
    // An empty argument list is part of the check: the page must not pass the press event on to
    // the host.
    expect(share).toHaveBeenCalledWith();
  });

  it('More Info closes the stress-test dialog and asks for more', () => {
    const knowmore = jest.fn();
    render(<ExpenseSummary navigation={navigation()} route={{ params: params({ knowmore }) }} />);
    // The pattern is tied only to the end of the label, so other text may come before these words.
    fireEvent.press(screen.getByLabelText(/Stress Test$/));
    fireEvent.press(screen.getByLabelText('More Info'));
    expect(knowmore).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('More Info')).toBeNull();
  });

  it('draws only its header when it has no outcome to show', () => {
    // An empty object has no summary, so the page's content is never mounted, while the header
    // does not depend on it.
    render(<ExpenseSummary navigation={navigation()} route={{ params: {} }} />);
    expect(screen.getByText('Expenses overview')).toBeTruthy();
    expect(screen.queryByTestId('expense-summary')).toBeNull();
  });

  it('moves the legend highlight to the slice tapped last', () => {
    render(<ExpenseSummary navigation={navigation()} route={{ params: params() }} />);
    // Faked timers move only when told to; act applies the state updates they cause before the
    // next press.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByLabelText('Stamp Duties'));
    expect(screen.getByLabelText('Stamp Duties')).toBeSelected();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByLabelText('Down Payment'));
    expect(screen.getByLabelText('Down Payment')).toBeSelected();
    // The page keeps a single chosen slice, so choosing a second one must clear the first.
    expect(screen.getByLabelText('Stamp Duties')).not.toBeSelected();
  });
});

describe('createExpenseActions', () => {
  it.each([
    ['web', 'tel:23571113'],
    ['ios', 'telprompt:23571113'],
  ])('on %s logs the call, then dials %s, and a dialler that fails is ignored', async (platformOS, address) => {
    const logEvent = jest.fn();
    // The rejection has to be caught inside calladmin, which returns nothing the caller could
    // await or catch.
    const openURL = jest.fn().mockRejectedValue(new Error('no dialler'));
    createExpenseActions(params({ logEvent }), navigation(), { platformOS, openURL }).calladmin();
    expect(logEvent).toHaveBeenCalledWith('Mortgage_DetailedExpense', { Status: 'Click', Name: '致電按揭專員' });
    expect(openURL).toHaveBeenCalledWith(address);
    // Gives the handler of the rejected promise a turn before the test ends.
    await Promise.resolve();
  });

  it('opens the instalment table with the summary\'s input and logs it; the plans and chat log their names', () => {
    const logEvent = jest.fn();
    const openLiveChat = jest.fn();
    const nav = navigation();
    // Kept in a variable because each call of params makes a new input and a new
    // comparePlanWebsite mock, and the checks below need the very ones the actions received.
    const p = params({ logEvent, openLiveChat, needSecondMortgage: true });
    const actions = createExpenseActions(p, nav, { platformOS: 'web', openURL: jest.fn() });
    actions.showinstallmenttable();
    expect(nav.navigate).toHaveBeenCalledWith('mortgagePaymentTable', expect.objectContaining({ mortgageInput: p.mortgageInput, needSecondMortgage: true }));
    actions.showwebpage('Mortgage Plan');
    expect(p.comparePlanWebsite).toHaveBeenCalledWith('Mortgage Plan');
    actions.showlivechat();
    expect(openLiveChat).toHaveBeenCalled();
    // The second argument of each logEvent call holds the name. The order follows the calls above,
    // and the space before the plan's name belongs to the value sent.
    expect(logEvent.mock.calls.map((call) => call[1].Name)).toEqual(['供款表', ' 按揭計劃', '聯絡客服']);
  });
});
