/*
 * Checks that the selectors return stored configurations by reference and otherwise fall back to a
 * shared built-in record, even for incomplete slices.
 */
import { builtInHomeConfig } from '../homeConfig/builtInHomeConfig';
import type { AppState } from './appState';
import { initialAppState } from './appState';
import { selectHomeConfig, selectLocale } from './selectors';

/**
 * The cast lets a test pass slices with missing fields, as a restored state can have.
 */
const stateWith = (app: Partial<AppState>) => ({ app: app as AppState });

describe('reading the home configuration', () => {
  it('gives the stored configuration of the current or the named language', () => {
    const app = initialAppState();
    app.locale = 'en';
    expect(selectHomeConfig({ app })).toBe(app.config.en);
    expect(selectHomeConfig({ app }, 'zh-cn')).toBe(app.config['zh-cn']);
  });

  it.each([
    ['a language without an entry', { locale: 'zh-cn', config: {} }, 'zh-cn'],
    ['a slice without config', { locale: 'en' }, 'en'],
    ['a slice without locale', { config: {} }, 'zh-hk'],
    ['an unknown language', { locale: 'fr', config: {} }, 'zh-hk'],
  ])('falls back to the built-in copy for %s, the same object on every read', (_, app, expected) => {
    const state = stateWith(app as Partial<AppState>);
    expect(selectHomeConfig(state)).toEqual(builtInHomeConfig(expected as 'en'));
    // `toBe` compares identity: a fresh but equal record on each read would look like a change to
    // subscribers that compare references.
    expect(selectHomeConfig(state)).toBe(selectHomeConfig(state));
    expect(selectLocale(state)).toBe(expected);
  });
});
