/**
 * One saved-calculations list (mortgage or refinance) without its drawing:
 * it loads the member's items when the list opens, deletes a row that is
 * swiped far enough (or whose deletion a keyboard or screen reader asks
 * for) and loads again after a deletion. Replies that arrive
 * after the list closed are dropped. The list binds it through
 * useCollectionList; tests drive it directly.
 */
import { type CollectionKind, type CollectionRow, swipeDeletes, visibleRows } from '../state/collectionItems';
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
   * deletion runs or for a row without an id. Resolves when the deletion has ended.
   */
  deleteRow(key: string): Promise<void>;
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

  async function handleDeleteRecord(row: CollectionRow & { id: string }): Promise<void> {
    const deleted = await deleteCollectionItem(kind, row.id, options);
    if (deleted) await load();
  }

  async function deleteRow(key: string): Promise<void> {
    if (animationIsRunning) return;
    const row = state.list.find((entry) => entry.key === key);
    // A row without an id of its own names nothing the service could delete.
    if (row?.id === undefined) return;
    animationIsRunning = true;
    try {
      await handleDeleteRecord({ ...row, id: row.id });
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
