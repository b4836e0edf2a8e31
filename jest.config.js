module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A screen's first render in a file transforms React Native's modules as it
  // reaches them; on a cold cache (a clean clone in CI) that alone can pass
  // the default 5 s.
  testTimeout: 20000,
  roots: ['<rootDir>/src', '<rootDir>/local-services'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|redux-persist|redux-thunk|reselect|i18n-js|jwt-decode))',
  ],
};
