/**
 * Shared pieces of the browser benchmarks: the web export (built when dist/
 * holds none), the services and chromium, the DevTools protocol's CPU
 * slow-down and network emulation, and the figures they print.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import { launchBrowser, PORT, ROOT } from '../e2e/support.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../local-services/server.js');

/**
 * The web export measured: dist/, or the folder named in BENCH_DIST (another
 * build of the app, to compare figures in the same conditions).
 */
const DIST = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : path.join(ROOT, 'dist');

/** A mid-range phone against this machine: the usual mobile profile's slow-down. */
export const PHONE_CPU_SLOWDOWN = 4;
/** A fast 4G link: 9 Mbit/s both ways, 40 ms round trip. */
export const FAST_4G = {
  offline: false,
  latency: 40,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (9 * 1024 * 1024) / 8,
};

export function ensureWebExport() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    if (process.env.BENCH_DIST) throw new Error(`${DIST} holds no web export`);
    console.log('dist/ holds no web export: building it');
    require('../scripts/build-web.js').buildWeb({ quiet: true });
  }
}

/** The services and one chromium for a benchmark; `close` ends both. */
export async function benchSession() {
  ensureWebExport();
  console.log(`web export: ${DIST}`);
  const services = await start({ port: PORT, distDir: DIST });
  const browser = await launchBrowser();
  return {
    browser,
    close: async () => {
      await browser.close();
      await services.close();
    },
  };
}

export async function slowCpu(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function emulateNetwork(cdp, conditions) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', conditions);
}

/** The protocol's page metrics as one record, times in ms. */
export async function pageMetrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const byName = Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  return {
    taskMs: byName.TaskDuration * 1000,
    scriptMs: byName.ScriptDuration * 1000,
    layoutMs: byName.LayoutDuration * 1000,
    styleMs: byName.RecalcStyleDuration * 1000,
    layouts: byName.LayoutCount,
    styleRecalcs: byName.RecalcStyleCount,
  };
}

export function metricsBetween(before, after) {
  return Object.fromEntries(Object.keys(before).map((key) => [key, after[key] - before[key]]));
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[at];
}

export const median = (values) => percentile(values, 50);

export function ms(value) {
  return `${value.toFixed(1)} ms`;
}

export function verdict(ok) {
  return ok ? 'met' : 'NOT met';
}

/** The machine's load when the figures were taken: they are noisy on a busy machine. */
export function loadLine() {
  const [one, five] = os.loadavg();
  return `machine: ${os.cpus().length} cores, load ${one.toFixed(2)} (1 min), ${five.toFixed(2)} (5 min)`;
}

export const sleep = (millis) => new Promise((resolve) => setTimeout(resolve, millis));
