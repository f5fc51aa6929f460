/**
 * The records of the GraphQL API, as the app's documents select them. Each type is
 * taken from the generated result types, so it always has exactly the fields its
 * document asks for.
 */
import type {
  CreateFavoriteListMutation,
  CreateFavoriteMutation,
  CreateNoteMutation,
  GetFavoriteListsQuery,
  GetMarketDataQuery,
  GetNotesByUserQuery,
  GetParcelQuery,
  UnmaskOwnersQuery,
  VerifyParcelOwnerPhoneMutation,
  VerifySessionQuery,
} from './generated/graphql';

type Present<T> = NonNullable<T>;
type Item<T> = Present<T> extends readonly (infer U)[] ? Present<U> : never;

/** Everything the app knows about one parcel: the answer of `GetParcel`. */
export type ParcelData = Present<GetParcelQuery['getParcel']>;

/** The parcel itself as `GetParcel` selects it: its 14 fields and its claims. */
export type ParcelDataParcel = Present<ParcelData['parcel']>;

/** The 14 fields of a parcel, as the list, note and claim documents select them. */
export type ParcelSummary = Present<Item<GetNotesByUserQuery['getNotesByUser']>['parcel']>;

/**
 * A claim on the parcel as `GetParcel` selects it: everyone may see a parcel's claims,
 * so the claimant's contact, proof document and the back end's message are left out.
 */
export type ParcelDataOwner = Item<ParcelDataParcel['owners']>;

export type AvmEstimate = Item<Present<ParcelData['avm']>['monthly']>;
export type RentalEstimate = Present<ParcelData['rentalAvm']>;
export type TaxAssessorRecord = Present<ParcelData['taxAssessor']>;
export type RecorderRecord = Item<ParcelData['recorders']>;
export type SchoolRecord = Item<ParcelData['schools']>;
export type ForeclosureRecord = Item<ParcelData['foreclosures']>;

/** Demographic and market figures of a parcel's area: the answer of `GetMarketData`. */
export type MarketData = Present<GetMarketDataQuery['getMarketData']>;

/** The market data of one parcel's area, kept with the parcel it was loaded for. */
export interface ParcelMarketData {
  parcelId: string;
  /** Null when the back end has no market data for the parcel's area. */
  record: MarketData | null;
}

/** One of the user's named lists of saved parcels. */
export type FavoriteListRecord = Item<GetFavoriteListsQuery['getFavoriteLists']>;
/** One saved parcel of a list, with its list and its parcel. */
export type ParcelFavorite = Item<FavoriteListRecord['parcelFavorites']>;

/** One of the user's notes on a parcel, with the parcel. */
export type ParcelNote = Item<GetNotesByUserQuery['getNotesByUser']>;

/** The signed-in user: the answer of `VerifySession`. */
export type SessionUser = Present<VerifySessionQuery['verifySession']>;
/** One of the user's own claims, with the claimed parcel's position and address. */
export type ParcelOwner = Item<SessionUser['ownedParcels']>;
export type ParcelVerificationStatusText = Present<ParcelOwner['status']>;

/** The claim as the claim mutations answer it, with the whole parcel summary. */
export type ClaimedParcelOwner = Present<VerifyParcelOwnerPhoneMutation['verifyParcelOwnerPhone']>;

/** A possible owner of the parcel at a position. */
export type UnmaskedOwner = Item<UnmaskOwnersQuery['unmaskOwners']>;

/** Answers of the mutations that create something. */
export type NewFavoriteList = Present<CreateFavoriteListMutation['createFavoriteList']>;
export type NewFavorite = Present<CreateFavoriteMutation['createFavorite']>;
export type NewNote = Present<CreateNoteMutation['createNote']>;

export type { Person, PersonAddress, PersonPhone, PersonSearchResult } from './personSearch';
