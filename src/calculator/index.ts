/**
 * The calculator package's one entry: what a host app uses. It is also where
 * the package is assembled: the container is given the calculator screens
 * in assembledCalculator.ts, loaded from here, so the shell never imports a
 * calculator.
 */
import type { SearchByAffordabilityProps } from './affordability/search/SearchByAffordability';
import { lazyScreen } from './lazyScreen';
import type { ExpenseSummaryProps } from './mortgage/expenseSummary/ExpenseSummary';
import { loadInstallmentTable } from './mortgage/installmentTable/loadInstallmentTable';
import type { MortgagePaymentTableProps } from './mortgage/installmentTable/MortgagePaymentTable';
import type { StampDutyProps } from './mortgage/stampDuty/StampDuty';
import type { FavListProps } from './saved/FavList';
import type { CalculatorProps } from './shell/Calculator';
import { framedScreen } from './shell/ui/CalculatorFrame';
import { calculatorStandIn, lightStandIn, themedStandIn } from './standInFrames';

// The routes of the package: the container of the route "calculator" with
// every calculator screen, the pages the mortgage screen opens, the search by
// affordability and the saved calculations list of the route "favList". None
// is on the host's first page: each loads when it first opens. The container
// frames its screens itself; the other routes are drawn in the same frame.
export const Calculator = lazyScreen<CalculatorProps>(
  () => import('./assembledCalculator').then((loaded) => loaded.AssembledCalculator),
  'Calculator',
  calculatorStandIn,
);
export const ExpenseSummary = framedScreen(
  lazyScreen<ExpenseSummaryProps>(
    () => import('./mortgage/expenseSummary/ExpenseSummary').then((loaded) => loaded.ExpenseSummary),
    'ExpenseSummary',
    themedStandIn('kerbo.calculateResult'),
  ),
  'ExpenseSummary',
);
export const MortgagePaymentTable = framedScreen(
  lazyScreen<MortgagePaymentTableProps>(loadInstallmentTable, 'MortgagePaymentTable', themedStandIn('kerbo.installmentTable')),
  'MortgagePaymentTable',
);
export const StampDuty = framedScreen(
  lazyScreen<StampDutyProps>(
    () => import('./mortgage/stampDuty/StampDuty').then((loaded) => loaded.StampDuty),
    'StampDuty',
    lightStandIn('kerbo.stampDuty'),
  ),
  'StampDuty',
);
export const SearchByAffordability = framedScreen(
  lazyScreen<SearchByAffordabilityProps>(
    () => import('./affordability/search/SearchByAffordability').then((loaded) => loaded.SearchByAffordability),
    'SearchByAffordability',
    lightStandIn('kerbo.searchByAffordability', { close: true }),
  ),
  'SearchByAffordability',
);
export const FavList = framedScreen(
  lazyScreen<FavListProps>(() => import('./saved/FavList').then((loaded) => loaded.FavList), 'FavList', lightStandIn('kerbo.favCalc')),
  'FavList',
);
// A host draws its own screens that load on first open the same way.
export { lazyScreen };
export type { CalculatorProps, ExpenseSummaryProps, FavListProps, MortgagePaymentTableProps, SearchByAffordabilityProps, StampDutyProps };
export type { SearchByAffordabilityParams } from './affordability/search/searchByAffordabilityState';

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
export { toHalfWidth } from './shell/form/halfWidth';
