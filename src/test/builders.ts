/**
 * Typed builders of back-end records, for tests and for devserver's fixture
 * generator. Each builder gives a record with exactly the fields its document
 * selects: the ones given, a made-up id, and null for everything else (every
 * record field can be null). Nested records stay null unless given.
 *
 * Only plain data and generated documents here, so that devserver can import it.
 */
import type { DocumentNode, SelectionSetNode } from 'graphql';

import {
  GetFavoriteListsDocumentGenerated,
  GetMarketDataDocumentGenerated,
  GetParcelDocumentGenerated,
  VerifySessionDocumentGenerated,
} from '../graphql/generated/graphql';
import type {
  AvmEstimate,
  FavoriteListRecord,
  ForeclosureRecord,
  MarketData,
  ParcelData,
  ParcelDataOwner,
  ParcelDataParcel,
  ParcelFavorite,
  ParcelOwner,
  ParcelSummary,
  RecorderRecord,
  RentalEstimate,
  SchoolRecord,
  SessionUser,
  TaxAssessorRecord,
} from '../graphql/records';

/** The 14 fields of a parcel summary, in the order the documents select them. */
export function parcelSummary(fields: Partial<ParcelSummary> = {}): ParcelSummary {
  return {
    addrLine1: null,
    apn: null,
    apn2: null,
    city: null,
    countyName: null,
    fipsCounty: null,
    fipsState: null,
    id: 'parcel-1',
    latitude: null,
    longitude: null,
    ogcFid: null,
    srcId: null,
    state: null,
    zip: null,
    ...fields,
  };
}

function selectionAt(document: DocumentNode, path: readonly string[]): SelectionSetNode {
  const operation = document.definitions.find((node) => node.kind === 'OperationDefinition');
  if (!operation) throw new Error('The document has no operation');
  let selection = operation.selectionSet;
  for (const name of path) {
    const field = selection.selections.find(
      (node) => node.kind === 'Field' && node.name.value === name,
    );
    if (!field || field.kind !== 'Field' || !field.selectionSet)
      throw new Error(`The document selects no record at ${path.join('.')}`);
    selection = field.selectionSet;
  }
  return selection;
}

/**
 * The record a document selects at `path`, every field null. The generated type
 * comes from the same selection, so the record has exactly the type's fields.
 */
function blank<T>(document: DocumentNode, ...path: string[]): T {
  const record: Record<string, null> = {};
  for (const node of selectionAt(document, path).selections) {
    if (node.kind === 'Field') record[node.alias?.value ?? node.name.value] = null;
  }
  return record as T;
}

const PARCEL = GetParcelDocumentGenerated;

export function parcelDataOwner(fields: Partial<ParcelDataOwner> = {}): ParcelDataOwner {
  return {
    ...blank<ParcelDataOwner>(PARCEL, 'getParcel', 'parcel', 'owners'),
    id: 'claim-1',
    ...fields,
  };
}

export function parcelDataParcel(fields: Partial<ParcelDataParcel> = {}): ParcelDataParcel {
  return { ...parcelSummary(), owners: null, ...fields };
}

export function taxAssessorRecord(fields: Partial<TaxAssessorRecord> = {}): TaxAssessorRecord {
  return { ...blank<TaxAssessorRecord>(PARCEL, 'getParcel', 'taxAssessor'), ...fields };
}

export function avmEstimate(fields: Partial<AvmEstimate> = {}): AvmEstimate {
  return { ...blank<AvmEstimate>(PARCEL, 'getParcel', 'avm', 'monthly'), ...fields };
}

export function rentalEstimate(fields: Partial<RentalEstimate> = {}): RentalEstimate {
  return { ...blank<RentalEstimate>(PARCEL, 'getParcel', 'rentalAvm'), ...fields };
}

export function recorderRecord(fields: Partial<RecorderRecord> = {}): RecorderRecord {
  return { ...blank<RecorderRecord>(PARCEL, 'getParcel', 'recorders'), ...fields };
}

export function foreclosureRecord(fields: Partial<ForeclosureRecord> = {}): ForeclosureRecord {
  return { ...blank<ForeclosureRecord>(PARCEL, 'getParcel', 'foreclosures'), ...fields };
}

export function schoolRecord(fields: Partial<SchoolRecord> = {}): SchoolRecord {
  return { ...blank<SchoolRecord>(PARCEL, 'getParcel', 'schools'), id: 'school-1', ...fields };
}

/** A parcel's whole answer: the parcel itself, and no other record unless given. */
export function parcelData(fields: Partial<ParcelData> = {}): ParcelData {
  return { ...blank<ParcelData>(PARCEL, 'getParcel'), parcel: parcelDataParcel(), ...fields };
}

export function marketData(fields: Partial<MarketData> = {}): MarketData {
  return { ...blank<MarketData>(GetMarketDataDocumentGenerated, 'getMarketData'), ...fields };
}

export function parcelOwner(fields: Partial<ParcelOwner> = {}): ParcelOwner {
  return {
    ...blank<ParcelOwner>(VerifySessionDocumentGenerated, 'verifySession', 'ownedParcels'),
    id: 'claim-1',
    ...fields,
  };
}

export function sessionUser(fields: Partial<SessionUser> = {}): SessionUser {
  return {
    ...blank<SessionUser>(VerifySessionDocumentGenerated, 'verifySession'),
    id: 'user-1',
    ...fields,
  };
}

export function parcelFavorite(fields: Partial<ParcelFavorite> = {}): ParcelFavorite {
  return {
    ...blank<ParcelFavorite>(
      GetFavoriteListsDocumentGenerated,
      'getFavoriteLists',
      'parcelFavorites',
    ),
    id: 'fav-1',
    ...fields,
  };
}

export function favoriteList(fields: Partial<FavoriteListRecord> = {}): FavoriteListRecord {
  return {
    ...blank<FavoriteListRecord>(GetFavoriteListsDocumentGenerated, 'getFavoriteLists'),
    id: 'list-1',
    ...fields,
  };
}
