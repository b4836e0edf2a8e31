/**
 * The portal's own pages in the browser: the chat list and the live chat, the
 * contact card, Settings with the language and the automatic loan-to-value
 * switch, the enquiry form against local-services, and a banner's detail page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  control,
  openApp,
  ORIGIN,
  requests,
  screenshot,
  servicesAndBrowserPerFile,
  storedApp,
  waitFor,
} from './support.mjs';

const session = servicesAndBrowserPerFile();

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const flash = (page, text) => page.getByText(text, { exact: true });

/** Records what the app hands to the system (browser tabs, the dialler) instead of opening it. */
async function recordOpenedAddresses(context) {
  // An init script runs before the page's own scripts on every load, so the recording also works
  // after page.goto, but the list then starts again from empty.
  await context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

const opened = (page) => page.evaluate(() => window.__opened);
/**
 * Gives only the parameters of the events with this name, in the order logged, so a deepEqual on
 * the result also proves that no further event of that name was sent.
 */
const events = (page, name) => page.evaluate((n) => window.__analytics.events.filter((e) => e.name === n).map((e) => e.params), name);

/** Opens the app and waits for the token and the served configuration of the browser's language. */
async function openWithToken(options = {}) {
  // The order matters to callers that count requests: the token is stored, the configuration has
  // been asked for, and the short pause lets its reply settle, so a later count starts from a
  // quiet app.
  const app = await openApp(session.browser, options);
  await app.page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  await waitFor(async () => (await storedApp(app.page))?.token, 'a stored token');
  await waitFor(async () => (await requests('maker', '/home/mortgage')).length > 0, 'the configuration request');
  await app.page.waitForTimeout(300);
  return app;
}

test('the chat list offers the live chat and WhatsApp; the live chat opens under its title', async () => {
  // The recorder goes in as beforeLoad, so that window.open is already replaced when the app's own
  // code starts.
  const { page, context } = await openApp(session.browser, { beforeLoad: recordOpenedAddresses });
  await tab(page, 'Live Chat').click({ timeout: 15000 });
  await heading(page, 'Live Chat').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0, 'the chat tab\'s first page has no back button');

  await button(page, 'WhatsApp').click();
  assert.deepEqual(await opened(page), [`${ORIGIN}/pages/whatsapp/chat`]);

  await button(page, 'Digital Assistant').click();
  await heading(page, 'Online Chat').waitFor();
  const src = await page.getByTestId('screen-OnlineChatModal').locator('iframe').getAttribute('src');
  // The messenger address carries two values made of hexadecimal digits, the second with hyphens.
  // They are checked by shape and length, not by content.
  assert.match(src, /^http:\/\/127\.0\.0\.1:8099\/pages\/livechat\/messenger\?c=[0-9a-f]{24}&t=[0-9a-f-]{36}$/);
  assert.deepEqual(await events(page, 'conversion_livechat'), [{ livechat: 'enterconversation' }]);
  await page.getByRole('button', { name: 'Go back' }).click();
  await heading(page, 'Live Chat').waitFor();

  // Opened by the calculator, the list stands above the tabs and has a way back.
  await page.goto(`${ORIGIN}/chat-list`);
  await heading(page, 'Live Chat').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByTestId('screen-Home').waitFor();
  await context.close();
});

