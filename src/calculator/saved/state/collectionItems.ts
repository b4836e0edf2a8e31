/**
 * The saved-calculations lists' rules on plain data: which items of a reply
 * are shown, each row's key and the id it may be deleted by, and when a
 * swipe deletes.
 */
import { isRecord } from '../../engine';

export type CollectionKind = 'mortgage' | 'refinance';

/** The field of an item that holds its id, by kind. */
export const ID_FIELDS: Readonly<Record<CollectionKind, 'mortgage_id' | 'refinance_id'>> = Object.freeze({
  mortgage: 'mortgage_id',
  refinance: 'refinance_id',
});

export interface CollectionRow {
  /** The row's list key: the item's id as text, or a key of its place in the list when it has no usable id. */
  key: string;
  /** The id the item is deleted by; absent when the item has no well-formed id of its own. */
  id?: string;
  /** Shown in the title as received. */
  createdDate: string;
}

/** Ids are whole numbers or short texts of letters, digits and "-", "_", ".", "~". */
const ID_TEXT = /^[\w.~-]{1,100}$/;

/** The item's id as text when it is well formed; nothing otherwise. */
export function wellFormedId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  if (typeof value === 'string') return ID_TEXT.test(value) ? value : undefined;
  return undefined;
}

function isDeleted(item: Record<string, unknown>): boolean {
  const deleted = item.deleted_date;
  return deleted !== undefined && deleted !== null && deleted !== '';
}

/**
 * The rows of a list reply: its items that are records and carry no
 * deletion date, in the reply's order. A reply that is not a list gives no
 * rows. An item without a well-formed id, or with an id an earlier row
 * already has, is shown but cannot be deleted.
 */
export function visibleRows(body: unknown, kind: CollectionKind): CollectionRow[] {
  if (!Array.isArray(body)) return [];
  const rows: CollectionRow[] = [];
  const seen = new Set<string>();
  body.forEach((item, index) => {
    if (!isRecord(item) || isDeleted(item)) return;
    const id = wellFormedId(item[ID_FIELDS[kind]]);
    const created = item.created_date;
    const createdDate = typeof created === 'string' || typeof created === 'number' ? String(created) : '';
    if (id !== undefined && !seen.has(id)) {
      seen.add(id);
      rows.push({ key: id, id, createdDate });
    } else {
      // "#" is not a character of an id, so this key is no other row's.
      rows.push({ key: `#${index}`, createdDate });
    }
  });
  return rows;
}

/**
 * A swipe deletes when the row is dragged further left than its full open
 * position (the window's width) and no deletion is running.
 */
export function swipeDeletes(offset: number, windowWidth: number, deletionRunning: boolean): boolean {
  return !deletionRunning && Number.isFinite(offset) && offset < -windowWidth;
}

/**
 * The row that takes a deleted row's place once the list has reloaded: the
 * next row, or the previous one when the last row went. When the reload
 * shows just one row fewer, that is the row now at the deleted row's place.
 * When it shows other changes too, it is the nearest row after (else before)
 * the deleted one that is still listed, found by id; rows without an id are
 * keyed by their place in the reply and cannot be followed, so the row now
 * at that place (or the last row) is taken. Undefined when the list is empty.
 */
export function rowInPlaceOf(before: readonly CollectionRow[], deletedKey: string, after: readonly CollectionRow[]): string | undefined {
  if (after.length === 0) return undefined;
  const at = Math.max(0, before.findIndex((row) => row.key === deletedKey));
  const inPlace = after[Math.min(at, after.length - 1)].key;
  if (after.length === before.length - 1) return inPlace;
  const listed = new Set(after.filter((row) => row.id !== undefined).map((row) => row.key));
  const stillListed = (row: CollectionRow) => row.id !== undefined && listed.has(row.key);
  const byId = before.slice(at + 1).find(stillListed) ?? before.slice(0, at).reverse().find(stillListed);
  return byId?.key ?? inPlace;
}
