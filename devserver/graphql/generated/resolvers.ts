/*
 * Gives the GraphQL side of the dev server its compile-time types: what an operation accepts, what
 * an answer looks like, and what signature a resolver must have. Nothing here exists at run time,
 * since there are only type imports and type declarations. An object type is described twice, once
 * as the client sees it and once as the row that resolvers pass around, and `ResolversTypes` and
 * `ResolversParentTypes` tie the schema name to that row. A resolver returns the row for its
 * field's type, and that row is then the `parent` of the next type's resolvers, so both maps must
 * name the same row for a type. `Resolvers` gathers the per-type maps into one shape, with
 * `GraphqlContext` as the default context.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { AvmRow, RecordRow, ParcelSummaryRow, ClaimRow, UnmaskedOwnerRow } from '../../fixtures/types';
import type { ListRow, ListFavoriteRow, UserNoteRow, SurveyResponseRow, UserRow } from '../../fixtures/data';
import type { ParcelDataRow, GraphqlContext } from '../context';
/**
 * Adds `null` but not `undefined`. Absence is expressed separately by the `?` on a field, so
 * `name?: Maybe<string>` accepts a text, `null` or no property at all.
 */
export type Maybe<T> = T | null;
/**
 * Argument types use their own alias, although it equals `Maybe` here. Changing it touches the
 * arguments of `getMarketData` and `getParcel` and leaves the answer types alone.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Drops the keys K from T, then adds them back with `-?` (no longer optional) and `NonNullable`
 * (no longer null). For T = { a?: number | null; b: string } and K = 'a' the result is { b:
 * string; a: number }. The resolver maps below use it for arguments the schema demands, so that a
 * resolver can read them without a null check.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * `input` is what a resolver receives for an argument of the scalar, `output` what it may return
   * for a field. An id is text in both directions, so a numeric key has to be converted to a
   * string to satisfy the type.
   */
  ID: { input: string; output: string; }
  /**
   * Dates have no scalar of their own in this schema. Fields such as `createdAt` or
   * `recordingDate` are typed as String, so the compiler checks neither their format nor their
   * time zone.
   */
  String: { input: string; output: string; }
  /**
   * The fields built on this are mostly wrapped in `Maybe`, which makes three states: true, false
   * and null. Test for `=== false` where "no" must be told apart from "not known".
   */
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees the same `number` as for Float, but GraphQL's Int is a whole number of 32
   * bits. A resolver returning 2.5 or 3000000000 compiles, and graphql-js then reports an error
   * for the field.
   */
  Int: { input: number; output: number; }
  /**
   * Any finite number fits. NaN and Infinity are also `number` to the compiler, but graphql-js
   * refuses to serialize them, so a division by zero in a resolver shows up as a field error.
   */
  Float: { input: number; output: number; }
  /** Any JSON value: the person-search answer and the parcel override input. */
  JSON: { input: unknown; output: unknown; }
};

/** Automated valuations of a parcel, month by month and year by year. */
export type Avm = {
  /**
   * The name GraphQL reports for an object. It is optional here and in the other object types
   * because an answer carries it only when the query selects it. As a literal type it lets the
   * compiler narrow a union of such objects.
   */
  __typename?: 'Avm';
  /**
   * The list itself may be null, its entries may not. A null entry would be an error that GraphQL
   * lifts to the nearest nullable place, here the whole list. An empty array and null are
   * different answers, so a reader has to handle both.
   */
  monthly?: Maybe<Array<AvmEstimate>>;
  /**
   * Has the same entry type as `monthly`, so an estimate taken out of its list no longer shows
   * which series it came from.
   */
  yearly?: Maybe<Array<AvmEstimate>>;
};

/** One automated valuation of a parcel. */
export type AvmEstimate = {
  /**
   * There is no id on an estimate. A client that needs a key for a row has to build one from its
   * position or from a date, and each of the dates may be null.
   */
  __typename?: 'AvmEstimate';
  /**
   * The type states no scale, so nothing here tells whether a score of 0.8 or of 80 is to be
   * expected.
   */
  confidenceScore?: Maybe<Scalars['Float']['output']>;
  createDate?: Maybe<Scalars['String']['output']>;
  /**
   * Upper, lower and middle figures are three independent nullable fields. Nothing enforces min <=
   * value <= max, and one can be present without the others, so a range can be drawn only after
   * checking both ends.
   */
  estimatedMaxValue?: Maybe<Scalars['Float']['output']>;
  estimatedMinValue?: Maybe<Scalars['Float']['output']>;
  estimatedValue?: Maybe<Scalars['Float']['output']>;
  /**
   * Passed through as a plain number under the name the schema gives it. No range is fixed by the
   * type.
   */
  fsd?: Maybe<Scalars['Float']['output']>;
  lastUpdateDate?: Maybe<Scalars['String']['output']>;
  publicationDate?: Maybe<Scalars['String']['output']>;
  /**
   * One of four text dates on an estimate, next to `createDate`, `lastUpdateDate` and
   * `publicationDate`. Sorting a series depends on which one is picked, and each of them may be
   * missing.
   */
  valuationDate?: Maybe<Scalars['String']['output']>;
};

/** A named list of saved parcels. */
export type FavoriteList = {
  __typename?: 'FavoriteList';
  createdAt?: Maybe<Scalars['String']['output']>;
  /**
   * The one field of the type without `Maybe`. If a resolver yields null for it, GraphQL cannot
   * just blank the field: the whole list object is dropped and the null moves up to the nearest
   * nullable field.
   */
  id: Scalars['ID']['output'];
  /**
   * A list can come without a name although `createFavoriteList` demands one as an argument, so a
   * reader needs a fallback text.
   */
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Leads to `ParcelFavorite`, whose `favoriteList` leads back here. The types are cyclic, and
   * only the depth of the query decides how far an answer goes.
   */
  parcelFavorites?: Maybe<Array<ParcelFavorite>>;
  updatedAt?: Maybe<Scalars['String']['output']>;
};

/** A foreclosure notice on a parcel. */
export type ForeclosureRecord = {
  /**
   * Apart from this name the fields are nullable data, so a notice with only a few known values is
   * still a valid answer. There is no id by which two notices could be told apart.
   */
  __typename?: 'ForeclosureRecord';
  /**
   * Float rather than Int, so a fractional area survives. `areaBuildingDefinitionCode` is a
   * separate text and can be null while the area is set.
   */
  areaBuilding?: Maybe<Scalars['Float']['output']>;
  areaBuildingDefinitionCode?: Maybe<Scalars['String']['output']>;
  /**
   * This and `areaLotSf` are separate stored figures. Nothing here derives one from the other, so
   * they can disagree or only one may be filled.
   */
  areaLotAcres?: Maybe<Scalars['Float']['output']>;
  areaLotSf?: Maybe<Scalars['Float']['output']>;
  auctionAddress?: Maybe<Scalars['String']['output']>;
  auctionCity?: Maybe<Scalars['String']['output']>;
  /**
   * The day and the time (`auctionTime`) are two text fields that can be null independently.
   * Neither type says anything about a time zone, so a combined timestamp needs a check of both.
   */
  auctionDate?: Maybe<Scalars['String']['output']>;
  auctionDirection?: Maybe<Scalars['String']['output']>;
  /**
   * House numbers are text, which leaves room for values such as "12A" that a number could not
   * hold.
   */
  auctionHouseNumber?: Maybe<Scalars['String']['output']>;
  auctionPostDirection?: Maybe<Scalars['String']['output']>;
  auctionStreetName?: Maybe<Scalars['String']['output']>;
  auctionSuffix?: Maybe<Scalars['String']['output']>;
  auctionTime?: Maybe<Scalars['String']['output']>;
  auctionUnit?: Maybe<Scalars['String']['output']>;
  /**
   * Float, so that 2.5 baths can be stated, while `bedroomsCount` is an Int and takes whole
   * numbers only.
   */
  bathCount?: Maybe<Scalars['Float']['output']>;
  bedroomsCount?: Maybe<Scalars['Int']['output']>;
  borrowerNameOwner?: Maybe<Scalars['String']['output']>;
  caseNumber?: Maybe<Scalars['String']['output']>;
  courthouse?: Maybe<Scalars['String']['output']>;
  createDate?: Maybe<Scalars['String']['output']>;
  /**
   * Money is a plain Float here and in the other amounts: no currency is attached, and sums are
   * subject to binary rounding, as in 0.1 + 0.2.
   */
  defaultAmount?: Maybe<Scalars['Float']['output']>;
  estimatedValue?: Maybe<Scalars['Float']['output']>;
  /**
   * Book and page share one text here. `RecorderRecord` keeps them in two fields, `book` and
   * `page`, so the two types cannot be compared field by field.
   */
  foreclosureBookPage?: Maybe<Scalars['String']['output']>;
  foreclosureInstrumentDate?: Maybe<Scalars['String']['output']>;
  foreclosureInstrumentNumber?: Maybe<Scalars['String']['output']>;
  foreclosureRecordingDate?: Maybe<Scalars['String']['output']>;
  geoQuality?: Maybe<Scalars['String']['output']>;
  judgmentAmount?: Maybe<Scalars['Float']['output']>;
  judgmentDate?: Maybe<Scalars['String']['output']>;
  /**
   * The lender's address appears both as one text and in pieces below. Each piece is nullable and
   * nothing keeps the two forms in step, so a display should choose one form rather than mix them.
   */
  lenderAddress?: Maybe<Scalars['String']['output']>;
  lenderAddressCity?: Maybe<Scalars['String']['output']>;
  lenderAddressHouseNumber?: Maybe<Scalars['String']['output']>;
  lenderAddressState?: Maybe<Scalars['String']['output']>;
  lenderAddressStreetDirection?: Maybe<Scalars['String']['output']>;
  lenderAddressStreetName?: Maybe<Scalars['String']['output']>;
  lenderAddressStreetPostDirection?: Maybe<Scalars['String']['output']>;
  lenderAddressStreetSuffix?: Maybe<Scalars['String']['output']>;
  lenderAddressUnitValue?: Maybe<Scalars['String']['output']>;
  /**
   * Postal codes are text so that leading zeros survive: "01234" as a number would become 1234.
   */
  lenderAddressZip?: Maybe<Scalars['String']['output']>;
  lenderNameFullStandardized?: Maybe<Scalars['String']['output']>;
  lenderPhone?: Maybe<Scalars['String']['output']>;
  /**
   * Null and 0 mean different things for an amount, so test for null and not for truthiness. `if
   * (loanBalance)` would treat a balance of 0 as missing.
   */
  loanBalance?: Maybe<Scalars['Float']['output']>;
  loanMaturityDate?: Maybe<Scalars['String']['output']>;
  originalLoanAmount?: Maybe<Scalars['Float']['output']>;
  originalLoanBookPage?: Maybe<Scalars['String']['output']>;
  originalLoanInstrumentNumber?: Maybe<Scalars['String']['output']>;
  /**
   * The type does not say whether four and a half percent is 4.5 or 0.045. Code that calculates
   * with it has to know the convention of the data.
   */
  originalLoanInterestRate?: Maybe<Scalars['Float']['output']>;
  originalLoanLoanNumber?: Maybe<Scalars['String']['output']>;
  originalLoanRecordingDate?: Maybe<Scalars['String']['output']>;
  /**
   * `TaxAssessorRecord` has a field of the same name, but `RecorderRecord` uses `apnFormatted` and
   * `apnOriginal`. Code that compares records of one parcel needs to map these names itself.
   */
  parcelNumberFormatted?: Maybe<Scalars['String']['output']>;
  payment?: Maybe<Scalars['Float']['output']>;
  penaltyInterest?: Maybe<Scalars['Float']['output']>;
  propertyAddressCity?: Maybe<Scalars['String']['output']>;
  propertyAddressCrrt?: Maybe<Scalars['String']['output']>;
  propertyAddressFull?: Maybe<Scalars['String']['output']>;
  propertyAddressHouseNumber?: Maybe<Scalars['String']['output']>;
  /**
   * Text and not a Boolean, so any non-empty value is truthy in JavaScript. Compare it with a
   * known value instead of using it as a condition.
   */
  propertyAddressInfoPrivacy?: Maybe<Scalars['String']['output']>;
  propertyAddressState?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetDirection?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetName?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetPostDirection?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetSuffix?: Maybe<Scalars['String']['output']>;
  propertyAddressUnitPrefix?: Maybe<Scalars['String']['output']>;
  propertyAddressUnitValue?: Maybe<Scalars['String']['output']>;
  propertyAddressZip?: Maybe<Scalars['String']['output']>;
  /**
   * Held apart from the five-digit part. The longer form can be joined only when both fields are
   * present.
   */
  propertyAddressZip4?: Maybe<Scalars['String']['output']>;
  propertyJurisdictionName?: Maybe<Scalars['String']['output']>;
  /**
   * Positions are `propertyLatitude` and `propertyLongitude` here but `latitude` and `longitude`
   * on `Parcel`. 0 is a legal coordinate, so check for null.
   */
  propertyLatitude?: Maybe<Scalars['Float']['output']>;
  propertyLongitude?: Maybe<Scalars['Float']['output']>;
  propertyUseGroup?: Maybe<Scalars['String']['output']>;
  /**
   * `RecorderRecord` and `RentalEstimate` have the other two property use fields but not this one.
   * `TaxAssessorRecord` has all three.
   */
  propertyUseMuni?: Maybe<Scalars['String']['output']>;
  propertyUseStandardized?: Maybe<Scalars['String']['output']>;
  publicationDate?: Maybe<Scalars['String']['output']>;
  /**
   * The matching idea is called `lastUpdated` on `RecorderRecord` and `assrLastUpdated` on
   * `TaxAssessorRecord`, so a generic "last changed" helper has to know each name.
   */
  recordLastUpdated?: Maybe<Scalars['String']['output']>;
  recordType?: Maybe<Scalars['String']['output']>;
  recordedAuctionOpeningBid?: Maybe<Scalars['Float']['output']>;
  servicerAddress?: Maybe<Scalars['String']['output']>;
  servicerCity?: Maybe<Scalars['String']['output']>;
  servicerName?: Maybe<Scalars['String']['output']>;
  servicerPhone?: Maybe<Scalars['String']['output']>;
  servicerState?: Maybe<Scalars['String']['output']>;
  servicerZip?: Maybe<Scalars['String']['output']>;
  situsCounty?: Maybe<Scalars['String']['output']>;
  situsStateCode?: Maybe<Scalars['String']['output']>;
  /**
   * FIPS codes can begin with 0, so this stays a string: "06037" would lose its first digit as a
   * number.
   */
  situsStateCountyFips?: Maybe<Scalars['String']['output']>;
  /**
   * Spelled with an underscore, unlike its neighbours. GraphQL names are exact, and the default
   * resolver of graphql-js reads the property of this same name from the row, so "transactionId"
   * would find nothing.
   */
  transaction_id?: Maybe<Scalars['String']['output']>;
  /**
   * As with the lender, the trustee's address exists in full and in pieces, each nullable on its
   * own.
   */
  trusteeAddress?: Maybe<Scalars['String']['output']>;
  trusteeAddressCity?: Maybe<Scalars['String']['output']>;
  trusteeAddressHouseNumber?: Maybe<Scalars['String']['output']>;
  trusteeAddressState?: Maybe<Scalars['String']['output']>;
  trusteeAddressStreetDirection?: Maybe<Scalars['String']['output']>;
  trusteeAddressStreetName?: Maybe<Scalars['String']['output']>;
  trusteeAddressStreetPostDirection?: Maybe<Scalars['String']['output']>;
  trusteeAddressStreetSuffix?: Maybe<Scalars['String']['output']>;
  trusteeAddressUnitValue?: Maybe<Scalars['String']['output']>;
  trusteeAddressZip?: Maybe<Scalars['String']['output']>;
  trusteeName?: Maybe<Scalars['String']['output']>;
  trusteePhone?: Maybe<Scalars['String']['output']>;
  trusteeReferenceNumber?: Maybe<Scalars['String']['output']>;
  /**
   * A year as a number and not a date, so it can be compared directly. `yearBuiltEffective` is a
   * second, independent year and may differ or be missing.
   */
  yearBuilt?: Maybe<Scalars['Int']['output']>;
  yearBuiltEffective?: Maybe<Scalars['Int']['output']>;
  zonedCodeLocal?: Maybe<Scalars['String']['output']>;
};

/**
 * A union of string literals and not a TypeScript enum: there is no object to loop over at run
 * time, and the values are written as plain strings. It types the `geoType` argument of
 * `getMarketData`. Its singular upper-case names are not interchangeable with those of
 * `LayerName`: 'COUNTY' here, 'counties' there.
 */
export type GeoType =
  | 'BLOCK_GROUP'
  | 'COMBINED_STATISTICAL_AREA'
  | 'CORE_BASED_STATISTICAL_AREA'
  | 'COUNTY'
  | 'COUNTY_SUBDIVISION'
  | 'PLACE'
  | 'POSTAL_CITY'
  | 'STATE'
  | 'TRACT'
  | 'ZIP_CODE';

/**
 * The four values are exact and case-sensitive. A `switch` over the union lets the compiler point
 * out a forgotten case if a fifth value is ever added.
 */
export type IngestionStatus =
  | 'COMPLETED'
  | 'FAILED'
  | 'IN_PROGRESS'
  | 'PENDING';

/**
 * Layer names are lower case with underscores, mostly plural. Since the union is closed, a
 * misspelled name is a compile error wherever a value is typed with it, but a plain `string` from
 * outside has to be checked before it can be assigned.
 */
export type LayerName =
  | 'block_groups'
  | 'census_designated_places'
  | 'census_tracts'
  | 'combined_statistical_areas'
  | 'core_based_statistical_areas'
  | 'counties'
  | 'county_subdivisions'
  | 'flood_zones'
  | 'incorporated_places'
  | 'nj_electric_utilities'
  | 'nj_freshwater_wetlands'
  | 'nj_gas_utilities'
  | 'pa_freshwater_wetlands'
  | 'parcels'
  | 'postal_cities'
  | 'school_attendance_areas'
  | 'school_districts'
  | 'states'
  | 'zip_codes';

