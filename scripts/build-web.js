'use strict';
/**
 * Builds the web export into dist/ with the build settings for local-services
 * (the caller's EXPO_PUBLIC_* variables win over them).
 */
const { spawnSync } = require('node:child_process');
const { localBuildSettings } = require('../local-services/env');

function buildWeb({ quiet = false } = {}) {
  const env = { ...localBuildSettings(), ...process.env, EXPO_NO_TELEMETRY: '1', CI: process.env.CI || '1' };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    env,
  });
  if (result.status !== 0) {
    if (quiet && result.stdout) process.stdout.write(result.stdout);
    throw new Error('web export failed');
  }
}

module.exports = { buildWeb };

if (require.main === module) {
  try {
    buildWeb();
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
