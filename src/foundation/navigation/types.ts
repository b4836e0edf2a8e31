/*
 * Describes the navigation tree to the type checker as maps from a route name to its parameters.
 * The maps chain through NavigatorScreenParams: the root's Main takes a target in the modal stack,
 * whose Tab takes one among the tabs, and a tab takes one in its own stack. A single navigate call
 * can thus name a page several levels down. Nothing here exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route names and what each route may be given. A screen's parameters belong
 * to that screen, so most are left as any record here.
 */
type ScreenParams = object | undefined;

export type HomeStackParamList = {
  Home: ScreenParams;
  Settings: ScreenParams;
  FAQ: ScreenParams;
  Web: ScreenParams;
  MortgagePlan: ScreenParams;
  ApplyNow: ScreenParams;
  BannerDetail: ScreenParams;
};

export type MortgagePlanTabStackParamList = {
  FAQ: ScreenParams;
  mortgagePlanInTab: ScreenParams;
};

export type OnlineChatStackParamList = {
  OnlineChat: ScreenParams;
  OnlineChatList: ScreenParams;
};

export type ContactUsStackParamList = {
  ContactUs: ScreenParams;
};

/**
 * The label table in tabLabels.ts repeats these names as plain strings, so renaming a tab here
 * compiles there yet leaves it an empty label.
 */
export type MainTabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  MortgagePlanTab: NavigatorScreenParams<MortgagePlanTabStackParamList> | undefined;
  OnlineChat: NavigatorScreenParams<OnlineChatStackParamList> | undefined;
  ContactUs: NavigatorScreenParams<ContactUsStackParamList> | undefined;
};

export type MainModalStackParamList = {
  Tab: NavigatorScreenParams<MainTabsParamList> | undefined;
  ContactModal: undefined;
};

export type RootStackParamList = {
  Landing: undefined;
  Main: NavigatorScreenParams<MainModalStackParamList> | undefined;
  calculator: ScreenParams;
  stampDuty: ScreenParams;
  expenseSummary: ScreenParams;
  mortgagePaymentTable: ScreenParams;
  favList: ScreenParams;
  searchByAffordability: ScreenParams;
  MortgagePlan: ScreenParams;
  FAQPage: ScreenParams;
  WebInCalculator: ScreenParams;
  OnlineChatModal: ScreenParams;
  OnlineChatList: ScreenParams;
};

export type TabRouteName = keyof MainTabsParamList;
