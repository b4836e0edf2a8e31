/**
 * The calculator routes draw their header themselves, in their screen's
 * code. While that code loads, or when it cannot be loaded, these frames
 * draw the same header around the stand-in (title, colours, back button),
 * so that a person can leave the page at any moment.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseIcon } from './affordability/search/searchIcons';
import { calculatorText, t } from './shell/i18n';
import { type CalculatorLaunchParams, isCalculatorName } from './shell/launchParams';
import { buildHeaderProps, type CalculatorNavigation, type CalculatorRoute, resolveThemeColor } from './shell/screenProps';
import { defaultThemeColor, type themecolor } from './shell/themeColor';
import { CalcHeader } from './shell/ui/CalcHeader';
import { CalculatorFrame } from './shell/ui/CalculatorFrame';
import { HEADER_TITLE_LIGHT } from './shell/ui/colors';
import { DebouncedTouchable } from './shell/ui/DebouncedTouchable';
import { PAGE_ROOT } from './shell/ui/pageRoot';

interface RouteProps {
  navigation: Pick<CalculatorNavigation, 'canGoBack' | 'goBack'>;
  route?: { params?: object };
}

function goBack(navigation: RouteProps['navigation']) {
  if (navigation.canGoBack()) navigation.goBack();
}

function themeOf(params: object | undefined): themecolor {
  const given = (params as { themecolor?: themecolor } | undefined)?.themecolor;
  return given && typeof given === 'object' ? given : defaultThemeColor;
}

function Page({ header, children }: { header: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.page}>
      {header}
      {children}
    </View>
  );
}

/** The container of the route "calculator": the chosen calculator's header, in the calculator's frame. */
export function calculatorStandIn({ navigation, route }: { navigation: CalculatorNavigation; route: CalculatorRoute }, standIn: ReactNode) {
  const params: Partial<CalculatorLaunchParams> = route.params ?? {};
  const view = isCalculatorName(params.defaultCalc) ? params.defaultCalc : undefined;
  return (
    <CalculatorFrame>
      <Page header={<CalcHeader {...buildHeaderProps(resolveThemeColor(params), view)} onPressLeftBtn={params.onPressLeftBtn ?? (() => goBack(navigation))} />}>
        {standIn}
      </Page>
    </CalculatorFrame>
  );
}

/** A page in the theme's header colours (expense summary, instalment table). */
export function themedStandIn(titleKey: string) {
  return function themedFrame({ navigation, route }: RouteProps, standIn: ReactNode) {
    const theme = themeOf(route?.params);
    return (
      <Page
        header={
          <CalcHeader
            title={t(titleKey)}
            onPressLeftBtn={() => goBack(navigation)}
            headerStyle={{ backgroundColor: theme.header }}
            headerTextStyle={{ color: theme.headertext }}
            leftBtnTextStyle={{ tintColor: theme.headertext }}
            iosBarStyle="dark-content"
            androidStatusBarColor="#ffffff"
          />
        }
      >
        {standIn}
      </Page>
    );
  };
}

/** A page with a white header (stamp duty, saved calculations); `close` puts the close mark where the back arrow would be. */
export function lightStandIn(titleKey: string, { close = false }: { close?: boolean } = {}) {
  return function lightFrame({ navigation }: RouteProps, standIn: ReactNode) {
    const back = () => goBack(navigation);
    const closeLabel = calculatorText('closeButton');
    return (
      <Page
        header={
          <CalcHeader
            title={t(titleKey)}
            onPressLeftBtn={close ? undefined : back}
            leftComponent={
              close ? (
                <DebouncedTouchable onPress={back} style={styles.close} hitSlop={8} accessibilityRole="button" accessibilityLabel={closeLabel}>
                  <CloseIcon />
                </DebouncedTouchable>
              ) : undefined
            }
            headerStyle={styles.lightHeader}
            headerTextStyle={styles.lightHeaderText}
            leftBtnTextStyle={{ tintColor: HEADER_TITLE_LIGHT }}
            iosBarStyle="dark-content"
            androidStatusBarColor="#ffffff"
          />
        }
      >
        {standIn}
      </Page>
    );
  };
}

const styles = StyleSheet.create({
  // Held to the page's size, as the screens hold themselves.
  page: PAGE_ROOT,
  lightHeader: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E9ED',
  },
  lightHeaderText: {
    color: HEADER_TITLE_LIGHT,
  },
  close: {
    padding: 8,
  },
});
