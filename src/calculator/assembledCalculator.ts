/**
 * The container with every calculator screen. It is a module of its own so
 * that the package's entry can load it when a calculator first opens.
 */
import { calculatorScreens } from './calculatorScreens';
import { createCalculator } from './shell/Calculator';

export const AssembledCalculator = createCalculator(calculatorScreens);
