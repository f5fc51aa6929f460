import type { TrackingStatus } from './index';

export type { TrackingStatus };

// A browser has no tracking prompt: the status is "unavailable" and asking does nothing.

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}