test('the contact card shows the configured hotline, dials it and keeps the keyboard inside', async () => {
  const { page, context } = await openApp(session.browser, { beforeLoad: recordOpenedAddresses });
  await tab(page, 'Contact Us').click({ timeout: 15000 });
  const card = page.getByRole('dialog');
  await card.getByText('Hotline: +852 2357 1188').waitFor();
  await card.getByText('MON - SUN 9:30 - 22:00', { exact: false }).waitFor();

  await button(page, 'Call now').click();
  // The address dialled is the number on the card with its spaces removed, and the logged event
  // carries the same form.
  assert.deepEqual(await opened(page), ['tel://+85223571188']);
  assert.deepEqual(await events(page, 'conversion_contactus'), [{ phonenumber: '+85223571188' }]);
  assert.ok(await card.isVisible(), 'the card stays open');

  // Tab would leave the card within a few presses if focus were not held. The check climbs from
  // the dialog to its whole screen, so a control beside the dialog but on that screen counts as
  // inside.
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await card.evaluate((el) => el.closest('[data-testid="screen-ContactModal"]').contains(document.activeElement)));
  }
  await button(page, 'Close').click();
  await page.getByTestId('screen-ContactModal').waitFor({ state: 'detached' });

  await tab(page, 'Contact Us').click();
  // Playwright presses the middle of an element unless told otherwise, and there the card may lie
  // over the backdrop; a point near the corner avoids it.
  await page.getByTestId('contact-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('screen-ContactModal').waitFor({ state: 'detached' });

  // Escape closes it as its close control does, and the page behind is live again.
  await tab(page, 'Contact Us').click();
  await card.getByText('Hotline: +852 2357 1188').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('screen-ContactModal').waitFor({ state: 'detached' });
  // An element under an inert ancestor takes neither focus nor clicks, so a leftover attribute
  // would leave the page visible but dead.
  assert.equal(await tab(page, 'Contact Us').evaluate((el) => el.closest('[inert]') !== null), false);
  assert.doesNotMatch(page.url(), /\/contact/);
  await context.close();
});

test('a configuration without contacts: the card falls back to the app\'s texts and dials nothing', async () => {
  // The override has to be set before the app opens, because the app asks for its configuration at
  // the start.
  await control('overrides', 'POST', { homeConfig: { contact_us: [] } });
  const { page, context } = await openApp(session.browser, { beforeLoad: recordOpenedAddresses });
  await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  // Waits for a stored list that exists and is empty; while nothing is stored the expression is
  // undefined and the polling goes on. Opening the card sooner could show contacts the app held
  // before the reply.
  await waitFor(async () => (await storedApp(page))?.config?.en?.contact_us?.length === 0, 'the empty contact list');
  await page.getByTestId('tab-ContactUs').click();
  await page.getByRole('dialog').getByText('Hotline: +852 2468 0246').waitFor();
  await button(page, 'Call now').click();
  assert.deepEqual(await opened(page), []);
  // The press is still logged, with an empty number, although nothing was dialled.
  assert.deepEqual(await events(page, 'conversion_contactus'), [{ phonenumber: '' }]);
  await context.close();
});

test('choosing a language in Settings switches every text at once and fetches that configuration once', async () => {
  const { page, context } = await openWithToken();
  await page.getByTestId('home-settings').click();
  await heading(page, 'Settings').waitFor();
  await page.getByText('v1.0.0', { exact: true }).waitFor();

  await button(page, 'Language').click();
  const english = page.getByRole('radio', { name: 'English' });
  assert.equal(await english.getAttribute('aria-checked'), 'true');
  await screenshot(page, 'settings-language-picker');
  // Counts the requests made so far, so that the checks below concern what the choice of language
  // causes and not the app's start.
  const before = (await requests('maker', '/home/mortgage')).length;
  await english.click();
  // Something that should not happen cannot be waited for, so the test allows 400 ms for the
  // picker to close or a request to go out, then checks that neither did.
  await page.waitForTimeout(400);
  assert.ok(await english.isVisible(), 'the language in use keeps the picker open');
  assert.equal((await requests('maker', '/home/mortgage')).length, before);

  await page.getByRole('radio', { name: '繁體中文' }).click();
  await heading(page, '設置').waitFor();
  await page.getByRole('radio').first().waitFor({ state: 'detached' });
  for (const text of ['語言', '自動按揭成數', '版本']) await page.getByText(text, { exact: true }).waitFor();
  await tab(page, '聯絡我們').waitFor();
  // Returns the new requests themselves once there are any; null keeps waitFor polling.
  const fetched = await waitFor(async () => {
    const found = (await requests('maker', '/home/mortgage')).slice(before);
    return found.length > 0 ? found : null;
  }, 'the new configuration request');
  // A second request could follow the first a little later. After the pause the total must be
  // exactly one above the earlier count, so 1 before means 2 now.
  await page.waitForTimeout(500);
  assert.deepEqual(fetched.map((r) => r.query.lang), ['zh-hk']);
  assert.equal((await requests('maker', '/home/mortgage')).length, before + 1);
  assert.equal((await storedApp(page)).locale, 'zh-hk');

  // The way back may be drawn as a button or as a link, so either is accepted, and first() avoids
  // a strict-mode error if both match.
  await page.getByRole('button', { name: 'Go back' }).or(page.getByRole('link', { name: /back$/ })).first().click();
  await page.getByTestId('screen-Home').waitFor();
  // A calculator opened afterwards speaks the new language too.
  await button(page, '按揭計算').click();
  await heading(page, '第一按揭').waitFor({ timeout: 10000 });
  await context.close();
});

