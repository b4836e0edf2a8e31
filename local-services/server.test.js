/**
 * @jest-environment node
 */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { start } = require('./server');

/** A request as a raw client sends it: any request target, any Host header. */
function rawRequest(url, target, headers = {}) {
  // Only host and port are taken from `url`. The target goes out as written, whereas fetch would
  // parse it first and reject or normalise the odd ones used below.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: target, method: 'GET', headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

let services;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The origin checks below compare with `services.url`,
  // so they count on LOCAL_SERVICES_ORIGIN being unset or naming that same address.
  services = await start({ port: 0 });
});
afterAll(() => services.close());
// One server is shared by these tests, so its state is reset before each; the test that expects
// exactly one recorded request depends on this. The returned promise makes jest wait for the
// reset.
beforeEach(() => fetch(`${services.url}/__control/reset`, { method: 'POST' }));

describe('fault switches', () => {
  test.each([
    ['query', (u) => fetch(`${u}/pages/x?fault=503`)],
    ['header', (u) => fetch(`${u}/pages/x`, { headers: { 'X-Fault': '503' } })],
  ])('an error status chosen by %s', async (_how, call) => {
    const res = await call(services.url);
    expect(res.status).toBe(503);
    expect(await res.json()).toEqual({ error: 'fault 503' });
  });

  test('garbage answers 200 with a body that is not JSON', async () => {
    // The answer still claims to be application/json, so the failure shows up only when the body
    // is parsed.
    const res = await fetch(`${services.url}/pages/x?fault=garbage`);
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  test('slow delays the normal answer', async () => {
    const started = Date.now();
    const res = await fetch(`${services.url}/pages/x?fault=slow:300`);
    expect(res.status).toBe(200);
    // The bound sits 20 ms under the requested delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  test('hang never answers', async () => {
    // The server leaves the response open, so the rejection comes from the caller's own 300 ms
    // timeout.
    const aborted = fetch(`${services.url}/pages/x?fault=hang`, { signal: AbortSignal.timeout(300) });
    await expect(aborted).rejects.toThrow();
  });

  test('a sticky fault holds for its path prefix and for the given number of times', async () => {
    await fetch(`${services.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service: 'pages', path: '/a', fault: '500', times: 1 }),
    });
    // The order matters: `/b` lies outside the prefix and must not use up the single count, the
    // first `/a/1` spends it, and the second gets the normal answer.
    expect((await fetch(`${services.url}/pages/b`)).status).toBe(200);
    expect((await fetch(`${services.url}/pages/a/1`)).status).toBe(500);
    expect((await fetch(`${services.url}/pages/a/1`)).status).toBe(200);
  });
});

describe('a request answered by a fault changes nothing', () => {
  const items = `/member/member-hub-collection/collections/calculators/refinance/default/items`;
  const newMember = async () => (await (await fetch(`${services.url}/member/__members`, { method: 'POST' })).json()).token;
  // Reads the first item of the list, which has to be item 2044, the one the tests below delete.
  const deletedDate = async (token) =>
    (await (await fetch(`${services.url}${items}`, { headers: { Authorization: `Bearer ${token}` } })).json())[0].deleted_date;

  test.each([
    ['an error status', '500', (res) => expect(res.status).toBe(500)],
    ['garbage', 'garbage', async (res) => await expect(res.json()).rejects.toThrow()],
  ])('%s leaves the item undeleted', async (_case, fault, check) => {
    const token = await newMember();
    const res = await fetch(`${services.url}${items}/2044?fault=${fault}`, { method: 'DELETE', headers: { Authorization: `Bearer ${token}` } });
    await check(res);
    expect(await deletedDate(token)).toBeNull();
  });

  test('a slow deletion happens when it is answered, and not when the caller gave up first', async () => {
    const token = await newMember();
    const del = (ms, signal) =>
      fetch(`${services.url}${items}/2044?fault=slow:${ms}`, { method: 'DELETE', headers: { Authorization: `Bearer ${token}` }, signal });
    // The caller leaves after 50 ms, which closes the response and clears the 400 ms timer before
    // the handler has run.
    await expect(del(400, AbortSignal.timeout(50))).rejects.toThrow();
    // Waiting 500 ms goes past the original delay, so a timer that had survived would have deleted
    // the item by now.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await deletedDate(token)).toBeNull();

    // Left unawaited on purpose: the next read has to arrive within the 300 ms delay, while the
    // deletion is still outstanding. The handler runs before the answer is sent, so once the 200
    // is in, the date must be set.
    const pending = del(300);
    expect(await deletedDate(token)).toBeNull();
    expect((await pending).status).toBe(200);
    expect(await deletedDate(token)).toMatch(/^\d{4}-/);
  });
});

test('CORS preflight allows the Authorization header from the web build', async () => {
  // OPTIONS is answered before the path is matched to a service, so the address needs no real
  // endpoint behind it.
  const res = await fetch(`${services.url}/maker/anything`, {
    method: 'OPTIONS',
    headers: { Origin: services.url, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,content-type' },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe(services.url);
  expect(res.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
});

describe('a page of another origin', () => {
  const foreign = { Origin: 'http://evil.example' };

  test.each([
    ['a service answer', '/maker/login/token/v1/tokens', 'POST'],
    ['a preflight', '/maker/anything', 'OPTIONS'],
    ['a page', '/pages/x', 'GET'],
  ])('is given no permission to read %s', async (_case, target, method) => {
    // Such requests are still handled; what the foreign page lacks is the CORS headers that would
    // let its browser hand over the answer. The controls below go further and refuse with 403.
    const res = await fetch(`${services.url}${target}`, { method, headers: foreign });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(res.headers.get('access-control-allow-credentials')).toBeNull();
  });

  test.each([
    ['read the recorded requests', 'requests', 'GET'],
    ['reset the services', 'reset', 'POST'],
    ['set an override', 'overrides', 'POST'],
  ])('cannot %s', async (_case, control, method) => {
    // Puts a bearer token among the recorded requests first, so that the check on the refusal's
    // text has something to find.
    await fetch(`${services.url}/pages/x`, { headers: { Authorization: 'Bearer secret-token' } });
    // fetch throws when a GET carries a body, hence `undefined` for that case.
    const res = await fetch(`${services.url}/__control/${control}`, { method, headers: foreign, body: method === 'POST' ? '{}' : undefined });
    expect(res.status).toBe(403);
    expect(await res.text()).not.toContain('secret-token');
    // The app's own origin (and tools, which send none) still can.
    const own = await fetch(`${services.url}/__control/requests`, { headers: { Origin: services.url } });
    expect(own.status).toBe(200);
    expect(own.headers.get('access-control-allow-origin')).toBe(services.url);
  });
});

test('served addresses come from the server\'s own origin, never from the Host header', async () => {
  // Handlers get the server's own origin passed in and build addresses such as `store_link` from
  // it, so the forged Host must leave no trace in the body.
  const res = await rawRequest(services.url, '/maker/content/v1/calvero/version/Android?lang=en', { Host: 'evil.example' });
  expect(res.status).toBe(200);
  expect(JSON.parse(res.body).store_link).toBe(`${services.url}/pages/store/android`);
  expect(res.body).not.toContain('evil.example');
});

// Each target makes the URL constructor throw: the first two have an unclosed bracket in the host,
// the third a port above 65535. The second request shows that the process survived.
test.each(['http://[/', '//[/', 'http://a:99999/'])('a malformed request target %s answers 400 and the server goes on', async (target) => {
  expect((await rawRequest(services.url, target)).status).toBe(400);
  expect((await fetch(`${services.url}/pages/x`)).status).toBe(200);
});

test('a malformed escape in the version path answers 400', async () => {
  // `%E0%A4%A` ends in a cut-off escape, which URL parsing lets through but decoding rejects. An
  // error thrown by a handler would come back as 500, so 400 means the service itself answered.
  expect((await fetch(`${services.url}/maker/content/v1/calvero/version/%E0%A4%A`)).status).toBe(400);
  expect((await fetch(`${services.url}/maker/content/v1/%E0%A4%A/version/iOS`)).status).toBe(400);
});

test('requests are recorded for tests to read back', async () => {
  // The body goes out without a JSON content type and is still recorded as an object, because the
  // server tries to parse every recorded body as JSON.
  await fetch(`${services.url}/pages/hello?x=1`, { method: 'POST', body: JSON.stringify({ a: 1 }) });
  const recorded = await (await fetch(`${services.url}/__control/requests?service=pages`)).json();
  expect(recorded).toHaveLength(1);
  expect(recorded[0]).toMatchObject({ method: 'POST', path: '/hello', query: { x: '1' }, body: { a: 1 } });
});

describe('the static server', () => {
  // An export folder with a file beside it that must never be served.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'local-services-'));
  const dist = path.join(root, 'dist');
  // A second server with its own state: the reset before each test reaches only `services`, so a
  // fault set on `site` lasts until it is used up.
  let site;
  beforeAll(async () => {
    fs.mkdirSync(dist);
    fs.writeFileSync(path.join(dist, 'index.html'), '<p>the app</p>');
    fs.writeFileSync(path.join(root, 'secret.txt'), 'outside the export');
    site = await start({ port: 0, distDir: dist });
  });
  afterAll(async () => {
    await site.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  test.each(['/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/a/..%2f..%2fsecret.txt', '/..%5csecret.txt', '/..%2f..%2fdist%2f..%2fsecret.txt'])(
    'never leaves the export folder: %s',
    async (target) => {
      // The encoded separators survive URL parsing and become path separators only when the static
      // server decodes them. `/..%2fsecret.txt` turns into `/../secret.txt`, is normalised to
      // `/secret.txt`, and is then looked up inside `dist`, where it is missing, so index.html
      // answers.
      const res = await rawRequest(site.url, target);
      expect(res.body).not.toContain('outside the export');
      expect([200, 403, 404]).toContain(res.status);
      if (res.status === 200) expect(res.body).toBe('<p>the app</p>');
    },
  );

  test('fails one file of the export for as many requests as a sticky fault of "web" says', async () => {
    fs.mkdirSync(path.join(dist, 'js'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'js', 'page.js'), 'var page = 1;');
    await fetch(`${site.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service: 'web', path: '/js/page.js', fault: '503', times: 1 }),
    });
    // Asking for another file first shows that it neither fails nor uses up the one failure meant
    // for `/js/page.js`.
    expect((await fetch(`${site.url}/index.html`)).status).toBe(200);
    expect((await fetch(`${site.url}/js/page.js`)).status).toBe(503);
    const again = await fetch(`${site.url}/js/page.js`);
    expect([again.status, await again.text()]).toEqual([200, 'var page = 1;']);
  });
});

test('a malformed escape in a page address is refused and the server keeps answering', async () => {
  // Unlike the malformed targets above, this one parses as a URL and fails only when the static
  // server decodes the path. That happens before any file is looked up, so no built export is
  // needed here.
  expect((await fetch(`${services.url}/%E0%A4%A`)).status).toBe(400);
  expect((await fetch(`${services.url}/pages/x`)).status).toBe(200);
});
