/*
 * Drives the mortgage screen as a host would, through the package's `Calculator` with doubles for
 * navigation and the host's callbacks. Each test opens the screen, types or presses by the English
 * labels, and reads the figures drawn or the calls the doubles received. The expected amounts
 * follow from one worked purchase, a price of 8,000,000 on the default plan. Storage is emptied
 * before each test, since the screen saves its input and would reopen on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Calculator } from '..';
import { i18n } from '../shell/i18n';
import type { CalculatorLaunchParams } from '../shell/launchParams';
import { getMobileData } from '../shell/mobileData';
import type { CalculatorRoute, CalculatorScreenProps } from '../shell/screenProps';
import { PRESS_DEBOUNCE_MS } from '../shell/ui/DebouncedTouchable';

import { MORTGAGE_STORAGE_KEY } from './state/mortgagePersistence';

// Only `getMobileData` is replaced, answering that there is no calculator data; the package's
// entry re-exports other names from this module, so the rest must stay real.
jest.mock('../shell/mobileData', () => ({
  ...jest.requireActual('../shell/mobileData'),
  getMobileData: jest.fn(async () => undefined),
}));

const getMobileDataMock = getMobileData as jest.MockedFunction<typeof getMobileData>;

/**
 * Makes new mocks on every call, so that counts do not carry over between tests. The overrides
 * come last and can replace a callback even with undefined.
 */
function launch(overrides: Partial<CalculatorLaunchParams> = {}): CalculatorLaunchParams {
  return {
    defaultCalc: 'mortgage',
    apiToken: 'bearer-secret-123',
    onPressLeftBtn: jest.fn(),
    openLiveChat: jest.fn(),
    logEvent: jest.fn(),
    onShareButtonPress: jest.fn(),
    comparePlanWebsite: jest.fn(),
    applymortgage: jest.fn(),
    ...overrides,
  };
}

function navigationDouble() {
  return { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() } as unknown as CalculatorScreenProps['navigation'] & {
    navigate: jest.Mock;
  };
}

/**
 * The wait covers two things, the lazy load of the container and the first calculation; a test may
 * query the form synchronously once this returns.
 */
async function openScreen(params: CalculatorLaunchParams = launch()) {
  const navigation = navigationDouble();
  const route = { key: 'calculator-1', name: 'calculator', params } as unknown as CalculatorRoute;
  render(<Calculator navigation={navigation} route={route} />);
  // The first calculation draws the result panel.
  await screen.findByTestId('mortgage-result');
  return { navigation, params };
}

/** The text field of that name (a slider may share it: the row's label). */
function field(label: string) {
  // Filters on the host element's type, since the label alone can match more than one node.
  // Failing with the label in the message beats a later error on undefined.
  const found = screen.getAllByLabelText(label).find((node) => (node.type as unknown) === 'TextInput');
  if (!found) throw new Error(`no text field named ${label}`);
  return found;
}

