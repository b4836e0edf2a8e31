/*
 * Lists the ways to start a conversation. chatEntries builds the rows as plain data, each with its
 * own press handler, and OnlineChatList draws them through ChatRow, which knows nothing of what a
 * press does. The live chat opens through the app's navigation, while WhatsApp leaves through
 * openURL, whose failure is swallowed.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ChevronIcon, t } from '../../calculator';
import AppText from '../../foundation/AppText';
import { WHATSAPP_CHAT_LINK } from '../../foundation/config';
import { selectLocale } from '../../foundation/store/selectors';
import { theme } from '../../foundation/theme';
import { openLiveChat, toScaled } from '../../foundation/utils';
import { openURL } from '../../platform/openURL';
import { LiveChatIcon, WhatsAppIcon } from '../images/ChatIcons';
import { LIST_STYLES } from '../listRows';

export { OnlineChatListNavigationOptions } from './OnlineChatListNavigationOptions';

/** One way to start a conversation. */
export interface ChatEntry {
  title: string;
  icon: ReactNode;
  /**
   * True draws a chevron at the row's end, as for the live chat; the WhatsApp row goes without.
   */
  isShowArrow: boolean;
  onPressItem: () => void;
}

function ignore(): void {
  // Nothing is shown when the other app cannot be opened.
}

/** The chat list's rows in the current language: the live chat, then WhatsApp. */
export function chatEntries(navigation: Parameters<typeof openLiveChat>[0], whatsAppLink: string = WHATSAPP_CHAT_LINK): ChatEntry[] {
  // The t() calls run each time the list is built, so it must be rebuilt, not cached, for the
  // titles to follow the language.
  return [
    {
      title: t('OnlineChat.onlineChat'),
      icon: <LiveChatIcon size={toScaled(35)} />,
      isShowArrow: true,
      onPressItem: () => openLiveChat(navigation),
    },
    {
      title: t('OnlineChat.whatsapp'),
      icon: <WhatsAppIcon size={toScaled(35)} />,
      isShowArrow: false,
      onPressItem: () => {
        try {
          // openURL is async, so a link that cannot be opened arrives as a rejection; without the
          // catch it would be left unhandled.
          openURL(whatsAppLink).catch(ignore);
        } catch {
          ignore();
        }
      },
    },
  ];
}

function ChatRow({ entry }: { entry: ChatEntry }) {
  return (
    <Pressable
      onPress={entry.onPressItem}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.icon}>{entry.icon}</View>
      <AppText style={styles.title}>{entry.title}</AppText>
      {entry.isShowArrow ? (
        <View style={styles.arrow}>
          <ChevronIcon size={toScaled(15)} color="#8A94A6" />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The ways to chat: the live chat and WhatsApp. */
export function OnlineChatList() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The rows' titles follow a change of language at once.
  useSelector(selectLocale);
  // Built anew on each render, which is what lets the locale subscription above change the titles.
  const entries = chatEntries(navigation);
  return (
    <View style={styles.page} testID="screen-OnlineChatList">
      {entries.map((entry, index) => (
        <View key={index} style={index > 0 ? styles.separated : null}>
          <ChatRow entry={entry} />
        </View>
      ))}
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left over, which pushes the arrow to the row's far end.
 */
const styles = StyleSheet.create({
  page: LIST_STYLES.page,
  separated: LIST_STYLES.divider,
  row: LIST_STYLES.row,
  pressed: LIST_STYLES.pressed,
  icon: LIST_STYLES.icon,
  title: { flex: 1, marginLeft: toScaled(10), fontSize: 16, lineHeight: 22, color: theme.FONT_COLOR_BLACK },
  arrow: { width: toScaled(15), height: toScaled(15) },
});
