'use strict';
/**
 * The maker's data service (mounted at /maker):
 *
 *   POST /login/token/v1/tokens                        a bearer token (a JWT, HS256)
 *   GET  <PROJECT_PATH>/home/mortgage?lang=<code>      the home configuration of a language
 *   POST /widget/v1/mortgage/contact-us?lang=<code>    the enquiry form
 *   GET  /content/v1/<app>/version/<iOS|Android>?lang= the version record
 *   GET  /static/<kind>/<name>.svg                     drawn images the configuration points at
 *   GET  /assets/home/[icons/|banners/]<name>.png      the same for the app's built-in configuration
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

function homeConfig({ query, headers, state, origin }) {
  if (!bearerClaims(headers)) return UNAUTHORIZED;
  const lang = query.get('lang');
  if (!LANGUAGES.includes(lang)) return { status: 400, body: { error: `unsupported lang ${JSON.stringify(lang)}` } };
  const record = state.override(`homeConfig.${lang}`, state.override('homeConfig', undefined));
  const body = record !== undefined ? record : withOrigin(state.fixture(`homeConfig.${lang}.json`), origin);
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

function version({ app, deviceType, query, state, origin }) {
  if (!/^[\w-]+$/.test(app) || !['iOS', 'Android'].includes(deviceType)) return null;
  const fixture = withOrigin(state.fixture('version.json'), origin);
  const { texts, ...fields } = fixture;
  const lang = LANGUAGES.includes(query.get('lang')) ? query.get('lang') : 'zh-hk';
  const record = {
    ...fields,
    ...texts[lang],
    store_link: `${origin}/pages/store/${deviceType.toLowerCase()}`,
    ...state.override('version', {}),
  };
  return { status: 200, body: record };
}

function escapeXml(text) {
  return String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]);
}

/** White pictograms (24 by 24) for the icon names the configurations use. */
const GLYPHS = {
  mortgage: '<path d="M3 11 12 4l9 7M5 10v10h14V10" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"/><rect x="10" y="14" width="4" height="6" fill="#fff"/>',
  refinance: '<path d="M19 9a7.5 7.5 0 0 0-13.5-2M5 15a7.5 7.5 0 0 0 13.5 2M5 3v4h4M19 21v-4h-4" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  affordability: '<rect x="3" y="6" width="18" height="13" rx="2" fill="none" stroke="#fff" stroke-width="2"/><path d="M15 12.5h6" stroke="#fff" stroke-width="2"/><circle cx="16.5" cy="12.5" r="1.3" fill="#fff"/>',
  apply: '<rect x="5" y="3" width="14" height="18" rx="2" fill="none" stroke="#fff" stroke-width="2"/><path d="M8.5 12l2.5 2.5 4.5-5" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  valuation: '<circle cx="11" cy="11" r="6.5" fill="none" stroke="#fff" stroke-width="2"/><path d="M16 16l4.5 4.5" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/><path d="M8 12l3-3 3 3" fill="none" stroke="#fff" stroke-width="1.8"/>',
  plans: '<path d="M5 20V10M10 20V6M15 20v-8M20 20V4" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>',
  tool: '<circle cx="12" cy="12" r="3.2" fill="none" stroke="#fff" stroke-width="2"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
};
/** Names of the built-in configuration's pictures that mean the same as a glyph above. */
const GLYPH_ALIASES = { settings: 'tool', 'apply-mortgage': 'apply', 'loan-plans': 'plans' };

function hueOf(name) {
  return [...name].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) % 360, 7);
}

