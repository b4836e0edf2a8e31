/**
 * Keystroke to figure: in the browser build, the time from a key pressed in
 * the mortgage screen's price field to the frame that shows the new monthly
 * repayment. Each key either removes the price's last digit or puts a 0
 * back, so the price moves tenfold and every key changes the repayment.
 *
 * Prints the median, the 90th percentile and the range over the measured
 * keys. Builds the web export first when dist/ holds none.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import { launchBrowser, openApp, ROOT, startServices } from '../e2e/support.mjs';

const require = createRequire(import.meta.url);

const WARM_UP_KEYS = 10;
const MEASURED_KEYS = 80;
/** Pause between keys, about a quick typist's pace. */
const KEY_GAP_MS = 120;
const GOAL_MS = 50;

function percentile(sorted, p) {
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[at];
}

if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
  console.log('dist/ holds no web export: building it');
  require('../scripts/build-web.js').buildWeb({ quiet: true });
}

const services = await startServices();
const browser = await launchBrowser();
try {
  const { page, context } = await openApp(browser, { path: '/calculator?defaultCalc=mortgage' });
  const monthly = page.getByTestId('mortgage-monthly-payment');
  await monthly.waitFor({ timeout: 20000 });
  const price = page.getByRole('textbox', { name: 'Property Price', exact: true });
  await price.click();
  await price.press('End');

  // Page side: the key's own time stamp, then the first frame after the
  // repayment's text has changed.
  await page.evaluate(() => {
    const state = { pending: null, last: null, samples: [] };
    window.__keystrokeBench = state;
    const read = () => document.querySelector('[data-testid="mortgage-monthly-payment"]')?.textContent ?? null;
    state.last = read();
    document.addEventListener('keydown', (event) => {
      state.pending = event.timeStamp;
    }, true);
    new MutationObserver(() => {
      const text = read();
      if (text === state.last || state.pending === null) return;
      const started = state.pending;
      state.pending = null;
      state.last = text;
      requestAnimationFrame(() => state.samples.push(performance.now() - started));
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

  const timings = [];
  for (let i = 0; i < WARM_UP_KEYS + MEASURED_KEYS; i += 1) {
    const before = await page.evaluate(() => window.__keystrokeBench.samples.length);
    await page.keyboard.press(i % 2 === 0 ? 'Backspace' : '0');
    await page.waitForFunction((n) => window.__keystrokeBench.samples.length > n, before, { timeout: 5000 });
    const sample = await page.evaluate(() => window.__keystrokeBench.samples.at(-1));
    if (i >= WARM_UP_KEYS) timings.push(sample);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  await context.close();

  const sorted = [...timings].sort((a, b) => a - b);
  const median = percentile(sorted, 50);
  console.log(`price keystroke to new monthly repayment on screen, ${timings.length} keys:`);
  console.log(`  median ${median.toFixed(1)} ms, p90 ${percentile(sorted, 90).toFixed(1)} ms, min ${sorted[0].toFixed(1)} ms, max ${sorted.at(-1).toFixed(1)} ms`);
  console.log(`  goal under ${GOAL_MS} ms: ${median < GOAL_MS ? 'met' : 'NOT met'}`);
} finally {
  await browser.close();
  await services.close();
}
