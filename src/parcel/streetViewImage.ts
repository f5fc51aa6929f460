import { settings } from '@/config/settings';

export const STREET_VIEW_IMAGE_PATH = '/maps/api/streetview';

/** A point as the record carries it: its latitude and longitude, texts or numbers. */
export interface StreetViewPoint {
  latitude: string | number | null | undefined;
  longitude: string | number | null | undefined;
}

/** The camera of a picture; a value left out is the service's own. */
export interface StreetViewCamera {
  fov?: string;
  heading?: string;
  pitch?: string;
}

export interface StreetViewImageOptions extends StreetViewCamera {
  /** Width x height; the parcel page's "600x300" by default. */
  size?: string;
  /** Scheme and authority of the picture service; the build's setting by default. */
  host?: string;
  /** The maps web-API key; the build's setting by default. */
  key?: string;
}

/** A saved card's picture of its parcel's point. */
export const SAVED_CARD_VIEW: StreetViewImageOptions = {
  size: '600x600',
  fov: '90',
  heading: '235',
  pitch: '10',
};

const isMissing = (value: string | number | null | undefined) => value == null || value === '';

/**
 * The address of a still Street View picture, found by a postal address or at a
 * point. Every value is percent-encoded as a URI component, so no address or
 * record text can start a parameter of its own. A picture by address is asked
 * with size, location (and camera), then key; one at a point with key, size,
 * location, then the camera. A point without both coordinates has no picture.
 * The address carries the maps key: it never goes into a log line or an error
 * report.
 */
export function streetViewImageUrl(address: string, options?: StreetViewImageOptions): string;
export function streetViewImageUrl(
  point: StreetViewPoint,
  options?: StreetViewImageOptions,
): string | null;
export function streetViewImageUrl(
  location: string | StreetViewPoint,
  {
    size = '600x300',
    host = settings.streetViewImageHost,
    key = settings.googleMapsWebKey,
    ...camera
  }: StreetViewImageOptions = {},
): string | null {
  const cameraParams: [string, string | undefined][] = [
    ['fov', camera.fov],
    ['heading', camera.heading],
    ['pitch', camera.pitch],
  ];
  let params: [string, string | undefined][];
  if (typeof location === 'string') {
    params = [['size', size], ['location', location], ...cameraParams, ['key', key]];
  } else {
    const { latitude, longitude } = location;
    if (isMissing(latitude) || isMissing(longitude)) return null;
    params = [
      ['key', key],
      ['size', size],
      ['location', `${latitude},${longitude}`],
      ...cameraParams,
    ];
  }
  const query = params
    .filter((param): param is [string, string] => param[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${host}${STREET_VIEW_IMAGE_PATH}?${query}`;
}
