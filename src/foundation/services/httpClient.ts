import { create, type InternalAxiosRequestConfig } from 'axios';

import { serviceAddresses } from './serviceAddresses';

/**
 * Reads a reply body as JSON. An empty body stays empty; a body that is not
 * JSON fails the request rather than being handed on as if it were the record.
 */
export function parseJsonReply(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  return JSON.parse(data);
}

/**
 * The shared HTTP client. It parses JSON replies itself and fails on an error
 * status or a body that is not JSON.
 *
 * The bearer token installed with `setAuthToken` is attached only to requests
 * for the maker's data service and the calculator data service. Other hosts
 * reached through this client (the referral firm's site) never see it. A
 * request that carries its own Authorization header keeps it.
 */
export const httpClient = create({ transformResponse: [parseJsonReply] });

let installedToken: string | undefined;

/** Installs the bearer token for the rest of the run; an empty or absent token removes it. */
export function setAuthToken(token: string | null | undefined): void {
  installedToken = typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

/** The Authorization header for a token, or no header at all when there is none. */
export function bearerHeader(token: string | null | undefined): { Authorization?: string } {
  return typeof token === 'string' && token.trim() !== '' ? { Authorization: `Bearer ${token}` } : {};
}

interface AddressParts {
  origin: string;
  path: string;
}

function addressParts(address: string): AddressParts | null {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/?#]+)([^?#]*)/i.exec(address.trim());
  if (!match) return null;
  return { origin: match[1].toLowerCase(), path: match[2] };
}

function hasDotSegment(path: string): boolean {
  return path
    .split('/')
    .some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/** True when `address` lies at or below `base` (same scheme, host and port, and under its path). */
export function isUnderBase(address: string, base: string): boolean {
  const target = addressParts(address);
  const root = addressParts(base);
  if (!target || !root || target.origin !== root.origin) return false;
  if (hasDotSegment(target.path)) return false;
  const rootPath = root.path.replace(/\/+$/, '');
  return rootPath === '' || target.path === rootPath || target.path.startsWith(`${rootPath}/`);
}

/** The services that are meant to receive the bearer token. */
export function receivesToken(address: string): boolean {
  const { dataApiUrl, fallbackDataApiUrl, apiUrl } = serviceAddresses();
  return [dataApiUrl, fallbackDataApiUrl, apiUrl].some((base) => base !== '' && isUnderBase(address, base));
}

function attachToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!installedToken || config.headers.has('Authorization')) return config;
  if (receivesToken(httpClient.getUri(config))) {
    config.headers.set('Authorization', `Bearer ${installedToken}`);
  }
  return config;
}

httpClient.interceptors.request.use(attachToken);
