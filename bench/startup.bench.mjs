/**
 * Start-up of the browser build with the CPU slowed four times and a fast 4G
 * link: from the navigation's start to the tab bar on screen, the longest
 * main-thread task on the way, the bytes the page fetched (as sent, and
 * unpacked), and when the home page is drawn whole (its last section, the
 * featured plans, on screen). Every load starts in a fresh context, so
 * nothing is cached.
 */
import {
  benchSession,
  FAST_4G,
  emulateNetwork,
  loadLine,
  median,
  ms,
  PHONE_CPU_SLOWDOWN,
  slowCpu,
  verdict,
} from './browserBench.mjs';
import { ORIGIN, PHONE } from '../e2e/support.mjs';

const LOADS = 7;
const GOALS = { tabBarMs: 2500, longestTaskMs: 250 };

/** Page side, before any script of the page: long tasks and the first frames with the tab bar and the whole home page. */
function watchStartUp() {
  const record = { longTasks: [], tabBarAt: null, homeDrawnAt: null };
  window.__startUpBench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const firstFrameWith = (selector, key) => {
    const look = () => {
      if (document.querySelector(selector)) {
        requestAnimationFrame(() => {
          record[key] = performance.now();
        });
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  firstFrameWith('[data-testid="tab-bar"]', 'tabBarAt');
  firstFrameWith('[data-testid="featured-plans"]', 'homeDrawnAt');
}

async function oneLoad(browser, network) {
  const context = await browser.newContext({ locale: 'en-GB', viewport: PHONE });
  await context.addInitScript(watchStartUp);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await slowCpu(cdp, PHONE_CPU_SLOWDOWN);
  if (network) await emulateNetwork(cdp, FAST_4G);
  else await cdp.send('Network.enable');
  const sizes = new Map();
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    sizes.set(requestId, { url: response.url, encoding: response.headers['Content-Encoding'] ?? response.headers['content-encoding'] });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = sizes.get(requestId);
    if (entry) entry.sent = encodedDataLength;
  });
  await page.goto(`${ORIGIN}/`);
  await page.waitForFunction(() => window.__startUpBench.tabBarAt !== null && window.__startUpBench.homeDrawnAt !== null, null, {
    timeout: 30000,
    polling: 100,
  });
  const { tabBarAt, homeDrawnAt, longTasks } = await page.evaluate(() => window.__startUpBench);
  const scripts = [...sizes.values()].filter((s) => /\.js(\?|$)/.test(s.url));
  await context.close();
  return {
    tabBarMs: tabBarAt,
    homeDrawnMs: homeDrawnAt,
    longestTaskMs: Math.max(0, ...longTasks.filter((t) => t.start < tabBarAt).map((t) => t.duration)),
    scriptBytesSent: scripts.reduce((sum, s) => sum + (s.sent ?? 0), 0),
    scriptFiles: scripts.length,
    encodings: [...new Set(scripts.map((s) => s.encoding ?? 'none'))].join(', '),
  };
}

const session = await benchSession();
try {
  console.log(loadLine());
  for (const network of [true, false]) {
    const loads = [];
    for (let i = 0; i < LOADS; i += 1) loads.push(await oneLoad(session.browser, network));
    const tabBar = median(loads.map((l) => l.tabBarMs));
    const longest = median(loads.map((l) => l.longestTaskMs));
    const worstLongest = Math.max(...loads.map((l) => l.longestTaskMs));
    const link = network ? 'fast 4G (9 Mbit/s, 40 ms)' : 'no network emulation';
    console.log(`\nstart-up to the tab bar, CPU slowed ${PHONE_CPU_SLOWDOWN}x, ${link}, ${LOADS} fresh loads:`);
    console.log(`  tab bar drawn: median ${ms(tabBar)} (range ${ms(Math.min(...loads.map((l) => l.tabBarMs)))} to ${ms(Math.max(...loads.map((l) => l.tabBarMs)))})`);
    console.log(`  longest task before it: median ${ms(longest)}, worst ${ms(worstLongest)}`);
    console.log(`  home page drawn whole: median ${ms(median(loads.map((l) => l.homeDrawnMs)))}`);
    console.log(
      `  scripts fetched before it: ${loads[0].scriptFiles} file(s), ${(loads[0].scriptBytesSent / 1024).toFixed(0)} KiB on the wire (encoding: ${loads[0].encodings})`,
    );
    if (network) {
      console.log(
        `  goals: tab bar within ${GOALS.tabBarMs} ms ${verdict(tabBar <= GOALS.tabBarMs)}, ` +
          `no task over ${GOALS.longestTaskMs} ms ${verdict(worstLongest <= GOALS.longestTaskMs)}`,
      );
    }
  }
} finally {
  await session.close();
}
