/*
 * Runs the home screen inside a real store and a real stack navigator, and checks when it
 * refreshes, what its header shows and what it cleans up. The refresh and the splash screen are
 * mocked, so the tests count calls instead of loading data. Application-state changes are sent by
 * hand through watchAppState, which has to be called before renderHome because the screen
 * subscribes while it opens.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { Provider } from 'react-redux';

import { builtInHomeConfig } from '../../foundation/homeConfig/builtInHomeConfig';
import { createAppStore } from '../../foundation/store/createAppStore';
import { fetchConfigSuccess } from '../../foundation/store/actions';
import { memoryStorage } from '../../foundation/store/testSupport/deviceStorage';
import { installAppTranslations } from '../../foundation/translations';
import { hideSplashScreen } from '../../platform/splashScreen';
import { refreshHomeData } from './homeRefresh';
import { HomeNavigationOptions, HomeScreen } from './HomeScreen';

jest.mock('../../platform/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
// Only the refresh is replaced. The rest of the module stays real, so the rule for what counts as
// a return to the foreground is exercised as well.
jest.mock('./homeRefresh', () => ({ ...jest.requireActual('./homeRefresh'), refreshHomeData: jest.fn() }));

/**
 * The same mock under a type that gives access to its recorded calls.
 */
const refreshes = refreshHomeData as jest.MockedFunction<typeof refreshHomeData>;

/** The application-state listeners the screen registered, and how many were removed again. */
function watchAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const removed = { count: 0 };
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Removal is only counted: the listener stays in the list, so emit would still reach it
    // afterwards.
    return { remove: () => (removed.count += 1) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    removed,
    // Wrapped in act so that state updates caused by a listener are applied before the next
    // expectation.
    emit: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))),
  };
}

function Settings() {
  return <Text>Settings page</Text>;
}

/**
 * Builds a fresh store for each call and fills in the language and the configuration before the
 * first draw, since the screen reads its title from the store when it opens.
 */
function renderHome(homeTitle = 'Quenlo Home Loans') {
  const { store } = createAppStore({ storage: memoryStorage(), secrets: null });
  const config = builtInHomeConfig('en');
  const home = config.home_content.find((section) => section.section === 'home');
  // The section is looked up by its kind, and the repeated test narrows the type so that the title
  // can be set.
  if (home?.section === 'home') home.content.title = homeTitle;
  store.dispatch({ type: 'CHANGED_LOCALE', payload: 'en' });
  store.dispatch(fetchConfigSuccess('en', { home_content: config.home_content }));

  const Stack = createStackNavigator();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} options={HomeNavigationOptions} />
          <Stack.Screen name="Settings" component={Settings} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { view, navigation, store };
}

// Fake timers go in before anything is drawn, so that the screen's own timers can be counted and
// advanced. The two mocks live as long as the module, so their calls are cleared to keep one
// test's count out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  installAppTranslations('en');
  refreshes.mockClear();
  jest.mocked(hideSplashScreen).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off AppState, so each test has to install its own.
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('hides the splash screen and refreshes once on its first showing, and again on every return to it', async () => {
    watchAppState();
    const { navigation } = renderHome();
    await screen.findByText('Quenlo Home Loans');
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(refreshes).toHaveBeenCalledTimes(1);

    act(() => navigation.current?.navigate('Settings'));
    await screen.findByText('Settings page');
    // Leaving for another page is not a focus of this one, so the count stays at 1.
    expect(refreshes).toHaveBeenCalledTimes(1);
    act(() => navigation.current?.goBack());
    // Gives the stack's transition time to finish before the count is read.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(refreshes).toHaveBeenCalledTimes(2);
  });

  // The screen compares each state with the one before: background to active and inactive to
  // active both count as a return.
  it('refreshes on each return to the foreground, whatever page is on top', async () => {
    const appState = watchAppState();
    const { navigation } = renderHome();
    await screen.findByText('Quenlo Home Loans');
    refreshes.mockClear();

    appState.emit('background');
    appState.emit('active');
    expect(refreshes).toHaveBeenCalledTimes(1);
    appState.emit('inactive');
    appState.emit('active');
    expect(refreshes).toHaveBeenCalledTimes(2);
    // A second active in a row follows active, so it is no return and the count stays at 2.
    appState.emit('active');
    expect(refreshes).toHaveBeenCalledTimes(2);

    // Home stays mounted beneath the pushed page, so its listener still answers although it has no
    // focus.
    act(() => navigation.current?.navigate('Settings'));
    await screen.findByText('Settings page');
    appState.emit('background');
    appState.emit('active');
    expect(refreshes).toHaveBeenCalledTimes(3);
  });

  // An empty configured title never replaces the header's text, which then comes from the
  // translations.
  it('puts the configured title into its header, and keeps the app text for an empty one', async () => {
    watchAppState();
    renderHome('');
    expect(await screen.findByText('Varnholt Mortgage Calculator')).toBeTruthy();
  });

  it('hands the refresh a title setter that retitles the header', async () => {
    watchAppState();
    renderHome();
    await screen.findByText('Quenlo Home Loans');
    // Takes the setter out of the arguments of the first refresh and calls it as a finished
    // refresh would; the title travels through the route's parameters to the header.
    act(() => refreshes.mock.calls[0][0].setTitle('Refreshed title'));
    expect(await screen.findByText('Refreshed title')).toBeTruthy();
  });

  it('leaves no timer or subscription behind when it closes', async () => {
    const appState = watchAppState();
    const { view } = renderHome();
    await screen.findByText('Quenlo Home Loans');
    // The carousel and the rates ticker run their timers while the page is open.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Lets one-shot timers still pending after the unmount run out, so that what remains in the
    // count would be a timer that keeps repeating or was set for later.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // One subscription was made on opening, and its removal is counted exactly once.
    expect(appState.removed.count).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
