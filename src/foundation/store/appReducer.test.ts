/*
 * Tests the app slice's reducer as a pure function: actions go in, and the resulting slice is
 * compared with what is expected. Most cases fold a list of actions over a fresh default state;
 * others call the reducer directly to compare the slice before and after. Checks with toBe are
 * deliberate, because they prove that untouched parts keep their identity instead of being copied.
 * The time-stamped cases freeze the clock so that dates can be compared exactly.
 */
import type { UnknownAction } from 'redux';

import { builtInHomeConfigs } from '../homeConfig/builtInHomeConfig';
import type { HomeConfig } from '../homeConfig/types';
import {
  fetchConfigError,
  fetchConfigPending,
  fetchConfigSuccess,
  fetchLowestRate,
  fetchRatesFromCMS,
  fetchTokenError,
  fetchTokenPending,
  fetchTokenSuccess,
  updateShouldAutoUpdateMortgageLTV,
} from './actions';
import { appReducer } from './appReducer';
import { type AppState, initialAppState } from './appState';

/**
 * Folds the actions over the state from left to right. The default is evaluated on each call, so
 * tests do not share a starting state.
 */
const run = (actions: UnknownAction[], from: AppState = initialAppState()) => actions.reduce(appReducer, from);
/**
 * Spells the type out as a literal, so the test fails if the constant's value drifts from the
 * string used here.
 */
const changedLocale = (payload: string) => ({ type: 'CHANGED_LOCALE', payload });

