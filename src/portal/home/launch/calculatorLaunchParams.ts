import { type NavigationAction, StackActions } from '@react-navigation/native';

import { type CalculatorLaunchParams, type CalculatorName, i18n } from '../../../calculator';
import { calculatorThemeColor } from '../../../foundation/theme';
import { logEvent, searchProperty } from '../../../foundation/utils';
import { shareMessage } from '../../../platform/share';
import { applyNowAddress, comparePlanAddress } from './hostPages';
import { calculatorShareLink, calculatorShareMessage } from './shareLink';

/** The navigation calls the launch callbacks need (any screen's navigation object has them). */
export interface LaunchNavigation {
  dispatch(action: NavigationAction): void;
  getParent?(): LaunchNavigation | undefined;
}

export interface LaunchContext {
  /** The calculator key of the pressed button. */
  calculator: string;
  /** The stored bearer token. */
  token?: string;
  /** app.locale: picks the plan comparison and apply-now pages. */
  locale: string;
  /** app.shouldAutoUpdateMortgageLTV, the Settings switch. */
  shouldAutoUpdateMortgageLTV?: boolean;
  /** The navigation of the screen that opens the calculator. */
  navigation: LaunchNavigation;
}

/** The outermost navigator above a screen: the root stack, where the calculator's route lies. */
export function rootNavigation(navigation: LaunchNavigation): LaunchNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current;
}

function ignore(): void {
  // Sharing reports nothing: a closed or failed share sheet leaves the calculator as it is.
}

/** Shares a link to a calculator in the current language; any failure on the way is ignored. */
export function shareCalculator(calculator: string, state: unknown): void {
  try {
    const link = calculatorShareLink(calculator, i18n.locale, state);
    shareMessage(calculatorShareMessage(calculator, link)).catch(ignore);
  } catch {
    ignore();
  }
}

/**
 * The route parameters with which the home page opens a calculator: the
 * token, the Settings switch and the callbacks through which the calculator
 * reaches back to the portal (close, live chat, FAQ, plan pages, property
 * search, analytics, share).
 */
export function buildCalculatorLaunchParams({
  calculator,
  token,
  locale,
  shouldAutoUpdateMortgageLTV,
  navigation,
}: LaunchContext): CalculatorLaunchParams {
  const push = (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params));
  return {
    apiToken: token,
    onPressLeftBtn: () => rootNavigation(navigation).dispatch(StackActions.pop()),
    searchPropertyPage: 'searchByAffordability',
    defaultCalc: calculator as CalculatorName,
    openLiveChat: () => push('OnlineChatList'),
    dynamicAction: shouldAutoUpdateMortgageLTV,
    searchProperty: (price) => searchProperty(i18n.locale, { price_to: price }),
    logEvent: (name, params) => logEvent(name, { ...params }),
    knowmore: () => push('FAQPage'),
    comparePlanWebsite: () => push('WebInCalculator', { URL: comparePlanAddress(locale, calculator) }),
    applymortgage: () => push('WebInCalculator', { URL: applyNowAddress(locale, calculator) }),
    onShareButtonPress: (state) => shareCalculator(calculator, state),
    themecolor: calculatorThemeColor,
  };
}
