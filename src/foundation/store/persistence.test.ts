/*
 * Starts stores on in-memory device storage and checks which state they come up with: the
 * defaults, the stored copy, or a migrated or repaired one. Stored copies are seeded as text under
 * `persist:root`, `startOn` waits until restoring has ended, and `app()` then reads the live
 * slice. Tests that inspect the written text flush the persistor first, because redux-persist
 * writes after a dispatch has returned. A restart is played by a second store on the same storage
 * object, and the last suite shares a secure store between the runs as well.
 */
import type { Persistor } from 'redux-persist';

import { builtInHomeConfig, builtInHomeConfigs } from '../homeConfig/builtInHomeConfig';
import { fetchTokenSuccess, updateShouldAutoUpdateMortgageLTV } from './actions';
import { initialAppState } from './appState';
import { createAppStore, TOKEN_SECRET_KEY } from './createAppStore';
import { memorySecrets, memoryStorage, readStoredRoot, storedRoot } from './testSupport/deviceStorage';

const ROOT = 'persist:root';

/**
 * Resolves once redux-persist reports `bootstrapped`. The direct `check()` after subscribing
 * covers a persistor that had already finished, which might not notify again; it must come after
 * the assignment because `check` uses `unsubscribe`.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Starts a store on the given device storage and waits until it has restored. */
async function startOn(storage = memoryStorage(), secrets: ReturnType<typeof memorySecrets> | null = null) {
  const { store, persistor } = createAppStore({ storage, secrets });
  await restored(persistor);
  // `app` is a function, not a snapshot, so a call after a dispatch sees the new slice.
  return { store, persistor, storage, app: () => store.getState().app };
}

/** A whole app slice as an earlier run of the app would have stored it. */
function storedApp(overrides: Record<string, unknown> = {}) {
  // This FAQ address and the "Fetched" tab below differ from the built-in records, so a test can
  // tell a configuration that was kept from one that was reset.
  const zhHK = { ...builtInHomeConfig('zh-hk'), faq: 'https://maker.test/zh-hk/faq-fetched' };
  return {
    isFirstLoad: false,
    locale: 'zh-cn',
    shouldAutoUpdateMortgageLTV: false,
    pending: false,
    config: {
      en: { ...builtInHomeConfig('en'), tab: [{ name: 'Fetched', key: 'home_content' }] },
      'zh-hk': zhHK,
      'zh-cn': builtInHomeConfig('zh-cn'),
    },
    lowestRate: 2.35,
    lowestRateUpdateDate: '2021-03-04T05:06:07.089Z',
    token: 'h.p.s',
    ...overrides,
  };
}

