/**
 * Shared pieces of the browser tests: the chromium to drive, local-services
 * (which also serves the web export) and a page that records every page error
 * and console error.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { after, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { start } = require('../local-services/server.js');

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const PORT = 8099;
export const ORIGIN = `http://127.0.0.1:${PORT}`;
export const PHONE = { width: 390, height: 844 };

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

/** Starts local-services on the port the web export was built against. */
export async function startServices() {
  if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    throw new Error('dist/index.html is missing: build the web export first (npm run build:web).');
  }
  return start({ port: PORT, distDir: path.join(ROOT, 'dist') });
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No chromium found on PATH or in CHROMIUM_PATH: install it with `apt-get install -y chromium`.');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A fresh context (empty storage) at phone size. `errors` collects page errors
 * and console errors so that a test can insist there were none.
 */
export async function openApp(browser, { locale = 'en-GB', path: route = '/', storage, viewport = PHONE, hasTouch = false } = {}) {
  const context = await browser.newContext({ locale, viewport, hasTouch });
  if (storage) {
    await context.addInitScript((entries) => {
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
  });
  await page.goto(ORIGIN + route);
  return { context, page, errors };
}

export async function control(what, method = 'GET', body) {
  const res = await fetch(`${ORIGIN}/__control/${what}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export async function screenshot(page, name) {
  const dir = path.join(ROOT, 'e2e', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/**
 * The hooks every browser test file needs: local-services and one chromium
 * for the file, and the services' state reset before each test. Read the
 * browser from the returned session (`session.browser`) inside a test.
 */
export function servicesAndBrowserPerFile() {
  const session = { services: null, browser: null };
  before(async () => {
    session.services = await startServices();
    session.browser = await launchBrowser();
  });
  after(async () => {
    await session.browser?.close();
    await session.services?.close();
  });
  beforeEach(async () => {
    await control('reset', 'POST');
  });
  return session;
}
