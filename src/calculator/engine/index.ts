/** The calculation engine: pure functions on plain records, with built-in calculation tables. */
export { calculationEngine } from './calculationEngine';
export type { CalculationEngine } from './calculationEngine';
export { calc_mortgage } from './mortgage/calcMortgage';
export { calc_refinance } from './refinance/calcRefinance';
export { calc_affordability } from './affordability/calcAffordability';
export { calc_personalized_affordability } from './affordability/calcPersonalizedAffordability';
export { calc_max_affordability } from './affordability/calcMaxAffordability';
export { getMortgageWarning } from './lookups/mortgageWarning';
export { getMipOption } from './lookups/mipOption';
/** The stress-test settings a calculation with the given tables uses. */
export { getStressTestConfig } from './lookups/stressTestConfig';
export { isRecord } from './isRecord';
export type * from './types';
