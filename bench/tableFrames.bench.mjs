/**
 * What fills the frames of a scroll of the instalment table, with the CPU
 * slowed four times. Each scroll of the 40-year two-loan table (steady drags
 * and flings as in installmentTable.bench.mjs, the pointer parked on the
 * header as a finger leaves it, then one drag with the pointer resting over
 * the rows, as a desktop browser's wheel leaves it) runs under a DevTools
 * trace, and each frame of it (from one animation frame to the next) is given
 * the page's main-thread work that ran in it, by kind: script, style, layout,
 * paint (pre-paint, paint, layerising, commit), hit tests, garbage collection
 * and the rest.
 *
 * The dropped-frame count of the other bench says only whether a frame was
 * missed. Finer figures, which also tell what to make cheaper: the work a
 * frame held (median, p95, p99, max, and the frames holding over 10 ms and
 * over 16.7 ms of it), the task that drew each frame (its callbacks, style,
 * layout, paint and commit: over a beat, the frame is late) and the longest
 * task between two frames, the work by kind per 100 frames, and for each long
 * frame (over a beat and a half) its work by kind, its largest script entries
 * and its layouts. Frames with garbage collection are also summed apart: V8
 * runs one large memory-reducing collection about 30 s after a page loaded,
 * wherever the scroll then is.
 *
 * The trace itself costs a little time, so these figures compare builds with
 * each other (`BENCH_DIST=<export dir>`), not with the untraced bench.
 * `TABLE_FRAMES_PAGES=<n>` sets the pages (default 2);
 * `TABLE_FRAMES_TRACES=<dir>` keeps each scroll's trace (it opens in DevTools).
 */
import fs from 'node:fs';
import path from 'node:path';

import { benchSession, loadLine, median, percentile, PHONE_CPU_SLOWDOWN, slowCpu } from './browserBench.mjs';
import { control, ORIGIN, PHONE } from '../e2e/support.mjs';
import { closeTable, FLING, fortyYearsTwoLoans, scrollToEnd, STEADY } from './installmentTablePage.mjs';

const PAGES = Number(process.env.TABLE_FRAMES_PAGES) || 2;
const TRACE_DIR = process.env.TABLE_FRAMES_TRACES;
let traced = 0;
const SCROLLS = [
  ['drag', STEADY],
  ['flings', FLING],
  ['drag', STEADY],
  ['flings', FLING],
  // A desktop browser scrolled by its wheel leaves the pointer over the rows: hover hit tests every frame.
  ['drag, pointer over the rows', { ...STEADY, pointer: 'over' }],
];
const FRAME_MS = 1000 / 60;
/** A frame this long missed at least one beat of the display. */
const LONG_FRAME_MS = FRAME_MS * 1.5;
const MARK = 'table-frame';
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.gc',
  'blink_gc',
  'blink.user_timing',
  'toplevel',
];
const KINDS = ['script', 'style', 'layout', 'paint', 'hitTest', 'gc', 'other'];
const KIND_LABEL = { script: 'script', style: 'style', layout: 'layout', paint: 'paint', hitTest: 'hit test', gc: 'GC', other: 'other' };

const SCRIPT = new Set([
  'v8.callFunction',
  'FunctionCall',
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'v8.run',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'V8.StackGuard',
  'V8.HandleInterrupts',
  'V8.BytecodeBudgetInterrupt',
  'V8.BytecodeBudgetInterruptWithStackCheck',
  'ParseHTML',
]);
const PAINT = new Set(['PrePaint', 'Paint', 'PaintImage', 'Layerize', 'UpdateLayer', 'Commit', 'UpdateLayerTree']);

/** The kind of a traced event by its name; undefined for a wrapper that takes its parent's kind. */
function kindOf(event) {
  const { name } = event;
  const cat = event.cat ?? '';
  if (/GC|Scavenge|MarkCompact|Sweep|Marking/.test(name) || cat.includes('v8.gc') || cat.includes('blink_gc')) return 'gc';
  if (SCRIPT.has(name)) return 'script';
  if (name === 'UpdateLayoutTree' || name === 'RecalculateStyles' || name === 'ParseAuthorStyleSheet') return 'style';
  if (name === 'Layout') return 'layout';
  if (PAINT.has(name)) return 'paint';
  if (name === 'HitTest') return 'hitTest';
  return undefined;
}

/** What a script entry is: an event type, a timer, a frame callback, or a task of its own (React's scheduler). */
function entryLabel(event) {
  if (event.name === 'EventDispatch') return `event ${event.args?.data?.type ?? '?'}`;
  return event.name;
}

/**
 * The main thread's traced work, as events with their self time (their
 * duration less their children's), kind, and for script the outermost script
 * event they belong to.
 */
