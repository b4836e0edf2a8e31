/**
 * Start-up in the browser: language choice, the token race, the version check
 * with its update alert, and the tab bar, against local-services.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  changeStoredApp,
  control,
  openApp,
  ORIGIN,
  requests,
  screenshot,
  servicesAndBrowserPerFile,
  storedApp,
  waitForRequests,
} from './support.mjs';

const session = servicesAndBrowserPerFile();

const TOKEN_PATH = '/login/token/v1/tokens';
const CONFIG_PATH = '/project/';
/**
 * The two overrides differ in the minimum version. The alert tests rely on the app's own version
 * not being below 1.0.0, so that this one can be put off, and being below 9.0.0, so that the next
 * one cannot.
 */
const SOFT_UPDATE = { show_soft_update: true, curr_version: '9.9.0', min_force_update_version: '1.0.0' };
const FORCED_UPDATE = { min_force_update_version: '9.0.0' };
const ENGLISH_ALERT = { title: 'New version available', action: 'Update', cancel: 'Later' };

/**
 * Polls the stored state about every 100 ms until the predicate holds. The state is read before
 * the deadline is checked, so there is at least one attempt even with a tiny timeout. The
 * predicate must be synchronous, since a returned promise would count as a match.
 */
async function waitForStored(page, predicate, timeout = 8000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const app = await storedApp(page);
    // A state not stored yet counts as no match. The matching snapshot itself is returned, so
    // callers can check its other fields without a second read that might differ.
    if (app && predicate(app)) return app;
    // JSON.stringify gives undefined for an undefined state, hence the optional call; the cut at
    // 200 characters keeps the message short.
    if (Date.now() > deadline) throw new Error(`stored state never matched; last: ${JSON.stringify(app)?.slice(0, 200)}`);
    await page.waitForTimeout(100);
  }
}

const VERSION_PATH = '/content/v1/';
const versionRequests = () => requests('maker', VERSION_PATH);
const waitForVersionRequests = (count) => waitForRequests('maker', VERSION_PATH, count);

/** Errors that mean the page broke (failed loads of other screens' pictures are the smoke test's concern). */
const crashes = (errors) => errors.filter((e) => e.startsWith('pageerror'));

/**
 * The exact match matters because Playwright otherwise accepts a name that merely contains the
 * text, whatever its case.
 */
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
/**
 * The Home tab stands for the whole bar. Its test id does not depend on the language, and a count
 * of 0 is taken to mean that no tabs are drawn.
 */
const tabBar = (page) => page.getByTestId('tab-Home');
const alertDialog = (page, title) => page.getByRole('alertdialog', { name: title });

/**
 * Reads the labels in document order and does not wait for any tab, so a caller must first wait
 * for one to be drawn.
 */
async function drawnTabLabels(page) {
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
}

for (const { locale, labels, stored } of [
  { locale: 'en-GB', labels: ['Main page', 'FAQ (Chinese only)', 'Live Chat', 'Contact Us'], stored: 'en' },
  { locale: 'zh-Hans', labels: ['主页', '按揭指南', '在线客服', '联络我们'], stored: 'zh-cn' },
  // No script part: traditional Chinese, by the plain substring rule.
  { locale: 'zh-CN', labels: ['主頁', '按揭指南', '在線客服', '聯絡我們'], stored: 'zh-hk' },
]) {
  test(`first run with browser locale ${locale} shows its tab labels and stores "${stored}"`, async () => {
    // The built-in configuration's labels: the home page's refresh of the configuration fails.
    await control('faults', 'POST', { service: 'maker', path: CONFIG_PATH, fault: '500' });
    const { page, errors, context } = await openApp(session.browser, { locale });
    // Waiting for the last label in the expected language also lets the chosen language take
    // effect before all the labels are compared.
    await tab(page, labels[3]).waitFor({ timeout: 15000 });
    assert.deepEqual(await drawnTabLabels(page), labels);
    // The home tab's label is checked above only as an accessible name; the other three must also
    // appear as text, exactly once.
    for (const label of labels.slice(1)) assert.equal(await page.getByText(label, { exact: true }).count(), 1);

    // The language is read from the same snapshot that shows the first run as finished, so a state
    // saved earlier cannot be mistaken for the result.
    const app = await waitForStored(page, (a) => a.isFirstLoad === false);
    assert.equal(app.locale, stored);
    if (stored === 'en') await screenshot(page, 'startup-tabs-en');
    assert.deepEqual(crashes(errors), []);
    await context.close();
  });
}