function monthly() {
  // Reads the raw child of the text node, so the amount has to be drawn as one string for the
  // comparisons to hold.
  return screen.getByTestId('mortgage-monthly-payment').props.children;
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('mortgage-form'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

// The chart's sweep runs on timers; fake ones keep its frames inside the test's own steps.
beforeEach(async () => {
  jest.useFakeTimers();
  // The tests find controls by their English texts, so another locale would break nearly every
  // query.
  i18n.locale = 'en';
  await AsyncStorage.clear();
  // Clears the recorded calls only; the answer given in the mock above stays in place.
  getMobileDataMock.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the mortgage screen', () => {
  it('opens on the defaults without calculator data and computes the worked purchase from a typed price', async () => {
    await openScreen();
    expect(field('Property Price').props.value).toBe('5,000,000');
    expect(field('Loan amount %').props.value).toBe('90');
    // 90% of 5,000,000, so the amount and the percentage describe the same loan.
    expect(field('Loan amount HK$').props.value).toBe('4,500,000');
    expect(field('Interest rate').props.value).toBe('2.375');
    expect(field('Tenor Yrs').props.value).toBe('30');

    fireEvent.changeText(field('Property Price'), '8,000,000');
    // The loan is 90% of 8,000,000, or 7,200,000, and the financed premium of 360,000 brings it to
    // 7,560,000. Over 360 months at 2.375% a year that repays 29,382 a month.
    expect(monthly()).toBe('$29,382');
    const panel = within(screen.getByTestId('mortgage-result'));
    // `getByText` also throws on a second match, so each figure has to stand exactly once in the
    // panel.
    for (const figure of ['$800,000', '$7,560,000', '$300,000', '$90,000', '$64,782', '$60,730']) {
      expect(panel.getByText(figure)).toBeTruthy();
    }
    expect(screen.getByLabelText('Single financed $1,399')).toBeTruthy();
    expect(screen.getByLabelText('$300,000')).toBeTruthy();
  });

  it('changes the repayment with each insurance choice, and asks before going without', async () => {
    await openScreen();
    fireEvent.changeText(field('Property Price'), '8000000');

    fireEvent.press(screen.getByLabelText('Single financed $1,399'));
    fireEvent.press(await screen.findByLabelText('Single non-financed $360,000'));
    // With the premium paid apart, the loan is back to 7,200,000 and the repayment drops by the
    // 1,399 that the premium cost each month: 29,382 − 1,399 = 27,983.
    expect(monthly()).toBe('$27,983');
    // Equals the 90,000 of the worked purchase plus the 360,000 premium that is no longer
    // financed.
    expect(within(screen.getByTestId('mortgage-result')).getByText('$450,000')).toBeTruthy();

    // The row takes one press per 300 ms.
    act(() => jest.advanceTimersByTime(PRESS_DEBOUNCE_MS + 20));
    fireEvent.press(screen.getByLabelText('Single non-financed $360,000'));
    fireEvent.press(await screen.findByLabelText('No need to apply'));
    // The first choice only brings up the question; this press confirms it.
    fireEvent.press(await screen.findByLabelText('No need'));
    // Unchanged, because a premium paid apart was not part of the loan either.
    expect(monthly()).toBe('$27,983');
    expect(screen.getByLabelText('No need')).toBeTruthy();
  });

  it('shows the bank limit in place of the insurance row when the loan breaks it', async () => {
    await openScreen();
    fireEvent.changeText(field('Property Price'), '8000000');
    // Seen here first, so that its absence below is due to the loan amount.
    expect(screen.getByTestId('insurance-row')).toBeTruthy();
    // 7,300,000 of 8,000,000 is 91.25%, just over the 90% limit.
    fireEvent.changeText(field('Loan amount HK$'), '7,300,000');
    expect(screen.getByTestId('loan-limit-warning')).toBeTruthy();
    expect(screen.getByText(/the mortgage limit for this property is 90%/)).toBeTruthy();
    expect(screen.queryByTestId('insurance-row')).toBeNull();
  });

  it('shares the calculation it shows, and shows no share button when the host shares nothing', async () => {
    // What reaches the share sheet from a stored token is checked end to end in the browser tests.
    const params = launch();
    await openScreen(params);
    fireEvent.changeText(field('Property Price'), '8,000,000');
    fireEvent.press(screen.getByLabelText('Share'));
    const shared = (params.onShareButtonPress as jest.Mock).mock.calls[0];
    expect(shared).toHaveLength(1);
    // The price is shared as plain digits without separators, and the loan as a number: 90% of
    // 8,000,000.
    expect(shared[0]).toMatchObject({ propertyPrice: '8000000', firstMortgage: { mortgageAmount: 7200000 } });
    // Takes the first screen away, or its share button would be found by the query after the
    // second opening.
    screen.unmount();

    await openScreen(launch({ onShareButtonPress: undefined as unknown as CalculatorLaunchParams['onShareButtonPress'] }));
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('swaps the full panel for the compact one past 100 points and back only at the top', async () => {
    await openScreen();
    scrollTo(150);
    expect(screen.getByTestId('mortgage-result-compact')).toBeTruthy();
    // Below the 100 points that brought the compact panel in, yet not at the top, so the full
    // panel must stay away. The id is matched whole, so the compact panel's longer id does not
    // count.
    scrollTo(50);
    expect(screen.queryByTestId('mortgage-result')).toBeNull();
    scrollTo(0);
    expect(screen.getByTestId('mortgage-result')).toBeTruthy();
  });

  it('explains a term in the hint dialog and logs which one', async () => {
    const { params } = await openScreen();
    fireEvent.press(screen.getByLabelText('Info: Second mortgage (optional)'));
    expect(await screen.findByText('Second mortgage plan')).toBeTruthy();
    // The event carries a name of its own, which differs from both the row's label and the
    // dialog's title.
    expect(params.logEvent).toHaveBeenCalledWith('Mortgage', { AdditionalInfo: 'Click', Infoname: 'Second Mortgage' });
    fireEvent.press(screen.getByLabelText('OK'));
    await waitFor(() => expect(screen.queryByText('Second mortgage plan')).toBeNull());
  });

  it('draws the second mortgage only while it is switched on, without the insurance row', async () => {
    await openScreen();
    expect(screen.queryByTestId('stage-secondMortgage')).toBeNull();
    // Fires the switch's change handler directly with the new value, as a press carries none.
    fireEvent(screen.getByLabelText('Second mortgage (optional)'), 'valueChange', true);
    expect(screen.getByTestId('stage-secondMortgage')).toBeTruthy();
    expect(screen.queryByTestId('insurance-row')).toBeNull();
    // The panel splits the repayment between the two loans.
    expect(screen.getByText('1st mortgage')).toBeTruthy();
    expect(screen.getByText('2nd mortgage')).toBeTruthy();
  });

  it('wires the bottom bar, the stamp-duty row and the compare-plans button to their pages', async () => {
    const { navigation, params } = await openScreen();
    fireEvent.press(screen.getByLabelText('Installment'));
    // The same `navigate` mock takes the stamp-duty call further down, so each check looks at the
    // latest call.
    expect(navigation.navigate).toHaveBeenLastCalledWith('mortgagePaymentTable', expect.objectContaining({ needSecondMortgage: false }));

    fireEvent.press(screen.getByTestId('stamp-duty-row'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('stampDuty', expect.objectContaining({ mortgageInput: expect.any(Object) }));

    fireEvent.press(screen.getByLabelText('Apply mortgage'));
    expect(params.applymortgage).toHaveBeenCalledWith(expect.objectContaining({ actionTitle: 'Apply mortgage' }));

    fireEvent.press(screen.getByLabelText('Compare plans'));
    // The outer object has to match exactly, while the plan may hold more fields. No price was
    // typed, so it is the default, in plain digits.
    expect(params.comparePlanWebsite).toHaveBeenCalledWith({
      planData: expect.objectContaining({ propertyPrice: '5000000' }),
      actionTitle: 'Compare plans',
    });
    // The logged action is Chinese although the locale is English: it does not follow the button's
    // text.
    expect(params.logEvent).toHaveBeenCalledWith('Mortgage_TopButton', { Action: '比較按揭計劃' });
  });

  it('hands the host slots the price and plan figures', async () => {
    // The slots draw what they are given, so the text on screen proves both the arguments and that
    // the result was placed.
    const renderMortgageBanner = jest.fn(({ rate, year }) => <Text>{`banner ${rate}% ${year}y`}</Text>);
    const renderRecommendations = jest.fn(({ category }) => <Text>{`recommend ${category}`}</Text>);
    await openScreen(launch({ renderMortgageBanner, renderRecommendations }));
    expect(screen.getByText('banner 90% 30y')).toBeTruthy();
    expect(screen.getByText('recommend mortgage-calculator')).toBeTruthy();
  });

  it('reopens on what was saved', async () => {
    await openScreen();
    fireEvent.changeText(field('Property Price'), '8000000');
    screen.unmount();
    // Saving is asynchronous, so this polls; until the key exists, `{}` yields no price and the
    // check is tried again. Reopening sooner could find nothing saved.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(MORTGAGE_STORAGE_KEY)) ?? '{}').propertyPrice).toBe('8000000'));

    await openScreen();
    await waitFor(() => expect(field('Property Price').props.value).toBe('8,000,000'));
    // The same repayment as for the typed price, so the restored input is calculated afresh and
    // not merely shown in its field.
    expect(monthly()).toBe('$29,382');
    // The async `act` lets promises started by the press settle before the field is checked.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('reset'));
    });
    await waitFor(() => expect(field('Property Price').props.value).toBe('5,000,000'));
  });
});
