/**
 * Opening the instalment table of a 40-year purchase with two 40-year loans
 * (480 months in each of its three views), in the browser build: the time
 * from the press on the mortgage screen's Installment button to the frame
 * that shows the first year block, and the frames while the list is flung to
 * its last year. Run at full speed and with the CPU slowed four times (a
 * phone is about that much slower than this machine); the slowed figures
 * are the ones that count.
 *
 * Builds the web export first when dist/ holds none.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import { control, launchBrowser, openApp, ROOT, startServices } from '../e2e/support.mjs';

const require = createRequire(import.meta.url);

const OPENINGS = 8;
const OPEN_GOAL_MS = 300;
/** A frame longer than this shows as a stutter. */
const SMOOTH_FRAME_MS = 50;

function percentile(sorted, p) {
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[at];
}

async function typeInto(locator, text) {
  await locator.click();
  await locator.press('ControlOrMeta+A');
  await locator.pressSequentially(text);
}

/** The mortgage screen set to two 40-year loans. */
async function fortyYearsTwoLoans(page) {
  const field = (name, nth = 0) => page.getByRole('textbox', { name, exact: true }).nth(nth);
  await page.getByTestId('mortgage-monthly-payment').waitFor({ timeout: 20000 });
  await typeInto(field('Property Price'), '9000000');
  await typeInto(field('Tenor Yrs'), '40');
  await page.getByRole('switch', { name: 'Second mortgage (optional)', exact: true }).click();
  // The second loan's three plans: 2 + 3 + 35 years.
  for (const [part, years] of [['First', '2'], ['Second', '3'], ['Remaining', '35']]) {
    await typeInto(field(`${part} Yrs`), years);
    await typeInto(field(`${part} mth`), '0');
  }
  await page.keyboard.press('Tab');
  await page.waitForTimeout(500);
}

/** Press to the frame after the first year block is on screen, ms. */
async function openOnce(page) {
  await page.evaluate(() => {
    window.__tableBench = { pressed: null, shown: null };
    const state = window.__tableBench;
    document.addEventListener('pointerdown', (event) => {
      if (state.pressed === null) state.pressed = event.timeStamp;
    }, { capture: true, once: true });
    const seen = () => document.querySelectorAll('[data-testid="installment-year-1"]').length > 0;
    new MutationObserver((_, observer) => {
      if (state.pressed === null || !seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        state.shown = performance.now();
      });
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.getByRole('button', { name: 'Installment', exact: true }).click();
  await page.waitForFunction(() => window.__tableBench.shown !== null, null, { timeout: 20000 });
  return page.evaluate(() => window.__tableBench.shown - window.__tableBench.pressed);
}

/**
 * Scrolls the list to its last year, `step` pixels a frame (a whole screen
 * when `step` is 0), and gives the frame times and the frames it took.
 */
async function scrollToEnd(page, step) {
  return page.evaluate(async (px) => {
    const lists = document.querySelectorAll('[data-testid="installment-list"]');
    const list = lists[lists.length - 1];
    const highestYear = () =>
      Math.max(0, ...[...list.querySelectorAll('[data-testid^="installment-year-"]')].map((el) => Number(el.getAttribute('data-testid').replace('installment-year-', ''))));
    const frames = [];
    let last = performance.now();
    let still = 0;
    while (still < 30 && frames.length < 5000) {
      const before = list.scrollTop;
      list.scrollTop += px || list.clientHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      frames.push(now - last);
      last = now;
      // At the end once the list stops growing and its last year is drawn.
      still = list.scrollTop === before ? still + 1 : 0;
    }
    return { frames: frames.slice(0, frames.length - still), lastYear: highestYear(), drawnYears: list.querySelectorAll('[data-testid^="installment-year-"]').length };
  }, step);
}

function describeScroll(label, run) {
  const frames = [...run.frames].sort((a, b) => a - b);
  const long = run.frames.filter((f) => f > SMOOTH_FRAME_MS).length;
  return `  ${label}: ${run.frames.length} frames to year ${run.lastYear}, frame median ${percentile(frames, 50).toFixed(0)} ms, p95 ${percentile(frames, 95).toFixed(0)} ms, max ${frames.at(-1).toFixed(0)} ms, ${long} over ${SMOOTH_FRAME_MS} ms; ${run.drawnYears} year blocks drawn at the end`;
}

if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
  console.log('dist/ holds no web export: building it');
  require('../scripts/build-web.js').buildWeb({ quiet: true });
}

const services = await startServices();
const browser = await launchBrowser();
try {
  await control('faults', 'POST', { service: 'calc', path: '/getAllMobileData', fault: '500' });
  for (const rate of [1, 4]) {
    const { page, context } = await openApp(browser, { path: '/calculator?defaultCalc=mortgage' });
    await fortyYearsTwoLoans(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });

    const openings = [];
    const scrolls = {};
    for (let i = 0; i < OPENINGS; i += 1) {
      openings.push(await openOnce(page));
      if (i === OPENINGS - 2) scrolls.steady = await scrollToEnd(page, 40);
      if (i === OPENINGS - 1) scrolls.fling = await scrollToEnd(page, 0);
      await page.getByTestId('calc-header-back').last().click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="installment-list"]').length === 0, null, {
        timeout: 20000,
      });
      await page.waitForTimeout(400);
    }
    await context.close();

    const sorted = [...openings].sort((a, b) => a - b);
    console.log(`CPU ${rate === 1 ? 'at full speed' : `slowed ${rate} times`}: 40-year table with two loans (combined view, 40 year blocks)`);
    console.log(
      `  open to first year on screen, ${openings.length} openings: median ${percentile(sorted, 50).toFixed(0)} ms, p90 ${percentile(sorted, 90).toFixed(0)} ms, max ${sorted.at(-1).toFixed(0)} ms (goal under ${OPEN_GOAL_MS} ms: ${percentile(sorted, 50) < OPEN_GOAL_MS ? 'met' : 'NOT met'})`,
    );
    console.log(describeScroll('steady scroll to the end, 40 px a frame', scrolls.steady));
    console.log(describeScroll('fling to the end, a screen a frame', scrolls.fling));
  }
} finally {
  await browser.close();
  await services.close();
}
