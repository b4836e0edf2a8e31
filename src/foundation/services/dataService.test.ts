/**
 * @jest-environment node
 */
import type { AppAction } from '../store/actions';
import { createAppStore } from '../store/createAppStore';
import { memoryStorage } from '../store/testSupport/deviceStorage';
import { isAcceptedToken } from '../utils/getAndValidateToken';
import fetchConfigDefault, {
  fetchConfig,
  fetchLowestRate,
  fetchRatesFromCMS,
  fetchToken,
  ratesFromMobileData,
  submitForm,
  updateShouldAutoUpdateMortgageLTV,
} from './dataService';
import { setAuthToken } from './httpClient';
import { ServiceError } from './serviceError';
import { resetServiceAddresses, setServiceAddresses } from './serviceAddresses';
import { type LocalServices, startLocalServices } from '../../../test-support/localServices';
import type { EnquiryRecord } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { LOCAL_TEST_ISSUER } = require('../../../local-services/env') as { LOCAL_TEST_ISSUER: string };

/**
 * Runs the data-service operations against the local services. Each operation returns a function
 * that takes dispatch; most tests hand it a recorder and compare the exact list of actions, while
 * override and fault shape the replies and services.requests shows what was sent. One token,
 * fetched in beforeAll, serves the tests that need an accepted one, and the replies and the shared
 * client's token are reset before each test. The last group sends the operations through the real
 * store, to see what its state becomes.
 */
let services: LocalServices;
let token: string;

/**
 * No reducer runs behind this dispatch, so a test sees each action as it was sent, in order.
 * Comparing the whole list also proves that nothing further was dispatched.
 */
function recorder() {
  const actions: AppAction[] = [];
  return { actions, dispatch: (action: AppAction) => actions.push(action) };
}

/** The failure an operation ends with (fails the test when it succeeds). */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go to a single then, so the error thrown for an unexpected success is not caught
  // by the second one. With a chained catch it would come back as if it were the operation's
  // failure. The failure is returned as a plain value because some operations reject with a text,
  // or with undefined, and not with an Error.
  return promise.then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (failure: unknown) => failure,
  );
}

beforeAll(async () => {
  services = await startLocalServices();
  // The project path comes after the spread so that it wins over one among the service addresses;
  // the request path expected below starts with it.
  setServiceAddresses({ ...services.addresses, projectPath: '/project/v1/calvero' });
  // This has to follow setServiceAddresses, since the token is requested from the address set
  // there. The actions are of no interest here and are dropped.
  token = (await fetchToken()(() => undefined)).token as string;
});
afterAll(async () => {
  resetServiceAddresses();
  await services.close();
});
beforeEach(async () => {
  // With the shared token cleared, an Authorization header seen in a request can only come from
  // the token passed to the operation.
  setAuthToken(undefined);
  // Tests take the first recorded request as their own, which holds only because the record starts
  // empty each time.
  await services.reset();
});

