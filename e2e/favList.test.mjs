/**
 * The saved calculations list, opened by its address, against the member
 * collection service of local-services. Each test makes its own member and
 * puts the member's token where the app reads it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { control, ORIGIN, openApp, screenshot, servicesAndBrowserPerFile } from './support.mjs';

const FAV_LIST = '/saved-calculations';
/**
 * A row's text is this title run straight into its date, so a test names one row by adding the
 * date, as in `${TITLE}2026-09-30`, and the bare title finds them all.
 */
const TITLE = '太古城 3房 連車位';

const session = servicesAndBrowserPerFile();

/**
 * Without items the request carries no body. The tests that pass none still expect two rows on
 * each tab, so those rows come from the service.
 */
async function newMember(items) {
  const res = await fetch(`${ORIGIN}/member/__members`, { method: 'POST', body: items && JSON.stringify(items) });
  return (await res.json()).token;
}

/**
 * An undefined token makes a new member with `items`, a string is used as it stands, and null
 * opens the app with nothing stored.
 */
async function openList({ token, items, hasTouch = false } = {}) {
  const memberToken = token === undefined ? await newMember(items) : token;
  const storage = memberToken === null ? undefined : { VARNHOLT_TOKEN: memberToken };
  const opened = await openApp(session.browser, { path: FAV_LIST, storage, hasTouch });
  // The tab shows that the page is drawn, not that the rows have arrived; rowTitles does that
  // second wait.
  await opened.page.getByRole('tab', { name: 'Mortgage Calculator', exact: true }).waitFor({ timeout: 15000 });
  return opened;
}

/** Titles of the rows shown, once the list has loaded. */
async function rowTitles(page) {
  // The detached state also holds when the indicator is already gone, so a loaded list can be read
  // again and again.
  await page.getByTestId('fav-list-loading').waitFor({ state: 'detached', timeout: 5000 });
  return page.getByText(TITLE, { exact: false }).allTextContents();
}

/**
 * Polls about every 100 ms until the titles match in number, order and text, because a deleted row
 * may take a moment to leave.
 */
async function titlesBecome(page, expected, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let seen;
  while (Date.now() < deadline) {
    // A failed read gives undefined, which equals no expected list, so polling goes on until the
    // deadline.
    seen = await rowTitles(page).catch(() => undefined);
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  // Reached only after the deadline, so that the failure shows the last titles seen beside the
  // expected ones.
  assert.deepEqual(seen, expected);
}

/** Drags with one finger from the row's middle to `dx` pixels sideways, through the DevTools protocol. */
async function swipe(page, locator, dx) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  // The finger starts 20 pixels inside the right edge, at half the row's height, which leaves a
  // negative `dx` the row's width to travel.
  const x0 = box.x + box.width - 20;
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points at touchEnd, so the `x` passed with it goes unused.
  const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', x0);
  const steps = 24;
  // Small timed moves make a drag and not a jump: a `dx` of -120 becomes 24 moves of 5 pixels,
  // roughly one a frame.
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', x0 + (dx * i) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', x0 + dx);
  await cdp.detach();
}

const memberRequests = async () => (await control('requests?service=member')).filter((r) => !r.path.startsWith('/__'));

