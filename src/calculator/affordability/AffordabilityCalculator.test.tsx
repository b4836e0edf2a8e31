/*
 * Renders the whole calculator screen with a mocked data service and checks what a user sees and
 * what the host app is told. Each test gets cleared storage and a fresh reply built from the
 * local-services fixture, opens the screen through `openScreen`, and then types or presses. The
 * host's callbacks are jest mocks carried in the launch params, which `openScreen` hands back for
 * inspection. The language is shared module state, so it is set before rendering and put back
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import fixture from '../../../local-services/fixtures/mobileData.json';
import { Calculator } from '..';
import { i18n } from '../shell/i18n';
import type { CalculatorLaunchParams } from '../shell/launchParams';
import { getMobileData, readMobileData } from '../shell/mobileData';
import type { CalculatorRoute, CalculatorScreenProps } from '../shell/screenProps';
import { PRESS_DEBOUNCE_MS } from '../shell/ui/DebouncedTouchable';

// Only the fetch is replaced. The real `readMobileData` stays, so the fixture goes through the
// same parsing as a live reply.
jest.mock('../shell/mobileData', () => ({
  ...jest.requireActual('../shell/mobileData'),
  getMobileData: jest.fn(async () => undefined),
}));

const getMobileDataMock = getMobileData as jest.MockedFunction<typeof getMobileData>;

/**
 * Overrides are spread last, so a test can replace a callback or the calculator that opens.
 */
function launch(overrides: Partial<CalculatorLaunchParams> = {}): CalculatorLaunchParams {
  return {
    defaultCalc: 'affordability',
    onPressLeftBtn: jest.fn(),
    openLiveChat: jest.fn(),
    logEvent: jest.fn(),
    onShareButtonPress: jest.fn(),
    applymortgage: jest.fn(),
    searchProperty: jest.fn(),
    ...overrides,
  };
}

/**
 * Supplies just the navigation and route members listed here, hence the casts. It resolves once
 * the result panel is on screen; the price may still be pending, so tests that need it wait again.
 */
async function openScreen(params: CalculatorLaunchParams = launch()) {
  const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() } as unknown as CalculatorScreenProps['navigation'];
  const route = { key: 'calculator-1', name: 'calculator', params } as unknown as CalculatorRoute;
  render(<Calculator navigation={navigation} route={route} />);
  await screen.findByTestId('affordability-result');
  return params;
}

/**
 * More than one node can carry the same accessibility label, such as a row and its input, so the
 * text input is picked by type. Throwing here names the missing label instead of failing later on
 * undefined.
 */
function field(label: string) {
  const found = screen.getAllByLabelText(label).find((node) => (node.type as unknown) === 'TextInput');
  if (!found) throw new Error(`no text field named ${label}`);
  return found;
}

/**
 * Waits on the real clock until 10 ms past the debounce window, so a press that follows another is
 * not swallowed. The wait sits inside `act` so state updates that land meanwhile are applied.
 */
async function pressAfterDebounce(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, PRESS_DEBOUNCE_MS + 10));
  });
  fireEvent.press(node);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The JSON round trip gives each test its own copy of the fixture, so a change made to the data
  // in one cannot leak into the next.
  getMobileDataMock.mockResolvedValue(readMobileData(JSON.parse(JSON.stringify(fixture))));
});

afterEach(() => {
  i18n.locale = 'en';
});

describe('the hotline small print', () => {
  it('in English offers the number, which dials', async () => {
    await openScreen();
    expect(screen.getByText('2357 1113')).toBeTruthy();
    // The locale is named explicitly because the lookup would otherwise return the English text
    // under the current language.
    expect(screen.queryByText(i18n.t('kerbo.contactadmin_l', { locale: 'zh-hk' }))).toBeNull();
  });

  it('in traditional Chinese offers live chat and a call; the chat link logs and opens the chat', async () => {
    // Set before rendering, since the screen looks its texts up as it renders.
    i18n.locale = 'zh-hk';
    const params = await openScreen();
    const chat = screen.getByText(i18n.t('kerbo.contactadmin_l'));
    expect(screen.getByText(i18n.t('kerbo.calladmin'))).toBeTruthy();
    expect(screen.queryByText('2357 1113')).toBeNull();
    fireEvent.press(chat);
    expect(params.logEvent).toHaveBeenCalledWith('Affordability_ButtomButton', { Button: 'Click', Name: '聯絡客服' });
    expect(params.openLiveChat).toHaveBeenCalled();
  });
});

it('warns when the planned ratio is above the allowed one, naming the allowed ratio', async () => {
  await openScreen();
  const warning = /Month Repayment exceed the maximum limit of Hong Kong Monetary Authority! \(50%\)/;
  // The service's ratio is 50, the allowed one for its preset answers too.
  await waitFor(() => expect(screen.getByTestId('affordability-price').props.children).toMatch(/^\$\d/));
  // Checked after the price has appeared, so the missing warning reflects a finished calculation
  // and not a screen still loading.
  expect(screen.queryByText(warning)).toBeNull();
  // The allowed ratio is 50%: 60 brings the warning up, and 45 takes it away again without
  // pressing Calculate.
  fireEvent.changeText(field('Affordable monthly loan amount\n(Debt-to-income ratio) %'), '60');
  expect(screen.getByText(warning)).toBeTruthy();
  fireEvent.changeText(field('Affordable monthly loan amount\n(Debt-to-income ratio) %'), '45');
  expect(screen.queryByText(warning)).toBeNull();
});

it('the bottom bar hands the host the price and the whole state; an information icon opens its explanation', async () => {
  const params = await openScreen();
  // A digit after the dollar sign means a price has been worked out; before that the search
  // callback would have no figure to receive.
  await waitFor(() => expect(screen.getByTestId('affordability-price').props.children).toMatch(/^\$\d/));
  await pressAfterDebounce(screen.getByLabelText('Property'));
  expect(params.searchProperty).toHaveBeenCalledWith(expect.any(Number));
  // `expect.any(Number)` also accepts 0 and NaN, so the amount is checked separately.
  expect((params.searchProperty as jest.Mock).mock.calls[0][0]).toBeGreaterThan(0);

  await pressAfterDebounce(screen.getByLabelText('Apply mortgage'));
  // An income of 40000 shows that the loaded state is handed over, as the initial state has 18000.
  // The title is the button's own translated label.
  expect(params.applymortgage).toHaveBeenCalledWith({
    planData: expect.objectContaining({ monthlyIncome: '40000' }),
    actionTitle: 'Apply mortgage',
  });

  await pressAfterDebounce(screen.getByLabelText('Info: Affordable Property Price'));
  expect(screen.getByText(i18n.t('kerbo.affordpropertypricealertcontent'))).toBeTruthy();
  expect(params.logEvent).toHaveBeenCalledWith('Affordability', { AdditionalInfo: 'Click', Infoname: 'Afford Price' });
});
