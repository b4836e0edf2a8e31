/**
 * Analytics: events with parameters, the current screen's name and the
 * collection switch. This build links no analytics SDK, so the calls are kept
 * by the in-memory recorder; a build with an SDK replaces the bodies here.
 */
import { createAnalyticsRecord, recorderAnalytics } from './analyticsRecorder';

export type { AnalyticsEvent, AnalyticsParams } from './analyticsRecorder';

const record = createAnalyticsRecord();

export const {
  logAnalyticsEvent,
  setAnalyticsCurrentScreen,
  setAnalyticsCollectionEnabled,
  recordedAnalyticsEvents,
  recordedAnalyticsScreens,
  clearRecordedAnalytics,
} = recorderAnalytics(() => record);
