/*
 * Pins the arithmetic and edge cases of the loan rate rules through tables of inputs and expected
 * outcomes. Each rule's result is compared as a whole record, so a part that should stay put is
 * checked along with those that move. The first groups cover choosing and showing a base rate, the
 * next ones edits against a base of 5.25, and the last the copying between a screen's state and
 * the neutral record. Records are built afresh for each case, so the cases can run in any order.
 */
import {
  type LoanRate,
  type LoanRateFieldNames,
  pickBaseRate,
  pickOperator,
  readLoanRate,
  shownBaseRateIndex,
  typeFinalRate,
  typeMargin,
  writeLoanRate,
} from './loanRateModel';
import { PRIME } from './rateOptions';

/**
 * Builds both starting and expected records. Where a table leaves `selected` at 0 on both sides,
 * it also checks that the rule keeps the position.
 */
function rate(operator: '+' | '-', margin: string, finalRate: string, selected = 0): LoanRate {
  return { selected, operator, margin, finalRate };
}

/**
 * The expected margins below are worked out from these values, so a change to the list changes
 * them too: entry 1 with final rate 2.375 gives 5 − 2.375 = 2.625.
 */
const schema = [...PRIME]; // 5.25, 5, 2.66

describe('picking a base rate', () => {
  it.each([
    // final rate, picked index, operator, margin
    ['2.375', 1, '-', '2.625'],
    ['5', 1, '-', '0'], // equal to the base: "-"
    ['6.1', 0, '+', '0.85'],
    ['2.7', 2, '+', '0.04'],
    ['', 0, '-', '5.25'],
  ])('final rate %p on entry %i gives %s %s and stays', (finalRate, index, operator, margin) => {
    // The starting operator and margin have no influence, as both are recomputed from the final
    // rate.
    expect(pickBaseRate(rate('-', '2.875', finalRate), schema, index)).toEqual(rate(operator as '+' | '-', margin, finalRate, index));
  });

  it('takes a missing or unreadable option as a base of 0', () => {
    // Position 3 lies past this one-entry list, so the base is 0 and 2.5 − 0 gives "+" and "2.5";
    // the position is stored as given.
    expect(pickBaseRate(rate('-', '1', '2.5'), [{ label: 'P=?', value: 'n/a' }], 3)).toEqual(rate('+', '2.5', '2.5', 3));
  });
});

describe('the entry a base-rate picker shows', () => {
  const list = [
    { label: 'P=5.25%', value: 5.25 },
    { label: 'H=2.66%', value: 2.66 },
    { label: 'P=2.66%', value: '2.66' },
    { label: 'P=?', value: 'n/a' },
  ];
  // Rates are compared as numbers, so the text "2.66" at 2 finds the number at 1. An unreadable
  // rate becomes NaN, which equals nothing, itself included.
  it.each([
    ['the chosen entry', 1, 1],
    ['the first entry of the same rate', 2, 1],
    ['none for a position past the list and no entry at 0', 9, -1],
    ['none for an unreadable rate', 3, -1],
  ])('%s', (_case, selected, shown) => {
    expect(shownBaseRateIndex(list, selected)).toBe(shown);
  });

  it('the entry at 0 for a position past the list', () => {
    expect(shownBaseRateIndex([...list, { label: 'none', value: 0 }], -1)).toBe(4);
  });
});

describe('picking an operator', () => {
  it.each([
    // base, operator, margin before -> margin, final rate
    [5.25, '-', '2.875', '2.875', '2.375'],
    [5.25, '-', '6', '5.25', '0'], // margin above the base
    [5.25, '-', '5.25', '5.25', '0'], // margin equal to the base
    [5.25, '+', '1.1', '1.1', '6.35'],
    [5.25, '+', '96', '5.25', '10.500'], // sum above 100: twice the base, three decimals
    [5.25, '+', '3.50', '3.5', '8.75'], // the margin is rewritten as its number
    [5.25, '+', '', '0', '5.25'],
  ])('base %p with %s and margin %p gives margin %s and final rate %s', (base, operator, margin, nextMargin, finalRate) => {
    // The starting final rate "1" never enters the result; only base, margin and the picked
    // operator do.
    expect(pickOperator(rate('-', margin, '1'), base, operator as '+' | '-')).toEqual(
      rate(operator as '+' | '-', nextMargin, finalRate),
    );
  });
});

describe('typing a margin', () => {
  it.each([
    ['-', '1.5', '1.5', '3.75'],
    ['-', '7', '5.25', '0'], // cut to the base
    ['+', '99', '94.75', '100'], // cut to 100 - base
    ['+', '0.333', '0.333', '5.583'],
    ['-', '', '0', '5.25'],
    ['-', '1.', '1.', '4.25'], // typed digit by digit, kept as typed
    ['-', '3.45', '3.45', '1.8'], // no floating-point residue
  ])('under %s, %p is kept as %p with final rate %s', (operator, typed, margin, finalRate) => {
    // 5.25 − 3.45 leaves a binary residue just under 1.8, which rounding to three decimals
    // removes.
    expect(typeMargin(rate(operator as '+' | '-', '0', '5.25'), 5.25, typed)).toEqual(rate(operator as '+' | '-', margin, finalRate));
  });
});

describe('typing a final rate', () => {
  // A zero difference gives "+" here but "-" when a base rate is picked. For 75, the cut to 60
  // comes first, so the margin is 60 − 5.25 = 54.75.
  it.each([
    ['2.375', '-', '2.875', '2.375'],
    ['5.25', '+', '0', '5.25'], // equal to the base: "+"
    ['75', '+', '54.75', '60'], // above 60
    ['', '-', '5.25', '0'],
    ['7.', '+', '1.75', '7.'],
  ])('%p gives %s %s and final rate %s', (typed, operator, margin, finalRate) => {
    expect(typeFinalRate(rate('-', '0', '5.25'), 5.25, typed)).toEqual(rate(operator as '+' | '-', margin, finalRate));
  });
});

describe('a screen state and its rate fields', () => {
  interface TwoLoans {
    singleRateSelected: number;
    shownRateSelected: number;
    remainOperator: '+' | '-';
    remainMargin: string;
    remainRate: string;
    other: string;
  }
  const names: LoanRateFieldNames<TwoLoans> = {
    selected: ['singleRateSelected', 'shownRateSelected'],
    operator: 'remainOperator',
    margin: 'remainMargin',
    finalRate: 'remainRate',
  };
  const state: TwoLoans = {
    singleRateSelected: 1,
    shownRateSelected: 1,
    remainOperator: '-',
    remainMargin: '2.625',
    remainRate: '2.375',
    other: 'kept',
  };

  it('round-trips a change through the named fields, every position field alike, without touching the rest', () => {
    const next = writeLoanRate(state, names, pickBaseRate(readLoanRate(state, names), schema, 0));
    expect(next).toEqual({ ...state, singleRateSelected: 0, shownRateSelected: 0, remainMargin: '2.875' });
    // The rules return copies; the state passed in must stay as it was.
    expect(state.singleRateSelected).toBe(1);
  });

  it('reads a stored copy with a broken position or operator as the first option and "-"', () => {
    // The cast is needed because the type forbids "x", though a stored state can hold it.
    const broken = { ...state, singleRateSelected: -2, remainOperator: 'x' } as unknown as TwoLoans;
    expect(readLoanRate(broken, names)).toEqual(rate('-', '2.625', '2.375', 0));
  });
});