describe('restoring the stored state', () => {
  it('keeps the defaults when nothing is stored, and then writes them in the device format', async () => {
    const { app, persistor, storage } = await startOn();
    expect(app()).toEqual(initialAppState());
    // Without the flush the storage could still be empty here, since restoring alone does not wait
    // for a write.
    await persistor.flush();
    expect(readStoredRoot(storage.data.get(ROOT))).toEqual({
      app: initialAppState(),
      _persist: { version: 3, rehydrated: true },
    });
  });

  it('restores a version 3 state as it was, without migrating', async () => {
    const app = storedApp();
    const storage = memoryStorage({ [ROOT]: storedRoot({ app, _persist: { version: 3, rehydrated: true } }) });
    const started = await startOn(storage);
    expect(started.app()).toEqual(app);
    // Migration 2 has run before: a switch turned off since stays off.
    expect(started.app().shouldAutoUpdateMortgageLTV).toBe(false);
  });

  // Both versions lie below 2, so migrations 2 and 3 are due. The fixture stores the switch as
  // false and an English tab named "Fetched", so `true` and the built-in English record can only
  // come from the migrations.
  it.each([
    ['version 1', 1],
    ['version 0', 0],
  ])('from %s turns the loan-to-value switch on and resets the English configuration only', async (_, version) => {
    const app = storedApp();
    const storage = memoryStorage({ [ROOT]: storedRoot({ app, _persist: { version, rehydrated: true } }) });
    const restoredApp = (await startOn(storage)).app();
    expect(restoredApp.shouldAutoUpdateMortgageLTV).toBe(true);
    expect(restoredApp.config.en).toEqual(builtInHomeConfig('en'));
    expect(restoredApp.config['zh-hk']).toEqual(app.config['zh-hk']);
    expect(restoredApp.config['zh-cn']).toEqual(app.config['zh-cn']);
    expect(restoredApp).toMatchObject({ locale: 'zh-cn', isFirstLoad: false, lowestRate: 2.35, token: 'h.p.s' });
  });

  // Only steps above the stored version run: at 2, migration 3 resets English, while migration 2
  // is skipped and the stored `false` survives.
  it('from version 2 keeps the switch as stored and resets English only', async () => {
    const app = storedApp();
    const storage = memoryStorage({ [ROOT]: storedRoot({ app, _persist: { version: 2, rehydrated: true } }) });
    const restoredApp = (await startOn(storage)).app();
    expect(restoredApp.shouldAutoUpdateMortgageLTV).toBe(false);
    expect(restoredApp.config.en).toEqual(builtInHomeConfig('en'));
    expect(restoredApp.config['zh-hk']).toEqual(app.config['zh-hk']);
  });

  it('from a state without a version moves `setting` into `app`, drops the rest, then runs the other two', async () => {
    const storage = memoryStorage({
      // The oldest builds kept no version and a separate settings slice.
      [ROOT]: storedRoot({
        app: { locale: 'zh-hk', isFirstLoad: false, token: 'old.tok.en' },
        setting: { locale: 'en', shouldAutoUpdateMortgageLTV: false },
        nav: { index: 2 },
      }),
    });
    // `setting` wins where both slices hold a field: locale "en" replaces "zh-hk". The switch
    // arrives from `setting` as false and ends up true, which shows that the move runs before
    // migration 2.
    const { store, app } = await startOn(storage);
    expect(app()).toEqual({
      locale: 'en',
      isFirstLoad: false,
      token: 'old.tok.en',
      shouldAutoUpdateMortgageLTV: true,
      // English from migration 3; the two Chinese ones filled in because the stored copy had none.
      config: builtInHomeConfigs(),
    });
    // The root must hold nothing but the slice and redux-persist's own record; `setting` and `nav`
    // are gone.
    expect(Object.keys(store.getState())).toEqual(['app', '_persist']);
  });

  it('from a state without a version and without `setting` runs all three on `app`', async () => {
    const app = storedApp();
    // With no `config` at all, migration 3 has no record to reset, yet all three languages must
    // come out complete.
    delete (app as Record<string, unknown>).config;
    const storage = memoryStorage({ [ROOT]: storedRoot({ app }) });
    const restoredApp = (await startOn(storage)).app();
    expect(restoredApp.shouldAutoUpdateMortgageLTV).toBe(true);
    expect(restoredApp.config).toEqual(builtInHomeConfigs());
  });

  // Defaults are not merged into a restored slice, so code that reads a field added later must
  // cope with its absence in older copies, unless a migration supplies it.
  it('replaces the default slice whole: a field missing from the stored copy stays missing', async () => {
    const app = storedApp();
    delete (app as Record<string, unknown>).isFirstLoad;
    delete (app as Record<string, unknown>).pending;
    const storage = memoryStorage({ [ROOT]: storedRoot({ app, _persist: { version: 3, rehydrated: true } }) });
    const restoredApp = (await startOn(storage)).app();
    expect(restoredApp).not.toHaveProperty('isFirstLoad');
    expect(restoredApp).not.toHaveProperty('pending');
  });

  it('gives every language without a configuration its built-in one', async () => {
    // English is absent and "zh-cn" is null; both count as having no configuration, while the
    // stored "zh-hk" record must be left alone.
    const app = storedApp({ config: { 'zh-hk': storedApp().config['zh-hk'], 'zh-cn': null } });
    const storage = memoryStorage({ [ROOT]: storedRoot({ app, _persist: { version: 3, rehydrated: true } }) });
    const { config } = (await startOn(storage)).app();
    expect(config['zh-hk']).toEqual(app.config['zh-hk']);
    expect(config.en).toEqual(builtInHomeConfig('en'));
    expect(config['zh-cn']).toEqual(builtInHomeConfig('zh-cn'));
  });

  // The first text breaks off inside a string, so parsing the outer record fails. The other two
  // parse well, but `app` is then a string or null, which must not replace the default slice.
  it.each([
    ['text that is not JSON', '{"app":"{\\"locale\\":'],
    ['a slice that is not a record', storedRoot({ app: 'zh-hk', _persist: { version: 3, rehydrated: true } })],
    ['a slice that is null', storedRoot({ app: null, _persist: { version: 3, rehydrated: true } })],
  ])('starts from the defaults when the stored copy holds %s', async (_, text) => {
    const { app } = await startOn(memoryStorage({ [ROOT]: text }));
    expect(app()).toEqual(initialAppState());
  });

  it('chooses the language again when the stored one is not a language of the app', async () => {
    // These stand for an unknown code, a missing field (`JSON.stringify` drops undefined) and a
    // value of the wrong type. In each case `isFirstLoad` goes from the stored false back to true,
    // while the token is kept.
    for (const locale of ['fr', undefined, 7]) {
      const app = storedApp({ locale });
      const storage = memoryStorage({ [ROOT]: storedRoot({ app, _persist: { version: 3, rehydrated: true } }) });
      expect((await startOn(storage)).app()).toMatchObject({ locale: 'zh-hk', isFirstLoad: true, token: 'h.p.s' });
    }
  });

  it('writes every change back and restores it at the next start (without a secure store, token included)', async () => {
    const storage = memoryStorage();
    const first = await startOn(storage);
    first.store.dispatch({ type: 'CHANGED_LOCALE', payload: 'en' });
    first.store.dispatch(updateShouldAutoUpdateMortgageLTV(false));
    first.store.dispatch(fetchTokenSuccess({ token: 'a.b.c' }));
    // The second store reads the same storage, so the changes must have landed before it starts.
    await first.persistor.flush();
    expect(readStoredRoot(storage.data.get(ROOT))?.app).toMatchObject({ locale: 'en', token: 'a.b.c' });

    const second = await startOn(storage);
    expect(second.app()).toEqual({
      ...initialAppState(),
      isFirstLoad: false,
      locale: 'en',
      shouldAutoUpdateMortgageLTV: false,
      token: 'a.b.c',
    });
  });
});

