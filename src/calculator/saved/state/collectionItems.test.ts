import { type CollectionRow, rowInPlaceOf } from './collectionItems';

/** Rows by key; a key starting with "#" is a row without an id, as the list keys them. */
const rows = (...keys: string[]): CollectionRow[] =>
  keys.map((key) => (key.startsWith('#') ? { key, createdDate: '' } : { key, id: key, createdDate: '' }));

describe('the row that takes a deleted row\'s place', () => {
  it.each([
    ['the next row', ['a', 'b', 'c'], 'b', ['a', 'c'], 'c'],
    ['the previous row when the last went', ['a', 'b', 'c'], 'c', ['a', 'b'], 'b'],
    ['no row when none is left', ['a'], 'a', [], undefined],
    // Rows without an id are keyed by their place in the reply, which the deletion shifts.
    ['the row now in its place, whatever its key', ['1', '#1', '#2'], '1', ['#0', '#1'], '#0'],
    ['the next row still listed when another went too', ['a', 'b', 'c', 'd'], 'b', ['a', 'd'], 'd'],
    ['the next row still listed when one was added', ['a', 'b', 'c'], 'a', ['n', 'b', 'c'], 'b'],
    ['the row in its place when nothing old is left', ['a', 'b', 'c'], 'c', ['#0'], '#0'],
  ])('%s', (_name, before, deleted, after, expected) => {
    expect(rowInPlaceOf(rows(...before), deleted, rows(...after))).toBe(expected);
  });
});
