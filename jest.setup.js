require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Tests that talk to local-services over real HTTP need a working fetch. The
// preset installs the app runtime's fetch, which has no network under jest;
// put Node's own (undici) in its place.
{
  // undici reports resource timing; the preset's performance object has no such hook.
  if (typeof globalThis.performance?.markResourceTiming !== 'function') {
    globalThis.performance.markResourceTiming = () => {};
  }
  // The preset installs a web-streams polyfill as the global streams; undici
  // builds response bodies on the global ReadableStream and stalls on the
  // polyfill once a body spans more than one chunk (about 16 KB). Give it
  // Node's own streams.
  const webStreams = require('node:stream/web');
  for (const name of ['ReadableStream', 'WritableStream', 'TransformStream', 'ByteLengthQueuingStrategy', 'CountQueuingStrategy']) {
    Object.defineProperty(globalThis, name, { value: webStreams[name], writable: true, configurable: true });
  }
  const undici = require('undici');
  for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData']) {
    Object.defineProperty(globalThis, name, { value: undici[name], writable: true, configurable: true });
  }
}

// The native web view has no module under jest: a plain View in its place.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ goBack() {}, reload() {}, stopLoading() {} }));
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});