test('the automatic loan-to-value switch is kept and reaches the next calculator at once', async () => {
  const { page, context } = await openWithToken();
  await page.getByTestId('home-settings').click();
  const toggle = page.getByRole('switch', { name: 'Auto mortgage LTV' });
  assert.equal(await toggle.isChecked(), true);
  await toggle.click();
  await waitFor(async () => (await storedApp(page))?.shouldAutoUpdateMortgageLTV === false, 'the switch stored off');

  await page.getByRole('link', { name: /back$/ }).click();
  await page.getByTestId('calculator-shortcut-mortgage').click();
  const back = page.getByTestId('calc-header-back');
  await back.waitFor({ timeout: 10000 });
  // Nothing on screen shows the parameter, so it is read from React's internals. React keeps an
  // element's fiber under a key with a varying suffix, hence the search by prefix, and the loop
  // climbs the parents to the calculator's route. These fields are not a public interface, so a
  // React upgrade may break this step.
  const dynamicAction = await back.evaluate((element) => {
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = element[fiberKey]; fiber; fiber = fiber.return) {
      const params = fiber.memoizedProps?.route?.params;
      if (fiber.memoizedProps?.route?.name === 'calculator' && params) return params.dynamicAction;
    }
    // A text instead of undefined makes a failed search easy to tell from a route that lacks the
    // parameter; both differ from the expected false.
    return 'not found';
  });
  assert.equal(dynamicAction, false);

  // A full page load discards what the app held in memory, so the switch can be off here only if
  // it was read back from storage.
  await page.goto(`${ORIGIN}/home/settings`);
  const kept = page.getByRole('switch', { name: 'Auto mortgage LTV' });
  await kept.waitFor({ timeout: 15000 });
  assert.equal(await kept.isChecked(), false);
  await context.close();
});

async function enquiryRequests() {
  return requests('maker', '/widget/v1/mortgage/contact-us');
}

async function openEnquiryForm(options) {
  // The token is stored before the form's address is loaded, so the form can send it with the
  // enquiry.
  const app = await openWithToken(options);
  await app.page.goto(`${ORIGIN}/home/apply-now`);
  await heading(app.page, 'Mortgage Inquiry').waitFor({ timeout: 15000 });
  return app;
}

const field = (page, label) => page.getByLabel(label, { exact: true });

test('the enquiry form: an empty, a bad and a good submission', async () => {
  const { page, context } = await openEnquiryForm();

  // Untouched: the name and phone messages, nothing sent, no flash message.
  await button(page, 'Submit').click();
  await page.getByText('*Please enter your name').waitFor();
  await page.getByText('*Please enter your mobile number').waitFor();
  // Leaves time for a flash message or a request to appear before both are checked to be absent.
  await page.waitForTimeout(300);
  assert.equal(await flash(page, 'Please check the form content').count(), 0);
  assert.equal((await enquiryRequests()).length, 0);

  await field(page, '*English Name').fill('Chan Tai Man');
  // One digit short of the eight used in the good submission, next to an email with nothing after
  // its @.
  await field(page, '*Mobile Number').fill('9123456');
  await field(page, 'Email').fill('chan@');
  // Moving the focus away from Email brings up its message before Submit is pressed again.
  await field(page, 'Property address').focus();
  await page.getByText('*Please enter your email').waitFor();
  await screenshot(page, 'enquiry-messages');
  await button(page, 'Submit').click();
  await flash(page, 'Please check the form content').waitFor();
  assert.equal((await enquiryRequests()).length, 0);

  await field(page, '*Mobile Number').fill('91234567');
  // An email may be left empty; only one that is filled in badly stops the form.
  await field(page, 'Email').fill('');
  await page.getByLabel('*Title').selectOption({ label: 'Ms' });
  await button(page, 'Submit').click();
  await flash(page, 'Success').waitFor();
  await page.getByTestId('screen-Home').waitFor();
  const [sent] = await enquiryRequests();
  assert.equal(sent.method, 'POST');
  assert.equal(sent.query.lang, 'en');
  assert.equal(sent.headers.authorization, `Bearer ${(await storedApp(page)).token}`);
  // Comparing entries instead of objects also fixes the order of the fields. The title shown as
  // "Ms" is sent as "Ms.", and the untouched property address is not sent at all. The body may
  // have been recorded as text or already parsed, so both are handled.
  assert.deepEqual(Object.entries(typeof sent.body === 'string' ? JSON.parse(sent.body) : sent.body), [
    ['gender', 'Ms.'],
    ['name', 'Chan Tai Man'],
    ['mobile_number', '91234567'],
    ['email', ''],
  ]);
  await context.close();
});