describe('app slice', () => {
  it('starts with the defaults, fields in their stored order', () => {
    const state = appReducer(undefined, { type: '@@INIT' });
    // Key order is checked on its own because toEqual ignores it.
    expect(Object.keys(state)).toEqual(['isFirstLoad', 'locale', 'shouldAutoUpdateMortgageLTV', 'pending', 'config']);
    expect(state).toEqual({
      isFirstLoad: true,
      locale: 'zh-hk',
      shouldAutoUpdateMortgageLTV: true,
      pending: false,
      config: builtInHomeConfigs(),
    });
  });

  it('returns the very slice it was given for an action it does not handle', () => {
    const state = initialAppState();
    // The same reference has to come back, not an equal copy; a new object would look like a state
    // change to anything comparing by identity.
    expect(appReducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
  });

  it('merges a fetched configuration key by key into its own language only', () => {
    const before = initialAppState();
    const tab = [
      { name: 'A', key: 'home_content' },
      { name: 'B', key: 'mortgage_plan' },
      { name: 'C', key: 'online_chat' },
    ];
    // The fetched tab list has three entries and the built-in one four; the result has exactly the
    // three, so lists are replaced and not joined.
    const after = appReducer(before, fetchConfigSuccess('zh-hk', { tab }));
    expect(after.config['zh-hk']).toEqual({ ...before.config['zh-hk'], tab });
    // The merge is shallow: keys absent from the reply keep their old objects, and so do the other
    // languages.
    expect(after.config['zh-hk'].home_content).toBe(before.config['zh-hk'].home_content);
    expect(after.config.en).toBe(before.config.en);
    expect(after.config['zh-cn']).toBe(before.config['zh-cn']);
    // The old record is left as it was.
    expect(before.config['zh-hk'].tab).toHaveLength(4);
  });

  it('replaces a fetched top-level key whole and gives a language without an entry the fetched record', () => {
    const sections: HomeConfig['home_content'] = [{ section: 'banners', content: [] }];
    const after = run([
      fetchConfigSuccess('en', { home_content: sections }),
      fetchConfigSuccess('fr', { faq: 'https://example.test/faq' }),
    ]);
    expect(after.config.en.home_content).toEqual(sections);
    expect(after.config.fr).toEqual({ faq: 'https://example.test/faq' });
  });

  it('ignores a fetched "configuration" that is not a record, and still clears pending', () => {
    const before = run([fetchConfigPending()]);
    // Without the guard, spreading the string "text" would add the keys 0 to 3 to the
    // configuration. The cast to never gets these values past the type check.
    for (const junk of [null, ['tab'], 'text', 3]) {
      const after = appReducer(before, fetchConfigSuccess('en', junk as never));
      expect(after.config).toBe(before.config);
      expect(after.pending).toBe(false);
    }
  });

  // After two starts the flag is true; the token reply clears it although the configuration is
  // still under way, and the later success leaves it false.
  it('shares one pending flag between overlapping requests: the first completion clears it', () => {
    const steps = [fetchConfigPending(), fetchTokenPending(), fetchTokenSuccess({ token: 'a.b.c' }), fetchConfigSuccess('en', {})];
    const pending: boolean[] = [];
    steps.reduce((state, action) => {
      const next = appReducer(state, action);
      pending.push(next.pending);
      return next;
    }, initialAppState());
    expect(pending).toEqual([true, true, false, false]);
  });

  // The success cases never touch the error field, so a stored error does not mean that the latest
  // request failed.
  it('keeps fetched configuration after a failure, and keeps the failure after later successes', () => {
    const failure = new Error('offline');
    const state = run([
      fetchConfigPending(),
      fetchConfigSuccess('en', { faq: 'https://example.test/faq' }),
      fetchConfigPending(),
      fetchConfigError(failure),
      fetchTokenPending(),
      fetchTokenSuccess({ token: 'x.y.z' }),
      fetchConfigSuccess('en', { mortgage_plan: 'https://example.test/plan' }),
    ]);
    expect(state.config.en.faq).toBe('https://example.test/faq');
    expect(state.config.en.mortgage_plan).toBe('https://example.test/plan');
    expect(state.error).toBe(failure);
    expect(state.pending).toBe(false);
  });

  it('records token failures too, clearing pending', () => {
    const state = run([fetchTokenPending(), fetchTokenError('CMS offline')]);
    expect(state).toMatchObject({ pending: false, error: 'CMS offline' });
  });

  it('keeps only the token of a token reply, and keeps the old token when a reply has none', () => {
    const first = run([fetchTokenSuccess({ token: 'h.p.s', expiresIn: 3600 })]);
    expect(first.token).toBe('h.p.s');
    expect(first).not.toHaveProperty('expiresIn');
    expect(run([fetchTokenSuccess({ token: 'h2.p2.s2' })], first).token).toBe('h2.p2.s2');
    // Neither a missing token nor an empty one counts as a token, so the first one survives both
    // replies.
    expect(run([fetchTokenSuccess({}), fetchTokenSuccess({ token: '' })], first).token).toBe('h.p.s');
  });

  describe('time-stamped rates', () => {
    const moment = '2021-03-04T05:06:07.089Z';
    // The reducer reads the clock itself, so the fake time must be in place before an action is
    // reduced for the stamp to equal this moment.
    beforeEach(() => jest.useFakeTimers({ now: new Date(moment) }));
    afterEach(() => jest.useRealTimers());

    it('stores the lowest rate, or its absence, with the moment it came', () => {
      const withRate = run([fetchLowestRate(2.35)]);
      expect(withRate).toMatchObject({ lowestRate: 2.35, lowestRateUpdateDate: moment });
      // Starts from the state holding 2.35 to show that an absent rate erases the old one instead
      // of keeping it.
      const without = run([fetchLowestRate(undefined)], withRate);
      expect(without.lowestRate).toBeUndefined();
      expect(without.lowestRateUpdateDate).toBe(moment);
    });

    it('stores the cash rebate and HIBOR as sent', () => {
      // The rebate stays the string "1.5"; the reducer does not convert it, so readers must accept
      // both strings and numbers.
      expect(run([fetchRatesFromCMS({ rebate: '1.5', hibor: 1.459 })])).toMatchObject({
        cashRebate: '1.5',
        hibor: 1.459,
        ratesUpdateDate: moment,
      });
      // The second reply has no HIBOR, so the earlier 1 is overwritten with undefined, unlike a
      // token, which would be kept.
      const noHibor = run([fetchRatesFromCMS({ rebate: 1.5, hibor: 1 }), fetchRatesFromCMS({ rebate: 2 })]);
      expect(noHibor.cashRebate).toBe(2);
      expect(noHibor.hibor).toBeUndefined();
    });
  });

  it('records a chosen language and leaves the first load behind for good', () => {
    const before = initialAppState();
    const after = appReducer(before, changedLocale('en'));
    expect(after).toMatchObject({ locale: 'en', isFirstLoad: false });
    expect(after.config).toBe(before.config);
    // A second choice changes the language again but does not bring the first-load flag back.
    expect(appReducer(after, changedLocale('zh-cn'))).toMatchObject({ locale: 'zh-cn', isFirstLoad: false });
  });

  it('sets the automatic loan-to-value switch either way', () => {
    expect(run([updateShouldAutoUpdateMortgageLTV(false)]).shouldAutoUpdateMortgageLTV).toBe(false);
    // Turns the switch off first, because it is on by default and setting it to true alone would
    // prove nothing.
    expect(run([updateShouldAutoUpdateMortgageLTV(false), updateShouldAutoUpdateMortgageLTV(true)]).shouldAutoUpdateMortgageLTV).toBe(true);
  });
});
