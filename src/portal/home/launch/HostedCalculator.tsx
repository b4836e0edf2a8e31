import React, { useState } from 'react';
import { useStore } from 'react-redux';

import { Calculator, type CalculatorLaunchParams, type CalculatorProps } from '../../../calculator';
import type { RootState } from '../../../foundation/store/createAppStore';
import { getAndValidateToken } from '../../../foundation/utils/getAndValidateToken';
import { buildCalculatorLaunchParams, type LaunchNavigation } from './calculatorLaunchParams';

type GivenParams = Partial<CalculatorLaunchParams> | undefined;

/** True when the route already carries the host's launch parameters (the home page's shortcut set them). */
function fromHost(params: GivenParams): params is CalculatorLaunchParams {
  return typeof params?.onPressLeftBtn === 'function';
}

/**
 * The launch parameters of a calculator route: those the home page gave, or,
 * for a calculator opened by its address (a reload, a bookmark, a shared
 * link), the same ones its shortcut would give, built from the store.
 */
export function launchParamsFor(params: GivenParams, state: RootState, navigation: LaunchNavigation): CalculatorLaunchParams {
  if (fromHost(params)) return params;
  return buildCalculatorLaunchParams({
    calculator: typeof params?.defaultCalc === 'string' ? params.defaultCalc : '',
    token: getAndValidateToken(state),
    locale: String(state.app?.locale ?? ''),
    shouldAutoUpdateMortgageLTV: state.app?.shouldAutoUpdateMortgageLTV,
    navigation,
  });
}

/** The route "calculator" as the host draws it: the calculator container with the host's launch parameters. */
export function HostedCalculator({ navigation, route }: CalculatorProps) {
  const store = useStore<RootState>();
  // Taken once, as the container takes its own.
  const [params] = useState(() =>
    launchParamsFor(route.params, store.getState(), navigation as unknown as LaunchNavigation),
  );
  return <Calculator navigation={navigation} route={params === route.params ? route : { ...route, params }} />;
}