describe('fetchConfig', () => {
  test('is also the default export', () => {
    expect(fetchConfigDefault).toBe(fetchConfig);
  });

  test('sends the bearer token and JSON headers, and dispatches the reply for its language', async () => {
    const { actions, dispatch } = recorder();
    const reply = await fetchConfig('zh-hk', token)(dispatch);

    expect(reply.tab?.[0]).toEqual({ name: '主頁', key: 'home_content' });
    expect(actions).toEqual([
      { type: 'FETCH_CONFIG_PENDING' },
      { type: 'FETCH_CONFIG_SUCCESS', payload: { locale: 'zh-hk', config: reply } },
    ]);
    const [request] = await services.requests('maker');
    expect(request).toMatchObject({ method: 'GET', path: '/project/v1/calvero/home/mortgage', query: { lang: 'zh-hk' } });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  test('puts the language into the address encoded', async () => {
    const { dispatch } = recorder();
    // Only the request matters here, but failureOf also requires that the service refuses this
    // language.
    await failureOf(fetchConfig('en&lang=zh-cn', token)(dispatch));
    const [request] = await services.requests('maker');
    // Unencoded, the ampersand would split the text into two lang parameters, en and zh-cn.
    // Encoded, it arrives as one value.
    expect(request.query).toEqual({ lang: 'en&lang=zh-cn' });
  });

  test('without a token sends no Authorization header at all', async () => {
    const { actions, dispatch } = recorder();
    const failure = await failureOf(fetchConfig('en', undefined)(dispatch));

    const [request] = await services.requests('maker');
    // The header must be absent altogether; building it from a missing token would send the text
    // "Bearer undefined".
    expect(request.headers.authorization).toBeUndefined();
    // The service refuses with 401 and a body without `error`: still a failure, never merged.
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status: 401, body: { message: 'Unauthorized' } });
    expect(actions.map((a) => a.type)).toEqual(['FETCH_CONFIG_PENDING', 'FETCH_CONFIG_ERROR']);
  });

  // The last column is either the exact text the promise rejects with or the class of the error. A
  // fault, where given, replaces the normal answer for the project path.
  test.each([
    ['a 200 reply whose error is a text', { homeConfig: { error: 'CMS offline' } }, undefined, 'CMS offline'],
    ['an error status whose JSON body has no error', { homeConfigStatus: 500 }, undefined, ServiceError],
    ['a reply that is not JSON', {}, 'garbage', SyntaxError],
    ['a JSON reply that is not a record', { homeConfig: ['tab'] }, undefined, ServiceError],
    ['an error status from the fault switch', {}, '503', 'fault 503'],
  ])('%s is FETCH_CONFIG_ERROR and nothing is merged', async (_case, overrides, fault, expected) => {
    await services.override(overrides);
    if (fault) await services.fault({ service: 'maker', path: '/project', fault });
    const { actions, dispatch } = recorder();

    const failure = await failureOf(fetchConfig('en', token)(dispatch));

    // An error text from the reply is itself the rejection value, not wrapped in an Error, so it
    // is compared with toBe; the other failures are matched by class.
    if (typeof expected === 'string') expect(failure).toBe(expected);
    else expect(failure).toBeInstanceOf(expected);
    // The action carries the same failure the caller receives, and the missing
    // FETCH_CONFIG_SUCCESS is what shows that no configuration reaches the store.
    expect(actions).toEqual([{ type: 'FETCH_CONFIG_PENDING' }, { type: 'FETCH_CONFIG_ERROR', error: failure }]);
  });

  test('a partial copy is handed on as it came', async () => {
    // The operation fills no gaps in a short reply. Completing it from the copy already held is
    // left to the store, as the last group shows.
    await services.override({ 'homeConfig.en': { tab: [{ name: 'Only', key: 'home_content' }] } });
    const { actions, dispatch } = recorder();
    await fetchConfig('en', token)(dispatch);
    expect(actions[1]).toEqual({
      type: 'FETCH_CONFIG_SUCCESS',
      payload: { locale: 'en', config: { tab: [{ name: 'Only', key: 'home_content' }] } },
    });
  });
});

