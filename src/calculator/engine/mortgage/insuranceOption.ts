import type { MortgageInsuranceOption } from '../types';

const OPTIONS: readonly MortgageInsuranceOption[] = ['singleFinanced', 'singleNonFinanced', 'annualNonFinanced', 'noNeed'];

/** The insurance option a text names; any other value counts as "noNeed". */
export function readInsuranceOption(operation: unknown): MortgageInsuranceOption {
  return OPTIONS.find((option) => option === operation) ?? 'noNeed';
}
