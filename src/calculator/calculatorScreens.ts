import { AffordabilityCalculator } from './affordability/AffordabilityCalculator';
import { MortgageCalculator } from './mortgage/MortgageCalculator';
import { RefinanceCalculator } from './refinance/RefinanceCalculator';
import type { CalculatorScreens } from './shell/Calculator';

/**
 * The screen the container shows for each calculator. A calculator whose
 * screen is not listed here shows the container's bare header.
 */
export const calculatorScreens: CalculatorScreens = {
  mortgage: MortgageCalculator,
  affordability: AffordabilityCalculator,
  refinance: RefinanceCalculator,
};