/** Demographic and market figures of a parcel's area. */
export type MarketData = {
  /**
   * The upper-case field names below belong to the schema as they stand. A query, a resolver map
   * and a row that relies on the default resolver must spell them identically, since lookup is
   * case-sensitive.
   */
  __typename?: 'MarketData';
  /**
   * First of a run of bands that do not overlap by their bounds: 00_05, 06_11, 12_17 and so on.
   * The first two are zero-padded, so a name built in code must pad as well. Float leaves open
   * whether the figure is a count or a share.
   */
  AGE00_05?: Maybe<Scalars['Float']['output']>;
  AGE06_11?: Maybe<Scalars['Float']['output']>;
  AGE12_17?: Maybe<Scalars['Float']['output']>;
  AGE18_24?: Maybe<Scalars['Float']['output']>;
  AGE25_34?: Maybe<Scalars['Float']['output']>;
  AGE35_44?: Maybe<Scalars['Float']['output']>;
  AGE45_54?: Maybe<Scalars['Float']['output']>;
  AGE55_64?: Maybe<Scalars['Float']['output']>;
  AGE65_74?: Maybe<Scalars['Float']['output']>;
  AGE75_84?: Maybe<Scalars['Float']['output']>;
  /**
   * The last band has no upper bound in its name and breaks the pattern of the others, so code
   * that parses the two numbers out of a band name needs a special case here.
   */
  AGEGT85?: Maybe<Scalars['Float']['output']>;
  CRMCYMURD?: Maybe<Scalars['Float']['output']>;
  CRMCYPERC?: Maybe<Scalars['Float']['output']>;
  CRMCYPROC?: Maybe<Scalars['Float']['output']>;
  CRMCYTOTC?: Maybe<Scalars['Float']['output']>;
  /**
   * The four fields with this prefix are independent and nullable. `DWLTOTAL` is delivered and not
   * computed from the others, so the parts need not add up to it.
   */
  DWLOWNED?: Maybe<Scalars['Float']['output']>;
  DWLRENT?: Maybe<Scalars['Float']['output']>;
  DWLTOTAL?: Maybe<Scalars['Float']['output']>;
  DWLVACNT?: Maybe<Scalars['Float']['output']>;
  EDUASSOC?: Maybe<Scalars['Float']['output']>;
  EDUBACH?: Maybe<Scalars['Float']['output']>;
  EDUGRAD?: Maybe<Scalars['Float']['output']>;
  EDUHSCH?: Maybe<Scalars['Float']['output']>;
  EDUSCOLL?: Maybe<Scalars['Float']['output']>;
  EDUSHSCH?: Maybe<Scalars['Float']['output']>;
  /**
   * A missing figure is null, not 0. Averages over several areas should skip nulls, since counting
   * them as 0 pulls the result down.
   */
  INCCYAVEHH?: Maybe<Scalars['Float']['output']>;
  INCCYMEDD?: Maybe<Scalars['Float']['output']>;
  POPCY?: Maybe<Scalars['Float']['output']>;
  /**
   * Unlike a plain count, a difference can be negative, so a display must not assume a sign.
   */
  POPDIFFCURRCY?: Maybe<Scalars['Float']['output']>;
  RACEAMERIND?: Maybe<Scalars['Float']['output']>;
  RACEASIAN?: Maybe<Scalars['Float']['output']>;
  RACEBLACK?: Maybe<Scalars['Float']['output']>;
  RACEHISP?: Maybe<Scalars['Float']['output']>;
  RACEOTHER?: Maybe<Scalars['Float']['output']>;
  /**
   * The six figures of this group are delivered separately and no total is given for the group. A
   * share can be worked out only if the others are known too.
   */
  RACEWHITE?: Maybe<Scalars['Float']['output']>;
  RSKCYQUAK?: Maybe<Scalars['Float']['output']>;
  RSKCYRISK?: Maybe<Scalars['Float']['output']>;
  /**
   * Another run of bands, with bounds that are not padded: 0_14, 15_29, 30_59, 60_89, then
   * `TRWGT90`. The width changes along the way, from 15 to 30, so bars of equal width would
   * mislead.
   */
  TRW0_14?: Maybe<Scalars['Float']['output']>;
  TRW15_29?: Maybe<Scalars['Float']['output']>;
  TRW30_59?: Maybe<Scalars['Float']['output']>;
  TRW60_89?: Maybe<Scalars['Float']['output']>;
  TRWAVE?: Maybe<Scalars['Float']['output']>;
  TRWGT90?: Maybe<Scalars['Float']['output']>;
  /**
   * From here on the names are camel case, so the fields of this type follow two naming styles and
   * cannot be addressed by one rule.
   */
  annualExpenditures?: Maybe<Scalars['Float']['output']>;
  education?: Maybe<Scalars['Float']['output']>;
  /**
   * A count, but typed Float like the rest of the type, so a fraction would pass both the compiler
   * and GraphQL. `POPCY` is a separate field and nothing keeps the two equal.
   */
  totalPopulationCount?: Maybe<Scalars['Float']['output']>;
};

/**
 * The root type for writes. GraphQL runs the top-level fields of one mutation one after the other
 * in the order written, so a later one can rely on the effect of an earlier one. The result fields
 * are nullable, so a failure blanks its own field and leaves the results of the others in place.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Answers with the claim rather than a Boolean, which lets the client read the resulting
   * `status` from the same answer instead of asking again.
   */
  cancelParcelOwnerRequest?: Maybe<ParcelOwner>;
  /**
   * Returns the saved entry, whose `id` is what `deleteFavorite` later needs as `favoriteId`.
   */
  createFavorite?: Maybe<ParcelFavorite>;
  createFavoriteList?: Maybe<FavoriteList>;
  createNote?: Maybe<ParcelNote>;
  createSurveyResponse?: Maybe<SurveyResponse>;
  /**
   * Only a Boolean comes back, so a client learns nothing about the stored visitor from the
   * answer.
   */
  createVisitor?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Three outcomes are possible: true, false and null. Null is also what the client sees when the
   * resolver throws, together with an entry in the answer's error list.
   */
  deleteFavorite?: Maybe<Scalars['Boolean']['output']>;
  deleteFavoriteList?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Takes no arguments, and there is no `MutationDeleteUserArgs` type. The resolver can learn
   * which user is meant only from the context, where `GraphqlContext` holds the session.
   */
  deleteUser?: Maybe<Scalars['Boolean']['output']>;
  resendParcelOwnerPhone?: Maybe<ParcelOwner>;
  updateFavoriteList?: Maybe<FavoriteList>;
  /**
   * Answers with the full `ParcelData`, so the client can replace everything it shows about the
   * parcel from one result.
   */
  upsertParcelOverride?: Maybe<ParcelData>;
  verifyParcelOwnerPhone?: Maybe<ParcelOwner>;
};


/**
 * The id is declared as String although `ParcelOwner.id` is an ID. Both are `string` in
 * TypeScript, so a value read from one can be passed to the other unchanged.
 */
export type MutationCancelParcelOwnerRequestArgs = {
  parcelOwnerId: Scalars['String']['input'];
};


/**
 * Two ids of the same type travel together. They are matched by name, but the compiler cannot
 * notice when a list id is assigned to `parcelId`, so take care when building this object by hand.
 */
export type MutationCreateFavoriteArgs = {
  favoriteListId: Scalars['String']['input'];
  parcelId: Scalars['String']['input'];
};


/**
 * Non-null does not mean non-empty: '' satisfies the type and the schema, so a rule about blank
 * names has to be checked in the resolver.
 */
export type MutationCreateFavoriteListArgs = {
  name: Scalars['String']['input'];
};


/**
 * Carries no user. As with the other writes that belong to a user, the author can only be taken
 * from the session in the context.
 */
export type MutationCreateNoteArgs = {
  body: Scalars['String']['input'];
  parcelId: Scalars['String']['input'];
};


/**
 * `SurveyResponse` returns `id` and `response` but not `surveyId`, so a client that needs to know
 * which survey was answered has to remember what it sent.
 */
export type MutationCreateSurveyResponseArgs = {
  response: Scalars['String']['input'];
  surveyId: Scalars['String']['input'];
};


/**
 * The only thing known about the visitor is a text chosen by the caller. The type puts no limit on
 * its form or length.
 */
export type MutationCreateVisitorArgs = {
  deviceId: Scalars['String']['input'];
};


/**
 * Takes the id of the saved entry, not the id of the parcel. The same parcel can appear in more
 * than one entry, so a parcel id would not say which one to remove.
 */
export type MutationDeleteFavoriteArgs = {
  favoriteId: Scalars['String']['input'];
};


/**
 * `favoriteListId` names a list and `favoriteId` in the type above names one entry. Both are
 * strings, so mixing them up compiles.
 */
export type MutationDeleteFavoriteListArgs = {
  favoriteListId: Scalars['String']['input'];
};


/**
 * Has the same shape as the arguments of `cancelParcelOwnerRequest`, and TypeScript compares by
 * structure, so a value of one type is accepted for the other.
 */
export type MutationResendParcelOwnerPhoneArgs = {
  parcelOwnerId: Scalars['String']['input'];
};


/**
 * The new name is required and is the one thing that can change. There is no way to send the list
 * id alone.
 */
export type MutationUpdateFavoriteListArgs = {
  favoriteListId: Scalars['String']['input'];
  name: Scalars['String']['input'];
};


/**
 * The schema checks only that an override is present. Its content is free, so the resolver is the
 * place where its structure must be checked.
 */
export type MutationUpsertParcelOverrideArgs = {
  /**
   * Typed `unknown`, which forbids reading a property before the value has been narrowed. After
   * `RequireFields` in `MutationResolvers` it becomes `{}`, meaning any value except null and
   * undefined; a number or an array still fits.
   */
  override: Scalars['JSON']['input'];
  parcelId: Scalars['String']['input'];
};


/**
 * Both the code and the claim it belongs to are needed.
 */
export type MutationVerifyParcelOwnerPhoneArgs = {
  /**
   * A code is text so that it can be compared digit by digit: "012345" turned into a number would
   * be 12345 and no longer match.
   */
  code: Scalars['String']['input'];
  parcelOwnerId: Scalars['String']['input'];
};

/** A parcel: its id, address and position. */
export type Parcel = {
  /**
   * The small, common view of a parcel that favourites, notes and claims point to. The extensive
   * records hang on `ParcelData`, which itself holds a `Parcel`.
   */
  __typename?: 'Parcel';
  addrLine1?: Maybe<Scalars['String']['output']>;
  /**
   * `apn` and `apn2` are two nullable texts. The CSV export of lists writes `apn` only.
   */
  apn?: Maybe<Scalars['String']['output']>;
  apn2?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  countyName?: Maybe<Scalars['String']['output']>;
  /**
   * County and state codes are separate here, while the foreclosure and assessor records have one
   * combined `situsStateCountyFips`. Compare them only after joining state and county in that
   * order, as strings.
   */
  fipsCounty?: Maybe<Scalars['String']['output']>;
  fipsState?: Maybe<Scalars['String']['output']>;
  /**
   * Needed in every answer that includes a parcel. Queries and mutations take the same value as a
   * String argument named `parcelId`.
   */
  id: Scalars['ID']['output'];
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  /**
   * Int is limited to 2147483647 in GraphQL. A larger row number would compile and then fail when
   * the answer is written.
   */
  ogcFid?: Maybe<Scalars['Int']['output']>;
  /**
   * Holds claims, not names from public records, and a claim points back to its parcel through
   * `ParcelOwner.parcel`. A claim also carries `email` and `phoneNumber`, so the rows a resolver
   * returns here determine which contact data the query can reach.
   */
  owners?: Maybe<Array<ParcelOwner>>;
  srcId?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  /**
   * Text, so a code with a leading zero keeps it. In the CSV export such a value is still a digit
   * string inside quotes.
   */
  zip?: Maybe<Scalars['String']['output']>;
};

/** Everything known about one parcel. */
export type ParcelData = {
  /**
   * Mirrors the seven properties of `ParcelDataRow` name for name, so the default resolver can
   * pick each part from the row without extra code.
   */
  __typename?: 'ParcelData';
  /**
   * One object with two series inside, not a list. "No valuation" can therefore appear as a null
   * here or as null or empty lists within it.
   */
  avm?: Maybe<Avm>;
  /**
   * The row type allows null for this list as well, so a reader must handle null and an empty
   * list.
   */
  foreclosures?: Maybe<Array<ForeclosureRecord>>;
  /**
   * Nullable, so the other parts may be present without the basic view of the parcel. Do not read
   * the address from here without a check.
   */
  parcel?: Maybe<Parcel>;
  recorders?: Maybe<Array<RecorderRecord>>;
  /**
   * A single estimate, whereas `avm` holds series. Its value fields have other names too,
   * `estimatedRentalValue` against `estimatedValue`.
   */
  rentalAvm?: Maybe<RentalEstimate>;
  /**
   * Nullable for the client, while `ParcelDataRow.schools` is an array that is never null. A
   * parcel without schools is thus an empty list when the row is passed on as it is.
   */
  schools?: Maybe<Array<SchoolRecord>>;
  /**
   * One record, not a history. Earlier values appear only as single fields inside it, such as
   * `previousAssessedValue`.
   */
  taxAssessor?: Maybe<TaxAssessorRecord>;
};

/** One saved parcel in a list. */
export type ParcelFavorite = {
  /**
   * An entry that joins a list and a parcel. It has its own id and dates, so removing it concerns
   * neither the list nor the parcel record.
   */
  __typename?: 'ParcelFavorite';
  createdAt?: Maybe<Scalars['String']['output']>;
  /**
   * The way back to the containing list. It is nullable, so code that walks from an entry to its
   * list must allow for null.
   */
  favoriteList?: Maybe<FavoriteList>;
  id: Scalars['ID']['output'];
  /**
   * May be null even though `parcelId` is set, for example when no parcel is found for the id. The
   * CSV export makes the same allowance by reading the parcel with `?.`, which leaves the cells of
   * such a row empty.
   */
  parcel?: Maybe<Parcel>;
  /**
   * Lets a client know the parcel without loading it. Selecting this alone avoids resolving
   * `parcel`.
   */
  parcelId?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
};

/** A user's note on a parcel. */
export type ParcelNote = {
  /**
   * Has no `parcelId` of its own, unlike `ParcelFavorite`. A client that needs the id must select
   * `parcel { id }`, and gets nothing when `parcel` is null.
   */
  __typename?: 'ParcelNote';
  /**
   * Nullable on the way out although `createNote` requires it on the way in.
   */
  body?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  parcel?: Maybe<Parcel>;
  updatedAt?: Maybe<Scalars['String']['output']>;
};

/** A user's claim on a parcel. */
export type ParcelOwner = {
  /**
   * Despite the name, an object of this type is a claim that may still be pending, rejected or
   * cancelled. Read `status` before treating the user as an owner.
   */
  __typename?: 'ParcelOwner';
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * A text and not the file itself, as is `ownershipFile`. The type does not say whether it is a
   * name, a path or a link.
   */
  logoFile?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  ownershipFile?: Maybe<Scalars['String']['output']>;
  /**
   * Together with `Parcel.owners` this closes a cycle, so a query can go from a claim to its
   * parcel and on to the other claims returned for it.
   */
  parcel?: Maybe<Parcel>;
  parcelId?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  /**
   * Separate from `status`: a confirmed phone does not by itself make the claim 'VERIFIED' as far
   * as the types are concerned.
   */
  phoneVerified?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Free text, not an enum, so there is no closed set of values to switch over.
   */
  relationship?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so a claim can have no stated status. A `switch` needs a branch for null in addition
   * to the four values.
   */
  status?: Maybe<ParcelVerificationStatus>;
  userId?: Maybe<Scalars['String']['output']>;
};

/**
 * The type names the states but not the allowed moves between them, so such rules are for the
 * mutations to keep. 'CANCELED' is written with one L, and 'CANCELLED' would not compile.
 */
export type ParcelVerificationStatus =
  | 'CANCELED'
  | 'PENDING'
  | 'REJECTED'
  | 'VERIFIED';

/**
 * The root type for reads. GraphQL may resolve the top-level fields of a query at the same time,
 * so their resolvers must not depend on each other's order. Since the fields are nullable, one
 * failing read does not take the others with it.
 */
export type Query = {
  __typename?: 'Query';
  /**
   * Takes no arguments, so whose lists are meant can only follow from the session in the context.
   */
  getFavoriteLists?: Maybe<Array<FavoriteList>>;
  getMarketData?: Maybe<MarketData>;
  /**
   * Also without arguments, in contrast to `getNotesForParcel`, which needs a parcel id. Both
   * return the same note type.
   */
  getNotesByUser?: Maybe<Array<ParcelNote>>;
  getNotesForParcel?: Maybe<Array<ParcelNote>>;
  /**
   * The arguments are optional in the type, so the call can name a parcel by id or by position.
   */
  getParcel?: Maybe<ParcelData>;
  /**
   * A JSON scalar has no fields to select: the client receives the whole value or nothing, and
   * must check its structure itself because the type is `unknown`.
   */
  searchPerson?: Maybe<Scalars['JSON']['output']>;
  /**
   * A list, since a position can yield several possible owners. Each entry carries its own
   * indication of confidence.
   */
  unmaskOwners?: Maybe<Array<UnmaskedOwner>>;
  /**
   * Nullable, which leaves room for an answer without a user. `GraphqlContext.session` can
   * likewise be null.
   */
  verifySession?: Maybe<User>;
};


/**
 * No argument is demanded, so an empty call passes the schema. Which combinations make sense
 * cannot be expressed here and has to be decided in the resolver, where each value may be a text,
 * null or undefined.
 */
