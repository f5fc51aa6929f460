import { Accuracy, getCurrentPositionAsync, getLastKnownPositionAsync } from 'expo-location';

import { TIMED_OUT, withTimeout } from '@/utils/withTimeout';

import { POSITION_OPTIONS, type Position } from './permissions';

export * from './permissions';

/**
 * The phone's position now; rejects without permission, when no fix can be had,
 * or when none has come within the time-out (code "E_LOCATION_TIMEOUT").
 */
export async function getCurrentPosition(): Promise<Position> {
  // The phone's reading takes no maximum age: a recent enough last fix stands in.
  const recent = await getLastKnownPositionAsync({ maxAge: POSITION_OPTIONS.maximumAge });
  const reading =
    recent ??
    (await withTimeout(
      getCurrentPositionAsync({
        accuracy: POSITION_OPTIONS.highAccuracy ? Accuracy.High : Accuracy.Balanced,
      }),
      POSITION_OPTIONS.timeout,
    ));
  if (reading === TIMED_OUT) {
    throw Object.assign(new Error('No position came within the time-out'), {
      code: 'E_LOCATION_TIMEOUT',
    });
  }
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
}
