import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import React from 'react';

import { returnFocusListeners } from '../../platform/returnFocus';
import LandingScreen from '../LandingScreen';
import MainModalStack from './MainModalStack';
import {
  Calculator,
  ExpenseSummary,
  FavList,
  MortgagePaymentTable,
  SearchByAffordability,
  SHARED_PAGES,
  StampDuty,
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
      // A page closed gives the focus back to the control on the page below that opened it.
      screenListeners={returnFocusListeners}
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
      <Root.Screen name="MortgagePlan" {...SHARED_PAGES.mortgagePlan} />
      <Root.Screen name="FAQPage" {...SHARED_PAGES.faq} />
      <Root.Screen name="WebInCalculator" {...SHARED_PAGES.web} />
      <Root.Screen name="OnlineChatModal" {...SHARED_PAGES.onlineChat} />
      <Root.Screen name="OnlineChatList" {...SHARED_PAGES.onlineChatList} />
    </Root.Navigator>
  );
}
