/**
 * The cards of the Favorites or the Contacts list, with pull-to-refresh. The
 * card whose parcel page is loading is drawn as a placeholder.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TAB_BAR_ROOM } from '@/navigation/TabBar';

import { Card, type FavoriteListKey } from './Card';
import { CardSkeleton } from './CardSkeleton';
import type { ShownFavorite } from './savedCards';

export interface FavoriteCardListProps {
  testID: string;
  cards: readonly ShownFavorite[];
  listKey: FavoriteListKey;
  /** The last note's text of each parcel, by parcel id. */
  notes: ReadonlyMap<string, string>;
  openingParcelId: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (parcel: ShownFavorite['parcel']) => void;
  deleteFavorite?: (favoriteId: string) => void;
  /** Told once the first cards are drawn. */
  onLoad?: () => void;
}

const keyOf = (favorite: ShownFavorite) => favorite.id;

export function FavoriteCardList({
  testID,
  cards,
  listKey,
  notes,
  openingParcelId,
  refreshing,
  onRefresh,
  onOpen,
  deleteFavorite,
  onLoad,
}: FavoriteCardListProps) {
  const renderCardItem = useCallback<ListRenderItem<ShownFavorite>>(
    ({ item, index }) =>
      item.parcel.id === openingParcelId ? (
        <CardSkeleton index={index} />
      ) : (
        <Card
          favorite={item}
          selectedList={listKey}
          propertyNote={notes.get(item.parcel.id) ?? null}
          onPress={onOpen}
          deleteFavorite={deleteFavorite}
        />
      ),
    [openingParcelId, listKey, notes, onOpen, deleteFavorite],
  );

  return (
    <FlashList
      testID={testID}
      data={cards}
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

const styles = StyleSheet.create({ content: { paddingBottom: TAB_BAR_ROOM } });
