/**
 * The cards of one Saved list (Favorites, Contacts or Claimed), with
 * pull-to-refresh, or the list's empty text when it has none. The card whose
 * parcel page is loading is drawn as a placeholder.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { TAB_BAR_ROOM } from '@/navigation/TabBar';
import { Text } from '@/ui/Text';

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
  /** Said in place of the list when it has no entry; nothing without one. */
  empty?: string;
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
  empty,
}: SavedCardListProps<T>) {
  const renderCardItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) =>
      item.parcel.id === openingParcelId ? <CardSkeleton index={index} /> : renderCard(item),
    [openingParcelId, renderCard],
  );

  if (entries.length === 0) return empty ? <Empty>{empty}</Empty> : null;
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

export const Empty = styled(Text)`
  margin-top: 8px;
  font-size: 16px;
  color: ${({ theme }) => theme.dynamic.fontColor.secondary};
`;
