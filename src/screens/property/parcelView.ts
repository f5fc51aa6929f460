/** What the parcel page shows of the parcel record, derived at every draw. */
import { getParcelFullAddress, parcelPosition, type ParcelData } from '@/graphql';

export interface ParcelView {
  /** Address, city, state and zip: the line the picture, the edit form and the claim use. */
  parcelFullAddress: string;
  /** House number, street direction, name and suffix from the assessor's record. */
  title: string;
  /** City, state and zip. */
  subtitle: string;
  /** The assessor's full address, the place's name in the maps app. */
  directionsLabel: string;
  position: { latitude: number; longitude: number } | null;
  parcelId: string;
}

const joinWords = (parts: (string | number | null | undefined)[]) =>
  parts
    .map((part) => (part == null ? '' : String(part).trim()))
    .filter(Boolean)
    .join(' ');

export function parcelView(record: ParcelData | null | undefined): ParcelView {
  const parcel = record?.parcel;
  const assessor = record?.taxAssessor;
  return {
    parcelFullAddress: getParcelFullAddress(parcel),
    title: joinWords([
      assessor?.propertyAddressHouseNumber,
      assessor?.propertyAddressStreetDirection,
      assessor?.propertyAddressStreetName,
      assessor?.propertyAddressStreetSuffix,
    ]),
    subtitle: joinWords([parcel?.city, parcel?.state, parcel?.zip]),
    directionsLabel: assessor?.propertyAddressFull ?? '',
    position: parcelPosition(parcel),
    parcelId: parcel?.id ?? '',
  };
}
