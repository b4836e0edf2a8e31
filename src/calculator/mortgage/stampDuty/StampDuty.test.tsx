import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { singleLoanPurchase } from '../../engine/mortgage/mortgageExamples.fixture';
import { i18n } from '../../shell/i18n';
import type { CalculatorNavigation } from '../../shell/screenProps';
import { backButtonName } from '../../shell/ui/iconButtonNames';
import type { StampDutyParams } from '../state/mortgageRoutes';

import { StampDuty } from './StampDuty';

/**
 * The given fields are spread after the example's own, so a key passed as undefined blanks that
 * answer instead of keeping the example's.
 */
function setup(others: Record<string, unknown> = {}) {
  const order: string[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(() => order.push('back')),
    // Must be true: the page asks this before it goes back, and with false goBack would not be
    // called.
    canGoBack: () => true,
  } as unknown as CalculatorNavigation;
  const params: Partial<StampDutyParams> = {
    mortgageInput: { ...singleLoanPurchase(), others: { ...singleLoanPurchase().others, ...others } },
    logEvent: jest.fn(() => order.push('log')),
    onUpdateStampDuty: jest.fn(() => order.push('update')),
  };
  render(<StampDuty navigation={navigation} route={{ params }} />);
  return { params, navigation, order };
}

// The timers are replaced before each page is drawn, and the locale is set because the labels
// searched for are English.
beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'en';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StampDuty', () => {
  // Leaving comes before the update is handed over, and the exact order is part of the check. The
  // total is passed on in two forms, the text shown and the plain number.
  it('Completed logs, goes back and then hands the update over', () => {
    const { params, order } = setup();
    fireEvent.press(screen.getByLabelText('Non Permanent Resident'));
    expect(screen.getByTestId('stamp-duty-total')).toHaveTextContent('$2,400,000');
    fireEvent.press(screen.getByLabelText('Completed'));
    expect(order).toEqual(['log', 'back', 'update']);
    expect(params.logEvent).toHaveBeenCalledWith('Mortgagae_StampDuty', { Buyer: '非香港永久居民', Seller: 'Off' });
    expect(params.onUpdateStampDuty).toHaveBeenCalledWith(
      expect.objectContaining({ stampDuty: '$2,400,000', stampDutyCost: 2400000 }),
    );
  });

  it('the back arrow hands nothing back', () => {
    const { params, navigation } = setup();
    fireEvent.press(screen.getByLabelText(backButtonName()));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(params.onUpdateStampDuty).not.toHaveBeenCalled();
  });

  // The blanked residency leaves no buyer choice, so the press on Completed must neither log nor
  // update.
  it('without a residency choice shows no duty box and an inactive Completed', () => {
    const { params } = setup({ isPermanentResident: undefined });
    expect(screen.queryByTestId('stamp-duty-total')).toBeNull();
    fireEvent.press(screen.getByLabelText('Completed'));
    expect(params.onUpdateStampDuty).not.toHaveBeenCalled();
    expect(params.logEvent).not.toHaveBeenCalled();
  });

  // Ticking the owner box changes the scale, and the same info button must then open the second
  // text. The first hint is closed with OK before the button is pressed again.
  it('opens the hint of the scale that applies', () => {
    setup();
    fireEvent.press(screen.getByLabelText(/Ad Valorem Stamp Duty \(AVD\)$/));
    expect(screen.getByText(i18n.t('kerbo.avd1Alertcontent'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Own another residential property'));
    fireEvent.press(screen.getByLabelText('OK'));
    // Each control takes one press per 300 ms.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByLabelText(/Ad Valorem Stamp Duty \(AVD\)$/));
    expect(screen.getByText(i18n.t('kerbo.avd2Alertcontent'))).toBeTruthy();
  });
});