test('a token service answering after 5 s: the tabs come at about 3 s, the version check once the token is in', async () => {
  await control('faults', 'POST', { service: 'maker', path: TOKEN_PATH, fault: 'slow:5000' });
  // The clock starts before the page opens, so load time adds to the measured figure and can only
  // make the tabs seem later.
  const started = Date.now();
  const { page, errors, context } = await openApp(session.browser);
  await tab(page, 'Contact Us').waitFor({ timeout: 15000 });
  const shownAfter = Date.now() - started;
  // Not before the 3 s wait is over, and before the token comes (a loaded machine draws late, so no upper figure).
  assert.ok(shownAfter >= 2500, `tabs shown after ${shownAfter} ms`);
  // These two checks belong here, while the token is still on its way; after the 5 s answer both
  // would fail.
  assert.equal((await versionRequests()).length, 0, 'no version check before the token');
  assert.equal((await storedApp(page))?.token, undefined, 'the tabs did not wait for the token');

  const app = await waitForStored(page, (a) => typeof a.token === 'string', 10000);
  const [check] = await waitForVersionRequests(1);
  // The token must be the one the app stored, which shows that the check used the late answer.
  assert.equal(check.headers.authorization, `Bearer ${app.token}`);
  assert.equal(check.query.lang, 'en');
  // The lower limit sits between the tabs at about 3 s and the token at 5 s, so a check sent along
  // with the tabs would fail. Both times must come from the same clock, in milliseconds.
  assert.ok(check.at - started >= 4500, 'the check follows the late token');
  assert.ok(await tab(page, 'Live Chat').isVisible());
  assert.deepEqual(crashes(errors), []);
  await context.close();
});

test('a failing token service: the tabs come at once, without a token or a version check', async () => {
  await control('faults', 'POST', { service: 'maker', path: TOKEN_PATH, fault: '500' });
  const started = Date.now();
  const { page, context } = await openApp(session.browser);
  await tab(page, 'Contact Us').waitFor({ timeout: 15000 });
  const shownAfter = Date.now() - started;
  // The limit lies below the 3 s wait, so tabs that appeared only because that wait ran out would
  // fail here.
  assert.ok(shownAfter < 2500, `tabs shown after ${shownAfter} ms`);
  // A request that should not happen cannot be waited for, so a short pause gives a wrong one time
  // to show up.
  await page.waitForTimeout(500);
  assert.equal((await storedApp(page))?.token, undefined);
  assert.equal((await versionRequests()).length, 0);
  await context.close();
});

test('a soft update: the alert shows over the tabs, and Later leads on', async () => {
  // Set before the app opens, since the version check follows as soon as the token is in.
  await control('overrides', 'POST', { version: SOFT_UPDATE });
  const { page, errors, context } = await openApp(session.browser);
  const dialog = alertDialog(page, ENGLISH_ALERT.title);
  await dialog.waitFor({ timeout: 15000 });
  assert.ok(await tabBar(page).isVisible(), 'the token came during the run, so the tabs are already drawn');
  // The order counts too: the update button comes first, then the one that puts it off.
  assert.deepEqual(
    await dialog.getByRole('button').evaluateAll((b) => b.map((x) => x.getAttribute('aria-label'))),
    [ENGLISH_ALERT.action, ENGLISH_ALERT.cancel],
  );
  await page.getByRole('button', { name: ENGLISH_ALERT.cancel }).click();
  await dialog.waitFor({ state: 'detached' });
  // Playwright clicks only when the tab can receive the pointer, so this also shows that nothing
  // is left covering the tabs.
  await tab(page, 'Live Chat').click();
  await page.waitForURL('**/chat');
  assert.deepEqual(crashes(errors), []);
  await context.close();
});

