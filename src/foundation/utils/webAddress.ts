/** True for an absolute http or https address with a host; other schemes are never opened from configuration. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value);
}
