import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import React from 'react';

import LandingScreen from '../LandingScreen';
import MainModalStack from './MainModalStack';
import {
  Calculator,
  ExpenseSummary,
  FaqNavigationOptions,
  FaqScreen,
  FavList,
  MortgagePaymentTable,
  MortgagePlanScreen,
  MortgagePlanScreenNavigationOptions,
  OnlineChatList,
  OnlineChatListNavigationOptions,
  OnlineChatScreen,
  OnlineChatScreenNavigationOptions,
  SearchByAffordability,
  StampDuty,
  WebPage,
  WebPageNavigationOptions,
} from './screens';
import { ContentFrame } from './ContentFrame';
import { fixedHeaderFontSize } from './tabStackScreenOptions';
import type { RootStackParamList } from './types';
import { useLanguageRedraw } from './useLanguageRedraw';

const Root = createStackNavigator<RootStackParamList>();
const noHeader: StackNavigationOptions = { headerShown: false };

/** The calculator's routes frame themselves (in the calculator's page surround); every other page is framed here. */
const CALCULATOR_ROUTES: ReadonlySet<string> = new Set([
  'calculator',
  'stampDuty',
  'expenseSummary',
  'mortgagePaymentTable',
  'favList',
  'searchByAffordability',
]);

/**
 * Every route of the app. It starts at the landing hand-off, which gives way
 * to the tabs under "Main"; the calculator's screens and the pages it opens
 * stand beside them, reachable from every screen.
 */
export default function RootNavigator() {
  useLanguageRedraw();
  return (
    <Root.Navigator
      initialRouteName="Landing"
      screenOptions={fixedHeaderFontSize}
      screenLayout={({ route, children }) =>
        CALCULATOR_ROUTES.has(route.name) ? children : <ContentFrame>{children}</ContentFrame>
      }
    >
      <Root.Screen name="Landing" component={LandingScreen} options={noHeader} />
      <Root.Screen name="Main" component={MainModalStack} options={noHeader} />
      <Root.Screen name="calculator" component={Calculator as ComponentType<object>} options={noHeader} />
      <Root.Screen name="stampDuty" component={StampDuty} options={noHeader} />
      <Root.Screen name="expenseSummary" component={ExpenseSummary} options={noHeader} />
      <Root.Screen name="mortgagePaymentTable" component={MortgagePaymentTable} options={noHeader} />
      <Root.Screen name="favList" component={FavList} options={noHeader} />
      <Root.Screen name="searchByAffordability" component={SearchByAffordability} options={noHeader} />
      <Root.Screen name="MortgagePlan" component={MortgagePlanScreen} options={MortgagePlanScreenNavigationOptions} />
      <Root.Screen name="FAQPage" component={FaqScreen} options={FaqNavigationOptions} />
      <Root.Screen name="WebInCalculator" component={WebPage} options={WebPageNavigationOptions} />
      <Root.Screen name="OnlineChatModal" component={OnlineChatScreen} options={OnlineChatScreenNavigationOptions} />
      <Root.Screen name="OnlineChatList" component={OnlineChatList} options={OnlineChatListNavigationOptions} />
    </Root.Navigator>
  );
}