export type QueryGetMarketDataArgs = {
  geoId?: InputMaybe<Scalars['String']['input']>;
  /**
   * The area is given by kind and value in two separate arguments. One can arrive without the
   * other, since the type does not tie them together.
   */
  geoType?: InputMaybe<GeoType>;
  geoValue?: InputMaybe<Scalars['String']['input']>;
  parcelId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The only required argument among the two note queries. An unknown id still passes the type, so
 * the resolver has to decide what to answer for it.
 */
export type QueryGetNotesForParcelArgs = {
  parcelId: Scalars['String']['input'];
};


/**
 * Three independent optional values: only a position with both parts is usable, but the type also
 * accepts `lat` alone.
 */
export type QueryGetParcelArgs = {
  /**
   * Named `lat` and `lng` here, while `unmaskOwners` takes `latitude` and `longitude`. Test with
   * `== null` and not with `!lat`, because 0 is a valid coordinate.
   */
  lat?: InputMaybe<Scalars['Float']['input']>;
  lng?: InputMaybe<Scalars['Float']['input']>;
  parcelId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The three texts are all required, so a search by name alone is not possible. Each may still be
 * an empty string.
 */
export type QuerySearchPersonArgs = {
  address: Scalars['String']['input'];
  name: Scalars['String']['input'];
  state: Scalars['String']['input'];
};


/**
 * Both parts of the position are required, unlike in `getParcel`, so the resolver can use them
 * without a null check. The range, such as -90 to 90 for the latitude, is not checked by the type.
 */
export type QueryUnmaskOwnersArgs = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
};

/**
 * Mixes a distance and a travel time. A radius of 10 therefore means nothing without its unit, and
 * one unit cannot be converted into the other by a fixed factor.
 */
export type RadiusUnit =
  | 'MILES'
  | 'MINUTES';

/** One recorded document of a parcel: a sale, transfer or mortgage. */
export type RecorderRecord = {
  /**
   * One flat record: up to four buyers, four sellers and two mortgages are spread over numbered
   * fields and not held in lists. Code that wants to loop over them must build the names, as in
   * `grantee${n}NameFull`.
   */
  __typename?: 'RecorderRecord';
  /**
   * Two forms of the parcel number. When matching, compare formatted with formatted, since
   * separators can make equal numbers differ as text.
   */
  apnFormatted?: Maybe<Scalars['String']['output']>;
  apnOriginal?: Maybe<Scalars['String']['output']>;
  /**
   * Null is possible besides true and false, so `!armsLengthFlag` would also catch records where
   * nothing is known.
   */
  armsLengthFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Forms a pair with `page`, which stands much further down because the fields are in
   * alphabetical order.
   */
  book?: Maybe<Scalars['String']['output']>;
  /**
   * This and `documentNumberLegacy` are alternatives that may both be filled. A lookup has to
   * decide which of them it uses.
   */
  documentNumberFormatted?: Maybe<Scalars['String']['output']>;
  documentNumberLegacy?: Maybe<Scalars['String']['output']>;
  /**
   * The capital letters are unusual: "FiPs". The spelling has to be kept, since a query for
   * "documentRecordingCountyFips" would be rejected by the schema.
   */
  documentRecordingCountyFiPs?: Maybe<Scalars['String']['output']>;
  documentRecordingCountyName?: Maybe<Scalars['String']['output']>;
  documentRecordingJurisdictionName?: Maybe<Scalars['String']['output']>;
  documentRecordingStateCode?: Maybe<Scalars['String']['output']>;
  documentTypeCode?: Maybe<Scalars['String']['output']>;
  foreclosureAuctionSale?: Maybe<Scalars['String']['output']>;
  /**
   * The first buyer has this field and an owner type. Buyers 2 to 4 have no `InfoOwnerType`, so a
   * loop over the four must not expect it.
   */
  grantee1InfoEntityClassification?: Maybe<Scalars['String']['output']>;
  grantee1InfoOwnerType?: Maybe<Scalars['String']['output']>;
  grantee1NameFirst?: Maybe<Scalars['String']['output']>;
  /**
   * The full name and its parts are stored side by side. For a company the parts may well be null,
   * so the full form is the better choice for display.
   */
  grantee1NameFull?: Maybe<Scalars['String']['output']>;
  grantee1NameLast?: Maybe<Scalars['String']['output']>;
  grantee1NameMiddle?: Maybe<Scalars['String']['output']>;
  grantee1NameSuffix?: Maybe<Scalars['String']['output']>;
  /**
   * The slots 2 to 4 have the same six fields each. An unused slot is simply null, which is also
   * what an unknown name looks like.
   */
  grantee2InfoEntityClassification?: Maybe<Scalars['String']['output']>;
  grantee2NameFirst?: Maybe<Scalars['String']['output']>;
  grantee2NameFull?: Maybe<Scalars['String']['output']>;
  grantee2NameLast?: Maybe<Scalars['String']['output']>;
  grantee2NameMiddle?: Maybe<Scalars['String']['output']>;
  grantee2NameSuffix?: Maybe<Scalars['String']['output']>;
  grantee3InfoEntityClassification?: Maybe<Scalars['String']['output']>;
  grantee3NameFirst?: Maybe<Scalars['String']['output']>;
  grantee3NameFull?: Maybe<Scalars['String']['output']>;
  grantee3NameLast?: Maybe<Scalars['String']['output']>;
  grantee3NameMiddle?: Maybe<Scalars['String']['output']>;
  grantee3NameSuffix?: Maybe<Scalars['String']['output']>;
  grantee4InfoEntityClassification?: Maybe<Scalars['String']['output']>;
  grantee4NameFirst?: Maybe<Scalars['String']['output']>;
  grantee4NameFull?: Maybe<Scalars['String']['output']>;
  grantee4NameLast?: Maybe<Scalars['String']['output']>;
  grantee4NameMiddle?: Maybe<Scalars['String']['output']>;
  grantee4NameSuffix?: Maybe<Scalars['String']['output']>;
  granteeGrantorOwnerRelationshipCode?: Maybe<Scalars['String']['output']>;
  /**
   * A stored count that is not tied to the four slots. It can be larger than the number of names
   * available, so do not use it as a loop bound.
   */
  granteeInfoEntityCount?: Maybe<Scalars['Int']['output']>;
  granteeInfoVesting1?: Maybe<Scalars['String']['output']>;
  granteeInfoVesting2?: Maybe<Scalars['String']['output']>;
  /**
   * Describes the buyer side only; there is no counterpart for the seller among these fields.
   */
  granteeInvestorFlag?: Maybe<Scalars['Boolean']['output']>;
  granteeMailAddressCity?: Maybe<Scalars['String']['output']>;
  granteeMailAddressCrrt?: Maybe<Scalars['String']['output']>;
  /**
   * Where the buyer receives mail, which can differ from the `propertyAddress` fields of the same
   * record.
   */
  granteeMailAddressFull?: Maybe<Scalars['String']['output']>;
  granteeMailAddressHouseNumber?: Maybe<Scalars['String']['output']>;
  granteeMailAddressInfoFormat?: Maybe<Scalars['String']['output']>;
  granteeMailAddressInfoPrivacy?: Maybe<Scalars['String']['output']>;
  granteeMailAddressState?: Maybe<Scalars['String']['output']>;
  granteeMailAddressStreetDirection?: Maybe<Scalars['String']['output']>;
  granteeMailAddressStreetName?: Maybe<Scalars['String']['output']>;
  granteeMailAddressStreetPostDirection?: Maybe<Scalars['String']['output']>;
  granteeMailAddressStreetSuffix?: Maybe<Scalars['String']['output']>;
  granteeMailAddressUnitPrefix?: Maybe<Scalars['String']['output']>;
  granteeMailAddressUnitValue?: Maybe<Scalars['String']['output']>;
  granteeMailAddressZip?: Maybe<Scalars['String']['output']>;
  granteeMailAddressZip4?: Maybe<Scalars['String']['output']>;
  /**
   * Not part of the full address field by type. Whoever prints a letter has to add it separately
   * when it is set.
   */
  granteeMailCareOfName?: Maybe<Scalars['String']['output']>;
  /**
   * The sellers follow the same flat pattern as the buyers, with one difference: here both slot 1
   * and slot 2 have an `InfoOwnerType`, and slots 3 and 4 do not.
   */
  grantor1InfoEntityClassification?: Maybe<Scalars['String']['output']>;
  grantor1InfoOwnerType?: Maybe<Scalars['String']['output']>;
  grantor1NameFirst?: Maybe<Scalars['String']['output']>;
  grantor1NameFull?: Maybe<Scalars['String']['output']>;
  grantor1NameLast?: Maybe<Scalars['String']['output']>;
  grantor1NameMiddle?: Maybe<Scalars['String']['output']>;
  grantor1NameSuffix?: Maybe<Scalars['String']['output']>;
  grantor2InfoEntityClassification?: Maybe<Scalars['String']['output']>;
  grantor2InfoOwnerType?: Maybe<Scalars['String']['output']>;
  grantor2NameFirst?: Maybe<Scalars['String']['output']>;
  grantor2NameFull?: Maybe<Scalars['String']['output']>;
  grantor2NameLast?: Maybe<Scalars['String']['output']>;
  grantor2NameMiddle?: Maybe<Scalars['String']['output']>;
  grantor2NameSuffix?: Maybe<Scalars['String']['output']>;
  grantor3InfoEntityClassification?: Maybe<Scalars['String']['output']>;
  grantor3NameFirst?: Maybe<Scalars['String']['output']>;
  grantor3NameFull?: Maybe<Scalars['String']['output']>;
  grantor3NameLast?: Maybe<Scalars['String']['output']>;
  grantor3NameMiddle?: Maybe<Scalars['String']['output']>;
  grantor3NameSuffix?: Maybe<Scalars['String']['output']>;
  grantor4InfoEntityClassification?: Maybe<Scalars['String']['output']>;
  grantor4NameFirst?: Maybe<Scalars['String']['output']>;
  grantor4NameFull?: Maybe<Scalars['String']['output']>;
  grantor4NameLast?: Maybe<Scalars['String']['output']>;
  grantor4NameMiddle?: Maybe<Scalars['String']['output']>;
  grantor4NameSuffix?: Maybe<Scalars['String']['output']>;
  /**
   * The seller's address fields are named `grantorAddress`, without the "Mail" of
   * `granteeMailAddress`, so a helper shared by both sides needs the full prefix as its input.
   */
  grantorAddressCity?: Maybe<Scalars['String']['output']>;
  grantorAddressCrrt?: Maybe<Scalars['String']['output']>;
  grantorAddressFull?: Maybe<Scalars['String']['output']>;
  grantorAddressHouseNumber?: Maybe<Scalars['String']['output']>;
  grantorAddressInfoFormat?: Maybe<Scalars['String']['output']>;
  grantorAddressInfoPrivacy?: Maybe<Scalars['String']['output']>;
  grantorAddressState?: Maybe<Scalars['String']['output']>;
  grantorAddressStreetDirection?: Maybe<Scalars['String']['output']>;
  grantorAddressStreetName?: Maybe<Scalars['String']['output']>;
  grantorAddressStreetPostDirection?: Maybe<Scalars['String']['output']>;
  grantorAddressStreetSuffix?: Maybe<Scalars['String']['output']>;
  grantorAddressUnitPrefix?: Maybe<Scalars['String']['output']>;
  grantorAddressUnitValue?: Maybe<Scalars['String']['output']>;
  grantorAddressZip?: Maybe<Scalars['String']['output']>;
  grantorAddressZip4?: Maybe<Scalars['String']['output']>;
  /**
   * One of several dates on a record, beside `recordingDate` and `publicationDate`. They can fall
   * on different days, so a history should sort by one of them throughout.
   */
  instrumentDate?: Maybe<Scalars['String']['output']>;
  instrumentNumber?: Maybe<Scalars['String']['output']>;
  lastUpdated?: Maybe<Scalars['String']['output']>;
  legalBlock?: Maybe<Scalars['String']['output']>;
  /**
   * A long description is cut into four parts here, whereas `TaxAssessorRecord` has one
   * `legalDescription`. Join the parts in order and skip nulls, or the word "null" ends up in the
   * text.
   */
  legalDescriptionPart1?: Maybe<Scalars['String']['output']>;
  legalDescriptionPart2?: Maybe<Scalars['String']['output']>;
  legalDescriptionPart3?: Maybe<Scalars['String']['output']>;
  legalDescriptionPart4?: Maybe<Scalars['String']['output']>;
  legalDistrict?: Maybe<Scalars['String']['output']>;
  legalLot?: Maybe<Scalars['String']['output']>;
  legalPlatMapBook?: Maybe<Scalars['String']['output']>;
  legalPlatMapPage?: Maybe<Scalars['String']['output']>;
  legalRange?: Maybe<Scalars['String']['output']>;
  legalSection?: Maybe<Scalars['String']['output']>;
  /**
   * Written with a capital D here but `legalSubdivision` on `TaxAssessorRecord`. The two names are
   * not interchangeable in a query.
   */
  legalSubDivision?: Maybe<Scalars['String']['output']>;
  legalTownship?: Maybe<Scalars['String']['output']>;
  legalTract?: Maybe<Scalars['String']['output']>;
  legalUnit?: Maybe<Scalars['String']['output']>;
  /**
   * Starts the block of the first mortgage. The second has the same 41 fields under the prefix
   * `mortgage2`, so the two can share code that takes the number as a parameter. There is no third
   * slot.
   */
  mortgage1AdjustableRateIndex?: Maybe<Scalars['String']['output']>;
  /**
   * A missing mortgage shows up as null fields, not as a missing object. Check the amount or the
   * lender before showing the block at all.
   */
  mortgage1Amount?: Maybe<Scalars['Float']['output']>;
  mortgage1Book?: Maybe<Scalars['String']['output']>;
  mortgage1DocumentInfoRiderAdjustableRateFlag?: Maybe<Scalars['Boolean']['output']>;
  mortgage1DocumentNumberFormatted?: Maybe<Scalars['String']['output']>;
  mortgage1DocumentNumberLegacy?: Maybe<Scalars['String']['output']>;
  mortgage1FixedStepConversionRate?: Maybe<Scalars['Float']['output']>;
  /**
   * Day, month and year of one date are three separate numbers. Each is nullable, so a full date
   * can be built only when all three are present.
   */
  mortgage1InfoInterestTypeChangeDay?: Maybe<Scalars['Int']['output']>;
  mortgage1InfoInterestTypeChangeMonth?: Maybe<Scalars['Int']['output']>;
  mortgage1InfoInterestTypeChangeYear?: Maybe<Scalars['Int']['output']>;
  mortgage1InfoPrepaymentPenaltyFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A bare whole number without a unit. The type does not say whether it counts months or years.
   */
  mortgage1InfoPrepaymentTerm?: Maybe<Scalars['Int']['output']>;
  mortgage1InstrumentNumber?: Maybe<Scalars['String']['output']>;
  mortgage1InterestChangeFrequency?: Maybe<Scalars['String']['output']>;
  mortgage1InterestIndex?: Maybe<Scalars['String']['output']>;
  mortgage1InterestMargin?: Maybe<Scalars['Float']['output']>;
  mortgage1InterestOnlyFlag?: Maybe<Scalars['Boolean']['output']>;
  mortgage1InterestOnlyPeriod?: Maybe<Scalars['Int']['output']>;
  mortgage1InterestRate?: Maybe<Scalars['Float']['output']>;
  /**
   * A number, while the two `FirstChangeRateConversion` fields that follow are text. Only this one
   * can be used in a calculation directly.
   */
  mortgage1InterestRateMax?: Maybe<Scalars['Float']['output']>;
  mortgage1InterestRateMaxFirstChangeRateConversion?: Maybe<Scalars['String']['output']>;
  mortgage1InterestRateMinFirstChangeRateConversion?: Maybe<Scalars['String']['output']>;
  mortgage1InterestRateType?: Maybe<Scalars['String']['output']>;
  mortgage1InterestTypeInitial?: Maybe<Scalars['String']['output']>;
  mortgage1LenderAddress?: Maybe<Scalars['String']['output']>;
  mortgage1LenderAddressCity?: Maybe<Scalars['String']['output']>;
  mortgage1LenderAddressState?: Maybe<Scalars['String']['output']>;
  mortgage1LenderAddressZip?: Maybe<Scalars['String']['output']>;
  mortgage1LenderAddressZip4?: Maybe<Scalars['String']['output']>;
  mortgage1LenderCode?: Maybe<Scalars['String']['output']>;
  mortgage1LenderInfoEntityClassification?: Maybe<Scalars['String']['output']>;
  /**
   * Another three-state flag: null means no statement, which is not the same as a lender other
   * than the seller.
   */
  mortgage1LenderInfoSellerCarryBackFlag?: Maybe<Scalars['Boolean']['output']>;
  mortgage1LenderNameFirst?: Maybe<Scalars['String']['output']>;
  mortgage1LenderNameFullStandardized?: Maybe<Scalars['String']['output']>;
  mortgage1LenderNameLast?: Maybe<Scalars['String']['output']>;
  mortgage1Page?: Maybe<Scalars['String']['output']>;
  mortgage1RecordingDate?: Maybe<Scalars['String']['output']>;
  /**
   * The number has no unit of its own. `mortgage1TermDate` gives a date as text and may be present
   * when the number is not.
   */
  mortgage1Term?: Maybe<Scalars['Int']['output']>;
  mortgage1TermDate?: Maybe<Scalars['String']['output']>;
  mortgage1TermType?: Maybe<Scalars['String']['output']>;
  mortgage1Type?: Maybe<Scalars['String']['output']>;
  /**
   * From here to `mortgage2Type` the fields repeat those of the first mortgage one for one. A
   * field added to one block has to be added to the other if shared code is to keep working.
   */
  mortgage2AdjustableRateIndex?: Maybe<Scalars['String']['output']>;
  /**
   * Independent of the first mortgage. For a combined debt add the two only after turning null
   * into 0, because `null + 5` is a compile error and `undefined + 5` is NaN.
   */
  mortgage2Amount?: Maybe<Scalars['Float']['output']>;
  mortgage2Book?: Maybe<Scalars['String']['output']>;
  mortgage2DocumentInfoRiderAdjustableRateFlag?: Maybe<Scalars['Boolean']['output']>;
  mortgage2DocumentNumberFormatted?: Maybe<Scalars['String']['output']>;
  mortgage2DocumentNumberLegacy?: Maybe<Scalars['String']['output']>;
  mortgage2FixedStepConversionRate?: Maybe<Scalars['Float']['output']>;
  mortgage2InfoInterestTypeChangeDay?: Maybe<Scalars['Int']['output']>;
  mortgage2InfoInterestTypeChangeMonth?: Maybe<Scalars['Int']['output']>;
  mortgage2InfoInterestTypeChangeYear?: Maybe<Scalars['Int']['output']>;
  mortgage2InfoPrepaymentPenaltyFlag?: Maybe<Scalars['Boolean']['output']>;
  mortgage2InfoPrepaymentTerm?: Maybe<Scalars['Int']['output']>;
  mortgage2InstrumentNumber?: Maybe<Scalars['String']['output']>;
  mortgage2InterestChangeFrequency?: Maybe<Scalars['String']['output']>;
  mortgage2InterestIndex?: Maybe<Scalars['String']['output']>;
  mortgage2InterestMargin?: Maybe<Scalars['Float']['output']>;
  mortgage2InterestOnlyFlag?: Maybe<Scalars['Boolean']['output']>;
  mortgage2InterestOnlyPeriod?: Maybe<Scalars['Int']['output']>;
  mortgage2InterestRate?: Maybe<Scalars['Float']['output']>;
  mortgage2InterestRateMax?: Maybe<Scalars['Float']['output']>;
  mortgage2InterestRateMaxFirstChangeRateConversion?: Maybe<Scalars['String']['output']>;
  mortgage2InterestRateMinFirstChangeRateConversion?: Maybe<Scalars['String']['output']>;
  mortgage2InterestRateType?: Maybe<Scalars['String']['output']>;
  mortgage2InterestTypeInitial?: Maybe<Scalars['String']['output']>;
  mortgage2LenderAddress?: Maybe<Scalars['String']['output']>;
  mortgage2LenderAddressCity?: Maybe<Scalars['String']['output']>;
  mortgage2LenderAddressState?: Maybe<Scalars['String']['output']>;
  mortgage2LenderAddressZip?: Maybe<Scalars['String']['output']>;
  mortgage2LenderAddressZip4?: Maybe<Scalars['String']['output']>;
  mortgage2LenderCode?: Maybe<Scalars['String']['output']>;
  mortgage2LenderInfoEntityClassification?: Maybe<Scalars['String']['output']>;
  mortgage2LenderInfoSellerCarryBackFlag?: Maybe<Scalars['Boolean']['output']>;
  mortgage2LenderNameFirst?: Maybe<Scalars['String']['output']>;
  mortgage2LenderNameFullStandardized?: Maybe<Scalars['String']['output']>;
  mortgage2LenderNameLast?: Maybe<Scalars['String']['output']>;
  mortgage2Page?: Maybe<Scalars['String']['output']>;
  mortgage2RecordingDate?: Maybe<Scalars['String']['output']>;
  mortgage2Term?: Maybe<Scalars['Int']['output']>;
  mortgage2TermDate?: Maybe<Scalars['String']['output']>;
  mortgage2TermType?: Maybe<Scalars['String']['output']>;
  mortgage2Type?: Maybe<Scalars['String']['output']>;
  /**
   * The second half of the pair that begins with `book`.
   */
  page?: Maybe<Scalars['String']['output']>;
  partialInterest?: Maybe<Scalars['String']['output']>;
  /**
   * The address of the property as this document states it. `Parcel.addrLine1` and `Parcel.city`
   * are separate values and can be spelled differently.
   */
  propertyAddressCity?: Maybe<Scalars['String']['output']>;
  propertyAddressCrrt?: Maybe<Scalars['String']['output']>;
  propertyAddressFull?: Maybe<Scalars['String']['output']>;
  propertyAddressHouseNumber?: Maybe<Scalars['String']['output']>;
  /**
   * `ForeclosureRecord` and `RentalEstimate` have no format field for the property address, so
   * code shared among them cannot rely on it.
   */
  propertyAddressInfoFormat?: Maybe<Scalars['String']['output']>;
  propertyAddressInfoPrivacy?: Maybe<Scalars['String']['output']>;
  propertyAddressState?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetDirection?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetName?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetPostDirection?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetSuffix?: Maybe<Scalars['String']['output']>;
  propertyAddressUnitPrefix?: Maybe<Scalars['String']['output']>;
  propertyAddressUnitValue?: Maybe<Scalars['String']['output']>;
  propertyAddressZip?: Maybe<Scalars['String']['output']>;
  propertyAddressZip4?: Maybe<Scalars['String']['output']>;
  propertyUseGroup?: Maybe<Scalars['String']['output']>;
  propertyUseStandardized?: Maybe<Scalars['String']['output']>;
  publicationDate?: Maybe<Scalars['String']['output']>;
  quitclaimFlag?: Maybe<Scalars['Boolean']['output']>;
  recorderMapReference?: Maybe<Scalars['String']['output']>;
  /**
   * Text, so it sorts correctly as a string only if it is written year first. Parse it before
   * comparing if the form is not certain.
   */
  recordingDate?: Maybe<Scalars['String']['output']>;
  /**
   * The raw name stands next to a standardized code and name. Group by the standardized form,
   * since raw spellings of one company can vary.
   */
  titleCompanyRaw?: Maybe<Scalars['String']['output']>;
  titleCompanyStandardizedCode?: Maybe<Scalars['String']['output']>;
  titleCompanyStandardizedName?: Maybe<Scalars['String']['output']>;
  transactionType?: Maybe<Scalars['String']['output']>;
  /**
   * Not every transfer need have a price: null says that none is known, 0 is a stated amount. An
   * average over sales has to treat the two differently.
   */
  transferAmount?: Maybe<Scalars['Float']['output']>;
  transferAmountInfoAccuracy?: Maybe<Scalars['String']['output']>;
  transferInfoDistressCircumstanceCode?: Maybe<Scalars['String']['output']>;
  /**
   * A Boolean that can be null, so compare with `=== true` where a record is to be set aside only
   * when it is marked.
   */
  transferInfoMultiParcelFlag?: Maybe<Scalars['Boolean']['output']>;
  transferInfoPurchaseDownPayment?: Maybe<Scalars['Float']['output']>;
  /**
   * The type does not fix the scale of the ratio, 0.8 or 80, so check the data before comparing it
   * with a limit.
   */
  transferInfoPurchaseLoanToValue?: Maybe<Scalars['Float']['output']>;
  transferInfoPurchaseTypeCode?: Maybe<Scalars['String']['output']>;
  /**
   * City, county and total are three delivered amounts. The total is not calculated here, so it
   * can be present while the two parts are null.
   */
  transferTaxCity?: Maybe<Scalars['Float']['output']>;
  transferTaxCounty?: Maybe<Scalars['Float']['output']>;
  transferTaxTotal?: Maybe<Scalars['Float']['output']>;
};

/** The rental estimate of a parcel. */
export type RentalEstimate = {
  /**
   * Unlike `AvmEstimate` it has no confidence score, and it carries the address of the property
   * with it.
   */
  __typename?: 'RentalEstimate';
  /**
   * The names contain "Rental", so a component written for `AvmEstimate` cannot read this type
   * without mapping the three value fields.
   */
  estimatedMaxRentalValue?: Maybe<Scalars['Float']['output']>;
  estimatedMinRentalValue?: Maybe<Scalars['Float']['output']>;
  /**
   * The period the rent refers to is not part of the type, so a label such as "per month" is an
   * assumption about the data.
   */
  estimatedRentalValue?: Maybe<Scalars['Float']['output']>;
  propertyAddressCity?: Maybe<Scalars['String']['output']>;
  propertyAddressCrrt?: Maybe<Scalars['String']['output']>;
  /**
   * Repeats the address that `Parcel` also has, in more detail. The two come from different rows
   * and are not kept equal here.
   */
  propertyAddressFull?: Maybe<Scalars['String']['output']>;
  propertyAddressHouseNumber?: Maybe<Scalars['String']['output']>;
  propertyAddressState?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetDirection?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetName?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetPostDirection?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetSuffix?: Maybe<Scalars['String']['output']>;
  propertyAddressUnitPrefix?: Maybe<Scalars['String']['output']>;
  propertyAddressUnitValue?: Maybe<Scalars['String']['output']>;
  propertyAddressZip?: Maybe<Scalars['String']['output']>;
  propertyAddressZip4?: Maybe<Scalars['String']['output']>;
  propertyUseGroup?: Maybe<Scalars['String']['output']>;
  propertyUseStandardized?: Maybe<Scalars['String']['output']>;
  publicationDate?: Maybe<Scalars['String']['output']>;
  /**
   * The day the value applies to, next to `publicationDate`. Both are text and either can be null.
   */
  valuationDate?: Maybe<Scalars['String']['output']>;
};

/** One school of a parcel's area. */
export type SchoolRecord = {
  /**
   * Mostly a long run of flags whose names end in `Ind`. They are nullable Booleans, so a list of
   * features should show those that are `=== true` and not claim "no" for the null ones.
   */
  __typename?: 'SchoolRecord';
  acceleratedChristianEducationInd?: Maybe<Scalars['Boolean']['output']>;
  /**
   * An underscore before the digit, where `Parcel` has `addrLine1`. The mailing address follows
   * the same style with `mailAddrLine_1`.
   */
  addrLine_1?: Maybe<Scalars['String']['output']>;
  alternativeSchoolNetworkInd?: Maybe<Scalars['Boolean']['output']>;
  americanAssocOfChristianSchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  americanMontessoriSocietyInd?: Maybe<Scalars['Boolean']['output']>;
  /**
   * First of the flags for single subjects. They are separate fields, so a list of offered courses
   * has to be gathered by going through the names that begin with `ap`.
   */
  apArtHistoryInd?: Maybe<Scalars['Boolean']['output']>;
  apArtStudioDrawingInd?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The underscore before the digit is part of the name, here and in `apArtStudio_3dDesignInd`.
   */
  apArtStudio_2dDesignInd?: Maybe<Scalars['Boolean']['output']>;
  apArtStudio_3dDesignInd?: Maybe<Scalars['Boolean']['output']>;
  apBiologyInd?: Maybe<Scalars['Boolean']['output']>;
  apCalculusAbInd?: Maybe<Scalars['Boolean']['output']>;
  apCalculusBcInd?: Maybe<Scalars['Boolean']['output']>;
  apChemistryInd?: Maybe<Scalars['Boolean']['output']>;
  apChineseLanguageCultureInd?: Maybe<Scalars['Boolean']['output']>;
  apComputerScienceAInd?: Maybe<Scalars['Boolean']['output']>;
  apComputerScienceAbInd?: Maybe<Scalars['Boolean']['output']>;
  apEconomicsMacroInd?: Maybe<Scalars['Boolean']['output']>;
  apEconomicsMicroInd?: Maybe<Scalars['Boolean']['output']>;
  apEnglishLanguageCompositionInd?: Maybe<Scalars['Boolean']['output']>;
  apEnglishLiteratureCompositionInd?: Maybe<Scalars['Boolean']['output']>;
  apEnvironmentalScienceInd?: Maybe<Scalars['Boolean']['output']>;
  apEuropeanHistoryInd?: Maybe<Scalars['Boolean']['output']>;
  apFrenchLanguageInd?: Maybe<Scalars['Boolean']['output']>;
  apFrenchLiteratureInd?: Maybe<Scalars['Boolean']['output']>;
  apGeographyHumanInd?: Maybe<Scalars['Boolean']['output']>;
  apGermanLanguageInd?: Maybe<Scalars['Boolean']['output']>;
  apGovernmentPoliticsComparativeInd?: Maybe<Scalars['Boolean']['output']>;
  apGovernmentPoliticsUsInd?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Stands apart from the subject flags: it can be true while all of them are null, and nothing
   * derives one from the others.
   */
  apInd?: Maybe<Scalars['Boolean']['output']>;
  apItalianLanguageCultureInd?: Maybe<Scalars['Boolean']['output']>;
  apJapaneseLanguageCultureInd?: Maybe<Scalars['Boolean']['output']>;
  apLatinCatullusHoraceInd?: Maybe<Scalars['Boolean']['output']>;
  apLatinVergilInd?: Maybe<Scalars['Boolean']['output']>;
  apMusicTheoryInd?: Maybe<Scalars['Boolean']['output']>;
  apPhysicsBInd?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The spelling "Electricy" is the name of the field and has to be used exactly so in queries and
   * rows.
   */
  apPhysicsCElectricyMagnetismInd?: Maybe<Scalars['Boolean']['output']>;
  apPhysicsCMechanicsInd?: Maybe<Scalars['Boolean']['output']>;
  apPsychologyInd?: Maybe<Scalars['Boolean']['output']>;
  apSpanishLanguageInd?: Maybe<Scalars['Boolean']['output']>;
  apSpanishLiteratureInd?: Maybe<Scalars['Boolean']['output']>;
  apStatisticsInd?: Maybe<Scalars['Boolean']['output']>;
  apUsHistoryInd?: Maybe<Scalars['Boolean']['output']>;
  apWorldHistoryInd?: Maybe<Scalars['Boolean']['output']>;
  assocMilitaryCollegesAndSchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  assocMontessoriIntlInd?: Maybe<Scalars['Boolean']['output']>;
  assocOfChristianSchoolsIntlInd?: Maybe<Scalars['Boolean']['output']>;
  assocOfChristianTeachersAndSchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  assocOfClassicalAndChristianSchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  assocWaldorfSchoolsOfNorthAmericaInd?: Maybe<Scalars['Boolean']['output']>;
  balancedScheduleInd?: Maybe<Scalars['Boolean']['output']>;
  beforeAndAfterSchoolProgInd?: Maybe<Scalars['Boolean']['output']>;
  bilingualEducationInd?: Maybe<Scalars['Boolean']['output']>;
  bilingualSchoolsAssocInd?: Maybe<Scalars['Boolean']['output']>;
  catholicSchoolType?: Maybe<Scalars['String']['output']>;
  /**
   * The agency names and ids below are nullable separately, so a school marked here may still come
   * without them.
   */
  charterInd?: Maybe<Scalars['Boolean']['output']>;
  charterPrimaryAuthorizingAgencyNm?: Maybe<Scalars['String']['output']>;
  charterPrimaryAuthorizingAgencyStateId?: Maybe<Scalars['String']['output']>;
  charterSecondaryAuthorizingAgencyNm?: Maybe<Scalars['String']['output']>;
  charterSecondaryAuthorizingAgencyStateId?: Maybe<Scalars['String']['output']>;
  christianSchoolsIntlInd?: Maybe<Scalars['Boolean']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  correctionalOrRehabFacilityInd?: Maybe<Scalars['Boolean']['output']>;
  councilForExceptionalChildrenInd?: Maybe<Scalars['Boolean']['output']>;
  councilOfBilingualEducationInd?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The name and the code of the county are two fields. The code is text and may start with 0.
   */
  county?: Maybe<Scalars['String']['output']>;
  countyFipsCd?: Maybe<Scalars['String']['output']>;
  diocese?: Maybe<Scalars['String']['output']>;
  eeInd?: Maybe<Scalars['Boolean']['output']>;
  elementarySchoolInd?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Counts are Int, and the matching share in `enrollAmPct` is a Float. The share is delivered and
   * not worked out here, so it can disagree with count divided by `enrollment`.
   */
  enrollAm?: Maybe<Scalars['Int']['output']>;
  enrollAmPct?: Maybe<Scalars['Float']['output']>;
  enrollAsian?: Maybe<Scalars['Int']['output']>;
  enrollAsianPct?: Maybe<Scalars['Float']['output']>;
  enrollBlack?: Maybe<Scalars['Int']['output']>;
  enrollBlackPct?: Maybe<Scalars['Float']['output']>;
  enrollFemale?: Maybe<Scalars['Int']['output']>;
  /**
   * Free lunch, reduced lunch and the two together are three separate fields. Adding the combined
   * one to the others would count pupils twice.
   */
  enrollFreeLunch?: Maybe<Scalars['Int']['output']>;
  enrollFreeOrReducedLunch?: Maybe<Scalars['Int']['output']>;
  /**
   * Grades are padded to two digits, `enrollG01` to `enrollG12`. Code that builds the name must
   * pad as well: grade 1 is "01".
   */
  enrollG01?: Maybe<Scalars['Int']['output']>;
  enrollG02?: Maybe<Scalars['Int']['output']>;
  enrollG03?: Maybe<Scalars['Int']['output']>;
  enrollG04?: Maybe<Scalars['Int']['output']>;
  enrollG05?: Maybe<Scalars['Int']['output']>;
  enrollG06?: Maybe<Scalars['Int']['output']>;
  enrollG07?: Maybe<Scalars['Int']['output']>;
  enrollG08?: Maybe<Scalars['Int']['output']>;
  enrollG09?: Maybe<Scalars['Int']['output']>;
  enrollG10?: Maybe<Scalars['Int']['output']>;
  enrollG11?: Maybe<Scalars['Int']['output']>;
  enrollG12?: Maybe<Scalars['Int']['output']>;
  enrollHisp?: Maybe<Scalars['Int']['output']>;
  enrollHispPct?: Maybe<Scalars['Float']['output']>;
  /**
   * The levels before grade 1 have their own fields, so a sum over `enrollG01` to `enrollG12`
   * leaves these pupils out.
   */
  enrollKg?: Maybe<Scalars['Int']['output']>;
  enrollMale?: Maybe<Scalars['Int']['output']>;
  enrollMultipleRaces?: Maybe<Scalars['Int']['output']>;
  enrollMultipleRacesPct?: Maybe<Scalars['Float']['output']>;
  enrollPacific?: Maybe<Scalars['Int']['output']>;
  enrollPacificPct?: Maybe<Scalars['Float']['output']>;
  enrollPk?: Maybe<Scalars['Int']['output']>;
  enrollReducedLunch?: Maybe<Scalars['Int']['output']>;
  /**
   * Not the same field as `enrollG01`. Include it or leave it out deliberately when adding up
   * grades.
   */
  enrollTg01?: Maybe<Scalars['Int']['output']>;
  enrollTkg?: Maybe<Scalars['Int']['output']>;
  enrollUngraded?: Maybe<Scalars['Int']['output']>;
  enrollWhite?: Maybe<Scalars['Int']['output']>;
  enrollWhitePct?: Maybe<Scalars['Float']['output']>;
  /**
   * The total as delivered. The split by grade, by sex or by origin can have gaps, so a sum of the
   * parts is no substitute.
   */
  enrollment?: Maybe<Scalars['Int']['output']>;
  /**
   * May be negative when a school shrinks. It is stored on its own and not recalculated from
   * `enrollment` and `enrollmentPriorYear`.
   */
  enrollmentChangeCnt?: Maybe<Scalars['Int']['output']>;
  enrollmentChangePct?: Maybe<Scalars['Float']['output']>;
  enrollmentPriorYear?: Maybe<Scalars['Int']['output']>;
  europeanCouncilForInternationalSchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  evangelicalLutheranEducationAssocInd?: Maybe<Scalars['Boolean']['output']>;
  fax?: Maybe<Scalars['String']['output']>;
  friendsCouncilOnEducationInd?: Maybe<Scalars['Boolean']['output']>;
  generalConferenceOfSeventhDayAdventistChurchInd?: Maybe<Scalars['Boolean']['output']>;
  giftedAndTalentedProgInd?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Text, so ordering needs care: as strings "10" comes before "9". Convert before comparing or
   * sorting grades.
   */
  gradeHigh?: Maybe<Scalars['String']['output']>;
  gradeLow?: Maybe<Scalars['String']['output']>;
  /**
   * Names such as `grade_01Ind` have an underscore where the enrolment fields do not. For one
   * grade the two names are `grade_01Ind` and `enrollG01`.
   */
  grade_01Ind?: Maybe<Scalars['Boolean']['output']>;
  grade_02Ind?: Maybe<Scalars['Boolean']['output']>;
  grade_03Ind?: Maybe<Scalars['Boolean']['output']>;
  grade_04Ind?: Maybe<Scalars['Boolean']['output']>;
  grade_05Ind?: Maybe<Scalars['Boolean']['output']>;
  grade_06Ind?: Maybe<Scalars['Boolean']['output']>;
  grade_07Ind?: Maybe<Scalars['Boolean']['output']>;
  grade_08Ind?: Maybe<Scalars['Boolean']['output']>;
  grade_09Ind?: Maybe<Scalars['Boolean']['output']>;
  grade_10Ind?: Maybe<Scalars['Boolean']['output']>;
  grade_11Ind?: Maybe<Scalars['Boolean']['output']>;
  grade_12Ind?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Elementary, middle and high are three independent flags, so one school can be several of them
   * at once. Do not treat them as alternatives.
   */
  highSchoolInd?: Maybe<Scalars['Boolean']['output']>;
  homeSchoolInd?: Maybe<Scalars['Boolean']['output']>;
  ibDiplomaProgrammeInd?: Maybe<Scalars['Boolean']['output']>;
  ibMiddleYearsProgrammeInd?: Maybe<Scalars['Boolean']['output']>;
  ibPrimaryYearsProgrammeInd?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The only field of a school that must not be null. Because the entries of `ParcelData.schools`
   * are non-null as well, one school without an id turns the whole list into null.
   */
  id: Scalars['ID']['output'];
  institutionType?: Maybe<Scalars['String']['output']>;
  instructionalLevel?: Maybe<Scalars['String']['output']>;
  internationalAssocOfLaboratorySchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  islamicSchoolLeagueOfAmericaInd?: Maybe<Scalars['Boolean']['output']>;
  jewishSchoolsNetworkInd?: Maybe<Scalars['Boolean']['output']>;
  kgFullDayInd?: Maybe<Scalars['Boolean']['output']>;
  kgHalfDayInd?: Maybe<Scalars['Boolean']['output']>;
  kgInd?: Maybe<Scalars['Boolean']['output']>;
  kgSchoolWeekDays?: Maybe<Scalars['String']['output']>;
  /**
   * The position of the school itself, nullable, so check both parts before placing a marker.
   */
  latitude?: Maybe<Scalars['Float']['output']>;
  libraryInd?: Maybe<Scalars['Boolean']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  magnetInd?: Maybe<Scalars['Boolean']['output']>;
  mailAddrLine_1?: Maybe<Scalars['String']['output']>;
  mailCity?: Maybe<Scalars['String']['output']>;
  mailCounty?: Maybe<Scalars['String']['output']>;
  mailCountyFipsCd?: Maybe<Scalars['String']['output']>;
  mailStateCd?: Maybe<Scalars['String']['output']>;
  mailStateFipsCd?: Maybe<Scalars['String']['output']>;
  mailZip5Cd?: Maybe<Scalars['String']['output']>;
  middleSchoolInd?: Maybe<Scalars['Boolean']['output']>;
  nationalAssocForTheEducationOfYoungChildrenInd?: Maybe<Scalars['Boolean']['output']>;
  nationalAssocOfBilingualEducationInd?: Maybe<Scalars['Boolean']['output']>;
  nationalAssocOfEpiscopalSchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  nationalAssocOfPrivateSpecialEducationCentersInd?: Maybe<Scalars['Boolean']['output']>;
  /**
   * "Assocatiation" is how the name is spelled. Correcting it in one place would break the match
   * with the schema.
   */
  nationalAssocatiationOfIndependentSchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  nationalCatholicEducationAssocInd?: Maybe<Scalars['Boolean']['output']>;
  nationalChristianSchoolAssocInd?: Maybe<Scalars['Boolean']['output']>;
  nationalCoalitionOfAlternativeCommunitySchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  nationalCoalitionOfGirlsSchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  nationalIndependentPrivateSchoolsAssocInd?: Maybe<Scalars['Boolean']['output']>;
  nationalSchoolLunchProgramHhfkaProvision?: Maybe<Scalars['String']['output']>;
  nationalSchoolLunchProgramInd?: Maybe<Scalars['Boolean']['output']>;
  nationalSocietyOfHebrewDaySchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  ncesSchoolDistrictId?: Maybe<Scalars['String']['output']>;
  ncesSchoolId?: Maybe<Scalars['String']['output']>;
  /**
   * A statement of its own, not the result of the association flags. Null flags alone do not mean
   * that there are no associations.
   */
  noAssociationsInd?: Maybe<Scalars['Boolean']['output']>;
  oralRobertsUniversityEducationFellowshipInd?: Maybe<Scalars['Boolean']['output']>;
  otherAssocsForExceptionalChildrenInd?: Maybe<Scalars['Boolean']['output']>;
  otherMontessoriAssocsInd?: Maybe<Scalars['Boolean']['output']>;
  otherReligiousSchoolAssocsInd?: Maybe<Scalars['Boolean']['output']>;
  otherSchoolAssocsInd?: Maybe<Scalars['Boolean']['output']>;
  otherSpecialEmphasisAssocsInd?: Maybe<Scalars['Boolean']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  pkInd?: Maybe<Scalars['Boolean']['output']>;
  previousYearEnrollG12?: Maybe<Scalars['Int']['output']>;
  /**
   * The underscores before the digits belong to the name. A percentage as Float, with the scale
   * left open by the type.
   */
  previousYearGrade_12To_4YearCollegePct?: Maybe<Scalars['Float']['output']>;
  privateHomeInd?: Maybe<Scalars['Boolean']['output']>;
  privateSchoolAffiliation?: Maybe<Scalars['String']['output']>;
  privateSchoolOrientation?: Maybe<Scalars['String']['output']>;
  reconstitutedYr?: Maybe<Scalars['String']['output']>;
  saaInd?: Maybe<Scalars['Boolean']['output']>;
  schechterDaySchoolNetworkInd?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Whole hours as a number. `schoolDayHrsMins` gives the length as text, so fractions of an hour
   * can appear only there.
   */
  schoolDayHrs?: Maybe<Scalars['Int']['output']>;
  schoolDayHrsMins?: Maybe<Scalars['String']['output']>;
  schoolDistrictId?: Maybe<Scalars['String']['output']>;
  schoolDistrictNm?: Maybe<Scalars['String']['output']>;
  /**
   * Text that is not checked to be a valid address, as with `schoolUrl`. Test it before turning it
   * into a link.
   */
  schoolDistrictUrl?: Maybe<Scalars['String']['output']>;
  schoolNm?: Maybe<Scalars['String']['output']>;
  /**
   * A text and not a number, so ratings cannot be averaged or sorted without knowing their form.
   */
  schoolRating?: Maybe<Scalars['String']['output']>;
  schoolType?: Maybe<Scalars['String']['output']>;
  schoolUrl?: Maybe<Scalars['String']['output']>;
  schoolYearDays?: Maybe<Scalars['Int']['output']>;
  sharedInd?: Maybe<Scalars['Boolean']['output']>;
  siteBasedInd?: Maybe<Scalars['Boolean']['output']>;
  southernBaptistAssocOfChristianSchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  stateCd?: Maybe<Scalars['String']['output']>;
  stateFipsCd?: Maybe<Scalars['String']['output']>;
  stateOrRegionalIndependentSchoolAssocInd?: Maybe<Scalars['Boolean']['output']>;
  stateSchoolDistrictId?: Maybe<Scalars['String']['output']>;
  stateSchoolId?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  statusDtl?: Maybe<Scalars['String']['output']>;
  studentBodyType?: Maybe<Scalars['String']['output']>;
  /**
   * Float and delivered as such. It is not computed from `enrollment` and the teacher counts, so a
   * recalculated ratio may differ.
   */
  studentTeacherRatio?: Maybe<Scalars['Float']['output']>;
  /**
   * A Float because part-time posts count as fractions, while `teachersFullTime` counts people as
   * an Int.
   */
  teachersFte?: Maybe<Scalars['Float']['output']>;
  teachersFullTime?: Maybe<Scalars['Int']['output']>;
  /**
   * The three lower bounds 25, 50 and 75 do not say whether the groups overlap: someone at 80
   * percent lies above all of them. Do not add these counts without knowing how they were taken.
   */
  teachersGt_25PctTime?: Maybe<Scalars['Int']['output']>;
  teachersGt_50PctTime?: Maybe<Scalars['Int']['output']>;
  teachersGt_75PctTime?: Maybe<Scalars['Int']['output']>;
  teachersLt_25PctTime?: Maybe<Scalars['Int']['output']>;
  theAssocOfBoardingSchoolsInd?: Maybe<Scalars['Boolean']['output']>;
  theJewishCommunityDaySchoolNetworkInd?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Being eligible and having a programme are different fields, so one can be true while the other
   * is false or null.
   */
  titleIEligibleInd?: Maybe<Scalars['Boolean']['output']>;
  titleISchoolwideProgramEligibleInd?: Maybe<Scalars['Boolean']['output']>;
  titleISchoolwideProgramInd?: Maybe<Scalars['Boolean']['output']>;
  titleITargetedAssistanceProgramInd?: Maybe<Scalars['Boolean']['output']>;
  transitionalGrade_01Ind?: Maybe<Scalars['Boolean']['output']>;
  transitionalKgInd?: Maybe<Scalars['Boolean']['output']>;
  ungradedInd?: Maybe<Scalars['Boolean']['output']>;
  urbanCentricCommunityType?: Maybe<Scalars['String']['output']>;
  urbanCentricLocaleType?: Maybe<Scalars['String']['output']>;
  virtualSchoolInd?: Maybe<Scalars['Boolean']['output']>;
  zip5Cd?: Maybe<Scalars['String']['output']>;
};

/** An answer to a survey. */
export type SurveyResponse = {
  /**
   * Neither the survey nor the user is part of the answer. Only the stored text and its id come
   * back.
   */
  __typename?: 'SurveyResponse';
  id: Scalars['ID']['output'];
  response?: Maybe<Scalars['String']['output']>;
};

/**
 * A union with one member. Values typed with it can only be 'TEXT' for now, and a `switch` should
 * still treat it as a set that may grow.
 */
export type SurveyType =
  | 'TEXT';

/** The tax assessor's record of a parcel. */
export type TaxAssessorRecord = {
  /**
   * The widest of the parcel records. Since its data fields are nullable and there is no id, even
   * a record with nothing filled in is a valid answer.
   */
  __typename?: 'TaxAssessorRecord';
  /**
   * "accessability" is the spelling in the schema, here and in the next field, and must be copied
   * as it is.
   */
  accessabilityElevatorFlag?: Maybe<Scalars['Boolean']['output']>;
  accessabilityHandicapFlag?: Maybe<Scalars['Boolean']['output']>;
  arborPergolaFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The floor areas are separate figures beside `areaBuilding` and `areaGross`. No rule here makes
   * the floors add up to either of them.
   */
  area1stFloor?: Maybe<Scalars['Float']['output']>;
  area2ndFloor?: Maybe<Scalars['Float']['output']>;
  areaBuilding?: Maybe<Scalars['Float']['output']>;
  areaBuildingDefinitionCode?: Maybe<Scalars['String']['output']>;
  areaGross?: Maybe<Scalars['Float']['output']>;
  areaLotAcres?: Maybe<Scalars['Float']['output']>;
  areaLotDepth?: Maybe<Scalars['Float']['output']>;
  areaLotSf?: Maybe<Scalars['Float']['output']>;
  areaLotWidth?: Maybe<Scalars['Float']['output']>;
  areaUpperFloors?: Maybe<Scalars['Float']['output']>;
  arenaFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The last sale appears twice in this type: here from the assessor's side and as
   * `deedLastSalePrice` from the deed. The two can differ in amount and date, so take both values
   * from the same pair.
   */
  assessorLastSaleAmount?: Maybe<Scalars['Float']['output']>;
  assessorLastSaleDate?: Maybe<Scalars['String']['output']>;
  /**
   * The sale before the last one exists only on the assessor's side; the deed fields cover just
   * the last sale.
   */
  assessorPriorSaleAmount?: Maybe<Scalars['Float']['output']>;
  assessorPriorSaleDate?: Maybe<Scalars['String']['output']>;
  assrLastUpdated?: Maybe<Scalars['String']['output']>;
  /**
   * Many features come as an area, a flag or both. An area can be null while its flag is true, so
   * presence should be read from the flag and size from the area.
   */
  balconyArea?: Maybe<Scalars['Float']['output']>;
  bathCount?: Maybe<Scalars['Float']['output']>;
  bathHouseArea?: Maybe<Scalars['Float']['output']>;
  bathHouseFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Partial baths are an Int of their own next to the Float `bathCount`. The type does not say
   * whether the latter already includes them.
   */
  bathPartialCount?: Maybe<Scalars['Int']['output']>;
  bedroomsCount?: Maybe<Scalars['Int']['output']>;
  boatAccessFlag?: Maybe<Scalars['Boolean']['output']>;
  boatHouseArea?: Maybe<Scalars['Float']['output']>;
  boatHouseFlag?: Maybe<Scalars['Boolean']['output']>;
  boatLiftFlag?: Maybe<Scalars['Boolean']['output']>;
  breezewayFlag?: Maybe<Scalars['Boolean']['output']>;
  buildingsCount?: Maybe<Scalars['Int']['output']>;
  cabinArea?: Maybe<Scalars['Float']['output']>;
  cabinFlag?: Maybe<Scalars['Boolean']['output']>;
  canopyArea?: Maybe<Scalars['Float']['output']>;
  canopyFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Code and name are a pair, but each is nullable. The code is text and should be compared as
   * text.
   */
  cbsaCode?: Maybe<Scalars['String']['output']>;
  cbsaName?: Maybe<Scalars['String']['output']>;
  /**
   * The census parts are separate strings in which zeros count: "0100" and "100" are different
   * codes.
   */
  censusBlock?: Maybe<Scalars['String']['output']>;
  censusBlockGroup?: Maybe<Scalars['String']['output']>;
  censusFipsPlaceCode?: Maybe<Scalars['String']['output']>;
  censusTract?: Maybe<Scalars['String']['output']>;
  centralVacuumFlag?: Maybe<Scalars['Boolean']['output']>;
  combinedStatisticalArea?: Maybe<Scalars['String']['output']>;
  communityRecRoomFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Tells a company from a person where it is set. Null leaves the question open, so it should not
   * be read as "person".
   */
  companyFlag?: Maybe<Scalars['Boolean']['output']>;
  congressionalDistrictHouse?: Maybe<Scalars['String']['output']>;
  construction?: Maybe<Scalars['String']['output']>;
  constructionFireResistanceClass?: Maybe<Scalars['String']['output']>;
  contactOwnerMailAddressCity?: Maybe<Scalars['String']['output']>;
  contactOwnerMailAddressCrrt?: Maybe<Scalars['String']['output']>;
  /**
   * The mailing address of the owner. It can differ from the property's address, and
   * `statusOwnerOccupiedFlag` is a separate statement on that matter.
   */
  contactOwnerMailAddressFull?: Maybe<Scalars['String']['output']>;
  contactOwnerMailAddressHouseNumber?: Maybe<Scalars['String']['output']>;
  contactOwnerMailAddressInfoFormat?: Maybe<Scalars['String']['output']>;
  contactOwnerMailAddressState?: Maybe<Scalars['String']['output']>;
  contactOwnerMailAddressStreetDirection?: Maybe<Scalars['String']['output']>;
  contactOwnerMailAddressStreetName?: Maybe<Scalars['String']['output']>;
  contactOwnerMailAddressStreetPostDirection?: Maybe<Scalars['String']['output']>;
  contactOwnerMailAddressStreetSuffix?: Maybe<Scalars['String']['output']>;
  /**
   * Called `...Unit` here, while the property address has `...UnitValue`. A helper for both
   * addresses needs to know the difference.
   */
  contactOwnerMailAddressUnit?: Maybe<Scalars['String']['output']>;
  contactOwnerMailAddressUnitPrefix?: Maybe<Scalars['String']['output']>;
  contactOwnerMailAddressZip?: Maybe<Scalars['String']['output']>;
  contactOwnerMailAddressZip4?: Maybe<Scalars['String']['output']>;
  /**
   * Lacks the word "Address" that its neighbours carry, so building the name from the common
   * prefix does not work for this field.
   */
  contactOwnerMailInfoPrivacy?: Maybe<Scalars['String']['output']>;
  contactOwnerMailingCounty?: Maybe<Scalars['String']['output']>;
  contactOwnerMailingFips?: Maybe<Scalars['String']['output']>;
  contentIntercomFlag?: Maybe<Scalars['Boolean']['output']>;
  contentOverheadDoorFlag?: Maybe<Scalars['Boolean']['output']>;
  contentSaunaFlag?: Maybe<Scalars['Boolean']['output']>;
  contentSoundSystemFlag?: Maybe<Scalars['Boolean']['output']>;
  contentStormShutterFlag?: Maybe<Scalars['Boolean']['output']>;
  courtyardArea?: Maybe<Scalars['Float']['output']>;
  courtyardFlag?: Maybe<Scalars['Boolean']['output']>;
  deckArea?: Maybe<Scalars['Float']['output']>;
  deckFlag?: Maybe<Scalars['Boolean']['output']>;
  deedLastDocumentNumber?: Maybe<Scalars['String']['output']>;
  deedLastSaleDate?: Maybe<Scalars['String']['output']>;
  deedLastSaleDocumentBook?: Maybe<Scalars['String']['output']>;
  deedLastSaleDocumentPage?: Maybe<Scalars['String']['output']>;
  deedLastSalePrice?: Maybe<Scalars['Float']['output']>;
  /**
   * A text that may serve to find the matching document. `ForeclosureRecord` spells its own field
   * `transaction_id`, and `RecorderRecord` has no such field.
   */
  deedLastSaleTransactionId?: Maybe<Scalars['String']['output']>;
  /**
   * Owners named by the deed, in four slots of five name fields. The same structure returns under
   * `partyOwner`, so one function can read both when it gets the prefix and the slot number.
   */
  deedOwner1NameFirst?: Maybe<Scalars['String']['output']>;
  /**
   * Prefer the full form for display, since the parts may be null, and skip a slot whose full name
   * is null.
   */
  deedOwner1NameFull?: Maybe<Scalars['String']['output']>;
  deedOwner1NameLast?: Maybe<Scalars['String']['output']>;
  deedOwner1NameMiddle?: Maybe<Scalars['String']['output']>;
  deedOwner1NameSuffix?: Maybe<Scalars['String']['output']>;
  deedOwner2NameFirst?: Maybe<Scalars['String']['output']>;
  deedOwner2NameFull?: Maybe<Scalars['String']['output']>;
  deedOwner2NameLast?: Maybe<Scalars['String']['output']>;
  deedOwner2NameMiddle?: Maybe<Scalars['String']['output']>;
  deedOwner2NameSuffix?: Maybe<Scalars['String']['output']>;
  deedOwner3NameFirst?: Maybe<Scalars['String']['output']>;
  deedOwner3NameFull?: Maybe<Scalars['String']['output']>;
  deedOwner3NameLast?: Maybe<Scalars['String']['output']>;
  deedOwner3NameMiddle?: Maybe<Scalars['String']['output']>;
  deedOwner3NameSuffix?: Maybe<Scalars['String']['output']>;
  deedOwner4NameFirst?: Maybe<Scalars['String']['output']>;
  deedOwner4NameFull?: Maybe<Scalars['String']['output']>;
  deedOwner4NameLast?: Maybe<Scalars['String']['output']>;
  deedOwner4NameMiddle?: Maybe<Scalars['String']['output']>;
  deedOwner4NameSuffix?: Maybe<Scalars['String']['output']>;
  drivewayArea?: Maybe<Scalars['Float']['output']>;
  drivewayMaterial?: Maybe<Scalars['String']['output']>;
  escalatorFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The digit suggests a series, but this is the only exterior code in the type.
   */
  exterior1Code?: Maybe<Scalars['String']['output']>;
  featureBalconyFlag?: Maybe<Scalars['Boolean']['output']>;
  fenceArea?: Maybe<Scalars['Float']['output']>;
  fenceCode?: Maybe<Scalars['String']['output']>;
  /**
   * A text, with the number of fireplaces in the Int next to it. Neither has to be set when the
   * other is.
   */
  fireplace?: Maybe<Scalars['String']['output']>;
  fireplaceCount?: Maybe<Scalars['Int']['output']>;
  flooringMaterialPrimary?: Maybe<Scalars['String']['output']>;
  foundation?: Maybe<Scalars['String']['output']>;
  gazeboArea?: Maybe<Scalars['Float']['output']>;
  gazeboFlag?: Maybe<Scalars['Boolean']['output']>;
  geoQuality?: Maybe<Scalars['String']['output']>;
  golfCourseGreenFlag?: Maybe<Scalars['Boolean']['output']>;
  graineryArea?: Maybe<Scalars['Float']['output']>;
  graineryFlag?: Maybe<Scalars['Boolean']['output']>;
  greenHouseArea?: Maybe<Scalars['Float']['output']>;
  greenHouseFlag?: Maybe<Scalars['Boolean']['output']>;
  guestHouseArea?: Maybe<Scalars['Float']['output']>;
  guestHouseFlag?: Maybe<Scalars['Boolean']['output']>;
  hvacCoolingDetail?: Maybe<Scalars['String']['output']>;
  hvacHeatingDetail?: Maybe<Scalars['String']['output']>;
  hvacHeatingFuel?: Maybe<Scalars['String']['output']>;
  interiorStructure?: Maybe<Scalars['String']['output']>;
  kennelArea?: Maybe<Scalars['Float']['output']>;
  kennelFlag?: Maybe<Scalars['Boolean']['output']>;
  lastAssessorTaxRollUpdate?: Maybe<Scalars['String']['output']>;
  lastOwnershipTransferDate?: Maybe<Scalars['String']['output']>;
  lastOwnershipTransferDocumentNumber?: Maybe<Scalars['String']['output']>;
  lastOwnershipTransferTransactionId?: Maybe<Scalars['String']['output']>;
  leanToArea?: Maybe<Scalars['Float']['output']>;
  leanToFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Blocks and lots are numbered, two and three slots, where `RecorderRecord` has a single
   * `legalBlock` and `legalLot`.
   */
  legalBlock1?: Maybe<Scalars['String']['output']>;
  legalBlock2?: Maybe<Scalars['String']['output']>;
  legalDescription?: Maybe<Scalars['String']['output']>;
  legalLotNumber1?: Maybe<Scalars['String']['output']>;
  legalLotNumber2?: Maybe<Scalars['String']['output']>;
  legalLotNumber3?: Maybe<Scalars['String']['output']>;
  legalPhase?: Maybe<Scalars['String']['output']>;
  legalQuarter?: Maybe<Scalars['String']['output']>;
  legalQuarterQuarter?: Maybe<Scalars['String']['output']>;
  legalRange?: Maybe<Scalars['String']['output']>;
  legalSection?: Maybe<Scalars['String']['output']>;
  legalSubdivision?: Maybe<Scalars['String']['output']>;
  legalTownship?: Maybe<Scalars['String']['output']>;
  legalTractNumber?: Maybe<Scalars['String']['output']>;
  legalUnit?: Maybe<Scalars['String']['output']>;
  loadingPlatformArea?: Maybe<Scalars['Float']['output']>;
  loadingPlatformFlag?: Maybe<Scalars['Boolean']['output']>;
  metropolitanDivision?: Maybe<Scalars['String']['output']>;
  milkHouseArea?: Maybe<Scalars['Float']['output']>;
  milkHouseFlag?: Maybe<Scalars['Boolean']['output']>;
  minorCivilDivisionCode?: Maybe<Scalars['String']['output']>;
  minorCivilDivisionName?: Maybe<Scalars['String']['output']>;
  msaCode?: Maybe<Scalars['String']['output']>;
  msaName?: Maybe<Scalars['String']['output']>;
  neighborhoodCode?: Maybe<Scalars['String']['output']>;
  outdoorKitchenFireplaceFlag?: Maybe<Scalars['Boolean']['output']>;
  ownerTypeDescription1?: Maybe<Scalars['String']['output']>;
  ownerTypeDescription2?: Maybe<Scalars['String']['output']>;
  ownershipVestingRelationCode?: Maybe<Scalars['String']['output']>;
  /**
   * One of several identifiers, with formatted, raw, alternate and previous parcel numbers below.
   * A search that finds nothing under one form may still succeed under another.
   */
  parcelAccountNumber?: Maybe<Scalars['String']['output']>;
  parcelMapBook?: Maybe<Scalars['String']['output']>;
  parcelMapPage?: Maybe<Scalars['String']['output']>;
  parcelNumberAlternate?: Maybe<Scalars['String']['output']>;
  parcelNumberFormatted?: Maybe<Scalars['String']['output']>;
  /**
   * An earlier number of the same parcel. It helps to match old documents, but must not be taken
   * for the current one.
   */
  parcelNumberPrevious?: Maybe<Scalars['String']['output']>;
  parcelNumberRaw?: Maybe<Scalars['String']['output']>;
  /**
   * Years as whole numbers; there is no day or month to go with them.
   */
  parcelNumberYearAdded?: Maybe<Scalars['Int']['output']>;
  parcelNumberYearChange?: Maybe<Scalars['Int']['output']>;
  parcelShellRecord?: Maybe<Scalars['String']['output']>;
  /**
   * A text although the name reads like a flag. Test for the values that are expected and not for
   * truthiness.
   */
  parkingCarport?: Maybe<Scalars['String']['output']>;
  parkingCarportArea?: Maybe<Scalars['Float']['output']>;
  parkingGarage?: Maybe<Scalars['String']['output']>;
  parkingGarageArea?: Maybe<Scalars['Float']['output']>;
  parkingRvParkingFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * An Int on its own, not worked out from carport and garage.
   */
  parkingSpaceCount?: Maybe<Scalars['Int']['output']>;
  /**
   * The second set of owner names, parallel to `deedOwner`. The two sets come as separate fields
   * and can name different people, for instance around a transfer.
   */
  partyOwner1NameFirst?: Maybe<Scalars['String']['output']>;
  partyOwner1NameFull?: Maybe<Scalars['String']['output']>;
  partyOwner1NameLast?: Maybe<Scalars['String']['output']>;
  partyOwner1NameMiddle?: Maybe<Scalars['String']['output']>;
  partyOwner1NameSuffix?: Maybe<Scalars['String']['output']>;
  partyOwner2NameFirst?: Maybe<Scalars['String']['output']>;
  partyOwner2NameFull?: Maybe<Scalars['String']['output']>;
  partyOwner2NameLast?: Maybe<Scalars['String']['output']>;
  partyOwner2NameMiddle?: Maybe<Scalars['String']['output']>;
  partyOwner2NameSuffix?: Maybe<Scalars['String']['output']>;
  partyOwner3NameFirst?: Maybe<Scalars['String']['output']>;
  partyOwner3NameFull?: Maybe<Scalars['String']['output']>;
  partyOwner3NameLast?: Maybe<Scalars['String']['output']>;
  partyOwner3NameMiddle?: Maybe<Scalars['String']['output']>;
  partyOwner3NameSuffix?: Maybe<Scalars['String']['output']>;
  partyOwner4NameFirst?: Maybe<Scalars['String']['output']>;
  partyOwner4NameFull?: Maybe<Scalars['String']['output']>;
  partyOwner4NameLast?: Maybe<Scalars['String']['output']>;
  partyOwner4NameMiddle?: Maybe<Scalars['String']['output']>;
  partyOwner4NameSuffix?: Maybe<Scalars['String']['output']>;
  patioArea?: Maybe<Scalars['Float']['output']>;
  plumbingFixturesCount?: Maybe<Scalars['Int']['output']>;
  poleStructureArea?: Maybe<Scalars['Float']['output']>;
  poleStructureFlag?: Maybe<Scalars['Boolean']['output']>;
  pondFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Text, where comparable features such as `pondFlag` are Booleans. `poolArea` can be null even
   * if this is set.
   */
  pool?: Maybe<Scalars['String']['output']>;
  poolArea?: Maybe<Scalars['Float']['output']>;
  poolHouseArea?: Maybe<Scalars['Float']['output']>;
  poolHouseFlag?: Maybe<Scalars['Boolean']['output']>;
  porchArea?: Maybe<Scalars['Float']['output']>;
  porchCode?: Maybe<Scalars['String']['output']>;
  poultryHouseArea?: Maybe<Scalars['Float']['output']>;
  poultryHouseFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A single earlier value without a year of its own, so a trend drawn from it and
   * `taxAssessedValueTotal` has no exact time span.
   */
  previousAssessedValue?: Maybe<Scalars['Float']['output']>;
  propertyAddressCity?: Maybe<Scalars['String']['output']>;
  propertyAddressCrrt?: Maybe<Scalars['String']['output']>;
  propertyAddressFull?: Maybe<Scalars['String']['output']>;
  propertyAddressHouseNumber?: Maybe<Scalars['String']['output']>;
  propertyAddressInfoPrivacy?: Maybe<Scalars['String']['output']>;
  propertyAddressState?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetDirection?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetName?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetPostDirection?: Maybe<Scalars['String']['output']>;
  propertyAddressStreetSuffix?: Maybe<Scalars['String']['output']>;
  propertyAddressUnitPrefix?: Maybe<Scalars['String']['output']>;
  propertyAddressUnitValue?: Maybe<Scalars['String']['output']>;
  propertyAddressZip?: Maybe<Scalars['String']['output']>;
  propertyAddressZip4?: Maybe<Scalars['String']['output']>;
  propertyJurisdictionName?: Maybe<Scalars['String']['output']>;
  /**
   * The assessor's own position for the property. It may differ slightly from that of `Parcel`, so
   * do not compare the two for equality.
   */
  propertyLatitude?: Maybe<Scalars['Float']['output']>;
  propertyLongitude?: Maybe<Scalars['Float']['output']>;
  propertyUseGroup?: Maybe<Scalars['String']['output']>;
  propertyUseMuni?: Maybe<Scalars['String']['output']>;
  propertyUseStandardized?: Maybe<Scalars['String']['output']>;
  publicationDate?: Maybe<Scalars['String']['output']>;
  quonsetArea?: Maybe<Scalars['Float']['output']>;
  quonsetFlag?: Maybe<Scalars['Boolean']['output']>;
  roofConstruction?: Maybe<Scalars['String']['output']>;
  roofMaterial?: Maybe<Scalars['String']['output']>;
  roomsAtticArea?: Maybe<Scalars['Float']['output']>;
  roomsAtticFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Total, finished and unfinished basement area are three nullable figures, and nothing
   * guarantees that the last two add up to the first.
   */
  roomsBasementArea?: Maybe<Scalars['Float']['output']>;
  roomsBasementAreaFinished?: Maybe<Scalars['Float']['output']>;
  roomsBasementAreaUnfinished?: Maybe<Scalars['Float']['output']>;
  roomsBonusRoomFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsBreakfastNookFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsCellarFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsCellarWineFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsCount?: Maybe<Scalars['Int']['output']>;
  roomsExerciseFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsFamilyCode?: Maybe<Scalars['String']['output']>;
  roomsGameFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsGreatFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsHobbyFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsLaundryFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsMediaFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsMudFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsOfficeArea?: Maybe<Scalars['Float']['output']>;
  roomsOfficeFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsSafeRoomFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsSittingFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A String among flags. Comparing it with `true` never holds, so it needs a test of its own.
   */
  roomsStormShelter?: Maybe<Scalars['String']['output']>;
  roomsStudyFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsSunroomFlag?: Maybe<Scalars['Boolean']['output']>;
  roomsUtilityArea?: Maybe<Scalars['Float']['output']>;
  roomsUtilityCode?: Maybe<Scalars['String']['output']>;
  safetyFireSprinklersFlag?: Maybe<Scalars['Boolean']['output']>;
  securityAlarmFlag?: Maybe<Scalars['Boolean']['output']>;
  shedArea?: Maybe<Scalars['Float']['output']>;
  shedCode?: Maybe<Scalars['String']['output']>;
  siloArea?: Maybe<Scalars['Float']['output']>;
  siloFlag?: Maybe<Scalars['Boolean']['output']>;
  situsCounty?: Maybe<Scalars['String']['output']>;
  situsStateCode?: Maybe<Scalars['String']['output']>;
  situsStateCountyFips?: Maybe<Scalars['String']['output']>;
  sportsCourtFlag?: Maybe<Scalars['Boolean']['output']>;
  sprinklersFlag?: Maybe<Scalars['Boolean']['output']>;
  stableArea?: Maybe<Scalars['Float']['output']>;
  stableFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Three-state like the other flags. Filtering for absent owners should ask for `=== false`, or
   * records without a statement slip in.
   */
  statusOwnerOccupiedFlag?: Maybe<Scalars['Boolean']['output']>;
  storageBuildingArea?: Maybe<Scalars['Float']['output']>;
  storageBuildingFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Int leaves no room for one and a half storeys. A row value of 1.5 would make graphql-js report
   * an error for this field.
   */
  storiesCount?: Maybe<Scalars['Int']['output']>;
  structureStyle?: Maybe<Scalars['String']['output']>;
  /**
   * A percentage, delivered separately and not derived from the values below. Its scale is not
   * fixed by the type.
   */
  taxAssessedImprovementsPerc?: Maybe<Scalars['Float']['output']>;
  taxAssessedValueImprovements?: Maybe<Scalars['Float']['output']>;
  taxAssessedValueLand?: Maybe<Scalars['Float']['output']>;
  /**
   * Land, improvements and total are independent fields. If the total is null it can be rebuilt
   * from the other two only when both are present.
   */
  taxAssessedValueTotal?: Maybe<Scalars['Float']['output']>;
  /**
   * The amount billed, not the value that is taxed. Dividing it by an assessed value is meaningful
   * only if both refer to the same year.
   */
  taxBilledAmount?: Maybe<Scalars['Float']['output']>;
  /**
   * A year and not a yes or no. Null means that none is stated, so test `!= null` to find records
   * with such a year.
   */
  taxDelinquentYear?: Maybe<Scalars['Int']['output']>;
  taxExemptionAdditional?: Maybe<Scalars['String']['output']>;
  /**
   * The exemptions are five separate flags and a text, and several of them can apply at once.
   */
  taxExemptionDisabledFlag?: Maybe<Scalars['Boolean']['output']>;
  taxExemptionHomeownerFlag?: Maybe<Scalars['Boolean']['output']>;
  taxExemptionSeniorFlag?: Maybe<Scalars['Boolean']['output']>;
  taxExemptionVeteranFlag?: Maybe<Scalars['Boolean']['output']>;
  taxExemptionWidowFlag?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Three years stand side by side: this one, `taxMarketValueYear` and `taxYearAssessed`. They can
   * differ, so label each amount with the year that belongs to it.
   */
  taxFiscalYear?: Maybe<Scalars['Int']['output']>;
  taxMarketImprovementsPerc?: Maybe<Scalars['Float']['output']>;
  taxMarketValueImprovements?: Maybe<Scalars['Float']['output']>;
  taxMarketValueLand?: Maybe<Scalars['Float']['output']>;
  /**
   * Market and assessed values are two parallel sets of fields. Do not fill a gap in one with a
   * number from the other.
   */
  taxMarketValueTotal?: Maybe<Scalars['Float']['output']>;
  taxMarketValueYear?: Maybe<Scalars['Int']['output']>;
  taxRateArea?: Maybe<Scalars['String']['output']>;
  taxYearAssessed?: Maybe<Scalars['Int']['output']>;
  tennisCourtFlag?: Maybe<Scalars['Boolean']['output']>;
  topographyCode?: Maybe<Scalars['String']['output']>;
  trustDescription?: Maybe<Scalars['String']['output']>;
  unitsCount?: Maybe<Scalars['Int']['output']>;
  utilitiesMobileHomeHookupFlag?: Maybe<Scalars['Boolean']['output']>;
  utilitiesSewageUsage?: Maybe<Scalars['String']['output']>;
  utilitiesWaterSource?: Maybe<Scalars['String']['output']>;
  utilityBuildingArea?: Maybe<Scalars['Float']['output']>;
  utilityBuildingFlag?: Maybe<Scalars['Boolean']['output']>;
  viewDescription?: Maybe<Scalars['String']['output']>;
  waterFeatureFlag?: Maybe<Scalars['Boolean']['output']>;
  wetBarFlag?: Maybe<Scalars['Boolean']['output']>;
  yearBuilt?: Maybe<Scalars['Int']['output']>;
  yearBuiltEffective?: Maybe<Scalars['Int']['output']>;
  zonedCodeLocal?: Maybe<Scalars['String']['output']>;
};

/** A possible owner of the parcel at a position. */
export type UnmaskedOwner = {
  /**
   * A candidate and not a confirmed owner. It shares no field with `ParcelOwner`, which is a claim
   * made by a user.
   */
  __typename?: 'UnmaskedOwner';
  hasConfidence?: Maybe<Scalars['Boolean']['output']>;
  lastSeenDate?: Maybe<Scalars['String']['output']>;
  /**
   * A count as Int. Together with `lastSeenDate` it can help to rank candidates, and either may be
   * null.
   */
  occurrencesCount?: Maybe<Scalars['Int']['output']>;
  /**
   * A nullable String and not a non-null ID, so it cannot serve as the sole key of a list entry.
   */
  ownerId?: Maybe<Scalars['String']['output']>;
  ownerName?: Maybe<Scalars['String']['output']>;
  ownerState?: Maybe<Scalars['String']['output']>;
  ownerType?: Maybe<Scalars['String']['output']>;
};

/** The signed-in user. */
export type User = {
  /**
   * What a client may see of a user. Anything else in the user's row stays on the server, because
   * GraphQL sends only fields that the schema declares.
   */
  __typename?: 'User';
  /**
   * Nullable here. The list export reads the address from the user's row and not through this
   * type.
   */
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Gives claims and not parcels, despite the name. To get the address a query goes on through
   * `parcel`, and `status` tells how far a claim has come.
   */
  ownedParcels?: Maybe<Array<ParcelOwner>>;
};

/**
 * `User` has no field of this type, so a client cannot read a user's kind from it.
 */
export type UserType =
  | 'ADMIN'
  | 'MEMBER'
  | 'SUBSCRIBER';



/**
 * Lets a row be given directly or as a promise. Since `ResolversTypes` uses it for list entries
 * too, a resolver may return an array that mixes rows and promises, and graphql-js waits for each
 * of them.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, for libraries and maps that put the function under a `resolve`
 * key.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  /**
   * Has the same signature as the plain function form, so a resolver can be moved from one form to
   * the other without change.
   */
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Either form is accepted, so code that calls a resolver directly, such as a test, must first
 * check whether it holds a function or an object. The defaults `Record<PropertyKey, never>` stand
 * for "nothing to read": a property taken from such a parent or args object has the type `never`.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * Arguments are passed by position in the order parent, args, context, info. A resolver that needs
 * only the context still has to name the first two, while trailing ones can be left out.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Starts an event stream. It must deliver something that can be iterated with `for await`, either
 * at once or after a promise, in contrast to a normal resolver, which delivers one value.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once for each event and turns it into the value of the field. The event arrives as
 * `parent`.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * The variant in which events already have the form of the answer: an object with the field's name
 * as its key, as in { noteAdded: ... } for TKey = 'noteAdded'.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  /**
   * The mapped type ties the event to the field name, so an event under a different key is a
   * compile error.
   */
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * Can be left out, because the default resolver finds the value under the field's own name in
   * the event.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The variant for events of any form. What the stream yields is not checked here.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  /**
   * `any` replaces the keyed event type, so the compiler accepts whatever the stream yields.
   */
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  /**
   * Required in this variant, since only this function can turn a free-form event into the field's
   * value.
   */
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * Accepts both variants. The compiler tells them apart by whether the event is keyed by the
 * field's name and whether `resolve` is there.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * The object may also be produced by a function, so a subscription can be set up when it is
 * needed.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * For interfaces and unions: tells from a row which concrete type it is, by name. Null or
 * undefined means that no type was found, which graphql-js treats as an error for that value.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Asks the reverse question, whether a given object belongs to this one type. A promise is
 * allowed, so the check may load something first.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Takes no arguments: the field to be resolved is already bound in it.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * A directive wraps a field's resolver. It gets the value by calling `next`, and may change it, or
 * skip the call and so keep the field's own resolver from running.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * What a resolver may return for each type: the row and not the client's view. Returning an
   * `AvmRow` is enough, and the fields of `Avm` are then resolved from it.
   */
  Avm: ResolverTypeWrapper<AvmRow>;
  /**
   * Several wide types share `RecordRow`. The compiler therefore cannot notice when a rental row
   * is returned where a foreclosure row is meant, since both have the same type here.
   */
  AvmEstimate: ResolverTypeWrapper<RecordRow>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  /**
   * A list's row knows its owner: the CSV export compares `list.userId` with the session. That
   * property is not in the `FavoriteList` answer type and so does not reach a client.
   */
  FavoriteList: ResolverTypeWrapper<ListRow>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ForeclosureRecord: ResolverTypeWrapper<RecordRow>;
  /**
   * Enums stand without the wrapper. A resolver can still return a promise of one, because
   * `ResolverFn` allows that for the result as a whole.
   */
  GeoType: GeoType;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  IngestionStatus: IngestionStatus;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  /**
   * The value is `unknown`, and a union of `unknown` with anything is `unknown` again, so any
   * result compiles here.
   */
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  LayerName: LayerName;
  MarketData: ResolverTypeWrapper<RecordRow>;
  /**
   * The root has no row. A resolver of a mutation or query gets its data from the arguments and
   * the context and not from `parent`.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Parcel: ResolverTypeWrapper<ParcelSummaryRow>;
  /**
   * The only row type taken from the GraphQL context module and not from the fixtures. It is put
   * together for an answer from other rows.
   */
  ParcelData: ResolverTypeWrapper<ParcelDataRow>;
  /**
   * The row of a saved entry holds ids, while the schema also offers the list and the parcel
   * behind them. Those two fields need resolvers that look the rows up.
   */
  ParcelFavorite: ResolverTypeWrapper<ListFavoriteRow>;
  ParcelNote: ResolverTypeWrapper<UserNoteRow>;
  /**
   * The schema name and the row name differ: what clients know as `ParcelOwner` is a `ClaimRow` on
   * the server.
   */
  ParcelOwner: ResolverTypeWrapper<ClaimRow>;
  ParcelVerificationStatus: ParcelVerificationStatus;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RadiusUnit: RadiusUnit;
  RecorderRecord: ResolverTypeWrapper<RecordRow>;
  RentalEstimate: ResolverTypeWrapper<RecordRow>;
  SchoolRecord: ResolverTypeWrapper<RecordRow>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SurveyResponse: ResolverTypeWrapper<SurveyResponseRow>;
  SurveyType: SurveyType;
  TaxAssessorRecord: ResolverTypeWrapper<RecordRow>;
  UnmaskedOwner: ResolverTypeWrapper<UnmaskedOwnerRow>;
  /**
   * The row and not the client's `User`, so properties outside the schema are present in resolvers
   * but are not sent.
   */
  User: ResolverTypeWrapper<UserRow>;
  UserType: UserType;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The same rows as in `ResolversTypes`, but without promises: graphql-js has waited for the
   * value before it calls the resolvers of the fields. If a row type is changed in one map, change
   * it in the other, or the declared parent no longer matches what was returned.
   */
  Avm: AvmRow;
  AvmEstimate: RecordRow;
  Boolean: Scalars['Boolean']['output'];
  FavoriteList: ListRow;
  Float: Scalars['Float']['output'];
  ForeclosureRecord: RecordRow;
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  JSON: Scalars['JSON']['output'];
  MarketData: RecordRow;
  /**
   * An empty parent for the root. Reading any property from it gives `never`, which keeps
   * resolvers from relying on a root value.
   */
  Mutation: Record<PropertyKey, never>;
  Parcel: ParcelSummaryRow;
  ParcelData: ParcelDataRow;
  ParcelFavorite: ListFavoriteRow;
  ParcelNote: UserNoteRow;
  /**
   * Enums have no entry in this map, since they have no fields and are never a parent.
   */
  ParcelOwner: ClaimRow;
  Query: Record<PropertyKey, never>;
  RecorderRecord: RecordRow;
  RentalEstimate: RecordRow;
  SchoolRecord: RecordRow;
  String: Scalars['String']['output'];
  SurveyResponse: SurveyResponseRow;
  TaxAssessorRecord: RecordRow;
  UnmaskedOwner: UnmaskedOwnerRow;
  User: UserRow;
};

