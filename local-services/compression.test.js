/**
 * @jest-environment node
 */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chooseEncoding } = require('./compression');
const { start } = require('./server');

// Preference order decides only between equal weights: `*` gives br and gzip 1 each, and br wins
// because a later encoding must weigh strictly more. With `br;q=0.5, gzip;q=0.8`, br is taken
// first at 0.5 and gzip then replaces it at 0.8. An unreadable q such as `abc` counts as 0, a
// refusal.
test.each([
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  ['GZIP', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['br;q=0.5, gzip;q=0.8', 'gzip'],
  ['deflate, identity', null],
  ['*', 'br'],
  ['gzip;q=0, *', 'br'],
  ['*;q=0', null],
  ['br;q=abc', null],
  ['', null],
  [undefined, null],
])('Accept-Encoding %p answers with %p', (header, expected) => {
  expect(chooseEncoding(header)).toBe(expected);
});

describe('the web export served compressed', () => {
  let dir;
  let services;
  // About 24 KB of plain ASCII, well above the 1024-byte minimum for compression; one byte per
  // character lets `bundle.length` stand for the file's size below.
  const bundle = 'var figures = [' + Array.from({ length: 5000 }, (_, i) => i).join(',') + '];\n';

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(dir, 'app.js'), bundle);
    // At 4096 bytes the picture is over the size minimum, so its type alone keeps it uncompressed;
    // index.html is text and stays so by its size.
    fs.writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(4096, 7));
    services = await start({ port: 0, distDir: dir });
  });
  afterAll(async () => {
    await services.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** A raw GET: the status, headers and body exactly as sent. */
  function get(file, acceptEncoding) {
    // Node's http client neither adds an Accept-Encoding of its own nor unpacks the body, both of
    // which fetch would do.
    return new Promise((resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      http
        .get(`${services.url}/${file}`, { headers }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
  }

  const unpack = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (b) => b };

  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, 'none'],
  ])('a script asked for with %p comes as %s and unpacks to the file', async (accept, encoding) => {
    const res = await get('app.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding'] ?? 'none').toBe(encoding);
    // Vary is expected on the uncompressed answer too, since a cache must not hand that copy to
    // every client either.
    expect(res.headers.vary).toMatch(/Accept-Encoding/);
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(unpack[encoding](res.body).toString('utf8')).toBe(bundle);
    if (encoding !== 'none') expect(res.body.length).toBeLessThan(bundle.length / 2);
  });

  test('pictures and tiny files go as they are', async () => {
    const picture = await get('logo.png', 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.equals(Buffer.alloc(4096, 7))).toBe(true);
    const page = await get('index.html', 'br, gzip');
    expect(page.headers['content-encoding']).toBeUndefined();
    expect(page.body.toString('utf8')).toContain('<title>app</title>');
  });

  test('a file rebuilt on disk is compressed afresh, not served from the old copy', async () => {
    const first = await get('app.js', 'gzip');
    expect(zlib.gunzipSync(first.body).toString('utf8')).toBe(bundle);
    // The replacement has the same length as the original, so the size stays equal and only the
    // modification time can mark the kept copy as stale.
    const rebuilt = bundle.replace('var figures', 'var rebuilt');
    fs.writeFileSync(path.join(dir, 'app.js'), rebuilt);
    // Five seconds ahead makes the time differ from the first write even where the file system
    // keeps coarse timestamps.
    const future = new Date(Date.now() + 5000);
    fs.utimesSync(path.join(dir, 'app.js'), future, future);
    const second = await get('app.js', 'gzip');
    expect(zlib.gunzipSync(second.body).toString('utf8')).toBe(rebuilt);
    fs.writeFileSync(path.join(dir, 'app.js'), bundle);
  });
});
