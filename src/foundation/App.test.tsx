/*
 * Runs the app's start-up and its running screens against a real store, a stored state held in
 * memory and local services started for these tests. `startApp` writes an app slice to storage,
 * builds a store over it and renders `AppContent`, so a test picks its starting point by what the
 * device holds. The version check, the token request, the token installer, the alert and the
 * device language are mocks, and `beforeEach` gives them their defaults again, so a test sets its
 * own answers before it starts the app. The first group follows language, token and version check
 * up to the tabs; the second starts on the tabs with a valid token.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { i18n } from '../calculator';
import { showAlert } from '../platform/alert';
import { recordedAnalyticsEvents, recordedAnalyticsScreens, clearRecordedAnalytics } from '../platform/analytics';
import { AppContent } from './App';
import { checkVersion } from './services/checkVersion';
import { fetchToken } from './services/dataService';
import { setAuthToken } from './services/httpClient';
import { resetServiceAddresses, setServiceAddresses } from './services/serviceAddresses';
import { type LocalServices, startLocalServices } from '../../test-support/localServices';
import type { VersionCheckResult } from './services/types';
import { fetchTokenSuccess } from './store/actions';
import { initialAppState } from './store/appState';
import { createAppStore } from './store/createAppStore';
import { memoryStorage, storedRoot } from './store/testSupport/deviceStorage';
import { scalingTexts } from './testSupport/scalingTexts';

// Jest's Babel transform lifts these calls above the imports, so `App` already receives the mocks
// although its import is written first.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]) }));
jest.mock('./services/checkVersion', () => ({ checkVersion: jest.fn() }));
jest.mock('./services/httpClient', () => ({ ...jest.requireActual('./services/httpClient'), setAuthToken: jest.fn() }));
// Only the token request is replaced. The rest of the data service stays real, so the home page's
// refresh sends actual requests to the local services.
jest.mock('./services/dataService', () => ({ ...jest.requireActual('./services/dataService'), fetchToken: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const { getLocales } = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
const mockedCheck = checkVersion as jest.MockedFunction<typeof checkVersion>;
const mockedFetchToken = fetchToken as unknown as jest.Mock;

/**
 * Builds the three dot-separated parts of a token. The last part is a fixed word and not a
 * computed signature, so these tests vary only the payload: issuer and expiry.
 */
function jwt(payload: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}
/**
 * `exp` is counted in whole seconds while `Date.now()` gives milliseconds, hence the division and
 * the rounding down.
 */
const hourFromNow = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * The issuer equals the default of `JWT_ISS` in the build settings; a token with an issuer that is
 * not accepted would send each test that uses this one down the no-token path.
 */
const VALID = jwt({ iss: 'calvero-local', exp: hourFromNow() });

function noUpdate(): VersionCheckResult {
  return { hasUpdate: false, needForceUpdate: false } as VersionCheckResult;
}

function forcedUpdate(): VersionCheckResult {
  return { hasUpdate: true, needForceUpdate: true, title: 'Update now', actionButtonTitle: 'Update' } as VersionCheckResult;
}

