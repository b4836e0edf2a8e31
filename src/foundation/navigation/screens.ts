/**
 * The screens the route tree registers, gathered in one place. Routes whose
 * screens are still to come show the stand-ins from src/portal/placeholders;
 * as each real screen lands, its line here moves to the real module.
 */
export { Calculator } from '../../calculator/shell/Calculator';
export { SearchByAffordability } from '../../calculator/affordability/search/SearchByAffordability';
export { HomeNavigationOptions, HomeScreen } from '../../portal/home/HomeScreen';
export {
  ApplyNowPage,
  ApplyNowPageNavigationOptions,
  BannerDetailScreen,
  BannerDetailScreenNavigationOptions,
  ContactModalScreen,
  ContactUsScreen,
  ContactUsScreenNavigationOptions,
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
  SettingsScreen,
  SettingsScreenNavigationOptions,
  StampDuty,
  WebPage,
  WebPageNavigationOptions,
} from '../../portal/placeholders/placeholderScreens';
