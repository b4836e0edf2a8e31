/**
 * @jest-environment node
 */
const { start } = require('./server');

let services;
beforeAll(async () => {
  services = await start({ port: 0 });
});
afterAll(() => services.close());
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
    const res = await fetch(`${services.url}/pages/x?fault=garbage`);
    expect(res.status).toBe(200);
    await expect(res.json()).rejects.toThrow();
  });

  test('slow delays the normal answer', async () => {
    const started = Date.now();
    const res = await fetch(`${services.url}/pages/x?fault=slow:300`);
    expect(res.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  test('hang never answers', async () => {
    const aborted = fetch(`${services.url}/pages/x?fault=hang`, { signal: AbortSignal.timeout(300) });
    await expect(aborted).rejects.toThrow();
  });

  test('a sticky fault holds for its path prefix and for the given number of times', async () => {
    await fetch(`${services.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service: 'pages', path: '/a', fault: '500', times: 1 }),
    });
    expect((await fetch(`${services.url}/pages/b`)).status).toBe(200);
    expect((await fetch(`${services.url}/pages/a/1`)).status).toBe(500);
    expect((await fetch(`${services.url}/pages/a/1`)).status).toBe(200);
  });
});

test('CORS preflight allows the Authorization header from the web build', async () => {
  const res = await fetch(`${services.url}/maker/anything`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:8099', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization,content-type' },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8099');
  expect(res.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
});

test('requests are recorded for tests to read back', async () => {
  await fetch(`${services.url}/pages/hello?x=1`, { method: 'POST', body: JSON.stringify({ a: 1 }) });
  const recorded = await (await fetch(`${services.url}/__control/requests?service=pages`)).json();
  expect(recorded).toHaveLength(1);
  expect(recorded[0]).toMatchObject({ method: 'POST', path: '/hello', query: { x: '1' }, body: { a: 1 } });
});

test('the static server never leaves the export folder', async () => {
  const res = await fetch(`${services.url}/..%2f..%2fpackage.json`);
  expect(await res.text()).not.toContain('"name": "calvero"');
});

test('a malformed escape in a page address is refused and the server keeps answering', async () => {
  expect((await fetch(`${services.url}/%E0%A4%A`)).status).toBe(400);
  expect((await fetch(`${services.url}/pages/x`)).status).toBe(200);
});