describe('fetchToken', () => {
  test('posts nothing and stores a signed token from the configured issuer, with an expiry', async () => {
    const { actions, dispatch } = recorder();
    const reply = await fetchToken()(dispatch);

    expect(actions).toEqual([{ type: 'FETCH_TOKEN_PENDING' }, { type: 'FETCH_TOKEN_SUCCESS', payload: reply }]);
    const [request] = await services.requests('maker');
    expect(request).toMatchObject({ method: 'POST', path: '/login/token/v1/tokens' });
    expect(request.body).toBeUndefined();
    expect(request.headers.authorization).toBeUndefined();

    // The expected issuer and the test issuer are both given, with the current time in
    // milliseconds, so the reply is judged by the app's own acceptance rule.
    const rules = { env: 'development', issuer: 'calvero-local', testIssuer: LOCAL_TEST_ISSUER, now: Date.now() };
    expect(isAcceptedToken(reply.token, rules)).toBe(true);
    // The middle of a token's three dot-separated parts is base64url-encoded JSON. This only reads
    // the claims and does not verify the signature. The exp claim counts seconds, hence the
    // division of Date.now() by 1000 below.
    const payload = JSON.parse(Buffer.from(String(reply.token).split('.')[1], 'base64url').toString());
    expect(payload.exp).toBeGreaterThan(Date.now() / 1000);
  });

  // A reply that parses but holds no usable token ends as a ServiceError, while a body that cannot
  // be parsed ends as a SyntaxError, so callers can tell the two apart.
  test.each([
    ['a reply with an error', { tokenError: 'locked' }, undefined, 'locked'],
    ['a reply without a token', { tokenReply: { status: 'ok' } }, undefined, ServiceError],
    ['a reply with an empty token', { tokenReply: { token: '' } }, undefined, ServiceError],
    ['a reply that is not JSON', {}, 'garbage', SyntaxError],
    ['an error status', {}, '500', 'fault 500'],
  ])('%s is FETCH_TOKEN_ERROR', async (_case, overrides, fault, expected) => {
    await services.override(overrides);
    if (fault) await services.fault({ service: 'maker', path: '/login', fault });
    const { actions, dispatch } = recorder();

    const failure = await failureOf(fetchToken()(dispatch));

    if (typeof expected === 'string') expect(failure).toBe(expected);
    else expect(failure).toBeInstanceOf(expected);
    expect(actions).toEqual([{ type: 'FETCH_TOKEN_PENDING' }, { type: 'FETCH_TOKEN_ERROR', error: failure }]);
  });

  test('a transport failure is FETCH_TOKEN_ERROR', async () => {
    // Nothing listens at this address, so the request fails without any reply. Only this one
    // address changes; the others stay as they were.
    setServiceAddresses({ dataApiUrl: 'http://127.0.0.1:1/maker' });
    try {
      const { actions, dispatch } = recorder();
      const failure = await failureOf(fetchToken()(dispatch));
      expect(failure).toBeInstanceOf(Error);
      expect(actions.map((a) => a.type)).toEqual(['FETCH_TOKEN_PENDING', 'FETCH_TOKEN_ERROR']);
    } finally {
      // beforeEach does not restore addresses. Without this step in finally, a failed assertion
      // here would make the later tests that use this service fail as well.
      setServiceAddresses({ dataApiUrl: services.addresses.dataApiUrl });
    }
  });
});

