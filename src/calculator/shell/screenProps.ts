import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StatusBarStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { t } from './i18n';
import type { CalculatorLaunchParams, CalculatorName, PlanActionRequest } from './launchParams';
import { defaultThemeColor, type themecolor } from './themeColor';
import type { IconStyle } from './ui/iconTint';

/** The container's route: "calculator" with its launch parameters. */
export type CalculatorRouteParams = { calculator: CalculatorLaunchParams | undefined };
export type CalculatorRoute = RouteProp<CalculatorRouteParams, 'calculator'>;
export type CalculatorNavigation = NavigationProp<ParamListBase>;

/** What the screens pass to their `CalcHeader`. */
export interface CalculatorHeaderProps {
  /** Tint of the back icon. */
  leftBtnTextStyle: IconStyle;
  /** Tint of the share icon. */
  rightBtnTextStyle: IconStyle;
  /** The calculator's name, translated in the current language. */
  title: string;
  headerStyle: StyleProp<ViewStyle>;
  headerTextStyle: StyleProp<TextStyle>;
  iosBarStyle: StatusBarStyle;
  androidStatusBarColor: string;
}

/** What the container hands the calculator it shows. */
export interface CalculatorScreenProps extends CalculatorHeaderProps {
  navigation: CalculatorNavigation;
  route: CalculatorRoute;
  selectedProperty?: unknown;
  propertyData?: CalculatorLaunchParams['propertyData'];
  openLiveChat: () => void;
  logEvent: CalculatorLaunchParams['logEvent'];
  setCurrentScreen?: CalculatorLaunchParams['setCurrentScreen'];
  onPressLeftBtn: () => void;
  /** Absent when the host gave none (the mortgage screen then hides its share button). */
  onShareButtonPress?: CalculatorLaunchParams['onShareButtonPress'];
  /** The host's plan comparison, or the container's fallback page. */
  comparePlanWebsite: (request: PlanActionRequest) => void;
  /** The host's mortgage application, or the container's fallback page. */
  applymortgage: (request: PlanActionRequest) => void;
  /** Mortgage screen only. */
  knowmore?: () => void;
  /** Mortgage screen only: the host's automatic loan-to-value setting; every value but false counts as on. */
  dynamicAction?: boolean;
  /** Affordability screen only. */
  searchProperty?: (price: number) => void;
  apiToken?: string;
  themecolor: themecolor;
  /** Mortgage screen only: the result page to open once the data has loaded. */
  pageToOpenAfterFetching?: CalculatorLaunchParams['pageToOpen'];
}

const TITLE_KEYS: Record<CalculatorName, string> = {
  mortgage: 'kerbo.mortgageCalculator',
  affordability: 'kerbo.affordabilityCalculator',
  refinance: 'kerbo.refinanceCalculator',
};

/** The header of every calculator screen, in the theme's colours; the title in the current language. */
export function buildHeaderProps(colors: themecolor, view: CalculatorName | undefined): CalculatorHeaderProps {
  return {
    leftBtnTextStyle: { tintColor: colors.headertext },
    rightBtnTextStyle: { tintColor: colors.headertext },
    title: view ? t(TITLE_KEYS[view]) : '',
    headerStyle: { backgroundColor: colors.header },
    headerTextStyle: { color: colors.headertext },
    iosBarStyle: 'dark-content',
    androidStatusBarColor: '#ffffff',
  };
}

/** The header properties out of a screen's properties, for its `CalcHeader`. */
export function headerPropsOf(props: CalculatorHeaderProps): CalculatorHeaderProps {
  const { leftBtnTextStyle, rightBtnTextStyle, title, headerStyle, headerTextStyle, iosBarStyle, androidStatusBarColor } = props;
  return { leftBtnTextStyle, rightBtnTextStyle, title, headerStyle, headerTextStyle, iosBarStyle, androidStatusBarColor };
}

export function resolveThemeColor(params: Pick<CalculatorLaunchParams, 'themecolor'>): themecolor {
  return params.themecolor ?? defaultThemeColor;
}

export interface ScreenPropsSources {
  params: CalculatorLaunchParams;
  navigation: CalculatorNavigation;
  route: CalculatorRoute;
  view: CalculatorName;
  apiToken?: string;
  comparePlanWebsite: (request: PlanActionRequest) => void;
  applymortgage: (request: PlanActionRequest) => void;
  /** Stands in for a missing back callback. */
  fallbackBack: () => void;
}

function noop() {}

/**
 * The chosen screen's properties, laid on in this order (a later entry
 * replaces an earlier one of the same name): navigation; the launch
 * callbacks and records; the container's plan operations; the mortgage- or
 * affordability-only parameters; token, theme and header; the page to open;
 * and last the container's own navigation and route.
 */
export function buildScreenProps(sources: ScreenPropsSources): CalculatorScreenProps {
  const { params, navigation, route, view, apiToken } = sources;
  const colors = resolveThemeColor(params);
  return {
    navigation,
    selectedProperty: params.selectedProperty,
    propertyData: params.propertyData,
    // A launch that carries no callbacks (such as one opened by address) must not crash the screen.
    openLiveChat: params.openLiveChat ?? noop,
    logEvent: params.logEvent ?? noop,
    setCurrentScreen: params.setCurrentScreen,
    onPressLeftBtn: params.onPressLeftBtn ?? sources.fallbackBack,
    onShareButtonPress: params.onShareButtonPress,
    comparePlanWebsite: sources.comparePlanWebsite,
    applymortgage: sources.applymortgage,
    ...(view === 'mortgage' ? { knowmore: params.knowmore, dynamicAction: params.dynamicAction } : {}),
    ...(view === 'affordability' ? { searchProperty: params.searchProperty } : {}),
    apiToken,
    themecolor: colors,
    ...buildHeaderProps(colors, view),
    ...(view === 'mortgage' ? { pageToOpenAfterFetching: params.pageToOpen } : {}),
    route,
  };
}
