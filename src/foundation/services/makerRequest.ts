import { ServiceError } from './serviceError';
import { isRecord } from '../../calculator/engine';

/**
 * One request to the maker's data service with the platform's fetch, cookies
 * included. Every reply is read as JSON whatever its status. It is a failure
 * when it cannot be read, when it carries a truthy `error` (the failure is that
 * value), or when its status is an error status (a ServiceError with the
 * status and the body).
 */
export async function requestMaker(url: string, init: RequestInit): Promise<unknown> {
  const response = await fetch(url, { credentials: 'include', ...init });
  const body: unknown = JSON.parse(await response.text());
  if (isRecord(body) && body.error) throw body.error;
  if (!response.ok) {
    throw new ServiceError(`Request failed with status code ${response.status}`, response.status, body);
  }
  return body;
}

/** Joins a base address and a path that starts with "/", without doubling the slash. */
export function joinAddress(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}