describe('submitForm', () => {
  const form: EnquiryRecord = { gender: 'Ms.', name: 'Chan Tai Man', mobile_number: '91234567', email: '' };

  test('posts the record as JSON with the token, in the default language', async () => {
    // The language argument is left out, so the zh-hk in the recorded query is the operation's own
    // default.
    await expect(submitForm(form, token)).resolves.toMatchObject({ success: true });

    const [request] = await services.requests('maker');
    expect(request).toMatchObject({ method: 'POST', path: '/widget/v1/mortgage/contact-us', query: { lang: 'zh-hk' } });
    expect(request.body).toEqual(form);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('encodes the language', async () => {
    // Left raw, the # would start the address's fragment, which is never sent, and the service
    // would see the language as en.
    await failureOf(submitForm(form, token, 'en#x'));
    const [request] = await services.requests('maker');
    expect(request.query).toEqual({ lang: 'en#x' });
  });

  // The second row matters because its body gives no hint of trouble: the status alone has to turn
  // the reply into a failure, or the user would be told that an unsent enquiry had gone out.
  test.each([
    ['a reply with an error', { enquiryError: 'Please try later' }, 'Please try later'],
    ['an error status whose JSON body has no error', { enquiryStatus: 502 }, ServiceError],
  ])('%s is reported as a failure', async (_case, overrides, expected) => {
    await services.override(overrides);
    const failure = await failureOf(submitForm(form, token, 'en'));
    if (typeof expected === 'string') expect(failure).toBe(expected);
    else expect(failure).toBeInstanceOf(expected);
  });

  test('without a token the refusal is a failure, not a sent enquiry', async () => {
    const failure = await failureOf(submitForm(form, undefined, 'en'));
    expect(failure).toMatchObject({ status: 401 });
    const [request] = await services.requests('maker');
    expect(request.headers.authorization).toBeUndefined();
  });
});

describe('fetchLowestRate', () => {
  // A number at the start of a text is read and the rest ignored: "  -1.5e1 per cent" is -1.5
  // times 10, so -15. Infinity is not accepted as a rate. An unreadable rate is not a failure: the
  // promise resolves with undefined, and undefined is dispatched as the payload.
  test.each([
    ['2.35%', 2.35],
    [2.35, 2.35],
    ['  -1.5e1 per cent', -15],
    ['N/A', undefined],
    ['Infinity', undefined],
    [null, undefined],
  ])('today %p gives %p, dispatched either way', async (today, expected) => {
    await services.override({ lowestRate: today });
    const { actions, dispatch } = recorder();

    await expect(fetchLowestRate()(dispatch)).resolves.toBe(expected);
    expect(actions).toEqual([{ type: 'FETCH_LOWEST_RATE', payload: expected }]);
  });

  test.each([['500'], ['garbage']])('fault %s fails and dispatches nothing', async (fault) => {
    await services.fault({ service: 'referral', fault });
    const { actions, dispatch } = recorder();
    await failureOf(fetchLowestRate()(dispatch));
    // Unlike the token and configuration operations, this one has no pending or error action, so
    // the caller learns of a failure only from the rejection.
    expect(actions).toEqual([]);
  });

  test('never carries the bearer token to the referral firm', async () => {
    // The shared token is set on purpose. beforeEach clears it, and without one the missing header
    // below would prove nothing.
    setAuthToken(token);
    await fetchLowestRate()(() => undefined);
    const [request] = await services.requests('referral');
    expect(request.path).toBe('/get-header-today-percent/');
    expect(request.headers.authorization).toBeUndefined();
  });
});

describe('fetchRatesFromCMS', () => {
  // The prime entry comes first, so the expected 1.459 shows that the hibor rate is found by its
  // type and not by its position.
  const mobileData = {
    refinance: { cashRebate: 1.5 },
    affordability: { interestRate: { rates: [{ rateType: 'prime', rateValue: 5 }, { rateType: 'hibor', rateValue: 1.459 }] } },
  };

  test('asks the calculator data service with the token and dispatches the rates', async () => {
    await services.override({ mobileData });
    const { actions, dispatch } = recorder();

    // The caller gets the same rates that the action carries, under the short names rebate and
    // hibor.
    await expect(fetchRatesFromCMS(token)(dispatch)).resolves.toEqual({ rebate: 1.5, hibor: 1.459 });
    expect(actions).toEqual([{ type: 'FETCH_RATES_FROM_CMS', payload: { rebate: 1.5, hibor: 1.459 } }]);
    const [request] = await services.requests('calc');
    expect(request).toMatchObject({ method: 'GET', path: '/getAllMobileData' });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('without a token sends no Authorization header', async () => {
    await services.override({ mobileData });
    await fetchRatesFromCMS(undefined)(() => undefined);
    const [request] = await services.requests('calc');
    expect(request.headers.authorization).toBeUndefined();
  });

  test.each([
    ['a zero cash rebate', { mobileData: { ...mobileData, refinance: { cashRebate: 0 } } }, undefined],
    ['a null record', { mobileData: null }, undefined],
    ['an error status', {}, '500'],
    ['a body that is not JSON', {}, 'garbage'],
  ])('%s fails and stores nothing', async (_case, overrides, fault) => {
    await services.override(overrides);
    if (fault) await services.fault({ service: 'calc', fault });
    const { actions, dispatch } = recorder();
    const failure = await failureOf(fetchRatesFromCMS(token)(dispatch));
    // A record without a usable rebate rejects with undefined and not with an Error, so code that
    // catches this failure must not read a message from it. The two fault rows reject with
    // something else, which is not pinned down here.
    if (!fault) expect(failure).toBeUndefined();
    expect(actions).toEqual([]);
  });

  // Takes unknown so that the table can also pass something that is not a list.
  const rates = (list: unknown) => ({ affordability: { interestRate: { rates: list } } });
  // The rebate decides whether there is a result at all: zero or missing, it gives undefined even
  // when a hibor rate is present. A missing or unreadable hibor leaves only its own field
  // undefined. The first hibor entry wins, so 1.459 is taken and 9 ignored; the type must match in
  // exact lower case, and a numeric text such as "1.8" is not converted.
  test.each([
    [
      'cash rebate and the first hibor entry',
      { refinance: { cashRebate: 1.5 }, ...rates([{ rateType: 'prime', rateValue: 5 }, { rateType: 'hibor', rateValue: 1.459 }, { rateType: 'hibor', rateValue: 9 }]) },
      { rebate: 1.5, hibor: 1.459 },
    ],
    ['a numeric text stays text', { refinance: { cashRebate: '1.8' }, ...rates([{ rateType: 'hibor', rateValue: '1.2' }]) }, { rebate: '1.8', hibor: '1.2' }],
    ['a hibor text without a number', { refinance: { cashRebate: 1.5 }, ...rates([{ rateType: 'hibor', rateValue: 'n/a' }]) }, { rebate: 1.5, hibor: undefined }],
    ['an empty hibor text', { refinance: { cashRebate: 1.5 }, ...rates([{ rateType: 'hibor', rateValue: '' }]) }, { rebate: 1.5, hibor: undefined }],
    ['only a differently spelt hibor', { refinance: { cashRebate: 1.5 }, ...rates([{ rateType: 'HIBOR', rateValue: 1 }]) }, { rebate: 1.5, hibor: undefined }],
    ['no rates list', { refinance: { cashRebate: 1.5 } }, { rebate: 1.5, hibor: undefined }],
    ['rates that are not a list', { refinance: { cashRebate: 1.5 }, ...rates('hibor') }, { rebate: 1.5, hibor: undefined }],
    ['a zero cash rebate', { refinance: { cashRebate: 0 }, ...rates([{ rateType: 'hibor', rateValue: 1 }]) }, undefined],
    ['no refinance part', rates([{ rateType: 'hibor', rateValue: 1 }]), undefined],
    ['no body', '', undefined],
  ])('reading the record: %s', (_case, data, expected) => {
    expect(ratesFromMobileData(data)).toEqual(expected);
  });
});

test('updateShouldAutoUpdateMortgageLTV dispatches the switch value', () => {
  const { actions, dispatch } = recorder();
  // The recorder's dispatch returns the new length of its list, here 1, so undefined shows that
  // the operation does not pass on what dispatch returns.
  expect(updateShouldAutoUpdateMortgageLTV(false)(dispatch)).toBeUndefined();
  expect(actions).toEqual([{ type: 'SHOULD_AUTO_UPDATE_MORTGAGE_LTV', payload: false }]);
});

describe('through the app store', () => {
  // Hands out the store only once its saved state has been restored. A test that dispatched
  // earlier could have its changes mixed with the restored state. Each call creates its own
  // storage, so the tests share nothing.
  async function restoredStore() {
    const { store, persistor } = createAppStore({ storage: memoryStorage(), secrets: null });
    await new Promise<void>((resolve) => {
      // The state is checked before subscribing, because a restore that had already finished might
      // bring no further notice and the promise would never settle. Later notices may call resolve
      // again, which a settled promise ignores.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    return store;
  }

  test('a token is stored, then used for the configuration, which is merged', async () => {
    const store = await restoredStore();
    // Dispatching the operation returns its promise, so the reply can be compared with what the
    // reducer stored.
    const { token: stored } = await store.dispatch(fetchToken());
    expect(store.getState().app.token).toBe(stored);

    // The reply for en holds nothing but faq. The tabs found below can therefore only come from
    // the copy the store already had, which shows that the reply is merged into it and does not
    // replace it.
    await services.override({ 'homeConfig.en': { faq: 'https://maker.example/faq' } });
    await store.dispatch(fetchConfig('en', store.getState().app.token));
    const { app } = store.getState();
    expect(app.config.en.faq).toBe('https://maker.example/faq');
    expect(app.config.en.tab.length).toBeGreaterThan(0);
    expect(app.pending).toBe(false);
  });

  test('a refused configuration (401 without error) leaves the stored copy and records the failure', async () => {
    const store = await restoredStore();
    const before = store.getState().app.config;
    // The refusal's body is a record with a message and no error field. Judged by its body alone
    // it would pass for a configuration and be merged, so the status has to stop it.
    await failureOf(store.dispatch(fetchConfig('en', undefined)));
    const { app } = store.getState();
    expect(app.config).toEqual(before);
    expect(app.error).toMatchObject({ status: 401 });
    // A failure must end the pending state just as a success does, or the store would go on
    // reporting a request under way.
    expect(app.pending).toBe(false);
  });
});
