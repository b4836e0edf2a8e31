/**
 * The engine's public entry: the seven calculations the screens call. All are
 * synchronous and pure; the formula library and the table lookups stay inside.
 */
import { calc_affordability } from './affordability/calcAffordability';
import { calc_max_affordability } from './affordability/calcMaxAffordability';
import { calc_personalized_affordability } from './affordability/calcPersonalizedAffordability';
import { getMipOption } from './lookups/mipOption';
import { getMortgageWarning } from './lookups/mortgageWarning';
import { calc_mortgage } from './mortgage/calcMortgage';
import { calc_refinance } from './refinance/calcRefinance';

export const calculationEngine = Object.freeze({
  calc_mortgage,
  getMortgageWarning,
  getMipOption,
  calc_refinance,
  calc_affordability,
  calc_personalized_affordability,
  calc_max_affordability,
});

export type CalculationEngine = typeof calculationEngine;
