/*
 * Opens the app in a fresh browser context, waits for the Home tab and half a second more, then
 * fails on any recorded error.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, servicesAndBrowserPerFile } from './support.mjs';

const session = servicesAndBrowserPerFile();

test('the app loads without a page error or console error', async () => {
  const { page, errors, context } = await openApp(session.browser);
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  assert.deepEqual(errors, []);
  await context.close();
});
