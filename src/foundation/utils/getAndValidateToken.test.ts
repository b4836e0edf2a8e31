/*
 * Checks which tokens are accepted, using unsigned tokens built on the spot. The first two groups
 * call `isAcceptedToken` with explicit rules and a fixed clock, so the expiry limits are exact.
 * The last group goes through `getAndValidateToken`, which takes its rules from the build settings
 * and the real clock.
 */
import { JWT_ISS } from '../config';
import { getAndValidateToken, isAcceptedToken, type TokenRules } from './getAndValidateToken';

/**
 * Text is encoded as it stands, not as a JSON string, so `part('not json')` gives a payload that
 * fails to parse, while `part(42)` parses but is no record.
 */
const part = (value: unknown) => Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');
/**
 * The third part is a fixed text: the check counts the parts but does not verify the signature.
 */
const jwt = (payload: unknown) => `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;

const NOW = Date.UTC(2026, 0, 15);
/**
 * `exp` is in seconds while `now` is in milliseconds, hence the division by 1000.
 */
const inAnHour = NOW / 1000 + 3600;
const development: TokenRules = { env: 'development', issuer: 'maker', testIssuer: 'maker-test', now: NOW };
const production: TokenRules = { ...development, env: 'PRODUCTION' };
/**
 * With an empty test issuer, a token whose `iss` is also empty must not pass as a match.
 */
const noTestIssuer: TokenRules = { ...development, testIssuer: '' };

describe('accepted tokens', () => {
  test.each([
    ['the issuer, in production', { iss: 'maker', exp: inAnHour }, production],
    ['the issuer, elsewhere', { iss: 'maker' }, development],
    ['the test issuer outside production', { iss: 'maker-test', exp: inAnHour }, development],
  ])('%s', (_case, payload, rules) => {
    expect(isAcceptedToken(jwt(payload), rules)).toBe(true);
  });
});

describe('rejected tokens', () => {
  // The two expiry rows sit on either side of the limit: `exp * 1000 <= now` refuses both a second
  // ago and the very instant.
  test.each([
    ['the test issuer in production', jwt({ iss: 'maker-test' }), production],
    ['another issuer', jwt({ iss: 'someone' }), development],
    ['no issuer', jwt({ sub: 'x' }), development],
    ['an empty issuer with no test issuer set', jwt({ iss: '' }), noTestIssuer],
    ['an issuer that is not text', jwt({ iss: ['maker'] }), development],
    ['an expired token', jwt({ iss: 'maker', exp: NOW / 1000 - 1 }), development],
    ['a token expiring this instant', jwt({ iss: 'maker', exp: NOW / 1000 }), development],
    ['an expiry that is not a number', jwt({ iss: 'maker', exp: 'tomorrow' }), development],
    ['two parts', jwt({ iss: 'maker' }).split('.').slice(0, 2).join('.'), development],
    ['four parts', `${jwt({ iss: 'maker' })}.x`, development],
    ['a payload that is not JSON', `${part({ alg: 'HS256' })}.${part('not json')}.sig`, development],
    ['a payload that is not a record', `${part({ alg: 'HS256' })}.${part(42)}.sig`, development],
    ['an empty text', '', development],
  ])('%s', (_case, token, rules) => {
    expect(isAcceptedToken(token, rules)).toBe(false);
  });
});

describe('getAndValidateToken', () => {
  test('gives the stored token when valid under the build settings', () => {
    // Uses the real time because the rules are built with `Date.now()`. `JWT_ISS` is accepted
    // whatever the build's environment, so the test does not depend on it.
    const token = jwt({ iss: JWT_ISS, exp: Date.now() / 1000 + 3600 });
    expect(getAndValidateToken({ app: { token } })).toBe(token);
  });

  test.each([
    ['no app slice', {}],
    ['no token', { app: {} }],
    ['an expired token', { app: { token: jwt({ iss: JWT_ISS, exp: Date.now() / 1000 - 60 }) } }],
  ])('gives nothing for %s', (_case, state) => {
    expect(getAndValidateToken(state)).toBeUndefined();
  });
});