/** Starts the app on a device that holds `stored` as its app slice (nothing when absent). */
function startApp(stored?: Record<string, unknown>) {
  // The given fields are laid over the full initial slice, so a test names only what matters to
  // it. With no argument the storage is empty, which makes a first run.
  const storage = memoryStorage(
    stored ? { 'persist:root': storedRoot({ app: { ...initialAppState(), ...stored }, _persist: { version: 3, rehydrated: true } }) } : {},
  );
  const { store, persistor } = createAppStore({ storage, secrets: null });
  const dispatched: string[] = [];
  store.subscribe(() => undefined);
  const originalDispatch = store.dispatch;
  // Records the types of plain actions sent through `store.dispatch`; a thunk is a function, so it
  // passes on unrecorded. The swap has to come before the render, because `useDispatch` hands
  // components whatever `store.dispatch` is when they draw.
  store.dispatch = ((action: { type?: string }) => {
    if (action && typeof action === 'object' && action.type) dispatched.push(action.type);
    return originalDispatch(action as never);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppContent />
      </PersistGate>
    </Provider>,
  );
  return { store, dispatched };
}

/**
 * Waits for an English label, so it serves only runs whose language is English.
 */
const tabsShown = () => screen.findByLabelText('Contact Us');

// The home page refreshes its data as soon as it shows: against this test's own services.
let services: LocalServices;
beforeAll(async () => {
  services = await startLocalServices();
  // The fallback address points to the same local service, so a request that falls back stays
  // within the test as well.
  setServiceAddresses({ ...services.addresses, fallbackDataApiUrl: services.addresses.dataApiUrl });
});
afterAll(async () => {
  // The addresses are put back before the services close, so none is left pointing at a stopped
  // server.
  resetServiceAddresses();
  await services.close();
});

beforeEach(async () => {
  await services.reset();
  // This forgets recorded calls but keeps implementations. A language or answer set by one test
  // would therefore carry over to the next without the defaults set below.
  jest.clearAllMocks();
  clearRecordedAnalytics();
  getLocales.mockReturnValue([{ languageTag: 'en-GB' }]);
  mockedCheck.mockResolvedValue(noUpdate());
  // The token request never answers unless a test says otherwise.
  mockedFetchToken.mockImplementation(() => () => new Promise(() => undefined));
});

describe('start-up', () => {
  it('first run: takes the device language, records it once, and shows the tabs without waiting for a check', async () => {
    const { store, dispatched } = startApp();
    await waitFor(() => expect(store.getState().app.isFirstLoad).toBe(false));
    expect(store.getState().app.locale).toBe('en');
    expect(dispatched.filter((type) => type === 'CHANGED_LOCALE')).toHaveLength(1);
    expect(i18n.locale).toBe('en');
    expect(mockedCheck).not.toHaveBeenCalled();
    expect(mockedFetchToken).toHaveBeenCalledTimes(1);
    // Without a token the landing hand-off gives up after 3 s.
    expect(await screen.findByLabelText('Contact Us')).toBeTruthy();
  });

  it('later run: the stored language wins over the device, and nothing is recorded', async () => {
    // The device language differs from the stored one on purpose: with both English, the test
    // could not tell which had won.
    getLocales.mockReturnValue([{ languageTag: 'zh-Hant-HK' }]);
    const { dispatched } = startApp({ isFirstLoad: false, locale: 'en', token: VALID });
    await tabsShown();
    expect(i18n.locale).toBe('en');
    expect(dispatched).not.toContain('CHANGED_LOCALE');
  });

  it('installs a valid stored token, checks the version with it and shows the tabs once the check has settled', async () => {
    let settle!: (result: VersionCheckResult) => void;
    // `settle` is assigned only when the mock is called, so the test must see that call before it
    // may settle the check.
    mockedCheck.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    startApp({ isFirstLoad: false, locale: 'en', token: VALID });

    await waitFor(() => expect(mockedCheck).toHaveBeenCalledTimes(1));
    expect(setAuthToken).toHaveBeenCalledWith(VALID);
    expect(mockedCheck.mock.calls[0][1]).toMatchObject({ lang: 'en', app: 'calvero' });
    // With a valid token `ready` stays false until the check settles, so nothing is drawn yet.
    expect(screen.queryByLabelText('Contact Us')).toBeNull();

    await act(async () => settle(noUpdate()));
    await tabsShown();
    // A valid token needs no new one.
    expect(mockedFetchToken).not.toHaveBeenCalled();
  });

  it.each([
    ['from an issuer it does not accept', jwt({ iss: 'someone-else', exp: hourFromNow() })],
    ['that has expired', jwt({ iss: 'calvero-local', exp: Math.floor(Date.now() / 1000) - 60 })],
    ['that is not a token at all', 'not-a-jwt'],
  ])('never installs a stored token %s, and fetches a new one', async (_, token) => {
    startApp({ isFirstLoad: false, locale: 'en', token });
    // The token request shows that the start-up effects have run; without this wait the two
    // negative checks below could pass simply by being too early.
    await waitFor(() => expect(mockedFetchToken).toHaveBeenCalledTimes(1));
    expect(setAuthToken).not.toHaveBeenCalled();
    expect(mockedCheck).not.toHaveBeenCalled();
  });

  it('a forced update on a run with a stored token draws nothing behind its alert', async () => {
    mockedCheck.mockResolvedValue(forcedUpdate());
    startApp({ isFirstLoad: false, locale: 'en', token: VALID });
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // The gap skips the second argument, which this test does not look at.
    const [title, , buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('Update now');
    expect(options).toMatchObject({ cancelable: false });
    act(() => buttons[0].onPress());
    // Pressing the button brings the alert up again, so the user cannot get past it to the tabs.
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('Contact Us')).toBeNull();
  });

  it('a token that arrives during the run is installed and sets off a check in the current language', async () => {
    let answer!: (reply: { token: string }) => void;
    // Stands in for the real thunk: it holds the request open until `answer` is called, then puts
    // the token in the store, which is what sets off the install and the check.
    mockedFetchToken.mockImplementation(() => async (dispatch: (action: unknown) => void) => {
      const reply = await new Promise<{ token: string }>((resolve) => (answer = resolve));
      dispatch(fetchTokenSuccess(reply));
      return reply;
    });
    getLocales.mockReturnValue([{ languageTag: 'zh-Hans-CN' }]);
    startApp();
    await waitFor(() => expect(mockedFetchToken).toHaveBeenCalled());
    expect(mockedCheck).not.toHaveBeenCalled();

    await act(async () => answer({ token: VALID }));
    await waitFor(() => expect(mockedCheck).toHaveBeenCalledTimes(1));
    expect(setAuthToken).toHaveBeenCalledWith(VALID);
    expect(mockedCheck.mock.calls[0][1]).toMatchObject({ lang: 'zh-cn' });
    expect(await screen.findByLabelText('联络我们')).toBeTruthy();
  });
});

describe('the running app', () => {
  async function startOnTabs() {
    const app = startApp({ isFirstLoad: false, locale: 'en', token: VALID });
    await tabsShown();
    return app;
  }

  it('reports the screen on each change of route, and not again for the same route', async () => {
    await startOnTabs();
    // The landing route replaces itself with the tabs, and that change of state produces the first
    // report.
    await waitFor(() => expect(recordedAnalyticsScreens()).toEqual(['Home']));
    // The home page's refresh went to this test's services.
    await waitFor(async () => expect(await services.requests('referral')).not.toEqual([]));
    fireEvent.press(screen.getByLabelText('Live Chat'));
    await waitFor(() => expect(recordedAnalyticsScreens()).toEqual(['Home', 'OnlineChatList']));
    // Pressing the focused tab changes nothing on screen.
    fireEvent.press(screen.getByLabelText('Live Chat'));
    // Lets pending updates finish, so that a wrongly repeated report would have arrived before the
    // list is compared.
    await act(async () => undefined);
    expect(recordedAnalyticsScreens()).toEqual(['Home', 'OnlineChatList']);
  });

  it('no text follows the system font size: the home page, the tab bar and the header of a tab stack', async () => {
    const scaling = () => scalingTexts(screen.UNSAFE_root);
    await startOnTabs();
    expect(screen.getByLabelText('Live Chat')).toBeTruthy();
    expect(scaling()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Live Chat'));
    // The second match is the header title; waiting for it ensures that the header is part of the
    // next scan.
    await waitFor(() => expect(screen.getAllByText('Live Chat')).toHaveLength(2));
    expect(scaling()).toEqual([]);
  });

  it('Contact Us opens the contact card over the tabs, which stay where they were', async () => {
    await startOnTabs();
    fireEvent.press(screen.getByLabelText('Live Chat'));
    fireEvent.press(screen.getByLabelText('Contact Us'));
    expect(await screen.findByTestId('screen-ContactModal')).toBeTruthy();
    // The tabs stay drawn beneath the card (hidden from assistive technology while it is open).
    const chatTab = screen.getByLabelText('Live Chat', { includeHiddenElements: true });
    expect(chatTab).toBeSelected();
    // The second value is Chinese although the app runs in English: the reported name does not
    // follow the language.
    expect(recordedAnalyticsEvents().map((e) => e.params)).toEqual([{ BottomMenu: 'LiveChat' }, { BottomMenu: '聯絡我們' }]);
  });

  it('tab labels and titles follow a change of language at once', async () => {
    const { store } = await startOnTabs();
    fireEvent.press(screen.getByLabelText('Live Chat'));
    // The tab's label and the chat list's header title.
    await waitFor(() => expect(screen.getAllByText('Live Chat')).toHaveLength(2));
    act(() => {
      store.dispatch({ type: 'CHANGED_LOCALE', payload: 'zh-hk' });
    });
    expect(await screen.findByLabelText('聯絡我們')).toBeTruthy();
    expect(screen.getByText('在線客服')).toBeTruthy();
    expect(i18n.locale).toBe('zh-hk');
    // The chat list's header title.
    expect(screen.getByText('線上查詢')).toBeTruthy();
  });

  it('the tab bar slides away while the keyboard is up and lets no touch through', async () => {
    const listeners: { event: string; listener: () => void }[] = [];
    // Keeps the listeners in a list so that the test can play the keyboard itself. The spy must be
    // in place before the app starts, or the tab bar would subscribe to the real module.
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      const entry = { event, listener };
      listeners.push(entry);
      return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
    }) as never);
    const emit = (event: string) => listeners.filter((l) => l.event === event).forEach((l) => l.listener());
    await startOnTabs();
    // Looked up afresh at each use, since the bar's props change between the checks.
    const barNode = () => screen.getByTestId('tab-bar');
    const bar = () => StyleSheet.flatten(barNode().props.style) as { position?: string };

    act(() => emit('keyboardWillShow'));
    expect(barNode().props.pointerEvents).toBe('none');
    expect(bar().position).toBe('absolute');

    act(() => emit('keyboardWillHide'));
    // Touches come back only some time after the hide event, so this needs a wait, whereas the
    // show event takes effect at once.
    await waitFor(() => expect(barNode().props.pointerEvents).toBe('auto'));
    expect(bar().position).toBeUndefined();
    addListener.mockRestore();
  });

  it('a configuration whose tab list lacks a tab gives it an empty label', async () => {
    const config = initialAppState().config;
    // Copies the English configuration without the chat entry, leaving the initial state's own
    // list unchanged.
    const en = { ...config.en, tab: config.en.tab.filter((item) => item.key !== 'online_chat') };
    startApp({ isFirstLoad: false, locale: 'en', token: VALID, config: { ...config, en } });
    await tabsShown();
    // The tab is found by its test id because its label is empty; it is still drawn.
    expect(screen.getByTestId('tab-OnlineChat').props.accessibilityLabel).toBe('');
  });
});
