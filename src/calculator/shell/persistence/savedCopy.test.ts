/*
 * Exercises a saved copy against an in-memory storage that logs its calls and can be told to fail.
 * The tests cover a write, read and removal round trip, then the reads that yield no copy and what
 * each leaves in storage, and finally the parsing helpers that a `parse` function can build on.
 */
import { createSavedCopy, fail, type KeyValueStorage, parseJson, readWhole } from './savedCopy';

const KEY = 'Some_Calc';

function memory(entries: Record<string, string> = {}, failing: Partial<Record<keyof KeyValueStorage, true>> = {}) {
  const calls: string[] = [];
  const storage: KeyValueStorage = {
    async getItem(key) {
      // Logged before the possible throw, here and in `removeItem`, so a failed attempt still
      // shows in `calls`.
      calls.push(`get ${key}`);
      if (failing.getItem) throw new Error('locked');
      return entries[key] ?? null;
    },
    async setItem(key, value) {
      calls.push(`set ${key}`);
      entries[key] = value;
    },
    async removeItem(key) {
      calls.push(`remove ${key}`);
      if (failing.removeItem) throw new Error('locked');
      delete entries[key];
    },
  };
  return { storage, entries, calls };
}

function copyOf(removeUnusable: boolean) {
  return createSavedCopy<{ n: number }, { n: number }>({
    key: KEY,
    serialize: (state) => JSON.stringify(state),
    // Returning undefined marks the stored text as unusable. `[]` and `{"n":"x"}` are valid JSON
    // but end up here too, since neither has a numeric `n`.
    parse: (stored) => {
      const value = parseJson(stored) as { n?: unknown } | undefined;
      return typeof value?.n === 'number' ? { n: value.n } : undefined;
    },
    removeUnusable,
  });
}

it('writes the serialized state under its key and reads it back', async () => {
  const { storage, entries } = memory();
  const copy = copyOf(true);
  await copy.writeSavedData({ n: 3 }, storage);
  expect(entries).toEqual({ [KEY]: '{"n":3}' });
  await expect(copy.getSavedData(storage)).resolves.toEqual({ n: 3 });
  await copy.removeSavedData(storage);
  expect(entries).toEqual({});
});

it.each<{
  name: string;
  entries: Record<string, string>;
  removeUnusable: boolean;
  failing: Partial<Record<keyof KeyValueStorage, true>>;
  /**
   * The entries expected in storage after the read.
   */
  left: Record<string, string>;
  /**
   * Whether a removal was attempted, not whether it worked: in the last case it is true although
   * the entry stays. After a failed read it is false, because text that could not be read is not
   * judged unusable.
   */
  removed: boolean;
}>([
  { name: 'no entry', entries: {}, removeUnusable: true, failing: {}, left: {}, removed: false },
  { name: 'a storage failure', entries: { [KEY]: '{"n":1}' }, removeUnusable: true, failing: { getItem: true }, left: { [KEY]: '{"n":1}' }, removed: false },
  { name: 'unusable text, removed', entries: { [KEY]: 'not json' }, removeUnusable: true, failing: {}, left: {}, removed: true },
  { name: 'unusable text, kept', entries: { [KEY]: '{"n":"x"}' }, removeUnusable: false, failing: {}, left: { [KEY]: '{"n":"x"}' }, removed: false },
  { name: 'unusable text whose removal fails', entries: { [KEY]: '[]' }, removeUnusable: true, failing: { removeItem: true }, left: { [KEY]: '[]' }, removed: true },
])('$name gives no copy', async ({ entries, removeUnusable, failing, left, removed }) => {
  // Spread into a new object because `memory` deletes from the record it is given, which would
  // alter the case table.
  const store = memory({ ...entries }, failing);
  await expect(copyOf(removeUnusable).getSavedData(store.storage)).resolves.toBeUndefined();
  expect(store.entries).toEqual(left);
  expect(store.calls.includes(`remove ${KEY}`)).toBe(removed);
});

it.each([
  ['{"a":1}', { a: 1 }],
  ['null', null],
  ['', undefined],
  ['{', undefined],
  [null, undefined],
])('parseJson(%p)', (text, expected) => {
  // A stored `null` is a valid value and stays distinct from undefined, which stands for text that
  // does not parse.
  expect(parseJson(text)).toEqual(expected);
});

it('a whole read gives nothing when any reader fails, and passes other errors on', () => {
  expect(readWhole(() => 1)).toBe(1);
  // One failing reader discards the whole result, so the 1 already read does not survive in a
  // partial list.
  expect(readWhole(() => [1, fail()])).toBeUndefined();
  expect(() =>
    readWhole(() => {
      // An error not raised by `fail` must surface instead of passing for unusable data.
      throw new TypeError('a fault in the reader');
    }),
  ).toThrow(TypeError);
});