describe('the token on phones', () => {
  it('is kept in the secure store, out of the plain copy, and is back in memory at the next start', async () => {
    const storage = memoryStorage();
    const secrets = memorySecrets();
    const first = await startOn(storage, secrets);
    first.store.dispatch(fetchTokenSuccess({ token: 'a.b.c' }));
    await first.persistor.flush();

    // Searching the raw text finds the token wherever it might sit, not just under `app.token`,
    // which the next check covers.
    expect(storage.data.get(ROOT)).not.toContain('a.b.c');
    expect(readStoredRoot(storage.data.get(ROOT))?.app).not.toHaveProperty('token');
    expect(secrets.data.get(TOKEN_SECRET_KEY)).toBe('a.b.c');

    const second = await startOn(storage, secrets);
    expect(second.app().token).toBe('a.b.c');
  });

  it('is moved out of a plain copy written by an older build, and survives its migrations', async () => {
    const app = storedApp({ token: 'old.tok.en' });
    const storage = memoryStorage({ [ROOT]: storedRoot({ app, _persist: { version: 2, rehydrated: true } }) });
    const secrets = memorySecrets();
    // Version 2 makes migration 3 run on this start. The storage layer hands the token back inside
    // the slice before migrating, so it passes through the migration like any other field.
    const { app: current, persistor } = await startOn(storage, secrets);
    expect(current().token).toBe('old.tok.en');
    await persistor.flush();
    expect(storage.data.get(ROOT)).not.toContain('old.tok.en');
    expect(secrets.data.get(TOKEN_SECRET_KEY)).toBe('old.tok.en');
  });
});
