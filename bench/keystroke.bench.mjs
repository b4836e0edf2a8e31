/**
 * Keystroke to figure in the browser build of the mortgage screen, for the
 * price field, the first mortgage's loan-to-value, rate and tenor fields and
 * the second-mortgage switch.
 *
 * Each key either removes the field's last character or types it back, so
 * every key changes the monthly repayment; the switch is clicked on and off
 * and its result is the second mortgage's section showing or hiding. The
 * switch's work is given apart for the two clicks, and meets the goal only
 * when both do.
 *
 * For each control it prints
 *  - the time from the key (its keydown) or click (its pointerdown) to the
 *    frame after the page shows the new figure, at typing pace, at full speed
 *    and with the CPU slowed four times: median and 90th percentile;
 *  - the main-thread work one key costs in all, the coalesced save and
 *    everything else it sets off included (the protocol's
 *    Performance.getMetrics between the key and a quiet page, less what the
 *    same wait costs without a key; lower quartiles): task, script and layout
 *    time, layout passes and style recalculations, at full speed (the main
 *    thread's CPU time) and slowed (wall time);
 *  - for the fields, the same work per key over a burst typed at a person's
 *    pace (six keys 200 ms apart, then quiet): the keys share one coalesced
 *    save, which an isolated key pays alone.
 */
import {
  benchSession,
  loadLine,
  median,
  metricsBetween,
  ms,
  pageMetrics,
  percentile,
  PHONE_CPU_SLOWDOWN,
  sleep,
  slowCpu,
  verdict,
} from './browserBench.mjs';
import { ORIGIN, PHONE } from '../e2e/support.mjs';

const WARM_UP = 8;
const TIMED = 40;
/** Pause between keys in the timed run, about a quick typist's pace. */
const KEY_GAP_MS = 120;
/** Keys whose whole cost is measured, and the quiet after each (longer than the save's delay). */
const COSTED = { fast: 12, slow: 8 };
const SETTLE_MS = { fast: 800, slow: 1400 };
/** A burst typed at a person's pace: keys, the pause between them, and how many bursts are costed. */
const BURST = { keys: 6, gapMs: 200, runs: 6 };

const GOALS = { slowMedianMs: 35, slowP90Ms: 60, fastTaskMs: 12, fastLayouts: 2 };

const CONTROLS = [
  { name: 'price field', field: 'Property Price' },
  { name: 'loan-to-value field', field: 'Loan amount %' },
  { name: 'rate field', field: 'Interest rate' },
  { name: 'tenor field', field: 'Tenor Yrs' },
  { name: 'second-mortgage switch', switchLabel: 'Second mortgage (optional)' },
];

/**
 * Page side: the time stamp of the last key or click, a probe that reads what
 * the control changes, and a sample (ms) for the first frame after it has
 * changed. `waitForSample` resolves with the sample, or null after 5 s.
 */
