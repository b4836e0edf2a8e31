/**
 * The home page's layout at phone and desktop widths: the round Home button
 * never covers the end of the page, a wide window shows the phone layout
 * centred, and the banner loop gives the keyboard and screen readers only
 * what is there.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, servicesAndBrowserPerFile } from './support.mjs';

const session = servicesAndBrowserPerFile();

async function openHome(viewport, locale = 'en-GB') {
  const opened = await openApp(session.browser, { viewport, locale });
  await opened.page.getByTestId('featured-plans').waitFor({ timeout: 15000 });
  await opened.page.waitForTimeout(300);
  return opened;
}

for (const viewport of [{ width: 360, height: 640 }, { width: 390, height: 844 }]) {
  for (const locale of ['en-GB', 'zh-HK']) {
    test(`at ${viewport.width} x ${viewport.height} (${locale}) the Home button leaves the last plan clear`, async () => {
      const { page, context } = await openHome(viewport, locale);
      await page.getByTestId('screen-Home').evaluate((element) => {
        for (const node of [element, ...element.querySelectorAll('*')]) {
          if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
        }
      });
      await page.waitForTimeout(300);
      const plans = await page.getByTestId('featured-plans').boundingBox();
      const homeButton = await page.getByTestId('tab-Home').locator(':scope > *').first().boundingBox();
      assert.ok(plans.y + plans.height <= homeButton.y, `plans end at ${plans.y + plans.height}, the Home button starts at ${homeButton.y}`);
      await context.close();
    });
  }
}

test('a desktop window shows the phone layout centred, at a large phone\'s sizes', async () => {
  const phone = await openHome({ width: 430, height: 932 });
  const phoneCaption = await phone.page.getByText('Mortgage', { exact: true }).first().evaluate((e) => getComputedStyle(e).fontSize);
  await phone.context.close();

  const { page, context } = await openHome({ width: 1280, height: 800 });
  for (const id of ['tab-bar', 'banner-carousel', 'screen-Home']) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box.width <= 430, `${id} is ${box.width} wide`);
    assert.ok(Math.abs(box.x + box.width / 2 - 640) <= 1, `${id} is centred (x ${box.x})`);
  }
  const caption = await page.getByText('Mortgage', { exact: true }).first().evaluate((e) => getComputedStyle(e).fontSize);
  assert.equal(caption, phoneCaption);
  await context.close();
});

test('the banner loop\'s end copies are out of reach of the keyboard and screen readers', async () => {
  const { page, context } = await openHome({ width: 390, height: 844 });
  const carousel = page.getByTestId('banner-carousel');
  const banners = 5;
  assert.equal(await carousel.getByRole('button').count(), banners);
  const stops = await carousel.evaluate((element) =>
    [...element.querySelectorAll('[tabindex]')].filter((n) => n.tabIndex >= 0 && !n.closest('[aria-hidden="true"]')).length,
  );
  assert.equal(stops, banners);
  // Tabbing through the page meets each banner once.
  const met = [];
  for (let i = 0; i < 60; i += 1) {
    await page.keyboard.press('Tab');
    const { inCarousel, isTab } = await page.evaluate(() => {
      const active = document.activeElement;
      return {
        inCarousel: active?.closest('[data-testid="banner-carousel"]') ? active.getAttribute('aria-label') : null,
        isTab: active?.getAttribute('role') === 'tab',
      };
    });
    if (inCarousel) met.push(inCarousel);
    if (isTab && met.length > 0) break;
  }
  assert.equal(met.length, banners, `met ${JSON.stringify(met)}`);
  await context.close();
});
