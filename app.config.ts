/*
 * Describes the app to Expo, running the release check as the module loads, before any
 * configuration is exported.
 */
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { assertReleaseSettings } = require('./scripts/releaseSettings');

// A release build refuses to bundle without https service addresses.
assertReleaseSettings(process.env, process.argv);

/**
 * `reactCompiler` only switches the compiler on; babel.config.js picks the files it compiles. The
 * `single` web output is one index.html, the file the benchmarks look for in dist/.
 */
const config: ExpoConfig = {
  name: 'Calvero',
  slug: 'calvero',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.calvero.app' },
  android: { package: 'com.calvero.app' },
  web: { bundler: 'metro', output: 'single' },
  experiments: { reactCompiler: true },
  plugins: ['expo-localization', 'expo-secure-store', 'expo-splash-screen', 'expo-sharing', 'expo-asset'],
};

export default config;
