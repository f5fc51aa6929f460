import type {
  FavoriteListRecord,
  ParcelData,
  ParcelFavorite,
  ParcelMarketData,
  ParcelOwner,
  SessionUser,
} from '@/graphql/records';

/** The last AI summary, with the id of the parcel it was asked for. */
export interface OrvikInsights {
  /** The summary as markdown text. */
  output: string;
  parcelId: string;
}

/** The camera's move style. */
export type MapAnimationType = 'easeTo' | 'flyTo';

/**
 * The app store: one flat record shared by every screen. Only the fields listed
 * here can be read or written, so a misspelt field does not compile.
 */
export interface StoreData {
  /** The signed-in user; null after sign-out. */
  user?: SessionUser | null;
  isAuthenticated?: boolean;
  /** The parcel the parcel page shows. */
  selectedProperty?: ParcelData | null;
  /** The figures of a parcel's area, with the id of the parcel they were loaded for. */
  selectedMarketData?: ParcelMarketData | null;
  /** The user's lists, without the "Viewed Owners" ones. */
  savedLists?: FavoriteListRecord[];
  /** The saved parcels of the "Viewed Owners" lists. */
  contactsLists?: ParcelFavorite[];
  /** The user's own claims. */
  ownedParcels?: ParcelOwner[];
  orvikInsights?: OrvikInsights | null;
  updateAvailable?: boolean;
  deviceFontSize?: number;
  mapAnimationType?: MapAnimationType;
  /** Set to null at sign-out. */
  name?: null;
  /** The storage keys a full clean keeps. */
  whiteList?: string[];
}

/**
 * Values brought back from storage at launch (and emptied by a full clean), each
 * under its storage key's name. They sit in the store beside the fields above;
 * no screen reads them through `StoreData`.
 */
export type StoredFields = Record<string, unknown>;

export interface SetDataRequest {
  /** Fields merged into the store; each replaces the field of the same name. */
  toStore?: Partial<StoreData>;
  /** Also write `toStore` as JSON under `key`. */
  persist?: boolean;
  /** Storage key, or "all" for a full clean. */
  key?: string;
  /** Put `key` on the white list (kept through a full clean). */
  whiteList?: boolean;
  /** Remove `key` (or every key but the white-listed ones) from storage. */
  clean?: boolean;
}

export type SetData = (request: SetDataRequest) => void;
