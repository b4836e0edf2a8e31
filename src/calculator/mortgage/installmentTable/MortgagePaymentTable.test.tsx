/*
 * Renders the instalment screen against a mocked navigation and drives it through its route params
 * alone. The cases cover one loan, two loans with the view dropdown, and an opening without input.
 * The host's callbacks travel in those same params, so plain mocks are enough to read back the
 * analytics records and the label handed to the web page opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { singleLoanPurchase, twoLoanPurchase } from '../../engine/mortgage/mortgageExamples.fixture';
import { i18n } from '../../shell/i18n';
import type { CalculatorNavigation } from '../../shell/screenProps';
import type { InstallmentTableParams } from '../state/mortgageRoutes';

import { MortgagePaymentTable } from './MortgagePaymentTable';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true } as unknown as CalculatorNavigation;

function open(params: Partial<InstallmentTableParams>) {
  return render(<MortgagePaymentTable navigation={navigation} route={{ params }} />);
}

beforeEach(() => {
  // The assertions look elements up by their English texts, so the locale is set before each test.
  i18n.locale = 'en';
});

describe('MortgagePaymentTable', () => {
  it('with one mortgage shows the one-loan summary and no view dropdown; Compare plans logs its action', () => {
    const logEvent = jest.fn();
    const comparePlanWebsite = jest.fn();
    open({ mortgageInput: singleLoanPurchase(), needSecondMortgage: false, logEvent, comparePlanWebsite });
    expect(screen.getByTestId('installment-monthly')).toHaveTextContent('$29,382');
    expect(screen.getByText('30 Yrs 0 mth')).toBeTruthy();
    expect(screen.queryByTestId('installment-view')).toBeNull();
    fireEvent.press(screen.getByLabelText('Compare plans'));
    expect(comparePlanWebsite).toHaveBeenCalledWith('Compare plans');
    // The Action stays Chinese under the English locale because it is a constant, while the label
    // passed to comparePlanWebsite is translated.
    expect(logEvent).toHaveBeenCalledWith('Mortgage_InstallmentTable', { Action: '比較按揭計劃' });
  });

  it('with two mortgages opens on the combined view and logs a view chosen', () => {
    const logEvent = jest.fn();
    open({ mortgageInput: twoLoanPurchase(), needSecondMortgage: true, logEvent });
    const picker = screen.getByTestId('installment-view');
    // The picker's accessibility label is that of the selected option, so it shows which view is
    // current.
    expect(picker.props.accessibilityLabel).toBe('Combined display');
    expect(screen.getByText('HK$27,610')).toBeTruthy();
    fireEvent.press(picker);
    fireEvent.press(screen.getByLabelText('1st Mortgage'));
    expect(logEvent).toHaveBeenCalledWith('Mortgage_InstallmentTable', { Status: 'Click', Name: '一按' });
    expect(screen.getByTestId('installment-view').props.accessibilityLabel).toBe('1st Mortgage');
  });

  it('draws no year list without an input to calculate', () => {
    // Without mortgageInput there is no outcome and no table, so the list has no records while the
    // title bar still draws.
    open({});
    expect(screen.getByText('Installment table')).toBeTruthy();
    expect(screen.queryByTestId('installment-year-1')).toBeNull();
  });
});
