import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isCalculatorName } from '../../calculator';
import type { RootStackParamList } from './types';

/**
 * The web address of every route. "/" is the landing hand-off; the tabs' pages
 * sit under their tab's path; the routes of the root stack have paths of
 * their own. A stack opened at one of its later screens gets its first
 * screen beneath it, so back leads somewhere.
 */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Landing: '',
    Main: {
      initialRouteName: 'Tab',
      screens: {
        Tab: {
          initialRouteName: 'Home',
          screens: {
            Home: {
              initialRouteName: 'Home',
              screens: {
                Home: 'home',
                Settings: 'home/settings',
                FAQ: 'home/faq',
                Web: 'home/web',
                MortgagePlan: 'home/mortgage-plan',
                ApplyNow: 'home/apply-now',
                BannerDetail: 'home/banner',
              },
            },
            MortgagePlanTab: {
              initialRouteName: 'FAQ',
              screens: { FAQ: 'mortgage-guide', mortgagePlanInTab: 'mortgage-guide/plan' },
            },
            OnlineChat: {
              initialRouteName: 'OnlineChatList',
              screens: { OnlineChatList: 'chat', OnlineChat: 'chat/live' },
            },
            ContactUs: {
              initialRouteName: 'ContactUs',
              screens: { ContactUs: 'contact-us' },
            },
          },
        },
        ContactModal: 'contact',
      },
    },
    calculator: 'calculator',
    stampDuty: 'calculator/stamp-duty',
    expenseSummary: 'calculator/expense-summary',
    mortgagePaymentTable: 'calculator/payment-table',
    favList: 'saved-calculations',
    searchByAffordability: 'search-by-affordability',
    MortgagePlan: 'mortgage-plan',
    FAQPage: 'faq',
    WebInCalculator: 'web',
    OnlineChatModal: 'live-chat',
    OnlineChatList: 'chat-list',
  },
};

type AnyState = { routes: readonly { name: string; params?: object; state?: AnyState }[]; index?: number };

/**
 * The one parameter an address may carry: which calculator the route
 * "calculator" shows, and only when it names one of them.
 */
function addressParams(name: string, params: object | undefined): object | undefined {
  const defaultCalc = (params as { defaultCalc?: unknown } | undefined)?.defaultCalc;
  return name === 'calculator' && isCalculatorName(defaultCalc) ? { defaultCalc } : undefined;
}

/** The same state with no route parameters but the calculator's name, at every depth. */
export function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ params, state: nested, ...route }) => {
      const kept = addressParams(route.name, params);
      const bare = kept ? { ...route, params: kept } : route;
      return nested ? { ...bare, state: withoutParams(nested) } : bare;
    }),
  };
}

/**
 * Route parameters never travel in addresses, in either direction: they hold
 * functions and records, and an address must not be able to choose the page
 * an in-app web view shows. A route opened by its address gets no parameters,
 * except that "/calculator?defaultCalc=mortgage" names the calculator to show.
 */
export const getPathFromState: typeof defaultPathFromState = (state, options) =>
  defaultPathFromState(withoutParams(state as AnyState) as typeof state, options);

export const getStateFromPath: typeof defaultStateFromPath = (path, options) => {
  const [bare, query = ''] = path.split('#')[0].split('?');
  const calculator = /(?:^|&)defaultCalc=([a-z]+)(?:&|$)/.exec(query)?.[1];
  const state = defaultStateFromPath(isCalculatorName(calculator) ? `${bare}?defaultCalc=${calculator}` : bare, options);
  if (!state) return state;
  const clean = withoutParams(state as AnyState) as typeof state;
  // A root-stack page opened by its address gets the tabs beneath it.
  const [first] = clean.routes;
  if (first && first.name !== 'Landing' && first.name !== 'Main') {
    return { ...clean, routes: [{ name: 'Main' }, ...clean.routes], index: clean.routes.length };
  }
  return clean;
};

/** Web addresses for the web build; phones open no addresses into the app. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
};
