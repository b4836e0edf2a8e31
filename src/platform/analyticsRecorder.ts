/**
 * The analytics layer used where no analytics SDK is linked into the build:
 * it keeps every event, the current screen's name and the collection switch
 * in memory, so that a run can be inspected and tests can read them back.
 */

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
  /** The screen that was current when the event was sent. */
  screen?: string;
  /** When the event was sent, ISO 8601 in UTC. */
  at: string;
}

export interface AnalyticsRecord {
  events: AnalyticsEvent[];
  /** Every screen name reported, in order. */
  screens: string[];
  currentScreen?: string;
  collectionEnabled: boolean;
}

/** Oldest events are dropped beyond this many, so a long run does not grow without bound. */
const MAX_EVENTS = 1000;

export function createAnalyticsRecord(): AnalyticsRecord {
  return { events: [], screens: [], collectionEnabled: true };
}

export function recordEvent(record: AnalyticsRecord, name: string, params: AnalyticsParams = {}): void {
  if (!record.collectionEnabled) return;
  record.events.push({ name, params: { ...params }, screen: record.currentScreen, at: new Date().toISOString() });
  if (record.events.length > MAX_EVENTS) record.events.splice(0, record.events.length - MAX_EVENTS);
}

export function recordScreen(record: AnalyticsRecord, name: string): void {
  record.currentScreen = name;
  if (!record.collectionEnabled) return;
  record.screens.push(name);
  if (record.screens.length > MAX_EVENTS) record.screens.splice(0, record.screens.length - MAX_EVENTS);
}

export function clearRecord(record: AnalyticsRecord): void {
  record.events.length = 0;
  record.screens.length = 0;
  record.currentScreen = undefined;
  record.collectionEnabled = true;
}

/** The analytics calls of a build without an SDK, kept by the record `recordOf` gives. */
export function recorderAnalytics(recordOf: () => AnalyticsRecord) {
  return {
    async logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
      recordEvent(recordOf(), name, params);
    },
    async setAnalyticsCurrentScreen(screenName: string): Promise<void> {
      recordScreen(recordOf(), screenName);
    },
    async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
      recordOf().collectionEnabled = enabled;
    },
    /** What has been sent so far (newest last). */
    recordedAnalyticsEvents(): readonly AnalyticsEvent[] {
      return recordOf().events;
    },
    recordedAnalyticsScreens(): readonly string[] {
      return recordOf().screens;
    },
    clearRecordedAnalytics(): void {
      clearRecord(recordOf());
    },
  };
}