test('a soft update on a run with a stored token: nothing until the alert settles; Update opens the store page and leads on', async () => {
  const { page, context } = await openApp(session.browser);
  // The first run serves only to store a token. Without it the reload would start like a first
  // run, with the tabs already drawn behind the alert. The override comes afterwards, so this run
  // meets no alert.
  await waitForStored(page, (a) => typeof a.token === 'string');
  await control('overrides', 'POST', { version: SOFT_UPDATE });
  await page.reload();

  const dialog = alertDialog(page, ENGLISH_ALERT.title);
  await dialog.waitFor({ timeout: 15000 });
  assert.equal(await tabBar(page).count(), 0, 'nothing is drawn behind the alert yet');
  // The wait for the new page is started before the click; started afterwards, it could miss a
  // page that opens quickly.
  const [storePage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: ENGLISH_ALERT.action }).click(),
  ]);
  await storePage.waitForLoadState();
  assert.match(storePage.url(), /\/pages\/store\/android$/);
  await tab(page, 'Contact Us').waitFor();
  assert.equal(await dialog.count(), 0);
  await context.close();
});

test('a forced update on a run with a stored valid token shows nothing behind the alert, which never goes away', async () => {
  const { page, errors, context } = await openApp(session.browser);
  await waitForStored(page, (a) => typeof a.token === 'string');
  await control('overrides', 'POST', { version: FORCED_UPDATE });
  await page.reload();

  const dialog = alertDialog(page, ENGLISH_ALERT.title);
  await dialog.waitFor({ timeout: 15000 });
  assert.equal(await tabBar(page).count(), 0);
  // A single button: unlike the soft update, there is no way to put this one off.
  assert.deepEqual(
    await dialog.getByRole('button').evaluateAll((b) => b.map((x) => x.getAttribute('aria-label'))),
    [ENGLISH_ALERT.action],
  );
  await screenshot(page, 'startup-forced-update');

  // Neither Escape nor a tap beside it passes it by.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  assert.ok(await dialog.isVisible());

  const [storePage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: ENGLISH_ALERT.action }).click(),
  ]);
  assert.match(storePage.url(), /\/pages\/store\/android$/);
  // Time for the alert to close and return after the tap; checked at once, the old alert might
  // still be on screen and pass for the new one.
  await page.waitForTimeout(300);
  assert.ok(await alertDialog(page, ENGLISH_ALERT.title).isVisible(), 'the alert comes back');
  assert.equal(await tabBar(page).count(), 0);
  assert.deepEqual(crashes(errors), []);
  await context.close();
});

test('a forced update found once the token arrives during the run stays over the tabs', async () => {
  await control('overrides', 'POST', { version: FORCED_UPDATE });
  const { page, context } = await openApp(session.browser);
  const dialog = alertDialog(page, ENGLISH_ALERT.title);
  await dialog.waitFor({ timeout: 15000 });
  // With no stored token at the start, the tabs are drawn before the version answer arrives,
  // unlike in the test above.
  assert.ok(await tabBar(page).isVisible());

  await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: ENGLISH_ALERT.action }).click()]);
  await page.waitForTimeout(300);
  assert.ok(await alertDialog(page, ENGLISH_ALERT.title).isVisible(), 'the alert comes back');
  // The tabs cannot be reached past it.
  await tab(page, 'Live Chat').click({ timeout: 1000 }).catch(() => undefined);
  assert.doesNotMatch(page.url(), /\/chat$/);
  await context.close();
});

