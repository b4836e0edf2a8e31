/*
 * Renders one mortgage section from a hand-built state and checks what it shows and which handler
 * calls its controls make. The handlers are mocks that change nothing, so a typed value is seen in
 * the recorded call and not in the field. Most cases start from one purchase state and override
 * the few fields they are about. The calculator's engine and the child components run for real;
 * the opening of web pages is mocked.
 */
import Slider from '@react-native-community/slider';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { EngineData } from '../../engine';
import { i18n } from '../../shell/i18n';
import { defaultThemeColor } from '../../shell/themeColor';
import { openURL } from '../../../platform/openURL';

import { createInitialMortgageState, type MortgageCalcState, type MortgageStage, withStage } from '../state/mortgageState';
import { MortgageStageSection, type MortgageStageSectionProps } from './MortgageStageSection';

// The mock has to return a promise, because the warning's link calls `.catch` on the result; a
// bare `jest.fn()` would return undefined and make the press throw.
jest.mock('../../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const openURLMock = openURL as jest.MockedFunction<typeof openURL>;

/**
 * New mocks on every call, so the calls counted in one test never include those of another.
 */
function handlers() {
  return {
    onChangeMortgagePercentage: jest.fn(),
    onChangeMortgageAmount: jest.fn(),
    onChangeMortgageType: jest.fn(),
    onChangeMortgageYearInput: jest.fn(),
    onChangeMortgageMonthInput: jest.fn(),
    onChangeCombinedInterestedRate: jest.fn(),
    onChangePrimeRate: jest.fn(),
    onChangePrimeOperator: jest.fn(),
    onChangePrimeInterestRate: jest.fn(),
    onChangeInterestRate: jest.fn(),
    showActionSheet: jest.fn(),
    showHint: jest.fn(),
    logEvent: jest.fn(),
  };
}

/** 8,000,000 at 90 %: insurance is offered and no limit is broken. */
function purchase(): MortgageCalcState {
  // The three figures are kept in step by hand: 8,000,000 × 90 % = 7,200,000. The insurance text
  // has an option and an amount, so the row has both parts to draw.
  return withStage({ ...createInitialMortgageState(), propertyPrice: '8000000' }, 'firstMortgage', {
    mortgagePercentage: '90',
    mortgageAmount: 7200000,
    mortgageInsuranceText: 'Single financed $1,399',
  });
}

/**
 * Renders with the default theme and returns the mocks, so that a test can check the calls its own
 * section made.
 */
function renderSection(state: MortgageCalcState, stage: MortgageStage = 'firstMortgage') {
  const fns = handlers();
  const props: MortgageStageSectionProps = {
    ...fns,
    state,
    stage,
    label: stage === 'firstMortgage' ? 'First Mortgage' : 'Second Mortgage',
    themecolor: defaultThemeColor,
  };
  render(<MortgageStageSection {...props} />);
  return fns;
}

function textField(label: string) {
  // Several elements may carry the same label, so the match is narrowed to the host text input. A
  // label that matches nothing already throws inside `getAllByLabelText`; the error below covers
  // matches of which none is a text input.
  const found = screen.getAllByLabelText(label).find((node) => (node.type as unknown) === 'TextInput');
  if (!found) throw new Error(`no text field named ${label}`);
  return found;
}

/** Tables whose one row breaks at any loan, with a message of our own. */
function warningTables(message: string, url: string): EngineData {
  // Only the table that the warning needs is filled in, hence the cast through `unknown`.
  return {
    mortgageHKMARegulation: [
      {
        minPrice: 0,
        minPriceOperator: '>=',
        maxPrice: 999999,
        maxPriceOperator: '<=',
        rateLimitation: 0,
        amountLimitation: 99999,
        warningMessage_en: message,
        warningMessageHere_en: 'here',
        warningMessageHereUrl: url,
      },
    ],
  } as unknown as EngineData;
}

// The locale and the page-opening mock are shared by the whole module, and some tests switch to
// 'en-US' or 'fr'. `mockClear` forgets the recorded calls but keeps the implementation that
// returns a promise.
beforeEach(() => {
  i18n.locale = 'en';
  openURLMock.mockClear();
});

describe('loan-to-value', () => {
  it('shows the whole part of the percentage in the box and on the slider, and reports both', () => {
    // 62.5 tells cutting from rounding: the whole part is 62, while rounding would give 63.
    const fns = renderSection(withStage(purchase(), 'firstMortgage', { mortgagePercentage: '62.5' }));
    expect(textField('Loan amount %').props.value).toBe('62');
    const slider = screen.UNSAFE_getByType(Slider);
    expect(slider.props.value).toBe(62);
    expect(slider.props.maximumValue).toBe(100);

    fireEvent.changeText(textField('Loan amount %'), '70');
    // The slider's callback is called directly with a fraction; 55.4 is rounded and reported as
    // the text '55', in the same form as a typed percentage.
    slider.props.onValueChange(55.4);
    expect(fns.onChangeMortgagePercentage.mock.calls).toEqual([
      ['70', 'mortgagePercentage', 'firstMortgage'],
      ['55', 'mortgagePercentage', 'firstMortgage'],
    ]);
    // The commas are gone by the time the handler is called, so it receives plain digits.
    fireEvent.changeText(textField('Loan amount HK$'), '7,100,000');
    expect(fns.onChangeMortgageAmount).toHaveBeenCalledWith('7100000', 'mortgageAmount', 'firstMortgage');
  });

  it.each([
    ['60', 40],
    ['100', 0],
  ])('the second slider ends where a first mortgage of %s%% leaves off', (first, max) => {
    // The limit comes from the first stage although the second is drawn: 100 − 60 leaves 40, and a
    // first mortgage of 100 leaves 0.
    const state = withStage({ ...purchase(), needSecondMortgage: true }, 'firstMortgage', { mortgagePercentage: first });
    renderSection(state, 'secondMortgage');
    expect(screen.UNSAFE_getByType(Slider).props.maximumValue).toBe(max);
  });
});

describe('loan-limit warning', () => {
  it('puts the link where the message marks it and opens its https address', () => {
    // The message holds the mark twice. `getByLabelText` accepts a single match, so the press also
    // proves that the second mark makes no second link.
    renderSection({ ...purchase(), engineData: warningTables('Limit 50%, see {{link}} today{{link}}.', 'https://lender.example/limits') });
    const warning = within(screen.getByTestId('loan-limit-warning'));
    expect(warning.getByText(/Limit 50%, see/)).toBeTruthy();
    fireEvent.press(warning.getByLabelText('here'));
    expect(openURLMock).toHaveBeenCalledWith('https://lender.example/limits');
  });

  it.each(['http://lender.example/limits', 'javascript:alert(1)', 'calvero://settings'])(
    'opens nothing for the address %j',
    (url) => {
      // The link is still drawn for these addresses, since the press finds it by its label; it
      // just has no press handler.
      renderSection({ ...purchase(), engineData: warningTables('See {{link}}', url) });
      fireEvent.press(within(screen.getByTestId('loan-limit-warning')).getByLabelText('here'));
      expect(openURLMock).not.toHaveBeenCalled();
    },
  );

  it('uses the English texts for en-US and shows nothing in a language without a text', () => {
    i18n.locale = 'en-US';
    // 7,300,000 of 8,000,000 is 91.25 %, just over the 90 % named in the expected message.
    const state = withStage(purchase(), 'firstMortgage', { mortgageAmount: 7300000 });
    const { unmount } = render(<MortgageStageSection {...handlers()} state={state} stage="firstMortgage" label="First Mortgage" />);
    expect(screen.getByText(/mortgage limit for this property is 90%/)).toBeTruthy();
    unmount();

    // The locale is not a property, so the memoised section would not notice the change by itself;
    // the section is unmounted and mounted anew to read it.
    i18n.locale = 'fr';
    renderSection(state);
    expect(screen.queryByTestId('loan-limit-warning')).toBeNull();
  });
});

describe('insurance row', () => {
  it.each([
    ['Single financed $1,399', 'Single financed', '$1,399'],
    ['No need ', 'No need ', undefined],
  ])('shows %j with the option on the left and any amount on the right', (text, label, amount) => {
    const fns = renderSection(withStage(purchase(), 'firstMortgage', { mortgageInsuranceText: text }));
    const row = within(screen.getByTestId('insurance-row'));
    expect(row.getByText(label)).toBeTruthy();
    if (amount) expect(row.getByText(amount)).toBeTruthy();
    fireEvent.press(row.getByRole('button', { name: text.trim() }));
    expect(fns.showActionSheet).toHaveBeenCalledWith('firstMortgage');
  });

  // Each case fails a condition of the row: the first and the last through the state (8,000,000 ×
  // 60 % = 4,800,000), the middle one through the stage. The type argument keeps the stage names
  // from widening to plain strings.
  it.each<[string, MortgageCalcState, MortgageStage]>([
    ['the second mortgage is on', { ...purchase(), needSecondMortgage: true }, 'firstMortgage'],
    ['the section is the second', { ...purchase(), needSecondMortgage: true }, 'secondMortgage'],
    ['insurance is not offered (8,000,000 at 60 %)', withStage(purchase(), 'firstMortgage', { mortgagePercentage: '60', mortgageAmount: 4800000 }), 'firstMortgage'],
  ])('is hidden when %s', (_case, state, stage) => {
    renderSection(state, stage);
    expect(screen.queryByTestId('insurance-row')).toBeNull();
  });
});

describe('plan type', () => {
  it('switches plan by tab and draws the combined box for any other type', () => {
    const fns = renderSection(purchase());
    expect(screen.getByLabelText('Tenor Yrs')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Combined interest rate plan' }));
    expect(fns.onChangeMortgageType).toHaveBeenCalledWith('combinedInterestRatePlan', 'mortgageType', 'firstMortgage');
    screen.unmount();

    // Only 'stableInterestRatePlan' selects the single-rate box, so an unknown type falls through
    // to the combined one.
    renderSection(withStage(purchase(), 'firstMortgage', { mortgageType: 'somethingElse' }));
    expect(screen.getByLabelText('Remaining Interest rate')).toBeTruthy();
    expect(screen.queryByLabelText('Tenor Yrs')).toBeNull();
  });

  it('hands each combined box its own field', () => {
    const fns = renderSection(withStage(purchase(), 'firstMortgage', { mortgageType: 'combinedInterestRatePlan' }));
    // The handler gets the text cut to three decimals, 2.12345 to '2.123'. The field names end in
    // 1, 2 and 3 for the first, second and remaining periods, so a mixed-up box would show here.
    fireEvent.changeText(screen.getByLabelText('Second Interest rate'), '2.12345');
    fireEvent.changeText(screen.getByLabelText('First Yrs'), '7');
    fireEvent.changeText(screen.getByLabelText('Remaining mth'), '6');
    expect(fns.onChangeCombinedInterestedRate).toHaveBeenCalledWith('2.123', 'combinedInterestRate2', 'firstMortgage');
    expect(fns.onChangeMortgageYearInput).toHaveBeenCalledWith('7', 'combinedPeriodYears1', 'firstMortgage');
    expect(fns.onChangeMortgageMonthInput).toHaveBeenCalledWith('6', 'combinedPeriodMonths3', 'firstMortgage');
  });
});

describe('single-rate plan', () => {
  it('explains HIBOR under the third built-in base rate and prime rate otherwise', () => {
    // The selection counts from zero, so 2 is the third rate.
    renderSection(withStage(purchase(), 'firstMortgage', { singleRateSelected: 2 }));
    expect(screen.getByText(/H is HIBOR/)).toBeTruthy();
    screen.unmount();
    renderSection(purchase());
    expect(screen.getByText(/P = Prime rate/)).toBeTruthy();
  });

  it('picks a base rate and a sign from their lists, logging when a list closes', () => {
    const fns = renderSection(purchase());
    fireEvent.press(screen.getByLabelText('P=5.25%'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'H=2.66%' }));
    // The handler receives the rate as a number together with its zero-based place in the list.
    expect(fns.onChangePrimeRate).toHaveBeenCalledWith(2.66, 2, 'firstMortgage');
    fireEvent.press(screen.getByLabelText('-'));
    fireEvent.press(screen.getByRole('menuitem', { name: '+' }));
    expect(fns.onChangePrimeOperator).toHaveBeenCalledWith('+', 'firstMortgage');
    expect(fns.logEvent).toHaveBeenCalledTimes(2);
  });

  it('keeps three decimals of a typed spread or final rate', () => {
    const fns = renderSection(purchase());
    // The spread's label is made of the chosen base rate and the sign, so it depends on the
    // initial state's 5.25 and '-'.
    fireEvent.changeText(screen.getByLabelText('P=5.25% -'), '2.87549');
    fireEvent.changeText(textField('Interest rate'), '3.1');
    expect(fns.onChangePrimeInterestRate).toHaveBeenCalledWith('2.875', 'firstMortgage');
    expect(fns.onChangeInterestRate).toHaveBeenCalledWith('3.1', 'firstMortgage');
  });
});
