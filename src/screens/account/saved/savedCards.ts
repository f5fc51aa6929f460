/** What the Saved tab's cards show, worked out from the records. */
import type { ParcelFavorite, ParcelNote, ParcelSummary } from '@/graphql/records';
import { capitalizeAllWords } from '@/utils/formatters';

/** A saved parcel whose parcel record is present. */
export type ShownFavorite = ParcelFavorite & { parcel: NonNullable<ParcelFavorite['parcel']> };

/**
 * The favourites to draw: those with a parcel, each parcel once (the first
 * favourite of a parcel stays).
 */
export function uniqueFavorites(
  favorites: readonly (ParcelFavorite | null | undefined)[] | null | undefined,
): ShownFavorite[] {
  const seen = new Set<string>();
  const shown: ShownFavorite[] = [];
  for (const favorite of favorites ?? []) {
    const parcel = favorite?.parcel;
    if (!favorite || !parcel) continue;
    if (seen.has(parcel.id)) continue;
    seen.add(parcel.id);
    shown.push(favorite as ShownFavorite);
  }
  return shown;
}

/** The text of the last note of each parcel, by parcel id. */
export function lastNoteByParcel(
  notes: readonly (ParcelNote | null | undefined)[] | null | undefined,
): Map<string, string> {
  const byParcel = new Map<string, string>();
  for (const note of notes ?? []) {
    const parcelId = note?.parcel?.id;
    if (parcelId == null || note?.body == null) continue;
    byParcel.set(parcelId, note.body);
  }
  return byParcel;
}

const STATE_CODE = /^[a-z]{2}$/i;

/** A state as the cards show it: a two-letter code in capitals, a name word by word. */
export function stateText(state: string | null | undefined): string {
  const trimmed = state?.trim() ?? '';
  return STATE_CODE.test(trimmed) ? trimmed.toUpperCase() : capitalizeAllWords(state);
}

/** "City, ST zip" under a card's address. */
export function cardSubtitle(parcel: Pick<ParcelSummary, 'city' | 'state' | 'zip'>): string {
  return `${capitalizeAllWords(parcel.city)}, ${stateText(parcel.state)} ${parcel.zip ?? ''}`.trimEnd();
}

const RELATIONSHIP_TEXT: Record<string, string> = {
  current_owner: 'I am current owner',
  real_estate_agent: 'I am real estate agent',
  other: 'I am other',
};

/** The claimant's relationship to the parcel; empty for a value the app does not know. */
export function relationshipText(relationship: string | null | undefined): string {
  return (relationship && RELATIONSHIP_TEXT[relationship]) || '';
}

const STATUS_TEXT: Record<string, string> = {
  VERIFIED: 'Verified',
  PENDING: 'Pending',
  REJECTED: 'Rejected',
};

/** A claim's status; anything not verified, pending or rejected reads as canceled. */
export function statusText(status: string | null | undefined): string {
  return (status && STATUS_TEXT[status]) || 'Canceled';
}

/** Only a pending claim can still be canceled. */
export const canCancelClaim = (status: string | null | undefined) => status === 'PENDING';