function instrument() {
  const probes = {
    monthly: () => document.querySelector('[data-testid="mortgage-monthly-payment"]')?.textContent ?? null,
    // The section may stay in the page while the switch is off, hidden.
    secondStage: () => {
      const section = document.querySelector('[data-testid="stage-secondMortgage"]');
      return section && !section.closest('[style*="display: none"]') ? 'shown' : 'hidden';
    },
  };
  const state = { probe: 'monthly', pending: null, last: null, samples: [], onSample: null };
  window.__keystrokeBench = state;
  state.use = (probe) => {
    state.probe = probe;
    state.last = probes[probe]();
    state.pending = null;
  };
  state.waitForSample = (count) =>
    new Promise((resolve) => {
      if (state.samples.length > count) return resolve(state.samples.at(-1));
      const timer = setTimeout(() => {
        state.onSample = null;
        resolve(null);
      }, 5000);
      state.onSample = (sample) => {
        clearTimeout(timer);
        state.onSample = null;
        resolve(sample);
      };
    });
  const started = (event) => {
    state.pending = event.timeStamp;
  };
  document.addEventListener('keydown', started, true);
  document.addEventListener('pointerdown', started, true);
  new MutationObserver(() => {
    if (state.pending === null) return;
    const text = probes[state.probe]();
    if (text === state.last) return;
    const from = state.pending;
    state.pending = null;
    state.last = text;
    requestAnimationFrame(() => {
      const sample = performance.now() - from;
      state.samples.push(sample);
      state.onSample?.(sample);
    });
  }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style'] });
}

/** Gets the control ready and returns the act that changes it once. */
async function prepare(page, control) {
  if (control.field) {
    const input = page.getByRole('textbox', { name: control.field, exact: true });
    await input.scrollIntoViewIfNeeded();
    await input.click();
    await input.press('End');
    const last = (await input.inputValue()).at(-1);
    await page.evaluate(() => window.__keystrokeBench.use('monthly'));
    let presses = 0;
    return () => page.keyboard.press(presses++ % 2 === 0 ? 'Backspace' : last);
  }
  const toggle = page.getByRole('switch', { name: control.switchLabel });
  await toggle.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = await toggle.boundingBox();
  await page.evaluate(() => window.__keystrokeBench.use('secondStage'));
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function nextSample(page, act) {
  const count = await page.evaluate(() => window.__keystrokeBench.samples.length);
  await act();
  const sample = await page.evaluate((n) => window.__keystrokeBench.waitForSample(n), count);
  if (sample === null) throw new Error('the figure did not change after a key');
  return sample;
}

/** Key-to-frame times at typing pace. */
async function timedRun(page, act) {
  const samples = [];
  for (let i = 0; i < WARM_UP + TIMED; i += 1) {
    const sample = await nextSample(page, act);
    if (i >= WARM_UP) samples.push(sample);
    await sleep(KEY_GAP_MS);
  }
  return { median: median(samples), p90: percentile(samples, 90), max: Math.max(...samples) };
}

/**
 * The work of the measured stretches less that of the idle ones, per key. The
 * page now and then does work of its own (a collection, a timer) that lands in
 * either kind of stretch; the lower quartile of each leaves it out.
 */
function workOverIdle(measured, idle, keys) {
  const figure = (key) => Math.max(0, percentile(measured.map((m) => m[key]), 25) - percentile(idle.map((m) => m[key]), 25)) / keys;
  return {
    taskMs: figure('taskMs'),
    scriptMs: figure('scriptMs'),
    layoutMs: figure('layoutMs'),
    layouts: figure('layouts'),
    styleRecalcs: figure('styleRecalcs'),
  };
}

/**
 * The whole cost of one key, less the cost of the measuring itself; for the
 * switch, apart for the clicks that show the section and those that hide it.
 */
async function costRun(page, cdp, act, keys, settleMs) {
  const withKey = [];
  const idle = [];
  const outcomes = [];
  for (let i = 0; i < keys; i += 1) {
    let before = await pageMetrics(cdp);
    await nextSample(page, act);
    await sleep(settleMs);
    withKey.push(metricsBetween(before, await pageMetrics(cdp)));
    outcomes.push(await page.evaluate(() => window.__keystrokeBench.last));

    before = await pageMetrics(cdp);
    await page.evaluate(() => window.__keystrokeBench.waitForSample(-1));
    await sleep(settleMs);
    idle.push(metricsBetween(before, await pageMetrics(cdp)));
  }
  const of = (outcome) => workOverIdle(withKey.filter((_, i) => outcomes[i] === outcome), idle, 1);
  return { ...workOverIdle(withKey, idle, 1), shown: of('shown'), hidden: of('hidden') };
}

/** The work per key of a burst of keys at a person's pace, the quiet after it included. */
async function burstRun(page, cdp, act, settleMs) {
  const withKeys = [];
  const idle = [];
  const waitMs = (BURST.keys - 1) * BURST.gapMs + settleMs;
  for (let i = 0; i < BURST.runs; i += 1) {
    let before = await pageMetrics(cdp);
    for (let key = 0; key < BURST.keys; key += 1) {
      const started = Date.now();
      await nextSample(page, act);
      if (key < BURST.keys - 1) await sleep(Math.max(0, BURST.gapMs - (Date.now() - started)));
    }
    await sleep(settleMs);
    withKeys.push(metricsBetween(before, await pageMetrics(cdp)));

    before = await pageMetrics(cdp);
    await sleep(waitMs);
    idle.push(metricsBetween(before, await pageMetrics(cdp)));
  }
  return workOverIdle(withKeys, idle, BURST.keys);
}

async function switchClock(cdp, timeDomain) {
  await cdp.send('Performance.disable');
  await cdp.send('Performance.enable', { timeDomain });
}

function costLine(cost) {
  const count = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(1));
  return `task ${ms(cost.taskMs)} (script ${ms(cost.scriptMs)}, layout ${ms(cost.layoutMs)}), ${count(cost.layouts)} layout passes, ${count(cost.styleRecalcs)} style recalculations`;
}

const session = await benchSession();
try {
  console.log(loadLine());
  const context = await session.browser.newContext({ locale: 'en-GB', viewport: PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${ORIGIN}/calculator?defaultCalc=mortgage`);
  await page.getByTestId('mortgage-monthly-payment').waitFor({ timeout: 20000 });
  await page.evaluate(instrument);


  // `node bench/keystroke.bench.mjs rate` measures only the controls whose name holds "rate".
  const only = process.argv[2];
  for (const control of CONTROLS.filter((c) => !only || c.name.includes(only))) {
    const act = await prepare(page, control);
    const fast = await timedRun(page, act);
    // At full speed the main thread's own CPU time, which other processes on a
    // busy machine do not inflate; slowed, the wall time, slow-down included.
    await switchClock(cdp, 'threadTicks');
    const fastCost = await costRun(page, cdp, act, COSTED.fast, SETTLE_MS.fast);
    const fastBurst = control.field ? await burstRun(page, cdp, act, SETTLE_MS.fast) : undefined;
    await switchClock(cdp, 'timeTicks');
    await slowCpu(cdp, PHONE_CPU_SLOWDOWN);
    const slow = await timedRun(page, act);
    const slowCost = await costRun(page, cdp, act, COSTED.slow, SETTLE_MS.slow);
    await slowCpu(cdp, 1);


    console.log(`\n${control.name}: ${control.field ? 'key' : 'click'} to new figure on screen, ${TIMED} timed`);
    console.log(`  full speed: median ${ms(fast.median)}, p90 ${ms(fast.p90)}, max ${ms(fast.max)}`);
    console.log(`  CPU slowed ${PHONE_CPU_SLOWDOWN}x: median ${ms(slow.median)}, p90 ${ms(slow.p90)}, max ${ms(slow.max)}`);
    if (control.field) {
      console.log(`  work per key, full speed (thread CPU time): ${costLine(fastCost)}`);
    } else {
      console.log(`  work per click that shows the section, full speed (thread CPU time): ${costLine(fastCost.shown)}`);
      console.log(`  work per click that hides it, full speed (thread CPU time): ${costLine(fastCost.hidden)}`);
    }
    if (fastBurst) {
      console.log(`  work per key in a burst (${BURST.keys} keys ${BURST.gapMs} ms apart, then quiet), full speed (thread CPU time): ${costLine(fastBurst)}`);
    }
    if (control.field) {
      console.log(`  work per key, CPU slowed ${PHONE_CPU_SLOWDOWN}x (wall time): ${costLine(slowCost)}`);
    } else {
      console.log(`  work per click that shows / hides it, CPU slowed ${PHONE_CPU_SLOWDOWN}x (wall time): ${costLine(slowCost.shown)} / ${costLine(slowCost.hidden)}`);
    }
    // The switch meets a goal only when both of its clicks do.
    const worst = (key) => (control.field ? fastCost[key] : Math.max(fastCost.shown[key], fastCost.hidden[key]));
    console.log(
      `  goals: slowed median <= ${GOALS.slowMedianMs} ms ${verdict(slow.median <= GOALS.slowMedianMs)}, ` +
        `slowed p90 <= ${GOALS.slowP90Ms} ms ${verdict(slow.p90 <= GOALS.slowP90Ms)}, ` +
        `full-speed work <= ${GOALS.fastTaskMs} ms ${verdict(worst('taskMs') <= GOALS.fastTaskMs)}, ` +
        `layout passes <= ${GOALS.fastLayouts} ${verdict(worst('layouts') <= GOALS.fastLayouts)}`,
    );
  }
  await context.close();
} finally {
  await session.close();
}
