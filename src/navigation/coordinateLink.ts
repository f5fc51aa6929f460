import { isEarthPosition, type Position } from '@/utils/coordinates';

export type Coordinates = Position;

/** Longer texts are not links the app sends; they are ignored without being read. */
export const MAX_LINK_LENGTH = 4096;

// "latitude=<number>&longitude=<number>" anywhere in the address. A number has an
// optional sign and at least one digit, with an optional decimal point that is
// followed by digits. Written without nested optional runs, so that a long run of
// digits cannot make the match backtrack.
const NUMBER = '[-+]?(?:\\d+(?:\\.\\d+)?|\\.\\d+)';
const COORDINATE_LINK = new RegExp(`latitude=(${NUMBER})&longitude=(${NUMBER})`);

/**
 * The point an app link asks for, or null when the link carries no usable one:
 * both numbers must be finite, the latitude within -90..90 and the longitude
 * within -180..180.
 */
export function parseCoordinateLink(url: unknown): Coordinates | null {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return null;
  const match = COORDINATE_LINK.exec(url);
  if (!match) return null;
  const position = { latitude: Number(match[1]), longitude: Number(match[2]) };
  return isEarthPosition(position) ? position : null;
}
