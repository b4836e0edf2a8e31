/** The refinance calculator: its screen, and the state rules the screen and its tests use. */
export { RefinanceCalculator, type RefinanceCalculatorProps } from './RefinanceCalculator';
export * from './state/refinanceState';
export * from './state/refinanceCalculation';
export { REFINANCE_STORAGE_KEY } from './state/refinancePersistence';
export {
  createRefinanceController,
  REFINANCE_SCREEN_CLASS,
  REFINANCE_SCREEN_NAME,
  type RefinanceController,
} from './controller/refinanceController';
