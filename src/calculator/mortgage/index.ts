/** The mortgage calculator's logic: state, rules, calculation, persistence and the hook the screen binds. */
export * from './state/mortgageState';
export * from './state/mortgageHandlers';
export * from './state/rateModel';
export * from './state/mortgageCalculation';
export * from './state/mortgageAnalytics';
export * from './state/mortgageRoutes';
export * from './state/stampDutyMerge';
export * from './state/mortgagePersistence';
export * from './state/mortgageSeeding';
export * from './state/mortgageViewValues';
export * from './controller/mortgageController';
export * from './controller/useMortgageCalculator';
export { getLoanAmount, getLoanPercentage } from '../shell/form/numericText';
