import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { openURL } from '../../platform/openURL';
import { type CalculatorScreens, createCalculator } from './Calculator';
import { CalculatorContext } from './context/CalculatorContext';
import { i18n } from './i18n';
import { CALCULATOR_NAMES, type CalculatorLaunchParams } from './launchParams';
import type { CalculatorRoute, CalculatorScreenProps } from './screenProps';
import { defaultThemeColor } from './themeColor';

// The mock has to return a promise, because the container chains `catch` on the result; a bare
// jest.fn() would return undefined and make the press throw.
jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

// Stand-ins for the calculator screens: each records the properties it was
// given and shows its title and whatever the host's slot content draws.
const received: { name: string; props: CalculatorScreenProps }[] = [];

function double(name: string) {
  return function ScreenDouble(props: CalculatorScreenProps) {
    // This runs at each render, so one mounted screen may add several entries; tests read the last
    // entry or reduce the names to a set.
    received.push({ name, props });
    const { renderOthers } = useContext(CalculatorContext);
    // Both buttons send this same request, so the host callback test expects equal content from
    // either of them.
    const request = { planData: { propertyPrice: '5000000' }, actionTitle: 'Compare plans' };
    return (
      <>
        <Text>{`${name} screen: ${props.title}`}</Text>
        {renderOthers?.({ pageName: name })}
        <TouchableOpacity accessibilityLabel="Compare plans" onPress={() => props.comparePlanWebsite(request)} />
        <TouchableOpacity accessibilityLabel="Apply mortgage" onPress={() => props.applymortgage(request)} />
      </>
    );
  };
}

const screens: CalculatorScreens = {};
/**
 * Built while the list is still empty. That works because the container looks its screen up at
 * render, after beforeAll has filled the same object.
 */
const Calculator = createCalculator(screens);

beforeAll(() => {
  screens.mortgage = double('mortgage');
  screens.affordability = double('affordability');
  screens.refinance = double('refinance');
});

afterAll(() => {
  for (const name of CALCULATOR_NAMES) delete screens[name];
});

const openURLMock = openURL as jest.MockedFunction<typeof openURL>;

/**
 * The overrides are spread last and so win. Optional parameters such as the theme or the plan
 * callbacks stay absent unless a test names them, which is what leads to the container's defaults.
 */
function launch(overrides: Partial<CalculatorLaunchParams> = {}): CalculatorLaunchParams {
  return {
    onPressLeftBtn: jest.fn(),
    openLiveChat: jest.fn(),
    logEvent: jest.fn(),
    onShareButtonPress: jest.fn(),
    ...overrides,
  };
}

function navigationDouble() {
  // canGoBack answers true because the container asks it first and would otherwise not call
  // goBack.
  return { canGoBack: jest.fn(() => true), goBack: jest.fn() } as unknown as CalculatorScreenProps['navigation'];
}

function routeWith(params: CalculatorLaunchParams | undefined): CalculatorRoute {
  return { key: 'calculator-1', name: 'calculator', params };
}

/**
 * The navigation is returned as well, so a test that passes none can still inspect the double made
 * for it.
 */
function show(params: CalculatorLaunchParams | undefined, navigation = navigationDouble()) {
  const view = render(<Calculator navigation={navigation} route={routeWith(params)} />);
  return { ...view, navigation };
}

function lastProps(): CalculatorScreenProps {
  return received[received.length - 1].props;
}

beforeEach(() => {
  // Emptied in place, since the doubles keep pushing into this same array.
  received.length = 0;
  // mockClear forgets the recorded calls but keeps the implementation that returns a resolved
  // promise.
  openURLMock.mockClear();
  i18n.locale = 'en';
});