test('a reload keeps the language; a language chosen later wins over the browser locale', async () => {
  const { page, context } = await openApp(session.browser, { locale: 'en-GB' });
  await tab(page, 'Contact Us').waitFor({ timeout: 15000 });
  // Both conditions must be stored before the reload, or the second start could choose its
  // language afresh and prove nothing.
  await waitForStored(page, (a) => a.isFirstLoad === false && a.locale === 'en');

  await page.reload();
  await tab(page, 'Contact Us').waitFor({ timeout: 15000 });

  // As the settings page would: simplified Chinese stored as the chosen language.
  // The copy is changed from a plain page of the same origin, where the app
  // cannot write its own state over it in the meantime.
  await page.goto(`${ORIGIN}/pages/blank`);
  await changeStoredApp(page, { locale: 'zh-cn' });
  await page.goto(`${ORIGIN}/`);
  // The browser locale is still en-GB, so simplified Chinese labels can only come from the stored
  // choice.
  await tab(page, '联络我们').waitFor({ timeout: 15000 });
  const app = await storedApp(page);
  assert.equal(app.locale, 'zh-cn');
  assert.equal(app.isFirstLoad, false);
  await context.close();
});

test('the Contact Us tab opens the contact card over the tabs; browser back closes it', async () => {
  const { page, errors, context } = await openApp(session.browser);
  await tab(page, 'Contact Us').waitFor({ timeout: 15000 });
  // The start address must have become /home before the tap, so that going back has that entry to
  // return to.
  await page.waitForURL('**/home');

  await tab(page, 'Contact Us').click();
  await page.getByTestId('screen-ContactModal').waitFor();
  assert.match(page.url(), /\/contact$/);
  // The tabs stay drawn beneath the card, with Home still the focused tab.
  assert.ok(await tabBar(page).isVisible());
  assert.equal(await page.getByTestId('tab-Home').getAttribute('aria-selected'), 'true');
  // Only the parameters of the Homepage events are kept. Comparing the whole list also fails if
  // one tap is logged twice, and the logged label is the Chinese one although the screen is in
  // English.
  const events = await page.evaluate(() => window.__analytics.events.filter((e) => e.name === 'Homepage').map((e) => e.params));
  assert.deepEqual(events, [{ BottomMenu: '聯絡我們' }]);

  await page.goBack();
  await page.getByTestId('screen-ContactModal').waitFor({ state: 'detached' });
  assert.match(page.url(), /\/home$/);
  assert.deepEqual(crashes(errors), []);
  await context.close();
});

test('a route opens by its address, with the first page of its stack beneath it', async () => {
  const { page, context } = await openApp(session.browser, { path: '/home/settings' });
  await page.getByTestId('screen-Settings').waitFor({ timeout: 15000 });
  assert.ok(await page.getByText('Settings', { exact: true }).first().isVisible());
  assert.ok(await tabBar(page).isVisible());
  // The app was opened straight at the settings address, so /home was not visited before; the link
  // has to lead to the page placed beneath.
  await page.getByRole('link', { name: /back$/ }).click();
  await page.waitForURL('**/home');
  await page.getByTestId('screen-Settings').waitFor({ state: 'detached' });
  await context.close();
});

test('browser back returns from one tab to the one before', async () => {
  const { page, context } = await openApp(session.browser);
  await tab(page, 'Live Chat').waitFor({ timeout: 15000 });
  // Home needs its own history entry before the switch, or going back would have no tab to return
  // to.
  await page.waitForURL('**/home');
  await tab(page, 'Live Chat').click();
  await page.waitForURL('**/chat');
  assert.equal(await tab(page, 'Live Chat').getAttribute('aria-selected'), 'true');
  await page.goBack();
  await page.waitForURL('**/home');
  // The address alone is not enough: the selected tab must follow it back.
  assert.equal(await tabBar(page).getAttribute('aria-selected'), 'true');
  await context.close();
});
