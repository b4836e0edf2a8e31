/**
 * Dialogs and the keyboard: while a dialog is open, Tab and Shift+Tab stay
 * among its own controls and the page behind it is inert.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { control, openApp, servicesAndBrowserPerFile, withoutCalculatorData } from './support.mjs';

const session = servicesAndBrowserPerFile();

/** The mortgage calculator on its built-in defaults (the data service fails). */
async function openMortgageWithoutData() {
  // Has to come before the app opens, so that the page's first request for data already fails.
  await withoutCalculatorData();
  return openApp(session.browser, { path: '/calculator?defaultCalc=mortgage' });
}

/** The accessibility label of the focused element after each of `count` presses of `key`. */
async function focusWalk(page, key, count) {
  const seen = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    // An element without a label is reported by its tag name. Focus that falls back to the page
    // thus shows up as BODY and breaks the comparison with the expected labels.
    seen.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName));
  }
  return seen;
}

/**
 * True when the element itself or any ancestor carries the inert attribute. The element must be in
 * the document, or the call waits for it until it times out.
 */
async function isInert(locator) {
  return locator.evaluate((element) => element.closest('[inert]') !== null);
}

test('a forced update over the tabs: no key leaves its alert or reaches the tab bar', async () => {
  // Set before the app opens, so the version it reads at start already asks for at least 9.0.0.
  await control('overrides', 'POST', { version: { min_force_update_version: '9.0.0' } });
  const { page, context } = await openApp(session.browser);
  const dialog = page.getByRole('alertdialog', { name: 'New version available' });
  await dialog.waitFor({ timeout: 15000 });
  const tabBar = page.getByTestId('tab-Home');
  // Checked first, so that the inert check concerns a tab bar that is really drawn.
  assert.ok(await tabBar.isVisible(), 'the tabs are drawn behind the alert');
  assert.ok(await isInert(tabBar));

  // Comparing sets leaves out order and repeats: eight presses may give nothing but Update, and
  // one stop elsewhere adds an entry and fails.
  assert.deepEqual(new Set(await focusWalk(page, 'Tab', 8)), new Set(['Update']));
  assert.deepEqual(new Set(await focusWalk(page, 'Shift+Tab', 4)), new Set(['Update']));
  for (const key of ['Escape', 'Space', 'Enter']) {
    // Listening starts before the key is pressed, or a page opened at once would be missed. A key
    // that opens none within 1.5 s gives null, and the close after it is skipped.
    const opened = context.waitForEvent('page', { timeout: 1500 }).catch(() => null);
    await page.keyboard.press(key);
    await (await opened)?.close();
    // Leaves the alert time to close or come back before it is looked at.
    await page.waitForTimeout(200);
    assert.ok(await dialog.isVisible(), `the alert stays after ${key}`);
  }
  // The address shows that no key reached a tab behind the alert and changed the screen.
  assert.doesNotMatch(page.url(), /\/(chat|contact|guide)/);
  assert.ok(await isInert(tabBar), 'the alert shown again keeps the page behind inert');
  await context.close();
});

test('a soft update alert gives the page back when it closes', async () => {
  // The current version is 9.9.0 but the lowest allowed is 1.0.0, so the update is offered and not
  // forced, and the alert has a Later button.
  await control('overrides', 'POST', { version: { show_soft_update: true, curr_version: '9.9.0', min_force_update_version: '1.0.0' } });
  const { page, context } = await openApp(session.browser);
  const dialog = page.getByRole('alertdialog', { name: 'New version available' });
  await dialog.waitFor({ timeout: 15000 });
  // Five presses over two buttons, so the focus has to wrap round and not run out at the end.
  assert.deepEqual(new Set(await focusWalk(page, 'Tab', 5)), new Set(['Update', 'Later']));
  await page.getByRole('button', { name: 'Later' }).click();
  // Waits until the alert has left the document, so the inert check that follows sees the page
  // after the closing.
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await isInert(page.getByTestId('tab-Home')), false);
  await context.close();
});

test('the home popup keeps the keyboard among its own buttons', async () => {
  const { page, context } = await openApp(session.browser);
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  await page.getByTestId('banner-0').click();
  const dialog = page.getByRole('dialog', { name: 'Leaving the app' });
  await dialog.waitFor();
  // The buttons, and the message's scroll area where the browser lets the keyboard scroll it.
  const reached = new Set();
  // Five steps forward and three back, to try both ends of the popup's tab order.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    // Tests containment and not labels, because the scroll area may be a stop as well and need not
    // have a label.
    assert.ok(await dialog.evaluate((element) => element.contains(document.activeElement)), `focus left the popup after ${key}`);
    reached.add(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')));
  }
  // Without this, focus stuck on a single button would pass the containment checks.
  assert.ok(reached.has('Close') && reached.has('Confirm'));
  assert.ok(await isInert(page.getByTestId('tab-Home')));
  await context.close();
});

