import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startServices, launchBrowser, openApp } from './support.mjs';

let services;
let browser;

before(async () => {
  services = await startServices();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await services?.close();
});

test('the app loads without a page error or console error', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  assert.deepEqual(errors, []);
  await context.close();
});
