/**
 * The home page in the browser against local-services: the shortcuts, the
 * day's figures, the refresh on focus and on return to the foreground, the
 * banners with their popup, the featured plans, and the calculator launch with
 * the host's parameters and share links.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  calculatorLaunch,
  changeStoredApp,
  control,
  homeConfigFixture,
  openApp,
  ORIGIN,
  requests,
  screenshot,
  servicesAndBrowserPerFile,
  storedApp,
  storedToken,
  until,
  waitForRequests,
} from './support.mjs';

const session = servicesAndBrowserPerFile();

/**
 * Requests to this path serve as the count of refreshes: each refresh of the home page is expected
 * to add one.
 */
const LOWEST_RATE_PATH = '/get-header-today-percent/';
const BUILT_IN_ENGLISH_SHORTCUTS = ['Mortgage', 'Refinance', 'Affordability', 'Apply Mortgage', 'Valuation', 'Loan Plans'];

const home = (page) => page.getByTestId('screen-Home');
const dailyRates = (page) => page.getByTestId('daily-rates');

/** Waits until the home page shows and its first refresh has asked for the lowest rate. */
async function openHome(options = {}) {
  const opened = await openApp(session.browser, options);
  await home(opened.page).waitFor({ timeout: 15000 });
  // Gives every test the same starting point of one refresh, from which later waits count on to 2,
  // 3 and 4.
  await waitForRequests('referral', LOWEST_RATE_PATH, 1);
  return opened;
}

/** Changes fields of the stored app slice (as Settings would) and reloads the page. */
async function restartWithStored(page, fields) {
  await storedToken(page);
  await changeStoredApp(page, fields);
  // The reload makes the app start from the changed fields, and the home page has to be waited for
  // again.
  await page.reload();
  await home(page).waitFor({ timeout: 15000 });
}

/** The page's visibility as the operating system would report the app going to the background and back. */
async function setVisibility(page, state) {
  // Own properties on the document hide the browser's getters, and `configurable` lets a later
  // call define them again. The event comes last, because its listeners run at once and must
  // already read the new state.
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Returns the parameters in the order they were logged. Tests that compare the whole list
 * therefore also fail on an event too many.
 */
async function homepageEvents(page) {
  return page.evaluate(() => window.__analytics.events.filter((e) => e.name === 'Homepage').map((e) => e.params));
}

/** The accessible names of the shortcut buttons, in their order on the page. */
async function shortcutNames(page) {
  // evaluateAll reads once without waiting, so call this only when the home page already shows.
  return page.getByTestId('shortcuts').getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
}

/** A share sheet for the browser: every share is recorded in window.__shared. */
async function stubShareSheet(context) {
  // An init script runs before the page's own scripts in each document, so the app finds this
  // share function from its start. A reload empties the record.
  await context.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves, so the app sees a share that succeeded.
      value: async (data) => {
        window.__shared.push(data);
      },
    });
  });
}

test('the built-in configuration shows its shortcuts in order; without a token the rates still refresh and no request carries "Bearer "', async () => {
  // Set before the app opens, so that its very first request for a token already fails.
  await control('overrides', 'POST', { tokenError: 'token service down' });
  const { page, errors, context } = await openHome();

  assert.deepEqual(await shortcutNames(page), BUILT_IN_ENGLISH_SHORTCUTS);
  // The built-in header title, the figures of the day.
  assert.ok(await page.getByText('Quenlo Calculator', { exact: true }).first().isVisible());
  await dailyRates(page).getByLabel('2.35%').waitFor();
  await dailyRates(page).getByLabel('1.5%').waitFor();

  const calc = await waitForRequests('calc', '/getAllMobileData', 1);
  // The header has to be absent altogether, not merely empty.
  assert.equal(calc[0].headers.authorization, undefined);
  const maker = await control('requests?service=maker');
  assert.deepEqual(maker.filter((r) => r.path.endsWith('/home/mortgage')), [], 'no configuration request without a token');
  // Matches "Bearer" with nothing but spaces after it. A request without the header is read as an
  // empty string and passes.
  for (const r of await control('requests')) assert.doesNotMatch(r.headers.authorization ?? '', /^Bearer\s*$/);
  await screenshot(page, 'home-built-in');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the day\'s figures appear as the page is meant to show them; the ticker takes turns', async () => {
  const { page, errors, context } = await openHome();
  const rates = dailyRates(page);
  await rates.getByText('Lowest rate today').waitFor();
  await rates.getByLabel('2.35%').waitFor();
  await rates.getByLabel('1.5%').waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, 'home');

  // Three seconds on, the HIBOR card takes the place of the lowest rate, and back again.
  await rates.getByText('HIBOR (1M)').waitFor({ timeout: 4500 });
  await rates.getByLabel('3.59%').waitFor();
  // The count is read at once: the two cards replace each other and do not stand side by side.
  assert.equal(await rates.getByText('Lowest rate today').count(), 0);
  await rates.getByText('Lowest rate today').waitFor({ timeout: 4500 });

  // A tall window shows the whole page, featured plans included.
  await page.setViewportSize({ width: 390, height: 1700 });
  await page.waitForTimeout(600);
  await screenshot(page, 'home-whole-page');
  assert.deepEqual(errors, []);
  await context.close();
});

