/**
 * The stacks inside the four tabs; they share the tab stacks' header options,
 * and a page closed gives the focus back to the control that opened it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ApplyNowPage,
  ApplyNowPageNavigationOptions,
  BannerDetailScreen,
  BannerDetailScreenNavigationOptions,
  ContactUsScreen,
  ContactUsScreenNavigationOptions,
  HomeNavigationOptions,
  HomeScreen,
  SettingsScreen,
  SettingsScreenNavigationOptions,
  SHARED_PAGES,
} from './screens';
import { returnFocusListeners } from '../../platform/returnFocus';
import { tabStackScreenOptions } from './tabStackScreenOptions';
import type {
  ContactUsStackParamList,
  HomeStackParamList,
  MortgagePlanTabStackParamList,
  OnlineChatStackParamList,
} from './types';
import { useLanguageRedraw } from './useLanguageRedraw';
import { useDrawnInTurns } from '../utils/useDrawnInTurns';

const Home = createStackNavigator<HomeStackParamList>();
const MortgagePlanTab = createStackNavigator<MortgagePlanTabStackParamList>();
const OnlineChat = createStackNavigator<OnlineChatStackParamList>();
const ContactUs = createStackNavigator<ContactUsStackParamList>();

/**
 * The first tab. In the browser its stack is drawn a frame after the tabs
 * around it (useDrawnInTurns), so that the start's first frame, with the tab
 * bar, is one short task.
 */
export function HomeStack() {
  useLanguageRedraw();
  const drawn = useDrawnInTurns(1);
  if (drawn === 0) return <View style={styles.blank} />;
  return (
    <Home.Navigator initialRouteName="Home" screenOptions={tabStackScreenOptions()} screenListeners={returnFocusListeners}>
      <Home.Screen name="Home" component={HomeScreen} options={HomeNavigationOptions} />
      <Home.Screen name="Settings" component={SettingsScreen} options={SettingsScreenNavigationOptions} />
      <Home.Screen name="FAQ" {...SHARED_PAGES.faq} />
      <Home.Screen name="Web" {...SHARED_PAGES.web} />
      <Home.Screen name="MortgagePlan" {...SHARED_PAGES.mortgagePlan} />
      <Home.Screen name="ApplyNow" component={ApplyNowPage} options={ApplyNowPageNavigationOptions} />
      <Home.Screen name="BannerDetail" component={BannerDetailScreen} options={BannerDetailScreenNavigationOptions} />
    </Home.Navigator>
  );
}

/** Opens on the FAQ page. */
export function MortgagePlanTabStack() {
  useLanguageRedraw();
  return (
    <MortgagePlanTab.Navigator initialRouteName="FAQ" screenOptions={tabStackScreenOptions()} screenListeners={returnFocusListeners}>
      <MortgagePlanTab.Screen name="FAQ" {...SHARED_PAGES.faq} />
      <MortgagePlanTab.Screen name="mortgagePlanInTab" {...SHARED_PAGES.mortgagePlan} />
    </MortgagePlanTab.Navigator>
  );
}

/** Opens on the chat entry list. */
export function OnlineChatStack() {
  useLanguageRedraw();
  return (
    <OnlineChat.Navigator initialRouteName="OnlineChatList" screenOptions={tabStackScreenOptions()} screenListeners={returnFocusListeners}>
      <OnlineChat.Screen name="OnlineChat" {...SHARED_PAGES.onlineChat} />
      <OnlineChat.Screen name="OnlineChatList" {...SHARED_PAGES.onlineChatList} />
    </OnlineChat.Navigator>
  );
}

/** Never shown by the tab bar, whose Contact tab opens the contact card instead. */
export function ContactUsStack() {
  useLanguageRedraw();
  return (
    <ContactUs.Navigator initialRouteName="ContactUs" screenOptions={tabStackScreenOptions()} screenListeners={returnFocusListeners}>
      <ContactUs.Screen name="ContactUs" component={ContactUsScreen} options={ContactUsScreenNavigationOptions} />
    </ContactUs.Navigator>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
