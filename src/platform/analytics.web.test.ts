/*
 * Exercises the recorder through its web entry points and reads the result back from the window.
 * The tests share one record, so its events, current screen and collection switch are reset before
 * each.
 */
import {
  clearRecordedAnalytics,
  logAnalyticsEvent,
  setAnalyticsCollectionEnabled,
  setAnalyticsCurrentScreen,
} from './analytics.web';
import type { AnalyticsRecord } from './analyticsRecorder';

/**
 * Looked up on each call, since the record is put on the window only when an analytics function
 * first runs.
 */
const published = () => (window as unknown as { __analytics: AnalyticsRecord }).__analytics;

beforeEach(() => clearRecordedAnalytics());

test('events are published on the window with the screen that was current', async () => {
  await logAnalyticsEvent('Homepage', { BottomMenu: '主頁' });
  await setAnalyticsCurrentScreen('Settings');
  await logAnalyticsEvent('Settings_Language', { value: 'en' });

  expect(published().events).toMatchObject([
    { name: 'Homepage', params: { BottomMenu: '主頁' }, screen: undefined },
    { name: 'Settings_Language', params: { value: 'en' }, screen: 'Settings' },
  ]);
  expect(published().screens).toEqual(['Settings']);
  expect(published().events[0].at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

test('nothing is collected while collection is switched off', async () => {
  await setAnalyticsCollectionEnabled(false);
  await setAnalyticsCurrentScreen('Home');
  await logAnalyticsEvent('Homepage');
  // The screen name is kept even while collection is off, which is why the event logged after
  // switching on carries Home.
  expect(published()).toMatchObject({ events: [], screens: [], currentScreen: 'Home', collectionEnabled: false });

  await setAnalyticsCollectionEnabled(true);
  await logAnalyticsEvent('Homepage');
  expect(published().events).toMatchObject([{ name: 'Homepage', screen: 'Home' }]);
});