/**
 * The entries are optional here and in the maps that follow. Where one is left out, graphql-js
 * reads the property of the same name from the row. The compiler does not warn if the row has no
 * such property: the client then gets null.
 */
export type AvmResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Avm'] = ResolversParentTypes['Avm']> = {
  /**
   * Returns `RecordRow` entries, which become the parents for `AvmEstimateResolvers`. Null is
   * allowed for the series, but not for an entry in it.
   */
  monthly?: Resolver<Maybe<Array<ResolversTypes['AvmEstimate']>>, ParentType, ContextType>;
  yearly?: Resolver<Maybe<Array<ResolversTypes['AvmEstimate']>>, ParentType, ContextType>;
};

/**
 * The parent is the general `RecordRow`, so check property names against the data and not against
 * the type. A wrong key may only show up as null in the answer.
 */
export type AvmEstimateResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['AvmEstimate'] = ResolversParentTypes['AvmEstimate']> = {
  /**
   * Numeric text is tolerated: graphql-js turns "0.8" into 0.8 for a Float, but text such as "n/a"
   * leads to a field error. The type asks for a number in any case.
   */
  confidenceScore?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Has to be text. If a `Date` object came through, graphql-js would send its count of
   * milliseconds as text and not a readable date.
   */
  createDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  estimatedMaxValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  estimatedMinValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  estimatedValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  fsd?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lastUpdateDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publicationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valuationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a `ListRow`, so `parcelFavorites` has to be gathered from the entries that belong
 * to the list.
 */
export type FavoriteListResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['FavoriteList'] = ResolversParentTypes['FavoriteList']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Without `Maybe`, so a resolver that may return null does not compile. The `?` only says that
   * the resolver itself may be left out.
   */
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The export gets the same kind of data from `favoritesOfList(listId)`, which is called with the
   * id of the list. The rows returned here are the parents for `ParcelFavoriteResolvers`.
   */
  parcelFavorites?: Resolver<Maybe<Array<ResolversTypes['ParcelFavorite']>>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * All entries are plain values, with no further object below them. Where the row uses the names of
 * the schema, no resolver is needed here.
 */
export type ForeclosureRecordResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ForeclosureRecord'] = ResolversParentTypes['ForeclosureRecord']> = {
  areaBuilding?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  areaBuildingDefinitionCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  areaLotAcres?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  areaLotSf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  auctionAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  auctionCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  auctionDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  auctionDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  auctionHouseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  auctionPostDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  auctionStreetName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  auctionSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  auctionTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  auctionUnit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bathCount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * An Int has to be whole. Text like "3" is converted by graphql-js, 2.5 is refused, and the
   * field turns null with an error in the answer.
   */
  bedroomsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  borrowerNameOwner?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  caseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  courthouse?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  defaultAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  estimatedValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  foreclosureBookPage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  foreclosureInstrumentDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  foreclosureInstrumentNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  foreclosureRecordingDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  geoQuality?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  judgmentAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  judgmentDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lenderAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lenderAddressCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lenderAddressHouseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lenderAddressState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lenderAddressStreetDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lenderAddressStreetName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lenderAddressStreetPostDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lenderAddressStreetSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lenderAddressUnitValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * If a row held the code as a number, it would be sent as text but without its leading zero, so
   * the padding has to be restored before this point.
   */
  lenderAddressZip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lenderNameFullStandardized?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lenderPhone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  loanBalance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  loanMaturityDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  originalLoanAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  originalLoanBookPage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  originalLoanInstrumentNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  originalLoanInterestRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  originalLoanLoanNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  originalLoanRecordingDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parcelNumberFormatted?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payment?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  penaltyInterest?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  propertyAddressCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressCrrt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressHouseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressInfoPrivacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetPostDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressUnitPrefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressUnitValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressZip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressZip4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyJurisdictionName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Only the row decides whether a position is known. Return null for an unknown one and not 0,
   * which would be a real place on the map.
   */
  propertyLatitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  propertyLongitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  propertyUseGroup?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyUseMuni?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyUseStandardized?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publicationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recordLastUpdated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recordType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recordedAuctionOpeningBid?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  servicerAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  servicerCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  servicerName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  servicerPhone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  servicerState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  servicerZip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  situsCounty?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  situsStateCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  situsStateCountyFips?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The key in the resolver map carries the underscore as well. A resolver under another spelling
   * does not fit this type.
   */
  transaction_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteeAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteeAddressCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteeAddressHouseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteeAddressState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteeAddressStreetDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteeAddressStreetName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteeAddressStreetPostDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteeAddressStreetSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteeAddressUnitValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteeAddressZip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteeName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteePhone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trusteeReferenceNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  yearBuilt?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  yearBuiltEffective?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  zonedCodeLocal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Describes how the JSON scalar is built: how a value is written to an answer and how it is read
 * from a variable or from the text of a query. The first type parameter is the value used inside
 * the server, `unknown`, the second the written form, `any`.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  /**
   * Fixed to the literal, so that a scalar built from this configuration carries the very name
   * under which the schema and `Resolvers` know it.
   */
  name: 'JSON';
}

