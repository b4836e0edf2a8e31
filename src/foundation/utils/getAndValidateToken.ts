import { jwtDecode } from 'jwt-decode';

import { ENV, JWT_ISS, TEST_JWT_ISS } from '../config';

export interface TokenRules {
  /** "PRODUCTION" accepts only `issuer`; anything else also `testIssuer`. */
  env: string;
  issuer: string;
  testIssuer: string;
  /** Milliseconds since the epoch. */
  now: number;
}

function buildRules(): TokenRules {
  return { env: ENV, issuer: JWT_ISS, testIssuer: TEST_JWT_ISS, now: Date.now() };
}

/**
 * True when the token is a JWT of three parts whose payload names an accepted
 * issuer and, when it has an expiry, has not expired. The signature is not
 * checked here: the services do that.
 */
export function isAcceptedToken(token: unknown, rules: TokenRules): token is string {
  if (typeof token !== 'string' || token.split('.').length !== 3) return false;
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    return false;
  }
  if (typeof payload !== 'object' || payload === null) return false;
  const { iss, exp } = payload as { iss?: unknown; exp?: unknown };
  if (typeof iss !== 'string' || iss === '') return false;
  const accepted = rules.env === 'PRODUCTION' ? [rules.issuer] : [rules.issuer, rules.testIssuer];
  if (!accepted.some((issuer) => issuer !== '' && issuer === iss)) return false;
  if (exp !== undefined) {
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
    if (exp * 1000 <= rules.now) return false;
  }
  return true;
}

/** The stored token when it is valid, otherwise absent. The stored token is never changed. */
export function getAndValidateToken(state: { app?: { token?: string | null } | null }): string | undefined {
  const token = state.app?.token;
  return isAcceptedToken(token, buildRules()) ? token : undefined;
}
