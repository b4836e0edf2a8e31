/*
 * Checks the callbacks and values a calculator is launched with, and the addresses of the plan
 * pages they open. A fake chain of three navigators records which level receives each action,
 * while sharing and URL opening are mocked so that nothing leaves the test. The launch locale and
 * the translation library's language are separate inputs: the first picks the plan pages, the
 * second the property search and the shared link.
 */
import { StackActions } from '@react-navigation/native';

import { calculatorThemeColor } from '../../../foundation/theme';
import { installAppTranslations } from '../../../foundation/translations';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '../../../platform/analytics';
import { openURL } from '../../../platform/openURL';
import { shareMessage } from '../../../platform/share';
import { buildCalculatorLaunchParams, type LaunchNavigation } from './calculatorLaunchParams';
import { applyNowAddress, comparePlanAddress } from './hostPages';

// The mock must return a promise, because shareCalculator chains a catch onto the result.
jest.mock('../../../platform/share', () => ({ shareMessage: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/** A home screen's navigation inside a tab stack inside the root stack, recording what each level is sent. */
function nestedNavigation() {
  // One list serves all levels, so it keeps the order of the actions across navigators as well as
  // their targets.
  const sent: { level: string; action: unknown }[] = [];
  const level = (name: string, parent?: LaunchNavigation): LaunchNavigation => ({
    dispatch: (action) => sent.push({ level: name, action }),
    getParent: () => parent,
  });
  // Built from the outside in, as each level needs its parent. The root's getParent returns
  // undefined, which ends the climb in rootNavigation.
  const root = level('root');
  const tabs = level('tabs', root);
  return { sent, navigation: level('home', tabs) };
}

const SITE = 'https://referral.example';

// Language, recorded events and mock calls are shared by the whole module, so each test starts
// them afresh. Clearing the mocks drops their calls but keeps the promise-returning
// implementations given above.
beforeEach(() => {
  installAppTranslations('en');
  clearRecordedAnalytics();
  jest.clearAllMocks();
});

describe('buildCalculatorLaunchParams', () => {
  it('hands over the token, the calculator, the Settings switch and the host theme', () => {
    const { navigation } = nestedNavigation();
    const params = buildCalculatorLaunchParams({
      calculator: 'mortgage',
      token: 'jwt',
      locale: 'en',
      shouldAutoUpdateMortgageLTV: false,
      navigation,
    });
    // Matches a subset, leaving the callbacks to the tests below. The switch is passed as false to
    // show that it is handed on as it is.
    expect(params).toMatchObject({
      apiToken: 'jwt',
      defaultCalc: 'mortgage',
      dynamicAction: false,
      searchPropertyPage: 'searchByAffordability',
      themecolor: calculatorThemeColor,
    });
  });

  // The pop has to climb from home through tabs to root, while the pushes stay on the navigation
  // that was passed in. The plan data given to the last two callbacks plays no part in the
  // addresses.
  it('closes the calculator with a pop of the root stack and opens the host pages on the screen\'s own stack', () => {
    const { sent, navigation } = nestedNavigation();
    const params = buildCalculatorLaunchParams({ calculator: 'refinance', locale: 'zh-hk', navigation });
    params.onPressLeftBtn();
    params.openLiveChat();
    params.knowmore?.();
    params.comparePlanWebsite?.({ planData: {}, actionTitle: 'Compare' });
    params.applymortgage?.({ planData: {}, actionTitle: 'Apply' });
    expect(sent).toEqual([
      { level: 'root', action: StackActions.pop() },
      { level: 'home', action: StackActions.push('OnlineChatList', undefined) },
      { level: 'home', action: StackActions.push('FAQPage', undefined) },
      { level: 'home', action: StackActions.push('WebInCalculator', { URL: comparePlanAddress('zh-hk', 'refinance') }) },
      { level: 'home', action: StackActions.push('WebInCalculator', { URL: applyNowAddress('zh-hk', 'refinance') }) },
    ]);
  });

  it('logs a copy of the calculator\'s parameters', () => {
    const params = buildCalculatorLaunchParams({ calculator: 'mortgage', locale: 'en', navigation: nestedNavigation().navigation });
    const given = { Mortgage_Price: 1 };
    params.logEvent('Mortgage_Calc', given);
    // Changing the object after the call shows that the log took a copy: the recorded price stays
    // 1 although the caller's is now 2.
    given.Mortgage_Price = 2;
    expect(recordedAnalyticsEvents().map(({ name, params: p }) => [name, p])).toEqual([['Mortgage_Calc', { Mortgage_Price: 1 }]]);
  });

  it('searches properties up to the affordable price in the translation library\'s language', () => {
    // The two languages disagree on purpose: the address must follow zh-cn from the library, not
    // the en given at launch.
    installAppTranslations('zh-cn');
    const params = buildCalculatorLaunchParams({ calculator: 'affordability', locale: 'en', navigation: nestedNavigation().navigation });
    params.searchProperty?.(5400000);
    // Just the end of the address is pinned, so the test does not depend on the configured site.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/property-cn\/find-property\/include\/price\.html\?price_to=5400000$/));
  });

  it('shares the calculator\'s link with its message and ignores a failing share sheet', async () => {
    installAppTranslations('en');
    const params = buildCalculatorLaunchParams({ calculator: 'refinance', locale: 'en', navigation: nestedNavigation().navigation });
    // The second argument is dropped by the callback. A refinance link carries no query, so the
    // expected text ends right after the calculator's name.
    params.onShareButtonPress({}, '#installment');
    expect(shareMessage).toHaveBeenCalledWith(expect.stringMatching(/^Quenlo Refinance Calculator\n.*\/en\/calculator\/refinance-calculator$/));
    // Fails one call alone; later calls fall back to the resolving mock.
    jest.mocked(shareMessage).mockImplementationOnce(() => Promise.reject(new Error('no share target')));
    expect(() => params.onShareButtonPress({}, undefined)).not.toThrow();
    // The rejection is handled in a microtask after the callback has returned, so this gives the
    // handler its turn before the test ends.
    await Promise.resolve();
  });
});

describe('plan pages of the calculators', () => {
  // Covers the three known languages and one fallback row: fr has no path of its own and takes the
  // English pages, and the unknown calculator leaves utm_medium empty. The labels stay Chinese in
  // every language and are expected unencoded.
  it.each([
    [
      'zh-hk',
      'mortgage',
      `${SITE}/tc/立即申請/?iframe=1&utm_source=QuenloApp&utm_medium=按揭計算機&ref_link=AppApplication`,
      `${SITE}/私樓按揭/?iframe=1&utm_source=QuenloApp&utm_medium=按揭計算機&ref_link=AppApplication`,
    ],
    [
      'zh-cn',
      'affordability',
      `${SITE}/zh/%E7%AB%8B%E5%8D%B3%E7%94%B3%E8%AF%B7/?iframe=1&utm_source=QuenloApp&utm_medium=負擔能力計算機&ref_link=AppApplication`,
      `${SITE}/zh/%E7%A7%81%E6%A5%BC%E6%8C%89%E6%8F%AD/?iframe=1&utm_source=QuenloApp&utm_medium=負擔能力計算機&ref_link=AppApplication`,
    ],
    [
      'en',
      'refinance',
      `${SITE}/en/apply-now/?iframe=1&utm_source=QuenloApp&utm_medium=轉按計算機&ref_link=AppApplication`,
      `${SITE}/en/private-building/?iframe=1&utm_source=QuenloApp&utm_medium=轉按計算機&ref_link=AppApplication`,
    ],
    [
      'fr',
      'other',
      `${SITE}/en/apply-now/?iframe=1&utm_source=QuenloApp&utm_medium=&ref_link=AppApplication`,
      `${SITE}/en/private-building/?iframe=1&utm_source=QuenloApp&utm_medium=&ref_link=AppApplication`,
    ],
  ])('in %p the %p calculator applies at %p and compares at %p', (locale, calculator, apply, compare) => {
    // One call passes the site with a trailing slash and the other without; both must join to the
    // path with a single slash.
    expect(applyNowAddress(locale, calculator, `${SITE}/`)).toBe(apply);
    expect(comparePlanAddress(locale, calculator, SITE)).toBe(compare);
  });
});
