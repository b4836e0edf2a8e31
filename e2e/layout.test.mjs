/**
 * The layout at phone and desktop widths: the round Home button never covers
 * the end of the home page, a wide window shows the phone layout centred (the
 * home page and the calculator's own pages alike), and the banner loop gives
 * the keyboard and screen readers only what is there.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { ORIGIN, openApp, servicesAndBrowserPerFile } from './support.mjs';

const session = servicesAndBrowserPerFile();

/**
 * Waits for the plans and then 300 ms more, so that positions are measured on a settled page. The
 * caller closes the returned context.
 */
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
      // Scrolls whatever overflows to its end, so the test need not know which element holds the
      // page's scroll area. The extra pixel ignores rounding differences between the two heights.
      await page.getByTestId('screen-Home').evaluate((element) => {
        for (const node of [element, ...element.querySelectorAll('*')]) {
          if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
        }
      });
      await page.waitForTimeout(300);
      const plans = await page.getByTestId('featured-plans').boundingBox();
      // Measures the tab's first child instead of the tab's own box. Both boxes are relative to
      // the viewport, so the plans' bottom edge can be compared directly with this top edge.
      const homeButton = await page.getByTestId('tab-Home').locator(':scope > *').first().boundingBox();
      assert.ok(plans.y + plans.height <= homeButton.y, `plans end at ${plans.y + plans.height}, the Home button starts at ${homeButton.y}`);
      await context.close();
    });
  }
}

test('a desktop window shows the phone layout centred, at a large phone\'s sizes', async () => {
  // The widest layout allowed below is 430, so a phone of that width supplies the caption size
  // that the desktop window must match.
  const phone = await openHome({ width: 430, height: 932 });
  const phoneCaption = await phone.page.getByText('Mortgage', { exact: true }).first().evaluate((e) => getComputedStyle(e).fontSize);
  await phone.context.close();

  const { page, context } = await openHome({ width: 1280, height: 800 });
  for (const id of ['tab-bar', 'banner-carousel', 'screen-Home']) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box.width <= 430, `${id} is ${box.width} wide`);
    // 640 is half of the 1280 window. A box 430 wide starting at x 425 has its middle at 425 + 215
    // = 640; one pixel either way is accepted.
    assert.ok(Math.abs(box.x + box.width / 2 - 640) <= 1, `${id} is centred (x ${box.x})`);
  }
  const caption = await page.getByText('Mortgage', { exact: true }).first().evaluate((e) => getComputedStyle(e).fontSize);
  // Equal font sizes show that text is sized for the centred column and does not grow with the
  // window.
  assert.equal(caption, phoneCaption);
  await context.close();
});

const DESKTOP = { width: 1280, height: 800 };
/** The topmost copy: the stack keeps the screens beneath in the page. */
const top = (locator) => locator.last();
const button = (page, name) => top(page.getByRole('button', { name, exact: true }));

/** The mortgage screen, then the page that `go` opens from it. */
const fromMortgage = (go) => async () => {
  // This runs only when a test calls the returned function, so building the table of pages opens
  // nothing. The monthly payment must show before `go` presses anything on the screen.
  const opened = await openApp(session.browser, { viewport: DESKTOP, path: '/calculator?defaultCalc=mortgage' });
  await opened.page.getByTestId('mortgage-monthly-payment').first().waitFor({ timeout: 15000 });
  await go(opened.page);
  return opened;
};

/**
 * `storage` is a function, called when the page is opened, so its request is made inside the test
 * and not while the table is built. Without it the app opens with undefined storage.
 */
const byAddress = (path, storage) => async () => openApp(session.browser, { viewport: DESKTOP, path, storage: await storage?.() });

const memberToken = async () => ({
  VARNHOLT_TOKEN: (await (await fetch(`${ORIGIN}/member/__members`, { method: 'POST' })).json()).token,
});

