/**
 * Requests to the member collection service: a member's saved calculations
 * of one kind, and the deletion of one of them. The member's bearer token is
 * read from device storage; nothing in the app writes it.
 *
 * Neither request throws: every failure (no token, no connection, an error
 * status, a body that is not JSON, no answer in time) comes back as a plain
 * result the list can show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VARNHOLT_API_URL } from '../../shell/calculatorSettings';
import { requestWithin } from '../../shell/requestWithin';

import type { CollectionKind } from './collectionItems';

export const MEMBER_TOKEN_KEY = 'VARNHOLT_TOKEN';
/** After this long without a whole reply a request counts as failed. */
export const MEMBER_REQUEST_TIMEOUT_MS = 10_000;

export interface TokenStorage {
  getItem(key: string): Promise<string | null>;
}

export interface MemberServiceOptions {
  storage?: TokenStorage;
  apiUrl?: string;
  timeoutMs?: number;
  fetch?: typeof fetch;
}

/** A token is one printable word; anything else would bend the header. */
function usableToken(value: unknown): string | undefined {
  return typeof value === 'string' && /^[\x21-\x7e]+$/.test(value) ? value : undefined;
}

/** The stored member token, or nothing when there is none, it is unusable or storage fails. */
export async function readMemberToken(storage: TokenStorage = AsyncStorage): Promise<string | undefined> {
  try {
    return usableToken(await storage.getItem(MEMBER_TOKEN_KEY));
  } catch {
    return undefined;
  }
}

export function itemsPath(kind: CollectionKind): string {
  return `/member-hub-collection/collections/calculators/${kind}/default/items`;
}

interface Reply {
  status: number;
  text: string;
}

async function send(method: 'GET' | 'DELETE', path: string, options: MemberServiceOptions): Promise<Reply | undefined> {
  const token = await readMemberToken(options.storage);
  if (token === undefined) return undefined;
  const base = (options.apiUrl ?? VARNHOLT_API_URL).replace(/\/+$/, '');
  const doFetch = options.fetch ?? fetch;
  return requestWithin(options.timeoutMs ?? MEMBER_REQUEST_TIMEOUT_MS, async (signal): Promise<Reply> => {
    const response = await doFetch(`${base}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      signal,
    });
    return { status: response.status, text: method === 'GET' ? await response.text() : '' };
  });
}

/** What a list request gives: the reply's body, or nothing when there is none to show. */
export type ListReply = { ok: true; body: unknown } | { ok: false };

/** The member's items of one kind. Anything but a 2xx reply with a JSON body gives `{ ok: false }`. */
export async function fetchCollection(kind: CollectionKind, options: MemberServiceOptions = {}): Promise<ListReply> {
  const reply = await send('GET', itemsPath(kind), options);
  if (!reply || reply.status < 200 || reply.status >= 300) return { ok: false };
  try {
    return { ok: true, body: JSON.parse(reply.text) };
  } catch {
    return { ok: false };
  }
}

/** Deletes one item by its id (encoded in the address). True when the service answered with a 2xx status. */
export async function deleteCollectionItem(kind: CollectionKind, id: string, options: MemberServiceOptions = {}): Promise<boolean> {
  const reply = await send('DELETE', `${itemsPath(kind)}/${encodeURIComponent(id)}`, options);
  return reply !== undefined && reply.status >= 200 && reply.status < 300;
}
