/**
 * Shared pieces of the browser tests: the chromium to drive, local-services
 * (which also serves the web export), a page that records every page error
 * and console error, and the waits and readings many tests make.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import assert from 'node:assert/strict';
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
 * and console errors so that a test can insist there were none. `beforeLoad`
 * is given the context before the page opens (to add init scripts).
 */
export async function openApp(
  browser,
  { locale = 'en-GB', path: route = '/', storage, viewport = PHONE, hasTouch = false, beforeLoad } = {},
) {
  const context = await browser.newContext({ locale, viewport, hasTouch });
  await beforeLoad?.(context);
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

/** The home configuration fixture of a language as local-services sends it, for a test to change. */
export function homeConfigFixture(lang) {
  const text = fs.readFileSync(path.join(ROOT, 'local-services', 'fixtures', `homeConfig.${lang}.json`), 'utf8');
  return JSON.parse(text.split('{{origin}}').join(ORIGIN));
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

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks `check` every 100 ms until it gives something truthy, and returns that;
 * fails after `timeout` ms naming `what` never came.
 */
export async function waitFor(check, what, timeout = 10000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`never saw ${what}`);
    await pause(100);
  }
}

/** Waits until `read()` gives `expected`, and says what it gave last when it never does. */
export async function until(read, expected, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let seen;
  while (Date.now() < deadline) {
    seen = await read().catch(() => undefined);
    if (seen === expected) return;
    await pause(50);
  }
  assert.equal(seen, expected);
}

export const textBecomes = (locator, expected, timeout) => until(() => locator.textContent(), expected, timeout);
export const valueBecomes = (locator, expected, timeout) => until(() => locator.inputValue(), expected, timeout);

/** The text box of that accessible name in the page or a part of it (exactly one must match). */
export function field(scope, name) {
  return scope.getByRole('textbox', { name, exact: true });
}

/** Types into a field as a person does: select what is there, then key by key. */
export async function typeInto(locator, text) {
  await locator.click();
  await locator.press('ControlOrMeta+A');
  await locator.pressSequentially(text);
}

/** Makes the calculator data service fail, so that a calculator works from its stored copy or its defaults. */
export function withoutCalculatorData() {
  return control('faults', 'POST', { service: 'calc', path: '/getAllMobileData', fault: '500' });
}

/** Page and console errors, less the failed data requests that `withoutCalculatorData` causes on purpose. */
export function unexpected(errors) {
  return errors.filter((error) => !/Failed to load resource: the server responded with a status of 500/.test(error));
}

/** The requests local-services recorded for a service whose path holds `pathPart`. */
export async function requests(service, pathPart) {
  return (await control(`requests?service=${service}`)).filter((r) => r.path.includes(pathPart));
}

export async function waitForRequests(service, pathPart, count, timeout = 10000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await requests(service, pathPart);
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`expected ${count} requests for ${service}${pathPart}, saw ${found.length}`);
    await pause(100);
  }
}

/** The app slice as the page has stored it, or null before the first save. */
export async function storedApp(page) {
  const root = await page.evaluate(() => localStorage.getItem('persist:root'));
  return root ? JSON.parse(JSON.parse(root).app) : null;
}

/** The stored token, once there is one. */
export async function storedToken(page, timeout = 8000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const token = (await storedApp(page))?.token;
    if (typeof token === 'string') return token;
    if (Date.now() > deadline) throw new Error('no token was stored');
    await pause(100);
  }
}

/**
 * Changes fields of the stored app slice, as Settings would. The running app
 * may write its own state over the change: change it from a plain page of the
 * same origin, or reload straight after.
 */
export async function changeStoredApp(page, fields) {
  await page.evaluate((changes) => {
    const root = JSON.parse(localStorage.getItem('persist:root'));
    root.app = JSON.stringify({ ...JSON.parse(root.app), ...changes });
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, fields);
}

/**
 * The launch parameters the calculator route received, read from the
 * calculator's own screen (its back button) up through the drawn tree; the
 * callbacks are reported by their type, and `call` ({ name, args }) invokes one
 * of them first.
 */
export async function calculatorLaunch(page, call) {
  const back = page.getByTestId('calc-header-back');
  await back.waitFor({ timeout: 15000 });
  return back.evaluate((element, invoke) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = element[fiberKey]; fiber; fiber = fiber.return) {
      const route = fiber.memoizedProps?.route;
      if (route?.name === 'calculator') {
        const params = route.params ?? {};
        if (invoke) params[invoke.name](...invoke.args);
        return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, typeof value === 'function' ? 'function' : value]));
      }
    }
    return null;
  }, call ?? null);
}