test('"-" stands for a lowest rate that is not a number and for a cash rebate or HIBOR of "0"', async () => {
  // The zeros are strings, and "0" is truthy in JavaScript, so a plain truthiness test would show
  // them as figures and not as a dash.
  await control('overrides', 'POST', {
    lowestRate: 'N/A',
    mobileData: { refinance: { cashRebate: '0' }, affordability: { interestRate: { rates: [{ rateType: 'hibor', rateValue: '0' }] } } },
  });
  const { page, context } = await openHome();
  const rates = dailyRates(page);
  await waitForRequests('calc', '/getAllMobileData', 1);
  // The wait above ends with the request, not with its reply, so the page gets a moment to draw
  // the figures.
  await page.waitForTimeout(300);
  // The lowest-rate card and the cash rebate.
  assert.equal(await rates.getByLabel('-', { exact: true }).count(), 2);
  // A dash must stand alone, without a percent sign beside it.
  assert.equal(await rates.getByText('%').count(), 0);
  await rates.getByText('HIBOR (1M)').waitFor({ timeout: 4500 });
  // Still two dashes: HIBOR's has taken the place of the lowest rate's, and the cash rebate's
  // stays.
  assert.equal(await rates.getByLabel('-', { exact: true }).count(), 2);
  const app = await storedApp(page);
  // The unusable lowest rate is not stored at all, while the rebate is stored as it came and
  // turned into a dash only for display.
  assert.equal(app.lowestRate, undefined);
  assert.equal(app.cashRebate, '0');
  await context.close();
});

test('returning from Settings, and coming back to the foreground, request the figures again', async () => {
  const { page, context } = await openHome();
  // Leaves time for an unwanted second refresh to show up in the log before the counts are read.
  await page.waitForTimeout(500);
  assert.equal((await requests('referral', LOWEST_RATE_PATH)).length, 1, 'the first showing refreshes once');
  assert.equal((await requests('calc', '/getAllMobileData')).length, 1);

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('screen-Settings').waitFor();
  await page.goBack();
  await home(page).waitFor();
  await waitForRequests('referral', LOWEST_RATE_PATH, 2);
  await waitForRequests('calc', '/getAllMobileData', 2);
  // Coming back has to fetch the configuration again as well, and this later request must carry a
  // token after "Bearer".
  const config = await waitForRequests('maker', '/home/mortgage', 2);
  assert.match(config.at(-1).headers.authorization, /^Bearer \S+$/);

  // The app goes to the background and comes back: one refresh on return.
  await setVisibility(page, 'hidden');
  await page.waitForTimeout(300);
  // Going to the background alone asks for nothing; the count rises only on the return.
  assert.equal((await requests('referral', LOWEST_RATE_PATH)).length, 2);
  await setVisibility(page, 'visible');
  await waitForRequests('referral', LOWEST_RATE_PATH, 3);

  // Also while another page is on top.
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('screen-Settings').waitFor();
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  await waitForRequests('referral', LOWEST_RATE_PATH, 4);
  // The wait above ends as soon as the fourth request is seen, so this pause catches a fifth from
  // the same return.
  await page.waitForTimeout(300);
  assert.equal((await requests('referral', LOWEST_RATE_PATH)).length, 4);
  await context.close();
});

