import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import TabBar from './TabBar';
import { ContactUsStack, HomeStack, MortgagePlanTabStack, OnlineChatStack } from './TabStacks';
import type { MainTabsParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/** The four tabs, drawn by the app's own tab bar; Home is the first and initial one. */
export default function MainTabs() {
  return (
    <Tabs.Navigator initialRouteName="Home" tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false, tabBarAllowFontScaling: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="MortgagePlanTab" component={MortgagePlanTabStack} />
      <Tabs.Screen name="OnlineChat" component={OnlineChatStack} />
      <Tabs.Screen name="ContactUs" component={ContactUsStack} />
    </Tabs.Navigator>
  );
}
