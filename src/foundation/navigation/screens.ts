/**
 * The screens the route tree registers, gathered in one place. The first
 * page (the home page under the tabs, and the contact card that opens over
 * them) is part of the start; every other page loads when it first opens, so
 * that the start neither downloads nor runs it (a phone's bundle holds them
 * all and the load is immediate). Their header options are small modules of
 * their own, registered at start.
 */
import { lazyScreen } from '../../calculator';

import {
  FaqNavigationOptions,
  MortgagePlanScreenNavigationOptions,
  OnlineChatScreenNavigationOptions,
  WebPageNavigationOptions,
} from '../../portal/web/webPageNavigationOptions';
import { OnlineChatListNavigationOptions } from '../../portal/chat/OnlineChatListNavigationOptions';

export { HostedCalculator as Calculator } from '../../portal/home/launch/HostedCalculator';
export { ExpenseSummary, FavList, MortgagePaymentTable, SearchByAffordability, StampDuty } from '../../calculator';
export { HomeNavigationOptions, HomeScreen } from '../../portal/home/HomeScreen';
export { ContactModalScreen } from '../../portal/contact/ContactModalScreen';

export { BannerDetailScreenNavigationOptions } from '../../portal/bannerDetail/BannerDetailNavigationOptions';
export { ContactUsScreenNavigationOptions } from '../../portal/contact/ContactUsNavigationOptions';
export { ApplyNowPageNavigationOptions } from '../../portal/enquiry/ApplyNowNavigationOptions';
export { SettingsScreenNavigationOptions } from '../../portal/settings/SettingsNavigationOptions';

export const FaqScreen = lazyScreen(() => import('../../portal/web/FaqScreen').then((loaded) => loaded.FaqScreen), 'FaqScreen');
export const MortgagePlanScreen = lazyScreen(
  () => import('../../portal/web/MortgagePlanScreen').then((loaded) => loaded.MortgagePlanScreen),
  'MortgagePlanScreen',
);
export const OnlineChatScreen = lazyScreen(
  () => import('../../portal/web/OnlineChatScreen').then((loaded) => loaded.OnlineChatScreen),
  'OnlineChatScreen',
);
export const WebPage = lazyScreen(() => import('../../portal/web/WebPage').then((loaded) => loaded.WebPage), 'WebPage');
export const BannerDetailScreen = lazyScreen(
  () => import('../../portal/bannerDetail/BannerDetailScreen').then((loaded) => loaded.BannerDetailScreen),
  'BannerDetailScreen',
);
export const OnlineChatList = lazyScreen(
  () => import('../../portal/chat/OnlineChatList').then((loaded) => loaded.OnlineChatList),
  'OnlineChatList',
);
export const ContactUsScreen = lazyScreen(
  () => import('../../portal/contact/ContactUsScreen').then((loaded) => loaded.ContactUsScreen),
  'ContactUsScreen',
);
export const ApplyNowPage = lazyScreen(
  () => import('../../portal/enquiry/ApplyNowPage').then((loaded) => loaded.ApplyNowPage),
  'ApplyNowPage',
);
export const SettingsScreen = lazyScreen(
  () => import('../../portal/settings/SettingsScreen').then((loaded) => loaded.SettingsScreen),
  'SettingsScreen',
);

/** The pages that more than one stack registers, each with its header options. */
export const SHARED_PAGES = {
  faq: { component: FaqScreen, options: FaqNavigationOptions },
  mortgagePlan: { component: MortgagePlanScreen, options: MortgagePlanScreenNavigationOptions },
  web: { component: WebPage, options: WebPageNavigationOptions },
  onlineChat: { component: OnlineChatScreen, options: OnlineChatScreenNavigationOptions },
  onlineChatList: { component: OnlineChatList, options: OnlineChatListNavigationOptions },
} as const;
