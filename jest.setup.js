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
  const undici = require('undici');
  for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData']) {
    Object.defineProperty(globalThis, name, { value: undici[name], writable: true, configurable: true });
  }
}
