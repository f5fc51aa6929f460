/** A point on the earth in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * True for a point the map and the maps apps can take: both numbers finite, the
 * latitude within -90..90 and the longitude within -180..180.
 */
export function isEarthPosition({ latitude, longitude }: Position): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
