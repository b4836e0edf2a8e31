/**
 * Pages whose code loads when they first open, in the browser: while the
 * file is on its way the page shows a loading indicator (after a moment)
 * under a header whose back button works, and a file the server will not
 * give shows a message with a button that tries again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { control, openApp, ROOT, screenshot, servicesAndBrowserPerFile } from './support.mjs';

const session = servicesAndBrowserPerFile();

const home = (page) => page.getByTestId('screen-Home');
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The address of the export's script chunk for one lazily loaded module. */
function chunk(name) {
  const dir = path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const file = fs.readdirSync(dir).find((entry) => entry.startsWith(`${name}-`) && entry.endsWith('.js'));
  assert.ok(file, `no chunk for ${name} in the export`);
  return `/_expo/static/js/web/${file}`;
}

function failChunk(name, fault, times) {
  return control('faults', 'POST', { service: 'web', path: chunk(name), fault, ...(times ? { times } : {}) });
}

async function openHome(options) {
  const opened = await openApp(session.browser, options);
  await home(opened.page).waitFor({ timeout: 15000 });
  return opened;
}

/** Errors other than the failed chunk these tests cause on purpose and React's report of it. */
function besidesFailedChunk(errors) {
  return errors.filter((error) => !/status of 503|Loading module .* failed|AsyncRequireError/.test(error));
}

test('a calculator whose code the server will not give shows why, keeps its way back, and opens on a later try', async () => {
  await failChunk('assembledCalculator', '503', 2);
  const { page, context, errors } = await openHome();
  const failed = page.getByText(/^Something wrong: this page could not be loaded/);
  await page.getByTestId('calculator-shortcut-mortgage').click();
  await failed.waitFor({ timeout: 10000 });
  await page.getByRole('heading', { name: 'Mortgage', exact: true }).waitFor();
  await screenshot(page, 'page-load-failed-calculator');
  // The header drawn over the message is the calculator's own: its back button leads home.
  await button(page, 'Back').click();
  await home(page).waitFor();

  await page.getByTestId('calculator-shortcut-mortgage').click();
  await failed.waitFor({ timeout: 10000 });
  await button(page, 'Try again').click();
  await page.getByRole('textbox', { name: 'Property Price', exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await failed.count(), 0);
  assert.deepEqual(besidesFailedChunk(errors), []);
  await context.close();
});

test('a page still loading shows the indicator after a moment, and its header takes the person back', async () => {
  await failChunk('SettingsScreen', 'hang');
  const { page, context } = await openHome();
  await button(page, 'Settings').click();
  const indicator = page.getByRole('progressbar', { name: 'Loading', exact: true });
  await indicator.waitFor({ timeout: 5000 });
  await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  await screenshot(page, 'page-loading-settings');
  // The navigator's back button: a link to the page before on the web.
  await page.getByRole('button', { name: 'Go back' }).or(page.getByRole('link', { name: /back$/ })).first().click();
  await home(page).waitFor();
  assert.equal(await indicator.count(), 0);
  await context.close();
});

test('a page that cannot load tells so in the language chosen, and a try once the file is served opens it', async () => {
  await failChunk('FaqScreen', '500');
  const { page, context, errors } = await openHome({ locale: 'zh-HK' });
  await page.getByRole('tab', { name: '按揭指南', exact: true }).click();
  await page.getByText('出現問題：未能載入此頁面，請檢查網絡連線。', { exact: true }).waitFor({ timeout: 10000 });
  const retry = button(page, '再試一次');
  // Still failing: the message comes back after the try.
  await retry.click();
  await page.getByText(/^出現問題/).waitFor();
  await control('faults', 'DELETE');
  await retry.click();
  await page.getByText(/^出現問題/).waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(
    besidesFailedChunk(errors).filter((error) => !/status of 500/.test(error)),
    [],
  );
  await context.close();
});
