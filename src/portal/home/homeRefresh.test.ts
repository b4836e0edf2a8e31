/**
 * @jest-environment node
 */
import { fetchToken } from '../../foundation/services/dataService';
import { resetServiceAddresses, setServiceAddresses } from '../../foundation/services/serviceAddresses';
import { type LocalServices, startLocalServices } from '../../../test-support/localServices';
import type { AppState } from '../../foundation/store/appState';
import { createAppStore } from '../../foundation/store/createAppStore';
import { memoryStorage } from '../../foundation/store/testSupport/deviceStorage';
import { type HomeRefreshOperations, isReturnToForeground, refreshHomeData } from './homeRefresh';

/**
 * Gives a real store to dispatch to and a separate getState whose app values are layered: the
 * starting state, then the store's present state, then the test's overrides. The overrides come
 * last, so they win even over a later dispatch to the same key, and an explicit undefined, as for
 * the token, also replaces the stored value.
 */
function storeWith(app: Partial<AppState>) {
  const { store } = createAppStore({ storage: memoryStorage(), secrets: null });
  const current = store.getState().app;
  // The state a test needs, without going through the reducer's actions.
  const getState = () => ({ app: { ...current, ...store.getState().app, ...app } });
  return { store, getState };
}

/** Stand-in operations that record their calls and settle as told. */
function fakeOperations(outcome: { config: 'ok' | 'fail' }) {
  // An entry is added when the dispatched inner function runs, not when the operation is called to
  // create it, so the list shows what was really dispatched and in which order.
  const calls: unknown[][] = [];
  const operations = {
    fetchConfig: (locale: string, token: unknown) => async () => {
      calls.push(['fetchConfig', locale, token]);
      // Thrown after the call is recorded, so a failed request still appears in the list.
      if (outcome.config === 'fail') throw new Error('offline');
      return {};
    },
    // This request and the next one fail in every test that uses these operations, one with an
    // Error and one with undefined as its reason, so the refresh has to cope with both kinds of
    // rejection.
    fetchLowestRate: () => async () => {
      calls.push(['fetchLowestRate']);
      throw new Error('offline');
    },
    fetchRatesFromCMS: (token: unknown) => async () => {
      calls.push(['fetchRatesFromCMS', token]);
      return Promise.reject(undefined);
    },
  } as unknown as HomeRefreshOperations;
  return { calls, operations };
}

/**
 * Builds the three dot-separated parts of a token. The last part is fixed text rather than a
 * computed signature; the tests vary the issuer and the expiry in the payload.
 */
function jwt(payload: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}
/**
 * The exp claim counts seconds while Date.now() counts milliseconds, hence the division. The token
 * stays valid for an hour after this module loads.
 */
const VALID = jwt({ iss: 'calvero-local', exp: Math.floor(Date.now() / 1000) + 3600 });

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('refreshHomeData with stand-in requests', () => {
  it('without a token skips the configuration but still refreshes both rates', async () => {
    const { store, getState } = storeWith({ token: undefined, locale: 'en' });
    const { calls, operations } = fakeOperations({ config: 'ok' });
    const setTitle = jest.fn();
    refreshHomeData({ dispatch: store.dispatch, getState, setTitle, operations });
    await settle();
    expect(calls).toEqual([['fetchLowestRate'], ['fetchRatesFromCMS', undefined]]);
    expect(setTitle).not.toHaveBeenCalled();
  });

  // Each row holds the end of the test's name and a token: one that ran out 60 seconds ago, one
  // with a different issuer, and one without the dotted form. The expected calls equal those of a
  // refresh without a token.
  it.each([
    ['has expired', jwt({ iss: 'calvero-local', exp: Math.floor(Date.now() / 1000) - 60 })],
    ['comes from an issuer not accepted', jwt({ iss: 'someone-else' })],
    ['is no token at all', 'jwt'],
  ])('never sends a stored token that %s', async (_, token) => {
    const { store, getState } = storeWith({ token, locale: 'en' });
    const { calls, operations } = fakeOperations({ config: 'ok' });
    refreshHomeData({ dispatch: store.dispatch, getState, setTitle: jest.fn(), operations });
    await settle();
    expect(calls).toEqual([['fetchLowestRate'], ['fetchRatesFromCMS', undefined]]);
  });

  it.each(['ok', 'fail'] as const)('with a token sets the title again once the configuration request settles (%s)', async (config) => {
    const { store, getState } = storeWith({ token: VALID, locale: 'zh-cn' });
    const { calls, operations } = fakeOperations({ config });
    const setTitle = jest.fn();
    refreshHomeData({ dispatch: store.dispatch, getState, setTitle, operations });
    // All three start at once, none waiting for another.
    expect(calls).toEqual([['fetchConfig', 'zh-cn', VALID], ['fetchLowestRate'], ['fetchRatesFromCMS', VALID]]);
    // Still the same synchronous run: the title is set from a promise callback, which cannot have
    // fired yet.
    expect(setTitle).not.toHaveBeenCalled();
    await settle();
    expect(setTitle).toHaveBeenCalledTimes(1);
    expect(setTitle.mock.calls[0][0]).toEqual(expect.any(String));
  });

  it('leaves the title alone when the configuration has an empty one', async () => {
    const { store } = storeWith({});
    const base = store.getState().app;
    const homeContent = [{ section: 'home', content: { title: '', icon_tool: '', CalculatorButton: {} } }];
    // Replaces the home content of "en" with a single section whose title is empty. The
    // configuration request still settles, but the empty title reads as undefined and is not set.
    const getState = () => ({
      app: { ...base, token: VALID, locale: 'en', config: { en: { ...base.config.en, home_content: homeContent } } },
    }) as never;
    const setTitle = jest.fn();
    refreshHomeData({ dispatch: store.dispatch, getState, setTitle, operations: fakeOperations({ config: 'ok' }).operations });
    await settle();
    expect(setTitle).not.toHaveBeenCalled();
  });
});