test('a banner with a popup asks first: close and backdrop stay, Confirm follows the link', async () => {
  const { page, errors, context } = await openHome();
  const banner = page.getByTestId('banner-0');
  await banner.waitFor();
  const dialogTitle = page.getByText('Leaving the app', { exact: true });

  await banner.click();
  await dialogTitle.waitFor();
  assert.ok(await page.getByText('This offer opens on the Quenlo web site. Continue?').isVisible());
  // The press on the banner is what gets logged, before the visitor has confirmed or closed
  // anything.
  assert.deepEqual(await homepageEvents(page), [{ LatestPromo1: 'Spring offer' }]);
  await page.waitForTimeout(400);
  await screenshot(page, 'home-banner-popup');
  await page.getByRole('button', { name: 'Close' }).click();
  await dialogTitle.waitFor({ state: 'detached' });

  await banner.click();
  await dialogTitle.waitFor();
  // A click goes to an element's middle by default, where the dialog may lie, so the corner is
  // given.
  await page.getByTestId('warning-backdrop').click({ position: { x: 10, y: 10 } });
  await dialogTitle.waitFor({ state: 'detached' });
  assert.equal(context.pages().length, 1, 'nothing was opened');

  await banner.click();
  // The wait for the new page starts before the click, or a page that opens quickly could be
  // missed.
  const [opened] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Confirm' }).click()]);
  await opened.waitForLoadState();
  assert.match(opened.url(), /\/referral\/en\/spring-offer\//);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a banner with popup on but no popup text follows its link at once; the dots move the carousel', async () => {
  const config = homeConfigFixture('en');
  const banners = config.home_content.find((s) => s.section === 'banners');
  // Only the text is emptied; the banner keeps its other popup settings, so the text alone decides
  // between asking and opening.
  banners.content[0].popup_content = '';
  await control('overrides', 'POST', { 'homeConfig.en': config });
  const { page, context } = await openHome();
  await waitForRequests('maker', '/home/mortgage', 1);
  // The press must meet the overridden banner, so the reply gets time to be drawn after its
  // request was seen.
  await page.waitForTimeout(300);

  const [opened] = await Promise.all([context.waitForEvent('page'), page.getByTestId('banner-0').click()]);
  assert.match(opened.url(), /spring-offer/);
  await opened.close();

  const carousel = page.getByTestId('banner-carousel');
  await page.getByRole('button', { name: '3/5' }).click();
  await page.waitForFunction(() => document.querySelector('[aria-label="3/5"]')?.getAttribute('aria-selected') === 'true');
  // A screen reader in the browser reads "selected" only on tabs and options: the dot also says it is the current one.
  assert.deepEqual(
    await page.evaluate(() => [...document.querySelectorAll('[aria-label$="/5"][aria-current="true"]')].map((dot) => dot.getAttribute('aria-label'))),
    ['3/5'],
  );
  // Two clones lie before the first banner.
  assert.equal(await carousel.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)), 4);
  await context.close();
});

test('the carousel moves by itself and follows the window\'s width', async () => {
  const { page, context } = await openHome();
  const carousel = page.getByTestId('banner-carousel');
  await carousel.waitFor();
  assert.equal(await carousel.evaluate((el) => el.clientWidth), 390);
  // Nothing has touched the carousel, so the second dot can become selected only by the carousel's
  // own movement.
  await page.waitForFunction(() => document.querySelector('[aria-label="2/5"]')?.getAttribute('aria-selected') === 'true', null, {
    timeout: 10000,
  });

  // A large phone's width (past it the page stays that wide).
  await page.setViewportSize({ width: 428, height: 926 });
  await page.waitForTimeout(500);
  // The page number is the scroll offset divided by the new width, which shows whether the offset
  // followed the resize.
  const after = await carousel.evaluate((el) => ({ width: el.clientWidth, height: el.clientHeight, page: el.scrollLeft / el.clientWidth }));
  assert.equal(after.width, 428);
  // The height keeps a fixed ratio to the width: 428 divided by 2.474 gives about 173 pixels.
  assert.equal(Math.round(after.height), Math.round(428 / 2.474074074074074));
  // Two clones and index 1 make page 3, unrounded, so the offset must be exactly 1284 at width
  // 428. The old offset of 1170, left unchanged, would give about 2.73.
  assert.equal(after.page, 3, 'still on the second banner');
  await context.close();
});

