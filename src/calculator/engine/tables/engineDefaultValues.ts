import type { EngineDefaultValueRow } from '../types';
import { deepFreeze } from './deepFreeze';

/**
 * The engine's default values. Only "yearlyInterestRate1" is asked for: the rate
 * of a plan that comes without one. The other entries follow the mortgage
 * screen's first-open values; no calculation reads them.
 */
export const engineDefaultValues: readonly EngineDefaultValueRow[] = deepFreeze([
  { key: 'yearlyInterestRate1', value: 2.625 },
  { key: 'yearlyInterestRate2', value: 2.625 },
  { key: 'propertyValue1', value: 5_000_000 },
  { key: 'propertyValue2', value: 5_000_000 },
  { key: 'loanAmount1', value: 3_000_000 },
  { key: 'loanAmount2', value: 500_000 },
  { key: 'tenorInYear1', value: 30 },
  { key: 'tenorInYear2', value: 30 },
  { key: 'ltv1', value: 60 },
  { key: 'ltv2', value: 10 },
  { key: 'monthlyRepayment', value: 0 },
  { key: 'lawyerFee', value: 10_000 },
  { key: 'agentCommission', value: 40_000 },
  { key: 'decorationFee', value: 0 },
  { key: 'cashRebate', value: 1.9 },
]);