function mainThreadWork(events, thread) {
  const complete = events
    .filter((e) => e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && typeof e.dur === 'number')
    .map((e) => ({ ...e, self: e.dur, end: e.ts + e.dur }))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  for (const event of complete) {
    while (stack.length > 0 && stack[stack.length - 1].end <= event.ts) stack.pop();
    const parent = stack[stack.length - 1];
    event.parent = parent;
    if (parent) parent.self -= Math.min(event.end, parent.end) - event.ts;
    const own = kindOf(event);
    event.kind = own ?? parent?.kind ?? 'other';
    if (event.kind === 'script') event.entry = parent?.kind === 'script' ? parent.entry : event;
    stack.push(event);
  }
  return complete;
}

/**
 * The task that drew each frame: the main-thread task holding the frame's
 * mark (the frame callbacks, then its style, layout, paint and commit).
 */
function drawingTasks(work, marks) {
  const tasks = work.filter((e) => e.parent === undefined);
  let at = 0;
  return marks.map((mark) => {
    while (at < tasks.length && tasks[at].end < mark) at += 1;
    return at < tasks.length && tasks[at].ts <= mark ? tasks[at] : { ts: mark, end: mark };
  });
}

/**
 * The work of each frame: what ran from the end of the task that drew the
 * frame before it to the end of the task that drew it. A frame is late when
 * that is more than the display's beat can hold: its time stamp is the beat
 * its drawing was started for, and the next frame starts at the first beat
 * after it was drawn. Also the task that drew it and the longest task before
 * that one, between the two frames.
 */
function framesOfWork(work, marks) {
  const drawing = drawingTasks(work, marks);
  const frames = drawing.map((task, i) => ({
    start: i === 0 ? marks[0] : drawing[i - 1].end,
    end: task.end,
    drawMs: (task.end - task.ts) / 1000,
    betweenMs: 0,
    kinds: Object.fromEntries(KINDS.map((k) => [k, 0])),
    entries: new Map(),
    layouts: [],
    total: 0,
  }));
  let at = 0;
  for (const event of work) {
    while (at < frames.length && frames[at].end <= event.ts) at += 1;
    if (at >= frames.length) break;
    const frame = frames[at];
    if (event.ts < frame.start) continue;
    if (event.parent === undefined && event.end < frame.end) frame.betweenMs = Math.max(frame.betweenMs, event.dur / 1000);
    const self = Math.max(0, event.self) / 1000;
    frame.kinds[event.kind] += self;
    frame.total += self;
    if (event.kind === 'script') {
      const label = entryLabel(event.entry);
      frame.entries.set(label, (frame.entries.get(label) ?? 0) + self);
    }
    if (event.name === 'Layout') {
      const data = event.args?.beginData ?? {};
      frame.layouts.push({ ms: event.dur / 1000, dirty: data.dirtyObjects, total: data.totalObjects });
    }
  }
  return frames;
}

async function tracedScroll(page, cdp, pattern) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: CATEGORIES } });
  const run = await scrollToEnd(page, { ...pattern, mark: MARK });
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  if (TRACE_DIR) {
    fs.mkdirSync(TRACE_DIR, { recursive: true });
    fs.writeFileSync(path.join(TRACE_DIR, `scroll-${(traced += 1)}.json`), JSON.stringify({ traceEvents: events }));
  }

  const marks = events.filter((e) => e.name === MARK && e.cat === 'blink.user_timing').sort((a, b) => a.ts - b.ts);
  if (marks.length < run.frames.length + 1) throw new Error(`the trace holds ${marks.length} frame marks for ${run.frames.length} frames`);
  const thread = { pid: marks[0].pid, tid: marks[0].tid };
  const work = mainThreadWork(events, thread);
  // frames[k] runs from the time stamp of frame k to that of frame k + 1: it is long when frame k was drawn late.
  const frames = framesOfWork(
    work,
    marks.slice(0, run.frames.length).map((m) => m.ts),
  ).map((frame, i) => ({ ...frame, ms: run.frames[i], pageSeconds: run.starts[i] / 1000 }));
  return { frames, lastYear: run.lastYear, blank: run.blank };
}

const fixed = (value) => value.toFixed(1);

function kindsLine(kinds, scale = 1) {
  return KINDS.filter((k) => kinds[k] * scale >= 0.05)
    .map((k) => `${KIND_LABEL[k]} ${fixed(kinds[k] * scale)}`)
    .join(', ');
}

/** The largest script entries of `entries` (label to ms), scaled. */
function entriesLine(entries, scale = 1) {
  return [...entries]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .filter(([, ms]) => ms * scale >= 0.5)
    .map(([label, ms]) => `${label} ${fixed(ms * scale)}`)
    .join(', ');
}

