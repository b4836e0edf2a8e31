import { type ComponentType, useState } from 'react';

import { openURL } from '../../platform/openURL';
import { CalculatorContextProvider } from './context/CalculatorContext';
import { applyNowPageURL, comparePlanPageURL } from './fallbackPages';
import { i18n } from './i18n';
import { type CalculatorLaunchParams, type CalculatorName, isCalculatorName, type PlanActionRequest } from './launchParams';
import {
  buildHeaderProps,
  buildScreenProps,
  type CalculatorNavigation,
  type CalculatorRoute,
  type CalculatorScreenProps,
  resolveThemeColor,
} from './screenProps';
import { CalcHeader } from './ui/CalcHeader';
import { CalculatorFrame } from './ui/CalculatorFrame';

export interface CalculatorProps {
  navigation: CalculatorNavigation;
  route: CalculatorRoute;
}

interface ContainerState {
  currentView: CalculatorName | undefined;
  apiToken: string | undefined;
}

function openFallbackPage(url: string) {
  openURL(url).catch(() => {
    // The system could not open the page; the calculator stays as it is.
  });
}

/**
 * The screen the container shows for each calculator. A calculator whose
 * screen is not listed shows the container's bare header.
 */
export type CalculatorScreens = Partial<Record<CalculatorName, ComponentType<CalculatorScreenProps>>>;

/**
 * The container for a set of calculator screens: the screen of the route
 * "calculator", which shows the one calculator that the launch parameters
 * name, with the host's callbacks, theme and slot content. The list is read
 * at each render.
 */
export function createCalculator(screens: CalculatorScreens) {
  return function Calculator(props: CalculatorProps) {
    return <CalculatorContainer {...props} screens={screens} />;
  };
}

function CalculatorContainer({ navigation, route, screens }: CalculatorProps & { screens: CalculatorScreens }) {
  const params: CalculatorLaunchParams = route.params ?? ({} as CalculatorLaunchParams);

  // Taken once, when the container is created; later changes are not followed.
  const [{ currentView, apiToken }] = useState<ContainerState>(() => ({
    currentView: isCalculatorName(params.defaultCalc) ? params.defaultCalc : undefined,
    apiToken: params.apiToken,
  }));

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const comparePlanWebsite = (request: PlanActionRequest) => {
    if (params.comparePlanWebsite) params.comparePlanWebsite(request);
    else openFallbackPage(comparePlanPageURL(i18n.locale));
  };

  const applymortgage = (request: PlanActionRequest) => {
    if (params.applymortgage) params.applymortgage(request);
    else openFallbackPage(applyNowPageURL(i18n.locale));
  };

  const Screen = currentView ? screens[currentView] : undefined;

  let content;
  if (currentView && Screen) {
    content = (
      <Screen
        {...buildScreenProps({
          params,
          navigation,
          route,
          view: currentView,
          apiToken,
          comparePlanWebsite,
          applymortgage,
          fallbackBack: goBack,
        })}
      />
    );
  } else {
    // Nothing to show: the bare header keeps a way back.
    const { title: _title, ...header } = buildHeaderProps(resolveThemeColor(params), undefined);
    content = <CalcHeader {...header} onPressLeftBtn={params.onPressLeftBtn ?? goBack} />;
  }

  return (
    <CalculatorContextProvider
      value={{
        renderRecommendations: params.renderRecommendations,
        renderMortgageBanner: params.renderMortgageBanner,
        renderOthers: params.renderOthers,
      }}
    >
      <CalculatorFrame>{content}</CalculatorFrame>
    </CalculatorContextProvider>
  );
}
