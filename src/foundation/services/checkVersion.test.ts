/**
 * @jest-environment node
 */
import { checkVersion } from './checkVersion';
import { httpClient, setAuthToken } from './httpClient';
import { resetServiceAddresses, setServiceAddresses } from './serviceAddresses';
import { type LocalServices, startLocalServices } from '../../../test-support/localServices';

/**
 * Runs checkVersion against the local services, which answer with a version record that a test
 * shapes through override, or break through fault. The tests then look at the result, at the
 * rejection or at the requests the services recorded. One set of services lasts for the whole run,
 * while its records and the shared client's base address start afresh before each test. That
 * second reset matters because checkVersion writes the base address only when the client has none.
 */
let services: LocalServices;
let makerUrl: string;

beforeAll(async () => {
  services = await startLocalServices();
  makerUrl = services.addresses.dataApiUrl;
  setServiceAddresses({ dataApiUrl: makerUrl, fallbackDataApiUrl: '' });
});
afterAll(async () => {
  resetServiceAddresses();
  setAuthToken(undefined);
  await services.close();
});
beforeEach(async () => {
  // Left in place, the address set by an earlier test would stay in force, and the tests of the
  // base address below would never see checkVersion choose one.
  httpClient.defaults.baseURL = undefined;
  await services.reset();
});

/**
 * The installedVersion key is present even when its value is undefined. checkVersion looks for the
 * key, not the value, so undefined reaches the version check instead of being replaced by the
 * device's own version. The options come last and so win over the language and device type given
 * here.
 */
const check = (installedVersion: string | undefined, options: Record<string, string> = {}) =>
  checkVersion(makerUrl, { lang: 'en', app: 'calvero', deviceType: 'Android', installedVersion, ...options });

describe('update decisions', () => {
  // Parts compare as numbers: 2.10.0 is above 2.9.0, so nothing is forced, yet below 2.10.1, so a
  // soft update is due. A pre-release sorts below its release: 2.4.0-beta.2 is forced up when the
  // minimum is 2.4.0. An installed "2.4" is accepted and counts as no lower than 2.4.0.
  test.each([
    ['2.3.0', '2.3.1', '2.4.0', false, true, true],
    ['2.3.1', '2.3.1', '2.4.0', true, true, false],
    ['2.4.0', '2.3.1', '2.4.0', true, false, false],
    ['2.3.1', '2.3.1', '2.4.0', false, false, false],
    ['2.4.0-beta.2', '2.3.1', '2.4.0', true, true, false],
    ['2.4.0-beta.2', '2.4.0', '2.4.0', false, true, true],
    ['2.4', '2.3.1', '2.4.0', true, false, false],
    ['2.10.0', '2.9.0', '2.10.1', true, true, false],
  ])(
    'installed %s, minimum %s, current %s, soft update %p: hasUpdate %p, forced %p',
    async (installed, minimum, current, soft, hasUpdate, needForceUpdate) => {
      await services.override({
        version: { min_force_update_version: minimum, curr_version: current, show_soft_update: soft },
      });
      await expect(check(installed)).resolves.toMatchObject({ hasUpdate, needForceUpdate });
    },
  );

  test('without a soft update the current version is not compared, even when missing', async () => {
    // curr_version is parsed only when show_soft_update is truthy, so null causes no failure here.
    // An installed version equal to the minimum is not lower, hence no forced update.
    await services.override({ version: { min_force_update_version: '1.0.0', curr_version: null, show_soft_update: false } });
    await expect(check('1.0.0')).resolves.toMatchObject({ hasUpdate: false, needForceUpdate: false });
  });
});

