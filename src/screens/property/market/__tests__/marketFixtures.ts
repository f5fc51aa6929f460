/** Market records and parcels for the Market tab's tests, from devserver's fixture set. */
import type { MarketData, ParcelData, SchoolRecord } from '@/graphql';
import { marketData, parcelData, parcelDataParcel, schoolRecord } from '@/test/builders';

import areas from '../../../../../devserver/fixtures/market.json';
import schools from '../../../../../devserver/fixtures/schools.json';

/** Every figure set: each section has something to show. */
export const FULL_MARKET = marketData(areas[0].record as Partial<MarketData>);
/** Every figure null. */
export const EMPTY_MARKET = marketData(areas[1].record as Partial<MarketData>);

export const SCHOOLS = schools.map((fields) => schoolRecord(fields as Partial<SchoolRecord>));

/** A record with only the given figures set. */
export function market(fields: Partial<Record<keyof MarketData, unknown>>): MarketData {
  return marketData(fields as Partial<MarketData>);
}

/** A parcel as `selectedProperty` holds it. */
export function parcel(
  id: string,
  schoolList: SchoolRecord[] | null = SCHOOLS.slice(0, 3),
  addrLine1 = '1102 Walnut St',
): ParcelData {
  return parcelData({ parcel: parcelDataParcel({ id, addrLine1 }), schools: schoolList });
}

/** A school with a rating; the rest from the first fixture school. */
export function school(id: string, schoolRating: string | null = 'B'): SchoolRecord {
  return { ...SCHOOLS[0], id, schoolRating, schoolNm: `School ${id}` };
}
