'use strict';
/**
 * The checks of expo-doctor that need no network: package.json and app
 * config, peer dependencies, versions the installed SDK expects, duplicate
 * native modules, the lock file. The checks that ask Expo's servers (the
 * config schema, the React Native Directory) are left out or, without a
 * connection, do not fail the run; every other failed check does.
 */
const { spawnSync } = require('node:child_process');

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_DOCTOR_ENABLE_DIRECTORY_CHECK: '0',
  EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1',
};
const result = spawnSync('npx', ['expo-doctor'], { stdio: 'inherit', env });
process.exit(result.status ?? 1);
