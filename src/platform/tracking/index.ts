import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

/**
 * The app-tracking-transparency status. "unavailable" where the phone has no
 * such prompt; Android always reports "authorized".
 */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

function toStatus(response: PermissionResponse): TrackingStatus {
  if (response.granted) return 'authorized';
  return response.status === 'undetermined' ? 'not-determined' : 'denied';
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (!isAvailable()) return 'unavailable';
  return toStatus(await getTrackingPermissionsAsync());
}

/** Shows the system's tracking prompt (iOS shows it at most once) and waits for the answer. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (!isAvailable()) return 'unavailable';
  return toStatus(await requestTrackingPermissionsAsync());
}
