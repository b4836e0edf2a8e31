/**
 * @jest-environment node
 */
const { start } = require('../server');
const { LOCAL_TEST_ISSUER } = require('../env');
/**
 * Jest gives a test file one instance of each module, so issueToken here signs with the same
 * per-process key that the started server checks against.
 */
const { issueToken, PROJECT_PATH } = require('./maker');

let services;
beforeAll(async () => {
  services = await start({ port: 0 });
});
afterAll(() => services.close());
// Overrides live in the server's state and outlast a test; returning the promise makes Jest wait
// until they are cleared.
beforeEach(() => fetch(`${services.url}/__control/reset`, { method: 'POST' }));

const override = (values) =>
  fetch(`${services.url}/__control/overrides`, { method: 'POST', body: JSON.stringify(values) });
const newToken = async () =>
  (await (await fetch(`${services.url}/maker/login/token/v1/tokens`, { method: 'POST' })).json()).token;
/**
 * Reads the payload without checking the signature or expiry, so it also works on a token that has
 * already expired.
 */
const claimsOf = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
const config = (token, lang = 'en') =>
  fetch(`${services.url}/maker${PROJECT_PATH}/home/mortgage?lang=${lang}`, {
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
  });

describe('tokens', () => {
  test('carry the local issuer and an expiry, and open the configuration', async () => {
    const token = await newToken();
    const claims = claimsOf(token);
    expect(claims.iss).toBe(LOCAL_TEST_ISSUER);
    expect(claims.exp - claims.iat).toBe(3600);
    const res = await config(token, 'zh-cn');
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.tab.map((t) => t.key)).toEqual(['home_content', 'mortgage_plan', 'online_chat', 'contact_us']);
    expect(JSON.stringify(body)).not.toContain('{{origin}}');
    expect(JSON.stringify(body)).toContain(`${services.url}/maker/static/`);
  });

  test('follow the issuer and lifetime overrides', async () => {
    // With -10 the token's exp is iat - 10, so it is expired from the moment it is issued.
    await override({ tokenIss: 'someone-else', tokenExpSeconds: -10 });
    const claims = claimsOf(await newToken());
    expect(claims.iss).toBe('someone-else');
    expect(claims.exp).toBeLessThan(Date.now() / 1000);
  });

  // Each case is a function, since the table is built before beforeAll has started the server.
  test.each([
    ['no token', async () => undefined],
    ['an expired token', async () => {
      await override({ tokenExpSeconds: -1 });
      return newToken();
    }],
    ['a token signed elsewhere', async () => {
      const [head, payload] = (await newToken()).split('.');
      // The 6 bytes of 'forged' encode to 8 characters against 43 for an HMAC-SHA256 signature, so
      // verifyToken refuses on length before it reaches timingSafeEqual, which throws on unequal
      // lengths.
      return `${head}.${payload}.${Buffer.from('forged').toString('base64url')}`;
    }],
    ['a token with changed claims', async () => {
      // The signature has the right length but covers the old payload, so this case reaches the
      // byte comparison. The distant exp rules out expiry as the reason for the 401.
      const [head, , sig] = (await newToken()).split('.');
      const payload = Buffer.from(JSON.stringify({ iss: LOCAL_TEST_ISSUER, exp: 9999999999 })).toString('base64url');
      return `${head}.${payload}.${sig}`;
    }],
  ])('%s is refused with 401 and a body without error', async (_case, make) => {
    const res = await config(await make());
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message: 'Unauthorized' });
  });

  test('a token the module signs itself is accepted', async () => {
    // The issuer 'x' passes because verifyToken looks at the signature and exp, not at iss.
    expect((await config(issueToken({ iss: 'x', exp: Math.floor(Date.now() / 1000) + 60 }))).status).toBe(200);
  });
});

test('an enquiry without a name or mobile number is refused', async () => {
  // enquiry checks the token and lang before the fields, and a bad lang is also a 400, so both
  // must be valid for this status to come from the missing fields.
  const res = await fetch(`${services.url}/maker/widget/v1/mortgage/contact-us?lang=en`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await newToken()}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ gender: 'Mr.', email: '' }),
  });
  expect(res.status).toBe(400);
  expect((await res.json()).error).toBeTruthy();
});

test.each([
  ['iOS', 200],
  ['Android', 200],
  ['windows', 404],
])('the version record for %s answers %i', async (device, status) => {
  await override({ version: { curr_version: '3.0.0' } });
  const res = await fetch(`${services.url}/maker/content/v1/calvero/version/${device}?lang=en`);
  expect(res.status).toBe(status);
  // curr_version comes from the override, which is spread last over the record, while title still
  // comes from the fixture.
  if (status === 200) expect(await res.json()).toMatchObject({ curr_version: '3.0.0', title: 'New version available' });
});

describe('drawn banners', () => {
  const banner = async (query) => (await fetch(`${services.url}/maker/static/banners/spring-offer.svg${query}`)).text();

  test.each([
    ['no language', '', 'Spring Offer', 'Learn more'],
    ['traditional Chinese', '?lang=zh-hk', '春季優惠', '了解更多'],
    ['simplified Chinese', '?lang=zh-cn', '春季优惠', '了解更多'],
    ['a language it does not have', '?lang=fr', 'Spring Offer', 'Learn more'],
  ])('carry their texts in the language asked for: %s', async (_name, query, headline, button) => {
    const svg = await banner(query);
    expect(svg).toContain(`>${headline}</text>`);
    expect(svg).toContain(`>${button}</text>`);
  });

  test.each(['zh-hk', 'zh-cn'])('of the %s configuration are drawn in its language', async (lang) => {
    const body = await (await config(await newToken(), lang)).json();
    // The match runs to the closing quote of the JSON string, so it takes in the query that the
    // check below needs.
    const banners = JSON.stringify(body).match(/static\/banners\/[^"]+/g);
    expect(banners.length).toBeGreaterThan(0);
    for (const path of banners) expect(path).toMatch(new RegExp(`\\.svg\\?lang=${lang}$`));
  });
});