// Each page's `parts` are its header controls, scroll area and footer; the first spans the page's width.
const calculatorPages = [
  {
    route: 'calculator, its choice sheet open',
    open: fromMortgage((page) => page.getByTestId('insurance-row').getByRole('button').last().click()),
    // `parts` only builds locators; they are looked up when measured, after `open` has brought the
    // page up.
    parts: (page) => [button(page, 'Cancel'), button(page, 'No need to apply')],
  },
  {
    route: 'stampDuty',
    open: fromMortgage((page) => page.getByTestId('stamp-duty-row').click()),
    parts: (page) => [button(page, 'Completed'), top(page.getByTestId('calc-header-back')), top(page.getByRole('radio', { name: 'Non Permanent Resident' }))],
  },
  {
    route: 'expenseSummary',
    open: fromMortgage((page) => page.getByRole('button', { name: 'Expense', exact: true }).click()),
    parts: (page) => [top(page.getByTestId('expense-summary')), top(page.getByTestId('calc-header-back')), button(page, 'Installment table')],
  },
  {
    route: 'mortgagePaymentTable',
    open: fromMortgage((page) => page.getByRole('button', { name: 'Installment', exact: true }).click()),
    parts: (page) => [top(page.getByTestId('installment-list')), top(page.getByTestId('calc-header-share')), button(page, 'Compare plans')],
  },
  {
    route: 'favList',
    open: byAddress('/saved-calculations', memberToken),
    parts: (page) => [top(page.getByTestId('fav-list-mortgage')), top(page.getByTestId('calc-header-back')), top(page.getByRole('tab', { name: 'Refinance', exact: true }))],
  },
  {
    route: 'searchByAffordability',
    open: byAddress('/search-by-affordability'),
    parts: (page) => [button(page, 'Start Searching'), button(page, 'Close'), top(page.getByRole('slider', { name: 'Monthly Income' }))],
  },
];

for (const { route, open, parts } of calculatorPages) {
  test(`at ${DESKTOP.width} x ${DESKTOP.height} the page ${route} stays a large phone's width, centred`, async () => {
    const { page, context } = await open();
    const [wide, ...rest] = parts(page);
    await wide.waitFor({ timeout: 15000 });
    await page.waitForTimeout(300);
    const frame = await wide.boundingBox();
    // The lower bound catches a first part that has collapsed or does not span the page, which the
    // upper bound alone would let through.
    assert.ok(frame.width > 300 && frame.width <= 430, `${route}: the page is ${frame.width} wide`);
    // Half the window less half of 430: 640 - 215 = 425. With a pixel of tolerance on each side, a
    // part must lie between 424 and 856.
    const left = DESKTOP.width / 2 - 215;
    for (const part of [wide, ...rest]) {
      const box = await part.boundingBox();
      assert.ok(box.x >= left - 1 && box.x + box.width <= left + 431, `${route}: a part spans ${box.x} to ${box.x + box.width}`);
    }
    await context.close();
  });
}

test('the banner loop\'s end copies are out of reach of the keyboard and screen readers', async () => {
  const { page, context } = await openHome({ width: 390, height: 844 });
  const carousel = page.getByTestId('banner-carousel');
  // The number of banners the served configuration is expected to show. All three checks below
  // compare with it, so it has to change along with that configuration.
  const banners = 5;
  // A role query passes over elements hidden from assistive technology, so hidden copies do not
  // add to this count.
  assert.equal(await carousel.getByRole('button').count(), banners);
  // Counts the elements that can be tabbed to and are not under aria-hidden. A hidden copy that
  // still takes focus is left out here; it would show up as an extra entry in the Tab loop below.
  const stops = await carousel.evaluate((element) =>
    [...element.querySelectorAll('[tabindex]')].filter((n) => n.tabIndex >= 0 && !n.closest('[aria-hidden="true"]')).length,
  );
  assert.equal(stops, banners);
  // Tabbing through the page meets each banner once.
  const met = [];
  // Sixty presses is a ceiling that keeps the loop finite if focus never gets to the tab bar.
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
    // A tab ends the loop only once a banner has been met, so a tab focused ahead of the carousel
    // does not cut it short. Stopping there also keeps focus from wrapping round and counting
    // banners twice.
    if (isTab && met.length > 0) break;
  }
  assert.equal(met.length, banners, `met ${JSON.stringify(met)}`);
  await context.close();
});
