import {
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

export interface LocationPermission {
  granted: boolean;
  /** False once the user has refused for good; only the phone's settings can change it then. */
  canAskAgain: boolean;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * How the position is read on both builds: one high-accuracy reading, given up
 * after 500 000 ms, and a reading at most 1000 ms old may stand in for a new one.
 * An older one could put the wrong parcel under the crosshair.
 */
export const POSITION_OPTIONS = { highAccuracy: true, timeout: 500000, maximumAge: 1000 } as const;

function toPermission(response: LocationPermissionResponse): LocationPermission {
  return { granted: response.granted, canAskAgain: response.canAskAgain };
}

/** Shows the system's location prompt when the answer is still open. */
export async function requestForegroundLocationPermission(): Promise<LocationPermission> {
  return toPermission(await requestForegroundPermissionsAsync());
}

/** The current location permission, without asking. */
export async function getForegroundLocationPermission(): Promise<LocationPermission> {
  return toPermission(await getForegroundPermissionsAsync());
}
