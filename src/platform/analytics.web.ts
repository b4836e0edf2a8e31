/**
 * Analytics on the web build, which has no analytics SDK: events, screen names
 * and the collection switch are kept in memory and published as
 * `window.__analytics`, where browser tests read them.
 */
import { type AnalyticsRecord, createAnalyticsRecord, recorderAnalytics } from './analyticsRecorder';

export type { AnalyticsEvent, AnalyticsParams } from './analyticsRecorder';

type WindowWithAnalytics = { __analytics?: AnalyticsRecord };

/** Used when there is no window (server-side rendering of the export). */
const fallback = createAnalyticsRecord();

function sharedRecord(): AnalyticsRecord {
  const holder: WindowWithAnalytics | undefined =
    typeof window !== 'undefined' ? (window as unknown as WindowWithAnalytics) : undefined;
  if (!holder) return fallback;
  if (!holder.__analytics) holder.__analytics = fallback;
  return holder.__analytics;
}

export const {
  logAnalyticsEvent,
  setAnalyticsCurrentScreen,
  setAnalyticsCollectionEnabled,
  recordedAnalyticsEvents,
  recordedAnalyticsScreens,
  clearRecordedAnalytics,
} = recorderAnalytics(sharedRecord);
