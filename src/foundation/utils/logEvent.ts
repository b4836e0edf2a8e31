import { logAnalyticsEvent } from '../../platform/analytics';

/** Sends an analytics event. Any failure of the analytics call is swallowed. */
export function logEvent(name: string, params: Record<string, unknown> = {}): void {
  try {
    logAnalyticsEvent(name, params).catch(() => undefined);
  } catch {
    // Analytics never disturbs the user.
  }
}