/**
 * Keys repeat the upper-case names of the schema exactly. With a `RecordRow` as parent, a
 * difference in case between row and schema is not noticed by the compiler and gives null.
 */
export type MarketDataResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['MarketData'] = ResolversParentTypes['MarketData']> = {
  AGE00_05?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  AGE06_11?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  AGE12_17?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  AGE18_24?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  AGE25_34?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  AGE35_44?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  AGE45_54?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  AGE55_64?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  AGE65_74?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  AGE75_84?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  AGEGT85?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  CRMCYMURD?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  CRMCYPERC?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  CRMCYPROC?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  CRMCYTOTC?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  DWLOWNED?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  DWLRENT?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  DWLTOTAL?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  DWLVACNT?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  EDUASSOC?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  EDUBACH?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  EDUGRAD?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  EDUHSCH?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  EDUSCOLL?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  EDUSHSCH?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  INCCYAVEHH?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  INCCYMEDD?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  POPCY?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  POPDIFFCURRCY?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  RACEAMERIND?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  RACEASIAN?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  RACEBLACK?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  RACEHISP?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  RACEOTHER?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  RACEWHITE?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  RSKCYQUAK?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  RSKCYRISK?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  TRW0_14?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  TRW15_29?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  TRW30_59?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  TRW60_89?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  TRWAVE?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  TRWGT90?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  annualExpenditures?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  education?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Typed as Float on this side too, so a resolver does not have to round.
   */
  totalPopulationCount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The last type parameter of each entry gives the arguments. `RequireFields` names those that
 * GraphQL has already checked to be present, so a resolver may use them directly. What they mean,
 * and whether the signed-in user may do it, is still for the resolver to check.
 */
export type MutationResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * Returns the `ClaimRow`, which goes on to `ParcelOwnerResolvers`. For an unknown claim null is
   * a permitted result.
   */
  cancelParcelOwnerRequest?: Resolver<Maybe<ResolversTypes['ParcelOwner']>, ParentType, ContextType, RequireFields<MutationCancelParcelOwnerRequestArgs, 'parcelOwnerId'>>;
  /**
   * Only the ids arrive. Whether the list belongs to the user has to be looked up, as the CSV
   * export does by comparing `list.userId` with the session.
   */
  createFavorite?: Resolver<Maybe<ResolversTypes['ParcelFavorite']>, ParentType, ContextType, RequireFields<MutationCreateFavoriteArgs, 'favoriteListId' | 'parcelId'>>;
  /**
   * Null is a permitted result, for example when nobody is signed in. To give the client a reason
   * as well, a resolver has to throw.
   */
  createFavoriteList?: Resolver<Maybe<ResolversTypes['FavoriteList']>, ParentType, ContextType, RequireFields<MutationCreateFavoriteListArgs, 'name'>>;
  /**
   * Returns a `UserNoteRow`. Its `parcel` field is resolved afterwards and only if the client
   * asked for it.
   */
  createNote?: Resolver<Maybe<ResolversTypes['ParcelNote']>, ParentType, ContextType, RequireFields<MutationCreateNoteArgs, 'body' | 'parcelId'>>;
  createSurveyResponse?: Resolver<Maybe<ResolversTypes['SurveyResponse']>, ParentType, ContextType, RequireFields<MutationCreateSurveyResponseArgs, 'response' | 'surveyId'>>;
  /**
   * The result is a Boolean or null. graphql-js takes the number 1 as true but refuses text, so
   * return a real Boolean.
   */
  createVisitor?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCreateVisitorArgs, 'deviceId'>>;
  deleteFavorite?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteFavoriteArgs, 'favoriteId'>>;
  deleteFavoriteList?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteFavoriteListArgs, 'favoriteListId'>>;
  /**
   * Has no fourth type parameter, so `args` falls back to the empty record and nothing can be read
   * from it. The user must come from `context.session`, which may be null.
   */
  deleteUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Takes the same single id as the cancel mutation. The claim comes back so that the client can
   * show its current state.
   */
  resendParcelOwnerPhone?: Resolver<Maybe<ResolversTypes['ParcelOwner']>, ParentType, ContextType, RequireFields<MutationResendParcelOwnerPhoneArgs, 'parcelOwnerId'>>;
  /**
   * Both arguments are non-null, so there is no need to handle "name not given". An empty name
   * still arrives as ''.
   */
  updateFavoriteList?: Resolver<Maybe<ResolversTypes['FavoriteList']>, ParentType, ContextType, RequireFields<MutationUpdateFavoriteListArgs, 'favoriteListId' | 'name'>>;
  /**
   * `override` arrives as `{}`, which allows no property access without narrowing. The result has
   * to be a complete `ParcelDataRow`, including an array for `schools`.
   */
  upsertParcelOverride?: Resolver<Maybe<ResolversTypes['ParcelData']>, ParentType, ContextType, RequireFields<MutationUpsertParcelOverrideArgs, 'override' | 'parcelId'>>;
  /**
   * The code comes as a string and should be compared as one. Null and a claim with
   * `phoneVerified` false are two different ways to say that it did not match.
   */
  verifyParcelOwnerPhone?: Resolver<Maybe<ResolversTypes['ParcelOwner']>, ParentType, ContextType, RequireFields<MutationVerifyParcelOwnerPhoneArgs, 'code' | 'parcelOwnerId'>>;
};

