/*
 * Holds the reusing writer to the output of JSON.stringify, first with a fresh writer for each
 * value and then with one writer called twice. The fresh-writer cases cover reuse inside a single
 * text; the last test covers reuse between calls, which needs a first call to fill the writer's
 * memory.
 */
import { createReusingJsonWriter } from './reusingJson';

/**
 * With a pay of 10.25 the third balance is 1000 - 3 * 10.25 = 969.25, the figure that table `e`
 * below repeats with its keys in another order.
 */
const row = (period: number, pay: number) => ({ period, monthlyPay: pay, balance: 1000 - period * pay });
const table = (pay: number) => [row(1, pay), row(2, pay), row(3, pay)];

describe('gives the text JSON.stringify gives', () => {
  const shared = { plans: [{ rate: 3.5 }], table: table(10.25) };
  // Instances have a prototype other than Object.prototype, so the writer hands them to
  // JSON.stringify whole.
  class Boxed {
    constructor(readonly inner: number) {}
  }
  it.each<[string, unknown]>([
    ['primitives and nothing', [1, -0, NaN, Infinity, 'text "quoted" \u2028 港', true, null]],
    ['a top-level primitive', 12.5],
    ['members that JSON leaves out or writes as null', { a: undefined, f: () => 1, s: Symbol('x'), list: [undefined, () => 1], n: null }],
    ['keys in JSON order (whole numbers first)', { b: 1, 10: 'x', a: { 2: true, 1: false }, '': 0 }],
    ['dates, boxed values, records with their own toJSON, class instances', {
      when: new Date(Date.UTC(2026, 0, 2)),
      boxed: Object(5),
      own: { toJSON: () => 'own' },
      instance: new Boxed(3),
    }],
    ['a record without a prototype', Object.assign(Object.create(null), { a: 1 })],
    ['the same record in two places', { first: shared, single: shared, list: [shared, shared] }],
    ['equal tables in two places, and tables that differ late', {
      a: table(10.25),
      b: table(10.25),
      c: [row(1, 10.25), row(2, 10.25), row(3, 10.5)],
      d: [row(1, 10.25), row(2, 10.25), { ...row(3, 10.25), extra: 1 }],
      e: [row(1, 10.25), row(2, 10.25), { balance: 969.25, monthlyPay: 10.25, period: 3 }],
      f: [0, 0],
      g: [-0, 0],
      h: [NaN],
      i: [NaN],
    }],
  ])('%s', (_name, value) => {
    // Lists `f` and `g` may share a text because 0 === -0 and both print as 0; `h` and `i` are
    // written separately because NaN never equals itself.
    expect(createReusingJsonWriter()(value)).toBe(JSON.stringify(value));
  });

  it('gives nothing where JSON.stringify gives nothing', () => {
    expect(createReusingJsonWriter()(undefined)).toBeUndefined();
  });

  it('refuses a circular record as JSON.stringify does', () => {
    const loop: Record<string, unknown> = { a: 1 };
    // The cycle passes through an inner record, so the writer must track every record still open,
    // not just the direct parent.
    loop.self = { back: loop };
    expect(() => createReusingJsonWriter()(loop)).toThrow(TypeError);
  });
});

it('writes what changed since the last call, and reuses the text of what did not', () => {
  const write = createReusingJsonWriter();
  const rates = [1, 2, 3];
  let state: Record<string, unknown> = { price: '1', engineData: { rates }, result: { first: { table: table(5) } } };
  expect(write(state)).toBe(JSON.stringify(state));

  // A new outcome replaces the old one; the rate tables stay the same record.
  state = { ...state, price: '2', result: { first: { table: table(6) } } };
  // Installed after the first call, so the spy records the second call's work alone. The unchanged
  // `engineData` is found by identity, so its `rates` list is never reached.
  const stringify = jest.spyOn(JSON, 'stringify');
  try {
    const text = write(state);
    expect(stringify.mock.calls.map(([value]) => value)).not.toContain(rates);
    stringify.mockRestore();
    expect(text).toBe(JSON.stringify(state));
  } finally {
    // Puts JSON.stringify back even when an assertion above throws, so later code does not run
    // against the spy.
    stringify.mockRestore();
  }
});
