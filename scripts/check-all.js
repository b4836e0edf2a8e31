'use strict';
/**
 * Every check, in order: types, lint, file names that differ only in case,
 * the offline checks of expo-doctor, unit and component tests, the Android
 * and iOS bundles, then the web export and the browser tests against it.
 * Stops at the first failure.
 */
const { spawnSync, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const { buildNative } = require('./build-native');
const { buildWeb } = require('./build-web');

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${label} failed after ${seconds} s.`);
    process.exit(result.status || 1);
  }
  console.log(`=== ${label} passed in ${seconds} s`);
}

function step(label, work) {
  console.log(`\n=== ${label}`);
  const started = Date.now();
  try {
    work();
  } catch (err) {
    console.error(`\n${label} failed after ${((Date.now() - started) / 1000).toFixed(1)} s: ${err.message}`);
    process.exit(1);
  }
  console.log(`=== ${label} passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function chromiumAvailable() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return true;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      if (execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim()) return true;
    } catch {
      // not under this name
    }
  }
  return false;
}

if (!chromiumAvailable()) {
  console.error('The browser tests need chromium: install it with `apt-get install -y chromium` (or set CHROMIUM_PATH).');
  process.exit(1);
}

run('types', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('file names', 'node', ['scripts/check-names.js']);
run('expo-doctor (offline checks)', 'node', ['scripts/doctor.js']);
run('unit tests', 'npx', ['jest', '--ci']);
step('Android and iOS bundles', () => buildNative({ quiet: true }));
step('web export', () => buildWeb({ quiet: true }));
run('browser tests', 'node', ['--test', '--test-concurrency=1', 'e2e/']);