test('the calculator hint keeps the keyboard on its button', async () => {
  const { page, context } = await openMortgageWithoutData();
  await page.getByTestId('mortgage-monthly-payment').waitFor({ timeout: 15000 });
  // The screen can hold several Info buttons, so the first is taken.
  await page.getByRole('button', { name: /^Info: / }).first().click();
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await ok.waitFor();
  // The hint has one control, so every Tab must come back to OK.
  assert.deepEqual(new Set(await focusWalk(page, 'Tab', 4)), new Set(['OK']));
  assert.ok(await isInert(page.getByTestId('mortgage-monthly-payment')));
  await ok.click();
  await ok.waitFor({ state: 'detached' });
  assert.equal(await isInert(page.getByTestId('mortgage-monthly-payment')), false);
  await context.close();
});

test('the insurance sheet keeps the keyboard among its entries', async () => {
  const { page, context } = await openMortgageWithoutData();
  await page.getByTestId('insurance-row').waitFor({ timeout: 15000 });
  await page.getByTestId('insurance-row').getByRole('button').last().click();
  const entry = page.getByRole('button', { name: 'No need to apply' });
  await entry.waitFor();
  const sheet = await entry.evaluate((element) => {
    // The sheet: the nearest ancestor holding every entry.
    let node = element;
    // Climbs from one entry until the ancestor holds at least five buttons. The 5 must not exceed
    // the number of entries in the sheet: the climb would then pass the sheet and stop at an
    // element that also holds the page behind, and the focus checks would prove nothing.
    while (node.parentElement && node.querySelectorAll('[role="button"], button').length < 5) node = node.parentElement;
    // The mark lets the later evaluate calls, which run separately in the page, find the same
    // element by a selector.
    node.setAttribute('data-sheet', '1');
    return true;
  });
  assert.ok(sheet);
  // Seven Tabs are more than the five buttons the climb asks for, so a sheet of five entries is
  // walked past its end; two steps back follow.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await page.evaluate(() => Boolean(document.activeElement?.closest('[data-sheet]'))), `focus left the sheet after ${key}`);
  }
  assert.ok(await isInert(page.getByTestId('mortgage-monthly-payment')));
  await context.close();
});

/** The elements the page's body holds besides the app's own root (a dialog's layer is one). */
function layersOutsideTheApp(page) {
  // Counts div elements directly under the body. Those nested deeper, and other elements such as
  // scripts, are left out.
  return page.evaluate(() => document.body.querySelectorAll(':scope > div:not(#root)').length);
}

test('the mortgage screen adds no layer for its closed dialogs, and a dialog shown there goes with the screen', async () => {
  await withoutCalculatorData();
  const { page, context } = await openApp(session.browser);
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  // Counted on the home screen as a baseline, so the test needs no fixed number of layers and
  // compares later counts with this one.
  const before = await layersOutsideTheApp(page);
  await page.getByRole('button', { name: 'Mortgage', exact: true }).click();
  await page.getByTestId('mortgage-monthly-payment').waitFor({ timeout: 15000 });
  // Half a second for a layer added late to appear; an immediate count could miss it.
  await page.waitForTimeout(500);
  assert.equal(await layersOutsideTheApp(page), before, 'layers added by closed dialogs');

  // Opens and closes one dialog, so the last count also covers a layer that was really used.
  await page.getByRole('button', { name: /^Info: / }).first().click();
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await ok.click();
  await ok.waitFor({ state: 'detached' });
  await page.getByTestId('calc-header-back').last().click();
  await page.getByTestId('screen-Home').waitFor();
  // Gives the screen that was left time to take its layers away.
  await page.waitForTimeout(300);
  assert.equal(await layersOutsideTheApp(page), before, 'layers left behind by the mortgage screen');
  await context.close();
});

test('the calculator hint closes on Escape and gives focus back to its Info button', async () => {
  const { page, context } = await openMortgageWithoutData();
  await page.getByTestId('mortgage-monthly-payment').waitFor({ timeout: 15000 });
  const info = page.getByRole('button', { name: /^Info: / }).first();
  // Read before the dialog opens, to be compared with the label of the focused element once it has
  // closed.
  const name = await info.getAttribute('aria-label');
  // Focused and opened by key, so the button surely has the focus when the dialog opens and is the
  // place to give it back to.
  await info.focus();
  await page.keyboard.press('Enter');
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  await ok.waitFor();
  // The dialog takes keys once it has faded in.
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await ok.waitFor({ state: 'detached' });
  assert.equal(await isInert(page.getByTestId('mortgage-monthly-payment')), false);
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), name);
  await context.close();
});

test('the stress-test dialog of the expense summary closes on Escape, as OK does, and gives focus back', async () => {
  // Opened with the data service working, unlike the hint tests, so the list of errors at the end
  // must be empty as it stands.
  const { page, errors, context } = await openApp(session.browser, { path: '/calculator?defaultCalc=mortgage' });
  await page.getByTestId('mortgage-monthly-payment').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Expense', exact: true }).click();
  const info = page.getByRole('button', { name: 'Info: Stress Test', exact: true });
  await info.focus();
  await page.keyboard.press('Enter');
  // This button stands for the dialog: its arrival shows the dialog opened, and its removal from
  // the document that Escape closed it.
  const moreInfo = page.getByRole('button', { name: 'More Info', exact: true });
  await moreInfo.waitFor();
  // As with the hint, Escape is pressed once the dialog role can be found, since the dialog does
  // not take keys before it has faded in.
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await moreInfo.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Info: Stress Test');
  assert.deepEqual(errors, []);
  await context.close();
});
