import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import TabBar from './TabBar';
import { ContactUsStack, HomeStack, MortgagePlanTabStack, OnlineChatStack } from './TabStacks';
import type { MainTabsParamList } from './types';
import { useDrawnAfterItsFrame } from '../utils/useDrawnAfterItsFrame';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/**
 * The four tabs, drawn by the app's own tab bar; Home is the first and
 * initial one. In the browser they are drawn just after the card that holds
 * them (useDrawnAfterItsFrame): the start's hand-off to the tabs is one
 * navigation update, which would otherwise draw the cards, the tabs and the
 * tab bar in one long task.
 */
export default function MainTabs() {
  const drawn = useDrawnAfterItsFrame();
  if (!drawn) return <View style={styles.blank} />;
  return (
    <Tabs.Navigator initialRouteName="Home" tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false, tabBarAllowFontScaling: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="MortgagePlanTab" component={MortgagePlanTabStack} />
      <Tabs.Screen name="OnlineChat" component={OnlineChatStack} />
      <Tabs.Screen name="ContactUs" component={ContactUsStack} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});
