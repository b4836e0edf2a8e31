/**
 * The expense summary, the instalment table and the stamp-duty page show what
 * the mortgage screen hands them, which never travels in a web address. Opened
 * without it (by their address alone, or when the browser reloads the page),
 * they give way to the mortgage screen, which brings back the figures it saved.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { CalculatorNavigation } from '../../shell/screenProps';

/** The route of the calculator container showing the mortgage screen. */
export const MORTGAGE_SCREEN = { name: 'calculator', params: { defaultCalc: 'mortgage' } } as const;

/** Puts the mortgage screen in the page's place when the page has nothing to show. */
export function useMortgageScreenInstead(navigation: CalculatorNavigation, nothingToShow: boolean): void {
  useEffect(() => {
    if (nothingToShow) navigation.dispatch(StackActions.replace(MORTGAGE_SCREEN.name, MORTGAGE_SCREEN.params));
  }, [navigation, nothingToShow]);
}
