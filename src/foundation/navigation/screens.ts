/**
 * The screens the route tree registers, gathered in one place. Routes whose
 * screens are still to come show the stand-ins from src/portal/placeholders;
 * as each real screen lands, its line here moves to the real module.
 */
export { Calculator } from '../../calculator/shell/Calculator';
export { HomeNavigationOptions, HomeScreen } from '../../portal/home/HomeScreen';
export { ExpenseSummary } from '../../calculator/mortgage/expenseSummary/ExpenseSummary';
export { MortgagePaymentTable } from '../../calculator/mortgage/installmentTable/MortgagePaymentTable';
export { StampDuty } from '../../calculator/mortgage/stampDuty/StampDuty';
export {
  ApplyNowPage,
  ApplyNowPageNavigationOptions,
  BannerDetailScreen,
  BannerDetailScreenNavigationOptions,
  ContactModalScreen,
  ContactUsScreen,
  ContactUsScreenNavigationOptions,
  FaqNavigationOptions,
  FaqScreen,
  FavList,
  MortgagePlanScreen,
  MortgagePlanScreenNavigationOptions,
  OnlineChatList,
  OnlineChatListNavigationOptions,
  OnlineChatScreen,
  OnlineChatScreenNavigationOptions,
  SearchByAffordability,
  SettingsScreen,
  SettingsScreenNavigationOptions,
  WebPage,
  WebPageNavigationOptions,
} from '../../portal/placeholders/placeholderScreens';
