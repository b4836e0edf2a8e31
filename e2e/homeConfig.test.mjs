/**
 * The home page over a served configuration with odd entries: entries that
 * are not records, and a calculator key the app has no calculator for. Nothing
 * throws when pressed and no missing-text marker shows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { control, homeConfigFixture, openApp, servicesAndBrowserPerFile, waitForRequests } from './support.mjs';

const session = servicesAndBrowserPerFile();

// The array literals below are built from the old lists before they are assigned, so the real
// plans move to indices 1 and 3, which `planTitles` reads later. The empty array among them is an
// object to `typeof`, so a check on that alone would let it through.
test('banners and plans that are not records are left out; the rest can be pressed', async () => {
  const config = homeConfigFixture('en');
  const banners = config.home_content.find((s) => s.section === 'banners');
  const plans = config.home_content.find((s) => s.section === 'plans');
  const [firstBanner] = banners.content;
  banners.content = [null, { ...firstBanner, popup_content: '' }, 7, 'text'];
  plans.content = [null, plans.content[0], 'plan', plans.content[1], []];
  const home = config.home_content.find((s) => s.section === 'home');
  home.content.CalculatorButton.stampDuty = { name: '', seq: 0, icon: '' };
  // Posted before the app opens, since the page asks for its configuration while starting.
  await control('overrides', 'POST', { 'homeConfig.en': config });

  const { page, errors, context } = await openApp(session.browser, { path: '/home' });
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  await waitForRequests('maker', '/home/mortgage', 1);
  // The count of 0 below is read once and would also hold on a page not yet drawn, so the page
  // gets time to show the configuration first.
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

  // The wait for a new page starts before the click so that a quick one is not missed. It resolves
  // to null after 5 seconds, so a banner that opens nothing passes too. The one real banner sat at
  // index 1 of the served list but answers as `banner-0`: numbers follow the banners kept.
  const [opened] = await Promise.all([context.waitForEvent('page', { timeout: 5000 }).catch(() => null), page.getByTestId('banner-0').click()]);
  await opened?.close();
  assert.equal(await page.getByTestId('banner-1').count(), 0);
  assert.deepEqual(errors.filter((e) => e.startsWith('pageerror')), []);
  await context.close();
});