test('a banner with the keyboard focus shows its ring and stays in view until the focus leaves it', async () => {
  // The clock is installed before the page loads, so the carousel's timers run on it and runFor
  // can move them ahead without real waiting.
  const { page, context } = await openHome({ beforeLoad: (c) => c.clock.install() });
  const selected = () => page.evaluate(() => document.querySelector('[aria-label$="/5"][aria-selected="true"]')?.getAttribute('aria-label'));
  const banner = page.getByTestId('banner-1');
  await page.getByTestId('banner-0').focus();
  // Tab moves the focus as a keyboard user would, from the first banner to the second.
  await page.keyboard.press('Tab');
  await until(selected, '2/5');
  // Twenty seconds of page time are enough for several automatic moves if the focus did not hold
  // the carousel.
  await page.clock.runFor(20000);
  await page.waitForTimeout(300);
  assert.equal(await selected(), '2/5');
  // The dot alone could be right while the banner is scrolled off, so its left edge must also lie
  // at the window's edge.
  assert.equal(await banner.evaluate((el) => Math.round(el.getBoundingClientRect().left)), 0);

  // The ring lies inside the banner, which the carousel would otherwise cut it off at.
  const box = await banner.boundingBox();
  // A strip of the banner's top 8 pixels, where a ring drawn inside it must show.
  const edge = { x: box.x, y: box.y, width: box.width, height: 8 };
  const ringed = await page.screenshot({ clip: edge });
  // With the outline taken away, the same strip is pictured again. Only the ring should differ, so
  // equal pictures mean that none was drawn.
  await banner.evaluate((el) => {
    el.style.outline = 'none';
  });
  assert.notDeepEqual(await page.screenshot({ clip: edge }), ringed, 'no focus ring shows on the banner');

  // Focus on a control outside the carousel lets it move again, and nine seconds of page time
  // bring the next banner.
  await page.getByTestId('home-settings').focus();
  await page.clock.runFor(9000);
  await until(selected, '3/5');
  await context.close();
});

test('featured plans open and close; Apply Now and the caption link lead on', async () => {
  const { page, context } = await openHome();
  const plans = page.getByTestId('featured-plans');
  // This locator is evaluated anew at each use and matches closed rows only. Once the first row is
  // open, nth(0) would mean another one, so the names are read beforehand and used for the clicks.
  const rows = plans.getByRole('button', { expanded: false });
  const first = await rows.nth(0).getAttribute('aria-label');
  const second = await rows.nth(1).getAttribute('aria-label');

  await plans.getByRole('button', { name: first }).click();
  await plans.getByRole('button', { name: second }).click();
  assert.equal(await plans.getByRole('button', { name: 'Apply Now' }).count(), 2, 'both stay open');
  await plans.getByRole('button', { name: first }).click();
  assert.equal(await plans.getByRole('button', { name: 'Apply Now' }).count(), 1);
  // Three presses but two events: closing a plan logs nothing.
  assert.deepEqual(await homepageEvents(page), [{ MortgagePlan_Expand: first }, { MortgagePlan_Expand: second }]);
  await page.setViewportSize({ width: 390, height: 1500 });
  await screenshot(page, 'home-plan-open');

  // Only the second plan is still open here, so the button is unambiguous and the enquiry below
  // must carry that plan's name.
  await plans.getByRole('button', { name: 'Apply Now' }).click();
  await page.getByTestId('screen-Web').waitFor();
  assert.deepEqual((await homepageEvents(page)).at(-1), { MortgagePlan_Enquiry: second });
  await page.goBack();
  await home(page).waitFor();

  await dailyRates(page).waitFor();
  await page.getByRole('link', { name: 'click here' }).click();
  await page.getByTestId('screen-MortgagePlan').waitFor();
  assert.deepEqual((await homepageEvents(page)).at(-1), { MortgageRate: 'click here' });
  await context.close();
});

test('a link shortcut logs its value and opens its page in the app', async () => {
  const { page, context } = await openHome();
  await page.getByRole('button', { name: 'Valuation', exact: true }).click();
  await page.getByTestId('screen-Web').waitFor();
  assert.deepEqual(await homepageEvents(page), [{ TopMenu: 'Valuation' }]);
  await context.close();
});