/**
 * The parent is a `ParcelSummaryRow`, the same row the CSV export reads its address, number and
 * position from.
 */
export type ParcelResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Parcel'] = ResolversParentTypes['Parcel']> = {
  addrLine1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  apn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  apn2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  countyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fipsCounty?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fipsState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The id is also the key by which rows refer to a parcel, so the value given here must be usable
   * as a `parcelId` argument.
   */
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  ogcFid?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Returns `ClaimRow` entries. Each has a `parcel` field that leads back to this map, so a
   * resolver runs again at each level a query nests.
   */
  owners?: Resolver<Maybe<Array<ResolversTypes['ParcelOwner']>>, ParentType, ContextType>;
  srcId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * `ParcelDataRow` has a property for each entry, with a fitting row or null, so the default
 * resolver can serve them all.
 */
export type ParcelDataResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ParcelData'] = ResolversParentTypes['ParcelData']> = {
  /**
   * Passes an `AvmRow` on to `AvmResolvers`. With null the execution stops here and the fields
   * below are not resolved.
   */
  avm?: Resolver<Maybe<ResolversTypes['Avm']>, ParentType, ContextType>;
  /**
   * The row type is `RecordRow[] | null`, which fits without conversion. So does `recorders`.
   */
  foreclosures?: Resolver<Maybe<Array<ResolversTypes['ForeclosureRecord']>>, ParentType, ContextType>;
  parcel?: Resolver<Maybe<ResolversTypes['Parcel']>, ParentType, ContextType>;
  recorders?: Resolver<Maybe<Array<ResolversTypes['RecorderRecord']>>, ParentType, ContextType>;
  rentalAvm?: Resolver<Maybe<ResolversTypes['RentalEstimate']>, ParentType, ContextType>;
  /**
   * The row holds an array in all cases. Each entry must supply an `id`, since `SchoolRecord.id`
   * is non-null.
   */
  schools?: Resolver<Maybe<Array<ResolversTypes['SchoolRecord']>>, ParentType, ContextType>;
  taxAssessor?: Resolver<Maybe<ResolversTypes['TaxAssessorRecord']>, ParentType, ContextType>;
};

