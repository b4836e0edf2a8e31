/** Binds a saved-calculations list's controller to React: one per shown list, opened and closed with it. */
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { CollectionKind } from '../state/collectionItems';
import type { MemberServiceOptions } from '../state/memberCollection';
import { type CollectionListController, type CollectionListState, createCollectionListController } from './collectionListController';

export function useCollectionList(
  kind: CollectionKind,
  options?: MemberServiceOptions,
): CollectionListState & Pick<CollectionListController, 'onSwipeValueChange' | 'deleteRow'> {
  // Created once per mount, so a later change of kind or options has no effect; the caller must
  // remount, as FavList does with its key.
  const [controller] = useState(() => createCollectionListController(kind, options));
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  // open() sets the mounted flag again, so a close followed by another open on the same
  // controller, as in React's strict mode, still loads.
  useEffect(() => {
    void controller.open();
    return () => controller.close();
  }, [controller]);
  return { ...state, onSwipeValueChange: controller.onSwipeValueChange, deleteRow: controller.deleteRow };
}
