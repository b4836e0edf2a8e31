import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector, useStore } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

// The store first: creating it starts restoring the stored state at once.
import { persistor, store } from './store/appStore';
import { i18n, t } from '../calculator';
import { AlertHost, showAlert } from '../platform/alert';
import { FlashMessageHost } from './flashMessages';
import { GestureRoot } from './GestureRoot';
import { setAnalyticsCollectionEnabled, setAnalyticsCurrentScreen } from '../platform/analytics';
import { openURL } from '../platform/openURL';
import { keepSplashScreen } from '../platform/splashScreen';
import { installSpaceKeyPresses } from '../platform/spaceKeyPresses';
import { CHECK_VERSION_APP_NAME, VARNHOLT_DATA_API_URL, VERSION_UPDATE_LINK_ANDROID, VERSION_UPDATE_LINK_IOS } from './config';
import { linking } from './navigation/linking';
import RootNavigator from './navigation/RootNavigator';
import { checkVersion } from './services/checkVersion';
import { fetchToken } from './services/dataService';
import { setAuthToken } from './services/httpClient';
import { activeRouteName } from './startup/activeRouteName';
import { startLandingHandOff } from './startup/landingHandOff';
import { chooseLanguage, applyTranslationLanguage } from './startup/languageChoice';
import { runVersionCheck, storePageLink } from './startup/updateAlert';
import { CHANGED_LOCALE } from './store/actionTypes';
import type { AppDispatch, RootState } from './store/createAppStore';
import { installAppTranslations } from './translations';
import { getAndValidateToken } from './utils/getAndValidateToken';

// Then the translations: the merged table replaces the calculator's own, with fallbacks on.
i18n.enableFallback = true;
installAppTranslations();
// The home page lets the splash screen go once it is drawn.
keepSplashScreen();
// In the browser the space bar presses radio buttons, checkboxes and tabs, as Enter does.
installSpaceKeyPresses();

function deviceLanguageTag(): string | undefined {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag !== '' ? tag : undefined;
  } catch {
    return undefined;
  }
}

function reportScreen(name: string): void {
  try {
    setAnalyticsCurrentScreen(name).catch(() => undefined);
  } catch {
    // Analytics never disturbs the user.
  }
}

/**
 * Chooses the language, makes sure there is a token (or gives up waiting for
 * one after 3 s), installs it and checks the version; then draws the route
 * tree. Until the tree may be drawn it draws nothing. The token step runs at
 * start whatever address the app opens at, not only on the landing route.
 */
export function AppContent() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const locale = useSelector((state: RootState) => state.app?.locale);
  const isFirstLoad = useSelector((state: RootState) => state.app?.isFirstLoad);
  // Only a token with an accepted issuer that has not expired is ever installed.
  const token = useSelector(getAndValidateToken);
  const [ready, setReadyState] = useState(false);
  const [handedOff, setHandedOff] = useState(false);
  const lastRouteName = useRef('');

  // The language is in force before anything below is drawn, and follows changes at once.
  const choice = chooseLanguage({ isFirstLoad, locale }, deviceLanguageTag());
  applyTranslationLanguage(choice.language);

  useEffect(() => {
    if (choice.record) dispatch({ type: CHANGED_LOCALE, payload: choice.record });
    setAnalyticsCollectionEnabled(true).catch(() => undefined);
  }, [dispatch, choice.record, locale, isFirstLoad]);

  useEffect(
    () =>
      startLandingHandOff({
        token: getAndValidateToken(store.getState()),
        requestToken: () => dispatch(fetchToken()),
        showMain: () => setHandedOff(true),
      }),
    // Once per start: a token that comes later is picked up by the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const setReady = useCallback(() => setReadyState(true), []);
  // Without a valid token there is nothing to wait for. Set while drawing, so
  // that the tree appears in this same pass.
  if (!token && !ready) setReadyState(true);

  useEffect(() => {
    if (!token) return;
    setAuthToken(token);
    runVersionCheck({
      check: () => checkVersion(VARNHOLT_DATA_API_URL, { lang: i18n.locale, app: CHECK_VERSION_APP_NAME }),
      showAlert,
      openStorePage: () =>
        openURL(storePageLink(Platform.OS, { ios: VERSION_UPDATE_LINK_IOS, android: VERSION_UPDATE_LINK_ANDROID })),
      setReady,
      fallbackLabels: { action: t('Buttons.OK'), cancel: t('Buttons.Cancel') },
    });
  }, [token, setReady]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = activeRouteName(state);
    if (name !== '' && name !== lastRouteName.current) reportScreen(name);
    lastRouteName.current = name;
  }, []);

  if (!ready || !handedOff) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking} onStateChange={onStateChange}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** The root: the store, the gate that waits for the stored state, and the app. */
export default function App() {
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <StatusBar style="dark" />
        <PersistGate persistor={persistor} loading={null}>
          <AppContent />
          <FlashMessageHost />
        </PersistGate>
        <AlertHost />
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