function describeLongFrame(frame, index) {
  const entries = entriesLine(frame.entries);
  const layouts = frame.layouts
    .filter((l) => l.ms >= 0.5)
    .map((l) => `${fixed(l.ms)} ms (${l.dirty} of ${l.total} objects)`)
    .join(', ');
  return (
    `    long frame ${index} at ${fixed(frame.pageSeconds)} s: ${frame.ms.toFixed(0)} ms, work ${fixed(frame.total)} ms: ${kindsLine(frame.kinds)}` +
    (entries ? `; script in: ${entries}` : '') +
    (layouts ? `; layouts: ${layouts}` : '')
  );
}

function workFigures(frames) {
  const totals = frames.map((f) => f.total);
  const drawing = frames.map((f) => f.drawMs);
  const between = frames.map((f) => f.betweenMs);
  return {
    drawP99: percentile(drawing, 99),
    drawMax: Math.max(...drawing),
    drawOver16: drawing.filter((t) => t > FRAME_MS).length,
    betweenP99: percentile(between, 99),
    betweenMax: Math.max(...between),
    median: median(totals),
    p95: percentile(totals, 95),
    p99: percentile(totals, 99),
    max: Math.max(...totals),
    over10: totals.filter((t) => t > 10).length,
    over16: totals.filter((t) => t > FRAME_MS).length,
  };
}

function figuresLine(w) {
  return (
    `work a frame: median ${fixed(w.median)}, p95 ${fixed(w.p95)}, p99 ${fixed(w.p99)}, max ${fixed(w.max)} ms, ` +
    `${w.over10} frames over 10 ms, ${w.over16} over 16.7 ms; drawing task: p99 ${fixed(w.drawP99)}, max ${fixed(w.drawMax)} ms, ` +
    `${w.drawOver16} over 16.7 ms; longest task between frames: p99 ${fixed(w.betweenP99)}, max ${fixed(w.betweenMax)} ms`
  );
}

function describeScroll(label, run) {
  const { frames } = run;
  const long = frames.map((f, i) => [f, i]).filter(([f]) => f.ms > LONG_FRAME_MS);
  const dropped = frames.reduce((sum, f) => sum + Math.max(0, Math.round(f.ms / FRAME_MS) - 1), 0);
  const w = workFigures(frames);
  const sums = Object.fromEntries(KINDS.map((k) => [k, frames.reduce((s, f) => s + f.kinds[k], 0)]));
  const entries = new Map();
  for (const f of frames) for (const [label, ms] of f.entries) entries.set(label, (entries.get(label) ?? 0) + ms);
  return [
    `  ${label}: ${frames.length} frames to year ${run.lastYear}, ${long.length} long (${dropped} frames dropped, ` +
      `${long.filter(([f]) => f.kinds.gc >= 5).length} of them with 5 ms of GC or more), ${run.blank} with blank rows; ` +
      `${figuresLine(w)}; per 100 frames: ${kindsLine(sums, 100 / frames.length)} ms ` +
      `(script in: ${entriesLine(entries, 100 / frames.length)})`,
    ...long.map(([f, i]) => describeLongFrame(f, i)),
  ];
}

const session = await benchSession();
const all = [];
try {
  console.log(loadLine());
  await control('faults', 'POST', { service: 'calc', path: '/getAllMobileData', fault: '500' });
  console.log(`CPU slowed ${PHONE_CPU_SLOWDOWN} times: traced scrolls of the 40-year table with two loans`);
  for (let p = 0; p < PAGES; p += 1) {
    const context = await session.browser.newContext({ locale: 'en-GB', viewport: PHONE });
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/calculator?defaultCalc=mortgage`);
    await fortyYearsTwoLoans(page);
    const cdp = await context.newCDPSession(page);
    await slowCpu(cdp, PHONE_CPU_SLOWDOWN);
    console.log(` page ${p + 1} (${loadLine()})`);
    for (const [label, pattern] of SCROLLS) {
      await page.getByRole('button', { name: 'Installment', exact: true }).click();
      await page.getByTestId('installment-year-1').last().waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      const run = await tracedScroll(page, cdp, pattern);
      if (pattern.pointer !== 'over') all.push(run);
      for (const line of describeScroll(label, run)) console.log(line);
      await closeTable(page);
    }
    await context.close();
  }
  const frames = all.flatMap((r) => r.frames);
  const long = frames.filter((f) => f.ms > LONG_FRAME_MS);
  const withoutGc = long.filter((f) => f.kinds.gc < 5);
  const w = workFigures(frames);
  const quiet = workFigures(frames.filter((f) => f.kinds.gc < 5));
  console.log(
    ` all ${all.length} scrolls with the pointer parked: ${frames.length} frames, ${long.length} long, ${withoutGc.length} of them without 5 ms of GC; ` +
      `${figuresLine(w)}`,
  );
  console.log(`  leaving out the frames with 5 ms of GC or more: ${figuresLine(quiet)}`);
  console.log(loadLine());
} finally {
  await session.close();
}
