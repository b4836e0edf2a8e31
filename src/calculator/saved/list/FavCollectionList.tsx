import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { focusElement } from '../../../platform/focusElement';
import { t } from '../../shell/i18n';
import { CalcText } from '../../shell/ui/CalcText';
import { MEDIUM_FONT } from '../../shell/ui/fontSizes';

import { useCollectionList } from '../controller/useCollectionList';
import type { CollectionKind, CollectionRow } from '../state/collectionItems';
import type { MemberServiceOptions } from '../state/memberCollection';
import { FavMortgageRow, FavRefinanceRow, type FavRowProps } from './FavRows';
import { LoadingIndicator } from './LoadingIndicator';
import { useContentWidth } from '../../shell/ui/contentWidth';

const doNothing = () => undefined;

export interface FavCollectionListProps extends Omit<FavRowProps, 'row' | 'onDelete' | 'onPress' | 'focusRef'> {
  kind: CollectionKind;
  /** The service's address and the token's storage, for tests. */
  serviceOptions?: MemberServiceOptions;
}

/**
 * One kind's saved calculations: a list of rows, each of which can be
 * swiped away to the left, past its full open width, to delete its item.
 * An item that cannot be deleted (it has no id of its own) does not swipe.
 * Keyboard and screen-reader users delete a row through the row itself
 * (see FavRows), by the same path as the swipe. After a deletion by the
 * web's keyboard the focus goes to the row that took the deleted row's
 * place, once the reloaded list is drawn (nowhere when no row is left).
 */
export function FavCollectionList({ kind, serviceOptions, dollarFormat, nFormatter }: FavCollectionListProps) {
  const width = useContentWidth();
  const { list, loading, onSwipeValueChange, deleteRow } = useCollectionList(kind, serviceOptions);
  const rowNodes = useRef(new Map<string, View>());
  // The row to focus, with a token so that the same key asked for twice is focused twice.
  const [focusTarget, setFocusTarget] = useState<{ key: string } | undefined>();
  useEffect(() => {
    if (focusTarget) focusElement(rowNodes.current.get(focusTarget.key));
  }, [focusTarget]);
  // A row's own delete (the web's Delete key, a phone's screen-reader action); a swipe goes through onSwipeValueChange.
  const deleteAndRefocus = async (key: string) => {
    const next = await deleteRow(key);
    if (next !== undefined) setFocusTarget({ key: next });
  };
  const rowRef = (key: string) => (node: View | null) => {
    if (node) rowNodes.current.set(key, node);
    else rowNodes.current.delete(key);
  };
  if (loading) return <LoadingIndicator />;
  const Row = kind === 'mortgage' ? FavMortgageRow : FavRefinanceRow;
  const deleteLabel = t('kerbo.delete');
  return (
    <SwipeListView<CollectionRow>
      data={list}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <Row
          row={item}
          dollarFormat={dollarFormat}
          nFormatter={nFormatter}
          onDelete={item.id === undefined ? undefined : () => void deleteAndRefocus(item.key)}
          onPress={doNothing}
          focusRef={rowRef(item.key)}
        />
      )}
      renderHiddenItem={() => (
        // Seen only while a row is swiped away; a screen reader has nothing to do with it.
        <View style={styles.hidden} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <CalcText style={styles.deleteText}>{deleteLabel}</CalcText>
        </View>
      )}
      rightOpenValue={-width}
      disableRightSwipe
      onSwipeValueChange={({ key, value }) => void onSwipeValueChange(key, value, width)}
      bounces={false}
      overScrollMode="never"
      style={styles.list}
      testID={`fav-list-${kind}`}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  hidden: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    backgroundColor: '#E5484D',
  },
  deleteText: {
    fontSize: MEDIUM_FONT,
    fontWeight: '700',
    color: '#FFFFFF',
  },
});
