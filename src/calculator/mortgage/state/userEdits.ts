/**
 * Keeping what the user typed while a load was under way. A load waits for
 * storage and for the data service; inputs changed meanwhile are recorded
 * here by group (fields that only make sense together, such as the four
 * fields of the rate model), and the load's record leaves those groups alone.
 */
import type { RateOption } from '../../shell/valueRules';

import { MORTGAGE_STAGES, type MortgageCalcState, type MortgageStage } from './mortgageState';
import { getLoanAmount, getLoanPercentage } from '../../shell/form/numericText';
import { alignToFinalRate } from './rateModel';

type Scope = 'state' | 'others' | MortgageStage;

interface FieldGroup {
  id: string;
  scope: Scope;
  fields: readonly string[];
}

const STAGE_FIELD_GROUPS: readonly (readonly string[])[] = [
  ['mortgagePercentage', 'mortgageAmount'],
  ['mortgageInsurance', 'mortgageInsuranceText'],
  ['mortgageType'],
  ['singleRateSelected', 'singlePrimeOperator', 'singlePrimeInterestRate', 'singleInterestRate'],
  ['singlePeriodYears'],
  ['singlePeriodMonths'],
  ['combinedInterestRate1'],
  ['combinedPeriodYears1'],
  ['combinedPeriodMonths1'],
  ['combinedInterestRate2'],
  ['combinedPeriodYears2'],
  ['combinedPeriodMonths2'],
  ['combinedInterestRate3'],
  ['combinedPeriodYears3'],
  ['combinedPeriodMonths3'],
];

const LOAN_GROUP = 0;
const RATE_GROUP = 3;

const GROUPS: readonly FieldGroup[] = [
  { id: 'price', scope: 'state', fields: ['propertyPrice'] },
  { id: 'second', scope: 'state', fields: ['needSecondMortgage'] },
  { id: 'stampDuty', scope: 'state', fields: ['stampDuty', 'stampDutyCost'] },
  { id: 'commissionTyped', scope: 'state', fields: ['agentCommissionTyped'] },
  { id: 'commission', scope: 'others', fields: ['agentCommission', 'updatedAgentCommission'] },
  { id: 'priceBand', scope: 'others', fields: ['updatedPropertyPrice'] },
  { id: 'lawyerFee', scope: 'others', fields: ['lawyerFee'] },
  { id: 'decorationFee', scope: 'others', fields: ['decorationFee'] },
  { id: 'cashRebate', scope: 'others', fields: ['cashRebateRate'] },
  {
    id: 'buyer',
    scope: 'others',
    fields: ['isPermanentResident', 'isAlreadyOwner', 'purchasedByCompany', 'sellerStampDuty', 'sellerOwnedPropertyPeriod', 'holdingPeriod'],
  },
  ...MORTGAGE_STAGES.flatMap((stage) =>
    STAGE_FIELD_GROUPS.map((fields, index) => ({ id: `${stage}:${index}`, scope: stage, fields })),
  ),
];

function recordOf(state: MortgageCalcState, scope: Scope): Record<string, unknown> {
  return (scope === 'state' ? state : state[scope]) as unknown as Record<string, unknown>;
}

/** The groups whose fields differ between two states. */
export function changedGroups(before: MortgageCalcState, after: MortgageCalcState): Set<string> {
  const changed = new Set<string>();
  for (const group of GROUPS) {
    const a = recordOf(before, group.scope);
    const b = recordOf(after, group.scope);
    if (group.fields.some((field) => a[field] !== b[field])) changed.add(group.id);
  }
  return changed;
}

/**
 * The load's record with the groups the user changed taken from the current
 * state, and what follows from them recomputed from them: a kept rate group
 * is brought into line with the record's base rates (its final rate
 * unchanged); a kept price carries the loans that were not kept along with
 * it, and an agent commission the user never typed follows that price; a
 * loan amount typed against the old price keeps its amount, its percentage
 * follows the record's price, and the price band no longer moves it.
 */
export function keepUserEdits(
  loaded: MortgageCalcState,
  current: MortgageCalcState,
  edited: ReadonlySet<string>,
): MortgageCalcState {
  if (edited.size === 0) return loaded;
  const next: MortgageCalcState = {
    ...loaded,
    others: { ...loaded.others },
    firstMortgage: { ...loaded.firstMortgage },
    secondMortgage: { ...loaded.secondMortgage },
  };
  for (const group of GROUPS) {
    if (!edited.has(group.id)) continue;
    const target = recordOf(next, group.scope);
    const source = recordOf(current, group.scope);
    for (const field of group.fields) target[field] = source[field];
  }
  const schema: readonly RateOption[] = next.interestRateSchema;
  const priceKept = edited.has('price');
  let loanTyped = false;
  for (const stage of MORTGAGE_STAGES) {
    const loanKept = edited.has(`${stage}:${LOAN_GROUP}`);
    if (edited.has(`${stage}:${RATE_GROUP}`)) next[stage] = { ...next[stage], ...alignToFinalRate(next[stage], schema) };
    if (priceKept && !loanKept) {
      next[stage] = { ...next[stage], mortgageAmount: getLoanAmount(next[stage].mortgagePercentage, next.propertyPrice) };
    }
    if (loanKept && !priceKept) {
      loanTyped = true;
      next[stage] = { ...next[stage], mortgagePercentage: getLoanPercentage(next[stage].mortgageAmount, next.propertyPrice) };
    }
  }
  if (loanTyped && !edited.has('priceBand')) next.others.updatedPropertyPrice = false;
  if (priceKept && !edited.has('commission') && !next.agentCommissionTyped) next.others.updatedAgentCommission = false;
  return next;
}
