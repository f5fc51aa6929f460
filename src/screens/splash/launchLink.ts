import {
  MAX_LINK_LENGTH,
  parseCoordinateLink,
  type Coordinates,
} from '@/navigation/coordinateLink';
import { regexDeeplink } from '@/utils/deeplink';

/** What the link the app was started with may ask for. */
export type LaunchLink =
  { kind: 'parcel'; parcelId: string } | { kind: 'coordinates'; coordinates: Coordinates };

/**
 * The two kinds of link the launch follows: the shared-parcel link
 * ("/TabStack/Property?parcelId=…" on the web app's host, with an id) and a
 * coordinate link. Any other text is no link at all, and the launch goes on as
 * without one.
 */
export function parseLaunchLink(url: unknown): LaunchLink | null {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return null;
  const link = regexDeeplink(url);
  if (link?.stackName === 'TabStack' && link.routeName === 'Property') {
    const { parcelId } = link.queryParams;
    if (typeof parcelId === 'string' && parcelId.trim() !== '') return { kind: 'parcel', parcelId };
  }
  const coordinates = parseCoordinateLink(url);
  return coordinates ? { kind: 'coordinates', coordinates } : null;
}
