/**
 * Stand-ins for the screens that later work brings, one per screen name the
 * route tree registers, with the header options the real screens will carry.
 * Each draws an empty page (or, for the contact card, a dimmed layer that
 * closes on a tap) so that every route can be opened and left again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../../calculator';
import { HeaderStyles, theme } from '../../foundation/theme';
import PlaceholderScreen from './PlaceholderScreen';

type OptionsArgs = { route: { params?: object } };

function param(route: OptionsArgs['route'], name: string): unknown {
  return (route.params as Record<string, unknown> | undefined)?.[name];
}

const mainHeader: StackNavigationOptions = {
  headerStyle: HeaderStyles.main,
  headerTintColor: theme.HEADER_TINT_COLOR.main,
};

export const SettingsScreen = PlaceholderScreen;
export const SettingsScreenNavigationOptions = (): StackNavigationOptions => ({ title: t('Settings.title') });

export const OnlineChatList = PlaceholderScreen;
export const OnlineChatListNavigationOptions = (): StackNavigationOptions => ({ title: t('OnlineChat.title') });

export const ContactUsScreen = PlaceholderScreen;
export const ContactUsScreenNavigationOptions = (): StackNavigationOptions => ({ title: t('ContactUs.title') });

export const ApplyNowPage = PlaceholderScreen;
export const ApplyNowPageNavigationOptions = (): StackNavigationOptions => ({ title: t('ApplyNow.title') });

export const BannerDetailScreen = PlaceholderScreen;
export const BannerDetailScreenNavigationOptions = ({ route }: OptionsArgs): StackNavigationOptions => {
  const options = param(route, 'options') as { pageTitle?: unknown } | undefined;
  return { ...mainHeader, title: typeof options?.pageTitle === 'string' ? options.pageTitle : '' };
};

/** The contact card's place over the tabs: the dimmed layer behind it closes it on a tap. */
export function ContactModalScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      testID={`screen-${route.name}`}
      accessibilityLabel="Close"
      onPress={() => navigation.goBack()}
    />
  );
}

// Calculator result screens and lists, which draw their own headers.
export const StampDuty = PlaceholderScreen;
export const ExpenseSummary = PlaceholderScreen;
export const MortgagePaymentTable = PlaceholderScreen;
