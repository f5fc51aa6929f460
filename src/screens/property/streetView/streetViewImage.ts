import { settings } from '@/app/settings';

const STATIC_ENDPOINT = 'https://maps.googleapis.com/maps/api/streetview';

export interface StreetViewImageOptions {
  size?: string;
  fov?: string;
  heading?: string;
  pitch?: string;
}

/**
 * The address of a still Street View picture taken at a point. The point is the
 * record's own latitude and longitude texts; every value is encoded, so a
 * record cannot add parameters of its own. Null without both coordinates.
 */
export function streetViewImageUrl(
  latitude: string | number | null | undefined,
  longitude: string | number | null | undefined,
  { size = '600x600', fov = '90', heading = '235', pitch = '10' }: StreetViewImageOptions = {},
): string | null {
  if (latitude == null || longitude == null || latitude === '' || longitude === '') return null;
  const query = new URLSearchParams({
    key: settings.googleMapsWebKey,
    size,
    location: `${latitude},${longitude}`,
    fov,
    heading,
    pitch,
  });
  return `${STATIC_ENDPOINT}?${query.toString()}`;
}
