'use strict';
/**
 * Runs every benchmark in bench/ (files named *.bench.js or *.bench.mjs) one
 * after another and prints their figures.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const only = process.argv[2];
const files = fs
  .readdirSync(__dirname)
  .filter((f) => /\.bench\.(c?js|mjs|ts)$/.test(f))
  .filter((f) => !only || f.includes(only))
  .sort();

let failed = false;
for (const file of files) {
  console.log(`\n### ${file}`);
  const runner = file.endsWith('.ts') ? ['npx', ['tsx', '--expose-gc', path.join(__dirname, file)]] : ['node', ['--expose-gc', path.join(__dirname, file)]];
  const result = spawnSync(runner[0], runner[1], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
if (files.length === 0) console.log('no benchmarks found');
process.exit(failed ? 1 : 0);
