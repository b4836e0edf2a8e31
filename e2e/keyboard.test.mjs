/**
 * Keyboard use beyond Tab and Enter: the space bar presses checkboxes, radio
 * buttons and tabs (the touchables' own key handling answers it on buttons
 * only), and tabs say which one is selected.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { openApp, servicesAndBrowserPerFile, until } from './support.mjs';

const session = servicesAndBrowserPerFile();

/**
 * Focuses without clicking, so a change of state afterwards comes from the key and not from a
 * mouse press.
 */
async function pressSpaceOn(page, locator) {
  await locator.focus();
  await page.keyboard.press('Space');
}

test('the stamp-duty page: the space bar ticks the checkbox and chooses a buyer, without scrolling', async () => {
  const { page, errors, context } = await openApp(session.browser, { path: '/calculator?defaultCalc=mortgage', viewport: { width: 360, height: 640 } });
  await page.getByTestId('stamp-duty-row').click();
  // A function rather than a value, so that `until` reads the text afresh on each try.
  const total = () => page.getByTestId('stamp-duty-total').last().textContent();
  await until(total, '$180,000');

  const owner = page.getByRole('checkbox', { name: 'Own another residential property', exact: true });
  // Space natively scrolls a page, so this adds the offset of the page's own scrolling view to
  // that of the window; a sum of 0 at the end means neither moved during the three presses.
  const scrolled = () => page.getByTestId('stamp-duty').last().evaluate((view) => view.scrollTop + window.scrollY);
  await pressSpaceOn(page, owner);
  await until(() => owner.getAttribute('aria-checked'), 'true');
  await until(total, '$900,000');
  await page.waitForTimeout(350); // the touchable takes one press per 300 ms
  // Unticked again before the company is chosen, so the total of $1,800,000 below belongs to the
  // company choice without the owner's box.
  await pressSpaceOn(page, owner);
  await until(() => owner.getAttribute('aria-checked'), 'false');

  const company = page.getByRole('radio', { name: 'Acquires the property by company', exact: true });
  await pressSpaceOn(page, company);
  await until(() => company.getAttribute('aria-checked'), 'true');
  await until(total, '$1,800,000');
  assert.equal(await scrolled(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('tabs say which is selected and the space bar picks one: refinance views and the tab bar', async () => {
  const { page, errors, context } = await openApp(session.browser, { path: '/calculator?defaultCalc=refinance' });
  const refinancing = page.getByRole('tab', { name: 'Refinancing', exact: true });
  const settlement = page.getByRole('tab', { name: 'Early Settlement', exact: true });
  await until(() => refinancing.getAttribute('aria-selected'), 'true');
  assert.equal(await settlement.getAttribute('aria-selected'), 'false');
  await pressSpaceOn(page, settlement);
  await until(() => settlement.getAttribute('aria-selected'), 'true');
  assert.equal(await refinancing.getAttribute('aria-selected'), 'false');

  await page.goto(page.url().replace(/\/calculator.*$/, '/home'));
  const guide = page.getByRole('tab', { name: 'Mortgage Guide', exact: true });
  await pressSpaceOn(page, guide);
  await until(() => guide.getAttribute('aria-selected'), 'true');
  assert.match(page.url(), /\/mortgage-guide$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the space bar picks an entry of an option picker', async () => {
  const { page, errors, context } = await openApp(session.browser, { path: '/calculator?defaultCalc=mortgage' });
  const baseRate = page.getByTestId('firstMortgage-base-rate');
  await baseRate.waitFor({ timeout: 15000 });
  const before = await baseRate.textContent();
  await baseRate.focus();
  await page.keyboard.press('Enter');
  const entries = page.getByRole('menuitem');
  await entries.first().waitFor();
  await page.waitForTimeout(350); // the touchable takes one press per 300 ms
  // `hasNotText` drops entries that contain the label now on the chip, so the one picked differs
  // from it and the change can be seen.
  const other = entries.filter({ hasNotText: before }).first();
  // Read before the press, because the menu and its entries are gone afterwards.
  const label = await other.textContent();
  await pressSpaceOn(page, other);
  await until(() => baseRate.textContent(), label);
  // Picking an entry must also close the menu, not just change the chip.
  await entries.first().waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('closing a page gives the focus back to the control that opened it', async () => {
  const { page, errors, context } = await openApp(session.browser, { path: '/calculator?defaultCalc=mortgage' });
  // Names the focused element by its label. It gives null when that element has none, as when the
  // focus has fallen back to the body.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  for (const [opener, shown] of [
    ['Installment', 'installment-monthly'],
    ['Expense', 'expense-summary'],
  ]) {
    const button = page.getByRole('button', { name: opener, exact: true });
    await button.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId(shown).last().waitFor();
    await page.getByTestId('calc-header-back').last().focus();
    await page.keyboard.press('Enter');
    // Polled, since the focus may return a moment after the page closes. Running two openers in
    // turn shows that the label is not left over from an earlier round.
    await until(focused, opener);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('closing a page inside a tab gives the focus back to its opener, and going back to a tab leaves it on the tab bar', async () => {
  const { page, errors, context } = await openApp(session.browser, { path: '/' });
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  const press = async (locator) => {
    await locator.focus();
    await page.keyboard.press('Enter');
  };
  // Settings, closed with its header's back link, the first control there.
  await press(page.getByTestId('home-settings'));
  await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await until(focused, 'Settings');
  // One more Tab must reach the control after Settings, which shows that the keyboard order goes
  // on from the opener.
  await page.keyboard.press('Tab');
  await until(focused, 'Mortgage');
  // A web page of the Home tab, closed with the browser's back.
  await press(page.getByRole('button', { name: 'Valuation', exact: true }));
  await page.waitForURL(/\/home\/web/);
  await page.goBack();
  await until(focused, 'Valuation');
  // Another tab and back: the focus stays on the tab pressed.
  await press(page.getByTestId('tab-OnlineChat'));
  await page.getByRole('button', { name: 'WhatsApp', exact: true }).waitFor();
  await press(page.getByTestId('tab-Home'));
  // A fixed wait instead of `until`: the Home tab has the focus already, so polling would pass at
  // once and miss a late move back to the Valuation button.
  await page.waitForTimeout(300);
  assert.equal(await focused(), 'Home');
  assert.deepEqual(errors, []);
  await context.close();
});
