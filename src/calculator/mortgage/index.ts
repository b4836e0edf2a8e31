/** The mortgage calculator's logic: state, rules, calculation, persistence and the hook the screen binds. */
export * from './mortgageState';
export * from './mortgageHandlers';
export * from './rateModel';
export * from './mortgageCalculation';
export * from './mortgageAnalytics';
export * from './mortgageRoutes';
export * from './stampDutyMerge';
export * from './mortgagePersistence';
export * from './mortgageSeeding';
export * from './mortgageViewValues';
export * from './mortgageController';
export * from './useMortgageCalculator';
export { getLoanAmount, getLoanPercentage } from './numberText';
