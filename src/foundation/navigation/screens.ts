/**
 * The screens the route tree registers, gathered in one place. Routes whose
 * screens are still to come show the stand-ins from src/portal/placeholders;
 * as each real screen lands, its line here moves to the real module.
 */
export { HostedCalculator as Calculator } from '../../portal/home/launch/HostedCalculator';
export { FavList, SearchByAffordability } from '../../calculator';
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
export { ExpenseSummary, MortgagePaymentTable, StampDuty } from '../../portal/placeholders/placeholderScreens';