describe('refreshHomeData against local-services', () => {
  let services: LocalServices;

  // The addresses are known once the services have started, so they are set after that and put
  // back before the services close.
  beforeAll(async () => {
    services = await startLocalServices();
    setServiceAddresses(services.addresses);
  });
  afterAll(async () => {
    resetServiceAddresses();
    await services.close();
  });
  // The tests below expect exact numbers of requests, so each has to begin without those of the
  // one before.
  beforeEach(() => services.reset());

  // Polls up to 100 times with pauses of 20 ms, about two seconds, then fails with an error. The
  // refresh returns nothing to await, so the tests watch for its effects instead.
  async function waitFor(condition: () => boolean | Promise<boolean>) {
    for (let i = 0; i < 100; i += 1) {
      if (await condition()) return;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error('timed out');
  }

  it('without a stored token stores the day\'s figures and sends no Authorization header', async () => {
    const { store } = createAppStore({ storage: memoryStorage(), secrets: null });
    // No operations are passed, so the real data-service requests run.
    refreshHomeData({ dispatch: store.dispatch, getState: store.getState, setTitle: jest.fn() });
    await waitFor(() => store.getState().app.hibor !== undefined && store.getState().app.lowestRate !== undefined);
    expect(store.getState().app).toMatchObject({ lowestRate: 2.35, cashRebate: 1.5, hibor: '3.59' });
    const calc = await services.requests('calc');
    expect(calc).toHaveLength(1);
    expect(calc[0].headers.authorization).toBeUndefined();
    expect(await services.requests('maker')).toEqual([]);
  });

  it('with a stored token merges the fetched configuration and takes its title', async () => {
    const { store } = createAppStore({ storage: memoryStorage(), secrets: null });
    // A token of the issuer this build accepts.
    await services.override({ tokenIss: 'calvero-local' });
    // The issuer must be overridden before this call, because the token fetched here is the one
    // the refresh validates.
    await store.dispatch(fetchToken());
    const token = store.getState().app.token;
    const setTitle = jest.fn();
    refreshHomeData({ dispatch: store.dispatch, getState: store.getState, setTitle });
    // The title is set after the configuration request settles, so the store can be read for the
    // merged title once this wait ends.
    await waitFor(() => setTitle.mock.calls.length > 0);
    // The zh-hk fixture's home title.
    const fetched = store.getState().app.config['zh-hk'].home_content.find((s) => s.section === 'home');
    expect(setTitle).toHaveBeenCalledWith((fetched!.content as { title: string }).title);
    const config = (await services.requests('maker')).find((r) => r.path.endsWith('/home/mortgage'));
    expect(config?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('keeps the stored figures when the services fail', async () => {
    const { store } = createAppStore({ storage: memoryStorage(), secrets: null });
    refreshHomeData({ dispatch: store.dispatch, getState: store.getState, setTitle: jest.fn() });
    // The first refresh must have stored its figures before the faults are set, or there would be
    // nothing to keep.
    await waitFor(() => store.getState().app.hibor !== undefined && store.getState().app.lowestRate !== undefined);
    await services.fault({ service: 'calc', fault: '500' });
    await services.fault({ service: 'referral', fault: 'garbage' });
    refreshHomeData({ dispatch: store.dispatch, getState: store.getState, setTitle: jest.fn() });
    // The counts include the first refresh, so two means that the failing request has arrived too.
    await waitFor(async () => (await services.requests('calc')).length === 2 && (await services.requests('referral')).length === 2);
    // An arrived request has not necessarily been answered; the pause leaves time for a bad reply
    // to reach the store before the figures are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().app).toMatchObject({ lowestRate: 2.35, cashRebate: 1.5, hibor: '3.59' });
  });
});

// Two of the seven pairs count as a return. A first report, with the previous state undefined or
// unknown, does not, and neither does a repeated "active".
describe('isReturnToForeground', () => {
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['background', 'inactive', false],
    [undefined, 'active', false],
    ['unknown', 'active', false],
  ])('%p to %p is a return: %p', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });
});
