/**
 * Calculation engine: calls per second and bytes allocated per call of a full
 * mortgage calculation (two loans, the first in three rate periods over 30
 * years, every instalment table) and of the personalised affordability.
 *
 * Run by `npm run bench` (bench/run.js starts it with --expose-gc). Allocation
 * is read from the heap between two forced collections, in rounds short enough
 * to hold no collection of their own; rounds that a collection interrupted are
 * dropped.
 */
import { PerformanceObserver, performance } from 'node:perf_hooks';
import {
  calc_mortgage,
  calc_personalized_affordability,
  type MortgageInput,
  type PersonalizedAffordabilityInput,
} from '../src/calculator/engine';

/**
 * The figures agree with one another: 80% of 10,000,000 is the 8,000,000 loan, and the first
 * loan's 2 + 3 + 25 years equal the second's 30. The line main prints about this input is fixed
 * text apart from the row count, so change both together.
 */
const mortgageInput: MortgageInput = {
  operation: 'singleFinanced',
  propertyPrice: 10_000_000,
  firstMortgage: {
    mortgagePercentage: 80,
    loanAmount: 8_000_000,
    plans: [
      { years: 2, months: 0, interestRate: 1.5 },
      { years: 3, months: 0, interestRate: 2.0 },
      { years: 25, months: 0, interestRate: 2.5 },
    ],
  },
  secondMortgage: { mortgagePercentage: 10, plans: [{ years: 30, months: 0, interestRate: 3.5 }], monthlyPay: 0 },
  others: {
    isPermanentResident: true,
    isAlreadyOwner: false,
    purchasedByCompany: false,
    updatedAgentCommission: false,
    updatedPropertyPrice: true,
    cashRebateRate: '1.9',
    agentCommission: '40000',
    lawyerFee: '10000',
    decorationFee: '0',
    isSelfLiving: true,
    hasOtherMortgage: false,
    isIncomeHK: true,
    holdingPeriod: 12,
  },
};

const affordabilityInput: PersonalizedAffordabilityInput = {
  monthlyIncome: '50000',
  otherPayment: '2000',
  downPayment: '2000000',
  plannedRepayToIncomeRatio: '40',
  interestRate: '2.375',
  periodYears: '30',
  periodMonths: '0',
  others: { hasOtherMortgage: false, isPersonal: true, isIncomeHK: true, isSelfLiving: true, isCompletedProperty: true, payUponPurchase: false },
};

/**
 * The same borrower as above, so the two affordability figures differ only by the table. It is
 * turned into a string once, here, which keeps that work out of the measured calls.
 */
const affordabilityWithSentTable: PersonalizedAffordabilityInput = {
  ...affordabilityInput,
  engineData: {
    affordabilityPersonalized: JSON.stringify([
      { hasOtherMortgage: true, passIncomeRatio: 40, passIncomeRatioStressed: 50, maxPropertyPriceConstraint: [{ maxPropertyPricePercentage: 20 }] },
      {
        passIncomeRatio: 50,
        passIncomeRatioStressed: 60,
        maxPropertyPriceConstraint: [
          { minDownPayment: 0, minDownPaymentOperator: '<=', maxDownPayment: 1_000_000, maxDownPaymentOperator: '<=', maxPropertyPricePercentage: 10 },
          { minDownPayment: 1_000_000, minDownPaymentOperator: '<', maxPropertyPriceAddOnDownPayment: 9_000_000 },
        ],
      },
    ]),
  },
};

/**
 * Node defines this global only under --expose-gc; without it the timings still run and the
 * allocation figure is left out.
 */
const collect: (() => void) | undefined = (globalThis as { gc?: () => void }).gc;

// Keeps results reachable so that the calls cannot be optimised away.
let sink: unknown;

interface Figures {
  callsPerSecond: number;
  microsPerCall: number;
  bytesPerCall: number | undefined;
}

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper middle value (of four,
 * the third), and an empty list gives undefined despite the return type.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Takes the median of seven rounds of at least 200 ms each, so a round disturbed by other work
 * hardly moves the figure. The clock is read once per 50 calls to keep its own cost small.
 */