test('lists the mortgage items in order without the deleted one, then the refinance tab', async () => {
  const { page, errors, context } = await openList();
  await titlesBecome(page, [`${TITLE}2026-11-02`, `${TITLE}2026-09-30`]);
  await page.getByText('$19M', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Refinance', exact: true }).click();
  await titlesBecome(page, [`${TITLE}2026-12-01`, `${TITLE}2026-11-15`]);
  await page.getByText('Before Refinancing: $19,500', { exact: true }).first().waitFor();
  await screenshot(page, 'fav-list-refinance');
  const paths = (await memberRequests()).map((r) => `${r.method} ${r.path}`);
  // The whole list is compared, so a repeated or additional request fails the test too.
  assert.deepEqual(paths, [
    'GET /member-hub-collection/collections/calculators/mortgage/default/items',
    'GET /member-hub-collection/collections/calculators/refinance/default/items',
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The newest row (item 1021) was deleted at the service, and the list after a reload is without it. */
async function firstRowDeletedForGood(page) {
  const deletes = (await memberRequests()).filter((r) => r.method === 'DELETE');
  // Exactly one DELETE may have gone out; a second one, even for the same item, breaks the
  // comparison.
  assert.deepEqual(deletes.map((r) => r.path), ['/member-hub-collection/collections/calculators/mortgage/default/items/1021']);
  await page.reload();
  // Needed before reading rows: on a page still blank after the reload, the loading indicator
  // counts as detached.
  await page.getByRole('tab', { name: 'Mortgage Calculator', exact: true }).waitFor({ timeout: 15000 });
  await titlesBecome(page, [`${TITLE}2026-09-30`]);
}

test('a row swiped past its full width is deleted, and stays gone after a reload', async () => {
  const { page, errors, context } = await openList({ hasTouch: true });
  await titlesBecome(page, [`${TITLE}2026-11-02`, `${TITLE}2026-09-30`]);
  const width = page.viewportSize().width;
  // The distance is longer than the screen is wide; a 390 pixel viewport would give a `dx` of
  // -450.
  await swipe(page, page.getByText(`${TITLE}2026-11-02`), -(width + 60));
  await titlesBecome(page, [`${TITLE}2026-09-30`]);
  await firstRowDeletedForGood(page);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Presses Tab until the focused element shows `text`; fails after `limit` presses. */
async function tabTo(page, text, limit = 20) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    // The body's text holds the whole page, so focus on the body counts as empty and cannot pass
    // for a row.
    const focused = await page.evaluate(() => (document.activeElement === document.body ? '' : document.activeElement?.textContent ?? ''));
    if (focused.includes(text)) return page.locator(':focus');
  }
  assert.fail(`no Tab stop shows ${text}`);
}

test('a row reached by Tab is deleted with the Delete key, and stays gone after a reload', async () => {
  const { page, errors, context } = await openList();
  await titlesBecome(page, [`${TITLE}2026-11-02`, `${TITLE}2026-09-30`]);
  const row = await tabTo(page, `${TITLE}2026-11-02`);
  assert.equal(await row.getAttribute('aria-keyshortcuts'), 'Delete Backspace');
  await screenshot(page, 'fav-list-row-focused');
  await page.keyboard.press('Enter');
  // Gives a deletion wrongly started by Enter time to reach the service before the log is read.
  await page.waitForTimeout(200);
  assert.deepEqual((await memberRequests()).filter((r) => r.method === 'DELETE'), []);
  await page.keyboard.press('Delete');
  await titlesBecome(page, [`${TITLE}2026-09-30`]);
  // The focus goes to the row that took the deleted one's place, and Delete works again from there.
  await page.waitForFunction(
    (text) => document.activeElement !== document.body && (document.activeElement?.textContent ?? '').includes(text),
    `${TITLE}2026-09-30`,
    { timeout: 5000 },
  );
  assert.equal(await page.locator(':focus').getAttribute('aria-keyshortcuts'), 'Delete Backspace');
  await firstRowDeletedForGood(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a short swipe deletes nothing', async () => {
  const { page, errors, context } = await openList({ hasTouch: true });
  await titlesBecome(page, [`${TITLE}2026-11-02`, `${TITLE}2026-09-30`]);
  // Same direction as the deleting swipe, so only the distance differs.
  await swipe(page, page.getByText(`${TITLE}2026-09-30`), -120);
  await page.waitForTimeout(500);
  assert.deepEqual((await memberRequests()).filter((r) => r.method === 'DELETE'), []);
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [name, setUp] of [
  ['a 400 reply', () => control('faults', 'POST', { service: 'member', path: '/member-hub-collection', fault: '400' })],
  ['a 500 reply', () => control('faults', 'POST', { service: 'member', path: '/member-hub-collection', fault: '500' })],
]) {
  test(`${name} shows no rows and no spinner`, async () => {
    // The member is made before the fault is set, and passing its token keeps openList from making
    // another.
    const token = await newMember();
    await setUp();
    const { page, context } = await openList({ token });
    // rowTitles throws if the indicator stays for five seconds, so this line checks both the rows
    // and the spinner.
    assert.deepEqual(await rowTitles(page), []);
    await context.close();
  });
}

test('without a stored token nothing is asked and no rows show', async () => {
  // null matters here, since an undefined token would make openList create a member.
  const { page, errors, context } = await openList({ token: null });
  assert.deepEqual(await rowTitles(page), []);
  assert.deepEqual(await memberRequests(), []);
  assert.deepEqual(errors, []);
  await context.close();
});
