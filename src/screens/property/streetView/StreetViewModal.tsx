export interface StreetViewModalProps {
  /** The parcel's full address, which finds the panorama. */
  address: string;
}

/** The street-level panorama of the parcel, in the page's "Street View" sheet. */
export function StreetViewModal(_props: StreetViewModalProps) {
  return null;
}
