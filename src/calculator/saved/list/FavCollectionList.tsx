import { StyleSheet, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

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

export interface FavCollectionListProps extends Omit<FavRowProps, 'row' | 'onDelete' | 'onPress'> {
  kind: CollectionKind;
  /** The service's address and the token's storage, for tests. */
  serviceOptions?: MemberServiceOptions;
}

/**
 * One kind's saved calculations: a list of rows, each of which can be
 * swiped away to the left, past its full open width, to delete its item.
 * An item that cannot be deleted (it has no id of its own) does not swipe.
 * Keyboard and screen-reader users delete a row through the row itself
 * (see FavRows), by the same path as the swipe.
 */
export function FavCollectionList({ kind, serviceOptions, dollarFormat, nFormatter }: FavCollectionListProps) {
  const width = useContentWidth();
  const { list, loading, onSwipeValueChange, deleteRow } = useCollectionList(kind, serviceOptions);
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
          onDelete={item.id === undefined ? undefined : () => void deleteRow(item.key)}
          onPress={doNothing}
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
