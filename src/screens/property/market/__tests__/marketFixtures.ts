/** Market records and parcels for the Market tab's tests, from devserver's fixture set. */
import type { MarketData, ParcelData, SchoolRecord } from '@/graphql';

import areas from '../../../../../devserver/fixtures/market.json';
import schools from '../../../../../devserver/fixtures/schools.json';

/** Every figure set: each section has something to show. */
export const FULL_MARKET = areas[0].record as unknown as MarketData;
/** Every figure null. */
export const EMPTY_MARKET = areas[1].record as unknown as MarketData;

export const SCHOOLS = schools as unknown as SchoolRecord[];

export function market(fields: Partial<Record<keyof MarketData, unknown>>): MarketData {
  return { ...EMPTY_MARKET, ...fields } as MarketData;
}

/** A parcel as `selectedProperty` holds it, with only what the Market tab reads. */
export function parcelData(
  id: string,
  schoolList: SchoolRecord[] | null = SCHOOLS.slice(0, 3),
  addrLine1 = '1102 Walnut St',
): ParcelData {
  return { parcel: { id, addrLine1 }, schools: schoolList } as unknown as ParcelData;
}

/** A school with a rating and an id; the rest from the first fixture school. */
export function school(id: string, schoolRating: string | null = 'B'): SchoolRecord {
  return { ...SCHOOLS[0], id, schoolRating, schoolNm: `School ${id}` };
}