/**
 * The row names its parcel by `parcelId`, as the export code shows, so `parcel` takes a lookup
 * through the data in the context.
 */
export type ParcelFavoriteResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ParcelFavorite'] = ResolversParentTypes['ParcelFavorite']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Should give the `ListRow` this entry belongs to, or null if the list no longer exists.
   */
  favoriteList?: Resolver<Maybe<ResolversTypes['FavoriteList']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * A lookup for each entry: a list of 50 favourites means 50 calls when the query selects
   * `parcel`. A null result leaves the entry itself in the answer.
   */
  parcel?: Resolver<Maybe<ResolversTypes['Parcel']>, ParentType, ContextType>;
  parcelId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a `UserNoteRow`. The schema does not offer the author, so such a property of the
 * row would not reach the client.
 */
export type ParcelNoteResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ParcelNote'] = ResolversParentTypes['ParcelNote']> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * The only way for a client to learn which parcel a note is about, so null here leaves the note
   * without a place.
   */
  parcel?: Resolver<Maybe<ResolversTypes['Parcel']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a `ClaimRow`. Contact fields are resolved for whoever reaches the claim, through a
 * user or through a parcel, so a restriction by viewer would need its own resolvers here that look
 * at the session in the context.
 */
export type ParcelOwnerResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['ParcelOwner'] = ResolversParentTypes['ParcelOwner']> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  logoFile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ownershipFile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parcel?: Resolver<Maybe<ResolversTypes['Parcel']>, ParentType, ContextType>;
  parcelId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Text such as "yes" is refused by graphql-js for a Boolean. The row has to hold true, false or
   * null.
   */
  phoneVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  relationship?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Must be one of the four values in upper case. Another string does not compile, and if it slips
   * in through an untyped row, graphql-js reports an error for the field.
   */
  status?: Resolver<Maybe<ResolversTypes['ParcelVerificationStatus']>, ParentType, ContextType>;
  userId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Arguments come in two styles: `RequireFields` where the schema demands a value and `Partial`
 * where everything is optional. In the second case a resolver must expect undefined (not sent) as
 * well as null (sent as null).
 */
export type QueryResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  /**
   * Null and an empty array are both permitted, so "not signed in" and "no lists yet" can be kept
   * apart.
   */
  getFavoriteLists?: Resolver<Maybe<Array<ResolversTypes['FavoriteList']>>, ParentType, ContextType>;
  /**
   * All four arguments may be missing at once. The resolver has to check the combination itself
   * and return null or throw when it cannot tell which area is meant.
   */
  getMarketData?: Resolver<Maybe<ResolversTypes['MarketData']>, ParentType, ContextType, Partial<QueryGetMarketDataArgs>>;
  getNotesByUser?: Resolver<Maybe<Array<ResolversTypes['ParcelNote']>>, ParentType, ContextType>;
  /**
   * Each returned note is a `UserNoteRow`. A filter by user can only be done here, since the
   * answer does not say whose note it is.
   */
  getNotesForParcel?: Resolver<Maybe<Array<ResolversTypes['ParcelNote']>>, ParentType, ContextType, RequireFields<QueryGetNotesForParcelArgs, 'parcelId'>>;
  /**
   * `lat` and `lng` have to be checked together and against null, so that a coordinate of 0 is
   * still accepted.
   */
  getParcel?: Resolver<Maybe<ResolversTypes['ParcelData']>, ParentType, ContextType, Partial<QueryGetParcelArgs>>;
  /**
   * The result type is `unknown`, so any value compiles. It is up to the resolver to return
   * something that can be written as JSON.
   */
  searchPerson?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType, RequireFields<QuerySearchPersonArgs, 'address' | 'name' | 'state'>>;
  /**
   * Both coordinates are plain numbers here. The entries have to be `UnmaskedOwnerRow` objects;
   * null as a whole and an empty list are both allowed.
   */
  unmaskOwners?: Resolver<Maybe<Array<ResolversTypes['UnmaskedOwner']>>, ParentType, ContextType, RequireFields<QueryUnmaskOwnersArgs, 'latitude' | 'longitude'>>;
  /**
   * Takes no arguments: the session in the context is all it has to go by. It returns the
   * `UserRow`, and `UserResolvers` go on from there.
   */
  verifySession?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * The longest run of names next to the tax and school records, all with single values. Resolvers
 * are worth writing only where a row's value has to be converted, for example a date or a flag.
 */
