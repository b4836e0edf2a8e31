/*
 * Checks that edits made during a load survive it, by seeding from the untouched start state and
 * then merging the typed state over the result.
 */
import { createInitialAffordabilityState } from './affordabilityState';
import * as rules from './affordabilityHandlers';
import { seedFromMobileData } from './affordabilitySeeding';
import { changedGroups, keepUserEdits } from './userEdits';
import { mobileData } from './testFixtures';

it('a load that ends after typing keeps what was typed and takes the rest from the load', () => {
  const start = createInitialAffordabilityState();
  let typed = rules.onChangeMonthlyIncome(start, '25000');
  typed = rules.onChangeInterestRate(typed, '4');
  typed = rules.onChangeAnswer(typed, 'selfLiving', false);
  const edited = new Set(changedGroups(start, typed));
  expect([...edited].sort()).toEqual(['income', 'rate', 'selfLiving']);

  // Seeds from `start`, not from `typed`, as a load begun before the typing would.
  const loaded = seedFromMobileData(start, mobileData({ interestRate: 3.5 }));
  // The loaded base is 5.25, so the typed final rate of 4 has to come back with a margin of 5.25 −
  // 4 = 1.25 under "-".
  const kept = keepUserEdits(loaded, typed, edited);
  expect(kept).toMatchObject({
    monthlyIncome: '25000',
    plannedRepayAmount: typed.plannedRepayAmount,
    plannedRepayToIncomeRatio: typed.plannedRepayToIncomeRatio,
    mortgageRate: '4',
    selfLiving: false,
    // From the load:
    firstPayment: '1800000',
    otherMortgage: false,
    repaymentDurationYear: '30',
  });
  // The kept final rate stands on the loaded base rate (5.25).
  expect(kept).toMatchObject({ mortgagePrimeOperator: '-', mortgagePrimeInterestRate: '1.25' });
});
