import type { Storage } from 'redux-persist';

import type { SecretStore } from '../../platform/secureStore';
import { isRecord } from '../../calculator/engine';

/** The part of a redux-persist storage engine the persistence layer uses. */
export type PersistStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface TokenSplittingOptions {
  /** The storage key of the persisted state ("persist:" + its key). */
  storageKey: string;
  /** The secure-store key the token is kept under. */
  secretKey: string;
}

type Outer = Record<string, unknown>;

/**
 * Reads the `app` slice out of the stored text: an outer JSON record whose
 * values are each slice's own JSON text. Anything else gives null, and the
 * text is then passed on untouched for the persistence layer to judge.
 */
function parseStored(text: string): { outer: Outer; app: Record<string, unknown> } | null {
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer) || typeof outer.app !== 'string') return null;
    const app: unknown = JSON.parse(outer.app);
    return isRecord(app) ? { outer, app } : null;
  } catch {
    return null;
  }
}

function serialise(outer: Outer, app: Record<string, unknown>): string {
  return JSON.stringify({ ...outer, app: JSON.stringify(app) });
}

/** The slice's token, when it holds a non-empty one. */
function tokenOf(app: Record<string, unknown>): string | undefined {
  return typeof app.token === 'string' && app.token !== '' ? app.token : undefined;
}

function withoutToken(app: Record<string, unknown>): Record<string, unknown> {
  const rest = { ...app };
  delete rest.token;
  return rest;
}

/**
 * A storage engine that keeps `app.token` out of the plain stored copy.
 *
 * Writes take the token out of the `app` slice and keep it in the secure
 * store; reads put it back, so the restored slice holds it in memory as
 * before. A plain copy that still carries a token (written by an older build)
 * is read once: the token moves to the secure store and the plain copy is
 * written again without it.
 *
 * A token in the secure store with no plain copy beside it (the app's data was
 * cleared but the keychain kept it) is not brought back: the defaults stand,
 * and the first write removes it.
 *
 * Operations run one after another, in the order they were asked for, so a
 * slow secure-store write can never let an older copy land after a newer one.
 */
export function createTokenSplittingStorage(
  base: PersistStorage,
  secrets: SecretStore,
  { storageKey, secretKey }: TokenSplittingOptions,
): PersistStorage {
  /** What the secure store holds, as far as this run knows; undefined while unknown. */
  let known: string | null | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  function serially<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(operation);
    queue = result.catch(() => undefined);
    return result;
  }

  async function keepSecret(token: string | undefined): Promise<void> {
    const wanted = token ?? null;
    if (known !== undefined && known === wanted) return;
    try {
      if (wanted === null) await secrets.deleteItem(secretKey);
      else await secrets.setItem(secretKey, wanted);
      known = wanted;
    } catch {
      // The secure store failed: the token stays in memory for this run only,
      // and is never written in the clear instead.
      known = undefined;
    }
  }

  async function readSecret(): Promise<string | null> {
    try {
      const value = await secrets.getItem(secretKey);
      known = value ?? null;
      return known;
    } catch {
      known = undefined;
      return null;
    }
  }

  async function read(key: string): Promise<string | null> {
    const text = await base.getItem(key);
    if (key !== storageKey || text === null || text === undefined) return text ?? null;
    const parsed = parseStored(text);
    if (!parsed) return text;
    const { outer, app } = parsed;

    const plainToken = tokenOf(app);
    const secret = await readSecret();
    if (plainToken !== undefined) {
      // An older copy: the plain token is the one the app last used.
      await keepSecret(plainToken);
      if (known === plainToken) {
        try {
          await base.setItem(key, serialise(outer, withoutToken(app)));
        } catch {
          // The next write of the state strips it again.
        }
      }
      return serialise(outer, { ...app, token: plainToken });
    }
    if (secret === null) return text;
    return serialise(outer, { ...app, token: secret });
  }

  async function write(key: string, value: string): Promise<void> {
    if (key !== storageKey) return base.setItem(key, value);
    const parsed = parseStored(value);
    if (!parsed) return base.setItem(key, value);
    await keepSecret(tokenOf(parsed.app));
    return base.setItem(key, serialise(parsed.outer, withoutToken(parsed.app)));
  }

  async function remove(key: string): Promise<void> {
    if (key === storageKey) await keepSecret(undefined);
    return base.removeItem(key);
  }

  return {
    getItem: (key) => serially(() => read(key)),
    setItem: (key, value) => serially(() => write(key, value)),
    removeItem: (key) => serially(() => remove(key)),
  };
}