describe('failures', () => {
  // The minimum is read more strictly than the installed version: "1.0" is refused here although
  // an installed "2.4" passes above. The last two rows fail before a request is made, because the
  // installed version is checked first.
  test.each([
    ['no minimum', { min_force_update_version: null }, '1.0.0'],
    ['a minimum that is not a version', { min_force_update_version: 'latest' }, '1.0.0'],
    ['a two-part minimum', { min_force_update_version: '1.0' }, '1.0.0'],
    ['a soft update with an unusable current version', { show_soft_update: true, curr_version: 'v-next' }, '1.0.0'],
    ['an installed version that cannot be normalised', {}, 'build 7'],
    ['no installed version', {}, undefined],
  ])('%s', async (_case, version, installed) => {
    await services.override({ version });
    await expect(check(installed)).rejects.toThrow();
  });

  test.each([['500'], ['garbage']])('fault %s', async (fault) => {
    await services.fault({ service: 'maker', path: '/content', fault });
    await expect(check('1.0.0')).rejects.toThrow();
  });
});

test('the result names the record fields and passes the others through unchanged', async () => {
  // Fields left out keep the local service's own values, which is where the expected title and
  // button texts come from. The record's hasUpdate collides with a computed field and must lose to
  // it.
  await services.override({
    version: {
      min_force_update_version: '1.0.0',
      curr_version: '1.2.0',
      show_soft_update: 1,
      under_maintenance: true,
      extra: { nested: [1, 2] },
      hasUpdate: 'from the service',
    },
  });
  const result = await check('1.1.0');
  // The computed fields are written first and the remaining ones appended, so they take the first
  // twelve places in insertion order.
  expect(Object.keys(result).slice(0, 12)).toEqual([
    'hasUpdate',
    'needForceUpdate',
    'underMaintenance',
    'currentVersion',
    'title',
    'message',
    'actionButtonTitle',
    'cancelButtonTitle',
    'updateDate',
    'storeLink',
    'fallbackLink',
    'whatsNews',
  ]);
  expect(result).toMatchObject({
    hasUpdate: true,
    needForceUpdate: false,
    underMaintenance: true,
    currentVersion: '1.2.0',
    title: 'New version available',
    actionButtonTitle: 'Update',
    cancelButtonTitle: 'Later',
    storeLink: `${services.url}/pages/store/android`,
    extra: { nested: [1, 2] },
    min_force_update_version: '1.0.0',
    show_soft_update: 1,
  });
});

test('asks for the version of the app and device, in the language, with the installed token', async () => {
  setAuthToken('tok.en.x');
  await check('1.0.0', { lang: 'zh-cn', deviceType: 'iOS' });
  const [request] = await services.requests('maker');
  expect(request).toMatchObject({ method: 'GET', path: '/content/v1/calvero/version/iOS', query: { lang: 'zh-cn' } });
  expect(request.headers.authorization).toBe('Bearer tok.en.x');
});

describe('the base address', () => {
  test('the first call sets it for the rest of the run; a later one does not change it', async () => {
    await check('1.0.0');
    expect(httpClient.defaults.baseURL).toBe(makerUrl);
    // Nothing answers at this second address, so the call succeeds only if the client still uses
    // the first one.
    await checkVersion('http://127.0.0.1:1/elsewhere', { app: 'calvero', installedVersion: '1.0.0' });
    expect(httpClient.defaults.baseURL).toBe(makerUrl);
  });

  test('an empty base address takes the fallback data-service address', async () => {
    setServiceAddresses({ fallbackDataApiUrl: makerUrl });
    try {
      await expect(checkVersion('', { app: 'calvero', installedVersion: '1.0.0' })).resolves.toMatchObject({
        hasUpdate: false,
      });
      expect(httpClient.defaults.baseURL).toBe(makerUrl);
    } finally {
      // The service addresses outlast a test and beforeEach does not restore them, so the value
      // from beforeAll is put back even when an assertion fails.
      setServiceAddresses({ fallbackDataApiUrl: '' });
    }
  });

  test('with neither, the check fails', async () => {
    await expect(checkVersion('', { app: 'calvero', installedVersion: '1.0.0' })).rejects.toThrow();
  });
});
