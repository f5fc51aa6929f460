/**
 * The app store: one flat record shared by every screen. The fields the app
 * uses are listed here; values restored from storage at launch come back under
 * their storage key's name, so the record stays open to other keys.
 */
export interface StoreData {
  user?: unknown;
  isAuthenticated?: boolean;
  selectedProperty?: unknown;
  selectedMarketData?: unknown;
  savedLists?: unknown[];
  contactsLists?: unknown[];
  ownedParcels?: unknown[];
  orvikInsights?: { output: unknown; parcelId: string } | null;
  updateAvailable?: boolean;
  deviceFontSize?: number;
  mapAnimationType?: 'easeTo' | 'flyTo';
  name?: null;
  whiteList?: string[];
  [key: string]: unknown;
}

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