export type RecorderRecordResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['RecorderRecord'] = ResolversParentTypes['RecorderRecord']> = {
  apnFormatted?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  apnOriginal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * A row with 'Y' or 'N' would cause an error for this and the other flags, since graphql-js does
   * not turn text into a Boolean.
   */
  armsLengthFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  book?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  documentNumberFormatted?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  documentNumberLegacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The unusual "FiPs" has to appear in the row too if the default resolver is to find the value.
   */
  documentRecordingCountyFiPs?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  documentRecordingCountyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  documentRecordingJurisdictionName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  documentRecordingStateCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  documentTypeCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  foreclosureAuctionSale?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee1InfoEntityClassification?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee1InfoOwnerType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee1NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee1NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee1NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee1NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee1NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee2InfoEntityClassification?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee2NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee2NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee2NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee2NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee2NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee3InfoEntityClassification?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee3NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee3NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee3NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee3NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee3NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee4InfoEntityClassification?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee4NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee4NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee4NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee4NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantee4NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeGrantorOwnerRelationshipCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * A count has to be a whole number within 32 bits. It is passed on as found and not compared
   * with the filled name slots.
   */
  granteeInfoEntityCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  granteeInfoVesting1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeInfoVesting2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeInvestorFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  granteeMailAddressCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressCrrt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressHouseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressInfoFormat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressInfoPrivacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressStreetDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressStreetName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressStreetPostDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressStreetSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressUnitPrefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressUnitValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressZip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailAddressZip4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  granteeMailCareOfName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor1InfoEntityClassification?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor1InfoOwnerType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor1NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor1NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor1NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor1NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor1NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor2InfoEntityClassification?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor2InfoOwnerType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor2NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor2NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor2NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor2NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor2NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor3InfoEntityClassification?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor3NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor3NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor3NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor3NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor3NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor4InfoEntityClassification?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor4NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor4NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor4NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor4NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantor4NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressCrrt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressHouseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressInfoFormat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressInfoPrivacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressStreetDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressStreetName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressStreetPostDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressStreetSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressUnitPrefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressUnitValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressZip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grantorAddressZip4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  instrumentDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  instrumentNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastUpdated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalBlock?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalDescriptionPart1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalDescriptionPart2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalDescriptionPart3?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalDescriptionPart4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalDistrict?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalLot?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalPlatMapBook?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalPlatMapPage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalRange?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalSection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalSubDivision?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalTownship?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalTract?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalUnit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1AdjustableRateIndex?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Float and not Int, which matters for large sums too: an Int would fail above 2147483647, a
   * Float does not.
   */
  mortgage1Amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mortgage1Book?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1DocumentInfoRiderAdjustableRateFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mortgage1DocumentNumberFormatted?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1DocumentNumberLegacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1FixedStepConversionRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * The three parts of the date are resolved one by one, so an unknown day can be null while month
   * and year are still sent.
   */
  mortgage1InfoInterestTypeChangeDay?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mortgage1InfoInterestTypeChangeMonth?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mortgage1InfoInterestTypeChangeYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mortgage1InfoPrepaymentPenaltyFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mortgage1InfoPrepaymentTerm?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mortgage1InstrumentNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1InterestChangeFrequency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1InterestIndex?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1InterestMargin?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mortgage1InterestOnlyFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mortgage1InterestOnlyPeriod?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mortgage1InterestRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mortgage1InterestRateMax?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mortgage1InterestRateMaxFirstChangeRateConversion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1InterestRateMinFirstChangeRateConversion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1InterestRateType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1InterestTypeInitial?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1LenderAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1LenderAddressCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1LenderAddressState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1LenderAddressZip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1LenderAddressZip4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1LenderCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1LenderInfoEntityClassification?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1LenderInfoSellerCarryBackFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mortgage1LenderNameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1LenderNameFullStandardized?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1LenderNameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1Page?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1RecordingDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1Term?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mortgage1TermDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1TermType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage1Type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2AdjustableRateIndex?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The second block is resolved without regard to the first. A record may fill this one while
   * fields of the first are null.
   */
  mortgage2Amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mortgage2Book?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2DocumentInfoRiderAdjustableRateFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mortgage2DocumentNumberFormatted?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2DocumentNumberLegacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2FixedStepConversionRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mortgage2InfoInterestTypeChangeDay?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mortgage2InfoInterestTypeChangeMonth?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mortgage2InfoInterestTypeChangeYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mortgage2InfoPrepaymentPenaltyFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mortgage2InfoPrepaymentTerm?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mortgage2InstrumentNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2InterestChangeFrequency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2InterestIndex?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2InterestMargin?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mortgage2InterestOnlyFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mortgage2InterestOnlyPeriod?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mortgage2InterestRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mortgage2InterestRateMax?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mortgage2InterestRateMaxFirstChangeRateConversion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2InterestRateMinFirstChangeRateConversion?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2InterestRateType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2InterestTypeInitial?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2LenderAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2LenderAddressCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2LenderAddressState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2LenderAddressZip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2LenderAddressZip4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2LenderCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2LenderInfoEntityClassification?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2LenderInfoSellerCarryBackFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mortgage2LenderNameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2LenderNameFullStandardized?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2LenderNameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2Page?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2RecordingDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2Term?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  mortgage2TermDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2TermType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mortgage2Type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  page?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partialInterest?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressCrrt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressHouseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressInfoFormat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressInfoPrivacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetPostDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressUnitPrefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressUnitValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressZip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressZip4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyUseGroup?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyUseStandardized?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publicationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  quitclaimFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  recorderMapReference?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recordingDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  titleCompanyRaw?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  titleCompanyStandardizedCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  titleCompanyStandardizedName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transactionType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Null should be kept as null. Turning it into 0 in a resolver would make an unknown price look
   * like a gift.
   */
  transferAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  transferAmountInfoAccuracy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transferInfoDistressCircumstanceCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transferInfoMultiParcelFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  transferInfoPurchaseDownPayment?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  transferInfoPurchaseLoanToValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  transferInfoPurchaseTypeCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transferTaxCity?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  transferTaxCounty?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  transferTaxTotal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The parent is one `RecordRow`, taken from `ParcelDataRow.rentalAvm`. If that is null, none of
 * these resolvers run.
 */
export type RentalEstimateResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['RentalEstimate'] = ResolversParentTypes['RentalEstimate']> = {
  estimatedMaxRentalValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  estimatedMinRentalValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * The number is passed on as it is, without rounding or a unit.
   */
  estimatedRentalValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  propertyAddressCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressCrrt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressHouseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetPostDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressUnitPrefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressUnitValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressZip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressZip4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyUseGroup?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyUseStandardized?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publicationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valuationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parents are the entries of `ParcelDataRow.schools`. The resolvers run for each school, but
 * only for the fields the query names, so the length of this map costs nothing by itself.
 */
export type SchoolRecordResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['SchoolRecord'] = ResolversParentTypes['SchoolRecord']> = {
  acceleratedChristianEducationInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  addrLine_1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  alternativeSchoolNetworkInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  americanAssocOfChristianSchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  americanMontessoriSocietyInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apArtHistoryInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apArtStudioDrawingInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apArtStudio_2dDesignInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apArtStudio_3dDesignInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apBiologyInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apCalculusAbInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apCalculusBcInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apChemistryInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apChineseLanguageCultureInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apComputerScienceAInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apComputerScienceAbInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apEconomicsMacroInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apEconomicsMicroInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apEnglishLanguageCompositionInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apEnglishLiteratureCompositionInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apEnvironmentalScienceInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apEuropeanHistoryInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apFrenchLanguageInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apFrenchLiteratureInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apGeographyHumanInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apGermanLanguageInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apGovernmentPoliticsComparativeInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apGovernmentPoliticsUsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * The default resolver reads this flag from the row like the others. To derive it from the
   * subject flags, a resolver would have to be added under this key.
   */
  apInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apItalianLanguageCultureInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apJapaneseLanguageCultureInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apLatinCatullusHoraceInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apLatinVergilInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apMusicTheoryInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apPhysicsBInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apPhysicsCElectricyMagnetismInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apPhysicsCMechanicsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apPsychologyInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apSpanishLanguageInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apSpanishLiteratureInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apStatisticsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apUsHistoryInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  apWorldHistoryInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  assocMilitaryCollegesAndSchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  assocMontessoriIntlInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  assocOfChristianSchoolsIntlInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  assocOfChristianTeachersAndSchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  assocOfClassicalAndChristianSchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  assocWaldorfSchoolsOfNorthAmericaInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  balancedScheduleInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  beforeAndAfterSchoolProgInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  bilingualEducationInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  bilingualSchoolsAssocInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  catholicSchoolType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  charterInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  charterPrimaryAuthorizingAgencyNm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  charterPrimaryAuthorizingAgencyStateId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  charterSecondaryAuthorizingAgencyNm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  charterSecondaryAuthorizingAgencyStateId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  christianSchoolsIntlInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  correctionalOrRehabFacilityInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  councilForExceptionalChildrenInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  councilOfBilingualEducationInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  county?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  countyFipsCd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  diocese?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eeInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  elementarySchoolInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  enrollAm?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * The share is sent as stored. If it were to be computed here, `enrollment` could be null or 0,
   * and a division by 0 gives a value that a Float field cannot send.
   */
  enrollAmPct?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  enrollAsian?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollAsianPct?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  enrollBlack?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollBlackPct?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  enrollFemale?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollFreeLunch?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollFreeOrReducedLunch?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollG01?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollG02?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollG03?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollG04?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollG05?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollG06?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollG07?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollG08?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollG09?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollG10?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollG11?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollG12?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollHisp?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollHispPct?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  enrollKg?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollMale?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollMultipleRaces?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollMultipleRacesPct?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  enrollPacific?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollPacificPct?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  enrollPk?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollReducedLunch?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollTg01?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollTkg?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollUngraded?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollWhite?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollWhitePct?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  enrollment?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollmentChangeCnt?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  enrollmentChangePct?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  enrollmentPriorYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  europeanCouncilForInternationalSchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  evangelicalLutheranEducationAssocInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  fax?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  friendsCouncilOnEducationInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  generalConferenceOfSeventhDayAdventistChurchInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  giftedAndTalentedProgInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Text on this side too. A row that holds the number 9 is sent as "9", without padding.
   */
  gradeHigh?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gradeLow?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  grade_01Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  grade_02Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  grade_03Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  grade_04Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  grade_05Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  grade_06Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  grade_07Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  grade_08Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  grade_09Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  grade_10Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  grade_11Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  grade_12Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  highSchoolInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  homeSchoolInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  ibDiplomaProgrammeInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  ibMiddleYearsProgrammeInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  ibPrimaryYearsProgrammeInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * The one resolver of a school that must not give null. `RecordRow` does not tell the compiler
   * whether an id is there, so a row without one is noticed only when the query runs.
   */
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  institutionType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  instructionalLevel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  internationalAssocOfLaboratorySchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  islamicSchoolLeagueOfAmericaInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  jewishSchoolsNetworkInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  kgFullDayInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  kgHalfDayInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  kgInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  kgSchoolWeekDays?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  libraryInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  magnetInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mailAddrLine_1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mailCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mailCounty?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mailCountyFipsCd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mailStateCd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mailStateFipsCd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mailZip5Cd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  middleSchoolInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nationalAssocForTheEducationOfYoungChildrenInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nationalAssocOfBilingualEducationInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nationalAssocOfEpiscopalSchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nationalAssocOfPrivateSpecialEducationCentersInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nationalAssocatiationOfIndependentSchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nationalCatholicEducationAssocInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nationalChristianSchoolAssocInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nationalCoalitionOfAlternativeCommunitySchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nationalCoalitionOfGirlsSchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nationalIndependentPrivateSchoolsAssocInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nationalSchoolLunchProgramHhfkaProvision?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nationalSchoolLunchProgramInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nationalSocietyOfHebrewDaySchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  ncesSchoolDistrictId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ncesSchoolId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  noAssociationsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  oralRobertsUniversityEducationFellowshipInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  otherAssocsForExceptionalChildrenInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  otherMontessoriAssocsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  otherReligiousSchoolAssocsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  otherSchoolAssocsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  otherSpecialEmphasisAssocsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pkInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  previousYearEnrollG12?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  previousYearGrade_12To_4YearCollegePct?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  privateHomeInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  privateSchoolAffiliation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  privateSchoolOrientation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reconstitutedYr?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  saaInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  schechterDaySchoolNetworkInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  schoolDayHrs?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  schoolDayHrsMins?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  schoolDistrictId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  schoolDistrictNm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  schoolDistrictUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  schoolNm?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Has to be text or null. A number from the row would be sent in its plain written form.
   */
  schoolRating?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  schoolType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  schoolUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  schoolYearDays?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sharedInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  siteBasedInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  southernBaptistAssocOfChristianSchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  stateCd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stateFipsCd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stateOrRegionalIndependentSchoolAssocInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  stateSchoolDistrictId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  stateSchoolId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  statusDtl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  studentBodyType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * A stored figure. A resolver that computed it would have to guard against a teacher count of 0,
   * as the result Infinity cannot be sent.
   */
  studentTeacherRatio?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  teachersFte?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  teachersFullTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teachersGt_25PctTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teachersGt_50PctTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teachersGt_75PctTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teachersLt_25PctTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  theAssocOfBoardingSchoolsInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  theJewishCommunityDaySchoolNetworkInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  titleIEligibleInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  titleISchoolwideProgramEligibleInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  titleISchoolwideProgramInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  titleITargetedAssistanceProgramInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  transitionalGrade_01Ind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  transitionalKgInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  ungradedInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  urbanCentricCommunityType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  urbanCentricLocaleType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  virtualSchoolInd?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  zip5Cd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a `SurveyResponseRow`. Its link to a survey is not part of the schema.
 */
export type SurveyResponseResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['SurveyResponse'] = ResolversParentTypes['SurveyResponse']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  response?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a single `RecordRow`. As with the other records, the compiler cannot tell whether
 * the row has these keys, so a renamed column shows up as null in the answer and not as a build
 * error.
 */
export type TaxAssessorRecordResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['TaxAssessorRecord'] = ResolversParentTypes['TaxAssessorRecord']> = {
  accessabilityElevatorFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  accessabilityHandicapFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  arborPergolaFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  area1stFloor?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  area2ndFloor?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  areaBuilding?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  areaBuildingDefinitionCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  areaGross?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  areaLotAcres?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  areaLotDepth?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  areaLotSf?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  areaLotWidth?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  areaUpperFloors?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  arenaFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  assessorLastSaleAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Sent as text, unparsed. The assessor's date and the deed's `deedLastSaleDate` go through
   * separate resolvers, and their forms need not match.
   */
  assessorLastSaleDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  assessorPriorSaleAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  assessorPriorSaleDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  assrLastUpdated?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  balconyArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  bathCount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  bathHouseArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  bathHouseFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  bathPartialCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  bedroomsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  boatAccessFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  boatHouseArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  boatHouseFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  boatLiftFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  breezewayFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  buildingsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  cabinArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  cabinFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  canopyArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  canopyFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  cbsaCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cbsaName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  censusBlock?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  censusBlockGroup?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  censusFipsPlaceCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  censusTract?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  centralVacuumFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  combinedStatisticalArea?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  communityRecRoomFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  companyFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  congressionalDistrictHouse?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  construction?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  constructionFireResistanceClass?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressCrrt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressHouseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressInfoFormat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressStreetDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressStreetName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressStreetPostDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressStreetSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressUnit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressUnitPrefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressZip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailAddressZip4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailInfoPrivacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailingCounty?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contactOwnerMailingFips?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contentIntercomFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  contentOverheadDoorFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  contentSaunaFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  contentSoundSystemFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  contentStormShutterFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  courtyardArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  courtyardFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  deckArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  deckFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  deedLastDocumentNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedLastSaleDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedLastSaleDocumentBook?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedLastSaleDocumentPage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedLastSalePrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  deedLastSaleTransactionId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Owner names go out field by field, so a query that asks only for the full name does not touch
   * the parts.
   */
  deedOwner1NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner1NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner1NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner1NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner1NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner2NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner2NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner2NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner2NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner2NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner3NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner3NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner3NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner3NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner3NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner4NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner4NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner4NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner4NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deedOwner4NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  drivewayArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  drivewayMaterial?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  escalatorFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  exterior1Code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  featureBalconyFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  fenceArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  fenceCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fireplace?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fireplaceCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  flooringMaterialPrimary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  foundation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gazeboArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  gazeboFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  geoQuality?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  golfCourseGreenFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  graineryArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  graineryFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  greenHouseArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  greenHouseFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  guestHouseArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  guestHouseFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hvacCoolingDetail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hvacHeatingDetail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hvacHeatingFuel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  interiorStructure?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  kennelArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  kennelFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastAssessorTaxRollUpdate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastOwnershipTransferDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastOwnershipTransferDocumentNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastOwnershipTransferTransactionId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  leanToArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  leanToFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  legalBlock1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalBlock2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalLotNumber1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalLotNumber2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalLotNumber3?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalPhase?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalQuarter?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalQuarterQuarter?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalRange?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalSection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalSubdivision?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalTownship?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalTractNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  legalUnit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  loadingPlatformArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  loadingPlatformFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  metropolitanDivision?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  milkHouseArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  milkHouseFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  minorCivilDivisionCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  minorCivilDivisionName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  msaCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  msaName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  neighborhoodCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  outdoorKitchenFireplaceFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  ownerTypeDescription1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ownerTypeDescription2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ownershipVestingRelationCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parcelAccountNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parcelMapBook?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parcelMapPage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parcelNumberAlternate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parcelNumberFormatted?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parcelNumberPrevious?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parcelNumberRaw?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Must be a whole number. A year held as "1998" is accepted by graphql-js and converted, an
   * empty string is not.
   */
  parcelNumberYearAdded?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  parcelNumberYearChange?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  parcelShellRecord?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parkingCarport?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parkingCarportArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  parkingGarage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parkingGarageArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  parkingRvParkingFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  parkingSpaceCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * The second set of names is resolved independently of `deedOwner`. Nothing here merges the two
   * or removes duplicates.
   */
  partyOwner1NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner1NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner1NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner1NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner1NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner2NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner2NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner2NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner2NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner2NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner3NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner3NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner3NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner3NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner3NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner4NameFirst?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner4NameFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner4NameLast?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner4NameMiddle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  partyOwner4NameSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  patioArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  plumbingFixturesCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  poleStructureArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  poleStructureFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  pondFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  pool?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poolArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  poolHouseArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  poolHouseFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  porchArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  porchCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  poultryHouseArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  poultryHouseFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  previousAssessedValue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  propertyAddressCity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressCrrt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressFull?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressHouseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressInfoPrivacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetPostDirection?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressStreetSuffix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressUnitPrefix?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressUnitValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressZip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyAddressZip4?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyJurisdictionName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyLatitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  propertyLongitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  propertyUseGroup?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyUseMuni?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  propertyUseStandardized?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  publicationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  quonsetArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  quonsetFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roofConstruction?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  roofMaterial?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  roomsAtticArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  roomsAtticFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsBasementArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  roomsBasementAreaFinished?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  roomsBasementAreaUnfinished?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  roomsBonusRoomFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsBreakfastNookFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsCellarFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsCellarWineFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  roomsExerciseFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsFamilyCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  roomsGameFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsGreatFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsHobbyFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsLaundryFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsMediaFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsMudFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsOfficeArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  roomsOfficeFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsSafeRoomFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsSittingFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Wants a String between neighbours that want a Boolean. A row value of `true` would be sent as
   * the text "true".
   */
  roomsStormShelter?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  roomsStudyFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsSunroomFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  roomsUtilityArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  roomsUtilityCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  safetyFireSprinklersFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  securityAlarmFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  shedArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  shedCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  siloArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  siloFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  situsCounty?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  situsStateCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  situsStateCountyFips?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sportsCourtFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  sprinklersFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  stableArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  stableFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  statusOwnerOccupiedFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  storageBuildingArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  storageBuildingFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Whole numbers only: 2 passes, 1.5 gives null and an error entry, while the rest of the record
   * is still sent.
   */
  storiesCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  structureStyle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taxAssessedImprovementsPerc?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  taxAssessedValueImprovements?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  taxAssessedValueLand?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Passed on as stored. The parts and the total may disagree, and no resolver type here asks for
   * a check.
   */
  taxAssessedValueTotal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  taxBilledAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  taxDelinquentYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  taxExemptionAdditional?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taxExemptionDisabledFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  taxExemptionHomeownerFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  taxExemptionSeniorFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  taxExemptionVeteranFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  taxExemptionWidowFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  taxFiscalYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  taxMarketImprovementsPerc?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  taxMarketValueImprovements?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  taxMarketValueLand?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  taxMarketValueTotal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  taxMarketValueYear?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  taxRateArea?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taxYearAssessed?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  tennisCourtFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  topographyCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trustDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unitsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  utilitiesMobileHomeHookupFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  utilitiesSewageUsage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  utilitiesWaterSource?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  utilityBuildingArea?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  utilityBuildingFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  viewDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  waterFeatureFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  wetBarFlag?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  yearBuilt?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  yearBuiltEffective?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  zonedCodeLocal?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is an `UnmaskedOwnerRow`, a row type of its own, so unlike for the `RecordRow` types
 * the compiler can check property names used in a resolver.
 */
export type UnmaskedOwnerResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['UnmaskedOwner'] = ResolversParentTypes['UnmaskedOwner']> = {
  hasConfidence?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  lastSeenDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  occurrencesCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * May be null, in contrast to the `id` fields of the other types, so a candidate without an id
   * still reaches the client.
   */
  ownerId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ownerName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ownerState?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ownerType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a `UserRow`. `email` is a property of it, as the list export shows, so the default
 * resolver can serve that field.
 */
export type UserResolvers<ContextType = GraphqlContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Should return the claims of this user as `ClaimRow` entries. Each goes on to
   * `ParcelOwnerResolvers`, which lead to the parcel.
   */
  ownedParcels?: Resolver<Maybe<Array<ResolversTypes['ParcelOwner']>>, ParentType, ContextType>;
};

/**
 * The shape of the whole resolver map. Every entry is optional, so leaving out `Query` or a type
 * does not fail to compile: the fields then fall back to the default resolver. Enums do not
 * appear, because their values are sent as they are.
 */
export type Resolvers<ContextType = GraphqlContext> = {
  Avm?: AvmResolvers<ContextType>;
  AvmEstimate?: AvmEstimateResolvers<ContextType>;
  FavoriteList?: FavoriteListResolvers<ContextType>;
  ForeclosureRecord?: ForeclosureRecordResolvers<ContextType>;
  /**
   * A finished scalar object and not a map of field functions. Without it the server would use the
   * scalar's plain default behaviour, which passes values through.
   */
  JSON?: GraphQLScalarType;
  MarketData?: MarketDataResolvers<ContextType>;
  /**
   * A mutation without a resolver has no row to read from, so it gives null without an error. A
   * client could take that for a refused request.
   */
  Mutation?: MutationResolvers<ContextType>;
  Parcel?: ParcelResolvers<ContextType>;
  ParcelData?: ParcelDataResolvers<ContextType>;
  ParcelFavorite?: ParcelFavoriteResolvers<ContextType>;
  ParcelNote?: ParcelNoteResolvers<ContextType>;
  ParcelOwner?: ParcelOwnerResolvers<ContextType>;
  /**
   * As with the mutations, a missing root resolver answers with null and not with an error, so a
   * gap here is easy to miss in a test that looks only for errors.
   */
  Query?: QueryResolvers<ContextType>;
  RecorderRecord?: RecorderRecordResolvers<ContextType>;
  RentalEstimate?: RentalEstimateResolvers<ContextType>;
  SchoolRecord?: SchoolRecordResolvers<ContextType>;
  SurveyResponse?: SurveyResponseResolvers<ContextType>;
  TaxAssessorRecord?: TaxAssessorRecordResolvers<ContextType>;
  UnmaskedOwner?: UnmaskedOwnerResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
};

