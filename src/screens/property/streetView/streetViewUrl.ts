import { settings } from '@/app/settings';

/**
 * The still picture of an address from the street: size, location and key, in
 * that order. The address is percent-encoded whole, so none of its characters
 * can start another parameter. The address carries the maps key: it never goes
 * into a log line or an error report.
 */
export function streetViewImageUrl(
  address: string,
  host: string = settings.streetViewImageHost,
  key: string = settings.googleMapsWebKey,
): string {
  return (
    `${host}/maps/api/streetview?size=600x300` +
    `&location=${encodeURIComponent(address)}&key=${encodeURIComponent(key)}`
  );
}
