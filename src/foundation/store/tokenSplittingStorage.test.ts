/*
 * Tests the storage wrapper on its own, with an in-memory plain storage and secure store beneath
 * it and no redux store involved. Each test acts through `storage`, then looks straight into
 * `base.data` and `secrets.data` to see where the token went. The wrapper remembers what it last
 * put in the secure store, so every `setUp` call builds a new one that knows nothing yet.
 */
import { memorySecrets, memoryStorage, readStoredRoot, storedRoot } from './testSupport/deviceStorage';
import { createTokenSplittingStorage } from './tokenSplittingStorage';

const ROOT = 'persist:root';
const SECRET = 'app.token';
const PERSIST = { version: 3, rehydrated: true };

function setUp(stored: Record<string, string> = {}, secretsHeld: Record<string, string> = {}) {
  const base = memoryStorage(stored);
  const secrets = memorySecrets(secretsHeld);
  const storage = createTokenSplittingStorage(base, secrets, { storageKey: ROOT, secretKey: SECRET });
  return { base, secrets, storage };
}

/**
 * Gives undefined when there is no stored text, so checks on it fail plainly instead of throwing.
 */
const appOf = (text: string | null | undefined) => readStoredRoot(text)?.app as Record<string, unknown> | undefined;

describe('storage that keeps the token apart', () => {
  it('writes the slice without its token and reads it back with it', async () => {
    const { base, secrets, storage } = setUp();
    await storage.setItem(ROOT, storedRoot({ app: { locale: 'en', token: 't.o.k' }, _persist: PERSIST }));
    expect(appOf(base.data.get(ROOT))).toEqual({ locale: 'en' });
    expect(secrets.data.get(SECRET)).toBe('t.o.k');
    expect(readStoredRoot(await storage.getItem(ROOT))).toEqual({ app: { locale: 'en', token: 't.o.k' }, _persist: PERSIST });
  });

  it('touches the secure store only when the token changes', async () => {
    const { secrets, storage } = setUp();
    for (const locale of ['en', 'zh-hk', 'zh-cn']) {
      await storage.setItem(ROOT, storedRoot({ app: { locale, token: 't.o.k' } }));
    }
    // The first write finds the held token unknown and stores it; the next two see the same token
    // and skip the secure store, so three state writes cost one secure write.
    expect(secrets.state.writes).toBe(1);
    await storage.setItem(ROOT, storedRoot({ app: { locale: 'en', token: 'n.e.w' } }));
    expect(secrets.data.get(SECRET)).toBe('n.e.w');
    expect(secrets.state.writes).toBe(2);
  });

  it('moves a token found in an older plain copy at the first read', async () => {
    const { base, secrets, storage } = setUp(
      { [ROOT]: storedRoot({ app: { locale: 'en', token: 'plain.tok.en' }, _persist: PERSIST }) },
      // A token that an earlier move left behind: the plain one is the newer.
      { [SECRET]: 'older.tok.en' },
    );
    // The read first learns "older.tok.en" from the secure store, sees that the plain token
    // differs and overwrites it; the plain copy is stripped only after that succeeded.
    expect(appOf(await storage.getItem(ROOT))?.token).toBe('plain.tok.en');
    expect(secrets.data.get(SECRET)).toBe('plain.tok.en');
    expect(appOf(base.data.get(ROOT))).toEqual({ locale: 'en' });
  });

  it('does not bring back a token whose plain copy is gone, and removes it at the first write', async () => {
    const { secrets, storage } = setUp({}, { [SECRET]: 'orphan.tok.en' });
    expect(await storage.getItem(ROOT)).toBeNull();
    // The read above returned before asking the secure store, so its content is still unknown.
    // That is why a slice without a token causes a delete here instead of being skipped as
    // unchanged.
    await storage.setItem(ROOT, storedRoot({ app: { locale: 'zh-hk' }, _persist: PERSIST }));
    expect(secrets.data.has(SECRET)).toBe(false);
  });

  it('removes the token with the stored state', async () => {
    const { base, secrets, storage } = setUp();
    await storage.setItem(ROOT, storedRoot({ app: { token: 't.o.k' } }));
    await storage.removeItem(ROOT);
    expect(base.data.has(ROOT)).toBe(false);
    expect(secrets.data.has(SECRET)).toBe(false);
  });

  describe('when the secure store fails', () => {
    it('never writes the token in the clear, and still writes the rest', async () => {
      const { base, secrets, storage } = setUp();
      // Set after `setUp`, so the wrapper meets the failure on its first secure call.
      secrets.state.failing = true;
      await storage.setItem(ROOT, storedRoot({ app: { locale: 'en', token: 't.o.k' } }));
      expect(base.data.get(ROOT)).not.toContain('t.o.k');
      expect(appOf(base.data.get(ROOT))).toEqual({ locale: 'en' });
    });

    it('restores the slice without a token', async () => {
      const { secrets, storage } = setUp({ [ROOT]: storedRoot({ app: { locale: 'en' } }) }, { [SECRET]: 't.o.k' });
      secrets.state.failing = true;
      expect(appOf(await storage.getItem(ROOT))).toEqual({ locale: 'en' });
    });

    it('leaves an older plain token where it is until it can be moved, keeping it in memory', async () => {
      const plain = storedRoot({ app: { token: 'plain.tok.en' } });
      const { base, secrets, storage } = setUp({ [ROOT]: plain });
      secrets.state.failing = true;
      expect(appOf(await storage.getItem(ROOT))?.token).toBe('plain.tok.en');
      // Compares the whole text: stripping the plain copy before the secure store has accepted the
      // token would lose it at the next start.
      expect(base.data.get(ROOT)).toBe(plain);
    });
  });

  it('passes other keys and text it cannot read through untouched', async () => {
    const { base, secrets, storage } = setUp();
    // A field named `token` under another key is not the wrapper's concern; only the configured
    // storage key is parsed.
    await storage.setItem('Mortgage_Calc', '{"token":"not.mine"}');
    await storage.setItem(ROOT, 'not json');
    expect(base.data.get('Mortgage_Calc')).toBe('{"token":"not.mine"}');
    expect(await storage.getItem(ROOT)).toBe('not json');
    expect(secrets.data.size).toBe(0);
  });

  it('lands overlapping writes in the order they were asked for, however slow the secure store', async () => {
    const { base, secrets, storage } = setUp();
    await storage.setItem(ROOT, storedRoot({ app: { locale: 'en', token: 'first.tok.en' } }));
    const quickSet = secrets.setItem;
    // The wrapper looks up `secrets.setItem` at each call, so replacing it here takes effect and
    // delays each secure write by 20 ms.
    secrets.setItem = (key, value) => new Promise((resolve) => setTimeout(() => resolve(quickSet(key, value)), 20));

    // The first needs the (slow) secure store; the second, on its own, would not.
    const older = storage.setItem(ROOT, storedRoot({ app: { locale: 'zh-hk', token: 'second.tok.en' } }));
    // Unqueued, this write would see "first.tok.en" as already held, skip the slow store and land
    // at once, and the older "zh-hk" copy would then overwrite it. Queued, it starts when
    // "second.tok.en" is held, and so puts the first token back.
    const newer = storage.setItem(ROOT, storedRoot({ app: { locale: 'zh-cn', token: 'first.tok.en' } }));
    await Promise.all([older, newer]);
    expect(appOf(base.data.get(ROOT))).toEqual({ locale: 'zh-cn' });
    expect(secrets.data.get(SECRET)).toBe('first.tok.en');
  });
});
