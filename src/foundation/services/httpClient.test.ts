/**
 * @jest-environment node
 */
import { httpClient, setAuthToken } from './httpClient';
import { resetServiceAddresses, setServiceAddresses } from './serviceAddresses';
import { type LocalServices, startLocalServices } from '../../../test-support/localServices';

let services: LocalServices;

beforeAll(async () => {
  services = await startLocalServices();
  // receivesToken skips an empty base, so here only the data service and calculator addresses can
  // earn the token.
  setServiceAddresses({ ...services.addresses, fallbackDataApiUrl: '' });
});
afterAll(async () => {
  // The token and the addresses are module state that outlasts each test, so both are put back
  // here.
  setAuthToken(undefined);
  resetServiceAddresses();
  await services.close();
});
beforeEach(() => services.reset());

async function authorizationSentTo(path: string, headers: Record<string, string> = {}) {
  // A failed request is swallowed because only the header that reached the server matters.
  await httpClient.get(`${services.url}${path}`, { headers }).catch(() => undefined);
  const all = await services.requests('');
  return all[all.length - 1]?.headers.authorization;
}

describe('the installed bearer token', () => {
  beforeEach(() => setAuthToken('abc.def.ghi'));

  // Prefixes match on whole segments: with a base path of /maker, /makerish/content fails because
  // it does not start with "/maker/". Dot segments, plain or written %2E%2E, are refused before
  // that comparison, since they could resolve outside the base.
  test.each([
    ['/maker/content/v1/calvero/version/iOS', 'Bearer abc.def.ghi'],
    ['/calc/getAllMobileData', 'Bearer abc.def.ghi'],
    ['/referral/get-header-today-percent/', undefined],
    ['/pages/anything', undefined],
    ['/makerish/content', undefined],
    ['/maker/../referral/get-header-today-percent/', undefined],
    ['/maker/%2E%2E/referral/get-header-today-percent/', undefined],
  ])('GET %s carries %p', async (path, expected) => {
    expect(await authorizationSentTo(path)).toBe(expected);
  });

  test("a request's own Authorization header takes its place", async () => {
    // attachToken returns early when the header is already set.
    expect(await authorizationSentTo('/calc/getAllMobileData', { Authorization: 'Bearer own' })).toBe('Bearer own');
  });
});

test.each([[''], ['   '], [undefined], [null]])('token %p installs no header at all', async (token) => {
  setAuthToken(token);
  expect(await authorizationSentTo('/maker/content/v1/calvero/version/iOS')).toBeUndefined();
});

test('a reply that is not JSON fails; an empty reply is no record', async () => {
  // The SyntaxError comes from JSON.parse in parseJsonReply.
  await expect(httpClient.get(`${services.url}/referral/get-header-today-percent/?fault=garbage`)).rejects.toThrow(
    SyntaxError,
  );
  await services.override({ lowestRate: null });
  const { data } = await httpClient.get(`${services.url}/referral/get-header-today-percent/`);
  // A blank body is returned unparsed, as JSON.parse would throw on it.
  expect(data).toBe('');
});