function timeCalls(call: () => unknown): { callsPerSecond: number; microsPerCall: number } {
  const perRound: number[] = [];
  for (let round = 0; round < 7; round++) {
    let calls = 0;
    const start = performance.now();
    let now = start;
    while (now - start < 200) {
      for (let i = 0; i < 50; i++) sink = call();
      calls += 50;
      now = performance.now();
    }
    perRound.push((now - start) / calls);
  }
  const millisPerCall = median(perRound);
  // For example, 0.25 ms a call gives 4,000 calls per second and 250 µs per call.
  return { callsPerSecond: 1000 / millisPerCall, microsPerCall: millisPerCall * 1000 };
}

async function bytesPerCall(call: () => unknown, callsPerRound: number): Promise<number | undefined> {
  if (collect === undefined) return undefined;
  const collections: { start: number; end: number }[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) collections.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  });
  // Entries reach the observer asynchronously, on the same time scale as performance.now(), which
  // lets them be matched to rounds afterwards.
  observer.observe({ entryTypes: ['gc'] });
  const rounds: { start: number; end: number; bytes: number }[] = [];
  for (let round = 0; round < 40; round++) {
    collect();
    // Yields to the event loop so that pending callbacks run before the first heap reading, not
    // between the two.
    await new Promise((resolve) => setImmediate(resolve));
    const start = performance.now();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < callsPerRound; i++) sink = call();
    const after = process.memoryUsage().heapUsed;
    rounds.push({ start, end: performance.now(), bytes: (after - before) / callsPerRound });
  }
  // Leaves time for late entries; disconnecting at once could lose a collection and keep the round
  // it spoiled.
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer.disconnect();
  // Drops a round that overlaps a collection at either end: for a round from 100 to 104 ms, one
  // from 103 to 106 excludes it, one from 90 to 99 does not.
  const clean = rounds.filter((r) => !collections.some((c) => c.end >= r.start && c.start <= r.end));
  return clean.length > 0 ? median(clean.map((r) => r.bytes)) : undefined;
}

async function measure(call: () => unknown, callsPerRound: number): Promise<Figures> {
  for (let i = 0; i < 3000; i++) sink = call(); // warm up the optimiser
  // Timing finishes before the allocation rounds begin, so their forced collections do not slow
  // the timed calls.
  return { ...timeCalls(call), bytesPerCall: await bytesPerCall(call, callsPerRound) };
}

function report(name: string, figures: Figures, goalMicros?: number): void {
  const bytes = figures.bytesPerCall === undefined ? 'n/a (run with --expose-gc)' : `${Math.round(figures.bytesPerCall).toLocaleString('en')} B`;
  const goal = goalMicros === undefined ? '' : `  (goal: well under ${goalMicros} µs: ${figures.microsPerCall < goalMicros ? 'met' : 'NOT met'})`;
  console.log(
    `${name.padEnd(52)} ${Math.round(figures.callsPerSecond).toLocaleString('en').padStart(10)} calls/s  ${figures.microsPerCall
      .toFixed(2)
      .padStart(8)} µs/call  ${bytes} allocated/call${goal}`,
  );
}

async function main(): Promise<void> {
  const rows = calc_mortgage(mortgageInput).result.combinedInstallmentTable.installmentTable.length;
  console.log(`calc_mortgage input: two loans, first in three rate periods, 30 years (${rows} combined rows)`);
  // More calls per round smooth out small heap changes but allocate more, which risks a
  // collection; hence 10 here and 200 for the affordability calls.
  report('calc_mortgage (full, instalment tables included)', await measure(() => calc_mortgage(mortgageInput), 10), 500);
  report('calc_personalized_affordability (built-in table)', await measure(() => calc_personalized_affordability(affordabilityInput), 200));
  report(
    'calc_personalized_affordability (sent JSON table)',
    await measure(() => calc_personalized_affordability(affordabilityWithSentTable), 200),
  );
  if (sink === undefined) console.log('');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
