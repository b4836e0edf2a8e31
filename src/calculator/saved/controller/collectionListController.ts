/**
 * One saved-calculations list (mortgage or refinance) without its drawing:
 * it loads the member's items when the list opens, deletes a row that is
 * swiped far enough (or whose deletion a keyboard or screen reader asks
 * for) and loads again after a deletion. Replies that arrive
 * after the list closed are dropped. The list binds it through
 * useCollectionList; tests drive it directly.
 */
import { type CollectionKind, type CollectionRow, rowInPlaceOf, swipeDeletes, visibleRows } from '../state/collectionItems';
import { deleteCollectionItem, fetchCollection, type MemberServiceOptions } from '../state/memberCollection';

export interface CollectionListState {
  list: CollectionRow[];
  /** True until the first reply (or failure) of this opening. */
  loading: boolean;
}

export interface CollectionListController {
  getState(): CollectionListState;
  subscribe(listener: () => void): () => void;
  /** The list is shown: sets the mounted flag and loads. */
  open(): Promise<void>;
  /** The list is left or the screen closed. */
  close(): void;
  /** Whether a deletion is running (swipes are then ignored). */
  isDeleting(): boolean;
  /** A row's swipe offset changed; resolves when a deletion it started has ended. */
  onSwipeValueChange(key: string, offset: number, windowWidth: number): Promise<void>;
  /**
   * Deletes the row of this key, as a full swipe does: nothing while another
   * deletion runs or for a row without an id. Resolves when the deletion has
   * ended, with the key of the row that took the deleted row's place in the
   * reloaded list (undefined when nothing was deleted or no row is left).
   */
  deleteRow(key: string): Promise<string | undefined>;
}

export function createCollectionListController(kind: CollectionKind, options: MemberServiceOptions = {}): CollectionListController {
  let state: CollectionListState = { list: [], loading: true };
  const listeners = new Set<() => void>();
  let mounted = false;
  let animationIsRunning = false;

  function setState(next: CollectionListState): void {
    state = next;
    for (const listener of [...listeners]) listener();
  }

  /** Loads the items; a failure of any kind shows no rows. */
  async function load(): Promise<void> {
    if (!mounted) return;
    const reply = await fetchCollection(kind, options);
    if (!mounted) return;
    setState({ list: reply.ok ? visibleRows(reply.body, kind) : [], loading: false });
  }

  /** Whether the item was deleted (the list has then been loaded again). */
  async function handleDeleteRecord(row: CollectionRow & { id: string }): Promise<boolean> {
    const deleted = await deleteCollectionItem(kind, row.id, options);
    if (deleted) await load();
    return deleted;
  }

  async function deleteRow(key: string): Promise<string | undefined> {
    if (animationIsRunning) return undefined;
    const before = state.list;
    const row = before.find((entry) => entry.key === key);
    // A row without an id of its own names nothing the service could delete.
    if (row?.id === undefined) return undefined;
    animationIsRunning = true;
    try {
      const deleted = await handleDeleteRecord({ ...row, id: row.id });
      return deleted && mounted ? rowInPlaceOf(before, key, state.list) : undefined;
    } finally {
      animationIsRunning = false;
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open() {
      mounted = true;
      setState({ list: state.list, loading: true });
      return load();
    },
    close() {
      mounted = false;
    },
    isDeleting: () => animationIsRunning,
    async onSwipeValueChange(key, offset, windowWidth) {
      if (!swipeDeletes(offset, windowWidth, animationIsRunning)) return;
      await deleteRow(key);
    },
    deleteRow,
  };
}
