/** The user's claims, with pull-to-refresh; an opening claim's card is a placeholder. */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TAB_BAR_ROOM } from '@/navigation/TabBar';

import { CardSkeleton } from './CardSkeleton';
import { ClaimedCard, type ShownClaim } from './ClaimedCard';

export interface ClaimedCardListProps {
  claims: readonly ShownClaim[];
  /**
   * Null while nothing is opening; no parcel id equals null, so every claim then gets its full
   * card.
   */
  openingParcelId: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (parcel: ShownClaim['parcel']) => void;
  onCancelPress: (claim: ShownClaim) => void;
  onLoad?: () => void;
}

/**
 * Keys by claim and not by parcel, so two claims on one parcel keep separate keys.
 */
const keyOf = (claim: ShownClaim) => claim.id;

export function ClaimedCardList({
  claims,
  openingParcelId,
  refreshing,
  onRefresh,
  onOpen,
  onCancelPress,
  onLoad,
}: ClaimedCardListProps) {
  // Changes identity when the opening parcel or a handler changes, so that the rows are drawn
  // again. The memo of ClaimedCard then skips rows whose claim and handlers are the same, which
  // works only if the parent passes stable handlers.
  const renderCardItem = useCallback<ListRenderItem<ShownClaim>>(
    ({ item, index }) =>
      item.parcel.id === openingParcelId ? (
        <CardSkeleton index={index} />
      ) : (
        <ClaimedCard item={item} onPress={onOpen} onCancelPress={onCancelPress} />
      ),
    [openingParcelId, onOpen, onCancelPress],
  );

  return (
    <FlashList
      testID="claimed-list"
      data={claims}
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
