import { POSITION_OPTIONS, type Position } from './permissions';

export * from './permissions';

/**
 * The browser's position now, read with the same options as on the phone. The
 * browser's own error (code 1 for a refused permission, 3 for the time-out) is
 * passed on as it came.
 */
export function getCurrentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser cannot tell its position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      {
        enableHighAccuracy: POSITION_OPTIONS.highAccuracy,
        timeout: POSITION_OPTIONS.timeout,
        maximumAge: POSITION_OPTIONS.maximumAge,
      },
    );
  });
}
