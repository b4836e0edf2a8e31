export * from './coercion';
export * from './formatters';
export * from './rateOptions';
export * from './loanRateModel';
export * from './tenorLimits';