function titleCase(text) {
  return text.replace(/[-_]+/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
}

/** The Chinese banners' headlines and button text; English ones are the banner's name. */
const BANNER_TEXTS = {
  'zh-hk': {
    button: '了解更多',
    headlines: { 'spring-offer': '春季優惠', 'fixed-rate': '定息按揭', refinance: '轉按', valuation: '物業估價', faq: '常見問題' },
  },
  'zh-cn': {
    button: '了解更多',
    headlines: { 'spring-offer': '春季优惠', 'fixed-rate': '定息按揭', refinance: '转按', valuation: '物业估价', faq: '常见问题' },
  },
};

/** A banner's headline and button text in a language ("en" when the language is not a Chinese one). */
function bannerTexts(name, lang) {
  const texts = BANNER_TEXTS[lang];
  return { headline: texts?.headlines[name] ?? titleCase(name), button: texts?.button ?? 'Learn more' };
}

/**
 * A plain drawn image: an icon tile (a pictogram for the known names, the
 * initials otherwise), a banner with its name as headline, or a background
 * band with nothing written on it (the app writes its own heading over it).
 */
function drawnImage(kind, name, lang) {
  const hue = hueOf(name);
  const glyphName = GLYPH_ALIASES[name] || name;
  const glyph = GLYPHS[glyphName];
  let svg;
  if (kind === 'icons' && glyphName === 'tool') {
    // A header icon: the glyph alone on a clear ground, since the app tints it.
    svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">${glyph}</svg>`;
  } else if (kind === 'icons') {
    const inner = glyph
      ? `<g transform="translate(24 24) scale(2)">${glyph}</g>`
      : `<text x="48" y="57" font-family="sans-serif" font-size="26" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(name.slice(0, 2).toUpperCase())}</text>`;
    svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},62%,55%)"/><stop offset="1" stop-color="hsl(${hue},62%,40%)"/></linearGradient></defs><rect x="4" y="4" width="88" height="88" rx="24" fill="url(#g)"/>${inner}</svg>`;
  } else if (kind === 'backgrounds') {
    svg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="100" viewBox="0 0 750 100" preserveAspectRatio="none"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="hsl(${hue},55%,32%)"/><stop offset="1" stop-color="hsl(${hue},55%,48%)"/></linearGradient></defs><rect width="750" height="100" fill="url(#g)"/><circle cx="690" cy="10" r="70" fill="#fff" opacity=".08"/><circle cx="600" cy="110" r="60" fill="#fff" opacity=".06"/></svg>`;
  } else {
    const { headline, button } = bannerTexts(name, lang);
    svg = `<svg xmlns="http://www.w3.org/2000/svg" width="742" height="300" viewBox="0 0 742 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},58%,46%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},58%,32%)"/></linearGradient></defs><rect width="742" height="300" fill="url(#g)"/><circle cx="640" cy="40" r="150" fill="#fff" opacity=".08"/><circle cx="560" cy="300" r="110" fill="#fff" opacity=".06"/><text x="56" y="140" font-family="sans-serif" font-size="54" font-weight="bold" fill="#fff">${escapeXml(headline)}</text><rect x="56" y="178" width="178" height="50" rx="25" fill="#fff"/><text x="145" y="211" font-family="sans-serif" font-size="24" font-weight="bold" fill="hsl(${hue},58%,36%)" text-anchor="middle">${escapeXml(button)}</text></svg>`;
  }
  return { status: 200, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }, body: svg };
}

/** A path segment with its escapes undone, or null when an escape is malformed. */
function decodedSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** `origin` is this server's own address (from its setting, never from the request's Host header). */
async function handle({ method, path, query, headers, body, state, origin }) {
  if (method === 'POST' && path === '/login/token/v1/tokens') return token(state);
  if (method === 'GET' && path === `${PROJECT_PATH}/home/mortgage`) return homeConfig({ query, headers, state, origin });
  if (method === 'POST' && path === '/widget/v1/mortgage/contact-us') return enquiry({ query, headers, body, state });
  const versionPath = /^\/content\/v1\/([^/]+)\/version\/([^/]+)$/.exec(path);
  if (method === 'GET' && versionPath) {
    const [app, deviceType] = [decodedSegment(versionPath[1]), decodedSegment(versionPath[2])];
    if (app === null || deviceType === null) return { status: 400, body: { error: 'malformed escape in the path' } };
    return version({ app, deviceType, query, state, origin });
  }
  const image = /^\/static\/(icons|banners|backgrounds)\/([\w-]+)\.svg$/.exec(path);
  // A banner's texts follow the configuration's language (?lang=).
  if (method === 'GET' && image) return drawnImage(image[1], image[2], query.get('lang'));
  // The built-in configurations' pictures (named .png, drawn like the others).
  const builtIn = /^\/assets\/home\/(?:(icons|banners)\/)?([\w-]+)\.png$/.exec(path);
  if (method === 'GET' && builtIn) return drawnImage(builtIn[1] || 'backgrounds', builtIn[2]);
  return null;
}

module.exports = { handle, issueToken, verifyToken, PROJECT_PATH };
