/**
 * The in-app web pages in the browser: each reached with its header and
 * title, the page's own history behind the header's back button, links that
 * ask for a new window, and addresses the app does not show inside itself.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { control, openApp, ORIGIN, screenshot, servicesAndBrowserPerFile, storedApp, waitFor } from './support.mjs';

/**
 * Both fields are null until the before hook has run, so keep the object and read
 * `session.browser` late; destructuring it here would hold on to null.
 */
const session = servicesAndBrowserPerFile();

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
/**
 * Without `exact`, the name matches as a case-insensitive part of the accessible name. The role
 * matters too: the last test counts back links separately from these buttons.
 */
const pageBack = (page) => page.getByRole('button', { name: 'Go back' });

/** Opens the app in English and waits until the served configuration's FAQ address is stored. */
async function openEnglishApp(faq = `${ORIGIN}/pages/maker/en/mortgage/quenlo/index.html`) {
  const opened = await openApp(session.browser);
  await opened.page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
  // Nothing is stored before the first save, hence the optional chaining. Comparing with the full
  // address keeps the wait going while some other configuration is stored, so a test that
  // overrides the address must pass its own.
  await waitFor(async () => (await storedApp(opened.page))?.config?.en?.faq === faq, 'the served configuration');
  return opened;
}

/** The address the visible web view shows, and the frame itself. */
async function shownPage(page, screenId) {
  const frame = page.getByTestId(screenId).locator('iframe');
  await frame.waitFor();
  // `src` is the attribute at this moment, and following a link inside the frame does not change
  // it. The frame locator is resolved again on each use, so it stays usable after such a
  // navigation.
  return { src: await frame.getAttribute('src'), frame: page.frameLocator(`[data-testid="${screenId}"] iframe`) };
}

test('each web page opens with its header, title and address', async () => {
  const { page, errors, context } = await openEnglishApp();

  await tab(page, 'Mortgage Guide').click();
  await heading(page, 'FAQ').waitFor();
  assert.equal((await shownPage(page, 'screen-FAQ')).src, `${ORIGIN}/pages/maker/en/mortgage/quenlo/index.html`);
  // `count()` does not wait, so this reading relies on the heading and the frame having appeared
  // first.
  assert.equal(await pageBack(page).count(), 0, 'the first page of a tab has no back button');
  await screenshot(page, 'web-faq-tab');

  await page.getByTestId('tab-Home').click();
  await page.getByRole('link', { name: 'click here' }).click();
  await heading(page, 'Mortgage Plan').waitFor();
  assert.equal(
    (await shownPage(page, 'screen-MortgagePlan')).src,
    `${ORIGIN}/referral/en/private-building-plans/?iframe=1&v=8000000&t=30&r=50`,
  );
  await pageBack(page).click();
  await page.getByTestId('screen-Home').waitFor();

  // The calculator's "know more" page is the root stack's FAQ, above the tabs.
  await page.goto(`${ORIGIN}/faq`);
  await heading(page, 'FAQ').waitFor({ timeout: 15000 });
  // The address was loaded directly, with no step inside the app before it, and back must still
  // lead to Home.
  await pageBack(page).click();
  await page.getByTestId('screen-Home').waitFor();
  // Only uncaught page errors fail the test; recorded console errors are left out.
  assert.deepEqual(errors.filter((e) => e.startsWith('pageerror')), []);
  await context.close();
});

test('the page\'s history drives the back button; new-window links open in the browser and the page stays', async () => {
  const { page, context } = await openEnglishApp();
  await tab(page, 'Mortgage Guide').click();
  const { frame } = await shownPage(page, 'screen-FAQ');
  await frame.getByText('/maker/en/mortgage/quenlo/index.html').waitFor();

  await frame.getByRole('link', { name: 'Next page' }).click();
  await frame.getByText('/maker/en/mortgage/quenlo/next').waitFor();
  // The first page of the tab had no back button; one step inside the frame brings it up.
  await pageBack(page).waitFor();

  // The wait for the new page starts before the click, since a page opened sooner than the
  // listener would be missed.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    frame.getByRole('link', { name: 'Open in a new window' }).click(),
  ]);
  assert.equal(opened.url(), `${ORIGIN}/pages/new-window`);
  await opened.close();
  assert.ok(await frame.getByText('/maker/en/mortgage/quenlo/next').isVisible(), 'the web view stays on its page');

  await pageBack(page).click();
  await frame.getByText('/maker/en/mortgage/quenlo/index.html').waitFor();
  // Back on the first page there is no history left, so the button must go; waiting for that
  // allows the header time to redraw.
  await pageBack(page).waitFor({ state: 'detached' });
  await heading(page, 'FAQ').waitFor();
  await context.close();
});

test('a page on a host the app is not built for opens in the browser instead', async () => {
  const elsewhere = 'http://localhost:8099/pages/elsewhere';
  // Set before the app opens, so that the configuration it loads already holds this address.
  await control('overrides', 'POST', { 'homeConfig.en': { faq: elsewhere } });
  const { page, context } = await openEnglishApp(elsewhere);
  const [opened] = await Promise.all([context.waitForEvent('page'), page.getByTestId('tab-MortgagePlanTab').click()]);
  assert.equal(opened.url(), elsewhere);
  await page.getByTestId('screen-FAQ').getByTestId('web-view-empty').waitFor();
  assert.equal(await page.getByTestId('screen-FAQ').locator('iframe').count(), 0);
  await context.close();
});

test('every portal page opened by its address shows its header title, with a way back where one belongs', async () => {
  const { page, context } = await openEnglishApp();
  // `page` expects the "Go back" button, `stack` a link whose name ends in "back", and `none`
  // neither.
  for (const [address, title, way] of [
    ['/home/settings', 'Settings', 'stack'],
    ['/home/apply-now', 'Mortgage Inquiry', 'page'],
    ['/mortgage-guide', 'FAQ', 'none'],
    ['/mortgage-guide/plan', 'Mortgage Plan', 'page'],
    ['/chat', 'Live Chat', 'none'],
    ['/contact-us', 'Contact', 'none'],
    ['/mortgage-plan', 'Mortgage Plan', 'page'],
    ['/faq', 'FAQ', 'page'],
    ['/chat-list', 'Live Chat', 'page'],
  ]) {
    await page.goto(ORIGIN + address);
    await heading(page, title).waitFor({ timeout: 15000 });
    const pageWay = await pageBack(page).count();
    const stackWay = await page.getByRole('link', { name: /back$/ }).count();
    // The address sits on both sides so that a failure names its row: `/home/settings` must give 0
    // buttons and 1 link, `/faq` 1 and 0.
    assert.deepEqual([address, pageWay, stackWay], [address, way === 'page' ? 1 : 0, way === 'stack' ? 1 : 0]);
  }
  await context.close();
});
