import type { ComponentType } from 'react';

import { MortgageCalculator } from '../mortgage/MortgageCalculator';
import { RefinanceCalculator } from '../refinance/RefinanceCalculator';
import type { CalculatorName } from './launchParams';
import type { CalculatorScreenProps } from './screenProps';

/**
 * The screen the container shows for each calculator. A calculator whose
 * screen is not listed here shows the container's bare header.
 */
export const calculatorScreens: Partial<Record<CalculatorName, ComponentType<CalculatorScreenProps>>> = {
  mortgage: MortgageCalculator,
  refinance: RefinanceCalculator,
};