// Each row becomes a test of its own: the end of its title, the override for the service's reply
// and the flash message expected. The second reply is an error object with a code but no message.
for (const [name, overrides, message] of [
  ['an error text in the reply shows that text', { enquiryError: 'Our lines are closed today' }, 'Our lines are closed today'],
  ['an error without a message shows the general one', { enquiryError: { code: 7 } }, 'Something went wrong'],
]) {
  test(`a failed enquiry: ${name}, and the form keeps its values`, async () => {
    await control('overrides', 'POST', overrides);
    const { page, context } = await openEnquiryForm();
    await field(page, '*English Name').fill('Chan Tai Man');
    await field(page, '*Mobile Number').fill('91234567');
    await button(page, 'Submit').click();
    await flash(page, message).waitFor();
    assert.equal(await field(page, '*English Name').inputValue(), 'Chan Tai Man');
    assert.ok(await button(page, 'Submit').isEnabled());
    // A failure must not make the form send the enquiry again by itself.
    assert.equal((await enquiryRequests()).length, 1);
    await context.close();
  });
}

test('a slow enquiry keeps the keyboard on Submit, which says it is busy, and a failure leaves it there with the values', async () => {
  const { page, context } = await openEnquiryForm();
  await field(page, '*English Name').fill('Chan Tai Man');
  await field(page, '*Mobile Number').fill('91234567');
  await control('overrides', 'POST', { enquiryError: 'Our lines are closed today' });
  // The delay is set once the form is open and for the enquiry path alone. It keeps the reply away
  // for 1.5 seconds, long enough to inspect the busy button and press it again.
  await control('faults', 'POST', { service: 'maker', path: '/widget/v1/mortgage/contact-us', fault: 'slow:1500' });
  const submit = button(page, 'Submit');
  await submit.focus();
  await page.keyboard.press('Enter');
  await waitFor(async () => (await submit.getAttribute('aria-busy')) === 'true', 'Submit saying it is busy');
  // Reads the label of the focused element at each call. If the button lost focus on becoming
  // busy, the page body would be active and the result null.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  assert.equal(await focused(), 'Submit');
  // Pressed again while busy, nothing more is sent.
  await page.keyboard.press('Enter');
  // The reply arrives after both presses, so the single request counted below covers the second
  // one too.
  await flash(page, 'Our lines are closed today').waitFor({ timeout: 5000 });
  assert.equal(await submit.getAttribute('aria-busy'), 'false');
  assert.equal(await focused(), 'Submit');
  assert.equal(await field(page, '*Mobile Number').inputValue(), '91234567');
  assert.equal((await enquiryRequests()).length, 1);
  await context.close();
});

/**
 * Where the form shows Submit, the points of the button that nothing covers: samples over its box, clipped to
 * the form's scrolling area, with what the page holds at each (the Submit itself, or the control above it).
 */