test('the Mortgage shortcut opens the calculator titled "Mortgage" with the host\'s parameters; its back button returns home', async () => {
  const { page, errors, context } = await openHome();
  await page.getByRole('button', { name: 'Mortgage', exact: true }).click();
  // The address must end after "calculator" or go on with a query, so a longer path does not
  // match.
  await page.waitForURL(/\/calculator(\?|$)/);
  await page.getByRole('heading', { name: 'Mortgage', exact: true }).waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'calculator-from-home');

  const params = await calculatorLaunch(page);
  const token = (await storedApp(page)).token;
  // A strict comparison of all keys: a parameter added or dropped at launch fails here. Callbacks
  // are reported as the word "function", since a function cannot be carried out of the page.
  assert.deepEqual(params, {
    apiToken: token,
    onPressLeftBtn: 'function',
    searchPropertyPage: 'searchByAffordability',
    defaultCalc: 'mortgage',
    openLiveChat: 'function',
    dynamicAction: true,
    searchProperty: 'function',
    logEvent: 'function',
    knowmore: 'function',
    comparePlanWebsite: 'function',
    applymortgage: 'function',
    onShareButtonPress: 'function',
    themecolor: params.themecolor,
  });
  // In the comparison above the theme is set against itself, so this is the one line that checks a
  // colour.
  assert.equal(params.themecolor.header, '#195588');
  // The analytics value is the Chinese label in every language.
  assert.deepEqual(await homepageEvents(page), [{ TopMenu: '按揭計算機' }]);

  await page.getByTestId('calc-header-back').click();
  await home(page).waitFor();
  assert.match(page.url(), /\/home$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the calculator\'s callbacks open the host\'s pages above it', async () => {
  const { page, context } = await openHome();
  await page.getByTestId('calculator-shortcut-refinance').click();
  // Each callback must open its page on top of the calculator: going back has to land on the
  // calculator again, ready for the next callback.
  for (const [callback, address] of [
    ['knowmore', /\/faq$/],
    ['applymortgage', /\/web$/],
    ['comparePlanWebsite', /\/web$/],
    ['openLiveChat', /\/chat-list$/],
  ]) {
    await calculatorLaunch(page, { name: callback, args: [{ planData: {}, actionTitle: 'Button' }] });
    await page.waitForURL(address);
    await page.goBack();
    await page.waitForURL(/\/calculator(\?|$)/);
  }
  // Comes last because it leaves the calculator, which the loop above still needs.
  await calculatorLaunch(page, { name: 'onPressLeftBtn', args: [] });
  await home(page).waitFor();
  assert.match(page.url(), /\/home$/);
  await context.close();
});

test('with the automatic loan-to-value switch off the calculator receives it off', async () => {
  const { page, context } = await openHome();
  await restartWithStored(page, { shouldAutoUpdateMortgageLTV: false });
  await page.getByTestId('calculator-shortcut-mortgage').click();
  // The counterpart of the launch with default settings, where the same parameter is true.
  assert.equal((await calculatorLaunch(page)).dynamicAction, false);
  await context.close();
});

// Each case pairs a browser locale with the app language it should lead to and that language's
// part of the link. Traditional Chinese has no part of its own, so its links go straight on to
// "calculator".
for (const { browserLocale, lang, languagePart, message, label } of [
  { browserLocale: 'en-GB', lang: 'en', languagePart: 'en/', message: 'Click to check out how to set budget to meet your home-buying goals: ', label: 'Back' },
  { browserLocale: 'zh-HK', lang: 'zh-hk', languagePart: '', message: '按此查看您的按揭預算方案：' },
  { browserLocale: 'zh-Hans-HK', lang: 'zh-cn', languagePart: 'zh/', message: '按此查看您的按揭预算方案：' },
]) {
  test(`in ${lang} the share action builds the calculator links of that language, with encoded values`, async () => {
    const { page, context } = await openApp(session.browser, { locale: browserLocale, beforeLoad: stubShareSheet });
    await home(page).waitFor({ timeout: 15000 });
    const shared = () => page.evaluate(() => window.__shared.map((d) => d.text));

    await page.getByTestId('calculator-shortcut-mortgage').click();
    // The interest rate holds an ampersand on purpose: put into the link unencoded, it would end
    // the rate at 3.5 and add a second termYear.
    const state = {
      propertyPrice: '6000000',
      firstMortgage: { mortgageAmount: 3600000, mortgagePercentage: '60', singleInterestRate: '3.5&termYear=1', singlePeriodYears: '30' },
      others: { isPermanentResident: true, isAlreadyOwner: false },
    };
    await calculatorLaunch(page, { name: 'onShareButtonPress', args: [state, '#expense'] });
    const site = `${ORIGIN}/pages/site/${languagePart}calculator`;
    // The expected link carries the rate as 3.5%26termYear%3D1. isFirstTime is the opposite of
    // isAlreadyOwner, so false in the state becomes true in the link.
    const mortgageLink =
      `${site}/mortgage-calculator?price=6000000&mortgageValue=3600000&mortgagePercentage=60` +
      '&mortgageRate=3.5%26termYear%3D1&termYear=30&isHKPermanentResident=true&isFirstTime=true';
    const [mortgageMessage] = await shared();
    // Only the end is compared, because other text may stand ahead of the message.
    assert.ok(mortgageMessage.endsWith(`${message}${mortgageLink}`), mortgageMessage);
    // Parsed back, the link has a single termYear, the real one of 30, so the ampersand stayed
    // inside the rate.
    assert.equal(new URL(mortgageLink).searchParams.getAll('termYear').length, 1);
    // Only the English case has a label, so the title line is checked for English alone.
    if (label) assert.match(mortgageMessage, /^Quenlo Mortgage Calculator\n/);

    for (const calculator of ['refinance', 'affordability']) {
      await page.goBack();
      await home(page).waitFor();
      await page.getByTestId(`calculator-shortcut-${calculator}`).click();
      await calculatorLaunch(page, { name: 'onShareButtonPress', args: [state] });
      // These two links end at the calculator's name: the state is handed over as before, but none
      // of it goes into the address. The latest share is taken because the record grows with each
      // one.
      assert.ok((await shared()).at(-1).endsWith(`${site}/${calculator}-calculator`));
    }
    // Confirms that the app really chose this language from the browser's locale, and that the
    // links did not match by chance.
    assert.equal((await storedApp(page)).locale, lang);
    await context.close();
  });
}

test('the mortgage calculator\'s own share button shares the link of its calculation, never the token', async () => {
  const { page, context } = await openApp(session.browser, { beforeLoad: stubShareSheet });
  await home(page).waitFor({ timeout: 15000 });
  const token = await storedToken(page);
  await page.getByTestId('calculator-shortcut-mortgage').click();
  await page.getByTestId('calc-header-share').click();
  await page.waitForFunction(() => window.__shared.length === 1);
  const [shared] = await page.evaluate(() => window.__shared);
  // Looks for the whole token and for each piece between its dots, so a part of it would be caught
  // as well. The text is also searched decoded, as percent-encoding in the link could hide a
  // match.
  for (const part of [token, ...token.split('.')]) {
    assert.ok(!JSON.stringify(shared).includes(part) && !decodeURIComponent(JSON.stringify(shared)).includes(part), 'the share holds the token');
  }
  const message = shared.text;
  // The link is the last thing in the message and holds no space, so it starts after the last one.
  const link = new URL(message.slice(message.lastIndexOf(' ') + 1));
  assert.equal(`${link.origin}${link.pathname}`, `${ORIGIN}/pages/site/en/calculator/mortgage-calculator`);
  // Names and order must both match; the values depend on the calculator's own starting figures
  // and are not fixed here.
  assert.deepEqual(
    [...link.searchParams.keys()],
    ['price', 'mortgageValue', 'mortgagePercentage', 'mortgageRate', 'termYear', 'isHKPermanentResident', 'isFirstTime'],
  );
  // The price goes out as bare digits, without a currency sign, separators or decimals.
  assert.match(link.searchParams.get('price'), /^\d+$/);
  await context.close();
});

test('the home page in traditional Chinese', async () => {
  const { page, context } = await openHome({ locale: 'zh-HK' });
  // Waiting for the Chinese caption makes sure that the picture shows the translated page.
  await dailyRates(page).getByText('每天更新').waitFor();
  await page.waitForTimeout(1200);
  await screenshot(page, 'home-zh-hk');
  await context.close();
});
