/**
 * The home page over a served configuration with odd entries: entries that
 * are not records, and a calculator key the app has no calculator for. Nothing
 * throws when pressed and no missing-text marker shows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { control, openApp, ORIGIN, ROOT, servicesAndBrowserPerFile } from './support.mjs';

const session = servicesAndBrowserPerFile();

/**
 * The origin is filled in on the raw text, before parsing, so a placeholder at any depth is
 * replaced. Each call parses a new object, which the caller is free to change.
 */
function configFixture(lang) {
  const text = fs.readFileSync(path.join(ROOT, 'local-services', 'fixtures', `homeConfig.${lang}.json`), 'utf8');
  return JSON.parse(text.split('{{origin}}').join(ORIGIN));
}

/**
 * Polls the request log every 100 ms. The deadline is tested after a lookup, so even a timeout of
 * 0 looks once before throwing.
 */
async function waitForConfig(timeout = 10000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await control('requests?service=maker')).filter((r) => r.path.endsWith('/home/mortgage'));
    if (found.length > 0) return;
    if (Date.now() > deadline) throw new Error('the configuration was never asked for');
    await new Promise((r) => setTimeout(r, 100));
  }
}

test('banners and plans that are not records are left out; the rest can be pressed', async () => {
  const config = configFixture('en');
  const banners = config.home_content.find((s) => s.section === 'banners');
  const plans = config.home_content.find((s) => s.section === 'plans');
  const [firstBanner] = banners.content;
  banners.content = [null, { ...firstBanner, popup_content: '' }, 7, 'text'];
  // The right side is read before the assignment, so the two original plans move to indexes 1 and
  // 3. The empty array is there because typeof also calls it an object.
  plans.content = [null, plans.content[0], 'plan', plans.content[1], []];
  const home = config.home_content.find((s) => s.section === 'home');
  home.content.CalculatorButton.stampDuty = { name: '', seq: 0, icon: '' };
  // The override has to be in place before the app opens and asks for its configuration.
  await control('overrides', 'POST', { 'homeConfig.en': config });

  const { page, errors, context } = await openApp(session.browser, { path: '/home' });
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  await waitForConfig();
  // A logged request shows only that the configuration was asked for. The pause leaves time to
  // draw it, since the count and text checks below do not retry.
  await page.waitForTimeout(500);

  assert.equal(await page.getByTestId('calculator-shortcut-stampDuty').count(), 0);
  assert.doesNotMatch(await page.locator('body').innerText(), /\[missing /);
  const planTitles = [plans.content[1].title, plans.content[3].title];
  const planButtons = page.getByTestId('featured-plans').getByRole('button');
  assert.deepEqual(await planButtons.evaluateAll((b) => b.map((x) => x.getAttribute('aria-label'))), planTitles);
  // Each opens its details.
  for (const title of planTitles) {
    await page.getByRole('button', { name: title, exact: true }).click();
    assert.equal(await page.getByRole('button', { name: title, exact: true }).getAttribute('aria-expanded'), 'true');
  }

  // The wait for a new page starts before the click so that a quick one is not missed. Opening
  // none is accepted: the timeout becomes null.
  const [opened] = await Promise.all([context.waitForEvent('page', { timeout: 5000 }).catch(() => null), page.getByTestId('banner-0').click()]);
  await opened?.close();
  assert.equal(await page.getByTestId('banner-1').count(), 0);
  assert.deepEqual(errors.filter((e) => e.startsWith('pageerror')), []);
  await context.close();
});
