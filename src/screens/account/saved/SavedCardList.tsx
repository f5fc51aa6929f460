/**
 * The cards of one Saved list (Favorites, Contacts or Claimed), with
 * pull-to-refresh. The card whose parcel page is loading is drawn as a
 * placeholder.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { TAB_BAR_ROOM } from '@/navigation/TabBar';

import { CardSkeleton } from './CardSkeleton';

/** What a list needs of an entry: its own id and its parcel's. */
export interface SavedEntry {
  id: string;
  parcel: { id: string };
}

export interface SavedCardListProps<T extends SavedEntry> {
  testID: string;
  entries: readonly T[];
  openingParcelId: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  /** Draws an entry's card; a stable function keeps unchanged cards from being drawn again. */
  renderCard: (entry: T) => ReactElement;
  /** Told once the first cards are drawn. */
  onLoad?: () => void;
}

const keyOf = (entry: SavedEntry) => entry.id;

export function SavedCardList<T extends SavedEntry>({
  testID,
  entries,
  openingParcelId,
  refreshing,
  onRefresh,
  renderCard,
  onLoad,
}: SavedCardListProps<T>) {
  const renderCardItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) =>
      item.parcel.id === openingParcelId ? <CardSkeleton index={index} /> : renderCard(item),
    [openingParcelId, renderCard],
  );

  return (
    <FlashList
      testID={testID}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderCardItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onLoad={onLoad}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

// The last card scrolls clear of the floating tab bar.
const styles = StyleSheet.create({ content: { paddingBottom: TAB_BAR_ROOM } });
