'use strict';
/**
 * Bundles the app for Android and iOS (Hermes bytecode; no SDK needed) into a
 * temporary folder, checks that both bundles came out, and removes the folder.
 * An import that only fails on a phone fails here.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { localBuildSettings } = require('../local-services/env');

const PLATFORMS = ['android', 'ios'];

function bundlesIn(dir, platform) {
  const folder = path.join(dir, '_expo', 'static', 'js', platform);
  return fs.existsSync(folder) ? fs.readdirSync(folder).filter((name) => name.endsWith('.hbc')) : [];
}

function buildNative({ quiet = false } = {}) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'native-bundles-'));
  try {
    const env = { ...localBuildSettings(), ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: process.env.CI || '1' };
    const args = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', out];
    const result = spawnSync('npx', args, { stdio: quiet ? ['ignore', 'pipe', 'inherit'] : 'inherit', env });
    if (result.status !== 0) {
      if (quiet && result.stdout) process.stdout.write(result.stdout);
      throw new Error('phone bundles failed');
    }
    for (const platform of PLATFORMS) {
      const found = bundlesIn(out, platform);
      if (found.length === 0) throw new Error(`no Hermes bundle for ${platform}`);
      if (!quiet) console.log(`${platform}: ${found.join(', ')}`);
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

module.exports = { buildNative };

if (require.main === module) {
  try {
    buildNative();
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
