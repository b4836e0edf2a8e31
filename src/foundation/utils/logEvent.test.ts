/*
 * Checks the analytics wrapper and the live-chat opener built on it. Both end in the platform's
 * analytics module, whose recorded events the tests read back, so the record is cleared before
 * each test and the counts start from zero.
 */
import { StackActions } from '@react-navigation/native';

import * as analytics from '../../platform/analytics';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '../../platform/analytics';
import { i18n } from '../../calculator';
import { LIVE_CHAT_URL } from '../config';
import { logEvent } from './logEvent';
import { openLiveChat } from './openLiveChat';

beforeEach(() => clearRecordedAnalytics());

test('logEvent sends the name and a copy of the parameters', () => {
  const params = { BottomMenu: '主頁' };
  logEvent('Homepage', params);
  // Changing the object after the call shows that the recorded event does not share it.
  params.BottomMenu = 'changed later';
  expect(recordedAnalyticsEvents()).toMatchObject([{ name: 'Homepage', params: { BottomMenu: '主頁' } }]);
});

test('logEvent swallows a failing analytics call, thrown or rejected', async () => {
  // The spy replaces the function on the module object through which `logEvent` reaches it.
  const send = jest.spyOn(analytics, 'logAnalyticsEvent');
  send.mockImplementationOnce(() => {
    throw new Error('no analytics');
  });
  // The first failure is thrown during the call and needs the `try`; this one arrives later and
  // needs the `.catch`.
  send.mockImplementationOnce(() => Promise.reject(new Error('no analytics')));
  expect(() => logEvent('a')).not.toThrow();
  expect(() => logEvent('b')).not.toThrow();
  // An unhandled rejection would fail the run after this tick.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Brings the real function back, as the live-chat tests below need events to be recorded.
  send.mockRestore();
});

describe('openLiveChat', () => {
  test('logs the conversation and opens the live-chat page with its title', () => {
    // The page title comes from `t`, so the text is supplied here.
    i18n.store({ en: { Tabs: { OnlineChat: 'Online Chat' } } });
    i18n.locale = 'en';
    const dispatched: unknown[] = [];
    openLiveChat({ dispatch: (action) => dispatched.push(action) });

    expect(recordedAnalyticsEvents()).toMatchObject([
      { name: 'conversion_livechat', params: { livechat: 'enterconversation' } },
    ]);
    expect(dispatched).toEqual([StackActions.push('OnlineChatModal', { URL: LIVE_CHAT_URL, webTitle: 'Online Chat' })]);
  });

  test('without a navigation only logs', () => {
    expect(() => openLiveChat()).not.toThrow();
    expect(recordedAnalyticsEvents()).toHaveLength(1);
  });
});
