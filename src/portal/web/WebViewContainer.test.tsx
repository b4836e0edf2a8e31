/*
 * Exercises the web view container through a real stack navigator, so route parameters, header
 * buttons and focus behave together. The native web view and the browser opener are replaced: the
 * first records its props, which lets a test call the container's callbacks as the web view would,
 * and the second records addresses. Tests that press the hardware key go through a fake handler
 * list, which must be installed before rendering because the container subscribes when it mounts.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler, Text } from 'react-native';

import { LOCAL_SERVICES_ORIGIN } from '../../foundation/config';
import { openURL } from '../../platform/openURL';
import { WebPage, WebPageNavigationOptions } from './WebPage';

jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/** The native web view stand-in: keeps its last props and counts steps back. */
const mockWeb = { props: undefined as Record<string, unknown> | undefined, goBack: jest.fn() };
// Jest lifts this call above the imports, so the factory fetches React and React Native itself and
// may refer to an outside variable only if its name starts with "mock".
jest.mock('react-native-webview', () => {
  const ReactInner = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = ReactInner.forwardRef((props: Record<string, unknown>, ref) => {
    // Recorded on every render, so a test sees the callbacks of the latest one.
    mockWeb.props = props;
    // The container steps the page back through its ref, so goBack is the only method the handle
    // has to offer.
    ReactInner.useImperativeHandle(ref, () => ({ goBack: mockWeb.goBack }));
    return ReactInner.createElement(View, { testID: props.testID as string });
  });
  return { WebView };
});

const PAGE = `${LOCAL_SERVICES_ORIGIN}/pages/some/page`;

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/** Hardware back handlers as the platform keeps them: the last registered runs first, until one takes the key. */
function hardwareBack() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    // The list is copied before reversing, because reverse works in place and would upset the
    // registration order for the next press. some stops at the first handler that returns true; a
    // handler returning false lets the key travel on to earlier ones.
    press: () => act(() => void [...handlers].reverse().some((handler) => handler({} as Parameters<Handler>[0]) === true)),
  };
}

function Other() {
  return <Text>Other page</Text>;
}

function renderWebPage(params: object) {
  const Stack = createStackNavigator();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Web" component={WebPage} options={WebPageNavigationOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigating from Other, instead of starting on Web, puts Web at index 1, which gives the header
  // a screen to go back to.
  act(() => navigation.current?.navigate('Web', params));
  const webParams = () => navigation.current?.getCurrentRoute()?.params as Record<string, unknown>;
  // The callback is looked up at the moment of sending, so one replaced by a re-render is not
  // called by mistake.
  const send = (name: string, ...args: unknown[]) => act(() => (mockWeb.props?.[name] as (...a: unknown[]) => void)(...args));
  return { navigation, webParams, send };
}

// The recorder and both mocks are shared by the whole file; without this reset, a check that no
// web view was rendered could see props left by an earlier test.
beforeEach(() => {
  mockWeb.props = undefined;
  mockWeb.goBack.mockClear();
  jest.mocked(openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('WebViewContainer', () => {
  it('loads the page with the page script and its settings', () => {
    hardwareBack();
    renderWebPage({ URL: PAGE, webTitle: 'Offer' });
    expect(mockWeb.props).toMatchObject({
      source: { uri: PAGE },
      domStorageEnabled: true,
      javaScriptEnabled: true,
      sharedCookiesEnabled: true,
      startInLoadingState: true,
      textZoom: 100,
    });
    expect(mockWeb.props?.injectedJavaScript).toContain('TARGET_BLANK');
    expect(screen.getByText('Offer')).toBeTruthy();
  });

  it.each([
    ['a web address elsewhere goes to the system browser', 'https://bank.example/', ['https://bank.example/']],
    ['a script address is opened nowhere', 'javascript:alert(1)', []],
  ])('%s and loads nothing', (_case, address, opened) => {
    hardwareBack();
    renderWebPage({ URL: address });
    // No recorded props means the web view was never rendered, not merely that it was given an
    // empty address.
    expect(mockWeb.props).toBeUndefined();
    expect(screen.getByTestId('web-view-empty')).toBeTruthy();
    expect(jest.mocked(openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it.each([
    ['a new-window link opens in the browser', JSON.stringify({ type: 'TARGET_BLANK', url: 'https://bank.example/a' }), ['https://bank.example/a']],
    ['only when it is a web address', JSON.stringify({ type: 'TARGET_BLANK', url: 'intent://x' }), []],
    ['other messages are ignored', JSON.stringify({ type: 'OPEN', url: 'https://bank.example/a' }), []],
    ['text that is not JSON is ignored', 'not json', []],
  ])('%s', (_case, data, opened) => {
    hardwareBack();
    const { send } = renderWebPage({ URL: PAGE });
    send('onMessage', { nativeEvent: { data } });
    expect(jest.mocked(openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('shows the page-back button while the page has history; it and the back key step the page back', () => {
    const back = hardwareBack();
    const { webParams, send, navigation } = renderWebPage({ URL: PAGE });
    // The stack has a screen below: a back button that leaves the page.
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // The container copies this flag into the route's parameters, and the header options read it
    // there to swap the stack's back button for the page's.
    send('onNavigationStateChange', { url: `${PAGE}/next`, title: '', canGoBack: true, loading: false });
    expect(webParams().canGoBack).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    back.press();
    // One call comes from the header button and one from the hardware key.
    expect(mockWeb.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Web');

    send('onNavigationStateChange', { url: PAGE, title: '', canGoBack: false, loading: false });
    back.press();
    // Without history the key does nothing, and the screen stays.
    expect(mockWeb.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Web');
    // With canGoBack false again, the header rule falls through to its stack branch; the index is
    // 1, so this press leaves for Other.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Other');
  });

  it('passes the key on while another screen is focused above it', () => {
    const back = hardwareBack();
    const Stack = createStackNavigator();
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Web" component={WebPage} initialParams={{ URL: PAGE }} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The page is given history first, so that a focused screen would step back on the key; only
    // the loss of focus can then explain the missing call.
    act(() => (mockWeb.props?.onNavigationStateChange as (s: object) => void)({ url: PAGE, canGoBack: true }));
    act(() => navigation.current?.navigate('Other'));
    // Web stays mounted beneath Other and its handler stays registered, so the key does reach it;
    // it answers false because its screen is not focused.
    back.press();
    expect(mockWeb.goBack).not.toHaveBeenCalled();
  });
});
