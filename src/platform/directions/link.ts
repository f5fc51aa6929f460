import { isEarthPosition } from '@/utils/coordinates';

/** Where a directions link points: a position and the place's name. */
export interface DirectionsTarget {
  latitude: number;
  longitude: number;
  /** The place's name as the maps app shows it; any text. */
  label: string;
}

// Brackets close the label of a "geo:" link, so they are encoded as well.
const encodeLabel = (label: string) =>
  encodeURIComponent(label).replace(/\(/g, '%28').replace(/\)/g, '%29');

/**
 * The maps app's link on the phone: "maps:" on iOS, "geo:" on Android, null on any
 * other system or for a position that is not one. The label is percent-encoded so
 * that an address with "#" or "&" stays one label.
 */
export function phoneDirectionsLink(os: string, target: DirectionsTarget): string | null {
  if (!isEarthPosition(target)) return null;
  const { latitude, longitude } = target;
  const label = encodeLabel(target.label);
  if (os === 'ios') return `maps://0,0?q=${label}@${latitude},${longitude}`;
  if (os === 'android') return `geo:0,0?q=${latitude},${longitude}(${label})`;
  return null;
}

/** The web maps page for the same position and label, or null for a position that is not one. */
export function webDirectionsLink(mapsUrl: string, target: DirectionsTarget): string | null {
  if (!isEarthPosition(target)) return null;
  const { latitude, longitude } = target;
  return `${mapsUrl}?q=${latitude},${longitude}(${encodeLabel(target.label)})`;
}
