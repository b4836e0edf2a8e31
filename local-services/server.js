'use strict';
/**
 * Stand-in for the outside services, plus the static web export.
 *
 *   /maker/...      the maker's data service
 *   /calc/...       the calculator data service
 *   /member/...     the member collection service
 *   /referral/...   the referral firm's web site
 *   /pages/...      plain pages standing in for outside web pages
 *   /__control/...  test controls (faults, recorded requests, settable state)
 *   everything else the web export in dist/ (index.html for unknown paths)
 *
 * See README.md in this folder for every endpoint and switch.
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { URL } = require('node:url');

const { createCompressedFiles, sendFile } = require('./compression');
const { parseFault, applyFault } = require('./faults');
const { createState } = require('./state');

const SERVICES = {
  maker: require('./services/maker'),
  calc: require('./services/calc'),
  member: require('./services/member'),
  referral: require('./services/referral'),
  pages: require('./services/pages'),
};

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** The name under which sticky faults reach the files of the web export. */
const WEB_EXPORT = 'web';

/** Compressed copies of the export's files, made on first request. */
const compressedFiles = createCompressedFiles();

/**
 * CORS for the app's own origin only: a page of any other origin open in the
 * same browser gets no permission to read answers (recorded requests carry
 * bearer tokens).
 */
function corsHeaders(req, ownOrigin) {
  if (req.headers.origin !== ownOrigin) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': ownOrigin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Fault',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** A request sent by a page of another origin (requests without an Origin come from tools and tests). */
function fromForeignPage(req, ownOrigin) {
  return req.headers.origin !== undefined && req.headers.origin !== ownOrigin;
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

function parseJson(text) {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res, req, status, body, headers = {}) {
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...corsHeaders(req, res.ownOrigin),
    ...(isText || body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    ...headers,
  });
  res.end(payload);
}

function serveStatic(distDir, pathname, req, res) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // A malformed escape names no file; left uncaught it would stop the server.
    return send(res, req, 400, 'malformed address', { 'Content-Type': 'text/plain' });
  }
  const safe = path.normalize(decoded).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(distDir, safe);
  if (!file.startsWith(distDir)) return send(res, req, 403, 'forbidden');
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const index = path.join(file, 'index.html');
    file = fs.existsSync(index) ? index : path.join(distDir, 'index.html');
  }
  if (!fs.existsSync(file)) {
    return send(res, req, 404, 'The web export is missing: run `npm run build:web` first.', { 'Content-Type': 'text/plain' });
  }
  const type = MIME[path.extname(file)] || 'application/octet-stream';
  fs.readFile(file, (err, data) => {
    if (err) return send(res, req, 500, 'could not read the file', { 'Content-Type': 'text/plain' });
    const stat = fs.statSync(file, { throwIfNoEntry: false }) ?? { size: data.length, mtimeMs: 0 };
    return sendFile(req, res, { file, stat, data, contentType: type, headers: { 'Cache-Control': 'no-cache' }, compressedFiles }).catch(() =>
      res.destroy(),
    );
  });
}

/** The request target as an address, or null when it is not one (`http://[/`, a port out of range). */
function requestAddress(target) {
  try {
    return new URL(target, 'http://127.0.0.1');
  } catch {
    return null;
  }
}

/**
 * `options.origin` is the app's own origin, which is also where the served
 * addresses point; by default LOCAL_SERVICES_ORIGIN, else this server's own
 * address (known once it listens).
 */
function createServer(options = {}) {
  const distDir = path.resolve(options.distDir || path.join(__dirname, '..', 'dist'));
  const state = createState(options);
  const ownOrigin = () => {
    const setting = options.origin || process.env.LOCAL_SERVICES_ORIGIN;
    if (setting) return setting.replace(/\/+$/, '');
    const address = server.address();
    const host = options.host ?? '127.0.0.1';
    return `http://${host}:${address && typeof address === 'object' ? address.port : 8099}`;
  };

  const server = http.createServer(async (req, res) => {
    res.ownOrigin = ownOrigin();
    try {
      await answer(req, res);
    } catch (err) {
      if (!res.headersSent) send(res, req, 500, { error: String((err && err.message) || err) });
      else res.destroy();
    }
  });

  async function answer(req, res) {
    const url = requestAddress(req.url);
    if (!url) return send(res, req, 400, { error: 'malformed request target' });
    if (req.method === 'OPTIONS') {
      return send(res, req, 204, undefined);
    }
    const [, prefix, ...rest] = url.pathname.split('/');

    if (prefix === '__control') {
      // The controls read out recorded tokens and change what every test sees: never for another page.
      if (fromForeignPage(req, res.ownOrigin)) return send(res, req, 403, { error: 'forbidden' });
      const body = parseJson(await readBody(req));
      return state.control(rest.join('/'), req.method, body, url, (status, payload) => send(res, req, status, payload));
    }

    const service = SERVICES[prefix];
    if (!service) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, req, 404, { error: 'not found' });
      // The export's files take sticky faults of the service name "web" (a
      // script chunk that fails to load, a page that hangs).
      const fault = state.faultFor(WEB_EXPORT, url.pathname);
      return applyFault(fault, res, (status, payload, headers) => send(res, req, status, payload, headers), () =>
        serveStatic(distDir, url.pathname, req, res),
      );
    }

    const rawBody = await readBody(req);
    const subPath = '/' + rest.join('/');
    const record = {
      service: prefix,
      method: req.method,
      path: subPath,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: parseJson(rawBody),
      at: Date.now(),
    };
    state.record(record);

    const fault = parseFault(url.searchParams.get('fault') || req.headers['x-fault']) || state.faultFor(prefix, subPath);
    const sendNow = (status, payload, headers) => send(res, req, status, payload, headers);

    // The handler runs only when the answer is a normal one: a failing service
    // does no write, so a request answered by a fault leaves the state as it was.
    async function handleNormally() {
      let result;
      try {
        result = await service.handle({
          method: req.method,
          path: subPath,
          query: url.searchParams,
          headers: req.headers,
          body: record.body,
          state,
          origin: res.ownOrigin,
        });
      } catch (err) {
        return sendNow(500, { error: String((err && err.message) || err) });
      }
      if (!result) return sendNow(404, { error: 'not found' });
      return sendNow(result.status ?? 200, result.body, result.headers);
    }
    return applyFault(fault, res, sendNow, handleNormally);
  }
  return { server, state };
}

function start(options = {}) {
  const port = Number(options.port ?? process.env.PORT ?? 8099);
  const host = options.host ?? '127.0.0.1';
  const { server, state } = createServer(options);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, state, url: `http://${host}:${address.port}`, close: () => new Promise((r) => { server.closeAllConnections?.(); server.close(() => r()); }) });
    });
  });
}

module.exports = { createServer, start };

if (require.main === module) {
  start().then(({ url }) => {
    console.log(`local-services listening on ${url}`);
    console.log(`Open the app at ${url}/`);
  }, (err) => {
    console.error(`local-services could not start: ${err.message}`);
    process.exit(1);
  });
}