describe('Calculator: the screen it shows', () => {
  it.each([
    ['mortgage', 'mortgage screen: Mortgage'],
    ['affordability', 'affordability screen: Affordability'],
    ['refinance', 'refinance screen: Refinance'],
  ] as const)('"%s" shows that calculator with its translated title', (defaultCalc, shown) => {
    show(launch({ defaultCalc }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(new Set(received.map((r) => r.name))).toEqual(new Set([defaultCalc]));
  });

  it('translates the title in the current language at each drawing', () => {
    i18n.locale = 'zh-hk';
    show(launch({ defaultCalc: 'refinance' }));
    expect(lastProps().title).toBe(i18n.t('kerbo.refinanceCalculator'));
    // Rules out the English text, which the previous expectation alone would accept if the
    // translation fell back to it.
    expect(lastProps().title).not.toBe('Refinance');
  });

  it.each([
    ['an unknown calculator', launch({ defaultCalc: 'stampDuty' as CalculatorLaunchParams['defaultCalc'] })],
    ['no calculator', launch()],
  ])('%s shows only the header with its back button', (_name, params) => {
    show(params);
    expect(received).toHaveLength(0);
    expect(screen.queryByLabelText('Share')).toBeNull();
    // The pattern matches text with at least one non-space character, so finding none means that
    // the header carries no title.
    expect(screen.queryByText(/\S/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(params.onPressLeftBtn).toHaveBeenCalledTimes(1);
  });

  // The container replaces undefined parameters with an empty object, finds no onPressLeftBtn
  // there and uses its own goBack.
  it('goes back through navigation when launched with no parameters at all', () => {
    const { navigation } = show(undefined);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the calculator and token it was created with when the parameters change', () => {
    const navigation = navigationDouble();
    const { rerender } = show(launch({ defaultCalc: 'mortgage', apiToken: 'first' }), navigation);
    // The component type is the same as in the first render, so React keeps the instance and its
    // state, whose initializer does not run again. A second createCalculator call here would yield
    // a new type and remount with the new parameters.
    rerender(<Calculator navigation={navigation} route={routeWith(launch({ defaultCalc: 'refinance', apiToken: 'second' }))} />);
    expect(screen.getByText('mortgage screen: Mortgage')).toBeTruthy();
    expect(lastProps().apiToken).toBe('first');
  });
});

describe('Calculator: what the screen receives', () => {
  // dynamicAction is false on purpose: a check for truthiness would confuse a value that was
  // passed on with one that was left out.
  const host = {
    knowmore: jest.fn(),
    searchProperty: jest.fn(),
    setCurrentScreen: jest.fn(),
    selectedProperty: { id: 7 },
    propertyData: { mortgage: { propertyPrice: 6000000 } },
    dynamicAction: false,
    pageToOpen: 'expense' as const,
    apiToken: 'token-1',
  };

  it.each([
    ['mortgage', { knowmore: true, dynamicAction: true, pageToOpenAfterFetching: true, searchProperty: false }],
    ['affordability', { knowmore: false, dynamicAction: false, pageToOpenAfterFetching: false, searchProperty: true }],
    ['refinance', { knowmore: false, dynamicAction: false, pageToOpenAfterFetching: false, searchProperty: false }],
  ] as const)('"%s" gets the parameters meant for it', (defaultCalc, meant) => {
    const params = launch({ defaultCalc, ...host });
    show(params);
    const props = lastProps();
    // Tests for the presence of the keys, not their values. The host's pageToOpen is looked for
    // under the name pageToOpenAfterFetching.
    expect({
      knowmore: 'knowmore' in props,
      dynamicAction: 'dynamicAction' in props,
      pageToOpenAfterFetching: 'pageToOpenAfterFetching' in props,
      searchProperty: 'searchProperty' in props,
    }).toEqual(meant);
    // Further properties are ignored here. The two bar settings at the end are not among the
    // launch parameters, so they show what a screen gets when the host says nothing about them.
    expect(props).toMatchObject({
      selectedProperty: host.selectedProperty,
      propertyData: host.propertyData,
      setCurrentScreen: host.setCurrentScreen,
      openLiveChat: params.openLiveChat,
      logEvent: params.logEvent,
      onPressLeftBtn: params.onPressLeftBtn,
      onShareButtonPress: params.onShareButtonPress,
      apiToken: 'token-1',
      iosBarStyle: 'dark-content',
      androidStatusBarColor: '#ffffff',
    });
    if (defaultCalc === 'mortgage') {
      expect(props).toMatchObject({ knowmore: host.knowmore, dynamicAction: false, pageToOpenAfterFetching: 'expense' });
    }
    expect(props.route.params).toBe(params);
  });

  it('gives defaultThemeColor without a host theme, and the host theme whole when given', () => {
    show(launch({ defaultCalc: 'mortgage' }));
    const colors = lastProps().themecolor;
    // Compared by identity: the default theme is handed over as the same object, without button,
    // piechart or slider colours filled in.
    expect(colors).toBe(defaultThemeColor);
    expect(colors).not.toHaveProperty('button');
    expect(colors).not.toHaveProperty('piechart');
    expect(colors).not.toHaveProperty('slider');
    expect(lastProps().headerStyle).toEqual({ backgroundColor: '#195588' });

    const hostTheme = { header: '#000001', headertext: '#000002' };
    show(launch({ defaultCalc: 'mortgage', themecolor: hostTheme }));
    // The host theme has just two colours and still arrives as the same object, so it is not
    // merged with the default. Its headertext colour, #000002, serves the header text and both
    // button tints.
    expect(lastProps().themecolor).toBe(hostTheme);
    expect(lastProps()).toMatchObject({
      headerStyle: { backgroundColor: '#000001' },
      headerTextStyle: { color: '#000002' },
      leftBtnTextStyle: { tintColor: '#000002' },
      rightBtnTextStyle: { tintColor: '#000002' },
    });
  });

  it('gives a launch without callbacks (opened by address) harmless ones, but no share callback', () => {
    const navigation = navigationDouble();
    // The cast gets past the required callbacks, which are missing here as they may be at run
    // time.
    show({ defaultCalc: 'mortgage' } as CalculatorLaunchParams, navigation);
    const props = lastProps();
    expect(() => {
      props.logEvent('Mortgage', { AdditionalInfo: 'Click' });
      props.openLiveChat();
      props.onPressLeftBtn();
    }).not.toThrow();
    // The call to onPressLeftBtn above reached navigation, so the substitute for that callback
    // really goes back and is not an empty function.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(props.onShareButtonPress).toBeUndefined();
  });

  it('puts the host slot content where the screens find it', () => {
    // The function travels from the launch parameters through the context provider to the double,
    // which calls it with its own name as pageName.
    show(launch({ defaultCalc: 'refinance', renderOthers: ({ pageName }) => <Text>{`host content for ${pageName}`}</Text> }));
    expect(screen.getByText('host content for refinance')).toBeTruthy();
  });
});

describe('Calculator: plan comparison and apply-now', () => {
  it('hands the request to the host callbacks when given', () => {
    const comparePlanWebsite = jest.fn();
    const applymortgage = jest.fn();
    show(launch({ defaultCalc: 'mortgage', comparePlanWebsite, applymortgage }));
    fireEvent.press(screen.getByLabelText('Compare plans'));
    fireEvent.press(screen.getByLabelText('Apply mortgage'));
    const request = { planData: { propertyPrice: '5000000' }, actionTitle: 'Compare plans' };
    expect(comparePlanWebsite).toHaveBeenCalledWith(request);
    expect(applymortgage).toHaveBeenCalledWith(request);
    expect(openURLMock).not.toHaveBeenCalled();
  });

  it('opens the fallback pages of the current language, encoded, without host callbacks', () => {
    // The locale is set before the presses because the container reads it when it builds the
    // fallback address.
    i18n.locale = 'zh-cn';
    show(launch({ defaultCalc: 'mortgage' }));
    fireEvent.press(screen.getByLabelText('Compare plans'));
    fireEvent.press(screen.getByLabelText('Apply mortgage'));
    // Calls are recorded in press order, so the comparison page comes first and the apply-now page
    // second.
    const [compare, apply] = openURLMock.mock.calls.map(([url]) => url);
    // The pattern is anchored at the end only, since the start of the address depends on a build
    // setting. It expects zh-cn to give the path part `zh` and the page name to be
    // percent-encoded.
    expect(compare).toMatch(/\/zh\/%E6%96%B0%E7%9B%98%E6%8C%89%E6%8F%AD\/\?iframe=1$/);
    expect(apply).toMatch(/\/zh\/%E7%AB%8B%E5%8D%B3%E7%94%B3%E8%AF%B7\/\?iframe=1$/);
  });

  it('stays quiet when the system cannot open the page', async () => {
    // Applies to the next openURL call alone; later calls resolve again.
    openURLMock.mockRejectedValueOnce(new Error('no browser'));
    show(launch({ defaultCalc: 'affordability' }));
    fireEvent.press(screen.getByLabelText('Apply mortgage'));
    // Yields once so that the container's rejection handler runs before the screen is checked.
    await Promise.resolve();
    expect(screen.getByText('affordability screen: Affordability')).toBeTruthy();
  });
});
