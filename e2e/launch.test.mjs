/**
 * Opening the app at an address other than "/" (a reload, a bookmark, a
 * shared link): the start-up still gets a token, and a calculator opened by
 * its address gets the host's launch parameters from the store. Only a valid
 * token ever leaves the store.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  calculatorLaunch,
  changeStoredApp,
  control,
  openApp,
  requests,
  servicesAndBrowserPerFile,
  storedToken,
  waitForRequests,
} from './support.mjs';

const session = servicesAndBrowserPerFile();

const TOKEN_PATH = '/login/token/v1/tokens';
const MORTGAGE = '/calculator?defaultCalc=mortgage';

/**
 * Changes fields of the stored app slice and opens the app again at `path`.
 * The app is left for a plain page of the same origin first, so that nothing
 * the running app still writes can overwrite the change before the reload.
 */
async function reopenWithStored(page, fields, path) {
  await page.goto(new URL('/pages/between-runs', page.url()).href);
  await changeStoredApp(page, fields);
  await page.goto(new URL(path, page.url()).href);
}

for (const path of ['/home', MORTGAGE]) {
  test(`a first run opened at ${path} fetches a token and sends it`, async () => {
    const { page, context } = await openApp(session.browser, { path });
    await waitForRequests('maker', TOKEN_PATH, 1);
    const token = await storedToken(page);
    if (path === '/home') {
      const [config] = await waitForRequests('maker', '/home/mortgage', 1);
      assert.equal(config.headers.authorization, `Bearer ${token}`);
    } else {
      const [data] = await waitForRequests('calc', '/getAllMobileData', 1);
      assert.equal(data.headers.authorization, `Bearer ${token}`);
    }
    await context.close();
  });
}

test('a start at another address with an expired stored token fetches a new one', async () => {
  const { page, context } = await openApp(session.browser);
  await storedToken(page);
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const expired = `${part({ alg: 'HS256' })}.${part({ iss: 'calvero-local-test', exp: Math.floor(Date.now() / 1000) - 60 })}.x`;
  await control('requests', 'DELETE');
  await reopenWithStored(page, { token: expired }, '/home');
  await waitForRequests('maker', TOKEN_PATH, 1);
  const deadline = Date.now() + 10000;
  let fresh;
  for (;;) {
    fresh = await storedToken(page);
    const configs = await requests('maker', '/home/mortgage');
    // The page before the reload may still have asked with its own token meanwhile.
    if (fresh !== expired && configs.some((r) => r.headers.authorization === `Bearer ${fresh}`)) break;
    if (Date.now() > deadline) throw new Error('the configuration was never asked for with the new token');
    await page.waitForTimeout(100);
  }
  const sent = (await control('requests')).filter((r) => (r.headers.authorization ?? '').includes(expired));
  assert.deepEqual(sent, []);
  await context.close();
});

test('a reload of the mortgage calculator keeps the host\'s launch parameters, built from the store', async () => {
  const { page, context } = await openApp(session.browser);
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  const token = await storedToken(page);
  await reopenWithStored(page, { shouldAutoUpdateMortgageLTV: false }, MORTGAGE);
  const params = await calculatorLaunch(page);
  assert.deepEqual(params, {
    apiToken: token,
    onPressLeftBtn: 'function',
    searchPropertyPage: 'searchByAffordability',
    defaultCalc: 'mortgage',
    openLiveChat: 'function',
    dynamicAction: false,
    searchProperty: 'function',
    logEvent: 'function',
    knowmore: 'function',
    comparePlanWebsite: 'function',
    applymortgage: 'function',
    onShareButtonPress: 'function',
    themecolor: params.themecolor,
  });
  // The header shows while the calculator's code loads; its share button comes with the screen.
  await page.getByRole('button', { name: 'Share', exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('calc-header-back').click();
  await page.getByTestId('screen-Home').waitFor();
  await context.close();
});

test('a token the app does not accept never leaves the store', async () => {
  // Every token handed out names an issuer this build does not accept.
  await control('overrides', 'POST', { tokenIss: 'someone-else' });
  const { page, context } = await openApp(session.browser);
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  const token = await storedToken(page);
  await page.getByTestId('calculator-shortcut-mortgage').click();
  const params = await calculatorLaunch(page);
  assert.equal(params.apiToken, undefined);
  await waitForRequests('calc', '/getAllMobileData', 1);
  const sent = (await control('requests')).filter((r) => (r.headers.authorization ?? '').includes(token));
  assert.deepEqual(sent.map((r) => `${r.service} ${r.path}`), []);
  await context.close();
});
