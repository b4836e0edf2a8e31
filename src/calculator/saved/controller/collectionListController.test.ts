/**
 * @jest-environment node
 */
import { type LocalServices, startLocalServices } from '../../../../test-support/localServices';

import { itemsPath, MEMBER_TOKEN_KEY } from '../state/memberCollection';
import { createCollectionListController } from './collectionListController';

/**
 * Shared by the tests here: started once, reset before each test and closed at the end. The exact
 * request counts below rely on that reset.
 */
let services: LocalServices;
beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(() => services.close());
beforeEach(() => services.reset());

/**
 * The window width given to each swipe; offsets are written relative to it to show which side of
 * the limit they fall on.
 */
const WIDTH = 390;

/**
 * Without items no body is sent, and the member gets the service's own sample items, such as 1021
 * and 1009 for mortgage or 2044 and 2040 for refinance.
 */
async function newMember(items?: object): Promise<string> {
  const res = await fetch(`${services.url}/member/__members`, { method: 'POST', body: items && JSON.stringify(items) });
  return ((await res.json()) as { token: string }).token;
}

/**
 * The storage answers only for the member token's key, so reading under another key would look
 * like a missing token. The short timeout lets the unanswered request fail within the test's own
 * time limit.
 */
function listOf(kind: 'mortgage' | 'refinance', token: string | null) {
  const storage = { getItem: async (key: string) => (key === MEMBER_TOKEN_KEY ? token : null) };
  return createCollectionListController(kind, { storage, apiUrl: `${services.url}/member`, timeoutMs: 500 });
}

/**
 * Leaves out the test server's control requests, such as the one that creates a member, so that
 * counts cover only what the controller sent.
 */
const memberRequests = async () => (await services.requests('member')).filter((r) => !r.path.startsWith('/__'));

