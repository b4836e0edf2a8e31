import { StackActions } from '@react-navigation/native';

import { t } from '../../calculator';
import { LIVE_CHAT_URL } from '../config';
import { logEvent } from './logEvent';

/** The navigation call opening the live chat needs. */
export interface LiveChatNavigation {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/**
 * Logs the start of a live-chat conversation and, given a navigation, opens the
 * live-chat page (an address from the build settings) on "OnlineChatModal".
 */
export function openLiveChat(navigation?: LiveChatNavigation | null): void {
  logEvent('conversion_livechat', { livechat: 'enterconversation' });
  if (!navigation) return;
  navigation.dispatch(StackActions.push('OnlineChatModal', { URL: LIVE_CHAT_URL, webTitle: t('Tabs.OnlineChat') }));
}
