/**
 * The calculator package's one entry: what a host app uses. It is also where
 * the package is assembled: the container is given the calculator screens
 * here, so the shell never imports a calculator.
 */
import { calculatorScreens } from './calculatorScreens';
import { createCalculator } from './shell/Calculator';

// The container of the route "calculator", with every calculator screen.
export const Calculator = createCalculator(calculatorScreens);
export type { CalculatorProps } from './shell/Calculator';

// The pages the mortgage screen opens, each a route of the host's root stack.
export { ExpenseSummary } from './mortgage/expenseSummary/ExpenseSummary';
export { MortgagePaymentTable } from './mortgage/installmentTable/MortgagePaymentTable';
export { StampDuty } from './mortgage/stampDuty/StampDuty';

// The search by affordability, a route of its own.
export { SearchByAffordability } from './affordability/search/SearchByAffordability';
export type { SearchByAffordabilityParams } from './affordability/search/searchByAffordabilityState';

// The saved calculations list of the route "favList".
export { FavList, type FavListProps } from './saved/FavList';

// What the host hands the container.
export { calculate } from './shell/calculate';
export {
  CALCULATOR_NAMES,
  type CalculatorEventParams,
  type CalculatorLaunchParams,
  type CalculatorName,
  isCalculatorName,
  type PlanActionRequest,
  type PropertyPreset,
} from './shell/launchParams';
export type { CalculatorNavigation, CalculatorRoute, CalculatorRouteParams } from './shell/screenProps';
export { defaultThemeColor, type themecolor } from './shell/themeColor';
export { applyNowPageURL, comparePlanPageURL } from './shell/fallbackPages';

// Host content on the result pages.
export {
  type MortgageBannerArgs,
  type OthersArgs,
  RecommendationCategory,
  type RecommendationCategoryValue,
  type RecommendationsArgs,
  type RenderMortgageBanner,
  type RenderOthers,
  type RenderRecommendations,
} from './shell/context/CalculatorContext';

// The shared translation instance, its set-up and the calculator's catalogues.
export {
  CALCULATOR_NAMESPACE,
  i18n,
  installTranslations,
  t,
  type TranslationParams,
  type TranslationTable,
} from './shell/i18n';
export { type CalculatorLanguage, calculatorTexts } from './shell/texts';

// The calculator data record and its reader.
export { type MobileData, readMobileData } from './shell/mobileData';

// Value rules and kit pieces the host shares with the calculators.
export * from './shell/valueRules';
export { ChevronIcon } from './shell/ui/icons/ChevronIcon';