describe('a saved-calculations list', () => {
  it('shows the items without a deletion date, in the reply\'s order, asking with the member\'s token', async () => {
    const token = await newMember();
    const list = listOf('mortgage', token);
    // True even before open(), so the first drawing shows the spinner rather than an empty list.
    expect(list.getState().loading).toBe(true);
    await list.open();
    expect(list.getState()).toEqual({
      loading: false,
      list: [
        { key: '1021', id: '1021', createdDate: '2026-11-02' },
        { key: '1009', id: '1009', createdDate: '2026-09-30' },
      ],
    });
    const [request] = await memberRequests();
    expect(request).toMatchObject({ method: 'GET', path: itemsPath('mortgage') });
    expect(request.headers).toMatchObject({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });
  });

  it('deletes a row dragged past its open position once, by its id, and shows the list without it', async () => {
    const token = await newMember();
    const list = listOf('refinance', token);
    await list.open();
    // The limit is exclusive: at exactly -390 nothing is deleted and the first GET remains the
    // only request, while -391 below starts a deletion.
    await list.onSwipeValueChange('2044', -WIDTH, WIDTH);
    expect(await memberRequests()).toHaveLength(1);
    // Not awaited on purpose: the running flag is set before the first await inside deleteRow, so
    // it can be read at once and the further swipe to -430 is ignored.
    const deleting = list.onSwipeValueChange('2044', -WIDTH - 1, WIDTH);
    expect(list.isDeleting()).toBe(true);
    await list.onSwipeValueChange('2044', -WIDTH - 40, WIDTH);
    await deleting;
    expect(list.isDeleting()).toBe(false);
    expect(list.getState().list.map((row) => row.key)).toEqual(['2040']);
    const requests = await memberRequests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${itemsPath('refinance')}`,
      `DELETE ${itemsPath('refinance')}/2044`,
      `GET ${itemsPath('refinance')}`,
    ]);
  });

  it('never deletes an item without a well-formed id, and deletes the others by their own id', async () => {
    // Four cases: no id, an id that would alter the request path, a valid id with punctuation, and
    // an entry that is no object. The first two become rows keyed by position without an id; the
    // last gives no row.
    const token = await newMember({
      mortgage: [{ created_date: 'a' }, { mortgage_id: '../x', created_date: 'b' }, { mortgage_id: 'id.7~x', created_date: 'c' }, 'junk'],
    });
    const list = listOf('mortgage', token);
    await list.open();
    expect(list.getState().list.map((row) => [row.key, row.id])).toEqual([['#0', undefined], ['#1', undefined], ['id.7~x', 'id.7~x']]);
    // An offset of -780 is far past the limit, so the missing id is what stops the deletion.
    await list.onSwipeValueChange('#0', -WIDTH * 2, WIDTH);
    await list.onSwipeValueChange('#1', -WIDTH * 2, WIDTH);
    expect((await memberRequests()).filter((r) => r.method === 'DELETE')).toEqual([]);
    await list.onSwipeValueChange('id.7~x', -WIDTH * 2, WIDTH);
    expect((await memberRequests()).find((r) => r.method === 'DELETE')?.path).toBe(`${itemsPath('mortgage')}/id.7~x`);
  });

  it.each([
    ['a 400 reply', 'fault:400'],
    ['a 500 reply', 'fault:500'],
    ['a body that is not JSON', 'fault:garbage'],
    ['no answer in time', 'fault:hang'],
    ['a wrong token', 'token:wrong'],
    ['no stored token', 'token:none'],
  ])('%s ends the loading with no rows', async (_name, how) => {
    const [kind, value] = how.split(':');
    // Fault cases use a valid member, so the injected fault is the sole cause of the failure.
    const token = kind === 'token' ? (value === 'wrong' ? 'not-a-member' : null) : await newMember();
    if (kind === 'fault') await services.fault({ service: 'member', path: itemsPath('mortgage'), fault: value });
    const list = listOf('mortgage', token);
    await list.open();
    expect(list.getState()).toEqual({ loading: false, list: [] });
    // Without a token the load fails before anything is sent.
    if (value === 'none') expect(await memberRequests()).toEqual([]);
  });

  it('a failed deletion keeps the rows and lets a later swipe try again', async () => {
    const token = await newMember();
    const list = listOf('refinance', token);
    await list.open();
    // Set after open() so that the first load succeeds. Both deletions then fail: the second swipe
    // shows up as a second DELETE, and the GET count stays at 1 because a failed deletion does not
    // reload.
    await services.fault({ service: 'member', fault: '500', times: 2 });
    await list.onSwipeValueChange('2044', -WIDTH - 5, WIDTH);
    expect(list.getState().list.map((row) => row.key)).toEqual(['2044', '2040']);
    expect(list.isDeleting()).toBe(false);
    await list.onSwipeValueChange('2044', -WIDTH - 5, WIDTH);
    const deletes = (await memberRequests()).filter((r) => r.method === 'DELETE');
    expect(deletes).toHaveLength(2);
    expect((await memberRequests()).filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('answers a deletion with the row that took its place: the next, else the previous, else none', async () => {
    const token = await newMember({
      mortgage: [1, 2, 3].map((id) => ({ mortgage_id: id, created_date: `d${id}` })),
    });
    const list = listOf('mortgage', token);
    await list.open();
    // The rows go from 1, 2, 3 to 1, 3, so 3 moves into the place of 2. Deleting 3 leaves only 1
    // before it, and deleting 1 leaves nothing to name.
    expect(await list.deleteRow('2')).toBe('3');
    expect(await list.deleteRow('3')).toBe('1');
    expect(await list.deleteRow('1')).toBeUndefined();
    expect(list.getState().list).toEqual([]);
  });

  it('answers a failed deletion with no row to move to', async () => {
    const list = listOf('refinance', await newMember());
    await list.open();
    await services.fault({ service: 'member', fault: '500', times: 1 });
    expect(await list.deleteRow('2044')).toBeUndefined();
    expect(list.getState().list.map((row) => row.key)).toEqual(['2044', '2040']);
  });

  it('drops a reply that arrives after the list closed', async () => {
    const token = await newMember();
    await services.fault({ service: 'member', fault: 'slow:100' });
    const list = listOf('mortgage', token);
    const opening = list.open();
    // Closes while the request is still pending: load() finds the mounted flag cleared after its
    // await and returns without touching the state, which therefore stays at loading.
    list.close();
    await opening;
    expect(list.getState()).toEqual({ loading: true, list: [] });
  });
});
