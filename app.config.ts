import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Calvero',
  slug: 'calvero',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.calvero.app' },
  android: { package: 'com.calvero.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-secure-store', 'expo-splash-screen', 'expo-sharing', 'expo-asset'],
};

export default config;
