/**
 * @jest-environment node
 */
const { start } = require('../server');

let services;
beforeAll(async () => {
  services = await start({ port: 0 });
});
afterAll(() => services.close());
// The reset does not remove members, which member.js keeps outside the cleared values, so each
// test makes its own and uses its own token.
beforeEach(() => fetch(`${services.url}/__control/reset`, { method: 'POST' }));

const itemsUrl = (kind) => `${services.url}/member/member-hub-collection/collections/calculators/${kind}/default/items`;
/**
 * Without items the request has no body and the member gets the fixture's lists; the ids expected
 * below, such as 1021 and 2044, come from there.
 */
const newMember = async (items) =>
  (await (await fetch(`${services.url}/member/__members`, { method: 'POST', body: items && JSON.stringify(items) })).json()).token;
const bearer = (token) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });
const list = async (kind, token) => (await fetch(itemsUrl(kind), { headers: bearer(token) })).json();

describe('a member\'s collections', () => {
  test('list each kind\'s items in order, deleted ones marked', async () => {
    const token = await newMember();
    const mortgage = await list('mortgage', token);
    expect(mortgage.map((item) => item.mortgage_id)).toEqual([1021, 1017, 1009]);
    expect(mortgage[1].deleted_date).toBeTruthy();
    expect((await list('refinance', token)).map((item) => item.refinance_id)).toEqual([2044, 2040]);
  });

  test('a deletion marks the item for that member only, once', async () => {
    const token = await newMember();
    const other = await newMember();
    const first = await fetch(`${itemsUrl('refinance')}/2044`, { method: 'DELETE', headers: bearer(token) });
    expect(first.status).toBe(200);
    expect((await list('refinance', token))[0].deleted_date).toMatch(/^\d{4}-/);
    expect((await list('refinance', other))[0].deleted_date).toBeNull();
    // The item stays in the list with its deleted_date set, and that date is what turns the second
    // DELETE into a 404.
    const again = await fetch(`${itemsUrl('refinance')}/2044`, { method: 'DELETE', headers: bearer(token) });
    expect(again.status).toBe(404);
  });

  test('a member made with items of its own, ids given as text and encoded in the address', async () => {
    // An empty list counts as given, so refinance stays empty and does not fall back to the
    // fixture. The mortgage id travels as a%20b and is decoded before it is compared as text.
    const token = await newMember({ mortgage: [{ mortgage_id: 'a b', created_date: 'x' }], refinance: [] });
    expect(await list('refinance', token)).toEqual([]);
    const res = await fetch(`${itemsUrl('mortgage')}/${encodeURIComponent('a b')}`, { method: 'DELETE', headers: bearer(token) });
    expect(res.status).toBe(200);
  });

  test.each([
    ['no token', {}],
    ['a token of no member', bearer('0123456789abcdef')],
    ['a token without "Bearer"', { Authorization: 'abc' }],
  ])('%s gets 401', async (_name, headers) => {
    const token = await newMember();
    for (const [url, method] of [[itemsUrl('mortgage'), 'GET'], [`${itemsUrl('mortgage')}/1021`, 'DELETE']]) {
      const res = await fetch(url, { method, headers });
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ message: 'Unauthorized' });
    }
    // Item 1021 is first in the list, so a null date here shows that the refused DELETE changed
    // nothing.
    expect((await list('mortgage', token))[0].deleted_date).toBeNull();
  });

  test('another kind is not found, and the fault switches apply', async () => {
    const token = await newMember();
    // An unknown kind is turned down before the token is looked at, so a valid token makes no
    // difference.
    expect((await fetch(itemsUrl('stamps'), { headers: bearer(token) })).status).toBe(404);
    expect((await fetch(`${itemsUrl('mortgage')}?fault=400`, { headers: bearer(token) })).status).toBe(400);
    // The fault is asked for by header here and by query above; the garbage body is not JSON, so
    // json() rejects.
    const garbage = await fetch(itemsUrl('mortgage'), { headers: { ...bearer(token), 'X-Fault': 'garbage' } });
    await expect(garbage.json()).rejects.toThrow();
  });
});
