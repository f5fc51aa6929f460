/**
 * The card drawers of the Saved lists. Each keeps its identity while its inputs
 * do, so a list does not draw its unchanged cards again.
 */
import { useCallback } from 'react';

import { Card, type FavoriteListKey } from './Card';
import { ClaimedCard, type ShownClaim } from './ClaimedCard';
import type { ShownFavorite } from './savedCards';

interface CardActions {
  getParcelData: (parcel: { id: string }) => void;
  deleteFavorite: (favoriteId: string) => void;
  onCancelPress: (claim: ShownClaim) => void;
}

/** Draws a Favorites or Contacts card with its parcel's last note; stable while its inputs are. */
function useFavoriteCard(
  selectedList: FavoriteListKey,
  notes: ReadonlyMap<string, string>,
  onPress: (parcel: ShownFavorite['parcel']) => void,
  deleteFavorite?: (favoriteId: string) => void,
) {
  return useCallback(
    (favorite: ShownFavorite) => (
      <Card
        favorite={favorite}
        selectedList={selectedList}
        propertyNote={notes.get(favorite.parcel.id) ?? null}
        onPress={onPress}
        deleteFavorite={deleteFavorite}
      />
    ),
    [selectedList, notes, onPress, deleteFavorite],
  );
}

/** The drawers of the Favorites, Contacts and Claimed cards, with their parcel's last note. */
export function useCardRenderers(
  notes: ReadonlyMap<string, string>,
  { getParcelData, deleteFavorite, onCancelPress }: CardActions,
) {
  const renderFavorite = useFavoriteCard('favorites', notes, getParcelData, deleteFavorite);
  const renderContact = useFavoriteCard('contacts', notes, getParcelData);
  const renderClaim = useCallback(
    (claim: ShownClaim) => (
      <ClaimedCard item={claim} onPress={getParcelData} onCancelPress={onCancelPress} />
    ),
    [getParcelData, onCancelPress],
  );
  return { renderFavorite, renderContact, renderClaim };
}
