/** The screens the route tree registers, gathered in one place. */
export { HostedCalculator as Calculator } from '../../portal/home/launch/HostedCalculator';
export { ExpenseSummary, FavList, MortgagePaymentTable, SearchByAffordability, StampDuty } from '../../calculator';
export { HomeNavigationOptions, HomeScreen } from '../../portal/home/HomeScreen';
export { FaqNavigationOptions, FaqScreen } from '../../portal/web/FaqScreen';
export { MortgagePlanScreen, MortgagePlanScreenNavigationOptions } from '../../portal/web/MortgagePlanScreen';
export { OnlineChatScreen, OnlineChatScreenNavigationOptions } from '../../portal/web/OnlineChatScreen';
export { WebPage, WebPageNavigationOptions } from '../../portal/web/WebPage';
export { BannerDetailScreen, BannerDetailScreenNavigationOptions } from '../../portal/bannerDetail/BannerDetailScreen';
export { OnlineChatList, OnlineChatListNavigationOptions } from '../../portal/chat/OnlineChatList';
export { ContactModalScreen } from '../../portal/contact/ContactModalScreen';
export { ContactUsScreen, ContactUsScreenNavigationOptions } from '../../portal/contact/ContactUsScreen';
export { ApplyNowPage, ApplyNowPageNavigationOptions } from '../../portal/enquiry/ApplyNowPage';
export { SettingsScreen, SettingsScreenNavigationOptions } from '../../portal/settings/SettingsScreen';
