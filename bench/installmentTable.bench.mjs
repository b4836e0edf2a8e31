/**
 * Opening the instalment table of a 40-year purchase with two 40-year loans
 * (480 months in each of its three views), in the browser build, and
 * scrolling it, at full speed and with the CPU slowed four times (a phone is
 * about that much slower than this machine; the slowed figures are the ones
 * that count).
 *
 * - Opening: the press on the mortgage screen's Installment button to the
 *   frame that shows the first year block. The first opening of a page is
 *   given apart from the later ones, since it is the one that may still have
 *   to fetch the screen's code. Also the main thread's work from the press
 *   until the page is quiet again (the protocol's Performance.getMetrics:
 *   task and script time, which other processes on the machine do not
 *   inflate at full speed).
 * - Scrolling, as a finger does it: a steady drag of 40 px a frame (2400 px
 *   a second) from the top to the last year, and a series of flings, each
 *   starting at 100 px a frame and slowing down, until the last year. For
 *   each, the frame times (from one animation frame to the next), the frames
 *   over 16.7 ms (one dropped frame or more) and over 50 ms (a stutter), and
 *   the frames that showed blank space where rows belong. A finger leaves no
 *   mouse pointer over the list, so the pointer is parked on the header first
 *   (the clicks that opened the table leave it over the rows, where every
 *   frame of scrolling moves other cells under it: hover events and hit tests
 *   that a phone never has). The same drag is also given with the pointer
 *   resting over the rows, as a desktop browser scrolled by its wheel has it.
 *
 * `BENCH_DIST=<export dir>` measures another build (see browserBench.mjs).
 */
import { benchSession, loadLine, median, metricsBetween, pageMetrics, percentile, PHONE_CPU_SLOWDOWN, slowCpu, verdict } from './browserBench.mjs';
import { control, ORIGIN, PHONE } from '../e2e/support.mjs';
import { closeTable, FLING, fortyYearsTwoLoans, scrollToEnd, STEADY, YEARS } from './installmentTablePage.mjs';

const OPENINGS = 8;
const OPEN_GOAL_MS = 300;
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;
/** A frame longer than this shows as a stutter. */
const STUTTER_MS = 50;
/** The quiet after an opening that its metrics wait for. */
const SETTLE_MS = 1200;

/** Press to the frame after the first year block is on screen, ms, and the work until the page is quiet. */
async function openOnce(page, cdp) {
  await page.evaluate(() => {
    window.__tableBench = { pressed: null, shown: null };
    const state = window.__tableBench;
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (state.pressed === null) state.pressed = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const seen = () => document.querySelectorAll('[data-testid="installment-year-1"]').length > 0;
    new MutationObserver((_, observer) => {
      if (state.pressed === null || !seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        state.shown = performance.now();
      });
    }).observe(document.body, { subtree: true, childList: true });
  });
  const before = await pageMetrics(cdp);
  await page.getByRole('button', { name: 'Installment', exact: true }).click();
  await page.waitForFunction(() => window.__tableBench.shown !== null, null, { timeout: 20000 });
  await page.waitForTimeout(SETTLE_MS);
  const work = metricsBetween(before, await pageMetrics(cdp));
  const ms = await page.evaluate(() => window.__tableBench.shown - window.__tableBench.pressed);
  return { ms, work };
}

function describeScroll(label, run) {
  const over = (limit) => run.frames.filter((f) => f > limit).length;
  // A frame that took n beats of the display dropped n - 1 frames.
  const dropped = run.frames.reduce((sum, f) => sum + Math.max(0, Math.round(f / FRAME_MS) - 1), 0);
  return (
    `  ${label}: ${run.frames.length} frames to year ${run.lastYear}; frame median ${median(run.frames).toFixed(0)} ms, ` +
    `p95 ${percentile(run.frames, 95).toFixed(0)} ms, max ${Math.max(...run.frames).toFixed(0)} ms; ` +
    `${over(FRAME_MS * 1.5)} over 16.7 ms (${dropped} frames dropped), ${over(STUTTER_MS)} over ${STUTTER_MS} ms; ` +
    `${run.blank} frames with blank rows on screen; ` +
    `${run.drawnYears} year blocks in the page at the end`
  );
}

function describeOpenings(openings) {
  const [first, ...later] = openings;
  const times = later.map((o) => o.ms);
  const all = openings.map((o) => o.ms);
  const work = (list, key) => median(list.map((o) => o.work[key])).toFixed(0);
  return [
    `  open to first year on screen: first opening ${first.ms.toFixed(0)} ms; later ${later.length}: median ${median(times).toFixed(0)} ms, ` +
      `p90 ${percentile(times, 90).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms ` +
      `(goal every opening under ${OPEN_GOAL_MS} ms: ${verdict(Math.max(...all) < OPEN_GOAL_MS)})`,
    `  main-thread work of an opening, until the page is quiet: first task ${first.work.taskMs.toFixed(0)} ms, ` +
      `script ${first.work.scriptMs.toFixed(0)} ms, ${first.work.layouts} layouts; later (median) task ${work(later, 'taskMs')} ms, ` +
      `script ${work(later, 'scriptMs')} ms, ${work(later, 'layouts')} layouts`,
  ];
}

const session = await benchSession();
try {
  console.log(loadLine());
  await control('faults', 'POST', { service: 'calc', path: '/getAllMobileData', fault: '500' });
  for (const rate of [1, PHONE_CPU_SLOWDOWN]) {
    const context = await session.browser.newContext({ locale: 'en-GB', viewport: PHONE });
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/calculator?defaultCalc=mortgage`);
    await fortyYearsTwoLoans(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: rate === 1 ? 'threadTicks' : 'timeTicks' });
    await slowCpu(cdp, rate);

    const openings = [];
    const scrolls = {};
    for (let i = 0; i < OPENINGS; i += 1) {
      openings.push(await openOnce(page, cdp));
      if (i === OPENINGS - 3) scrolls.underPointer = await scrollToEnd(page, { ...STEADY, pointer: 'over' });
      if (i === OPENINGS - 2) scrolls.steady = await scrollToEnd(page, STEADY);
      if (i === OPENINGS - 1) scrolls.fling = await scrollToEnd(page, FLING);
      await closeTable(page);
    }
    await context.close();

    console.log(`CPU ${rate === 1 ? 'at full speed' : `slowed ${rate} times`}: 40-year table with two loans (combined view, ${YEARS} year blocks)`);
    for (const line of describeOpenings(openings)) console.log(line);
    console.log(describeScroll('steady drag to the end, 40 px a frame', scrolls.steady));
    console.log(describeScroll('flings to the end, each from 100 px a frame, slowing 5% a frame', scrolls.fling));
    console.log(describeScroll('steady drag with a mouse pointer resting over the rows', scrolls.underPointer));
  }
  console.log(loadLine());
} finally {
  await session.close();
}
