'use strict';
/**
 * The maker's data service (mounted at /maker):
 *
 *   POST /login/token/v1/tokens                        a bearer token (a JWT, HS256)
 *   GET  <PROJECT_PATH>/home/mortgage?lang=<code>      the home configuration of a language
 *   POST /widget/v1/mortgage/contact-us?lang=<code>    the enquiry form
 *   GET  /content/v1/<app>/version/<iOS|Android>?lang= the version record
 *   GET  /static/<kind>/<name>.svg                     drawn images the configuration points at
 *
 * Tokens are signed with a key made fresh for each process. The configuration
 * and the enquiry need a bearer token signed by this process that has not
 * expired; otherwise they answer 401 {"message": "Unauthorized"}, without an
 * `error` field, as the real service does. Overrides: see README.md.
 */
const crypto = require('node:crypto');
const { LOCAL_TEST_ISSUER } = require('../env');

const PROJECT_PATH = (process.env.EXPO_PUBLIC_PROJECT_PATH || '/project/v1/calvero').replace(/\/+$/, '');
const LANGUAGES = ['en', 'zh-hk', 'zh-cn'];
const DEFAULT_TOKEN_SECONDS = 3600;
const signingKey = crypto.randomBytes(32);

function base64url(value) {
  return Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');
}

function sign(text) {
  return crypto.createHmac('sha256', signingKey).update(text).digest('base64url');
}

function issueToken(claims) {
  const unsigned = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}`;
  return `${unsigned}.${sign(unsigned)}`;
}

/** The claims of a token this process signed and that has not expired, or null. */
function verifyToken(token, nowSeconds = Math.floor(Date.now() / 1000)) {
  const parts = String(token).split('.');
  if (parts.length !== 3) return null;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return null;
  let claims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims.exp === 'number' && claims.exp <= nowSeconds) return null;
  return claims;
}

function bearerClaims(headers) {
  const match = /^Bearer (\S+)$/.exec(headers.authorization || '');
  return match ? verifyToken(match[1]) : null;
}

const UNAUTHORIZED = { status: 401, body: { message: 'Unauthorized' } };

function originOf(headers) {
  return `http://${headers.host || '127.0.0.1:8099'}`;
}

/** Fixtures write "{{origin}}" where this server's own address belongs. */
function withOrigin(value, origin) {
  if (typeof value === 'string') return value.split('{{origin}}').join(origin);
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

function token(state) {
  const error = state.override('tokenError', undefined);
  if (error !== undefined) return { status: 200, body: { error } };
  const reply = state.override('tokenReply', undefined);
  if (reply !== undefined) return { status: 200, body: reply };
  const now = Math.floor(Date.now() / 1000);
  const seconds = Number(state.override('tokenExpSeconds', DEFAULT_TOKEN_SECONDS));
  const claims = {
    iss: state.override('tokenIss', LOCAL_TEST_ISSUER),
    sub: 'calvero-app',
    iat: now,
    exp: now + (Number.isFinite(seconds) ? seconds : DEFAULT_TOKEN_SECONDS),
    jti: crypto.randomUUID(),
  };
  return { status: 200, body: { token: issueToken(claims) } };
}

function homeConfig({ query, headers, state }) {
  if (!bearerClaims(headers)) return UNAUTHORIZED;
  const lang = query.get('lang');
  if (!LANGUAGES.includes(lang)) return { status: 400, body: { error: `unsupported lang ${JSON.stringify(lang)}` } };
  const record = state.override(`homeConfig.${lang}`, state.override('homeConfig', undefined));
  const body = record !== undefined ? record : withOrigin(state.fixture(`homeConfig.${lang}.json`), originOf(headers));
  return { status: Number(state.override('homeConfigStatus', 200)), body };
}

function enquiry({ query, headers, body, state }) {
  if (!bearerClaims(headers)) return UNAUTHORIZED;
  const error = state.override('enquiryError', undefined);
  if (error !== undefined) return { status: 200, body: { error } };
  const lang = query.get('lang');
  if (!LANGUAGES.includes(lang)) return { status: 400, body: { error: `unsupported lang ${JSON.stringify(lang)}` } };
  if (!body || typeof body !== 'object' || !body.name || !body.mobile_number) {
    return { status: 400, body: { error: 'name and mobile_number are required' } };
  }
  return { status: Number(state.override('enquiryStatus', 200)), body: { success: true, reference: crypto.randomUUID() } };
}

function version({ app, deviceType, query, headers, state }) {
  if (!/^[\w-]+$/.test(app) || !['iOS', 'Android'].includes(deviceType)) return null;
  const fixture = withOrigin(state.fixture('version.json'), originOf(headers));
  const { texts, ...fields } = fixture;
  const lang = LANGUAGES.includes(query.get('lang')) ? query.get('lang') : 'zh-hk';
  const record = {
    ...fields,
    ...texts[lang],
    store_link: `${originOf(headers)}/pages/store/${deviceType.toLowerCase()}`,
    ...state.override('version', {}),
  };
  return { status: 200, body: record };
}

function escapeXml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]);
}

/** A plain drawn image: a coloured panel (banners, backgrounds) or disc (icons) with its name. */
function drawnImage(kind, name) {
  const hue = [...name].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 360, 7);
  const label = escapeXml(name.replace(/[-_]/g, ' '));
  const svg =
    kind === 'icons'
      ? `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="46" fill="hsl(${hue},55%,45%)"/><text x="48" y="56" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="middle">${escapeXml(name.slice(0, 2).toUpperCase())}</text></svg>`
      : `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320"><rect width="750" height="320" fill="hsl(${hue},50%,40%)"/><text x="375" y="175" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return { status: 200, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }, body: svg };
}

async function handle({ method, path, query, headers, body, state }) {
  if (method === 'POST' && path === '/login/token/v1/tokens') return token(state);
  if (method === 'GET' && path === `${PROJECT_PATH}/home/mortgage`) return homeConfig({ query, headers, state });
  if (method === 'POST' && path === '/widget/v1/mortgage/contact-us') return enquiry({ query, headers, body, state });
  const versionPath = /^\/content\/v1\/([^/]+)\/version\/([^/]+)$/.exec(path);
  if (method === 'GET' && versionPath) {
    return version({ app: decodeURIComponent(versionPath[1]), deviceType: decodeURIComponent(versionPath[2]), query, headers, state });
  }
  const image = /^\/static\/(icons|banners|backgrounds)\/([\w-]+)\.svg$/.exec(path);
  if (method === 'GET' && image) return drawnImage(image[1], image[2]);
  return null;
}

module.exports = { handle, issueToken, verifyToken, PROJECT_PATH };