function submitCover(page) {
  return button(page, 'Submit').evaluate((submit) => {
    let area = submit.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its box. If there is none, area
    // ends as null and the whole window height counts as the visible part.
    while (area && !(area.scrollHeight > area.clientHeight)) area = area.parentElement;
    const box = submit.getBoundingClientRect();
    const shown = area ? area.getBoundingClientRect() : { top: 0, bottom: innerHeight };
    // Clear of the rounded corners, where the page beneath shows through.
    const top = Math.max(box.top + 8, shown.top + 1);
    // With the button from 500 to 548 and the area ending at 530, the samples run from 508 to 529
    // and the shown height is 21. When the button is scrolled out of view the height is negative,
    // the loops do not run and nothing counts as covered, so callers have to check the height
    // first.
    const bottom = Math.min(box.bottom - 8, shown.bottom - 1);
    const covered = [];
    for (let y = top; y <= bottom; y += 4) {
      for (let x = box.left + 8; x <= box.right - 8; x += 8) {
        const hit = document.elementFromPoint(x, y);
        // A hit on the button's own label or other content counts as the button. A point where the
        // page returns no element counts as covered, with null for its name.
        if (!submit.contains(hit)) covered.push([Math.round(x), Math.round(y), hit?.closest('[role]')?.getAttribute('aria-label') ?? null]);
      }
    }
    return { shownHeight: bottom - top, covered, lowestLeft: [box.left + 8, bottom] };
  });
}

test('on a small phone the raised Home button never covers the enquiry form, at its top or its end', async () => {
  const { page, context } = await openEnquiryForm({ viewport: { width: 360, height: 640 } });
  await field(page, '*English Name').fill('Chan Tai Man');
  // The climb to the scrolling area is written out again because this function runs in the
  // browser, where submitCover and other helpers of the test file do not exist.
  const scrollFormTo = (end) =>
    button(page, 'Submit').evaluate((submit, toEnd) => {
      let area = submit.parentElement;
      while (area && !(area.scrollHeight > area.clientHeight)) area = area.parentElement;
      if (area) area.scrollTop = toEnd ? area.scrollHeight : 0;
    }, end);
  for (const where of ['top', 'end']) {
    await scrollFormTo(where === 'end');
    await page.waitForTimeout(200);
    const { shownHeight, covered, lowestLeft } = await submitCover(page);
    // Without this check a button that is out of view would pass the next one, since it has no
    // samples.
    assert.ok(shownHeight > 10, `Submit is on screen at the form's ${where}`);
    assert.deepEqual(covered, [], `nothing covers Submit at the form's ${where}`);
    // A tap at the lowest left point of Submit the page shows stays on the form: it sends it (and the form says what is missing).
    await page.mouse.click(...lowestLeft);
    await page.getByText('*Please enter your mobile number').waitFor();
    assert.match(page.url(), /\/home\/apply-now$/);
    assert.equal(await field(page, '*English Name').inputValue(), 'Chan Tai Man');
  }
  await context.close();
});

test('the built-in eighth banner opens its detail page, whose button follows the banner\'s link', async () => {
  // Without a token the built-in configuration stays.
  await control('overrides', 'POST', { tokenError: 'no token today' });
  const { page, context } = await openApp(session.browser);
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  await button(page, '8/10').click();
  // Gives the carousel time to finish moving before the banner is pressed. The test ids count from
  // 0, so banner-7 is the one behind the button "8/10".
  await page.waitForTimeout(600);
  await page.getByTestId('banner-7').click();

  const detail = page.getByTestId('screen-BannerDetail');
  await heading(page, 'Quenlo').waitFor();
  await detail.getByText('免費按揭轉介服務 Free Mortgage Referral Service').waitFor();
  assert.equal(await detail.getByTestId('banner-detail-point').count(), 6);
  await detail.getByTestId('banner-detail-image').waitFor();
  await screenshot(page, 'banner-detail');

  await button(page, 'Mortgage Inquiry').click();
  const web = page.getByTestId('screen-Web');
  await web.waitFor();
  assert.match(await web.locator('iframe').getAttribute('src'), /\/referral\/tc\/apply-now\?iframe=1&utm_source=/);
  await page.getByRole('button', { name: 'Go back' }).click();
  // Going back from the web page leads to the banner's detail page, not straight to Home.
  await heading(page, 'Quenlo').waitFor();
  await context.close();
});
