import type { ComponentType } from 'react';

import { AffordabilityCalculator } from '../affordability/AffordabilityCalculator';
import { MortgageCalculator } from '../mortgage/MortgageCalculator';
import type { CalculatorName } from './launchParams';
import type { CalculatorScreenProps } from './screenProps';

/**
 * The screen the container shows for each calculator. A calculator whose
 * screen is not listed here shows the container's bare header.
 */
export const calculatorScreens: Partial<Record<CalculatorName, ComponentType<CalculatorScreenProps>>> = {
  mortgage: MortgageCalculator,
  affordability: AffordabilityCalculator,
};
