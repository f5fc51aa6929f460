import {
  Accuracy,
  getCurrentPositionAsync,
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

/** The phone's position now; rejects without permission or when no fix can be had. */
export async function getCurrentPosition(): Promise<Position> {
  const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
