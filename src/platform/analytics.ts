/**
 * Analytics: events with parameters, the current screen's name and the
 * collection switch. This build links no analytics SDK, so the calls are kept
 * by the in-memory recorder; a build with an SDK replaces the bodies here.
 */
import {
  type AnalyticsEvent,
  type AnalyticsParams,
  clearRecord,
  createAnalyticsRecord,
  recordEvent,
  recordScreen,
} from './analyticsRecorder';

export type { AnalyticsEvent, AnalyticsParams } from './analyticsRecorder';

const record = createAnalyticsRecord();

export async function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  recordEvent(record, name, params);
}

export async function setAnalyticsCurrentScreen(screenName: string): Promise<void> {
  recordScreen(record, screenName);
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  record.collectionEnabled = enabled;
}

/** What has been sent so far (newest last). */
export function recordedAnalyticsEvents(): readonly AnalyticsEvent[] {
  return record.events;
}

export function recordedAnalyticsScreens(): readonly string[] {
  return record.screens;
}

export function clearRecordedAnalytics(): void {
  clearRecord(record);
}
